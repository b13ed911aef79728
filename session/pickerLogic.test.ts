/*
 * Checks the pure functions behind the day picker against the real catalogue week, with fixed
 * local dates and small hand-built sessions. The cases go from choosing the day, through the
 * texts, to the session a new run would join and the load line of an exercise. Day titles, set
 * counts and XP in the expectations come from the catalogue, so editing the week there can break
 * these tests.
 */
import { WEEK, type GymDay, type WeekDay } from '../catalogue/week';
import type { Session, SetEntry } from '../core/data';
import {
  chipLabel,
  doneLine,
  exerciseLine,
  footerLabel,
  joinedLine,
  loadText,
  pickerTitle,
  pickerValues,
  shownDay,
  summaryLine,
  todayGym,
} from './pickerLogic';

/**
 * Rest days have no gym and drop out, leaving the gym days in week order; the first is what
 * shownDay falls back on.
 */
const GYM = WEEK.flatMap((d) => (d.gym ? [d.gym] : []));
const byId = (id: string) => GYM.find((d) => d.id === id) as GymDay;
// Monday 4 January 2027 … Sunday 10 January 2027, local time.
const MONDAY = new Date(2027, 0, 4, 10).getTime();
const SATURDAY = new Date(2027, 0, 9, 10).getTime();

/**
 * Ends one hour after its start, with 50 XP and no records. extra is spread last, so a test can
 * override any of these or add fields such as planned.
 */
function session(id: string, dayId: string, date: string, startedAt: number, sets: SetEntry[] = [], extra: Partial<Session> = {}): Session {
  return { id, date, dayId, startedAt, endedAt: startedAt + 3_600_000, sets, xp: 50, records: [], ...extra };
}
/**
 * Timestamps rise by one from just after from, so no two sets of one call share a time.
 */
const sets = (exerciseId: string, n: number, kg = 60, reps = 8, from = 0): SetEntry[] =>
  Array.from({ length: n }, (_, i) => ({ exerciseId, kg, reps, at: from + i + 1 }));

describe('the day on show', () => {
  test.each([
    ['the chosen day wins', MONDAY, 'dos-abdos', 'dos-abdos'],
    ['else today’s gym day', MONDAY, null, 'pecs-triceps'],
    ['a chosen id that left the week falls back to today', MONDAY, 'gone', 'pecs-triceps'],
    ['on a rest day, the first gym day', SATURDAY, null, 'pecs-triceps'],
  ])('%s', (_, now, chosen, expected) => {
    expect(shownDay(GYM, todayGym(WEEK, now), chosen)?.id).toBe(expected);
  });

  test('today’s gym day that is not among the gym days is not shown', () => {
    // Monday's gym day gets an id that no gym day has. With the first gym day sliced off as well,
    // the fallback must land on the second, dos-abdos.
    const week: WeekDay[] = WEEK.map((d) => (d.weekday === 0 ? { ...d, gym: { ...byId('pecs-triceps'), id: 'autre' } } : d));
    expect(shownDay(GYM.slice(1), todayGym(week, MONDAY), null)?.id).toBe('dos-abdos');
  });

  test('no gym day at all', () => {
    expect(shownDay([], null, null)).toBeNull();
  });

  test('the day follows the clock past midnight', () => {
    const beforeMidnight = new Date(2027, 0, 4, 23, 59).getTime();
    expect(pickerValues(WEEK, GYM, [], beforeMidnight, null).day?.id).toBe('pecs-triceps');
    // Two minutes after 23:59 is 00:01 on Tuesday, so the same call with nothing chosen moves on
    // to the next gym day.
    expect(pickerValues(WEEK, GYM, [], beforeMidnight + 120_000, null).day?.id).toBe('dos-abdos');
  });
});

describe('texts', () => {
  test.each([
    ['haut-du-corps', false, 'Haut du corps'],
    ['haut-du-corps', true, 'Haut du corps · auj.'],
    ['pecs-triceps', false, 'Pecs + épaules + triceps'],
  ])('chip of %s, today %s', (id, today, label) => {
    expect(chipLabel(byId(id), today)).toBe(label);
  });

  test.each([
    [true, 'Donjon', 'Choisir un donjon'],
    [true, 'Séance', 'Choisir un séance'],
    [false, 'Séance', 'Démarrer une séance'],
  ])('title, game %s with the word %s', (game, word, title) => {
    expect(pickerTitle(game, word)).toBe(title);
  });

  test('the summary line shows the planned XP in the game look only, raised by a 7-day streak', () => {
    // The plan is the same in all three lines; only the look and the streak vary, the streak
    // lifting 175 XP to 191.
    const day = byId('pecs-triceps'); // 19 sets, rank C
    expect(summaryLine(day, false, 0)).toBe('≈ 60 min · 19 séries');
    expect(summaryLine(day, true, 0)).toBe('≈ 60 min · 19 séries · +175 XP');
    expect(summaryLine(day, true, 7)).toBe('≈ 60 min · 19 séries · +191 XP');
  });

  test('done-today lines fall back from the title to the day’s, then to "Séance"', () => {
    const gymDay = (id: string) => GYM.find((d) => d.id === id);
    const s = session('s-1', 'dos-abdos', '2027-01-04', 1, sets('tractions', 3));
    expect(doneLine({ ...s, title: 'Mon dos' }, gymDay)).toBe('Mon dos · 3 séries · +50 XP');
    expect(doneLine(s, gymDay)).toBe('Dos + biceps + abdos · 3 séries · +50 XP');
    // A title made of spaces counts as empty, and the day id is unknown, so both earlier choices
    // fail and the fixed word is left.
    expect(doneLine({ ...s, dayId: 'disparu', title: '  ' }, gymDay)).toBe('Séance · 3 séries · +50 XP');
  });
});

describe('the session a new run joins', () => {
  const today = '2027-01-04';
  const at = (h: number, m = 0) => new Date(2027, 0, 4, h, m).getTime();
  // s-a and s-c share today's day and s-c comes later in the list; s-b is another day, and s-old
  // is the same day but dated yesterday. Only s-c carries its own planned count.
  const list = [
    session('s-a', 'pecs-triceps', today, at(8), sets('dc-smith', 2)),
    session('s-b', 'dos-abdos', today, at(9), sets('tractions', 4)),
    session('s-old', 'pecs-triceps', '2027-01-03', at(7), sets('dc-smith', 9)),
    session('s-c', 'pecs-triceps', today, at(18, 5), sets('dc-smith', 5), { planned: 12 }),
  ];

  test('is the last of the day’s sessions dated today, in list order, as the merge picks it', () => {
    const v = pickerValues(WEEK, GYM, list, at(19), null);
    expect(v.doneToday.map((s) => s.id)).toEqual(['s-a', 's-b', 's-c']);
    expect(v.joined?.id).toBe('s-c');
    expect(footerLabel(v.joined, 'Démarrer la séance')).toEqual({ label: 'Reprendre (18:05)', shine: false });
    expect(joinedLine(v.joined as Session, byId('pecs-triceps'))).toBe('Déjà 5/12 séries : les nouvelles s’y ajoutent.');
  });

  test('the gold line falls back on the day’s planned sets', () => {
    // The first session has no planned count, so the 19 sets of the day itself are used.
    expect(joinedLine(list[0], byId('pecs-triceps'))).toBe('Déjà 2/19 séries : les nouvelles s’y ajoutent.');
  });

  test('none for another day, another date, or nothing done', () => {
    // The chosen day has no session at all in the list, and in the next case the only session is
    // dated the day before.
    expect(pickerValues(WEEK, GYM, list, at(19), 'jambes-abdos').joined).toBeNull();
    expect(pickerValues(WEEK, GYM, [list[2]], at(19), null).joined).toBeNull();
    expect(footerLabel(null, 'Entrer dans le donjon')).toEqual({ label: 'Entrer dans le donjon', shine: true });
  });
});

describe('the load to aim for', () => {
  const day = byId('pecs-triceps');
  const smith = day.exercises[0]; // 3 × 6–8, barre
  // Higher n means a later date: 1 gives 21 December and 2 gives 22 December. Only n = 2 reaches 8
  // reps, the top of the 6–8 range, which is what triggers the raise from 60 to 62.5 kg.
  const before = (n: number) => session(`s-${n}`, day.id, `2026-12-${String(20 + n).padStart(2, '0')}`, n * 1000, sets(smith.id, 3, 60, n === 2 ? 8 : 7, n * 1000));

  // The pounds case converts 60 kg to about 132.28 lb, which rounds to 132.5 at the half pound.
  test.each([
    ['never done', [], {}, '3 × 6–8 · charge à définir', false],
    ['done, not raised', [before(1)], {}, '3 × 6–8 · 60 kg', false],
    ['top of the range met: raised, green', [before(2)], {}, '3 × 6–8 · + 62,5 kg', true],
    ['in pounds, to the half pound', [before(1)], { lbExercises: [smith.id] }, '3 × 6–8 · 132,5 lb', false],
  ])('%s', (_, history, settings, text, raised) => {
    expect(exerciseLine(smith, history as Session[], '2027-01-04', settings)).toEqual({ text, raised });
  });

  test('sessions of today are left out', () => {
    // 80 kg for 8 reps would otherwise give a load to aim for; dated today, it leaves the exercise
    // as if never done.
    const todays = session('s-t', day.id, '2027-01-04', 5000, sets(smith.id, 3, 80, 8, 5000));
    expect(exerciseLine(smith, [todays], '2027-01-04', {}).text).toBe('3 × 6–8 · charge à définir');
  });

  test('a raised load in pounds keeps its plus sign', () => {
    // 62.5 kg is about 137.8 lb, shown as 138 to the nearest half pound.
    expect(loadText({ kg: 62.5, reps: 6, previous: [], previousDate: '2027-01-01', bumped: true, message: '' }, true)).toEqual({
      text: '+ 138 lb',
      raised: true,
    });
  });
});
