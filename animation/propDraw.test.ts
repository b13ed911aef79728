/*
 * Draws single props onto a frame and compares the resulting pixel codes. Two routes lead to the
 * canvas: render runs a whole frame with the prop in the move's list, which shows how prop and
 * figure cover each other, while drawProp on a blank canvas shows the prop's own pixels. Expected
 * positions follow from 1.2 pixels per design unit with no zoom or camera shift, and from a floor
 * at row 44. The moves are frozen, so a drawing rule that wrote to its input would throw.
 */
import { stand, front, cable } from './builders';
import { Canvas, LAYERS } from './canvas';
import type { FrameState } from './frameState';
import type { Move } from './model';
import { anchor, drawProp } from './propDraw';
import type { Prop } from './props';
import { beginFrame, render } from './render';
import { deepFreeze } from './__fixtures__/moves';

const side: Move = deepFreeze({ view: 'side', a: stand({ armA: [40, 100] }), b: stand({ armA: [60, 150] }) });
const frontal: Move = deepFreeze({ view: 'front', a: front() });

/**
 * Props passed here replace those the move already had, rather than joining them; the spread makes
 * a new object because the shared moves are frozen.
 */
function withProps(move: Move, ...props: Prop[]): Move {
  return deepFreeze({ ...move, props });
}

/** A frame at t with a blank canvas, for drawing one prop on its own. */
function blank(move: Move, t = 0): FrameState {
  const st = beginFrame(move, t);
  st.cv = new Canvas();
  return st;
}

function codesAt(rows: readonly string[], x0: number, y0: number, w: number, h: number): string {
  return rows
    .slice(y0, y0 + h)
    .map((r) => r.slice(x0, x0 + w))
    .join('/');
}

/**
 * Takes the bounding box of the pixels that are not blank. It needs a drawn pixel: on an empty
 * canvas Math.max of nothing is -Infinity, and so are both sizes.
 */
function extent(st: FrameState): { w: number; h: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  st.cv.rows().forEach((r, y) => [...r].forEach((c, x) => c !== '.' && (xs.push(x), ys.push(y))));
  return { w: Math.max(...xs) - Math.min(...xs) + 1, h: Math.max(...ys) - Math.min(...ys) + 1 };
}

describe('prop layers', () => {
  it('draws a plate after the figure by default, and behind it on the back layer', () => {
    const f = render(side, 0);
    const [hx, hy] = f.pose.handA.map(Math.floor);
    expect(render(withProps(side, { t: 'plate', at: 'handA', r: 2.7 }), 0).rows[hy][hx]).toMatch(/[bpP]/);
    const hidden = render(withProps(side, { t: 'plate', at: 'handA', r: 2.7, layer: 'back' }), 0).rows;
    expect(hidden[hy][hx]).toBe(f.rows[hy][hx]);
    // A seg is a back prop unless told otherwise.
    const seg = render(withProps(side, { t: 'seg', a: 'handA', b: 'hip', r: 0.5, c: 'E' }), 0).rows;
    expect(seg[hy][hx]).toBe(f.rows[hy][hx]);
    const segFront = render(withProps(side, { t: 'seg', a: 'handA', b: 'hip', r: 0.5, c: 'E', front: true }), 0).rows;
    expect(segFront[hy][hx]).toBe('E');
  });

  it('keeps front props off the face, but not top props', () => {
    const f = render(frontal, 0);
    const across: Prop = { t: 'seg', a: [10, 7], b: [30, 7], r: 1, c: 'E', layer: 'front' };
    const [cx, cy] = f.head.map(Math.floor);
    const masked = render(withProps(frontal, across), 0).rows;
    expect(masked[cy][cx]).toBe(f.rows[cy][cx]);
    // Beside the head it is drawn.
    expect(masked[cy][cx + 7]).toBe('E');
    expect(render(withProps(frontal, { ...across, layer: 'top' }), 0).rows[cy][cx]).toBe('E');
    // An hbar is never kept off the face, even on the front layer.
    const bar = render(withProps(frontal, { t: 'hbar', at: 'head', x0: 8, x1: 32, c: 'b', layer: 'front' }), 0).rows;
    expect(bar[Math.round(f.pose.head[1])][cx]).toBe('b');
  });
});

describe('rects and boxes', () => {
  const draw = (prop: Prop) => {
    const st = blank(side);
    drawProp(st, prop, 0, LAYERS.back);
    return st.cv.rows();
  };

  it('lights the top row of a box taller than one row', () => {
    // (20, 20) maps to pixel (24, 24); 2 × 2 units are 2 × 2 pixels (2.4 rounded).
    expect(codesAt(draw({ t: 'box', x: 20, y: 20, w: 2, h: 2, c: 'F' }), 24, 24, 3, 3)).toBe('VV./FF./...');
    // The lit row depends on the body: V over F, but F over E, and hi overrides either.
    expect(codesAt(draw({ t: 'box', x: 20, y: 20, w: 2, h: 2, c: 'E' }), 24, 24, 2, 2)).toBe('FF/EE');
    expect(codesAt(draw({ t: 'box', x: 20, y: 20, w: 2, h: 2, c: 'E', hi: 'b' }), 24, 24, 2, 2)).toBe('bb/EE');
    // One row tall (1.2 px): no lit row.
    expect(codesAt(draw({ t: 'box', x: 20, y: 20, w: 2, h: 1, c: 'F' }), 24, 24, 2, 2)).toBe('FF/..');
  });

  it('gives a thin rect one column', () => {
    // 0.2 units are 0.24 pixels, which would round to no column; the width is held at one. Reading
    // starts at column 23, so the rect at 24 shows in the middle.
    expect(codesAt(draw({ t: 'rect', x: 20, y: 20, w: 0.2, h: 2 }), 23, 24, 3, 3)).toBe('.F./.F./...');
  });
});

describe('held things', () => {
  // In side view the heads sit 2.3 units, 2.76 pixels, either side of the hand across the forearm;
  // in front view one disc of radius 1.92 pixels is drawn, hence 4 by 4.
  it('draws a neutral dumbbell lengthwise in side view and end on in front view', () => {
    const lengthwise = blank(side);
    drawProp(lengthwise, { t: 'dumbbell', at: 'handA', grip: 'neutral' }, 0, LAYERS.front);
    const endOn = blank(frontal);
    drawProp(endOn, { t: 'dumbbell', at: 'handA', grip: 'neutral' }, 0, LAYERS.front);
    const long = extent(lengthwise);
    expect(Math.max(long.w, long.h)).toBeGreaterThanOrEqual(7);
    expect(extent(endOn)).toEqual({ w: 4, h: 4 });
    // Both heads are iron, the handle steel.
    expect(new Set(lengthwise.cv.rows().join('').replace(/\./g, ''))).toEqual(new Set(['p', 'P', 'b']));
  });

  // The pose has no arm B, so the side view's far limbs stand in: here they lie a pixel or two off
  // the near ones. A name the pose lacks ends at the hip, and a numeric point goes through the
  // camera.
  it('follows the far arm for a prop at "handB" on a pose without arm B', () => {
    const st = beginFrame(side, 0);
    expect(st.pose.handB).toBeUndefined();
    expect(anchor(st, 'handB')).toEqual([st.pose.handA[0] + 1, st.pose.handA[1] - 1]);
    expect(anchor(st, 'elbowB')).toEqual([st.pose.elbowA[0] + 1, st.pose.elbowA[1] - 1]);
    expect(anchor(st, 'toeB')).toEqual([st.pose.toeA![0] + 2, st.pose.toeA![1]]);
    expect(anchor(st, 'nowhere')).toEqual(st.pose.hip);
    expect(anchor(st, [20, 20])).toEqual([24, 24]);
  });
});

describe('cable machines', () => {
  // The hand goes from 9.6 to about 16 units below the pulley and back.
  const pull = deepFreeze({
    view: 'side',
    a: stand({ handA: [24, 12.5] }),
    b: stand({ handA: [24, 19] }),
    props: [cable([24, 3], { col: 31 })],
  } as Move);

  // Reads the middle of the weight column from top to bottom, one character a row, so a string
  // index is a pixel row. 31 units give 37.2, thus column 37.
  function columnRows(move: Move, t: number) {
    const f = render(move, t);
    const x = Math.round(((31 - 20) + 20) * 1.2);
    return f.rows.map((r) => r[x]).join('');
  }

  it('raises the weight stack with the pull, with a rod under it', () => {
    const rest = columnRows(pull, 0);
    const full = columnRows(pull, 1);
    // At rest the stack sits on the floor (5 rows, the lowest "P"), no rod.
    expect(rest.slice(39, 44)).toBe('PpPpP');
    expect(rest).not.toContain('g');
    // At the farthest pull it is lifted by min(R(6), 45 % of the column) = 7 px, the rod below it.
    expect(full.slice(37, 44)).toBe('ggggggg');
    expect(full.slice(32, 37)).toBe('PpPpP');
  });

  // The distance for the stack and the end of the drawn cable come from different points: the
  // column must match that of the near hand, while the cable still ends at the far hand.
  it('measures the pull of a cable held in the far hand from the near hand', () => {
    const far = deepFreeze({ ...pull, props: [cable([24, 3], { col: 31, at: 'handB' })] } as Move);
    expect(columnRows(far, 1)).toEqual(columnRows(pull, 1));
    const st = beginFrame(far, 1);
    expect(st.pose.handB).toBeUndefined();
    drawProp(st, far.props![0], 0, LAYERS.back);
    expect(st.cables[0][1]).toEqual([st.pose.handA[0] + 1, st.pose.handA[1] - 1]);
  });

  // Equal poses make the shortest and longest pull the same, a range with nothing to divide by;
  // the stack must then stay down instead of moving by NaN.
  it('has no travel when the handle keeps its distance, and no column without one', () => {
    const still = deepFreeze({ ...pull, b: pull.a } as Move);
    expect(columnRows(still, 1)).toBe(columnRows(still, 0));
    expect(columnRows(still, 1)).not.toContain('g');
    const bare = deepFreeze({ ...pull, props: [cable([24, 3])] } as Move);
    const rows = render(bare, 1).rows;
    expect(rows.join('')).not.toContain('E');
    // The pulley, the cable and the handle are still there.
    expect(rows[Math.round(3 * 1.2 + 0)]).toMatch(/b/);
    expect(rows.slice(5, 15).join('')).toContain('g');
  });
});

describe('stairs', () => {
  // The phase is the fraction of t times every: 0.1 × 2 and 0.6 × 2 both leave 0.2, whereas with
  // every 1 they leave 0.1 and 0.6.
  it('scroll by two steps per period with every 2', () => {
    const stairsAt = (every: number, t: number) => {
      const st = blank(side, t);
      drawProp(st, { t: 'stairs', x: 4, y: 33, w: 6, h: 3, n: 6, every }, 0, LAYERS.back);
      return st.cv.rows();
    };
    expect(stairsAt(2, 0.1)).toEqual(stairsAt(2, 0.6));
    expect(stairsAt(1, 0.1)).not.toEqual(stairsAt(1, 0.6));
    expect(stairsAt(1, 0.1)).toEqual(stairsAt(2, 0.05));
    // Treads on top, standing on the floor.
    const rows = stairsAt(1, 0);
    expect(rows.join('')).toContain('V');
    expect(rows[43]).toMatch(/[EF]/);
    expect(rows[44]).toBe('.'.repeat(48));
  });
});
