/*
 * Checks the day counting of `streak`, `activeDates` and `weekStatus` on small documents built
 * from fixtures. The moment is passed in, so results don't depend on the day the tests run.
 * Entries carry date keys while moments are local times, so the cases concentrate on where the two
 * meet: midnight, week edges and clock changes.
 */
import { doc, morning, session, sets } from './__fixtures__/docs';
import { activeDates, streak, weekStatus } from './streak';

const gym = (date: string, xp = 100) => session(date, sets(3, 'dc-smith', 60, 8), { xp });
const mob = (date: string, xp = 30) => morning(date, 'mobilite', 10, { xp });
/**
 * Takes the month as 1 to 12, whereas `Date` counts from 0. Noon by default, well away from both
 * midnights.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('streak', () => {
  it('is empty without activity', () => {
    expect(streak(doc(), at(2024, 5, 10))).toEqual({ current: 0, best: 0 });
  });

  it('holds a run that ended yesterday, and grows with today', () => {
    // The run of three exists only if sessions and mornings are merged: the morning of the 8th
    // bridges the 7th and 9th.
    const before = doc({ sessions: [gym('2024-05-07'), gym('2024-05-09')], mornings: [mob('2024-05-08')] });
    expect(streak(before, at(2024, 5, 10))).toEqual({ current: 3, best: 3 });
    // Zero XP still extends the run, since activity depends on the entry's date alone.
    const today = doc({ ...before, mornings: [...before.mornings, mob('2024-05-10', 0)] });
    expect(streak(today, at(2024, 5, 10).getTime())).toEqual({ current: 4, best: 4 });
  });

  it('breaks after a whole day without activity', () => {
    const d = doc({ sessions: [gym('2024-05-01'), gym('2024-05-02'), gym('2024-05-08')] });
    // The 10th is empty, so counting starts at the 9th, also empty: only one day of grace is
    // given.
    expect(streak(d, at(2024, 5, 10))).toEqual({ current: 0, best: 2 });
  });

  it('counts a day with several entries once', () => {
    const d = doc({ sessions: [gym('2024-05-09'), gym('2024-05-09')], mornings: [mob('2024-05-09')] });
    expect(streak(d, at(2024, 5, 9))).toEqual({ current: 1, best: 1 });
  });

  it('lets later entries into the best run but not the current one', () => {
    // The backward walk from the 10th never meets these dates, but the best run scans every date.
    const d = doc({ sessions: ['2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15'].map((k) => gym(k)) });
    expect(streak(d, at(2024, 5, 10))).toEqual({ current: 0, best: 4 });
  });

  // In a zone with these changes, stepping back by a fixed 24 hours would fail: from midnight on 1
  // April it lands on 30 March, skipping the 31st, and from 23:00 on 27 October it stays on the
  // 27th, counting it twice.
  it.each([
    ['spring', ['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'], at(2024, 4, 2, 0)],
    ['autumn', ['2024-10-26', '2024-10-27', '2024-10-28'], at(2024, 10, 28, 23)],
  ])('joins days across the %s clock change', (_, keys, moment) => {
    const d = doc({ mornings: keys.map((k) => mob(k)) });
    expect(streak(d, moment)).toEqual({ current: keys.length, best: keys.length });
  });

  it('counts from an evening moment right after the spring change', () => {
    const d = doc({ mornings: ['2024-03-30', '2024-03-31'].map((k) => mob(k)) });
    // 23:30 on the short day itself
    expect(streak(d, at(2024, 3, 31, 23)).current).toBe(2);
    expect(activeDates(d)).toEqual(new Set(['2024-03-30', '2024-03-31']));
  });
});

describe('week status', () => {
  it('shows an empty week', () => {
    const rows = weekStatus(doc(), at(2024, 5, 8));
    expect(rows).toHaveLength(7);
    expect(rows.map((r) => r.key)).toEqual([
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
    expect(rows.every((r) => !r.gymDone && !r.morningDone && r.xp === 0)).toBe(true);
    // The built-in week trains Monday to Friday.
    expect(rows.map((r) => r.gymPlanned)).toEqual([true, true, true, true, true, false, false]);
    // Monday is 0 here, unlike `Date.getDay()`, where Sunday is.
    expect(rows.map((r) => r.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rows[0].date.getTime()).toBe(new Date(2024, 4, 6).getTime());
  });

  it('adds up the XP of a day and marks what was done', () => {
    // Monday adds up to 120 + 80 + 30 = 230. The 13th is next Monday, so its 999 must reach no
    // row.
    const d = doc({
      sessions: [gym('2024-05-06', 120), gym('2024-05-06', 80), gym('2024-05-11', 50), gym('2024-05-13', 999)],
      mornings: [mob('2024-05-06', 30)],
    });
    const rows = weekStatus(d, at(2024, 5, 8));
    expect(rows[0]).toMatchObject({ gymDone: true, morningDone: true, xp: 230 });
    // a session on a rest day
    expect(rows[5]).toMatchObject({ gymPlanned: false, gymDone: true, xp: 50 });
    expect(rows[6].xp).toBe(0);
  });

  it('places today and the future, Sunday in the week before it', () => {
    const sunday = weekStatus(doc(), at(2024, 3, 10, 20));
    expect(sunday[0].key).toBe('2024-03-04');
    expect(sunday.map((r) => r.isToday)).toEqual([false, false, false, false, false, false, true]);
    expect(sunday.some((r) => r.isFuture)).toBe(false);
    // Midnight already belongs to the new day; the other six keys sort after today's as text.
    const monday = weekStatus(doc(), at(2024, 3, 4, 0));
    expect(monday[0].isToday).toBe(true);
    expect(monday.filter((r) => r.isFuture)).toHaveLength(6);
  });

  it('keeps midnight days through the spring change', () => {
    // 22:00 falls after the change but all seven midnights before it, so a slipped hour would show
    // in `getHours`.
    const rows = weekStatus(doc(), at(2024, 3, 31, 22));
    expect(rows.map((r) => r.date.getHours())).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(rows[6]).toMatchObject({ key: '2024-03-31', isToday: true });
  });
});
