/*
 * Pins the data behind session generation: the exercise pool, the physical-limit patterns, and the
 * session templates with the splits and focus slots that go with them. Many checks compare real
 * data with fixed numbers or ids, so adding an exercise or changing a pattern can call for new
 * expected values here.
 */
import { GRAVENOL_FAMILY } from '../animation/moveIndexData';
import { LIBRARY } from './library';
import {
  AUTO_SPLITS,
  focusSlot,
  GENERATOR_POOL,
  GLUTE_TEMPLATES,
  LIMIT_PATTERNS,
  limitHits,
  SESSION_TEMPLATES,
  SPLIT_FAMILY,
  TEMPLATE_GROUPS,
  type LimitId,
  type TemplateId,
} from './training';
import { routineById } from './week';

describe('generator pool', () => {
  test('built-in gym exercises first, then the library', () => {
    expect(GENERATOR_POOL).toHaveLength(31 + LIBRARY.length);
    // `poolEntry` looks exercises up in a map keyed by id, where a duplicate would replace the
    // earlier entry.
    expect(new Set(GENERATOR_POOL.map((e) => e.id)).size).toBe(GENERATOR_POOL.length);
    expect(GENERATOR_POOL[0]).toEqual({
      id: 'dc-smith',
      muscle: 'pecs',
      secondary: ['triceps', 'epaules'],
      equip: ['smith', 'banc'],
      where: 'salle',
      kind: 'base',
      level: 1,
      move: 'smithBench',
      saut: false,
      gravenol: true,
    });
    const builtIn = GENERATOR_POOL.filter((e) => e.gravenol);
    expect(builtIn.map((e) => e.id)).toEqual(
      expect.arrayContaining(Object.keys(GRAVENOL_FAMILY)),
    );
    // The check above lets extra ids through; this one catches them, since an id missing from
    // `GRAVENOL_FAMILY` gives undefined, which matches no move name.
    expect(builtIn.every((e) => e.move === GRAVENOL_FAMILY[e.id])).toBe(true);
    expect(GENERATOR_POOL.find((e) => e.id === 'superman-sol')?.secondary).toEqual(['fessiers', 'dos']);
    expect(GENERATOR_POOL.find((e) => e.id === 'curl-marteau')?.secondary).toEqual([]);
    expect(GENERATOR_POOL.find((e) => e.id === 'leg-curl-assis')).toBeUndefined();
    expect(GENERATOR_POOL.find((e) => e.id === 'burpees')).toMatchObject({ saut: true, gravenol: false, kind: 'cardio' });
  });

  test('the full pool holds 498 exercises', () => {
    // Together with the 31 built-in exercises this fixes the library at 467.
    expect(GENERATOR_POOL).toHaveLength(498);
  });
});

describe('physical limits', () => {
  // A variant without jumps can clear a limit (`jumping-jacks-sans-saut`) or still hit it
  // (`burpees-sans-saut`). `autre` has no entry in `LIMIT_PATTERNS` and must give false, not an
  // error.
  test.each([
    ['genoux', 'jumping-jacks', true],
    ['genoux', 'jumping-jacks-sans-saut', false],
    ['genoux', 'burpees-sans-saut', true],
    ['dos', 'rowing-t-bar', true],
    ['dos', 'rowing-t-bar-poitrine-appuyee', false],
    ['dos', 'kettlebell-swing', true],
    ['epaules', 'developpe-nuque-barre', true],
    ['poignets', 'squat-avant-barre', true],
    ['poignets', 'crunch', false],
    ['autre', 'dips', false],
  ])('%s on %s: %s', (limit, id, hit) => {
    expect(limitHits(limit, id)).toBe(hit);
  });

  test('matches over the pool', () => {
    const count = (l: LimitId) => GENERATOR_POOL.filter((e) => limitHits(l, e.id)).length;
    // Comparing arrays of pairs also fixes the key order of `LIMIT_PATTERNS`.
    expect((Object.keys(LIMIT_PATTERNS) as LimitId[]).map((l) => [l, count(l)])).toEqual([
      ['epaules', 30],
      ['dos', 30],
      ['genoux', 14],
      ['poignets', 35],
    ]);
  });
});

describe('templates and splits', () => {
  test('shape of the templates', () => {
    const ids = Object.keys(SESSION_TEMPLATES) as TemplateId[];
    // Lengths follow the key order of `SESSION_TEMPLATES`, so moving a template can break this
    // line even when no slot changes.
    expect(ids.map((id) => SESSION_TEMPLATES[id].slots.length)).toEqual([8, 8, 7, 8, 7, 8, 8, 7, 7]);
    for (const id of ids) expect(routineById(SESSION_TEMPLATES[id].morning)).toBeDefined();
    expect(SESSION_TEMPLATES.pull.slots[3].moves).toEqual([
      'barbellRow',
      'dbRow',
      'smithRow',
      'seatedRow',
      'invertedRow',
      'pullUp',
      'latPulldown',
      'pullover',
    ]);
    expect(SESSION_TEMPLATES.push.slots[4].moves).toBeUndefined();
    // An `AUTO_SPLITS` value is a list of splits and a `SPLIT_FAMILY` value a single split, so
    // only the first needs `flat()` here.
    const splits = [...Object.values(AUTO_SPLITS).flat(), ...Object.values(SPLIT_FAMILY)];
    expect(splits.flat().every((t) => t !== 'core' && t in TEMPLATE_GROUPS)).toBe(true);
    for (const [n, list] of Object.entries(AUTO_SPLITS)) for (const split of list) expect(split).toHaveLength(Number(n));
    expect(GLUTE_TEMPLATES).toEqual(['legs', 'lower', 'fullC']);
  });

  test.each([
    ['bras', 'push', ['triceps']],
    ['bras', 'pull', ['biceps']],
    ['bras', 'upper', ['biceps', 'triceps']],
    ['bras', 'fullB', ['triceps']],
    ['bras', 'legs', null],
    ['jambes', 'fullA', ['quadriceps', 'ischios']],
    ['fessiers', 'lower', ['fessiers']],
    ['abdos', 'legs', null],
    ['inconnu', 'upper', null],
  ])('focus %s on %s', (focus, template, muscles) => {
    const slot = focusSlot(focus, template as TemplateId);
    expect(slot?.muscles ?? null).toEqual(muscles);
    // The order matters: when exercises are scored, the first kind earns 30 points and the second
    // 20.
    if (slot) expect(slot.kinds).toEqual(['isolation', 'compose']);
  });
});
