/*
 * Exercises timerAt under Jest's fake timers, where advancing time moves Date and the pending
 * timeouts together. The cases cover a wait longer than one timeout can hold, a clock moved
 * backwards, and cancellation.
 */
import { MAX_TIMER_MS, timerAt } from './timers';

const DAY = 86_400_000;

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('timerAt', () => {
  test('a moment 40 days ahead fires then, not at once', () => {
    const fire = jest.fn();
    timerAt(Date.now() + 40 * DAY, fire);
    jest.advanceTimersByTime(1);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(MAX_TIMER_MS);
    expect(fire).not.toHaveBeenCalled();
    // The first capped step has already ended and armed the rest; this stops 1 ms short of 40
    // days, so the next single millisecond must fire it.
    jest.advanceTimersByTime(40 * DAY - MAX_TIMER_MS - 2);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100 * DAY);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  test('a clock set back makes it wait again', () => {
    const fire = jest.fn();
    const at = Date.now() + 10_000;
    timerAt(at, fire);
    jest.advanceTimersByTime(5_000);
    // Only the clock moves: the timeout still ends 5 s later, finds 60 s left and arms again.
    jest.setSystemTime(Date.now() - 60_000);
    jest.advanceTimersByTime(5_000);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  test('a moment past fires on the next turn; cancelling stops it', () => {
    const fire = jest.fn();
    timerAt(Date.now() - 5, fire);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(fire).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    const cancel = timerAt(Date.now() + 50 * DAY, other);
    // Past the first cap of about 24.8 days, so cancel must clear the second timeout, not the
    // first.
    jest.advanceTimersByTime(30 * DAY);
    cancel();
    jest.advanceTimersByTime(30 * DAY);
    expect(other).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
