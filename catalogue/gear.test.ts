/*
 * Checks the equipment pool and what is derived from it: how many exercises a set of equipment
 * allows, the statistics per equipment key, and the gear a training setup owns. Totals are exact
 * figures over the real exercise data, so adding, removing or retagging an exercise can change
 * them without any change in the logic. The presets and default keys come from the vocabulary, the
 * expected demo from the move index.
 */
import { MOVE_INDEX_DATA } from '../animation/moveIndexData';
import { feasibleCount, GEAR_ITEMS, gearIndex, gearOfTraining } from './gear';
import { DEFAULT_TRAINING, type Training } from './training';
import { defaultEquip, EQUIP_PRESETS } from './vocabulary';

const PRESET = EQUIP_PRESETS[0].equip;
/**
 * An explicit undefined in over still replaces the default, which is how the cases below clear
 * preset.
 */
const setup = (over: Partial<Training>): Training => ({ ...DEFAULT_TRAINING, ...over });

describe('gear pool', () => {
  test('built-in gym exercises first, then the offered library, each id once', () => {
    expect(GEAR_ITEMS).toHaveLength(498);
    expect(GEAR_ITEMS[0]).toEqual({
      id: 'dc-smith',
      name: 'Développé couché à la Smith',
      muscle: 'pecs',
      equip: ['smith', 'banc'],
      where: 'salle',
      kind: 'base',
      level: 1,
    });
    const ids = GEAR_ITEMS.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('leg-curl-assis');
    // A built-in row taken from the library comes once, as its library entry.
    expect(ids.filter((id) => id === 'developpe-incline-smith')).toHaveLength(1);
    // Library entries follow the built-in ones in the pool, so the position tells which list
    // supplied the row.
    expect(ids.indexOf('developpe-incline-smith')).toBeGreaterThanOrEqual(31);
  });

  test.each([
    ['maison', 'nothing', 101, [] as readonly string[]],
    ['salle', 'nothing', 72, []],
    ['salle', 'the common keys', 303, defaultEquip('salle')],
    ['salle', 'the preset', 255, PRESET],
  ])('feasible at %s with %s: %i exercises', (place, _, n, keys) => {
    expect(feasibleCount(place, keys)).toBe(n);
  });
});

describe('equipment statistics', () => {
  test('dumbbells: count, simplest names first, demo of the easiest animated exercise', () => {
    const gym = gearIndex('salle').get('halteres');
    // Names come in the index's sort order, fewest equipment keys first and then lowest level, and
    // stop at three while count goes on.
    expect(gym).toEqual({
      count: 58,
      names: ['Élévations latérales haltères', 'Shrugs haltères', 'Curl marteau'],
      demo: MOVE_INDEX_DATA.ex['elev-laterales'],
    });
    expect(gearIndex('maison').get('halteres')?.count).toBe(49);
  });

  test('cardio machines show their own machine; keys nothing needs at a place have no statistics', () => {
    expect(gearIndex('salle').get('escalier')?.demo).toBe('stairClimber');
    expect(gearIndex('salle').get('tapis-course')?.demo).toBe('treadmill');
    expect(gearIndex('maison').has('escalier')).toBe(false);
    for (const [key, s] of gearIndex('maison')) {
      expect(s.count).toBeGreaterThan(0);
      expect(s.names.length).toBeLessThanOrEqual(3);
      expect(GEAR_ITEMS.some((e) => e.where !== 'salle' && e.equip.includes(key))).toBe(true);
    }
  });

  test('one map per place, kept', () => {
    // toBe compares identity, so this fails if the map is rebuilt on each call instead of being
    // memoised.
    expect(gearIndex('salle')).toBe(gearIndex('salle'));
    expect(gearIndex('maison')).not.toBe(gearIndex('salle'));
  });
});

describe('owned gear of a training setup', () => {
  // With the preset kept, its keys fill in while the setup's own list is empty; one ticked item
  // replaces them all. The everyday objects are added by place in either case.
  test.each<[string, Training | undefined, string, string[]]>([
    ['no setup: the preset', undefined, 'salle', [...PRESET, 'serviette']],
    ['the default setup: the preset', DEFAULT_TRAINING, 'salle', [...PRESET, 'serviette']],
    ['home with nothing', setup({ place: 'maison', preset: undefined }), 'maison', ['serviette', 'chaise', 'sac-a-dos']],
    ['preset with its own list', setup({ equip: ['halteres'] }), 'salle', ['halteres', 'serviette']],
    ['a gym without preset and nothing ticked', setup({ preset: undefined }), 'salle', ['serviette']],
  ])('%s', (_, training, place, keys) => {
    const g = gearOfTraining(training);
    expect(g.place).toBe(place);
    expect([...g.have].sort()).toEqual([...keys].sort());
  });
});
