/*
 * Pins down the figures that attributes, muscleRanks, rankFromScore and the two set tallies give
 * for small hand-built documents. The attribute and rank tests are read against one fixed
 * Wednesday, with entries placed a number of days before it, so window edges can be hit to the
 * day. Expected values are worked out by hand from the weights and targets in the attributes
 * module; changing a constant there means recomputing them here. Exercise ids and the weekly plan
 * come from the real catalogue, so edits to it can move some results too.
 */
import { WEEK } from '../catalogue/week';
import { doc, morning, session, set, sets } from './__fixtures__/docs';
import { attributes, muscleRanks, plannedSetsPerMuscle, rankFromScore, setsPerMuscle } from './attributes';
import { addDays, dateKey } from './dates';

// Wednesday 15 May 2024.
const WED = new Date(2024, 4, 15, 12);
/**
 * Day key n days before the reference Wednesday: ago(0) is the day itself, and ago(27) is the
 * first day of a 28-day window that includes it.
 */
const ago = (n: number) => dateKey(addDays(WED, -n));
/**
 * Indexes the attributes by key, so a test can look at one of them without depending on their
 * order.
 */
const byKey = (d: ReturnType<typeof doc>, moment = WED) => Object.fromEntries(attributes(d, moment).map((a) => [a.key, a]));

describe('attributes', () => {
  // With no session at all REC is 0, not 100: the full mark for having no returns needs at least
  // one session on record.
  it('explains an empty document', () => {
    expect(attributes(doc(), WED)).toEqual([
      {
        key: 'FOR',
        short: 'FOR',
        label: 'Force',
        value: 0,
        how: 'Somme des 1RM estimés de tes 3 meilleurs mouvements de base ÷ poids du corps',
        detail: '0 kg ÷ 75 kg',
      },
      { key: 'END', short: 'END', label: 'Endurance', value: 0, how: 'Minutes de cardio sur 7 jours, cible 150', detail: '0 / 150 min' },
      {
        key: 'MOB',
        short: 'MOB',
        label: 'Mobilité',
        value: 0,
        how: 'Routines mobilité tenues ÷ prévues sur 4 semaines',
        detail: '0 / 0',
      },
      {
        key: 'GAI',
        short: 'GAI',
        label: 'Gainage',
        value: 0,
        how: 'Temps de gainage cumulé sur 4 semaines, cible 60 min',
        detail: '0 / 60 min',
      },
      {
        key: 'REG',
        short: 'RÉG',
        label: 'Régularité',
        value: 0,
        how: 'Séances salle tenues ÷ prévues sur 12 semaines',
        detail: '0 / 0',
      },
      {
        key: 'REC',
        short: 'RÉC',
        label: 'Récupération',
        value: 0,
        how: '48 h minimum entre deux séances d’un même muscle',
        detail: '—',
      },
    ]);
  });

  it('adds the three best key lifts against the body weight', () => {
    const d = doc({
      settings: { bodyweightKg: 80 },
      sessions: [
        session(ago(3), [set('dc-smith', 120, 1), set('squat-smith', 100, 1)]),
        session(ago(50), [set('rowing-smith', 80, 1), set('dev-epaules-machine', 60, 1)]),
        session(ago(56), [set('dev-epaules-machine', 200, 1)]), // outside the 56 days
      ],
    });
    // The three best lifts give 120 + 100 + 80 = 300 kg; 300 ÷ 80 is 3.75 times the body weight,
    // and 5 times is worth 100, hence 75. The 60 kg lift comes fourth and is dropped.
    expect(byKey(d).FOR).toMatchObject({
      value: 75,
      how: 'Somme des 1RM estimés (développé couché à la smith, squat à la smith, rowing à la smith) ÷ poids du corps',
      detail: '300 kg ÷ 80 kg',
    });
    const one = doc({ sessions: [session(ago(1), [set('squat-smith', 140, 1)])] });
    // A single scored lift is enough, and the text names just that one: 140 ÷ 75 ÷ 5 = 0.373,
    // rounded to 37.
    expect(byKey(one).FOR).toMatchObject({
      value: 37,
      how: 'Somme des 1RM estimés (squat à la smith) ÷ poids du corps',
      detail: '140 kg ÷ 75 kg',
    });
  });

  it('counts cardio minutes of the last 7 days', () => {
    const d = doc({
      mornings: [
        morning(ago(0), 'cardio', 30),
        morning(ago(6), 'circuit', 20),
        morning(ago(2), 'mobilite', 40),
        morning(ago(7), 'cardio', 100),
        morning(dateKey(addDays(WED, 1)), 'cardio', 100),
      ],
    });
    // 30 cardio minutes plus half of the 20 circuit minutes make 40, and 40 ÷ 150 rounds to 27.
    // The circuit six days back sits on the first day of the window; the entry seven days back and
    // tomorrow's fall outside, and mobility minutes bring nothing.
    expect(byKey(d).END).toMatchObject({ value: 27, detail: '40 / 150 min' });
  });

  it('measures mobility from the first activity', () => {
    // Monday 13 May: mobility planned Monday and Wednesday so far.
    const d = doc({ mornings: [morning('2024-05-13', 'mobilite', 10)] });
    expect(byKey(d).MOB).toMatchObject({ value: 50, detail: '1 / 2' });
    // The January entry only proves the user was active before the window, so all 28 days count as
    // planned. It is too old to count as done, which leaves 1 of 16, or 6.25 %.
    const long = doc({ mornings: [morning('2024-01-01', 'respiration', 10), morning(ago(1), 'respiration', 10)] });
    // 28 days: 4 weeks × 4 mobility mornings (Mon, Wed, Fri, Sat)
    expect(byKey(long).MOB).toMatchObject({ value: 6, detail: '1 / 16' });
  });

  it('adds up core time from mornings and abs sets', () => {
    // The plank is a timed exercise, so its 60 repetitions are read as seconds. The 90 s are 2.5 %
    // of an hour, rounded up to 3, and 1.5 minutes, shown as 2.
    const d = doc({ sessions: [session(ago(2), [set('planche-pallof', 0, 60), set('crunch-poulie', 20, 10)])] });
    // 60 s held + 10 × 3 s = 90 s
    expect(byKey(d).GAI).toMatchObject({ value: 3, detail: '2 / 60 min' });
    // Day 27 is the last one inside the window and day 28 the first outside, so the 60-minute
    // entry adds nothing: 2400 s of 3600 gives 67.
    const m = doc({ mornings: [morning(ago(1), 'gainage', 30), morning(ago(27), 'circuit', 40), morning(ago(28), 'gainage', 60)] });
    // 1800 s + 2400 / 4 s
    expect(byKey(m).GAI).toMatchObject({ value: 67, detail: '40 / 60 min' });
  });

  it('rates regularity over 12 weeks', () => {
    // Sessions without a single set still count as held.
    const d = doc({ sessions: [session('2024-05-13', []), session('2024-05-14', [])] });
    expect(byKey(d).REG).toMatchObject({ value: 100, detail: '2 / 2' });
  });

  it('rates recovery between sessions of a muscle group', () => {
    const chest = (date: string) => session(date, [set('dc-smith', 60, 8)]);
    expect(byKey(doc({ sessions: [chest(ago(2))] })).REC).toMatchObject({ value: 100, detail: '—' });
    // Monday then Wednesday: rested; Monday then Tuesday: not.
    expect(byKey(doc({ sessions: [chest('2024-05-13'), chest('2024-05-15')] })).REC).toMatchObject({
      value: 100,
      detail: '1 / 1 retours',
    });
    expect(byKey(doc({ sessions: [chest('2024-05-13'), chest('2024-05-14')] })).REC).toMatchObject({
      value: 0,
      detail: '0 / 1 retours',
    });
    // Two sessions on the same day are not a return to the muscle, so there is nothing to rate.
    expect(byKey(doc({ sessions: [chest('2024-05-14'), chest('2024-05-14')] })).REC.detail).toBe('—');
    // Abs are left out; sessions are taken in date order.
    const mixed = doc({
      sessions: [chest('2024-05-14'), session('2024-05-13', [set('crunch-poulie', 0, 10), set('dc-smith', 60, 8)])],
    });
    expect(byKey(mixed).REC.detail).toBe('0 / 1 retours');
    // A session older than 28 days is no window entry, yet it counts as activity.
    expect(byKey(doc({ sessions: [chest(ago(40))] })).REC).toMatchObject({ value: 100, detail: '—' });
  });

  it('ignores what is dated after the reference day', () => {
    // A 200 kg lift dated tomorrow must leave both results equal to those of an empty document.
    const later = doc({ sessions: [session(dateKey(addDays(WED, 1)), [set('dc-smith', 200, 1)])] });
    expect(attributes(later, WED)).toEqual(attributes(doc(), WED));
    expect(muscleRanks(later, WED)).toEqual(muscleRanks(doc(), WED));
  });
});

describe('muscle ranks', () => {
  // Builds n one-set sessions on the 28 days starting `from` days back, wrapping round when n
  // exceeds 28. With from = 0 they fill the recent window, with from = 28 exactly the one before.
  const spread = (n: number, kg: number, from: number) =>
    Array.from({ length: n }, (_, i) => session(ago(from + (i % 28)), [set('dc-smith', kg, 8)]));
  const pecs = (d: ReturnType<typeof doc>) => muscleRanks(d, WED).find((r) => r.muscle === 'pecs');

  it('starts every muscle at E', () => {
    const ranks = muscleRanks(doc(), WED);
    expect(ranks.map((r) => r.muscle)).toEqual(['dos', 'epaules', 'triceps', 'abdos', 'pecs', 'biceps', 'quadriceps', 'ischios', 'mollets']);
    expect(ranks.every((r) => r.score === 0 && r.rank === 'E' && r.progress === 0 && r.weeklySets === 0)).toBe(true);
  });

  it('fills 70 points with 20 sets a week', () => {
    // 80 sets over 4 weeks are 20 a week, the full 70 points; nothing was logged earlier, so no
    // gain is added. Band B runs from 60 to 75, which puts 70 at 10/15 of the way.
    const r = pecs(doc({ sessions: spread(80, 60, 0) }));
    expect(r).toMatchObject({ score: 70, rank: 'B', weeklySets: 20 });
    expect(r?.progress).toBeCloseTo(2 / 3, 9);
    // Beyond 20 sets the points stay capped while weeklySets goes on showing the real 24.
    expect(pecs(doc({ sessions: spread(96, 60, 0) }))).toMatchObject({ score: 70, weeklySets: 24 });
  });

  it('adds up to 30 points of strength gain', () => {
    // 40 sets are 10 a week, worth 35 points. Going from 100 to 105 kg at equal repetitions is +5
    // %, half of the full gain, worth 15 more.
    const d = doc({ sessions: [...spread(28, 100, 28), ...spread(40, 105, 0)] });
    const r = pecs(d);
    expect(r?.score).toBeCloseTo(50, 9);
    expect(r).toMatchObject({ rank: 'C', weeklySets: 10 });
    // a loss gives nothing
    expect(pecs(doc({ sessions: [...spread(28, 100, 28), ...spread(40, 90, 0)] }))?.score).toBeCloseTo(35, 9);
  });
});

describe('rank from score', () => {
  it.each([
    [90, 'S', 0],
    [100, 'S', 1],
    [120, 'S', 1],
    [75, 'A', 0],
    [60, 'B', 0],
    [45, 'C', 0],
    [37.5, 'D', 0.5],
    [0, 'E', 0],
    [15, 'E', 0.5],
    [-1, 'E', 0],
    [Number.NaN, 'E', 0],
  ])('%p is %p with progress %p', (score, rank, progress) => {
    // S is measured up to 100 and then capped, hence progress 1 at both 100 and 120. Negative
    // scores and NaN fall back to the bottom of E.
    expect(rankFromScore(score)).toEqual({ rank, progress });
  });

  it('nears the next band', () => {
    const r = rankFromScore(74.9);
    expect(r.rank).toBe('B');
    expect(r.progress).toBeCloseTo(14.9 / 15, 9);
  });
});

describe('set tallies', () => {
  it('counts primary muscles toward the tracked ones', () => {
    const s = [
      session('2024-05-13', [
        ...sets(2, 'shrugs', 30, 10),
        set('extensions-lombaires-banc', 0, 12),
        set('hip-thrust-barre', 100, 10),
        set('ghost', 1, 1),
        set('dc-smith', 60, 8),
      ]),
      session('2024-05-20', sets(3, 'dc-smith', 60, 8)),
    ];
    const t = setsPerMuscle(s, '2024-05-13', '2024-05-19');
    // Shrugs land under epaules and the back extension under dos. The hip thrust has no tracked
    // muscle, the unknown id "ghost" is skipped, and the session of 20 May lies past the last day.
    expect(t).toEqual({ dos: 1, epaules: 2, triceps: 0, abdos: 0, pecs: 1, biceps: 0, quadriceps: 0, ischios: 0, mollets: 0 });
  });

  it('adds the rounds of a circuit morning to legs and abs', () => {
    const withCircuit = plannedSetsPerMuscle();
    const sunday = WEEK[6];
    expect(sunday.morning.kind).toBe('circuit');
    // Swapping Sunday's circuit for Monday's morning leaves the gym days untouched, so the
    // difference between the tallies is the circuit's share alone.
    const without = plannedSetsPerMuscle([...WEEK.slice(0, 6), { ...sunday, morning: WEEK[0].morning }]);
    const diff = Object.fromEntries(Object.entries(withCircuit).map(([k, v]) => [k, v - without[k as keyof typeof without]]));
    const r = sunday.morning.rounds;
    expect(diff).toEqual({ dos: 0, epaules: 0, triceps: 0, abdos: r, pecs: 0, biceps: 0, quadriceps: r, ischios: r, mollets: r });
    // Monday: dc-smith 3 + di-halteres 3 + pec-fly 2
    expect(without.pecs).toBeGreaterThanOrEqual(8);
  });
});
