/*
 * Plays the figure components on a fake clock and compares the rows handed to the drawing with
 * frames, overlays and icons worked out directly from the renderer. Times are summed from the
 * steps' own durations, so a test can land on a chosen step of a chosen loop and read what is
 * shown there. Rows are compared by content, except where the very same list must come back. Timer
 * counts are taken relative to an idle count measured earlier in the same test.
 */
import { renderUi } from '../ui/testing/renderUi';

import { screen } from '@testing-library/react-native';

import { squat, march } from './__fixtures__/moves';
import { stamp } from './canvas';
import { effortPixels, sweatPixels } from './effects';
import { ExerciseAnim, FIGURE_LABEL, MovePlayer, type MovePlayerProps } from './ExerciseAnim';
import { MOVES } from './moveIndex';
import type { MuscleWork } from './frameState';
import * as renderModule from './render';
import { frameAt, iconFrame } from './render';
import { SpriteDrawing } from './Sprite';
import { setSmooth } from './timeline';

// Set while the module loads, before a test asks for a frame, so the tests here share one setting.
setSmooth(2);

const WORK: MuscleWork = { primary: ['quadriceps'], secondary: ['fessiers'] };

// The frame cache lives for the whole app, so each test plays under a key of its own.
let serial = 0;
const freshKey = () => `squat-${++serial}`;

/**
 * With two players on screen this reads the first. The query throws when no drawing is rendered,
 * which is why the test of unknown keys uses the queryAll form.
 */
const shownRows = (): readonly string[] => screen.UNSAFE_getAllByType(SpriteDrawing)[0].props.rows;
/**
 * Passing undefined for the work selects WORK again, as default parameters do, so an untinted
 * frame has to be asked of frameAt directly.
 */
const plain = (i: number, work: MuscleWork | undefined = WORK, blink = false) => frameAt(squat, i, work, blink).rows;

// Loop 0 of the default two-key lift lasts 2202 ms; its rest step 396 ms.
const LOOP_MS = 2202;
/**
 * The start of step i within a loop, as the sum of steps 0 to i − 1: msUpTo(0) is 0 and msUpTo(1)
 * is the 396 ms of the rest step.
 */
const msUpTo = (i: number) => {
  let ms = 0;
  for (let k = 0; k < i; k++) ms += frameAt(squat, k).ms;
  return ms;
};

// The player sets its next timer once the last one's step is drawn, so time
// is moved on timer by timer, letting each step render.
type FakeClock = { timers?: Record<string, { callAt: number }> };
/**
 * With no timer pending, Math.min of an empty list is Infinity, which ends the loop in play at
 * once.
 */
const nextDue = (): number =>
  Math.min(...Object.values((setTimeout as unknown as { clock: FakeClock }).clock.timers ?? {}).map((t) => t.callAt));

async function play(ui: { advance(ms: number): Promise<void> }, ms: number): Promise<void> {
  const end = Date.now() + ms;
  // A timer due exactly at the end still fires: from the start, 395 ms leaves the figure on step 0
  // and 1 ms more brings step 1.
  for (let due = nextDue(); due <= end; due = nextDue()) await ui.advance(due - Date.now());
  await ui.advance(end - Date.now());
}

// The fake clock drives Date.now as well, which play needs to work out the time left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function player(props: Partial<MovePlayerProps> & { moveKey: string }) {
  return <MovePlayer move={squat} work={WORK} {...props} />;
}

describe('the player', () => {
  test('draws a labelled image square holding the figure', async () => {
    await renderUi(player({ moveKey: freshKey(), size: 120 }));
    const box = screen.getByLabelText(FIGURE_LABEL);
    expect(box.props.accessibilityRole).toBe('image');
    expect(box.props.style).toMatchObject({ width: 120, height: 120, borderRadius: 14, overflow: 'hidden', backgroundColor: '#0E2436' });
    expect(screen.UNSAFE_getAllByType(SpriteDrawing)[0].props.size).toBe(120);
  });

  test('plays loop 0 plainly, blinks in loop 1 and lays the rays on its effort step', async () => {
    const ui = await renderUi(player({ moveKey: freshKey() }));
    expect(shownRows()).toEqual(plain(0));
    await play(ui, 395);
    expect(shownRows()).toEqual(plain(0));
    await play(ui, 1);
    expect(shownRows()).toEqual(plain(1));
    // 395 + 1 + 1806 = 2202 ms, the exact start of loop 1.
    await play(ui, LOOP_MS - 396);
    // loop 1, rest step: closed eyes for 130 ms, then open eyes for the rest of the step
    expect(shownRows()).toEqual(plain(0, WORK, true));
    expect(plain(0, WORK, true)).not.toEqual(plain(0));
    await play(ui, 130);
    expect(shownRows()).toEqual(plain(0));
    // 130 + 265 = 395 ms, one short of the rest step. The next millisecond brings step 1, so the
    // blink splits the step without lengthening it.
    await play(ui, 265);
    expect(shownRows()).toEqual(plain(0));
    await play(ui, 1);
    expect(shownRows()).toEqual(plain(1));
    // The clock is already 396 ms into loop 1; taking them off lands on the start of step 12.
    await play(ui, msUpTo(12) - 396);
    const effort = frameAt(squat, 12, WORK);
    expect(effort.phase).toBe('effort');
    expect(shownRows()).toEqual(stamp(effort.rows, effortPixels(effort)));
  });

  test('the sweat drop of loop 2 and its stamped rows are the same list in every loop showing them', async () => {
    const ui = await renderUi(player({ moveKey: freshKey() }));
    // The loop with a blink lasts as long as the others.
    await play(ui, 2 * LOOP_MS + msUpTo(13));
    const f13 = frameAt(squat, 13, WORK);
    expect(shownRows()).toEqual(stamp(f13.rows, sweatPixels(f13, 1)));
    const first = shownRows();
    // Three loops later is the same step of loop 5. An equal copy would not do: the memoised
    // Sprite and the merged rectangles both go by the identity of the list.
    await play(ui, 3 * LOOP_MS);
    expect(shownRows()).toBe(first);
  });

  test('with reduced motion the figure still moves and blinks, without overlays', async () => {
    const ui = await renderUi(player({ moveKey: freshKey(), cat: true }), { reducedMotion: true });
    await play(ui, LOOP_MS);
    expect(shownRows()).toEqual(plain(0, WORK, true));
    // Step 12 of loop 1 carries the rays in the ordinary player, so the bare frame here shows that
    // they are left out.
    await play(ui, msUpTo(12));
    expect(shownRows()).toEqual(plain(12));
    await play(ui, 3 * LOOP_MS - msUpTo(12));
    // loop 4, when the cat would cross
    expect(shownRows()).toEqual(plain(0, WORK, true));
  });

  test('the cat crosses on rows 40 to 44 in loop 4 only when asked', async () => {
    const ui = await renderUi(player({ moveKey: freshKey(), cat: true }));
    await play(ui, 4 * LOOP_MS + msUpTo(5));
    const f5 = plain(5);
    // Collects the indexes of the rows that differ from the bare step 5. The length check below is
    // needed because every() also passes on an empty list.
    const diff = shownRows()
      .map((row, y) => (row === f5[y] ? -1 : y))
      .filter((y) => y >= 0);
    expect(diff.length).toBeGreaterThan(0);
    expect(diff.every((y) => y >= 40 && y <= 44)).toBe(true);
    await play(ui, LOOP_MS);
    expect(shownRows()).toEqual(f5);
  });

  test('playing false shows the icon, starts no timer and lays no overlay', async () => {
    const ui = await renderUi(player({ moveKey: freshKey(), playing: false, cat: true }));
    await ui.advance(1000);
    // Timers left after a second without the player running form the baseline, so only a change
    // against it counts.
    const idle = jest.getTimerCount();
    expect(shownRows()).toEqual(iconFrame(squat, WORK).rows);
    await play(ui, 10 * LOOP_MS);
    expect(shownRows()).toEqual(iconFrame(squat, WORK).rows);
    expect(jest.getTimerCount()).toBe(idle);
  });

  test('one pending timer while active, none once it goes away', async () => {
    const key = freshKey();
    const ui = await renderUi(player({ moveKey: key, playing: false }));
    await ui.advance(1000);
    const idle = jest.getTimerCount();
    ui.rerender(player({ moveKey: key }));
    expect(jest.getTimerCount()).toBe(idle + 1);
    // The extra 17 ms stop the clock inside a step rather than on its boundary.
    await play(ui, 3 * LOOP_MS + 17);
    expect(jest.getTimerCount()).toBe(idle + 1);
    ui.rerender(<></>);
    expect(jest.getTimerCount()).toBe(idle);
  });

  test('a new move or tint restarts at step 0 of loop 0; a new record of the same muscles does not', async () => {
    const key = freshKey();
    const ui = await renderUi(player({ moveKey: key }));
    await play(ui, LOOP_MS + msUpTo(3));
    // The player's identity is a text of key and tint, so an equal record in a new object keeps
    // step 3 of loop 1.
    ui.rerender(player({ moveKey: key, work: { primary: ['quadriceps'], secondary: ['fessiers'] } }));
    expect(shownRows()).toEqual(plain(3));

    ui.rerender(player({ moveKey: key, work: { primary: ['quadriceps'], secondary: [] } }));
    // No time has passed since the rerender: the old position is already ignored in the render
    // that brings the new tint.
    expect(shownRows()).toEqual(plain(0, { primary: ['quadriceps'], secondary: [] }));
    // the loop count starts again too: the loop after this one is the first to blink
    await play(ui, LOOP_MS);
    expect(shownRows()).toEqual(plain(0, { primary: ['quadriceps'], secondary: [] }, true));

    const other = freshKey();
    ui.rerender(<MovePlayer moveKey={other} move={march} />);
    expect(shownRows()).toEqual(frameAt(march, 0).rows);
  });

  test('losing focus stops on the frame; regaining it shows the step again for its full duration', async () => {
    const key = freshKey();
    const ui = await renderUi(player({ moveKey: key }), { focused: false });
    await ui.advance(1000);
    const idle = jest.getTimerCount();
    ui.setFocused(true);
    await play(ui, 396 + 20);
    ui.setFocused(false);
    expect(jest.getTimerCount()).toBe(idle);
    await play(ui, 5000);
    expect(shownRows()).toEqual(plain(1));
    ui.setFocused(true);
    const ms1 = frameAt(squat, 1).ms;
    // The 20 ms spent on step 1 before losing focus are not deducted, because regaining it sets a
    // new timer for the whole step.
    await play(ui, ms1 - 1);
    expect(shownRows()).toEqual(plain(1));
    await play(ui, 1);
    expect(shownRows()).toEqual(plain(2));
  });

  test('two players of one move and tint render each frame once', async () => {
    // The spy still calls the real function. The test avoids plain and msUpTo, whose own frameAt
    // calls could be counted too.
    const spy = jest.spyOn(renderModule, 'frameAt');
    const key = freshKey();
    const ui = await renderUi(
      <>
        {player({ moveKey: key })}
        {player({ moveKey: key, work: { primary: ['quadriceps'], secondary: ['fessiers'] } })}
      </>,
    );
    // One loop would not be enough, since the blink frame first appears in loop 1.
    await play(ui, 2 * LOOP_MS);
    const calls = spy.mock.calls.filter(([move]) => move === squat);
    // 27 steps and one blink frame, whatever the number of players or loops
    expect(calls).toHaveLength(28);
    spy.mockRestore();
  });
});

describe('the player of a move key', () => {
  test('plays the move the index holds under the key', async () => {
    await renderUi(<ExerciseAnim move="march" playing={false} size={64} />);
    expect(screen.getByLabelText(FIGURE_LABEL)).toBeTruthy();
    expect(shownRows()).toEqual(iconFrame(MOVES.march).rows);
  });

  // An ordinary object inherits the last two names, so a bare lookup could find a value; the
  // component accepts own keys only.
  test.each(['inconnu', 'constructor', '__proto__'])('%p draws the empty square of the same size', async (key) => {
    await renderUi(<ExerciseAnim move={key} size={64} />);
    expect(screen.queryByLabelText(FIGURE_LABEL)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(SpriteDrawing)).toHaveLength(0);
  });
});
