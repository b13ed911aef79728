/*
 * Runs `alternativesFor` against the real catalogue, so the expected ids, names and prescriptions
 * depend on its current entries. `home` builds settings for a home with named equipment, while a
 * bare `{}` leaves `training` undefined and lets the gear lookup choose. Tests that claim
 * something is absent pass `ALL`, so that the filters are judged on the full list and not on its
 * first five entries. The ranking tests do the opposite and keep a short limit, because they
 * compare exact positions.
 */
import { alternativesFor } from './alternatives';
import { libraryById } from './library';
import { exerciseKind } from './prescription';
import { DEFAULT_TRAINING, type Training } from './training';
import { exerciseById, libToDef } from './week';
import { gravenolMeta, MUSCLE_TO_GROUP } from './vocabulary';

/**
 * The explicit `preset: undefined` overrides whatever the spread defaults bring, so `equip` is the
 * only equipment description left.
 */
const home = (equip: string[]): { training: Training } => ({
  training: { ...DEFAULT_TRAINING, place: 'maison', preset: undefined, equip },
});
const ids = (list: { id: string }[]) => list.map((d) => d.id);
const ALL = { limit: 1000 };

describe('exercise alternatives', () => {
  test('the Smith incline press is among the replacements of the Smith bench press, unless it is in the day', () => {
    const list = alternativesFor('dc-smith', {});
    // No limit is passed, so five is the function's default.
    expect(list).toHaveLength(5);
    expect(list).toContainEqual(libToDef(libraryById('developpe-incline-smith')!));
    expect(list.every((d) => d.muscle === 'pecs')).toBe(true);
    const without = alternativesFor('dc-smith', {}, { exclude: ['developpe-incline-smith', 'di-halteres'] });
    expect(ids(without)).not.toContain('developpe-incline-smith');
    expect(ids(without)).not.toContain('di-halteres');
    // The reference's own id was not in `exclude`; the function adds it itself.
    expect(ids(without)).not.toContain('dc-smith');
  });

  test('a hold gets holds and abdominal work only, never cardio', () => {
    const list = alternativesFor('planche-pallof', {}, ALL);
    expect(list.length).toBeGreaterThan(0);
    // Hold and non-hold must match on both sides, and the muscle must at least share the
    // reference's group, hence abdominal work only.
    for (const d of list) {
      expect(exerciseKind(d)).toBe('gainage');
      expect(MUSCLE_TO_GROUP[d.muscle]).toBe('abdos');
      expect(d.kind).not.toBe('cardio');
    }
  });

  test('at home, only what the home allows, the everyday objects included', () => {
    const settings = home(['halteres', 'banc']);
    const all = ['pompes', 'rowing-haltere', 'dc-smith', 'squat-smith', 'tractions'].flatMap((id) =>
      alternativesFor(id, settings, ALL),
    );
    // The loop below would pass on an empty list, so the list is first shown to hold something.
    expect(all.length).toBeGreaterThan(0);
    // Built-in exercises carry their own place and equipment, library entries theirs.
    expect(all.some((d) => !libraryById(d.id))).toBe(true);
    for (const d of all) {
      // Same lookup for both origins: library entries carry their own needs, other built-in ones
      // get them from `gravenolMeta`.
      const need = libraryById(d.id) ?? gravenolMeta(d.id);
      expect([d.id, need?.where]).not.toEqual([d.id, 'salle']);
      // The id sits in the compared pair so that a failure names the exercise. An exercise without
      // known needs yields `undefined` here and fails too.
      expect([d.id, need?.equip.every((k) => ['halteres', 'banc', 'chaise', 'sac-a-dos', 'serviette'].includes(k))]).toEqual([d.id, true]);
    }
    expect(all.some((d) => libraryById(d.id)?.equip.some((k) => k === 'chaise' || k === 'sac-a-dos'))).toBe(true);
    // Its own list leaves it out anyway; this is about the other four lists, where only the
    // equipment can keep it out.
    expect(ids(all)).not.toContain('tractions');
  });

  test('the hidden Friday exercise is never proposed; the other library rows come with library defaults', () => {
    const list = alternativesFor('leg-curl', {}, ALL);
    expect(ids(list)).not.toContain('leg-curl-assis');
    const incline = alternativesFor('dc-smith', {}, ALL).find((d) => d.id === 'developpe-incline-smith')!;
    // The week's row and the proposal share an id but differ in machine text, which shows that the
    // proposal was built by `libToDef`.
    expect(exerciseById('developpe-incline-smith')!.machine).not.toBe(incline.machine);
    expect(incline).toMatchObject({ sets: 3, repMin: 8, repMax: 12, restSec: 90, machine: 'Smith machine (barre guidée) + Banc réglable' });
  });

  test('an exercise logged before outranks otherwise equal ones', () => {
    const settings = home(['halteres']);
    const top = ids(alternativesFor('elev-laterales', settings, { limit: 4 }));
    // Only the fourth result gains from this: the reference is logged too but stays excluded. The
    // bonus of 3 moves that entry to the front, and the other three keep their order.
    const sessions = [{ sets: [{ exerciseId: 'elev-laterales' }, { exerciseId: top[3] }] }];
    const after = ids(alternativesFor('elev-laterales', settings, { limit: 4, sessions }));
    expect(after).toEqual([top[3], ...top.slice(0, 3)]);
  });

  test('equal scores in French alphabetical order', () => {
    const names = alternativesFor('elev-laterales', home(['halteres']), { limit: 4 }).map((d) => d.name);
    // The copy matters, since `sort` reorders in place and would otherwise change the list being
    // checked.
    expect(names).toEqual([...names].sort(new Intl.Collator('fr').compare));
    // A code-point sort would put every "É" after "O".
    expect(names.indexOf('Élévations frontales haltères')).toBeLessThan(names.indexOf('Oiseau haltères buste penché'));
  });

  test('limits, unknown ids and muscles nobody shares', () => {
    expect(alternativesFor('dc-smith', {}, { limit: 2 })).toHaveLength(2);
    expect(alternativesFor('dc-smith', {}, { limit: 0 })).toEqual([]);
    // A negative limit is clamped to 0 and returns early; without the clamp, `slice(0, -1)` would
    // return all but the last.
    expect(alternativesFor('dc-smith', {}, { limit: -1 })).toEqual([]);
    expect(alternativesFor('inconnu', {})).toEqual([]);
    // Rowing-machine cardio: no cardio for the back fits a home without equipment.
    expect(alternativesFor('rameur-endurance', home([]), ALL)).toEqual([]);
  });

  test('cardio is replaced by cardio only, and never replaces a strength exercise of the same muscles', () => {
    const bike = alternativesFor('velo-droit-endurance', {}, ALL);
    // `every` is true for an empty list, so the length is checked first.
    expect(bike.length).toBeGreaterThan(0);
    expect(bike.every((d) => d.kind === 'cardio')).toBe(true);
    const squat = alternativesFor('squat-smith', {}, ALL);
    expect(squat.length).toBeGreaterThan(0);
    expect(squat.some((d) => d.kind === 'cardio')).toBe(false);
  });
});
