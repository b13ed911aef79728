/*
 * Pins the chart geometry to worked numbers, calling the plain functions directly with no
 * rendering. The radar tests pass one frame to the point, ring and shape functions; the line tests
 * go through `lineGeometry` and compare its parts with each other. Sizes are picked so that the
 * margins leave round plot dimensions.
 */
import { barHeights, barScaleTop, lineGeometry, radarFrame, radarPoint, radarRings, radarShape, HEAT_LEGEND } from './geometry';

describe('radar', () => {
  test('frame with and without values', () => {
    expect(radarFrame(200, false)).toEqual({ c: 100, R: 62, labelR: 82 });
    expect(radarFrame(200, true)).toEqual({ c: 100, R: 54, labelR: 80 });
  });

  test('vertices go clockwise from the top, to one decimal', () => {
    expect(radarPoint(100, 62, 0)).toEqual({ x: 100, y: 38 });
    expect(radarPoint(100, 62, 1)).toEqual({ x: 153.7, y: 69 });
    expect(radarPoint(100, 62, 3)).toEqual({ x: 100, y: 162 });
  });

  test('a value of 0 is drawn at 2 % of the radius, 100 on the outer ring', () => {
    const f = radarFrame(200, false);
    // Value 0 is raised to 2, so its radius is 62 × 2 / 100 = 1.24 and y = 98.76, rounded to 98.8.
    const shape = radarShape(f, [0, 100, 50, 0, 0, 0]).split(' ');
    expect(shape[0]).toBe(`100,${100 - 1.2}`);
    expect(shape[1]).toBe(radarRings(f)[0].split(' ')[1]);
    expect(radarRings(f)).toHaveLength(4);
  });
});

describe('line chart', () => {
  const pts = (values: (number | null)[], records: number[] = []) =>
    values.map((value, i) => ({ value, record: records.includes(i) }));

  test('values all at 80 span 79 to 81, with three labels', () => {
    const g = lineGeometry(pts([80, 80, 80]), 238, 150)!;
    expect([g.lo, g.hi]).toEqual([79, 81]);
    expect(g.grid.map((l) => l.label)).toEqual(['79', '80', '81']);
    // The plot is 150 - 30 = 120 high and starts at y 12, so the lowest level comes first, at 132.
    expect(g.grid.map((l) => l.y)).toEqual([132, 72, 12]);
  });

  test('gaps keep their place, are bridged, and the area closes between the valued ends', () => {
    const g = lineGeometry(pts([null, 100, null, 104], [3]), 338, 150)!;
    // The x step counts gaps too: (338 - 38) / 3 = 100, so indices 1 and 3 land at 130 and 330.
    expect(g.valued.map((p) => p.x)).toEqual([130, 330]);
    expect(g.line).toBe(`M130 ${g.valued[0].y}L330 ${g.valued[1].y}`);
    expect(g.area.endsWith('L330 132L130 132Z')).toBe(true);
    expect(g.markers).toEqual([g.valued[1]]);
  });

  test('nothing to draw without a width or under two values', () => {
    expect(lineGeometry(pts([1, 2]), 0, 150)).toBeNull();
    expect(lineGeometry(pts([1, null, null]), 300, 150)).toBeNull();
    expect(lineGeometry(pts([1, 2]), 300, 150)).not.toBeNull();
  });

  test('more grid levels, never fewer than two', () => {
    // The range -1 to 9 steps by 2.5; 1.5 and 6.5 round up to 2 and 7.
    expect(lineGeometry(pts([0, 8]), 300, 150, 5)!.grid.map((l) => l.label)).toEqual(['-1', '2', '4', '7', '9']);
    expect(lineGeometry(pts([0, 8]), 300, 150, 1)!.grid).toHaveLength(2);
  });
});

describe('bars', () => {
  test('empty weeks are 2-unit stubs under a scale top of 1.1', () => {
    expect(barScaleTop([0, 0, 0])).toBeCloseTo(1.1);
    expect(barHeights([0, 0, 0], 120)).toEqual([2, 2, 2]);
  });

  test('the tallest bar takes 1 / 1.1 of the height', () => {
    // The scale top is 4 × 1.1 = 4.4, and 4 / 4.4 × 110 = 100.
    const [a, b] = barHeights([2, 4], 110);
    expect(b).toBeCloseTo(100);
    expect(a).toBeCloseTo(50);
  });
});

test('the heat legend has no row for future days', () => {
  expect(HEAT_LEGEND.map((r) => r.label)).toEqual(['Rien', 'Matin', 'Salle', 'Les deux']);
});
