/*
 * Checks colour mixing, ramp lookup and the colour tables. The ramp tests use `toBe` where object
 * identity matters, because `rampOf` promises one shared object per colour whatever the letter
 * case.
 */
import { C, RAMP, RANK_COLOR, mix, rampOf } from './colors';

describe('mix', () => {
  // Each channel is rounded half up: 127.5 gives 128, hex 80. A first colour that is not six-digit
  // hex comes back untouched, while a valid pair gives upper case even at t = 0.
  test.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['rgba(1,2,3,0.5)', '#FFFFFF', 0.5, 'rgba(1,2,3,0.5)'],
    ['#10203a', '#10203A', 0, '#10203A'],
    ['#000000', '#ffffff', 1, '#FFFFFF'],
    ['#FFFFFF', '#000000', 0, '#FFFFFF'],
    ['#000000', '#ABC', 0.5, '#000000'],
    ['#8FA1B3', '#02040A', 0.72, '#293039'],
  ])('mix(%s, %s, %d) = %s', (a, b, t, out) => {
    expect(mix(a, b, t)).toBe(out);
  });
});

describe('rampOf', () => {
  test('built-in ramps are found by their base, in any case, as the same object', () => {
    expect(rampOf()).toBe(RAMP.cyan);
    expect(rampOf('#5FD4FF')).toBe(RAMP.cyan);
    expect(rampOf('#5fd4ff')).toBe(RAMP.cyan);
    expect(rampOf('#f2c46d')).toBe(RAMP.gold);
    expect(rampOf(C.face)).toBe(RAMP.nuit);
    expect(rampOf(C.muted)).toBe(RAMP.text);
  });

  test.each(['rgba(95,212,255,0.14)', '#ABC', '#5FD4FF24', 'cyan', ''])('%p falls back on the cyan ramp', (c) => {
    expect(rampOf(c)).toBe(RAMP.cyan);
  });

  // For the first row, the red of `deep` is 143 + (2 - 143) × 0.72 = 41.48, which rounds to 41,
  // hex 29.
  test.each([
    ['#8FA1B3', { deep: '#293039', lo: '#5C6B81', base: '#8FA1B3', hi: '#C7CAC2', glint: '#EBEEF1' }],
    ['#D59A6A', { deep: '#3D2E25', lo: '#886754', base: '#D59A6A', hi: '#EAC79D', glint: '#F7EDE4' }],
  ])('derives the ramp of %s once', (colour, expected) => {
    const first = rampOf(colour);
    expect(first).toEqual(expected);
    expect(rampOf(colour)).toBe(first);
    expect(rampOf(colour.toLowerCase())).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  test('every ramp member is a seven-character hex colour and bases are distinct colours of the table', () => {
    const colours = new Set<string>(Object.values(C));
    const bases = Object.values(RAMP).map((r) => r.base);
    // Built-in ramps are looked up by base, so two ramps with the same base would leave one of
    // them unreachable.
    expect(new Set(bases).size).toBe(bases.length);
    for (const r of Object.values(RAMP)) {
      expect(colours.has(r.base)).toBe(true);
      for (const v of Object.values(r)) expect(v).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

test('the colour table and rank colours', () => {
  expect(Object.keys(C)).toHaveLength(43);
  expect(C.edge).toBe(C.offFace);
  expect(RANK_COLOR).toEqual({ E: C.dim, D: C.green, C: C.cyan, B: C.violet, A: C.gold, S: C.coral });
});
