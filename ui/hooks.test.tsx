/*
 * Drives the motion, animation, counting and clock hooks through small probe components under fake
 * timers. Probes copy what a hook returns into variables of their describe block, and the tests
 * read those after moving time on or changing settings, focus or the system's reduced-motion flag.
 * The clock hooks need no provider, so they run through renderHook with a render counter. Many
 * checks are on identity or on the number of renders, since an extra record or render is itself a
 * failure here.
 */
import { renderUi } from './testing/renderUi';

import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countValue, useCountUp, useCountdown, useDeadline, useDirection, useFollow, useLoop, usePress, type CountUpOptions, type Press } from './hooks';
import { useMotion, type Motion } from './motion';

const T0 = 1_700_000_000_000;
const DAY = 86_400_000;
/**
 * Reads the current number of an animated value through its internal getter, as Animated.Value has
 * no public synchronous one.
 */
const val = (v: { __getValue(): number } | unknown) => (v as { __getValue(): number }).__getValue();

// The faked clock starts at T0 in each test, so deadlines can be written as offsets from it.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('useMotion', () => {
  const seen: Motion[] = [];
  function Probe() {
    seen.push(useMotion());
    return null;
  }
  const last = () => seen[seen.length - 1];
  beforeEach(() => {
    seen.length = 0;
  });

  // Rows hold the settings, the system flag and the expected record. Motion off or reduced also
  // clears deco and glow but leaves pixel; game mode off clears deco, glow and pixel but leaves
  // on.
  test.each([
    [{}, false, { on: true, deco: true, glow: true, pixel: true }],
    [{ motion: false }, false, { on: false, deco: false, glow: false, pixel: true }],
    [{}, true, { on: false, deco: false, glow: false, pixel: true }],
    [{ gameMode: false }, false, { on: true, deco: false, glow: false, pixel: false }],
    [{ glow: false, pixel: false }, false, { on: true, deco: true, glow: false, pixel: false }],
  ])('settings %p, system reduced %p', async (settings, reducedMotion, expected) => {
    await renderUi(<Probe />, { settings, reducedMotion });
    expect(last()).toEqual(expected);
  });

  test('keeps its record across unrelated changes and follows its setting and the system flag', async () => {
    const ui = await renderUi(<Probe />);
    const first = last();
    // Dropping the mount's renders leaves just those caused by the setting changes below.
    seen.length = 0;
    ui.updateSettings({ gymTime: '07:00', rpgVocab: false });
    expect(seen.length).toBeGreaterThan(0);
    // The Set merges renders by identity, so two separate records with equal content would give it
    // size 2 and fail.
    expect(new Set(seen)).toEqual(new Set([first]));
    ui.updateSettings({ motion: false });
    expect(last().on).toBe(false);
    ui.updateSettings({ motion: true });
    // Returning to the earlier settings must give back the very same object, not a fresh equal
    // one.
    expect(last()).toBe(first);
    ui.setReducedMotion(true);
    expect(last().on).toBe(false);
    ui.setReducedMotion(false);
    expect(last()).toBe(first);
  });
});

describe('usePress', () => {
  let press: Press;
  function Probe() {
    press = usePress();
    return null;
  }

  test('a release dips below 0 and settles; the record keeps its identity', async () => {
    const ui = await renderUi(<Probe />);
    const first = press;
    act(() => press.onPressIn());
    await ui.advance(100);
    expect(val(press.p)).toBeCloseTo(1, 5);
    act(() => press.onPressOut());
    let low = 1;
    // The dip below 0 is brief, so the release is sampled every 16 ms over 192 ms and the lowest
    // value kept.
    for (let i = 0; i < 12; i++) {
      await ui.advance(16);
      low = Math.min(low, val(press.p));
    }
    expect(low).toBeLessThan(-0.05);
    await ui.advance(200);
    expect(val(press.p)).toBeCloseTo(0, 5);
    ui.updateSettings({ gymTime: '07:00' });
    // A settings change that leaves motion alone must not rebuild the memoized handlers.
    expect(press).toBe(first);
  });

  // No time is advanced here: with motion off the handlers call setValue directly, so the value is
  // readable straight after each one.
  test('without motion the value is set at once', async () => {
    await renderUi(<Probe />, { settings: { motion: false } });
    act(() => press.onPressIn());
    expect(val(press.p)).toBe(1);
    act(() => press.onPressOut());
    expect(val(press.p)).toBe(0);
  });
});

describe('useFollow and useLoop', () => {
  let follow: unknown;
  let loop: unknown;
  function Probe({ target, active }: { target: number; active: boolean }) {
    follow = useFollow(target);
    loop = useLoop(1000, active);
    return null;
  }

  test('follow eases to each target, loop runs only while active', async () => {
    // The value is created at the first target, so mounting shows 5 and does not ease up from 0.
    const ui = await renderUi(<Probe target={5} active={false} />);
    expect(val(follow)).toBe(5);
    ui.rerender(<Probe target={10} active />);
    // 110 ms lands inside the easing, and the 200 ms further down carry it past the end.
    await ui.advance(110);
    expect(val(follow)).toBeGreaterThan(5);
    expect(val(follow)).toBeLessThan(10);
    await ui.advance(200);
    expect(val(follow)).toBe(10);
    // These 940 ms make 1250 ms since the loop became active, about a quarter of the way through
    // its second pass.
    await ui.advance(250 - 310 + 1000);
    expect(val(loop)).toBeGreaterThan(0.1);
    ui.rerender(<Probe target={10} active={false} />);
    // Turning inactive stops the loop and resets the value in the effect, so 0 is there without
    // any time passing; the later check proves that no animation is still writing.
    expect(val(loop)).toBe(0);
    await ui.advance(500);
    expect(val(loop)).toBe(0);
  });

  test('without motion follow jumps', async () => {
    const ui = await renderUi(<Probe target={5} active={false} />, { settings: { motion: false } });
    ui.rerender(<Probe target={7} active={false} />);
    expect(val(follow)).toBe(7);
  });
});

describe('useCountUp', () => {
  // One entry per render of the probe, repeats included, so both the numbers shown and the render
  // count can be read from it.
  const shown: number[] = [];
  function Probe({ target, options }: { target: number; options?: CountUpOptions }) {
    const n = useCountUp(target, options);
    shown.push(n);
    return <Text>{n}</Text>;
  }
  beforeEach(() => {
    shown.length = 0;
  });

  const mount = async (target: number, options: CountUpOptions, ui: Parameters<typeof renderUi>[1] = {}) => {
    const handle = await renderUi(<Probe target={target} options={options} />, ui);
    return handle;
  };

  // The default 14 steps allow 15 levels, 0/14 to 14/14, hence at most 15 distinct numbers.
  test('0 to 100 shows at most 15 numbers, renders only on a change, and ends on 100', async () => {
    const ui = await mount(100, { from: 0 });
    await ui.advance(700);
    expect(shown[shown.length - 1]).toBe(100);
    const distinct = [...new Set(shown)];
    expect(distinct.length).toBeLessThanOrEqual(15);
    // Distinct numbers are in order of first appearance, so equality with the sorted copy means
    // the count never stepped back to a new lower number.
    expect(distinct).toEqual([...distinct].sort((a, b) => a - b));
    // Mount renders (before and after load) plus one per new number.
    const changes = shown.filter((n, i) => i > 0 && n !== shown[i - 1]).length;
    // The difference is the renders that brought no new number: 0, 0, 0, 7 has four renders and
    // one change, leaving 3.
    expect(shown.length - changes).toBeLessThanOrEqual(3);
    const before = shown.length;
    await ui.advance(1000);
    expect(shown.length).toBe(before);
  });

  test('from equal to the target counts nothing; without motion it shows the target at once', async () => {
    let ui = await mount(42, { from: 42 });
    await ui.advance(700);
    expect(new Set(shown)).toEqual(new Set([42]));
    ui.unmount();
    shown.length = 0;
    ui = await mount(42, { from: 0 }, { settings: { motion: false } });
    expect(shown[shown.length - 1]).toBe(42);
    // Marks the renders so far; with motion off the hook still syncs its state on the next frame,
    // and that render must show 42 too.
    const at = shown.length;
    await ui.advance(700);
    expect(shown.slice(at).every((n) => n === 42)).toBe(true);
    expect(ui.getByText('42')).toBeTruthy();
  });

  // Without focus the effect returns before asking for a frame, so the start number stays; gaining
  // focus reruns the effect and the count begins from 10.
  test('waits for the focus, then counts', async () => {
    const ui = await mount(30, { from: 10 }, { focused: false });
    await ui.advance(1000);
    expect(new Set(shown)).toEqual(new Set([10]));
    ui.setFocused(true);
    await ui.advance(700);
    expect(shown[shown.length - 1]).toBe(30);
  });

  // A fractional target selects one decimal place by default, while the whole target 20 selects
  // none.
  test('a target of 12.5 counts with one decimal; a new target goes on from the number reached', async () => {
    const ui = await mount(12.5, { from: 0 });
    await ui.advance(100);
    const mid = shown[shown.length - 1];
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(12.5);
    // The new target restarts the effect from the last number shown; the option from only seeds
    // the first render.
    ui.rerender(<Probe target={20} options={{ from: 0 }} />);
    await ui.advance(16);
    expect(shown[shown.length - 1]).toBeGreaterThanOrEqual(mid);
    await ui.advance(700);
    expect(shown[shown.length - 1]).toBe(20);
    // Ten times each number must be whole, up to floating-point error, so none carries more than
    // one decimal.
    for (const n of shown) expect(Math.round(n * 10)).toBeCloseTo(n * 10, 9);
    expect(shown.some((n) => !Number.isInteger(n))).toBe(true);
  });

  // The delay moves the time origin forward, which makes elapsed negative at first; it is clamped
  // to progress 0, the start number.
  test('a delay holds the start number', async () => {
    const ui = await mount(50, { from: 0, delay: 300 });
    await ui.advance(250);
    expect(new Set(shown)).toEqual(new Set([0]));
    await ui.advance(700);
    expect(shown[shown.length - 1]).toBe(50);
  });

  // Halfway through 600 ms the ease-out lands on step 12 of 14: 0 → 100 gives 85.7, shown as 86,
  // and 10 → 0 gives 1.43, shown as 1. NaN counts as no progress.
  test.each([
    [0, 100, 0, 0, 0],
    [0, 100, 600, 0, 100],
    [0, 100, 300, 0, 86],
    [0, 1, 300, 1, 0.9],
    [10, 0, 300, 0, 1],
    [0, 100, NaN, 0, 0],
  ])('countValue(%d → %d at %d ms, %d places) = %d', (start, target, elapsed, decimals, expected) => {
    expect(countValue(start, target, elapsed, 600, 14, decimals).value).toBeCloseTo(expected, 9);
  });
});

describe('useDirection', () => {
  test('+1 first, by the change of index after, kept while it stays', () => {
    const { result, rerender } = renderHook(({ i }: { i: number }) => useDirection(i), { initialProps: { i: 2 } });
    expect(result.current).toBe(1);
    rerender({ i: 1 });
    expect(result.current).toBe(-1);
    // Rendering again with an unchanged index must keep −1, not fall back to the initial +1.
    rerender({ i: 1 });
    expect(result.current).toBe(-1);
    rerender({ i: 4 });
    expect(result.current).toBe(1);
  });
});

describe('clocks', () => {
  // Wraps a clock hook and counts its renders, the mount included; passing a new d through
  // rerender changes the deadline.
  function counted<T>(hook: (deadline?: number) => T, deadline?: number) {
    let renders = 0;
    const r = renderHook(
      ({ d }: { d?: number }) => {
        renders++;
        return hook(d);
      },
      { initialProps: { d: deadline } },
    );
    // A function, because a plain number would be copied here and stay at its mount value.
    return { ...r, renders: () => renders };
  }
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // With 2500 ms left the next tick is due in 500 + 15 ms, leaving 1985; the two after it come
  // 1000 ms apart, leaving 985 and then −15, which shows as 0 and sets no further timer.
  test('useCountdown renders 15 ms after each whole second of the time left, then once past the deadline', () => {
    const c = counted(useCountdown, T0 + 2500);
    expect(c.result.current).toBe(2500);
    // The first timer fires at once; the time has not moved, so nothing renders.
    step(514);
    expect(c.renders()).toBe(1);
    step(1);
    expect(c.result.current).toBe(1985);
    step(1000);
    expect(c.result.current).toBe(985);
    step(1000);
    expect(c.result.current).toBe(0);
    expect(c.renders()).toBe(4);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without a deadline no timer is set at all; with a past one the single immediate tick finds
  // nothing left and stops.
  test('useCountdown without a deadline or with one past', () => {
    const none = counted(useCountdown);
    expect(none.result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    none.unmount();
    const past = counted(useCountdown, T0 - 10);
    step(0);
    expect(past.result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('useDeadline renders once, 30 ms after a deadline 10 s ahead', () => {
    const c = counted(useDeadline, T0 + 10_000);
    expect(c.result.current).toBe(true);
    step(10_029);
    expect(c.renders()).toBe(1);
    step(1);
    expect(c.result.current).toBe(false);
    expect(c.renders()).toBe(2);
    step(60_000);
    expect(c.renders()).toBe(2);
    expect(counted(useDeadline).result.current).toBe(false);
  });

  // 40 days is 3,456,000,000 ms, above the 2,147,483,647 ms a single setTimeout can hold; a longer
  // delay would fire almost at once, which the first second would reveal.
  test('useDeadline sees a deadline 40 days ahead pass then, not at once', () => {
    const c = counted(useDeadline, T0 + 40 * DAY);
    step(1000);
    expect(c.result.current).toBe(true);
    expect(c.renders()).toBe(1);
    step(40 * DAY - 1000);
    // The deadline is reached but the render comes 30 ms later, so the held time still lies before
    // it.
    expect(c.result.current).toBe(true);
    step(30);
    expect(c.result.current).toBe(false);
    expect(c.renders()).toBe(2);
  });

  // The time held since mount is already past the deadline, so the updater returns it unchanged
  // and React has nothing to render.
  test('useDeadline with a deadline already past renders no more', () => {
    const c = counted(useDeadline, T0 - 1);
    step(100);
    expect(c.result.current).toBe(false);
    expect(c.renders()).toBe(1);
  });

  test('a new deadline cancels the pending timer', () => {
    const c = counted(useDeadline, T0 + 1000);
    c.rerender({ d: T0 + 5000 });
    // Passes the old deadline's 1030 ms mark: a timer left over from it would add a third render
    // to the mount and the rerender.
    step(2000);
    expect(c.result.current).toBe(true);
    expect(c.renders()).toBe(2);
    step(3100);
    expect(c.result.current).toBe(false);
  });
});

