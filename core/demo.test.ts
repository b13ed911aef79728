/*
 * Checks the generated demo document: which days it covers, what its sessions and routine entries
 * hold, and how loads, repetitions and records develop over the weeks. The current time is passed
 * in and the generator has a fixed seed, so each case can state exact results for a chosen moment.
 * Expected contents are derived from the built-in `WEEK`, indexed from Monday, instead of being
 * copied here. Week positions are counted from the Monday eleven weeks before the current one,
 * which for 1 May 2024 is 12 February.
 */
import { WEEK } from '../catalogue/week';
import { DEFAULT_SETTINGS, emptyData, type AppData, type Session } from './data';
import { addDays, dateKey, daysBetween, startOfWeek } from './dates';
import { buildDemo, demoRandom } from './demo';
import { isSaneMorning, isSaneSession } from './validate';

// TZ=Europe/Paris: spring-forward on Sunday 2024-03-31.
const WED_MORNING = new Date(2024, 4, 1, 9, 0);

/**
 * The default base is evaluated on each call, so cases don't share a document.
 */
const demoAt = (now: Date, base: AppData = emptyData()) => buildDemo(base, now);
const setsOf = (s: Session, id: string) => s.sets.filter((x) => x.exerciseId === id);
/** The week of a session, 0 for the first generated week. */
const weekIndex = (s: Session, now: Date) => Math.floor(daysBetween(dateKey(addDays(startOfWeek(now), -77)), s.date) / 7);

describe('demoRandom', () => {
  it('is the linear congruential generator seeded with 47', () => {
    const draw = demoRandom();
    // The state stays below 2^32, so the largest product is about 7.1e15, under 2^53, and plain
    // number arithmetic remains exact.
    const s1 = (47 * 1664525 + 1013904223) % 2 ** 32;
    const s2 = (s1 * 1664525 + 1013904223) % 2 ** 32;
    expect([draw(), draw()]).toEqual([s1 / 2 ** 32, s2 / 2 ** 32]);
  });
});

describe('buildDemo', () => {
  it('gives the same document for two calls on the same half-day', () => {
    // Noon is the boundary: the times within each pair must agree, while nothing here requires
    // morning and afternoon to match.
    expect(demoAt(new Date(2024, 4, 1, 8, 1))).toEqual(demoAt(new Date(2024, 4, 1, 11, 59)));
    expect(demoAt(new Date(2024, 4, 1, 12, 0))).toEqual(demoAt(new Date(2024, 4, 1, 23, 0)));
  });

  it('keeps the base, marks the result as demo and leaves the level to the caller', () => {
    const base: AppData = {
      ...emptyData({ ...DEFAULT_SETTINGS, goal: 'force' }),
      notes: { a: { text: 'x', updatedAt: 1 } },
      active: { dayId: 'x', date: '2024-05-01', startedAt: 1, sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0 },
    };
    const d = demoAt(WED_MORNING, base);
    expect(d.demo).toBe(true);
    // The base carries 1 from `emptyData()`, so 0 shows that the value is set and not inherited.
    expect(d.celebratedLevel).toBe(0);
    expect(d.active).toBeNull();
    // `toBe` asks for the same object: settings and notes are passed through, not copied.
    expect(d.settings).toBe(base.settings);
    expect(d.notes).toBe(base.notes);
  });

  it.each([
    ['a Monday', new Date(2024, 3, 29, 9), '2024-02-12', '2024-04-28'],
    ['a Sunday', new Date(2024, 4, 5, 9), '2024-02-12', '2024-05-04'],
  ])('called on %s, covers the eleven weeks before this one and this week up to yesterday', (_n, now, first, last) => {
    const d = demoAt(now);
    const dates = [...d.sessions.map((s) => s.date), ...d.mornings.map((m) => m.date)].sort();
    // Keys can be compared and sorted as text because their text order is calendar order.
    expect(dates[0] >= first).toBe(true);
    expect(dates[dates.length - 1] <= last).toBe(true);
    // the first Monday and the day before today both hold something
    expect(dates).toContain(last);
    // Any session before 19 February is enough, since single sessions may be skipped. A date-time
    // string without an offset is read as local time, so this starts at local midnight.
    expect(d.sessions.some((s) => s.date < dateKey(addDays(new Date(`${first}T00:00`), 7)))).toBe(true);
  });

  it('dates nothing today or later', () => {
    // Five past midnight is the tight case: yesterday's session must already have ended, and
    // nothing may spill into the new day.
    for (const now of [new Date(2024, 4, 1, 0, 5), WED_MORNING, new Date(2024, 10, 3, 23, 59)]) {
      const d = demoAt(now);
      const today = dateKey(now);
      for (const s of d.sessions) {
        expect(s.date < today).toBe(true);
        expect(s.endedAt).toBeLessThan(now.getTime());
        for (const x of s.sets) expect(x.at).toBeLessThan(now.getTime());
      }
      for (const m of d.mornings) expect(m.date < today && m.at < now.getTime()).toBe(true);
    }
  });

  it('gives routines to the last 9 days before noon and to the last 8 from noon', () => {
    expect(demoAt(WED_MORNING).mornings.map((m) => m.date)).toEqual([
      '2024-04-22', '2024-04-23', '2024-04-24', '2024-04-25', '2024-04-26',
      '2024-04-27', '2024-04-28', '2024-04-29', '2024-04-30',
    ]);
    // Only the start moves, from the 22nd to the 23rd.
    expect(demoAt(new Date(2024, 4, 1, 12, 0)).mornings[0].date).toBe('2024-04-23');
  });

  it('writes routine entries from the built-in week, between 06:05 and 06:24', () => {
    for (const m of demoAt(WED_MORNING).mornings) {
      const day = WEEK[(new Date(m.at).getDay() + 6) % 7].morning;
      expect(m).toMatchObject({ id: `m-${m.date}`, routineId: day.id, kind: day.kind, minutes: day.minutes, xp: day.xp });
      expect(m.seconds).toBe(day.minutes * 60);
      const t = new Date(m.at);
      // Minutes since midnight make the range a plain comparison: 365 to 384.
      expect(t.getHours() * 60 + t.getMinutes()).toBeGreaterThanOrEqual(6 * 60 + 5);
      expect(t.getHours() * 60 + t.getMinutes()).toBeLessThanOrEqual(6 * 60 + 24);
    }
  });

  it('logs sessions of the built-in gym days with their plan, skipping a few', () => {
    const d = demoAt(WED_MORNING);
    const gymDays = 11 * 5 + 2; // eleven weeks of five gym days, then Monday and Tuesday
    expect(d.sessions.length).toBeLessThan(gymDays);
    // With 57 possible gym days the count must lie between 46 and 56, so at least one session is
    // skipped but not more than eleven.
    expect(d.sessions.length).toBeGreaterThan(gymDays * 0.8);
    for (const s of d.sessions) {
      // The `!` relies on sessions falling only on days that have a gym entry; one on another day
      // would make this case fail.
      const gym = WEEK[(new Date(s.startedAt).getDay() + 6) % 7].gym!;
      expect(s).toMatchObject({ id: `s-${s.date}`, dayId: gym.id, title: gym.title });
      expect(s.planned).toBe(gym.exercises.reduce((n, e) => n + e.sets, 0));
      expect(s.plan).toEqual({ rank: gym.rank, sets: Object.fromEntries(gym.exercises.map((e) => [e.id, e.sets])) });
      // A session ends one minute after its last set, not at the moment of it.
      expect(s.endedAt).toBe(s.sets[s.sets.length - 1].at + 60_000);
      const start = new Date(s.startedAt);
      expect(start.getHours()).toBe(18);
      expect(start.getMinutes()).toBeGreaterThanOrEqual(10);
      expect(start.getMinutes()).toBeLessThanOrEqual(39);
      expect(isSaneSession(s)).toBe(true);
    }
    for (const m of d.mornings) expect(isSaneMorning(m)).toBe(true);
  });

  it('spaces the sets by the rest plus 40 s', () => {
    // The comparison with `WEEK[0]` needs the first session to be a Monday one, which the fixed
    // seed keeps the same on each run.
    const s = demoAt(WED_MORNING).sessions[0];
    const gym = WEEK[0].gym!;
    let t = s.startedAt;
    let i = 0;
    for (const e of gym.exercises) {
      for (let k = 0; k < e.sets; k++) {
        // The gap is added before the first set too: with a 90 s rest, that set would come 130 s
        // after the start. The running time carries over from one exercise to the next.
        t += (e.restSec + 40) * 1000;
        expect(s.sets[i++].at).toBe(t);
      }
    }
  });

  it('raises the loads by 3 % every three weeks on the grid, and keeps no-load exercises at 0 kg', () => {
    const now = WED_MORNING;
    const d = demoAt(now);
    const kgIn = (id: string, week: number) =>
      d.sessions.filter((s) => weekIndex(s, now) === week).flatMap((s) => setsOf(s, id).map((x) => x.kg));
    for (const w of [0, 1, 2]) {
      // A one-value set means that no load differs within the week. A week without the exercise
      // fails as well, because an empty set doesn't equal the expected one.
      expect(new Set(kgIn('elev-laterales', w))).toEqual(new Set([8]));
      expect(new Set(kgIn('presse', w))).toEqual(new Set([120]));
    }
    for (const w of [3, 4, 5]) {
      // 8 kg raised by 3 % is 8.24, which is still 8 on the grid, while 120 kg becomes 123.6 and
      // is expected as 125.
      expect(new Set(kgIn('elev-laterales', w))).toEqual(new Set([8]));
      expect(new Set(kgIn('presse', w))).toEqual(new Set([125]));
    }
    for (const id of ['tractions', 'releves-genoux']) {
      const all = d.sessions.flatMap((s) => setsOf(s, id));
      // Needed because `every` is true for an empty list.
      expect(all.length).toBeGreaterThan(0);
      expect(all.every((x) => x.kg === 0)).toBe(true);
    }
  });

  it('cycles the repetitions low, middle, high, the last set sometimes one short', () => {
    const now = WED_MORNING;
    const d = demoAt(now);
    const ex = WEEK[0].gym!.exercises[1]; // 8 to 10 repetitions
    for (const s of d.sessions.filter((x) => x.dayId === WEEK[0].gym!.id)) {
      const phase = weekIndex(s, now) % 3;
      // For 8 to 10 repetitions, phases 0, 1 and 2 give 8, 9 and 10.
      const target = ex.repMin + Math.round(((ex.repMax - ex.repMin) * phase) / 2);
      const reps = setsOf(s, ex.id).map((x) => x.reps);
      expect(reps.slice(0, -1).every((r) => r === target)).toBe(true);
      expect([target, target - 1]).toContain(reps[reps.length - 1]);
    }
  });

  it('counts weeks in calendar days across a change of clock', () => {
    // Monday 2024-04-01 follows the spring-forward: it starts week 7 (phase 1), like the Tuesday after it.
    const d = demoAt(WED_MORNING);
    const monday = d.sessions.find((s) => s.date === '2024-04-01');
    const ex = WEEK[0].gym!.exercises[1];
    // This Monday is 49 calendar days after the first, but only 1,175 hours. Dividing elapsed time
    // by 168 hours gives 6.99, which would round down to week 6, phase 0 and 8 repetitions instead
    // of 9.
    expect(monday && setsOf(monday, ex.id)[0].reps).toBe(ex.repMin + 1);
  });

  it('marks no record in the first two sessions that hold an exercise', () => {
    const d = demoAt(WED_MORNING);
    const count = new Map<string, number>();
    for (const s of d.sessions) {
      // The set counts an exercise once per session, however many sets it has.
      const ids = new Set(s.sets.map((x) => x.exerciseId));
      for (const id of ids) {
        const n = (count.get(id) ?? 0) + 1;
        count.set(id, n);
        if (n <= 2) expect(s.records).not.toContain(id);
      }
    }
    // Without this, a document with no records at all would pass the loop above.
    expect(d.sessions.some((s) => s.records.length > 0)).toBe(true);
  });
});
