/*
 * Checks the equipment table and the rules built on it: how a set of keys is classed, what counts
 * as owned, whether an exercise can be done at a place, and what a gym selects by default. The
 * expected totals are fixed numbers, so adding or flagging an item means updating them. Several
 * cases also make sure that callers cannot alter shared data and that callers' own lists are left
 * alone.
 */
import {
  defaultEquip,
  EQUIPMENT,
  equipmentClass,
  feasible,
  gravenolMeta,
  GRAVENOL_META_IDS,
  haveSet,
} from './vocabulary';

describe('equipment vocabulary', () => {
  test('table figures other screens rely on', () => {
    expect(EQUIPMENT).toHaveLength(57);
    // A set drops duplicates, so equal sizes prove that no key occurs twice.
    expect(new Set(EQUIPMENT.map((e) => e.key)).size).toBe(57);
    expect(EQUIPMENT.filter((e) => e.common)).toHaveLength(21);
    expect(EQUIPMENT.filter((e) => e.home)).toHaveLength(14);
    expect(EQUIPMENT.filter((e) => e.implicit).map((e) => e.key)).toEqual(['chaise', 'sac-a-dos', 'serviette']);
    const byGroup: Record<string, number> = {};
    for (const e of EQUIPMENT) byGroup[e.group] = (byGroup[e.group] ?? 0) + 1;
    // The five totals add up to 57, so each item is counted in one group.
    expect(byGroup).toEqual({ charges: 10, machines: 26, 'poids-du-corps': 5, cardio: 8, accessoires: 8 });
  });

  // The mixed lists show that the class depends on a fixed priority and not on key order:
  // "barre-ez" wins although "poulie" comes first. Unknown keys are ignored.
  test.each([
    [['banc', 'halteres'], 'halteres'],
    [['poulie', 'barre-ez'], 'barre'],
    [['elastiques'], 'poulie'],
    [['leg-curl'], 'machine'],
    [['banc-abdos'], 'poids-du-corps'],
    [[], 'poids-du-corps'],
    [['inconnu', 'trx'], 'poids-du-corps'],
    [['halteres', 'poulie'], 'halteres'],
  ])('class of %j is %s', (keys, cls) => {
    expect(equipmentClass(keys)).toBe(cls);
  });

  test('implicit objects count as owned', () => {
    expect([...haveSet('salle', [])]).toEqual(['serviette']);
    expect([...haveSet('maison', [])].sort()).toEqual(['chaise', 'sac-a-dos', 'serviette']);
    const keys = ['barre'];
    // Called only for its possible side effect: the implicit objects must go into a new set, not
    // into the caller's array.
    haveSet('maison', keys);
    expect(keys).toEqual(['barre']);
  });

  test('feasibility follows the place and the owned keys', () => {
    const anywhere = { where: 'partout' as const, equip: [] };
    expect(feasible(anywhere, 'salle', haveSet('salle', []))).toBe(true);
    expect(feasible(anywhere, 'maison', haveSet('maison', []))).toBe(true);
    const chair = { where: 'maison' as const, equip: ['chaise'] };
    expect(feasible(chair, 'maison', haveSet('maison', []))).toBe(true);
    // Owning the chair does not help, because the exercise is restricted to the home.
    expect(feasible(chair, 'salle', haveSet('salle', ['chaise']))).toBe(false);
    expect(feasible({ where: 'salle', equip: ['barre'] }, 'maison', haveSet('maison', ['barre']))).toBe(false);
    expect(feasible({ where: 'salle', equip: ['barre', 'rack'] }, 'salle', haveSet('salle', ['barre']))).toBe(false);
  });

  test('default gym selection is the common items in table order', () => {
    expect(defaultEquip('maison')).toEqual([]);
    const gym = defaultEquip('salle');
    expect(gym).toHaveLength(21);
    expect(gym.slice(0, 6)).toEqual(['halteres', 'barre', 'rack', 'smith', 'banc', 'poulie']);
    // Changes the returned array to show that the next call starts from a fresh copy.
    gym.push('x');
    expect(defaultEquip('salle')).toHaveLength(21);
  });

  test('catalogue facts exist only for the written-out gym exercises', () => {
    expect(GRAVENOL_META_IDS).toHaveLength(31);
    expect(gravenolMeta('dc-smith')).toEqual({ equip: ['smith', 'banc'], where: 'salle', kind: 'base', level: 1 });
    expect(gravenolMeta('superman-sol')?.equip).toEqual([]);
    expect(gravenolMeta('developpe-couche-barre')).toBeUndefined();
    // An inherited property name must not pass for an exercise id.
    expect(gravenolMeta('toString')).toBeUndefined();
  });
});
