/*
 * Pins down the day chain, its cells and a few status figures at fixed local clocks, most often
 * the Wednesday set below. Chain cases name active days as offsets back from that clock, turn them
 * into date keys and compare both counts of computeChain. The remaining cases feed week rows,
 * widths or small records to the helpers and compare exact texts, colours and sizes.
 */
import { addDays, dateKey } from '../core/dates';
import { weekStatus } from '../core/streak';
import { bonusLine, chainCell, chainState, CHAIN_PALETTES, chainVectorFills, computeChain } from './statusChain';
import { attrDelta, portraitAvatarScale, weekBarColor, xpOnOfferToday } from './statusPanels';
import { dayFacts } from './statusFacts';
import { doc, morning, session, WEEK, weekWithGym } from './testing/statusDocs';

// Wednesday 13 January 2027, 10:00.
const NOW = new Date(2027, 0, 13, 10);
/**
 * An offset counts calendar days before the Wednesday: 2 is Monday 11 January, 5 is Friday 8, 9 is
 * Monday 4.
 */
const back = (n: number) => dateKey(addDays(NOW, -n));
const keys = (...n: number[]) => new Set(n.map(back));

describe('chain of days', () => {
  // Takes "rest days passed over" as the model: today is inactive, so the backward walk starts on
  // Tuesday 12, counts Tuesday and Monday, steps over the weekend, counts Friday 8 and Thursday 7,
  // and stops before the first active date with 4.
  test.each([
    ['no activity', keys(), WEEK, { current: 0, best: 0 }],
    ['activity today only', keys(0), WEEK, { current: 1, best: 1 }],
    ['activity yesterday, nothing yet today', keys(1, 2), WEEK, { current: 2, best: 2 }],
    // Sat 9 and Sun 10 inactive rest days are passed over; Mon 11 … Tue 12 and Thu 7, Fri 8 active.
    ['rest days passed over', keys(1, 2, 5, 6), WEEK, { current: 4, best: 4 }],
    // Friday 8 (a gym day) inactive ends the chain.
    ['an inactive gym day ends it', keys(1, 2, 6), WEEK, { current: 2, best: 2 }],
    // The first active date is Monday 11: the gym days before it never end the chain.
    ['a gym day before the first active date', keys(0, 1, 2), WEEK, { current: 3, best: 3 }],
    // With no gym on Friday, the same past reads as one chain.
    ['the past judged by the current program', keys(1, 2, 6), weekWithGym([0, 1, 2, 3]), { current: 3, best: 3 }],
  ])('%s', (_n, active, week, want) => {
    expect(computeChain(active, week, NOW)).toEqual(want);
  });

  // The forward walk reaches 5 on Friday 8, keeps it through the weekend, drops to 0 on the missed
  // Monday and to 1 on Tuesday. Today is exempt from the reset, and the backward walk stops at
  // that same Monday, so current is 1.
  test('the best chain of an earlier run, and today not breaking a run', () => {
    // Mon 4 … Fri 8 active (5 days), Mon 11 missed, Tue 12 active, today not yet.
    expect(computeChain(keys(9, 8, 7, 6, 5, 1), WEEK, NOW)).toEqual({ current: 1, best: 5 });
  });

  // The clocks sit shortly after midnight and at 3 in the morning, where fixed 24-hour steps could
  // repeat or skip a date in a zone that changes its clock. The second clock is on an inactive 1
  // April, so the count starts from 31 March and stays 31.
  test('walks calendar days across the clock change', () => {
    // Every day of March 2027 active: 31 steps over the change of 28 March.
    const days = new Set(Array.from({ length: 31 }, (_, i) => dateKey(new Date(2027, 2, 1 + i, 12))));
    expect(computeChain(days, WEEK, new Date(2027, 2, 31, 0, 30))).toEqual({ current: 31, best: 31 });
    expect(computeChain(days, WEEK, new Date(2027, 3, 1, 3))).toEqual({ current: 31, best: 31 });
  });

  test('the bonus line follows the strict streak', () => {
    // The default target is 7 days, so 3 leaves 7 − 3 = 4, and exactly 7 already counts as
    // reached.
    expect(bonusLine(3)).toEqual({ text: 'Bonus dans 4 j', reached: false });
    expect(bonusLine(7)).toEqual({ text: 'Bonus ×1,2', reached: true });
  });
});

describe('chain days', () => {
  test('their states from the week rows', () => {
    // The session falls on Monday 11 and the morning routine on Tuesday 12; either one alone makes
    // its day done.
    const data = doc({ sessions: [session(back(2))], mornings: [morning(back(1), 'mob-hanches')] });
    const states = weekStatus(data, NOW).map(chainState);
    // Mon 11: missed gym day; Tue 12: morning; Wed 13: today; Thu, Fri, Sat, Sun: future.
    expect(states).toEqual(['done', 'done', 'today', 'future', 'future', 'future', 'future']);
    // With nothing logged, the past gym days read as missed and Saturday as rest. Sunday has no
    // gym either but reads as today, because that test comes before the rest one.
    const sunday = new Date(2027, 0, 17, 10);
    expect(weekStatus(doc(), sunday).map(chainState)).toEqual(['missed', 'missed', 'missed', 'missed', 'missed', 'rest', 'today']);
  });

  test('palettes and vector fills', () => {
    expect(CHAIN_PALETTES.done).toEqual({ k: '#02040A', h: '#A8ECFF', X: '#5FD4FF', d: '#2B8FBF', num: '#041019' });
    expect(CHAIN_PALETTES.missed.num).toBe('#8FA1B3');
    expect(chainVectorFills('done')).toEqual({ outer: '#5FD4FF', inner: null });
    expect(chainVectorFills('today')).toEqual({ outer: '#5FD4FF', inner: '#0E2436' });
    expect(chainVectorFills('future')).toEqual({ outer: 'rgba(95, 212, 255, 0.22)', inner: '#0A121B' });
    expect(chainVectorFills('rest')).toEqual({ outer: '#24406E', inner: '#0A121B' });
  });

  // Width 390 gives floor(314 / 7) = 44, capped at 38; 360 gives 40 but falls under the narrow cap
  // of 34. Width 250 gives 24, raised to 26, and a cell under 32 takes the small font.
  test.each([
    [390, { cw: 38, ch: 44, fontSize: 12 }],
    [320, { cw: 34, ch: 39, fontSize: 12 }],
    [250, { cw: 26, ch: 30, fontSize: 8 }],
    [360, { cw: 34, ch: 39, fontSize: 12 }],
  ])('cell at width %d', (w, want) => {
    expect(chainCell(w)).toEqual(want);
  });
});

describe('progress and attribute figures', () => {
  test('attribute changes with the minus sign', () => {
    expect(attrDelta(40, 45)).toEqual({ text: '−5', tone: 'coral' });
    expect(attrDelta(47, 45)).toEqual({ text: '+2', tone: 'green' });
    expect(attrDelta(0, 0)).toEqual({ text: '=', tone: 'dim' });
  });

  test('the avatar scale of the portrait', () => {
    expect(portraitAvatarScale(112)).toBe(2.5);
    expect(portraitAvatarScale(96)).toBe(2);
  });

  test('the plain look’s week bars', () => {
    expect(weekBarColor({ gymDone: true, morningDone: true })).toBe('#5FD4FF');
    expect(weekBarColor({ gymDone: false, morningDone: true })).toBe('#2B6F8C');
    expect(weekBarColor({ gymDone: false, morningDone: false })).toBe('#2A3138');
  });

  test('the XP still on offer today', () => {
    const mon = new Date(2027, 0, 4, 9);
    const facts = (d: ReturnType<typeof doc>) => dayFacts(d, mon, WEEK, null);
    // The planned part is read from the facts rather than written as a number, because it depends
    // on the gym day and the streak; the fixed 30 is the morning's share.
    expect(xpOnOfferToday(facts(doc()))).toBe(30 + facts(doc()).plannedXp);
    expect(xpOnOfferToday(facts(doc({ mornings: [morning('2027-01-04')], sessions: [session('2027-01-04')] })))).toBe(0);
  });
});
