/*
 * Checks the muscle map without mounting anything: the rows of colour codes for each side, the
 * levels computed for an exercise or a day, and the words made from them. Rendering is tested by
 * picking single cells or rows out of the result, so these tests depend on the template's exact
 * layout. The level tests work on plain objects and follow the load arithmetic.
 */
import type { MuscleId } from '../../catalogue/vocabulary';
import { levelsForDay, levelsForExercise, muscleMapLabel, renderMuscleMap, workedMuscles, MAP_PALETTE } from './render';

/**
 * The plain, shaded and light code of each level. No skin, hair or clothing code is among them, so
 * one match means a worked muscle is visible.
 */
const LEVEL_CODES = /[123!@#abc]/;
const shows = (back: boolean, muscle: MuscleId) => renderMuscleMap(back, { [muscle]: 3 }).some((r) => LEVEL_CODES.test(r));

describe('rendering a side', () => {
  test('62 rows of 30 codes, every code in the palette', () => {
    for (const back of [false, true]) {
      // Three different levels, so that the palette check meets codes of each level.
      const rows = renderMuscleMap(back, { pecs: 3, dos: 2, mollets: 1 });
      expect(rows).toHaveLength(62);
      for (const row of rows) {
        expect(row).toHaveLength(30);
        for (const ch of row) expect(ch === '.' || ch in MAP_PALETTE).toBe(true);
      }
      // The figure's outline ends on row 59, which leaves row 60 blank.
      expect(rows[60]).toBe('.'.repeat(30));
    }
  });

  test.each([
    ['pecs', true, false],
    ['biceps', true, false],
    ['abdos', true, false],
    ['quadriceps', true, false],
    ['dos', false, true],
    ['lombaires', false, true],
    ['triceps', false, true],
    ['fessiers', false, true],
    ['ischios', false, true],
    ['trapezes', true, true],
    ['epaules', true, true],
    ['mollets', true, true],
  ] as const)('%s shows on the front %p, on the back %p', (muscle, front, back) => {
    expect(shows(false, muscle)).toBe(front);
    expect(shows(true, muscle)).toBe(back);
  });

  test('empty levels: skin tones, shorts on both sides, no level colour', () => {
    for (const back of [false, true]) {
      const rows = renderMuscleMap(back, {});
      expect(rows.some((r) => LEVEL_CODES.test(r))).toBe(false);
      // The shorts (on the back, unworked glutes) sit on rows 29–34.
      expect(rows[30].slice(8, 22)).toMatch(/^x+$/);
    }
  });

  test('the template is symmetric, the shading is not', () => {
    // The slice covers columns 8 to 21. Column 8 gets the light code, column 21 the shade, and the
    // two '#' in the middle are detail cells at columns 14 and 15.
    const rows = renderMuscleMap(false, { pecs: 3 });
    // Chest row 16: lit on its upper-left edge, shaded on its lower-right one.
    expect(rows[16].slice(8, 22)).toBe('c33333##33333#');
    expect(rows.some((r) => r !== [...r].reverse().join(''))).toBe(true);
  });

  test('detail lines: a worked muscle in its shade, an unworked one in deep shade', () => {
    // The middle line of the chest is column 14 (and 15).
    expect(renderMuscleMap(false, { pecs: 3 })[16][14]).toBe('#');
    // An unworked muscle has the skin code as its base, and a detail cell turns that into 'Z'
    // rather than the ordinary skin shade 'S'.
    expect(renderMuscleMap(false, {})[16][14]).toBe('Z');
    // The spine on the back.
    expect(renderMuscleMap(true, { dos: 2 })[22][15]).toBe('@');
  });

  test('the outline rings the figure', () => {
    // The ring takes blank cells around the figure, so the head itself starts below row 0.
    const rows = renderMuscleMap(true, {});
    expect(rows[0].slice(10, 20)).toBe('kkkkkkkkkk');
    expect(rows[59].includes('k')).toBe(true);
  });
});

describe('levels', () => {
  test('of an exercise: secondaries 2, the primary 3 even when listed among them', () => {
    expect(levelsForExercise('pecs', ['triceps', 'epaules'])).toEqual({ pecs: 3, triceps: 2, epaules: 2 });
    // The primary is written last and replaces the 2 it got as a secondary.
    expect(levelsForExercise('pecs', ['triceps', 'pecs'])).toEqual({ pecs: 3, triceps: 2 });
  });

  test('of a day, by relative load', () => {
    const day = levelsForDay([
      { muscle: 'pecs', secondary: ['triceps', 'epaules'], sets: 4 },
      { muscle: 'epaules', sets: 1 },
      { muscle: 'abdos', sets: 1 },
    ]);
    // Loads are pecs 4, triceps 2, epaules 2 + 1 = 3 and abdos 1. Divided by the top load of 4
    // they give 1, 0.5, 0.75 and 0.25, hence 3, 2, 3 and 1.
    expect(day).toEqual({ pecs: 3, triceps: 2, epaules: 3, abdos: 1 });
  });

  test('a single exercise of one set: primary 3, secondaries 2', () => {
    // The loads are 1 and 0.5, so the helper's share of 0.5 lands in the middle band.
    expect(levelsForDay([{ muscle: 'dos', secondary: ['biceps'], sets: 1 }])).toEqual({ dos: 3, biceps: 2 });
    expect(levelsForDay([])).toEqual({});
  });
});

describe('words', () => {
  test('worked muscles are sorted by level, ties in their order', () => {
    // Triceps and epaules tie at 2 and stay in the order of the object's keys.
    expect(workedMuscles({ triceps: 2, pecs: 3, abdos: 0, epaules: 2 }).map((m) => m.id)).toEqual(['pecs', 'triceps', 'epaules']);
  });

  test('the spoken label', () => {
    expect(muscleMapLabel({ triceps: 2, pecs: 3 })).toBe('Muscles travaillés : Pectoraux (beaucoup), Triceps (moyen)');
    expect(muscleMapLabel({})).toBe('Muscles travaillés : ');
  });
});
