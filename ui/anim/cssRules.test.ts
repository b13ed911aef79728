/*
 * Holds the browser forms of the animations to the phone's. Two small players stand in for the
 * engines: cssAt reads keyframes the way step-end does, curveAt reads an Animated curve by clamped
 * interpolation, and the twinkle test compares them over one loop. The rest checks wrapping,
 * clamping and bad input of the helpers on plain numbers.
 */
import { EASE } from '../motionRules';
import { cssEasing, stepKeyframes, stepShift, wipeShift } from './cssRules';
import { TWINKLE_PHASES, TWINKLE_RUN } from './rules';

/** The opacity a step-end CSS animation of these keyframes shows at a share t of its loop, started `delay` ms in. */
function cssAt(frames: Record<string, { opacity: number }>, t: number): number {
  const stops = Object.entries(frames)
    .map(([k, v]) => [parseFloat(k) / 100, v.opacity] as const)
    .sort((a, b) => a[0] - b[0]);
  let value = stops[0][1];
  // The last stop at or before t wins, as step-end shows it; the small tolerance absorbs
  // floating-point error right on a stop.
  for (const [at, v] of stops) if (at <= t + 1e-9) value = v;
  return value;
}

/** What an Animated stairs curve shows at a share t (clamped, as the phone plays it). */
function curveAt(c: { inputRange: number[]; outputRange: number[] }, t: number): number {
  const { inputRange: x, outputRange: y } = c;
  // A pair of equal inputs has zero width; dividing by 1 instead gives the left value rather than
  // NaN.
  for (let i = 0; i < x.length - 1; i++) if (t >= x[i] && t <= x[i + 1]) return y[i] + ((y[i + 1] - y[i]) * (t - x[i])) / (x[i + 1] - x[i] || 1);
  return t < x[0] ? y[0] : y[y.length - 1];
}

describe('the browser twinkle', () => {
  test('each of the three phases blinks as on the phone, the run turned by four steps', () => {
    const period = 4200;
    const frames = stepKeyframes(TWINKLE_RUN);
    TWINKLE_PHASES.forEach((phase, k) => {
      // For k = 1 in a run of 12 the delay is −1400 ms of 4200, so the CSS loop is a third ahead.
      const ahead = -stepShift(4 * k, TWINKLE_RUN.length, period) / period;
      for (let j = 0; j < 12; j++) {
        const t = (j + 0.5) / 12;
        expect(cssAt(frames, (t + ahead) % 1)).toBeCloseTo(curveAt(phase, t), 6);
      }
    });
  });

  test('keyframes close the loop on the first value; shifts wrap and degrade to none', () => {
    expect(stepKeyframes([0.2, 0.4, 0.6, 0.8])).toEqual({
      '0%': { opacity: 0.2 },
      '25%': { opacity: 0.4 },
      '50%': { opacity: 0.6 },
      '75%': { opacity: 0.8 },
      '100%': { opacity: 0.2 },
    });
    expect(stepKeyframes([])).toEqual({});
    // Shifts of 16 and −8 both wrap to 4 steps, and 4 × 1200 / 12 puts the loop 400 ms ahead.
    expect([stepShift(0, 12, 1200), stepShift(12, 12, 1200), stepShift(16, 12, 1200), stepShift(-8, 12, 1200)]).toEqual([0, 0, -400, -400]);
    expect([stepShift(3, 0, 1200), stepShift(3, 12, 0), stepShift(3, 12, NaN)]).toEqual([0, 0, 0]);
  });
});

describe('the browser wipe', () => {
  test.each([
    [200, 0, 200],
    [200, 0.25, 150],
    [200, 1, 0],
    [200, 1.5, 0],
    [200, -1, 200],
    [200, NaN, 200],
    [0, 0.5, 0],
  ])('a box %p wide showing %p hides %p', (w, shown, hidden) => {
    expect(wipeShift(w, shown)).toBeCloseTo(hidden, 9);
  });

  test('the easings it uses have their CSS forms', () => {
    expect(cssEasing(EASE.linear)).toBe('linear');
    expect(cssEasing(EASE.out)).toMatch(/^cubic-bezier\(/);
  });
});
