/*
 * Checks what a friend's page derives from a week and a shared record: the day chosen first, the
 * chips, the id of a group the friend can be added to, the labels and the alerts. Weeks are built
 * by the real catalogue functions, from the built-in program or a changed copy of its schedule, so
 * the cases look up day positions instead of fixing them.
 */
import { baseWeek, defaultProgram, type Program } from '../catalogue/program';
import type { Duo } from './duoReader';
import { alertsTag, attrLabel, dayChips, firstChosenDay, friendWeek, goalLabel, groupOfFor, originLine } from './friendLogic';

const builtIn = baseWeek(null);
/**
 * Positions are searched for, so the tests hold if the built-in week is rearranged, as long as it
 * keeps at least two gym days and one rest day.
 */
const first = builtIn.findIndex((d) => d.gym);
const rest = builtIn.findIndex((d) => !d.gym);

describe('the chosen day and its chips', () => {
  test('today’s gym day with " · ce soir"; on a rest day the first gym day and no " · ce soir"', () => {
    // A later gym day than the first is chosen on purpose: otherwise picking today and falling
    // back to the first gym day would give the same answer.
    const today = builtIn.findIndex((d, i) => d.gym && i > first);
    expect(firstChosenDay(builtIn, today)).toBe(builtIn[today].gym!.id);
    expect(dayChips(builtIn, today).filter((c) => c.label.endsWith(' · ce soir'))).toEqual([
      expect.objectContaining({ id: builtIn[today].gym!.id, label: `${builtIn[today].gym!.title} · ce soir` }),
    ]);
    expect(firstChosenDay(builtIn, rest)).toBe(builtIn[first].gym!.id);
    expect(dayChips(builtIn, rest).some((c) => c.label.includes('ce soir'))).toBe(false);
  });

  test('a day scheduled twice gives two chips of one id; a week without gym days gives none', () => {
    const p = defaultProgram();
    const id = p.schedule.find((s) => s)!;
    // The same day sits in slots 0 and 2, and today is slot 6, a rest day, so no label gets the
    // evening suffix.
    const twice: Program = { ...p, schedule: [id, null, id, null, null, null, null] };
    const chips = dayChips(baseWeek(twice), 6);
    expect(chips.map((c) => c.id)).toEqual([id, id]);
    // The ids are equal here, so the chips need separate keys to be told apart in a list.
    expect(new Set(chips.map((c) => c.key)).size).toBe(2);
    const none: Program = { ...p, schedule: [null, null, null, null, null, null, null] };
    expect(dayChips(baseWeek(none), 0)).toEqual([]);
    expect(firstChosenDay(baseWeek(none), 0)).toBeNull();
  });
});

test.each<[string, Partial<Duo> | null, string | undefined]>([
  ['the host of a group record for that day', {}, 'd1'],
  ['no record', null, undefined],
  ['a guest', { host: false }, undefined],
  ['a record without others', { others: undefined }, undefined],
  ['another day', { dayId: 'legs' }, undefined],
  ['the partner again', { partner: { id: 'f', name: 'F' } }, undefined],
])('groupOf: %s', (_what, patch, expected) => {
  // A null patch stays null and stands for no record, while an empty patch gives the valid base.
  // The explicit `others: undefined` overrides the empty list, which is how that row removes the
  // field.
  const duo: Duo | null = patch && { id: 'd1', status: 'active', host: true, dayId: 'push', dayTitle: 'P', createdAt: 0, partner: { id: 'a', name: 'A' }, others: [], ...patch };
  expect(groupOfFor(duo, 'push', 'f')).toBe(expected);
});

test('labels: attributes, goals, alerts, origin', () => {
  // Unknown codes come back unchanged, so a label is still shown for a value the tables do not
  // know.
  expect([attrLabel('FOR'), attrLabel('REC'), attrLabel('XYZ')]).toEqual(['Force', 'Récupération', 'XYZ']);
  expect([goalLabel('muscle'), goalLabel('toboggan')]).toEqual(['Prise de muscle', 'toboggan']);
  expect([alertsTag(0), alertsTag(1), alertsTag(3)]).toEqual(['VÉRIFIÉ', '1 ALERTE', '3 ALERTES']);
  expect([originLine(null), originLine({ ...defaultProgram(), from: 'Léa' }), originLine(defaultProgram())]).toEqual([
    'Programme d’origine',
    'Copié de Léa, ajusté',
    'Réorganisé à la main',
  ]);
});

test('the friend’s week: an unknown goal runs as the default; alerts are only those of level "alerte"', () => {
  const { week, alerts } = friendWeek('toboggan', null);
  // `toBe` asks for the same week object from two separate calls, so building a fresh but equal
  // week each time would fail.
  expect(week).toBe(friendWeek('masse-force', null).week);
  // This also passes on an empty list, so the last case below makes sure that alerts do appear.
  expect(alerts.every((a) => a.level === 'alerte')).toBe(true);
  const p = defaultProgram();
  const id = p.schedule.find((s) => s)!;
  // One gym day on three days in a row, a schedule that must raise at least one alert.
  const same: Program = { ...p, schedule: [id, id, id, null, null, null, null] };
  expect(friendWeek('muscle', same).alerts.length).toBeGreaterThan(0);
});
