/*
 * Checks the week map's figures and texts against small documents with fixed dates. For the
 * progress cases, a document passes through weekStatus to become day rows, which weekProgress sets
 * against the planned week and weekLine then prints. The start button cases skip that path and use
 * hand-made rows. The clock is passed in as a date, so results do not depend on the day the tests
 * run.
 */
import { DEFAULT_SETTINGS } from '../core/data';
import { weekStatus } from '../core/streak';
import { lookOf } from '../ui/look';
import { doc, monday, morning, running, session, WEEK, weekWithGym } from './testing/statusDocs';
import { exerciseLine, hasOwnSessions, mapPlace, recordLine, startButton, weekLabel, weekLine, weekProgress } from './weekMap';

/**
 * Wednesday serves because its id must differ from the day that running() uses by default;
 * otherwise the "another running" cases would match this day.
 */
const gym = WEEK[2].gym!; // Wednesday
/**
 * With no flag set, the row stands for a past day without a session.
 */
const row = (p: Partial<{ isToday: boolean; isFuture: boolean; gymDone: boolean }>) => ({ isToday: false, isFuture: false, gymDone: false, ...p });
const ENTRER = 'Entrer dans le donjon';

describe('start button', () => {
  test.each([
    ['a future gym day', row({ isFuture: true }), null, { show: true, label: ENTRER, starts: true, otherRunning: false }],
    ['a past gym day without session', row({}), null, { show: true, label: ENTRER, starts: true }],
    ['a past gym day with a session', row({ gymDone: true }), null, { show: false }],
    ['a past gym day with a session, running', row({ gymDone: true }), running('2027-01-04', { dayId: gym.id }), { show: true, label: 'Reprendre la séance', starts: false }],
    ['today with a session', row({ isToday: true, gymDone: true }), null, { show: true, label: 'Refaire cette séance', starts: true }],
    ['another session running', row({ isFuture: true }), running('2027-01-04'), { show: true, label: 'Séance en cours : y aller', starts: false, otherRunning: true }],
    ['another running, past done day', row({ gymDone: true }), running('2027-01-04'), { show: false, otherRunning: true }],
  ])('%s', (_n, r, active, want) => {
    // Only the fields a case lists are compared, so a case that omits starts or otherRunning says
    // nothing about them.
    expect(startButton(gym, r, active, ENTRER)).toMatchObject(want);
  });
});

describe('week figures', () => {
  const game = lookOf(DEFAULT_SETTINGS);
  const plain = lookOf({ ...DEFAULT_SETTINGS, gameMode: false });
  test('the header’s week label', () => {
    // 4 January 2027 is a Monday and opens ISO week 1, as the days before it belong to the last
    // week of 2026.
    expect(weekLabel(monday(), weekStatus(doc(), monday()))).toBe('Semaine 1 · 4 janv. → 10 janv.');
    // Months count from 0, so this is 31 March 2025, a Monday whose week runs into the next month.
    const d = new Date(2025, 2, 31, 9);
    expect(weekLabel(d, weekStatus(doc(), d))).toBe('Semaine 14 · 31 mars → 6 avr.');
  });

  test('the ratios in both looks, and their line', () => {
    // Earned XP is 150 for the session plus 30 for each of the two mornings: 210. The plain ratio
    // is one gym day and two mornings over five gym days and seven mornings: 3/12. The second
    // morning is dated after the clock's Monday and still counts.
    const data = doc({ sessions: [session('2027-01-04', { xp: 150 })], mornings: [morning('2027-01-04'), morning('2027-01-05', 'cardio-maison')] });
    const p = weekProgress(WEEK, weekStatus(data, monday()), 0);
    expect(p).toMatchObject({ earned: 210, gymDone: 1, morningsDone: 2, gymProgram: 5 });
    expect(p.ratioPlain).toBeCloseTo(3 / 12);
    expect(p.ratioGame).toBeCloseTo(210 / p.offer);
    expect(weekLine(p, game.t)).toBe('Donjons 1/5 · Quêtes 2/7');
    expect(weekLine(p, plain.t)).toBe('Séances 1/5 · Routines 2/7');
  });

  test('three gym days done with seven mornings fill the plain bar; earned XP above the offer', () => {
    const week = weekWithGym([0, 2, 4]);
    const days = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'];
    // Four sessions fall on three days, two of them on 8 January, yet the gym count stays at 3
    // because it counts days. With seven mornings that makes 10 out of 3 + 7. The ids are set by
    // hand because session() derives them from the start time, which is the same for both sessions
    // of that day.
    const data = doc({
      sessions: ['2027-01-04', '2027-01-06', '2027-01-08', '2027-01-08'].map((d, i) => session(d, { id: `s${i}`, xp: 900 })),
      mornings: days.map((d) => morning(d)),
    });
    const p = weekProgress(week, weekStatus(data, new Date(2027, 0, 10, 20)), 0);
    expect(p.ratioPlain).toBe(10 / 10);
    expect(p.earned).toBeGreaterThan(p.offer);
    expect(p.ratioGame).toBeGreaterThan(1); // the bar holds it at full
  });

  // Without planned days the XP offer is 0, and the guard returns 0 where a division would give
  // NaN. The plain ratio still divides by the seven mornings: 0/7.
  test('a ratio without a base is empty', () => {
    const p = weekProgress([], [], 0);
    expect([p.ratioGame, p.ratioPlain]).toEqual([0, 0]);
  });
});

describe('exercise rows', () => {
  // Equal bounds collapse to one number, a timed exercise adds the seconds unit, and the rest is
  // joined with no-break spaces, hence the escapes in the expected text.
  test.each([
    [{ sets: 4, repMin: 8, repMax: 12, restSec: 120 }, '4 × 8–12 · repos 2\u00A0min'],
    [{ sets: 3, repMin: 30, repMax: 30, restSec: 45, timed: true as const }, '3 × 30 s · repos 45\u00A0s'],
    [{ sets: 3, repMin: 5, repMax: 5, restSec: 90 }, '3 × 5 · repos 1\u00A0min\u00A030'],
  ])('%j', (e, want) => {
    expect(exerciseLine(e)).toBe(want);
  });

  test('the record line, always in kilograms', () => {
    // Noon without a zone is read as local time, so the printed day is the key's day in whatever
    // zone the tests run.
    const date = (k: string) => new Date(`${k}T12:00:00`);
    expect(recordLine({ kg: 80, reps: 5, date: '2027-01-03' }, false, date)).toBe('Record : 80 kg × 5 rép. le 3 janv.');
    // At 0 kg the load and its multiplication sign drop out, leaving only repetitions or seconds.
    expect(recordLine({ kg: 0, reps: 12, date: '2027-01-03' }, false, date)).toBe('Record : 12 rép. le 3 janv.');
    expect(recordLine({ kg: 0, reps: 45, date: '2027-01-03' }, true, date)).toBe('Record : 45 s le 3 janv.');
    expect(recordLine(null, false, date)).toBe('Pas encore de série enregistrée');
  });

  test('the place and the diagnostic link', () => {
    expect(mapPlace({ ...DEFAULT_SETTINGS, training: { place: 'maison' } as never })).toBe('à la maison');
    expect(mapPlace(DEFAULT_SETTINGS)).toBe('Gravenol');
    expect(hasOwnSessions(DEFAULT_SETTINGS)).toBe(false);
    // An empty sessions object already counts as the program's own, since the check is only
    // against null and undefined.
    expect(hasOwnSessions({ ...DEFAULT_SETTINGS, program: { schedule: [], sessions: {} } as never })).toBe(true);
  });
});
