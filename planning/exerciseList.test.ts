/*
 * Exercises the exercise pool and the browser's matching against the real catalogue, not a
 * fixture, so the totals 498 and 31 move when the catalogue does. `all` is a neutral set of
 * filters and `ids` overlays the fields under test before calling `matchItems`. For text search,
 * the expected answer is worked out again for each item from its muscle and folded name, then
 * compared with what the matcher returned.
 */
import { EQUIP_PRESETS } from '../catalogue/vocabulary';
import { ALL_ITEMS, countLine, filtersChanged, fold, gearOf, matchItems, ownedSet, type Filters } from './exerciseList';

const all: Filters = { query: '', group: 'tout', place: 'tout', ownGear: false };
/**
 * The default gear has no `place`, which keeps own-gear filtering off even when `ownGear` is true.
 */
const ids = (f: Partial<Filters>, gear = { owned: new Set<string>() } as Parameters<typeof matchItems>[1]) =>
  matchItems({ ...all, ...f }, gear).map((it) => it.id);

describe('ALL_ITEMS', () => {
  it('holds 498 unique ids in French order, the built-in gym exercises flagged', () => {
    expect(ALL_ITEMS).toHaveLength(498);
    // A set drops repeats, so a size equal to the list's length proves the ids unique.
    expect(new Set(ALL_ITEMS.map((it) => it.id)).size).toBe(498);
    expect(ALL_ITEMS.filter((it) => it.gravenol)).toHaveLength(31);
    const c = new Intl.Collator('fr');
    // Comparing neighbours is enough to prove the whole order. Equal names are allowed, and the
    // French collator is needed because plain string comparison puts "É" after "Z".
    for (let i = 1; i < ALL_ITEMS.length; i++) expect(c.compare(ALL_ITEMS[i - 1].name, ALL_ITEMS[i].name)).toBeLessThanOrEqual(0);
    expect(ALL_ITEMS.every((it) => Array.isArray(it.secondary))).toBe(true);
  });
});

describe('gearOf', () => {
  it('without a setup gives the gym, the preset keys and the towel', () => {
    const g = gearOf(undefined);
    expect(g.place).toBe('salle');
    // Comparing sets leaves the order of the keys out of the check.
    expect(new Set(g.equip)).toEqual(new Set([...EQUIP_PRESETS[0].equip, 'serviette']));
  });
  it('at home adds the chair and the backpack to what the user owns', () => {
    const g = gearOf({ place: 'maison', equip: ['halteres'], days: [0], minutes: 45 });
    expect(g).toEqual({ place: 'maison', equip: expect.arrayContaining(['halteres', 'serviette', 'chaise', 'sac-a-dos']) });
    // `arrayContaining` tolerates extra keys; the length of 4 rules them out.
    expect(g.equip).toHaveLength(4);
  });
});

describe('matching', () => {
  it('folds accents and case, and a query of spaces matches everything', () => {
    expect(fold('Développé ÉPAULES')).toBe('developpe epaules');
    expect(ids({ query: '   ' })).toHaveLength(498);
    expect(filtersChanged({ ...all, query: '   ' }, false)).toBe(false);
  });

  it('"epaule" finds the muscle label and folded names; "Dév" the names with Développé', () => {
    const found = matchItems({ ...all, query: 'epaule' }, { owned: new Set() });
    // Walks the whole pool so that both wrong hits and missed items fail. `includes` compares by
    // identity, which works because `matchItems` returns the pool's own objects.
    for (const it of ALL_ITEMS) {
      const expected = it.muscle === 'epaules' || fold(it.name).includes('epaule');
      expect(found.includes(it)).toBe(expected);
    }
    expect(found.some((it) => it.name === 'Développé épaules haltères assis')).toBe(true);
    const dev = matchItems({ ...all, query: 'Dév' }, { owned: new Set() });
    // `every` is true on an empty list, so the next check needs at least one hit to mean
    // something.
    expect(dev.length).toBeGreaterThan(0);
    expect(dev.every((it) => fold(it.name).includes('dev'))).toBe(true);
  });

  it('does not search secondary muscles', () => {
    // Picks an item tied to triceps through its secondary muscles alone. It must exist, or the
    // final check would only look for undefined.
    const onlySecondary = ALL_ITEMS.find((it) => it.secondary.includes('triceps') && it.muscle !== 'triceps' && !fold(it.name).includes('triceps'));
    expect(onlySecondary).toBeDefined();
    expect(ids({ query: 'triceps' })).not.toContain(onlySecondary?.id);
  });

  it('filters by group through the primary muscle and by place, "partout" passing both', () => {
    expect(matchItems({ ...all, group: 'jambes' }, { owned: new Set() }).every((it) =>
      ['quadriceps', 'ischios', 'fessiers', 'mollets'].includes(it.muscle))).toBe(true);
    const salle = matchItems({ ...all, place: 'salle' }, { owned: new Set() });
    expect(salle.every((it) => it.where !== 'maison')).toBe(true);
    expect(salle.some((it) => it.where === 'partout')).toBe(true);
  });

  it('with own gear at home drops gym exercises whatever is owned; the chair counts at the gym too', () => {
    // Owning every key in the catalogue leaves the place as the reason for an item to drop out.
    const everything = ownedSet(Array.from(new Set(ALL_ITEMS.flatMap((it) => it.equip))));
    const home = matchItems({ ...all, ownGear: true }, { place: 'maison', owned: everything });
    expect(home.every((it) => it.where !== 'salle')).toBe(true);
    const chairOnly = ALL_ITEMS.find((it) => it.where !== 'maison' && it.equip.length === 1 && it.equip[0] === 'chaise');
    // `ownedSet([])` still holds the chair, so an item needing nothing else stays feasible at the
    // gym.
    if (chairOnly) expect(ids({ ownGear: true }, { place: 'salle', owned: ownedSet([]) })).toContain(chairOnly.id);
    // Without a place the switch filters nothing.
    expect(ids({ ownGear: true }, { owned: new Set() })).toHaveLength(498);
  });

  it('counts with a plural from 2 on', () => {
    expect([0, 1, 2].map(countLine)).toEqual(['0 exercice', '1 exercice', '2 exercices']);
  });
});
