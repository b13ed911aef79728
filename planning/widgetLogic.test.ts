/*
 * Checks the rules behind the widgets as plain function calls, with nothing rendered. Row
 * splitting and octagon geometry are compared with values worked out by hand, while the repeater
 * runs on fake timers so its calls can be placed to the millisecond. The repeater tests send the
 * events in the order press in, press out, press, and the last two together decide whether a
 * release counts as a tap.
 */
import { createRepeater, GYM_TIMES, LOGO_PALETTE, LOGO_ROWS, LOGO_SIZE, MORNING_TIMES, octagon, timeGridRows } from './widgetLogic';

describe('time grid rows', () => {
  test.each([
    ['morning, wide', MORNING_TIMES, 390, [3, 3], 0],
    ['gym, wide', GYM_TIMES, 390, [4, 4], 0],
    ['gym, 340 wide still counts as wide', GYM_TIMES, 340, [4, 4], 0],
    ['gym, 339 wide', GYM_TIMES, 339, [3, 3, 3], 1],
  ])('%s', (_name, options, width, widths, empty) => {
    const rows = timeGridRows(options, width);
    expect(rows.map((r) => r.length)).toEqual(widths);
    expect(rows.flat().filter((c) => c === null)).toHaveLength(empty);
    // Dropping the empty cells must give back the options in their own order, so no time is lost
    // or repeated.
    expect(rows.flat().filter((c) => c !== null)).toEqual(options);
  });

  test('the narrow gym grid ends with 20:00, 20:30 and one empty cell', () => {
    expect(timeGridRows(GYM_TIMES, 339)[2]).toEqual(['20:00', '20:30', null]);
  });
});

describe('octagon', () => {
  test('bars of a 100-square with 2 steps of 4 at inset 3', () => {
    // First pair: side 3 + 2 × 4 = 11, top 3, and bottom bar at 100 - 3 - 4 = 93. Middle height:
    // 100 - 6 - 16 = 78.
    expect(octagon(100, 2, 4, 3, 'x')).toEqual([
      { top: 3, left: 11, right: 11, height: 4, color: 'x' },
      { top: 93, left: 11, right: 11, height: 4, color: 'x' },
      { top: 7, left: 7, right: 7, height: 4, color: 'x' },
      { top: 89, left: 7, right: 7, height: 4, color: 'x' },
      { top: 11, left: 3, right: 3, height: 78, color: 'x' },
    ]);
  });

  test('a square too small for its steps gets a middle block of height 0, never negative', () => {
    // The middle would be 10 - 2 - 20 = -12 high, which is clamped to 0.
    const bars = octagon(10, 5, 2, 1, 'x');
    expect(bars).toHaveLength(11);
    expect(bars[10]).toEqual({ top: 11, left: 1, right: 1, height: 0, color: 'x' });
  });

  test('every bar lies inside the square for the portal layers', () => {
    for (const [steps, inset] of [
      [5, 0],
      [5, 2],
      [5, 6],
      [4, 14],
    ]) {
      for (const b of octagon(216, steps, 4, inset, 'x')) {
        expect(b.top).toBeGreaterThanOrEqual(0);
        expect(b.top + b.height).toBeLessThanOrEqual(216);
        expect(b.left + b.right).toBeLessThan(216);
      }
    }
  });
});

describe('the held step button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press released after 300 ms calls once, at the release', () => {
    const call = jest.fn();
    const r = createRepeater(call);
    r.pressIn();
    jest.advanceTimersByTime(300);
    expect(call).not.toHaveBeenCalled();
    r.pressOut();
    r.press();
    expect(call).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('held 800 ms: calls at 460, 570, 680 and 790 ms, none at the release', () => {
    // 350 ms of hold plus one interval of 110 gives 460; the fifth call would be due at 900.
    const times: number[] = [];
    const start = Date.now();
    const r = createRepeater(() => times.push(Date.now() - start));
    r.pressIn();
    jest.advanceTimersByTime(800);
    r.pressOut();
    // Stopping leaves the repeated flag set, so this press adds no call.
    r.press();
    jest.advanceTimersByTime(500);
    expect(times).toEqual([460, 570, 680, 790]);
  });

  test('each repeat calls the function in force at that moment', () => {
    let current = jest.fn();
    const first = current;
    const r = createRepeater(() => current());
    r.pressIn();
    jest.advanceTimersByTime(460);
    current = jest.fn();
    jest.advanceTimersByTime(110);
    expect(first).toHaveBeenCalledTimes(1);
    expect(current).toHaveBeenCalledTimes(1);
    r.stop();
  });

  test('stop ends a repetition; a new press replaces an earlier one', () => {
    const call = jest.fn();
    const r = createRepeater(call);
    r.pressIn();
    jest.advanceTimersByTime(460);
    // Without clearing the first interval, it would add four calls during the next 460 ms.
    r.pressIn();
    jest.advanceTimersByTime(460);
    expect(call).toHaveBeenCalledTimes(2);
    r.stop();
    jest.advanceTimersByTime(1000);
    expect(call).toHaveBeenCalledTimes(2);
  });
});

test('the emblem is 29 × 29 in at most 9 colours, transparent elsewhere', () => {
  expect(LOGO_ROWS).toHaveLength(LOGO_SIZE);
  for (const row of LOGO_ROWS) expect(row).toHaveLength(LOGO_SIZE);
  const used = new Set(LOGO_ROWS.join('').replace(/\./g, ''));
  expect([...used].every((ch) => ch in LOGO_PALETTE)).toBe(true);
  expect(Object.keys(LOGO_PALETTE)).toHaveLength(9);
  expect(LOGO_PALETTE.k).toBe('#0B0F14');
});
