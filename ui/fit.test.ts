/*
 * Checks the arithmetic of fitting a text on one line, using hand-made measurements in place of
 * real layout events. The groups follow one fitting pass: the minimum scale from the prop, the
 * scale a measurement gives, the starting scale for a changed text, the merging of events and the
 * final plan. A measurement counts as current only under its own key, so several cases differ in
 * nothing but the key.
 */
import { fitKey, fitMin, mergeFitEvent, planFit, resolveFit, trialScale, type FitMeasure } from './fit';

describe('fitMin', () => {
  // Numbers are clamped to the range 0.7 to 1, so 0.6 rises to 0.7 and 1.4 drops to 1. Zero means
  // no fit, like false.
  test.each([
    [undefined, null],
    [false, null],
    [0, null],
    [true, 0.75],
    [0.8, 0.8],
    [0.6, 0.7],
    [1.4, 1],
  ])('%p', (fit, min) => expect(fitMin(fit)).toBe(min));
});

describe('resolveFit', () => {
  // `lines` and `need` stay absent unless a row gives them, and without both the result is null.
  const m = (over: Partial<FitMeasure>): FitMeasure => ({ key: 'k', len: 5, trial: 1, ...over });
  // With width 100 and need 110 the scale is 97 / 110, about 0.88. With need 150 it is about 0.65,
  // below the minimum 0.8, so the minimum is returned and the text marked too long. One line needs
  // no width at all.
  test.each([
    ['fits on one line', m({ lines: 1, need: 80 }), 0.75, undefined, { scale: 1, tooLong: false }],
    ['fits at its trial', m({ trial: 0.9, lines: 1, need: 80 }), 0.75, undefined, { scale: 0.9, tooLong: false }],
    ['shrinks into the fit width', m({ lines: 2, need: 110 }), 0.75, 100, { scale: (100 * 0.97) / 110, tooLong: false }],
    ['shrinks into its own width', m({ lines: 2, need: 110, width: 100 }), 0.75, 100, { scale: (100 * 0.97) / 110, tooLong: false }],
    ['too long', m({ lines: 2, need: 150 }), 0.8, 100, { scale: 0.8, tooLong: true }],
    ['no width yet', m({ lines: 2, need: 150 }), 0.8, undefined, null],
    ['a zero width', m({ lines: 2, need: 150 }), 0.8, 0, null],
    ['no lines yet', m({ width: 100 }), 0.8, 100, null],
  ])('%s', (_, measure, min, width, expected) => {
    const r = resolveFit(measure, min, width);
    if (expected === null) expect(r).toBeNull();
    else {
      expect(r?.tooLong).toBe(expected.tooLong);
      expect(r?.scale).toBeCloseTo(expected.scale, 9);
    }
  });
});

describe('trialScale', () => {
  // Two lines needing 120 in a width of 100 resolve to 97 / 120, about 0.81, which is above the
  // minimum 0.75 used below.
  const held: FitMeasure = { key: 'old', len: 10, trial: 1, lines: 2, need: 120, width: 100 };
  test.each([
    ['nothing held', undefined, 'new', 12, 1],
    ['the same key', { ...held, key: 'new', trial: 0.9 }, 'new', 12, 0.9],
    ['a longer text starts from the shrink it needed', held, 'new', 12, (100 * 0.97) / 120],
    ['as long a text too', held, 'new', 10, (100 * 0.97) / 120],
    ['a shorter text starts at full size', held, 'new', 9, 1],
    ['an unresolved stale measure gives 1', { ...held, width: undefined }, 'new', 12, 1],
  ])('%s', (_, h, key, len, expected) => {
    expect(trialScale(h, key, len, 0.75)).toBeCloseTo(expected, 9);
  });
});

describe('mergeFitEvent', () => {
  const ctx = { key: 'k', len: 5, trial: 0.9, fontSize: 20, fontScale: 1.1 };
  test('a line break counts for about a third of an em at the drawn size', () => {
    const m = mergeFitEvent(undefined, { lineWidths: [60, 50, 10] }, ctx);
    // The drawn size is 20 * 0.9 * 1.1 = 19.8, so each break adds 5.94. Three lines have two
    // breaks, which gives 120 + 11.88 = 131.88.
    expect(m).toEqual({ key: 'k', len: 5, trial: 0.9, lines: 3, need: 120 + 2 * 0.3 * 20 * 0.9 * 1.1 });
  });
  test('an equal event keeps the held object; a stale one starts anew', () => {
    const m = mergeFitEvent(undefined, { width: 100 }, ctx);
    // `toBe` checks identity, so a holder can tell by reference that nothing changed.
    expect(mergeFitEvent(m, { width: 100 }, ctx)).toBe(m);
    const n = mergeFitEvent(m, { lineWidths: [80] }, ctx);
    expect(n).toEqual({ ...m, lines: 1, need: 80 });
    // Under a new key the old lines and need are dropped, since they describe another text.
    const stale = mergeFitEvent(n, { width: 100 }, { ...ctx, key: 'other', len: 7, trial: 1 });
    expect(stale).toEqual({ key: 'other', len: 7, trial: 1, width: 100 });
  });
});

describe('planFit', () => {
  const base = { fit: true, plain: 'Bonjour', fontSize: 14, fontScale: 1, fitWidth: undefined, numberOfLines: undefined, held: undefined };
  // An empty text has no layout to learn from, so it is never measured and takes the asked line
  // limit, or 1.
  test('without fit the line limit goes through; an empty text is drawn whole on its lines', () => {
    expect(planFit({ ...base, fit: false, numberOfLines: 2 })).toMatchObject({ scale: 1, numberOfLines: 2, measuring: false });
    expect(planFit({ ...base, plain: '' })).toMatchObject({ scale: 1, numberOfLines: 1, measuring: false });
    expect(planFit({ ...base, plain: undefined, numberOfLines: 2 })).toMatchObject({ numberOfLines: 2, measuring: false });
  });
  test('measures first on up to three lines, and keeps measuring with a fit width of 0', () => {
    expect(planFit(base)).toMatchObject({ scale: 1, numberOfLines: 3, measuring: true, key: fitKey('Bonjour', 14, 1, undefined) });
    const key = fitKey('Bonjour', 14, 1, 0);
    const held: FitMeasure = { key, len: 7, trial: 1, lines: 1, need: 50 };
    // The held single line would resolve to scale 1, but a fit width of 0 is not yet a usable
    // width, so measuring goes on.
    expect(planFit({ ...base, fitWidth: 0, held })).toMatchObject({ measuring: true, numberOfLines: 3 });
  });
  test('too long: the minimum scale on the asked lines', () => {
    const key = fitKey('Bonjour', 14, 1, 100);
    // The need of 150 gives about 0.65, under the minimum 0.8. The key includes the fit width, so
    // a measurement taken at another width would be ignored here.
    const held: FitMeasure = { key, len: 7, trial: 1, lines: 2, need: 150 };
    expect(planFit({ ...base, fit: 0.8, fitWidth: 100, held })).toMatchObject({ scale: 0.8, numberOfLines: 1, measuring: false });
    expect(planFit({ ...base, fit: 0.8, fitWidth: 100, held, numberOfLines: 2 })).toMatchObject({ numberOfLines: 2 });
  });
});
