/*
 * Checks the shared figure helpers on their own: the order of a move's key poses, the side-view
 * test, the still icon's parameter, the mapping from design units to pixels and the small vector
 * geometry. The standing poses built first serve as keys for literal moves, which go straight to
 * the helpers, so no test depends on another.
 */
import { stand } from './builders';
import {
  BONES,
  FLOOR_Y,
  type Move,
  cameraOf,
  factorsOf,
  floorRow,
  iconT,
  isSide,
  keysOf,
  scaleOf,
  toPx,
  unitXY,
  wrapAngle,
} from './model';

const a = stand();
/**
 * Different hip heights keep b and c apart: toEqual compares content, so equal poses would hide a
 * wrong order.
 */
const b = stand({ hip: [20, 24] });
const c = stand({ hip: [20, 26] });

describe('figure model', () => {
  test('bones and the straight limbs', () => {
    expect(BONES.bras + BONES.avantBras).toBeCloseTo(10.7, 10);
    expect(BONES.cuisse + BONES.tibia).toBeCloseTo(14.2, 10);
    expect([BONES.tronc, BONES.cou, BONES.pied]).toEqual([11, 4, 2.1]);
  });

  test('keys come in the order a, b, then more', () => {
    expect(keysOf({ view: 'side', a, b, more: [c] })).toEqual([a, b, c]);
    expect(keysOf({ view: 'side', a, more: [c] })).toEqual([a, c]);
    expect(keysOf({ view: 'side', a, b: undefined })).toEqual([a]);
  });

  test.each([
    ['side', true],
    ['front', false],
    ['Side', false],
    ['profil', false],
  ])('view %s is a side view: %s', (view, side) => {
    // The cast lets in view texts that the type forbids, since the comparison is exact down to
    // letter case.
    expect(isSide({ view, a } as unknown as Move)).toBe(side);
  });

  // A given icon wins even when it is 0, because iconT tests for undefined and not for a falsy
  // value; an explicit undefined falls through to the rule for b and loop.
  test.each<[string, Move, number]>([
    ['two keys', { view: 'side', a, b }, 1],
    ['two-key cycle', { view: 'side', a, b, loop: 'cycle' }, 0],
    ['one key', { view: 'side', a }, 0],
    ['given icon', { view: 'side', a, b, icon: 0.34 }, 0.34],
    ['given icon 0', { view: 'side', a, b, icon: 0 }, 0],
    ['icon undefined', { view: 'side', a, b, icon: undefined }, 1],
  ])('icon parameter: %s', (_name, move, t) => {
    expect(iconT(move)).toBe(t);
  });

  test('the camera maps design points to pixels', () => {
    const none = cameraOf({ view: 'side', a });
    expect(none).toEqual({ x: 0, y: 0, z: 1 });
    expect(toPx([20, 20], none)).toEqual([24, 24]);
    expect(floorRow(none)).toBe(FLOOR_Y);
    expect(scaleOf(none)).toBeCloseTo(1.2, 12);

    const up = cameraOf({ view: 'side', a, cam: { y: -6 } });
    expect(toPx([20, 36], up)[1]).toBeCloseTo(toPx([20, 36], none)[1] - 7.2, 10);
    // (36.667 − 6) × 1.2 is 36.8, which rounds to row 37.
    expect(floorRow(up)).toBe(37);

    // zoom about the centre, then the shift in design units
    const zoom = cameraOf({ view: 'side', a, cam: { z: 2, x: 1 } });
    const p = toPx([25, 20], zoom);
    // x 25 lies 5 from the centre, doubled to 10, then moved by 20 and the shift of 1; y 20 is the
    // centre itself, so zoom leaves it at 24.
    expect(p[0]).toBeCloseTo((10 + 20 + 1) * 1.2, 10);
    expect(p[1]).toBeCloseTo(24, 10);
    expect(scaleOf(zoom)).toBeCloseTo(2.4, 12);
  });

  test('length factors and degenerate directions', () => {
    expect(factorsOf(undefined)).toEqual([1, 1]);
    expect(factorsOf(0.66)).toEqual([0.66, 1]);
    expect(factorsOf([0.9, 0.8])).toEqual([0.9, 0.8]);
    expect(unitXY(0, 0)).toEqual([0, -1]);
    expect(unitXY(3, 4)).toEqual([0.6, 0.8]);
    // One turn is taken off 3π, and the loop stops at π because only larger values are reduced.
    expect(wrapAngle(3 * Math.PI)).toBeCloseTo(Math.PI, 12);
    expect(wrapAngle(-1.5 * Math.PI)).toBeCloseTo(0.5 * Math.PI, 12);
  });
});
