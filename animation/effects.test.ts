/*
 * Checks the small effects laid over or around the figure, in two ways. The first group calls the
 * functions that return overlay pixels and stamps the results onto blank rows. The second builds a
 * real frame state, replaces its previous pose, head or canvas with known values, and runs a
 * single drawing pass, so the colour codes counted come from that pass alone. The last test
 * compares two complete renders, with and without props.
 */
import { stand, lyingFloor } from './builders';
import { CAT, catPixels, effortPixels, linePass, sleepMark, sweatPixels } from './effects';
import { Canvas, stamp } from './canvas';
import type { FrameState } from './frameState';
import { FLOOR_Y, type KeyPose, type Move, type Point } from './model';
import { beginFrame, render } from './render';
import { deepFreeze } from './__fixtures__/moves';

const upright = { head: [20.5, 10.5] as const, up: [0, -1] as const, fwd: [1, 0] as const };
const blank = () => Array.from({ length: 48 }, () => '.'.repeat(48));
const at = (rows: string[], x: number, y: number) => rows[y][x];

describe('overlay pixels', () => {
  it('puts three rays above an upright head, white then a yellow tip', () => {
    // The pixels come in pairs, white then yellow, from the back ray to the front one, so indices
    // 0, 2 and 4 are the white pixels of the three rays.
    const px = effortPixels(upright);
    expect(px).toHaveLength(6);
    expect(px.map((p) => p[2]).join('')).toBe('wywywy');
    for (const [, y] of px) expect(y).toBeLessThan(upright.head[1] - 3);
    // One behind (toward −x), one straight up, one in front.
    expect(px[0][0]).toBeLessThan(upright.head[0] - 2);
    expect(Math.abs(px[2][0] - upright.head[0])).toBeLessThan(1.5);
    expect(px[4][0]).toBeGreaterThan(upright.head[0] + 3);
  });

  it('lets the sweat drop fall behind the head and splash on row 43', () => {
    expect(sweatPixels(upright, 0)).toEqual([
      [16, 9, 'w'],
      [16, 10, 'd'],
    ]);
    // Stage 4 of a head at row 10 lands on row 20.
    expect(sweatPixels(upright, 4)).toEqual([
      [16, 19, 'w'],
      [16, 20, 'd'],
    ]);
    // The head is 26 rows lower, so stage 4 would put the drop on rows 45 and 46, below row 43.
    // The splash takes its place, one pixel on either side of column 16.
    const low = { ...upright, head: [20.5, 36.5] as const };
    expect(sweatPixels(low, 4)).toEqual([
      [15, 43, 'd'],
      [17, 43, 'd'],
    ]);
    // Stages outside the fall give an empty list, so the caller can stamp the result without
    // testing the stage.
    expect(sweatPixels(upright, 5)).toEqual([]);
    expect(sweatPixels(upright, -1)).toEqual([]);
  });

  it('walks the cat along the floor, clipped at the edges of the grid', () => {
    const first = stamp(blank(), catPixels(0, 10));
    // Its left edge is at column −8: only its right column falls inside.
    expect(first.map((r) => r.slice(0, 2)).slice(FLOOR_Y - 4, FLOOR_Y + 1)).toEqual([
      '..',
      '..',
      '..',
      '..',
      '..',
    ]);
    // Halfway through the loop the left edge is −8 + 58 × 5/10 = 21, and the slice from 21 to 28
    // spans the cat's seven columns.
    const mid = stamp(blank(), catPixels(5, 10));
    expect(mid.slice(FLOOR_Y - 4, FLOOR_Y + 1).map((r) => r.slice(21, 28))).toEqual(
      CAT.map((r) => r.replace(/\./g, '.')),
    );
    // The last step of a 10-step loop has its left edge at column 44.
    const last = stamp(blank(), catPixels(9, 10));
    // The left edge is −8 + 52 = 44, so just the first four columns of the cat fit before the grid
    // ends at 47.
    expect(last[FLOOR_Y - 4].slice(44)).toBe('k...');
    expect(last[FLOOR_Y - 2].slice(44)).toBe('tTtt');
    expect(last.slice(0, FLOOR_Y - 4).every((r) => r === '.'.repeat(48))).toBe(true);
  });

  it('stamps effort, then sweat, then the cat, each over what came before', () => {
    // Frozen input rows make sure that stamping works on copies.
    const rows = deepFreeze(blank());
    const head = { head: [20.5, 37.5] as const, up: [0, -1] as const, fwd: [1, 0] as const };
    const effort = effortPixels(head);
    const sweat = sweatPixels(head, 0);
    // A sweat pixel laid where an effort ray is wins; the cat wins over both.
    const out = stamp(rows, [...effort, ...sweat, [effort[0][0], effort[0][1], 'd'], ...catPixels(4, 10)]);
    // Adding 0.5 and flooring matches the rounding used when stamping, so this reads the very
    // pixel that was written even if the ray's position is fractional.
    expect(at(out, Math.floor(effort[0][0] + 0.5), Math.floor(effort[0][1] + 0.5))).toBe('d');
    const catX = -8 + Math.round(0.4 * 58);
    expect(at(out, catX, FLOOR_Y - 4)).toBe('k');
    expect(rows[0]).toBe('.'.repeat(48));
  });
});

describe('effects drawn into the frame', () => {
  const runner: Move = deepFreeze({ view: 'side', a: stand(), b: stand({ armA: [60, 90] }), fx: ['speed', 'dust', 'stars'] });

  /** The line pass alone, on a blank canvas, with a previous pose made from the current one. */
  function pass(t: number, prevOf?: (pose: KeyPose) => KeyPose): string[] {
    // The previous pose must be set before the line pass, which compares it with the current one.
    // With null there is no movement to measure and no streak is drawn.
    const st = beginFrame(runner, t);
    st.prev = prevOf ? prevOf(st.pose) : null;
    const cv = new Canvas();
    linePass(st, cv);
    return cv.rows();
  }
  const count = (rows: string[], code: string) => rows.join('').split(code).length - 1;
  // Subtracting the offset from the previous position means the point has since moved by (+dx,
  // +dy). Rows count downward, so a positive dy is a descent.
  const moved = (name: 'handA' | 'footA', dx: number, dy: number) => (p: KeyPose) => {
    const q = p[name];
    return { ...p, [name]: [q[0] - dx, q[1] - dy] as Point };
  };

  it('draws a speed streak only for a hand that moved more than 4 px', () => {
    // A move of exactly 4 px gives nothing; the limit itself is excluded.
    expect(count(pass(0, moved('handA', 4, 0)), 'X')).toBe(0);
    const rows = pass(0, moved('handA', 4.1, 0));
    // Starts the same frame again to learn where the hand was in the pass above. The move is
    // purely horizontal, so the whole streak lies in the hand's row, from about 3.5 to 1.2 px
    // behind it.
    const st = beginFrame(runner, 0);
    const [hx, hy] = st.pose.handA;
    // From 15 % to 70 % of the way from the previous position.
    const xs = [...rows[Math.round(hy)]].flatMap((c, x) => (c === 'X' ? [x] : []));
    expect(Math.min(...xs)).toBe(Math.round(hx - 4.1 + 4.1 * 0.15));
    expect(Math.max(...xs)).toBe(Math.round(hx - 4.1 + 4.1 * 0.7));
    expect(count(pass(0), 'X')).toBe(0);
  });

  it('raises dust when a foot lands from more than 1.5 px above', () => {
    // Landing from exactly 1.5 px is still too little, and 1.6 px raises the full puff of two "O"
    // and four "g" pixels.
    expect(count(pass(0, moved('footA', 0, 1.5)), 'O')).toBe(0);
    const rows = pass(0, moved('footA', 0, 1.6));
    expect(count(rows, 'O')).toBe(2);
    expect(count(rows, 'g')).toBe(4);
    expect(rows[FLOOR_Y - 1]).toMatch(/g/);
  });

  it('puts the stars around the head, the first 6 px right of it and 4.5 px above at phase 0', () => {
    const st = beginFrame(runner, 0);
    const cv = new Canvas();
    // The head is set by hand before the pass, so the star positions can be computed: the first is
    // at 20.5 + 6 = 26.5, column 27, and 10.5 − 4.5 = 6.
    st.head = { hc: [20.5, 10.5], up: [0, -1], fwd: [1, 0] };
    linePass(st, cv);
    expect(cv.get(27, 6)).toBe('w');
    // The other two 3 px to the left, one above and one below that height.
    const y1 = 10.5 - 1 + 2.2 * Math.sin((2 * Math.PI) / 3) - 3.5;
    const y2 = 10.5 - 1 + 2.2 * Math.sin((4 * Math.PI) / 3) - 3.5;
    const x1 = 20.5 + 6 * Math.cos((2 * Math.PI) / 3);
    const x2 = 20.5 + 6 * Math.cos((4 * Math.PI) / 3);
    // 17.5 lies right on a rounding boundary, where a tiny floating-point error decides between
    // columns 17 and 18. The columns below are therefore rounded from the computed values instead
    // of being written out.
    expect([x1, x2].map((x) => Math.abs(x - 17.5) < 1e-9)).toEqual([true, true]);
    expect(cv.get(Math.round(x1), Math.round(y1))).toBe('y');
    expect(cv.get(Math.round(x2), Math.round(y2))).toBe('y');
  });

  it('adds the second, smaller z of the sleep mark only after 40 % of the period', () => {
    const sleeper: Move = deepFreeze({ view: 'side', a: lyingFloor(), fx: ['zzz'] });
    const marks = (t: number) => {
      const st: FrameState = beginFrame(sleeper, t);
      // The mark is drawn on the canvas held by the state, so a blank one is put there to keep
      // other pixels out of the count.
      st.cv = new Canvas();
      st.head = { hc: [20.5, 30.5], up: [0, -1], fwd: [1, 0] };
      sleepMark(st);
      return st.cv.rows().join('');
    };
    expect(marks(0.4).replace(/\./g, '')).toBe('wwwww');
    // Sorting removes the dependence on where the two marks sit in the rows: five "w" for the
    // first and two "L" for the second.
    expect(marks(0.41).replace(/\./g, '').split('').sort().join('')).toBe('LLwwwww');
    // Phases one whole unit apart give the same picture, so the mark repeats with a period of 1.
    expect(marks(1.2)).toBe(marks(0.2));
  });

  it('draws ropes and lines only outside the figure and its outline', () => {
    const plain: Move = deepFreeze({ view: 'side', a: stand() });
    // Both renders share the pose and phase, so a differing pixel can come only from the props.
    // Each such pixel must have been empty before, which keeps the figure and its outline intact.
    const base = render(plain, 0).rows;
    const crossed = render(
      deepFreeze({
        ...plain,
        props: [
          { t: 'rope', a: [2, 20], b: [38, 20], apex: [20, 30], w: 2 },
          { t: 'line', a: [0, 15], b: [40, 15], c: 'g' },
        ],
      } as Move),
      0,
    ).rows;
    let rope = 0;
    for (let y = 0; y < 48; y++) {
      for (let x = 0; x < 48; x++) {
        if (crossed[y][x] === base[y][x]) continue;
        expect(base[y][x]).toBe('.');
        if (crossed[y][x] === 'q') rope++;
      }
    }
    // Guards against a pass in which the rope is not drawn at all, since the loop above would then
    // find nothing wrong.
    expect(rope).toBeGreaterThan(20);
    // Height 15 in units is row 18 at 1.2 px per unit. The line runs from the left edge until it
    // meets the dark outline.
    expect(crossed[18]).toMatch(/^g+k/);
  });
});
