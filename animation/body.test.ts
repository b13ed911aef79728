/*
 * Checks how the body parts are painted, by comparing grids of one-letter pixel codes. Tint tests
 * render a whole frame with and without worked muscles and look at the pixels that differ. Tests
 * of a single part prepare a frame, give it an empty canvas, call one drawing function and read
 * back what it left. Everything is taken at step 0, so the poses stay fixed and columns and rows
 * can be compared with the joints.
 */
import { arm, farLeg, leg, rim, torso } from './body';
import { front, stand } from './builders';
import { Canvas, LAYERS } from './canvas';
import type { FrameState, MuscleWork, Pt } from './frameState';
import { type Move, lerpPt } from './model';
import { beginFrame, render } from './render';
import { deepFreeze } from './__fixtures__/moves';

/**
 * The near arm is bent at step 0, which gives the upper arm a front and a back for the biceps and
 * triceps comparison.
 */
const side: Move = deepFreeze({ view: 'side', a: stand({ armA: [30, 100] }), b: stand() });
const frontal: Move = deepFreeze({ view: 'front', a: front(), b: front({ hip: [20, 23] }) });

/**
 * Pixels come out row by row, left to right, so two lists of differences can be compared position
 * by position. Compared with a blank canvas, the result is every painted pixel.
 */
function diff(a: readonly string[], b: readonly string[]) {
  const out: { x: number; y: number; was: string; now: string }[] = [];
  for (let y = 0; y < 48; y++) for (let x = 0; x < 48; x++) if (a[y][x] !== b[y][x]) out.push({ x, y, was: a[y][x], now: b[y][x] });
  return out;
}

/**
 * An empty list gives 0 / 0, which is NaN, and both sides of a greater-than check fail on it; a
 * tint that paints nothing therefore cannot pass.
 */
const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length;

/** Painted codes of a blank canvas after one drawing step. */
function painted(st: FrameState): Set<string> {
  return new Set(st.cv.rows().join('').replace(/\./g, ''));
}

/**
 * The pose, roots and tints come from the normal frame setup. Replacing the canvas afterwards
 * leaves only what the test itself draws.
 */
function blankFrame(move: Move, work?: MuscleWork): FrameState {
  const st = beginFrame(move, 0, { work });
  st.cv = new Canvas();
  return st;
}

describe('muscle tints', () => {
  // Rows of each zone, between two points of the pixel pose (with a margin).
  type Zone = [from: (p: FrameState['pose']) => number, to: (p: FrameState['pose']) => number];
  const y = (name: keyof FrameState['pose']) => (p: FrameState['pose']) => (p[name] as Pt)[1];
  // The row at a fraction u of the way from neck to hip. With the neck at row 14 and the hip at
  // row 24, 0.35 gives 17.5.
  const trunk = (u: number) => (p: FrameState['pose']) => lerpPt(p.neck, p.hip, u)[1];
  // The limits are functions because the moves have different poses; each is worked out from the
  // pose of the untinted render.
  const ZONES: Record<string, Zone> = {
    quadriceps: [y('hip'), y('kneeA')],
    ischios: [y('hip'), y('kneeA')],
    mollets: [y('kneeA'), y('footA')],
    biceps: [y('neck'), y('elbowA')],
    triceps: [y('neck'), y('elbowA')],
    epaules: [y('neck'), trunk(0.35)],
    pecs: [trunk(0.1), trunk(0.55)],
    abdos: [trunk(0.4), y('hip')],
    trapezes: [y('neck'), trunk(0.3)],
    dos: [trunk(0.15), trunk(0.8)],
    lombaires: [trunk(0.65), y('hip')],
    fessiers: [trunk(0.8), y('hip')],
  };
  // These muscles lie on the back, so the front view must show no change for them.
  const SIDE_ONLY = ['ischios', 'dos', 'lombaires'];
  // Standing, the near thigh covers the glutes: a hinge shows them.
  const hinge: Move = deepFreeze({ view: 'side', a: stand({ hip: [17, 24], lean: 45, armA: [30, 100] }) });
  // Twelve muscles in two views make 24 cases; only the glutes in side view need the hinged pose.
  const cases = Object.keys(ZONES).flatMap((id) => [
    [id, 'side', id === 'fessiers' ? hinge : side],
    [id, 'front', frontal],
  ]) as [string, string, Move][];

  it.each(cases)('%s in %s view tints its zone only, in the tint and its shade', (id, view, move) => {
    const base = render(move, 0);
    const primary = diff(base.rows, render(move, 0, { work: { primary: [id], secondary: [] } }).rows);
    const secondary = diff(base.rows, render(move, 0, { work: { primary: [], secondary: [id] } }).rows);
    if (view === 'front' && SIDE_ONLY.includes(id)) {
      expect(primary).toEqual([]);
      return;
    }
    expect(primary.length).toBeGreaterThan(0);
    // A zone that sticks out of the shape (the glutes) also moves the outline.
    for (const d of primary) expect(d.now === 'k' ? '.' : '14').toContain(d.now === 'k' ? d.was : d.now);
    // Primary and secondary work must cover the same pixels and differ in their codes alone.
    expect(secondary.map((d) => [d.x, d.y])).toEqual(primary.map((d) => [d.x, d.y]));
    for (const d of secondary) expect('25k').toContain(d.now);
    const [from, to] = ZONES[id];
    for (const d of primary) {
      // The limits are rounded outward and then widened by 2 rows: a zone from 14.3 to 17.6 allows
      // rows 12 to 20.
      expect(d.y).toBeGreaterThanOrEqual(Math.floor(from(base.pose)) - 2);
      expect(d.y).toBeLessThanOrEqual(Math.ceil(to(base.pose)) + 2);
      // Only skin, shirt (with its chest mark) and shorts pixels take a tint.
      expect('sSlZcCLXwnNk.').toContain(d.was);
      // A pixel that was empty may become outline only; a tint code there would mean that the tint
      // spilled out of the figure.
      if (d.was === '.') expect(d.now).toBe('k');
    }
  });

  it('splits the thigh, the upper arm and the trunk into front and back halves in side view', () => {
    const xsOf = (id: string) =>
      diff(render(side, 0).rows, render(side, 0, { work: { primary: [id], secondary: [] } }).rows).map((d) => d.x);
    // The figure faces right in side view, so a larger mean column lies nearer its front. Means
    // are compared because the two halves may share columns along the limb.
    expect(mean(xsOf('quadriceps'))).toBeGreaterThan(mean(xsOf('ischios')));
    // The forearm bends forward, so the biceps is the front of the upper arm.
    expect(mean(xsOf('biceps'))).toBeGreaterThan(mean(xsOf('triceps')));
    expect(mean(xsOf('pecs'))).toBeGreaterThan(mean(xsOf('dos')));
    expect(mean(xsOf('abdos'))).toBeGreaterThan(mean(xsOf('lombaires')));
  });

  it('tints nothing for an unknown muscle id', () => {
    // These ids have no zone, so they must be ignored without an error and leave the frame
    // identical.
    expect(render(side, 0, { work: { primary: ['cou'], secondary: ['nuque'] } }).rows).toEqual(render(side, 0).rows);
  });

  it('draws far limbs in the shade codes only', () => {
    const work = { primary: ['quadriceps', 'mollets', 'biceps'], secondary: ['ischios', 'triceps'] };
    const st = blankFrame(side, work);
    const p = st.pose;
    // The true at the end asks for the far version of the leg. With primary and secondary muscles
    // both worked, the shades of both tints, 4 and 5, must appear.
    leg(st, p.hip, [p.kneeA[0] + 1, p.kneeA[1]], p.footA, undefined, true);
    for (const c of painted(st)) expect('NSZ45OG').toContain(c);
    expect(painted(st)).toContain('4');
    expect(painted(st)).toContain('5');
    // A second blank frame keeps the codes of the leg out of the arm's check, whose allowed set is
    // smaller.
    const sa = blankFrame(side, work);
    arm(sa, sa.roots.shB, sa.pose.elbowA, sa.pose.handA, true, undefined);
    for (const c of painted(sa)) expect('SZ45').toContain(c);
    expect(painted(sa)).toContain('4');
  });

  it('keeps the front of the thigh in skin when only ischios is worked', () => {
    const st = blankFrame(side, { primary: [], secondary: ['ischios'] });
    // The leg is vertical at column 20, so the back of the thigh is column 20 or less and a tint
    // beyond it would be on the front.
    leg(st, [20, 26], [20, 36], [20, 46], undefined, false);
    const rows = st.cv.rows();
    const tinted = diff(blankFrame(side).cv.rows(), rows).filter((d) => '25'.includes(d.now));
    expect(tinted.length).toBeGreaterThan(0);
    for (const d of tinted) expect(d.x).toBeLessThanOrEqual(20);
  });

  it('tints the inner or the outer upper arm in front view', () => {
    // Arm A hangs on the picture's left of the neck: outward is toward −x.
    const tintedXs = (work: MuscleWork) => {
      // Each call draws the same vertical arm on a new canvas, so only the tint changes between
      // the lists.
      const st = blankFrame(frontal, work);
      arm(st, [12.4, 14], [12.4, 22], [12.4, 29], false, undefined);
      return diff(blankFrame(frontal).cv.rows(), st.cv.rows())
        .filter((d) => '1245'.includes(d.now))
        .map((d) => d.x);
    };
    const triceps = tintedXs({ primary: ['triceps'], secondary: [] });
    expect(triceps.length).toBeGreaterThan(0);
    // The arm's axis is at 12.4, inside column 12. That column may fall to either muscle, so both
    // limits include it: triceps up to 12, biceps from 12.
    expect(Math.max(...triceps)).toBeLessThanOrEqual(12);
    const biceps = tintedXs({ primary: ['biceps'], secondary: [] });
    expect(biceps.length).toBeGreaterThan(0);
    expect(Math.min(...biceps)).toBeGreaterThanOrEqual(12);
    // Both worked: biceps everywhere.
    expect(tintedXs({ primary: ['biceps'], secondary: ['triceps'] }).length).toBeGreaterThan(biceps.length);
  });

  it('puts the biceps on the front of a straight arm', () => {
    const st = blankFrame(side, { primary: ['biceps'], secondary: [] });
    // A vertical arm has no bend to tell its front from its back, yet the tint must still fall on
    // the forward side, from column 20 on.
    arm(st, [20, 14], [20, 20], [20, 27], false, undefined);
    const xs = diff(blankFrame(side).cv.rows(), st.cv.rows())
      .filter((d) => '14'.includes(d.now))
      .map((d) => d.x);
    expect(xs.length).toBeGreaterThan(0);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(20);
  });
});

describe('far leg of the side view', () => {
  it('copies a planted near leg 2 px ahead, a raised one 1 px higher', () => {
    const st = beginFrame(side, 0);
    const p = st.pose;
    // Only the foot and toe move ahead; the knee stays where the near one is.
    expect(farLeg(st)).toEqual({ knee: p.kneeA, foot: [p.footA[0] + 2, p.footA[1]], toe: [p.toeA![0] + 2, p.toeA![1]] });
    const raised = beginFrame(deepFreeze({ view: 'side', a: stand({ footA: [23, 30] }) } as Move), 0);
    const r = raised.pose;
    // Rows grow downward, so one pixel higher is y − 1, and here the knee is raised along with the
    // foot and toe.
    expect(farLeg(raised)).toEqual({
      knee: [r.kneeA[0], r.kneeA[1] - 1],
      foot: [r.footA[0], r.footA[1] - 1],
      toe: [r.toeA![0], r.toeA![1] - 1],
    });
  });

  it('uses the pose’s own leg B when it has one', () => {
    const move = deepFreeze({ view: 'side', a: stand({ legB: [30, 0] }) } as Move);
    const st = beginFrame(move, 0);
    // A pose with its own second leg is used as it stands, with neither offset added.
    expect(farLeg(st)).toEqual({ knee: st.pose.kneeB, foot: st.pose.footB, toe: st.pose.toeB });
  });
});

describe('trunk', () => {
  const count = (st: FrameState) => st.cv.rows().join('').replace(/\./g, '').length;

  it('widens with the breath', () => {
    const calm = blankFrame(side);
    torso(calm);
    const full = blankFrame(side);
    // The breath is set by hand on one frame only, so the extra pixels can come from nothing else.
    full.breath = 1;
    torso(full);
    expect(count(full)).toBeGreaterThan(count(calm));
  });

  it('moves the chest and the belly toward the back with an arch', () => {
    const xs = (arch: number) => {
      const st = blankFrame(side);
      // The pose is replaced by a copy with another arch, leaving the joints unchanged.
      st.pose = { ...st.pose, arch };
      torso(st);
      const out: number[] = [];
      st.cv.rows().forEach((r) => [...r].forEach((c, x) => c !== '.' && out.push(x)));
      return mean(out);
    };
    // The back is toward smaller columns; the mean must move by more than 0.3 pixel, so a stray
    // pixel or two should not satisfy it.
    expect(xs(2)).toBeLessThan(xs(0) - 0.3);
  });
});

describe('contact shade', () => {
  it('darkens what the front layer touches, and leaves codes without a shade', () => {
    const st = blankFrame(side);
    const cv = st.cv;
    // The near-leg pixel at column 10, row 10 is the one that casts the shade. The pixels left,
    // right, below and above it touch it; those at column 8 and at row 12 do not.
    cv.set(10, 10, 's', LAYERS.nearLeg);
    cv.set(9, 10, 'S', LAYERS.farLeg);
    cv.set(11, 10, 'e', LAYERS.farLeg);
    cv.set(10, 11, 'P', LAYERS.farLeg);
    cv.set(10, 9, 'c', LAYERS.torso);
    cv.set(8, 10, 'S', LAYERS.farLeg);
    cv.set(10, 12, 's', LAYERS.farArm);
    rim(st, LAYERS.nearLeg, [LAYERS.torso, LAYERS.farLeg]);
    const rows = cv.rows();
    // Columns 8 to 11 of row 10: the S two columns away stays, the touching S becomes Z, the near
    // leg keeps its s, and e has no shade to change to.
    expect(rows[10].slice(8, 12)).toBe('SZse');
    expect(rows[11][10]).toBe('P');
    expect(rows[9][10]).toBe('X');
    expect(rows[12][10]).toBe('s');
    // Cells are stored row by row, so column 9 of row 10 is at 10 × 48 + 9 = 489. Its code was
    // darkened but it still belongs to the far leg.
    expect(cv.layers[10 * 48 + 9]).toBe(LAYERS.farLeg);
  });
});
