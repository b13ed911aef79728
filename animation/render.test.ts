/*
 * Exercises the frame renderer from the outside, through the rows of 48 palette codes it returns.
 * Stored snapshots fix the fixtures' look, random input checks that rendering neither throws nor
 * breaks the row format, and smaller cases call floorShadow, outline and floorLine directly on a
 * prepared frame or canvas. The later groups compare frameAt, iconFrame and framesOf with render
 * and with the timeline's steps. Moves are frozen so that a write to them fails the test.
 */
import * as fc from 'fast-check';
import { stand, front } from './builders';
import { Canvas } from './canvas';
import type { MuscleWork } from './frameState';
import type { Move } from './model';
import * as engine from './engine';
import { iconT } from './model';
import { beginFrame, floorLine, floorShadow, frameAt, framesOf, iconFrame, outline, render } from './render';
import { setSmooth, timeline } from './timeline';
import { deepFreeze } from './__fixtures__/moves';
import { fixtureMoves, snapshotFrames, snapshotMoves } from './__fixtures__/snapshotFrames';

// The app runs with the smoother timeline; set before any timeline is made.
setSmooth(2);

const FIXTURES = fixtureMoves().map(([name, move]) => [name, deepFreeze(move)] as const);
/**
 * Names handed to the random work lists below; the primary list may also draw cou, which is not
 * among these.
 */
const MUSCLES = [
  'quadriceps',
  'ischios',
  'mollets',
  'biceps',
  'triceps',
  'epaules',
  'pecs',
  'abdos',
  'trapezes',
  'dos',
  'lombaires',
  'fessiers',
];
/**
 * One row: exactly 48 characters, each a known code or the blank dot.
 */
const CODES = /^[.ksSZlhiyYermjcCXLnNoOGPpbEFVgqfuvdwtTB1245]{48}$/;

const standing: Move = deepFreeze({ view: 'side', a: stand(), b: stand({ armA: [40, 90] }) });
const frontal: Move = deepFreeze({ view: 'front', a: front(), b: front({ hip: [20, 23] }) });

/**
 * The codes can be widened by the caller, for props that bring a code of their own; the count of
 * 48 rows is fixed.
 */
function wellFormed(rows: readonly string[], codes = CODES) {
  expect(rows).toHaveLength(48);
  for (const r of rows) expect(r).toMatch(codes);
}

describe('snapshots of the fixture moves', () => {
  it('covers every fixture of the engine core and of the rasteriser', () => {
    // A lower bound, because it.each over a shortened list would simply run fewer cases and still
    // pass.
    expect(snapshotMoves().length).toBeGreaterThanOrEqual(21);
  });

  it.each(snapshotMoves())('%s', (name, move) => {
    // The line breaks around the rows start the picture on its own line in the snapshot, with
    // columns aligned. A changed f.name looks for a different snapshot.
    for (const f of snapshotFrames(name, move)) expect(`\n${f.rows.join('\n')}\n`).toMatchSnapshot(f.name);
  });
});

describe('render is pure and deterministic', () => {
  it('gives the same rows twice, and after renders of other moves', () => {
    const work: MuscleWork = deepFreeze({ primary: ['quadriceps', 'pecs'], secondary: ['biceps'] });
    const first = FIXTURES.map(([, m]) => render(m, 0.37, deepFreeze({ work, prev: 0.3, breath: 1 })).rows);
    // Interleaved and in another order: no state carries over from one render to the next.
    const again = [...FIXTURES]
      .reverse()
      .map(([, m]) => {
        frameAt(FIXTURES[0][1], 3);
        return render(m, 0.37, { work, prev: 0.3, breath: 1 }).rows;
      })
      .reverse();
    // The second reverse restored the fixture order, so the two lists can be compared item by
    // item.
    expect(again).toEqual(first);
  });

  it('never throws and always gives 48 rows of 48 codes', () => {
    // Inputs go past their natural ranges: t from -2 to 3 or NaN, prev from -1 to 2 or absent.
    // Since the moves and options are frozen, a write to either would throw as well.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: FIXTURES.length - 1 }),
        fc.oneof(fc.double({ min: -2, max: 3, noNaN: true }), fc.constant(Number.NaN)),
        fc.option(fc.double({ min: -1, max: 2, noNaN: true }), { nil: undefined }),
        fc.oneof(fc.constant(0), fc.constant(1), fc.double({ min: 0, max: 1, noNaN: true })),
        fc.boolean(),
        fc.subarray([...MUSCLES, 'cou']),
        fc.subarray(MUSCLES),
        (k, t, prev, breath, blink, primary, secondary) => {
          const options = deepFreeze({ work: { primary, secondary }, prev, breath, blink });
          wellFormed(render(FIXTURES[k][1], t, options).rows);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('draws malformed props, anchors and effects as nothing rather than failing', () => {
    const kinds = ['disc', 'seg', 'rel', 'rect', 'box', 'hbar', 'plate', 'dumbbell', 'kettlebell', 'bottle', 'pad',
      'cable', 'stairs', 'line', 'rope', 'trampoline'];
    // undefined and 12 are neither a name nor a point, and nowhere is a name the pose does not
    // have.
    const anchorArb = fc.oneof(
      fc.constantFrom('handA', 'handB', 'footB', 'toeB', 'kneeB', 'elbowB', 'aux', 'chest', 'shoulderB', 'nowhere'),
      fc.tuple(fc.double({ min: -30, max: 70, noNaN: true }), fc.double({ min: -30, max: 70, noNaN: true })),
      fc.constant(undefined),
      fc.constant(12),
    );
    const num = fc.option(fc.double({ min: -50, max: 50, noNaN: true }), { nil: undefined });
    // Fields are drawn without regard to the kind, so a prop may lack what its kind needs or carry
    // fields meant for another. Only t and via are required.
    const propArb = fc.record(
      {
        t: fc.constantFrom(...kinds),
        at: anchorArb,
        a: anchorArb,
        b: anchorArb,
        apex: anchorArb,
        bone: fc.option(fc.tuple(anchorArb, anchorArb), { nil: undefined }),
        r: num,
        w: num,
        h: num,
        x: num,
        y: num,
        x0: num,
        x1: num,
        n: num,
        u: num,
        dx: num,
        dy: num,
        every: num,
        col: num,
        top: num,
        c: fc.option(fc.constantFrom('P', 'b', 'E', 'zz', '', 'Q'), { nil: undefined }),
        inner: fc.option(fc.constantFrom('b', 'oops'), { nil: undefined }),
        hi: fc.option(fc.constantFrom('V', 'xx'), { nil: undefined }),
        grip: fc.option(fc.constantFrom('bar', 'neutral', 'pinch'), { nil: undefined }),
        handle: fc.option(fc.constantFrom('bar', 'rope', 'none', 'D'), { nil: undefined }),
        plates: fc.option(fc.boolean(), { nil: undefined }),
        layer: fc.option(fc.constantFrom('back', 'front', 'top', 'middle'), { nil: undefined }),
        front: fc.option(fc.boolean(), { nil: undefined }),
        // The engine core measures every cable's pull from its pulley when a move is prepared.
        via: fc.tuple(fc.double({ min: -10, max: 50, noNaN: true }), fc.double({ min: -10, max: 50, noNaN: true })),
      },
      { requiredKeys: ['t', 'via'] },
    );
    fc.assert(
      fc.property(
        fc.array(propArb, { maxLength: 6 }),
        fc.subarray(['dust', 'speed', 'stars', 'zzz', 'confetti']),
        fc.boolean(),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (props, fx, side, t) => {
          const base = side ? standing : frontal;
          const move = deepFreeze({ ...base, props, fx } as unknown as Move);
          // A prop may carry a code the palette does not know: it is kept, and not drawn.
          wellFormed(render(move, t, { prev: 1 - t }).rows, /^[\x21-\x7e]{48}$/);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('floor', () => {
  const rowsOf = (move: Move) => render(move, 0).rows;

  it('lays the shadow on the floor row and the line just below it', () => {
    const rows = rowsOf(standing);
    expect(rows[44]).toMatch(/[uv]/);
    expect(rows[45]).toMatch(/^[fk]+$/);
    expect(rows[45]).toContain('f');
    // A camera shift of -6 units is 7.2 pixels, so floor row 44 becomes 37 and the line follows to
    // 38.
    const lifted = rowsOf(deepFreeze({ ...standing, cam: { y: -6 } }));
    expect(lifted[37]).toMatch(/[uv]/);
    expect(lifted[38]).toMatch(/^[fk]+$/);
    expect(lifted[45]).not.toContain('f');
  });

  it('draws neither without a floor', () => {
    const rows = rowsOf(deepFreeze({ ...standing, floor: false }));
    expect(rows.join('')).not.toMatch(/[uvf]/);
  });

  it('spans the points near the floor, or a short shadow under an airborne figure', () => {
    const shadowOf = (lift: number) => {
      const st = beginFrame(standing, 0);
      // Lifts by pixels, since the pose holds pixel points. Near and far leg are raised together,
      // or the leg left behind would keep a point near the floor.
      const up = (p: readonly [number, number]) => [p[0], p[1] - lift] as const;
      st.pose = { ...st.pose, footA: up(st.pose.footA), toeA: up(st.pose.toeA!), kneeA: up(st.pose.kneeA) };
      st.farLeg = { knee: st.pose.kneeA, foot: st.pose.footA, toe: st.pose.toeA };
      floorShadow(st);
      const row = st.cv.rows()[st.floor];
      return { from: row.search(/[uv]/), shadow: row.replace(/\./g, ''), foot: st.pose.footA, toe: st.pose.toeA! };
    };
    // Feet on the floor: from 2 px before the heel to 2 px after the toe, "v" at both ends.
    const planted = shadowOf(0);
    expect(planted.from).toBe(Math.round(planted.foot[0] - 2));
    expect(planted.shadow).toMatch(/^vv?u+vv?$/);
    expect(planted.from + planted.shadow.length - 1).toBe(Math.round(planted.toe[0] + 2));
    // The lowest point 3.3 px above the floor: 3.9 px either side of the middle.
    const st = beginFrame(standing, 0);
    const lowest = st.pose.footA[1];
    // The lift is whatever brings the foot to 3.3 pixels above the floor. A half width of 3.9
    // spans 7.8 pixels, which rounding turns into 7 to 9 columns.
    const air = shadowOf(lowest - (st.floor - 3.3));
    expect(air.shadow.length).toBeGreaterThanOrEqual(7);
    expect(air.shadow.length).toBeLessThanOrEqual(9);
    // More than 8 px above the floor: none.
    expect(shadowOf(lowest - (st.floor - 8.1)).shadow).toBe('');
  });
});

describe('outline', () => {
  const canvasWith = (pixels: [number, number, string][]) => {
    const cv = new Canvas();
    for (const [x, y, c] of pixels) cv.set(x, y, c, 4);
    return cv;
  };

  it('rings a lone pixel with four outline pixels', () => {
    const cv = canvasWith([[10, 10, 'c']]);
    outline(cv);
    const rows = cv.rows();
    expect(rows[9][10] + rows[10][9] + rows[10][11] + rows[11][10]).toBe('kkkk');
    // Read row by row the ring is k, then kck, then k, so the length also proves that no diagonal
    // neighbour is filled.
    expect(rows.join('').replace(/[.]/g, '')).toBe('kkckk');
  });

  // The pair at 5 and 6 has no shape beside it and stays bare; the shadow at 20 lies right under
  // an o and gives way to its outline.
  it('covers the floor shadow next to a shape but never outlines the shadow itself', () => {
    const cv = canvasWith([
      [5, 44, 'u'],
      [6, 44, 'v'],
      [20, 44, 'u'],
      [20, 43, 'o'],
    ]);
    outline(cv);
    const rows = cv.rows();
    expect(rows[44].slice(4, 8)).toBe('.uv.');
    expect(rows[44][20]).toBe('k');
    expect(rows[43].slice(19, 22)).toBe('kok');
  });

  it('keeps outline pixels when the floor line is drawn', () => {
    const st = beginFrame(standing, 0);
    st.cv.set(7, 45, 'k', 0);
    floorLine(st);
    // Seven pixels of line, the kept k at column 7, then 40 more make the 48.
    expect(st.cv.rows()[45]).toBe(`${'f'.repeat(7)}k${'f'.repeat(40)}`);
  });
});

describe('figure order', () => {
  it('draws the near arm before the head with armsBack, so the head covers it', () => {
    // A fist on the eye.
    const reach: Move = deepFreeze({ view: 'side', a: stand({ handA: [22.5, 7] }) });
    // Splitting at e yields one part more than there are eye pixels, hence the minus one.
    const eyes = (m: Move) => render(m, 0).rows.join('').split('e').length - 1;
    expect(eyes(reach)).toBe(0);
    expect(eyes(deepFreeze({ ...reach, armsBack: true }))).toBe(1);
  });
});

describe('frames of the timeline', () => {
  const move = FIXTURES.find(([n]) => n === 'jump')![1];
  const steps = timeline(move);

  it('wraps the step index both ways and carries the step’s duration and phase', () => {
    const n = steps.length;
    // Index n is one past the last step and comes back to 0; -1 gives the last step, n - 1.
    expect(frameAt(move, n).rows).toEqual(frameAt(move, 0).rows);
    expect(frameAt(move, -1).rows).toEqual(frameAt(move, n - 1).rows);
    const f = frameAt(move, 3);
    expect([f.ms, f.phase, f.t]).toEqual([steps[3].ms, steps[3].phase, steps[3].t]);
    // Called directly, render has no timeline step to take a duration or phase from, and reports 0
    // and rest.
    expect(render(move, 0.5).ms).toBe(0);
    expect(render(move, 0.5).phase).toBe('rest');
  });

  it('shows the icon with no previous pose', () => {
    for (const [, m] of FIXTURES.filter(([n]) => n === 'jump' || n === 'sprint')) {
      const t = iconT(m);
      const icon = iconFrame(m);
      expect(icon.rows).toEqual(render(m, t).rows);
      // A previous pose at the same t means no movement, so it must look like having none.
      expect(render(m, t, { prev: t }).rows).toEqual(icon.rows);
      expect(icon.ms).toBe(0);
      // With a previous pose the same t would lag the head or leave marks.
      expect(render(m, t, { prev: t + 0.2 }).rows).not.toEqual(icon.rows);
    }
    // The jump lands on its first step, at the icon's t: dust there, none on the icon.
    const jump = FIXTURES.find(([n]) => n === 'jump')![1];
    expect(timeline(jump)[0].t).toBe(iconT(jump));
    expect(frameAt(jump, 0).rows[43]).toContain('g');
    expect(iconFrame(jump).rows[43]).not.toContain('g');
  });

  it('gives every step’s frame and a blink frame that only closes the eyes', () => {
    const m = FIXTURES.find(([n]) => n === 'frontSquat')![1];
    const { frames, blink } = framesOf(m);
    expect(frames.map((f) => f.rows)).toEqual(timeline(m).map((_, i) => frameAt(m, i).rows));
    expect(blink.rows).toEqual(frameAt(m, 0, undefined, true).rows);
    const open = frames[0].rows.join('');
    const shut = blink.rows.join('');
    // Pairs the old code with the new at each differing place. Requiring two eyes, two glints and
    // four in total rules out a change elsewhere.
    const changed = [...shut].flatMap((c, i) => (c === open[i] ? [] : [[open[i], c]]));
    expect(changed.length).toBeGreaterThan(0);
    // Each eye turns "S" and its glint goes.
    expect(changed.filter(([was, now]) => was === 'e' && now === 'S')).toHaveLength(2);
    expect(changed.filter(([was]) => was === 'w')).toHaveLength(2);
    expect(changed).toHaveLength(4);
  });

  it('holds the tint codes only when there is a work', () => {
    for (const [, m] of FIXTURES) {
      // 1, 2, 4 and 5 are the tints; framesOf is called without a work here, so one of them would
      // mean a tint leaked in.
      for (const f of framesOf(m).frames) expect(f.rows.join('')).not.toMatch(/[1245]/);
    }
  });
});

test('the engine exports the frame functions and the overlays', () => {
  for (const f of [engine.render, engine.frameAt, engine.iconFrame, engine.framesOf, engine.effortPixels, engine.sweatPixels]) {
    expect(typeof f).toBe('function');
  }
  expect(engine.CAT).toHaveLength(5);
  // For this move the icon is the pose at t 1.
  expect(engine.iconFrame(standing).rows).toEqual(render(standing, 1).rows);
});
