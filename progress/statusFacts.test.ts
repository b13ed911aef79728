/*
 * Runs small documents through the same path as the status tab: dayFacts gathers the day, then
 * heroAct picks the card or questRows builds the rows. The card cases vary the clock, the week and
 * what is logged, so that a different rule wins, and compare just the fields that matter to the
 * case. The quest cases check which rows exist, their progress and their done lines. The usual day
 * is Monday 4 January 2027, a gym day in the default week.
 */
import type { AppData } from '../core/data';
import { lookOf } from '../ui/look';
import { activeDayOf } from '../core/storedDocument';
import { dayFacts, heroAct, shortGymName } from './statusFacts';
import { progressRatio, questRows } from './statusQuests';
import { doc, monday, morning, running, session, sets, WEEK, weekWithGym, at } from './testing/statusDocs';
import { DEFAULT_SETTINGS } from '../core/data';
import type { WeekDay } from '../catalogue/week';

const game = lookOf(DEFAULT_SETTINGS);
/**
 * The same settings with game mode off, so a difference between the two looks comes from the
 * wording alone.
 */
const plain = lookOf({ ...DEFAULT_SETTINGS, gameMode: false });

/**
 * The facts and the card must share one document, week and clock. The instant is passed twice
 * because the stale check takes milliseconds while the noon test needs the local hour.
 */
function card(data: AppData, now: Date, week: readonly WeekDay[] = WEEK, look = game) {
  const facts = dayFacts(data, now, week, activeDayOf(data));
  return heroAct(facts, data, week, now.getTime(), now, look);
}

describe('next-action card', () => {
  // Saturday 9 January 2027 has no gym in the default week, which makes it the rest day of these
  // cases.
  const saturday = (h: number) => new Date(2027, 0, 9, h);
  // The noon pair shows the turning point: at 11:59 an unlogged morning wins with rule 3, at 12:00
  // the undone gym day takes over with rule 5. On a rest day, or once the gym session is done, the
  // unlogged morning still wins in the afternoon under its other kicker.
  test.each([
    ['a session of another day runs', doc({ active: running('2027-01-04', { dayId: 'dos-abdos', sets: sets('rowing-smith', 2, 50, 8, at('2027-01-04', 8, 50)) }) }), monday(9), WEEK,
      { rule: 1, kicker: 'Donjon en cours', title: 'Dos + biceps + abdos', meta: 'Série 2/20', label: 'Reprendre', action: { type: 'go', href: '/seance' } }],
    ['a stale session', doc({ active: running('2027-01-03', { sets: sets('dc-smith', 1, 60, 8, at('2027-01-03', 18)) }) }), monday(9), WEEK,
      { rule: 1, kicker: 'Donjon oublié', label: 'Terminer la séance', action: { type: 'go', href: '/seance' } }],
    ['11:59 with the morning not logged', doc(), monday(11, 59), WEEK,
      { rule: 3, kicker: 'Ce matin', title: 'Mobilité épaules & thoracique', reward: '+30 XP', label: 'Lancer la quête', action: { type: 'go', href: '/matin', params: { routine: 'mob-epaules' } } }],
    ['12:00 with the morning not logged', doc(), monday(12), WEEK,
      { rule: 5, kicker: 'Donjon du jour · Gravenol', title: 'Pecs + épaules + triceps', action: { type: 'start', dayId: 'pecs-triceps' } }],
    ['a rest day after noon, morning not logged', doc(), saturday(15), WEEK, { rule: 3, kicker: 'Quête du jour' }],
    ['a done day after noon, morning not logged', doc({ sessions: [session('2027-01-04')] }), monday(15), WEEK, { rule: 3, kicker: 'Quête du jour' }],
    ['a week without gym days', doc({ mornings: [morning('2027-01-04')] }), monday(15), weekWithGym([]),
      { rule: 4, kicker: 'Jour de repos', title: 'Repos bien mérité', label: 'Voir la carte', kind: 'ghost', pulse: false, action: { type: 'go', href: '/carte' } }],
    ['the only gym day, done today', doc({ sessions: [session('2027-01-04')], mornings: [morning('2027-01-04')] }), monday(15), weekWithGym([0]),
      { rule: 4, kicker: 'Journée faite', meta: 'Prochain donjon : lundi · Pecs + épaules + triceps' }],
    ['a rest day before a gym day', doc({ mornings: [morning('2027-01-10', 'circuit-pdc')] }), new Date(2027, 0, 10, 15), WEEK,
      { rule: 4, meta: 'Prochain donjon : demain · Pecs + épaules + triceps' }],
    ['a morning run dated yesterday', doc({ morningRun: { routineId: 'etirements', date: '2027-01-03', startedAt: at('2027-01-03', 7), pausedAt: null, pausedMs: 0, shiftMs: 0 } }), monday(9), WEEK,
      { rule: 3 }],
    ['a run whose routine is not in the week', doc({ morningRun: { routineId: 'mob-respiration', date: '2027-01-04', startedAt: at('2027-01-04', 7), pausedAt: null, pausedMs: 0, shiftMs: 0 } }), monday(9), WEEK,
      { rule: 2, kicker: 'Quête en cours', title: 'Mobilité épaules & thoracique', meta: '9 min', action: { type: 'go', href: '/matin', params: { routine: 'mob-respiration' } } }],
  ])('%s', (_name, data, now, week, want) => {
    expect(card(data, now, week)).toMatchObject(want as object);
    // toMatchObject ignores fields that are not listed, so the absence of meta needs its own
    // check. A week without gym days has no next one to announce.
    if (_name === 'a week without gym days') expect(card(data, now, week).meta).toBeUndefined();
  });

  // An id that matches no day leaves the planned count at 0, which must give "?" and a ratio of 0
  // instead of a division by zero.
  test('a running session without a known day reads "?" and an empty bar', () => {
    const data = doc({ active: running('2027-01-04', { dayId: 'inconnu' }) });
    expect(card(data, monday(9))).toMatchObject({ title: 'Séance en cours', meta: 'Série 0/?', running: { ratio: 0, restUntil: null } });
  });

  test('the plain look words and the gym meta', () => {
    // The morning is logged, so at 9 o'clock rule 3 is passed over and the gym card can be
    // reached.
    const act = card(doc({ mornings: [morning('2027-01-04')] }), monday(9), WEEK, plain);
    expect(act).toMatchObject({ rule: 5, kicker: 'Séance du jour · Gravenol', label: 'Démarrer la séance', meta: '7 exercices · 19 séries · 60 min' });
  });
});

describe('short gym name', () => {
  // The cases cover absent training settings, a name with repeated spaces, one of 27 characters
  // reduced to its first word, and a home setting that wins over a stored gym name.
  test.each([
    [undefined, 'Gravenol'],
    [{ place: 'salle', gymName: '  Basic   Fit ' }, 'Basic Fit'],
    [{ place: 'salle', gymName: 'Salle des sports municipale' }, 'Salle'],
    [{ place: 'maison', gymName: 'Basic Fit' }, 'maison'],
  ])('%j', (training, want) => {
    expect(shortGymName({ ...DEFAULT_SETTINGS, training: training as never })).toBe(want);
  });
});

describe('quests panel', () => {
  const rows = (data: AppData, now = monday(9), week = WEEK, look = game) => questRows(data, dayFacts(data, now, week, activeDayOf(data)), look);

  test('the rows and their done lines', () => {
    // The four logged sets reappear as the gym row's progress of 4 out of 19, and its done line
    // takes the XP stored with the session.
    const data = doc({ sessions: [session('2027-01-04', { xp: 145, sets: sets('dc-smith', 4, 60, 8, at('2027-01-04', 18)) })], mornings: [morning('2027-01-04')] });
    const [m, g, boss] = rows(data);
    expect(m).toMatchObject({ key: 'morning', kicker: 'Matin · maison', done: true, doneLabel: 'Faite à 07:05', tap: { how: 'go', href: '/matin', params: { routine: 'mob-epaules' } } });
    expect(g).toMatchObject({ key: 'gym', done: true, doneLabel: 'Terminée · +145 XP', progress: { done: 4, planned: 19 }, tap: { how: 'go', href: '/seance' } });
    expect(boss.key).toBe('boss');
  });

  // The running session holds five sets but belongs to another gym day, so the count falls back to
  // the three sets of today's finished session. When the running session is today's own, its two
  // sets count.
  test('the gym row counts today’s session, not a running one of another day', () => {
    const data = doc({ sessions: [session('2027-01-04')], active: running('2027-01-04', { dayId: 'dos-abdos', sets: sets('rowing-smith', 5) }) });
    expect(rows(data)[1].progress).toEqual({ done: 3, planned: 19 });
    const own = doc({ active: running('2027-01-04', { sets: sets('dc-smith', 2) }) });
    expect(rows(own)[1].progress).toEqual({ done: 2, planned: 19 });
    // With nothing logged the row has no progress at all, not a progress of 0.
    expect(rows(doc())[1].progress).toBeUndefined();
    expect(progressRatio(3, 0)).toBe(0);
  });

  test('a rest day has its rest row and no boss', () => {
    const r = rows(doc(), new Date(2027, 0, 9, 9));
    expect(r.map((x) => x.key)).toEqual(['morning', 'rest']);
    expect(r[1]).toMatchObject({ kicker: 'Jour de repos', title: 'Repos actif' });
    // The rest row leads nowhere, so it must carry no tap.
    expect(r[1].tap).toBeUndefined();
    expect(rows(doc(), monday(9), WEEK, plain)[0].kicker).toBe('Matin');
  });

  test('a gym day without exercises has no boss row', () => {
    // Copies the days instead of emptying them in place, since the default week is shared by the
    // other tests.
    const week = WEEK.map((d) => (d.gym ? { ...d, gym: { ...d.gym, exercises: [] } } : d));
    expect(rows(doc(), monday(9), week).map((x) => x.key)).toEqual(['morning', 'gym']);
  });

  describe('the boss', () => {
    // Document in, boss row out; a missing row comes back undefined and fails the caller's
    // assertion.
    const boss = (data: AppData) => rows(data).find((r) => r.key === 'boss')!;
    test('never logged', () => {
      expect(boss(doc())).toMatchObject({ kicker: 'Défi boss', title: 'Développé couché à la Smith : premier record', sub: 'Aucune série enregistrée', done: false, reward: '+30', tap: { how: 'push', href: '/exercice/dc-smith' } });
    });
    test('in pounds, with the date of the record', () => {
      // The set is logged as 100 kg and the lift is listed for pounds: 100 × 2.2046 rounds to
      // 220.5, written with a decimal comma.
      const data = doc({ sessions: [session('2026-12-28', { sets: sets('dc-smith', 1, 100, 5, at('2026-12-28', 18)) })], settings: { ...DEFAULT_SETTINGS, lbExercises: ['dc-smith'] } });
      expect(boss(data)).toMatchObject({ title: 'Développé couché à la Smith : battre 220,5 lb × 5', sub: 'Record du 28 déc.' });
    });
    test('beaten today', () => {
      // Today's session names the lift among its records, which marks the boss as beaten; the
      // title then shows today's own 70 kg × 8.
      const data = doc({ sessions: [session('2026-12-28'), session('2027-01-04', { records: ['dc-smith'], sets: sets('dc-smith', 1, 70, 8, at('2027-01-04', 18)) })] });
      expect(boss(data)).toMatchObject({ done: true, doneLabel: 'Vaincu aujourd’hui', title: 'Développé couché à la Smith : battre 70 kg × 8' });
    });
  });
});
