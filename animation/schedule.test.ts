/*
 * Plays whole loops of fixture moves through the schedule and checks what each position shows: its
 * duration, closed or open eyes, and overlays. The walk begins at START, reads delayOf, isBlinking
 * and overlaysAt, then lets nextPosition choose the following position, so the tests can filter
 * one flat list by loop and step. The smoothness is set before the first planOf call because a
 * plan is cached per move object and keeps the steps it was built with.
 */
import { march, quadrupedHold, squat } from './__fixtures__/moves';
import { catPixels } from './effects';
import { BLINK_MS, delayOf, isBlinking, nextPosition, overlayKey, overlaysAt, planOf, START, usable, type Position } from './schedule';
import { setSmooth } from './timeline';

// The smoothness the app runs at (the move index sets it on load).
setSmooth(2);

interface Shown {
  pos: Position;
  delay: number;
  blink: boolean;
  /**
   * The overlayKey text: "r" for rays, "s0" to "s4" for the sweat stage, "c" for the cat, joined
   * in that order; empty when nothing is laid on.
   */
  overlays: string;
}

/** Every position the player passes through over some loops, with what it shows. */
function walk(move: typeof squat, loops: number, cat = false, reduced = false): Shown[] {
  const plan = planOf(move);
  const out: Shown[] = [];
  let pos = START;
  // Ends because nextPosition raises loop whenever the step index wraps to 0. A blinking step adds
  // two entries with the same i, first sub 0, then sub 1.
  while (pos.loop < loops) {
    out.push({
      pos,
      delay: delayOf(plan, pos),
      blink: isBlinking(plan, pos),
      overlays: overlayKey(overlaysAt(plan, pos, cat, reduced)),
    });
    pos = nextPosition(plan, pos);
  }
  return out;
}

const inLoop = (shown: Shown[], loop: number) => shown.filter((s) => s.pos.loop === loop);

describe('the schedule of a two-key lift with a strained face', () => {
  const plan = planOf(squat);
  const shown = walk(squat, 8);

  test('27 steps: a 396 ms rest first, the effort at step 12', () => {
    expect(plan.steps).toHaveLength(27);
    expect(plan.blinkAt).toBe(0);
    expect(plan.steps[0].ms).toBe(396);
    expect(plan.effortAt).toBe(12);
  });

  test('loop 0 plays plainly, each step for its own duration', () => {
    const l0 = inLoop(shown, 0);
    expect(l0).toHaveLength(27);
    expect(l0.map((s) => s.delay)).toEqual(plan.steps.map((s) => s.ms));
    expect(l0.every((s) => !s.blink && s.overlays === '')).toBe(true);
  });

  test('loop 1 blinks on the rest step for 130 ms, then shows open eyes for the rest of it', () => {
    const l1 = inLoop(shown, 1);
    // One more than the 27 steps, since the blink splits step 0: 130 ms closed, then 396 − 130 =
    // 266 ms open, which leaves the loop's total time unchanged.
    expect(l1).toHaveLength(28);
    expect(l1.slice(0, 2)).toEqual([
      { pos: { i: 0, loop: 1, sub: 0 }, delay: BLINK_MS, blink: true, overlays: '' },
      { pos: { i: 0, loop: 1, sub: 1 }, delay: 396 - BLINK_MS, blink: false, overlays: '' },
    ]);
    expect(l1.filter((s) => s.blink)).toHaveLength(1);
  });

  test('only loops with loop mod 3 = 1 blink', () => {
    const blinking = [...new Set(shown.filter((s) => s.blink).map((s) => s.pos.loop))];
    expect(blinking).toEqual([1, 4, 7]);
  });

  test('effort rays on the effort step of odd loops', () => {
    const rays = shown.filter((s) => s.overlays.includes('r')).map((s) => [s.pos.loop, s.pos.i]);
    expect(rays).toEqual([1, 3, 5, 7].map((loop) => [loop, 12]));
  });

  test('the sweat drop falls through stages 0 to 4 from the first effort step when loop mod 3 = 2', () => {
    const sweat = shown.filter((s) => s.overlays.includes('s')).map((s) => [s.pos.loop, s.pos.i, s.overlays]);
    // Stage k belongs to step 12 + k, whatever that step's phase. Loop 5 is odd as well as 2 mod
    // 3, so its step 12 carries both overlays and reads "rs0", while loop 2 gives "s0".
    expect(sweat).toEqual(
      [2, 5].flatMap((loop) => [0, 1, 2, 3, 4].map((k) => [loop, 12 + k, `${loop % 2 === 1 && k === 0 ? 'r' : ''}s${k}`])),
    );
  });

  test('the cat, when asked, crosses only in loops with loop mod 5 = 4', () => {
    const withCat = walk(squat, 10, true);
    const loops = [...new Set(withCat.filter((s) => s.overlays.includes('c')).map((s) => s.pos.loop))];
    expect(loops).toEqual([4, 9]);
    expect(inLoop(withCat, 4).every((s) => s.overlays.includes('c'))).toBe(true);
    expect(walk(squat, 10).some((s) => s.overlays.includes('c'))).toBe(false);
  });

  test('the cat walks rows 40 to 44 from the left edge to beyond the right', () => {
    const first = catPixels(0, 27);
    const last = catPixels(26, 27);
    expect(new Set(first.map((p) => p[1]))).toEqual(new Set([40, 41, 42, 43, 44]));
    expect(Math.min(...first.map((p) => p[0]))).toBe(-8);
    // 26 / 27 × 58 rounds to 56, so the leftmost pixel ends at column 48, one past the last column
    // of the grid.
    expect(Math.min(...last.map((p) => p[0]))).toBe(-8 + Math.round((26 / 27) * 58));
  });

  test('reduced motion keeps the steps and the blink but lays no overlay', () => {
    const reduced = walk(squat, 10, true, true);
    // Ten loops contain rays, sweat and the cat, so the empty keys below come from the reduced
    // flag and not from a walk too short to show them.
    expect(reduced.map((s) => [s.pos, s.delay, s.blink])).toEqual(walk(squat, 10, true).map((s) => [s.pos, s.delay, s.blink]));
    expect(reduced.every((s) => s.overlays === '')).toBe(true);
  });
});

describe('other timelines', () => {
  test('a cycle never blinks', () => {
    expect(planOf(march).blinkAt).toBe(-1);
    expect(walk(march, 6).some((s) => s.blink)).toBe(false);
  });

  test('a held move blinks on its first hold step when it lasts long enough', () => {
    const plan = planOf(quadrupedHold);
    // Two loops reach loop 1, the first that may blink. Only sub 0 counts as blinking, so the
    // split step yields one entry here.
    const blinks = walk(quadrupedHold, 2).filter((s) => s.blink);
    expect(blinks.map((s) => s.pos)).toEqual([{ i: plan.blinkAt, loop: 1, sub: 0 }]);
    expect(plan.steps[plan.blinkAt].phase).toBe('hold');
  });

  test('a move without a strained face never sweats', () => {
    expect(walk(march, 6).some((s) => s.overlays.includes('s'))).toBe(false);
  });

  test('a held position outside the loop starts again', () => {
    const plan = planOf(squat);
    // Index 27 is one past the last of the 27 steps. The frozen START itself comes back, with the
    // loop count dropped too.
    expect(usable(plan, { i: 27, loop: 3, sub: 0 })).toBe(START);
    expect(usable(plan, { i: 5, loop: 3, sub: 0 })).toEqual({ i: 5, loop: 3, sub: 0 });
  });
});
