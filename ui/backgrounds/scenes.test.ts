/*
 * Pins the generated scene data and the functions that place twinkles on a measured area.
 * Rectangles are checked by count, by position in the list and by sample coordinates, so a change
 * in the order of generation fails here even if the picture looks the same. Coordinates are canvas
 * pixels on a drawing 260 rows high; the placement tests turn them into area units by a scale and
 * an offset. The last tests check the list of choices and the shape totals of the assembled
 * drawings.
 */
import { BACKGROUNDS, SCENE_DRAWINGS, SCENES, SKIES, TWINKLE_POINTS, nextAreaSize, placeTwinkles, shapeCounts, type SceneRect } from './scenes';

/**
 * Leaves opacity out of the comparison.
 */
const has = (list: readonly SceneRect[], r: SceneRect) =>
  list.some((q) => q.x === r.x && q.y === r.y && q.w === r.w && q.h === r.h && q.c === r.c);

describe('scenes', () => {
  test.each([
    ['nuit', 629],
    ['aurore', 284],
    ['donjon', 462],
  ] as const)('%s holds %i rectangles', (kind, count) => {
    expect(SCENES[kind]).toHaveLength(count);
  });

  test('the first stars and their glints', () => {
    // A glinting star is stored as three entries in a row: the pixel, then its horizontal and
    // vertical arms. Each arm starts one pixel before the star, hence x 27 and y 149 for a star at
    // (28, 150).
    const [star, armX, armY] = SCENES.nuit;
    expect(star).toMatchObject({ x: 28, y: 150, w: 1, h: 1, c: '#F2C46D' });
    expect(star.o).toBeCloseTo(0.9062, 4);
    expect(armX).toMatchObject({ x: 27, y: 150, w: 3, h: 1 });
    expect(armY).toMatchObject({ x: 28, y: 149, w: 1, h: 3 });
    // Half the star's own opacity.
    expect(armX.o).toBeCloseTo(0.4531, 4);
    expect(SCENES.aurore[0]).toMatchObject({ x: 29, y: 43, w: 1, h: 1, c: '#D9CFFF' });
  });

  test('the moon filter drops six rectangles of the 125, leaving one glint arm alone', () => {
    // 125 rectangles less the 6 dropped leave 119, at indices 0 to 118.
    const field = SCENES.nuit.slice(0, 119);
    // 225 is 15 squared. The distance is taken from each rectangle's own corner, and an arm's
    // corner differs from its star's by one pixel, so an arm can stay while its star is dropped.
    expect(field.every((r) => (r.x - 96) ** 2 + (r.y - 52) ** 2 > 225)).toBe(true);
    // The next rectangle is the moon's halo.
    expect(SCENES.nuit[119]).toMatchObject({ c: '#F5E6B8', o: 0.05 });
    const glints = field.filter((r) => r.w === 3 || r.h === 3);
    // An arm is matched to a star by colour and by exactly twice its opacity.
    const lone = glints.filter((g) => !field.some((s) => s.w === 1 && s.h === 1 && s.c === g.c && s.o === 2 * g.o!));
    expect(lone).toHaveLength(1);
  });

  test('the moon disc spans rows 44 to 60', () => {
    // The halo uses the same colour, so the opacity of 0.95 is what picks out the disc.
    const moon = SCENES.nuit.filter((r) => r.c === '#F5E6B8' && r.o === 0.95);
    // One rectangle per row, 17 rows centred on row 52.
    expect(moon.map((r) => r.y)).toEqual(Array.from({ length: 17 }, (_, i) => 44 + i));
    // The middle rows are 17 wide, columns 88 to 104, centred on column 96.
    for (const row of moon.filter((r) => r.y >= 50 && r.y <= 54)) expect(row).toMatchObject({ x: 88, w: 17 });
    expect(moon[0]).toMatchObject({ x: 96, w: 1 });
    expect(moon[16]).toMatchObject({ x: 96, w: 1 });
  });

  test('the notch of the crater', () => {
    const volcano = SCENES.nuit.filter((r) => r.c === '#1B1F4A');
    // Heights dip to 84 at column 40 and rise evenly on both sides. With the feet at row 260, the
    // lowest point of the notch is at row 176.
    const heights = [36, 38, 40, 42, 44].map((x) => volcano.find((r) => r.x === x)!.h);
    expect(heights).toEqual([88, 86, 84, 86, 88]);
    expect(volcano.every((r) => r.y + r.h === 260)).toBe(true);
  });

  test('the palms: tops and trunk feet', () => {
    // Each entry holds the top row, the column at the top and the column at the foot; each trunk
    // leans 3 columns to the right.
    const tops = [
      [228, 12, 15],
      [236, 22, 25],
      [227, 104, 107],
    ];
    for (const [top, x0, foot] of tops) {
      expect(has(SCENES.nuit, { x: x0 - 1, y: top - 2, w: 3, h: 1, c: '#04070F' })).toBe(true);
      expect(has(SCENES.nuit, { x: x0, y: top, w: 1, h: 1, c: '#04070F' })).toBe(true);
      // For the first palm 260 - 228 - 20 = 12, so its foot is expected at row 247; the other two
      // come to rows 249 and 248.
      const lift = 260 - top - (x0 === 12 ? 20 : x0 === 22 ? 14 : 22);
      expect(has(SCENES.nuit, { x: foot, y: 260 - lift - 1, w: 1, h: 1, c: '#04070F' })).toBe(true);
    }
  });

  test('the donjon courses', () => {
    const d = SCENES.donjon;
    expect(new Set(d.map((r) => r.y)).size).toBe(44);
    expect(d[0]).toEqual({ x: 1, y: 1, w: 11, h: 5, c: '#121A26' });
    // Index 10 opens the second course because the first has ten bricks. This course starts 6
    // pixels further left, partly off the canvas, and takes eleven.
    expect(d[10]).toEqual({ x: -5, y: 7, w: 11, h: 5, c: '#0F1620' });
    expect(d.filter((r) => r.y === 1)).toHaveLength(10);
    expect(d.filter((r) => r.y === 7)).toHaveLength(11);
  });
});

describe('sky bands', () => {
  test('rows and colours', () => {
    for (const kind of ['nuit', 'aurore', 'donjon'] as const) {
      // The starts are 260 × k / 7 rounded. For k = 4 that is 148.57, so 149, which makes the band
      // starting at 111 one row taller than the others.
      expect(SKIES[kind].map((b) => [b.y, b.h])).toEqual([
        [0, 37],
        [37, 37],
        [74, 37],
        [111, 38],
        [149, 37],
        [186, 37],
        [223, 37],
      ]);
    }
    expect(SKIES.nuit.map((b) => b.c)).toEqual(['#03040C', '#060718', '#090B23', '#0C0E2F', '#16123B', '#281846', '#3B1E52']);
    expect(SKIES.aurore.map((b) => b.c)).toEqual(['#050512', '#09081A', '#0C0B22', '#100D29', '#11122F', '#0E1A32', '#0B2235']);
    expect(SKIES.donjon.map((b) => b.c)).toEqual(['#06080C', '#070A0F', '#080B11', '#090D14', '#090D14', '#080B10', '#06080C']);
  });
});

describe('twinkles', () => {
  test('points of each scene', () => {
    expect(TWINKLE_POINTS.nuit).toHaveLength(18);
    expect(TWINKLE_POINTS.nuit[0]).toEqual({ x: 116, y: 87, color: '#9BE6FF' });
    expect(TWINKLE_POINTS.aurore).toHaveLength(12);
    // The same position and colour as the first star of the scene, so the twinkle lies on a drawn
    // star.
    expect(TWINKLE_POINTS.aurore[0]).toEqual({ x: 29, y: 43, color: '#D9CFFF' });
    expect(TWINKLE_POINTS.donjon).toHaveLength(0);
  });

  test('on a phone-sized area the layer is laid with the drawing’s placement', () => {
    // At 3.25 the canvas is 260 × 3.25 = 845 high, one more than the area, and the bottom edges
    // are aligned. The first point lands at x = 377 and y = 281.75.
    const placed = placeTwinkles('nuit', { width: 390, height: 844 });
    expect(placed.k).toBe(3.25);
    expect(placed.shown).toBe(true);
    // Canvas left edge at 0, top at 844 − 845 = −1.
    expect(placed.points[0]).toEqual({ x: 116 * 3.25, y: -1 + 87 * 3.25, color: '#9BE6FF' });
  });

  test('below a scale of 1.5 no layer is laid', () => {
    // The scale is still reported when no layer is to be shown.
    const placed = placeTwinkles('aurore', { width: 150, height: 300 });
    expect(placed.k).toBe(1.25);
    expect(placed.shown).toBe(false);
  });

  test('points off the area are dropped', () => {
    // A wide, short area: the canvas overflows at the top.
    const placed = placeTwinkles('nuit', { width: 600, height: 200 });
    // The canvas is 1300 high here and its top lies 1100 above the area, so only points near the
    // bottom remain.
    expect(placed.k).toBe(5);
    expect(placed.points.length).toBeLessThan(18);
    for (const p of placed.points) {
      // A point is 5 units wide at this scale, so one that starts just above the edge can still
      // show in part.
      expect(p.y).toBeGreaterThan(-5);
      expect(p.y).toBeLessThan(200);
    }
  });

  test('nothing before the first measure, nor for the other kinds', () => {
    // A zero size gives a scale of 0, which is also under the limit for showing the layer.
    expect(placeTwinkles('nuit', { width: 0, height: 0 })).toMatchObject({ k: 0, shown: false });
    expect(placeTwinkles('donjon', { width: 390, height: 844 }).shown).toBe(false);
    expect(placeTwinkles('autre', { width: 390, height: 844 }).shown).toBe(false);
  });

  test('a resize by 0.4 dp keeps the held size', () => {
    const held = { width: 390, height: 844 };
    // toBe checks for the very same object: that identity is what lets the state update in the
    // background component be skipped.
    expect(nextAreaSize(held, { width: 390.4, height: 844.4 })).toBe(held);
    expect(nextAreaSize(held, { width: 391, height: 844 })).toEqual({ width: 391, height: 844 });
  });
});

test('the five choices in order', () => {
  expect(BACKGROUNDS.map((b) => b.key)).toEqual(['nuit', 'aurore', 'donjon', 'grille', 'uni']);
  expect(BACKGROUNDS[3].desc).toBe('L’ancien fond quadrillé');
});

test('what each scene draws', () => {
  const nuit = SCENE_DRAWINGS.nuit;
  // The top band reaches 260 rows above the canvas and ends at row 37, where the next band starts.
  expect(nuit.top).toEqual({ y: -260, h: 297, c: '#03040C' });
  // The seam covers rows 35 and 36, the last two of the first band, in the colour of the second.
  expect(nuit.seams[0]).toEqual({ y: 35, c: '#060718' });
  // The top band and six others make 7; 7 + 6 + 629 + 1 = 643, the single gradient being the haze.
  expect(shapeCounts(nuit)).toEqual({ sky: 7, seams: 6, rects: 629, gradients: 1, total: 643 });
  expect(shapeCounts(SCENE_DRAWINGS.donjon).gradients).toBe(2);
  expect(shapeCounts(SCENE_DRAWINGS.aurore).gradients).toBe(0);
});
