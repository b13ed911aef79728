// Calendar days in local time, Monday-first weeks, and the French texts of
// dates, durations, clock times and numbers.

/** A calendar day in local time, "YYYY-MM-DD"; text order is calendar order. */
export type DateKey = string;

/** A moment: a date-time or epoch milliseconds. */
export type Moment = Date | number;

export const WEEKDAY_LETTERS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;
export const WEEKDAY_ABBR = ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'] as const;

const WEEKDAY_SHORT = ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'];
const WEEKDAY_LONG = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
const MONTH_SHORT = [
  'janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin',
  'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.',
];
const MONTH_LONG = [
  'janvier', 'février', 'mars', 'avril', 'mai', 'juin',
  'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre',
];

const DAY_MS = 86_400_000;

function toDate(m: Moment): Date {
  return typeof m === 'number' ? new Date(m) : m;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar day of a moment. */
export function dateKey(d: Moment): DateKey {
  const x = toDate(d);
  const y = x.getFullYear();
  const yy = y < 0 ? `-${String(-y).padStart(4, '0')}` : String(y).padStart(4, '0');
  return `${yy}-${pad2(x.getMonth() + 1)}-${pad2(x.getDate())}`;
}

/** 00:00 local time of that day, as a new date-time. */
export function parseKey(key: DateKey): Date {
  const [y, m, d] = key.split('-').map(Number);
  const out = new Date(y, m - 1, d);
  // new Date(y, …) maps years 0–99 onto 1900–1999.
  if (y >= 0 && y < 100) out.setFullYear(y);
  return out;
}

/** 0 = Monday … 6 = Sunday. */
export function weekdayOf(d: Moment): number {
  return (toDate(d).getDay() + 6) % 7;
}

/** n calendar days later at the same local clock time (not n × 24 h). */
export function addDays(d: Moment, n: number): Date {
  const out = new Date(toDate(d).getTime());
  out.setDate(out.getDate() + n);
  return out;
}

/** 00:00 local time of the Monday of the week of d. */
export function startOfWeek(d: Moment): Date {
  const x = toDate(d);
  const out = new Date(x.getTime());
  out.setHours(0, 0, 0, 0);
  out.setDate(out.getDate() - weekdayOf(x));
  return out;
}

/** Days from a to b, positive when b is later; 23- and 25-hour days count as one. */
export function daysBetween(a: DateKey, b: DateKey): number {
  return Math.round((parseKey(b).getTime() - parseKey(a).getTime()) / DAY_MS);
}

/** "lun. 3 janv." */
export function fmtShort(d: Moment): string {
  const x = toDate(d);
  return `${WEEKDAY_SHORT[weekdayOf(x)]} ${x.getDate()} ${MONTH_SHORT[x.getMonth()]}`;
}

/** "Lundi 3 janvier" */
export function fmtLong(d: Moment): string {
  const x = toDate(d);
  return `${WEEKDAY_LONG[weekdayOf(x)]} ${x.getDate()} ${MONTH_LONG[x.getMonth()]}`;
}

/** "3 janv." */
export function fmtDayMonth(d: Moment): string {
  const x = toDate(d);
  return `${x.getDate()} ${MONTH_SHORT[x.getMonth()]}`;
}

/** A running clock: "0:05", "59:59", "1:02:03"; negative durations show "0:00". */
export function fmtClock(ms: number): string {
  const s = Number.isFinite(ms) ? Math.max(0, Math.round(ms / 1000)) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(r)}` : `${m}:${pad2(r)}`;
}

/** The local clock time, "06:05". */
export function fmtHourMin(t: Moment): string {
  const x = toDate(t);
  return `${pad2(x.getHours())}:${pad2(x.getMinutes())}`;
}

/** ISO 8601 week number (1–53) of the local calendar day of d. */
export function isoWeek(d: Moment): number {
  const x = toDate(d);
  const day = new Date(Date.UTC(x.getFullYear(), x.getMonth(), x.getDate()));
  if (x.getFullYear() >= 0 && x.getFullYear() < 100) day.setUTCFullYear(x.getFullYear());
  const w = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - w);
  const jan1 = Date.UTC(day.getUTCFullYear(), 0, 1);
  return Math.ceil(((day.getTime() - jan1) / DAY_MS + 1) / 7);
}

const NUMBER_FORMATS = new Map<number, Intl.NumberFormat>();

function numberFormat(decimals: number): Intl.NumberFormat {
  let f = NUMBER_FORMATS.get(decimals);
  if (!f) {
    f = new Intl.NumberFormat('fr-FR', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    NUMBER_FORMATS.set(decimals, f);
  }
  return f;
}

/**
 * Whether x ≥ 0 lies exactly halfway between two values of d decimals, read
 * on its shortest decimal form (the one the number format rounds from).
 */
function isHalfAt(x: number, d: number): boolean {
  const [mantissa, exp = '0'] = String(x).split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return fraction.length - Number(exp) === d + 1 && mantissa.endsWith('5');
}

/**
 * A number in French with exactly `decimals` decimals: "1 234", "12 345,7",
 * "−3,5". Digit groups are split by plain spaces and the sign is the true
 * minus "−"; a value that rounds to zero carries no sign ("0,0", not "−0,0").
 * Halves go upward, also below zero: −2.5 gives "−2".
 */
export function fmtNumber(n: number, decimals = 0): string {
  if (!Number.isFinite(n)) return '—';
  const d = Math.max(0, Math.min(20, Math.floor(decimals)));
  let magnitude = Math.abs(n);
  // The number format rounds halves away from zero; below zero a half must
  // go toward zero instead, so it is moved to the lower value first.
  if (n < 0 && isHalfAt(magnitude, d)) magnitude -= 0.5 / 10 ** d;
  const body = numberFormat(d)
    .format(magnitude)
    .replace(/[\u202f\u00a0]/g, ' ');
  return n < 0 && /[1-9]/.test(body) ? `\u2212${body}` : body;
}
