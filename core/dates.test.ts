/*
 * Checks the local-calendar helpers and the French formatters against fixed dates and generated
 * values. The calendar half concentrates on days where local time and plain 24-hour arithmetic
 * disagree: just after midnight, when UTC is still on the previous day, and the two clock changes.
 * The formatting half pins exact strings, since spaces, signs and rounding are part of the result.
 * Expected values depend on the Paris time zone, so the same cases can fail under another one.
 */
import * as fc from 'fast-check';
import {
  addDays,
  dateKey,
  daysBetween,
  fmtClock,
  fmtDayMonth,
  fmtHourMin,
  fmtLong,
  fmtNumber,
  fmtShort,
  isoWeek,
  parseKey,
  startOfWeek,
  WEEKDAY_ABBR,
  WEEKDAY_LETTERS,
  weekdayOf,
} from './dates';

// The suite runs with TZ=Europe/Paris: clocks go forward on 31 March 2024
// (02:00 → 03:00) and back on 27 October 2024 (03:00 → 02:00).

describe('calendar days', () => {
  it('names the local day, whatever the UTC date', () => {
    // Months in the `Date` constructor count from 0, so 2 is March here.
    expect(dateKey(new Date(2024, 2, 5, 9, 30))).toBe('2024-03-05');
    expect(dateKey(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    // 00:30 in Paris is still the previous day in UTC.
    expect(dateKey(new Date(2024, 2, 6, 0, 30))).toBe('2024-03-06');
    expect(dateKey(new Date(2024, 2, 6, 0, 30).getTime())).toBe('2024-03-06');
  });

  it('parses a key to local midnight, and round-trips every key', () => {
    const d = parseKey('2024-03-05');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 2, 5, 0, 0]);
    fc.assert(
      fc.property(fc.date({ min: new Date(1971, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }), (t) => {
        const key = dateKey(t);
        // Keys are compared, not moments, because a key drops the time of day and `parseKey`
        // returns midnight.
        expect(dateKey(parseKey(key))).toBe(key);
      }),
    );
  });

  it('numbers weekdays from Monday', () => {
    // `getDay()` gives 1 for this Monday, and (1 + 6) % 7 = 0; Sunday's 0 becomes 6.
    expect(weekdayOf(new Date(2024, 2, 4))).toBe(0);
    expect(weekdayOf(new Date(2024, 2, 10))).toBe(6);
    expect(WEEKDAY_LETTERS.join('')).toBe('LMMJVSD');
    expect(WEEKDAY_ABBR[6]).toBe('DIM');
  });

  it('starts weeks on Monday at midnight', () => {
    // Sunday the 10th has weekday 6, so the result is 10 − 6 = the 4th.
    expect(startOfWeek(new Date(2024, 2, 10, 20)).getTime()).toBe(new Date(2024, 2, 4).getTime());
    expect(startOfWeek(new Date(2024, 2, 4, 23)).getTime()).toBe(new Date(2024, 2, 4).getTime());
    // The week holding the spring change is 167 hours long; its Monday is still midnight.
    expect(startOfWeek(new Date(2024, 2, 31, 12)).getTime()).toBe(new Date(2024, 2, 25).getTime());
    expect(startOfWeek(new Date(2024, 3, 1, 0, 0)).getTime()).toBe(new Date(2024, 3, 1).getTime());
  });

  it('adds calendar days, keeping the clock time across daylight-saving changes', () => {
    const before = new Date(2024, 2, 30, 18);
    const after = addDays(before, 1);
    expect([after.getDate(), after.getHours()]).toEqual([31, 18]);
    // 18:00 to 18:00 spans only 23 hours because the night skips one; adding 24 hours would land
    // on 19:00.
    expect(after.getTime() - before.getTime()).toBe(23 * 3600_000);
    const autumn = addDays(new Date(2024, 9, 26, 18), 1);
    expect(autumn.getTime() - new Date(2024, 9, 26, 18).getTime()).toBe(25 * 3600_000);
    expect(dateKey(addDays(new Date(2024, 2, 31, 18).getTime(), -1))).toBe('2024-03-30');
    // 2024 is a leap year: 29 days reach 29 February and the 30th reaches 1 March.
    expect(dateKey(addDays(new Date(2024, 0, 31), 30))).toBe('2024-03-01');
    // The argument is left alone.
    expect(before.getDate()).toBe(30);
  });

  it('counts days between keys, rounding 23- and 25-hour days', () => {
    // The two midnights are 47 hours apart, 1.96 days, so rounding down would give 1.
    expect(daysBetween('2024-03-30', '2024-04-01')).toBe(2);
    expect(daysBetween('2024-04-01', '2024-03-30')).toBe(-2);
    expect(daysBetween('2024-10-26', '2024-10-28')).toBe(2);
    expect(daysBetween('2024-03-05', '2024-03-05')).toBe(0);
    expect(daysBetween('2023-12-31', '2025-01-01')).toBe(367);
  });

  it('gives ISO week numbers', () => {
    // A week belongs to the year of its Thursday. This Friday's Thursday is 31 December 2020, day
    // 366, and 366 / 7 rounds up to 53.
    expect(isoWeek(new Date(2021, 0, 1))).toBe(53);
    expect(isoWeek(new Date(2021, 0, 4))).toBe(1);
    expect(isoWeek(new Date(2024, 11, 30))).toBe(1);
    expect(isoWeek(new Date(2024, 2, 31, 23, 30))).toBe(13);
  });
});

describe('French texts', () => {
  it('prints dates', () => {
    const d = new Date(2022, 0, 3, 10);
    expect(fmtShort(d)).toBe('lun. 3 janv.');
    expect(fmtLong(d)).toBe('Lundi 3 janvier');
    expect(fmtDayMonth(d)).toBe('3 janv.');
    expect(fmtLong(new Date(2024, 7, 18))).toBe('Dimanche 18 août');
    expect(fmtShort(new Date(2024, 1, 14))).toBe('mer. 14 févr.');
  });

  it.each([
    [59_600, '1:00'],
    [5_000, '0:05'],
    [599_000, '9:59'],
    [600_000, '10:00'],
    [3_599_000, '59:59'],
    [3_723_000, '1:02:03'],
    [-5_000, '0:00'],
    [Number.NaN, '0:00'],
  ])('clock of %p ms is %p', (ms, text) => {
    // Rounding to whole seconds comes before the split into minutes, so 59,600 ms becomes 60 s and
    // shows "1:00", not "0:60".
    expect(fmtClock(ms)).toBe(text);
  });

  it('prints the local clock time', () => {
    expect(fmtHourMin(new Date(2024, 2, 5, 6, 5))).toBe('06:05');
    expect(fmtHourMin(new Date(2024, 2, 31, 3, 0).getTime())).toBe('03:00');
    expect(fmtHourMin(new Date(2024, 2, 5, 23, 59))).toBe('23:59');
  });

  it.each([
    [1234, 0, '1 234'],
    [12345.67, 1, '12 345,7'],
    [3, 1, '3,0'],
    [1234567.891, 2, '1 234 567,89'],
    [-3.5, 1, '−3,5'],
    [-1234, 0, '−1 234'],
    // halves go upward, also below zero
    [2.5, 0, '3'],
    [-2.5, 0, '−2'],
    [-0.25, 1, '−0,2'],
    [-1.005, 2, '−1,00'],
    [-12345.65, 1, '−12 345,6'],
    [-5e-7, 6, '0,000000'],
    // a value that rounds to zero carries no sign
    [-0.04, 1, '0,0'],
    [-0.5, 0, '0'],
    [-0, 0, '0'],
    [Number.NaN, 0, '—'],
  ])('fmtNumber(%p, %p) is %p', (n, d, text) => {
    // For −1.005 with 2 decimals the half is detected on the text "1.005", then 0.005 is taken
    // off, giving "−1,00". For −5e-7 with 6 decimals the same step leaves zero, hence no sign.
    expect(fmtNumber(n, d)).toBe(text);
  });

  it('uses plain spaces only, and the true minus sign', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.integer({ min: 0, max: 3 }), (n, d) => {
        const text = fmtNumber(n, d);
        // Rejects the no-break and narrow no-break spaces as well as the ASCII hyphen.
        expect(text).not.toMatch(/[\u00a0\u202f-]/);
        expect(text).toMatch(/^−?\d{1,3}( \d{3})*(,\d+)?$/);
      }),
    );
  });
});
