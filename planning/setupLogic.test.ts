/*
 * Checks the rules behind the training-setup pickers as plain functions: a value and a tap go in,
 * a new value or a French text comes out. Expected counts and names for equipment are taken from
 * the catalogue's own feasibleCount and gearIndex, so the tests follow the catalogue as it grows,
 * while texts about days, focus and minutes are fixed word for word. Days are numbers from 0 for
 * Monday.
 */
import { feasibleCount, gearIndex } from '../catalogue/gear';
import { defaultEquip, EQUIPMENT } from '../catalogue/vocabulary';
import {
  dayText,
  equipGroups,
  equipHeader,
  equipItemView,
  focusText,
  listedEquipment,
  minutesLabel,
  minutesNote,
  minutesText,
  presetSelected,
  quickChips,
  splitWarns,
  toggleDay,
  toggleFocus,
  togetherText,
  toggleTogether,
} from './setupLogic';

describe('days', () => {
  // Adding sorts the whole list, but removing only filters, so [4, 0, 2] without 0 stays [4, 2].
  // At six days a tap can still remove, just not add.
  test.each([
    ['adds and sorts', [4, 0], 2, [0, 2, 4]],
    ['removes, keeping the order of the others', [4, 0, 2], 0, [4, 2]],
    ['six chosen: a seventh changes nothing', [0, 1, 2, 3, 4, 5], 6, [0, 1, 2, 3, 4, 5]],
    ['six chosen: one can still go', [0, 1, 2, 3, 4, 5], 3, [0, 1, 2, 4, 5]],
  ])('%s', (_n, value, day, expected) => {
    expect(toggleDay(value, day)).toEqual(expected);
  });

  // The rest-day advice appears only once the maximum of six is reached.
  test.each([
    [[], 'Touche les jours où tu t’entraînes.'],
    [[3], '1 séance par semaine : jeudi.'],
    [[0, 2, 4], '3 séances par semaine : lundi, mercredi, vendredi.'],
    [[0, 1, 2, 3, 4, 5], '6 séances par semaine : lundi, mardi, mercredi, jeudi, vendredi, samedi. Maximum : garde un jour de repos.'],
  ])('text of %j', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  // The order of the taps doesn't matter, but the number of days does: two of the three days don't
  // light the preset.
  test('a preset is selected when the sorted value equals it', () => {
    expect(presetSelected([4, 2, 0], [0, 2, 4])).toBe(true);
    expect(presetSelected([0, 2], [0, 2, 4])).toBe(false);
    expect(presetSelected([1, 4], [1, 4])).toBe(true);
  });
});

describe('focus', () => {
  test('pecs, dos then abdos leaves dos and abdos', () => {
    let v: string[] = [];
    // The third pick pushes out the oldest one, so pecs goes and the two latest stay, in the order
    // they were tapped.
    for (const a of ['pecs', 'dos', 'abdos']) v = toggleFocus(v, a);
    expect(v).toEqual(['dos', 'abdos']);
    expect(focusText(v)).toBe('Un exercice de plus pour : dos et abdos.');
    expect(toggleFocus(v, 'dos')).toEqual(['abdos']);
    expect(focusText([])).toBe('Aucune : programme équilibré. 2 zones au plus.');
  });
});

describe('shared days', () => {
  // The third column is what the user ticked as shared; day 5 in the last row isn't among the
  // training days and so must not raise the count.
  test.each([
    ['none', [0, 2, 4], [], /^Tu t’entraînes avec/],
    ['all', [0, 2, 4], [4, 0, 2], /^Tous tes jours sont en commun/],
    ['one', [0, 2, 4], [0], /^Séances calées sur vos 1 jours en commun\. Mercredi, Vendredi : une séance en plus, rien que pour toi\.$/],
    ['a stale entry is not counted', [0, 2], [0, 5], /^Séances calées sur vos 1 jours en commun\. Mercredi :/],
  ])('text: %s', (_n, days, value, text) => {
    expect(togetherText(days, value)).toMatch(text);
  });

  // Day 6 is stale in the last two cases: it vanishes on the next tap, whether that tap adds a day
  // or removes one.
  test('a tap adds and sorts, and drops entries that are no longer chosen days', () => {
    expect(toggleTogether([0, 2, 4], [4], 0)).toEqual([0, 4]);
    expect(toggleTogether([0, 2, 4], [4, 6], 2)).toEqual([2, 4]);
    expect(toggleTogether([0, 2, 4], [4, 6], 4)).toEqual([]);
  });
});

describe('equipment', () => {
  // An implicit item is left out at both places; the home filter applies to "maison" only.
  test('at home only home items are listed, never an implicit one', () => {
    const home = listedEquipment('maison');
    expect(home.every((e) => e.home && !e.implicit)).toBe(true);
    expect(listedEquipment('salle')).toHaveLength(EQUIPMENT.filter((e) => !e.implicit).length);
  });

  test('groups keep their order and leave out empty ones; the title counts the ticks', () => {
    const groups = equipGroups('salle', ['halteres', 'banc']);
    const order = ['machines', 'charges', 'poids-du-corps', 'accessoires', 'cardio'];
    // Compares the groups' positions with a sorted copy of them, which holds even when some groups
    // are missing.
    expect(groups.map((g) => order.indexOf(g.key))).toEqual([...groups.map((g) => order.indexOf(g.key))].sort((a, b) => a - b));
    const charges = groups.find((g) => g.key === 'charges')!;
    expect(charges.title).toBe(`Charges libres · 2/${charges.items.length}`);
    // An empty group would draw a title with nothing under it.
    for (const g of equipGroups('maison', [])) expect(g.items.length).toBeGreaterThan(0);
  });

  // Having nothing ticked at home still leaves exercises to do, so the count must come from
  // feasibleCount and not from the number of ticks.
  test('the header counts what feasibleCount allows, even with nothing ticked at home', () => {
    const header = equipHeader('maison', []);
    expect(header.count).toBe(feasibleCount('maison', []));
    expect(header.count).toBeGreaterThan(1);
    expect(header.words).toBe(' exercices possibles');
    expect(header.hint).toBe('Coche ce que tu as chez toi. Rien de coché : poids du corps, chaise, serviette.');
    expect(equipHeader('salle', ['halteres']).count).toBe(feasibleCount('salle', ['halteres']));
  });

  test('quick chips: the essentials in any order, everything, nothing', () => {
    const essentials = defaultEquip('salle');
    // Gives the labels of the lit chips, so each check also proves that no other chip is lit.
    const lit = (value: string[], place = 'salle') =>
      quickChips(place, value)
        .filter((q) => q.selected)
        .map((q) => q.label);
    // Reversed on purpose: a chip compares the keys as a set, so the order of ticking must not
    // matter.
    expect(lit([...essentials].reverse())).toEqual(['L’essentiel']);
    expect(lit(essentials.slice(1))).toEqual([]);
    expect(lit(listedEquipment('salle').map((e) => e.key))).toEqual(['Tout cocher']);
    expect(lit([], 'maison')).toEqual(['Tout décocher']);
    // The essentials chip belongs to the gym, so home has two chips.
    expect(quickChips('maison', []).map((q) => q.label)).toEqual(['Tout cocher', 'Tout décocher']);
    const all = quickChips('salle', []).find((q) => q.label === 'Tout cocher')!;
    expect(all.value).toEqual(listedEquipment('salle').map((e) => e.key));
  });

  test('each item reads its count, names and demonstration from gearIndex', () => {
    for (const place of ['salle', 'maison']) {
      const index = gearIndex(place);
      for (const item of listedEquipment(place)) {
        const v = equipItemView(item, place, []);
        const stat = index.get(item.key);
        // An item that no exercise uses may have no entry in the index; it then counts as 0 and
        // reads as warm-up gear.
        const n = stat?.count ?? 0;
        expect(v.demo).toBe(stat?.demo ?? null);
        expect(v.a11y).toBe(`${item.label}, ${n} exercice${n > 1 ? 's' : ''}`);
        if (n === 0) expect(v.sub).toBe('Échauffement');
        else {
          const names = stat!.names.slice(0, 2).join(', ');
          // Two names at most are shown, and the ellipsis depends on the count: three exercises
          // give two names followed by "…".
          expect(v.sub).toBe(`${n} exercice${n > 1 ? 's' : ''} · ${names}${n > 2 ? '…' : ''}`);
        }
      }
    }
  });
});

// Zero days means none chosen yet, which must not warn; the warning is for one or two days with
// "ppl" and no other split.
test.each([
  ['ppl', 2, true],
  ['ppl', 0, false],
  ['ppl', 3, false],
  ['haut-bas', 1, false],
] as const)('split %s with %i days warns: %s', (split, days, warns) => {
  expect(splitWarns(split, days)).toBe(warns);
});

// The spoken label stays in minutes where the visible text turns to hours, and 60 is the first
// duration that no longer counts as short.
test.each([
  [30, '30 min', '30 minutes', true],
  [45, '45 min', '45 minutes', true],
  [60, '1 h', '60 minutes, conseillé', false],
  [75, '1 h 15', '75 minutes', false],
  [90, '1 h 30', '90 minutes', false],
  [120, '2 h', '120 minutes', false],
])('minutes %i: %s', (m, text, label, short) => {
  expect(minutesText(m)).toBe(text);
  expect(minutesLabel(m)).toBe(label);
  expect(minutesNote(m).short).toBe(short);
});
