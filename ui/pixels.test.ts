/*
 * Tests the snapping formulas at given device pixel ratios, then the constants and wrappers that
 * bind them to the ratio read at load. Since that ratio is fixed when the module is evaluated, the
 * second group loads a fresh copy for each reported value and compares it with the plain formulas
 * imported above.
 */
import { PixelRatio } from 'react-native';

import { pixelFontSizeAt, pxAt, snapDpAt, spriteScaleAt } from './pixels';

describe('snapping at a ratio', () => {
  // At 2.75, two dp are 5.5 device pixels and the half rounds up to 6, giving 6 / 2.75 = 2.1818
  // dp.
  test.each([
    // r, PX device pixels, PX dp, spriteScale(2), spriteScale(1.5), snapDp(10.3)
    [1, 2, 2, 2, 2, 10],
    [2, 4, 2, 2, 1.5, 10.5],
    [2.625, 5, 1.9048, 1.9048, 1.5238, 10.2857],
    [2.75, 6, 2.1818, 2.1818, 1.4545, 10.1818],
    [3, 6, 2, 2, 1.6667, 10.3333],
  ])('ratio %d', (r, devicePx, pxDp, s2, s15, snap) => {
    expect(pxAt(r) * r).toBeCloseTo(devicePx, 9);
    expect(pxAt(r)).toBeCloseTo(pxDp, 4);
    expect(spriteScaleAt(2, r)).toBeCloseTo(s2, 4);
    expect(spriteScaleAt(1.5, r)).toBeCloseTo(s15, 4);
    expect(snapDpAt(10.3, r)).toBeCloseTo(snap, 4);
  });

  test('a sprite scale never drops below one device pixel', () => {
    expect(spriteScaleAt(0.2, 3)).toBeCloseTo(1 / 3, 9);
    expect(spriteScaleAt(0, 2)).toBe(0.5);
  });

  // At 2.625 the least multiple is 3, so size 8 becomes 3 × 8 / 2.625 = 9.1429 although its own
  // count would be 2.
  test.each([
    [3, [8, 12, 16, 32], [8, 10.6667, 16, 32]],
    [2.625, [8, 12, 16, 32], [9.1429, 12.1905, 15.2381, 30.4762]],
    [1.5, [8, 12], [10.6667, 10.6667]],
    // 17 / (8/3) = 6.375: brought down; 18.3 / (8/3) = 6.86: brought up.
    [3, [17, 18.3], [16, 18.6667]],
  ])('pixel font sizes at ratio %d', (r, sizes, expected) => {
    sizes.forEach((size, i) => expect(pixelFontSizeAt(size, r)).toBeCloseTo(expected[i], 4));
  });
});

describe('the ratio read at load', () => {
  const load = (ratio: number | undefined) => {
    let mod: typeof import('./pixels') | undefined;
    jest.isolateModules(() => {
      // The mock must be in place before the require, because the module asks for the ratio only
      // while loading.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio as number);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./pixels');
    });
    jest.restoreAllMocks();
    return mod!;
  };

  test.each([
    [2.625, 2.625],
    [3, 3],
    [0, 1],
    [undefined, 1],
    [NaN, 1],
  ])('a reported ratio of %p is used as %d', (reported, used) => {
    const m = load(reported);
    expect(m.RATIO).toBe(used);
    // Exact equality is fair here: both sides run the same formula on the same ratio.
    expect(m.PX).toBe(pxAt(used));
    expect(m.px(3)).toBeCloseTo(3 * pxAt(used), 9);
    expect(m.snapDp(10.3)).toBe(snapDpAt(10.3, used));
    expect(m.spriteScale(1.5)).toBe(spriteScaleAt(1.5, used));
    expect(m.pixelFontSize(12)).toBe(pixelFontSizeAt(12, used));
  });

  test('at 2.625 the pixel is 5 device pixels and the smallest pixel font 24', () => {
    const m = load(2.625);
    expect(m.PX * 2.625).toBeCloseTo(5, 9);
    expect(m.pixelFontSize(8) * 2.625).toBeCloseTo(24, 9);
  });
});
