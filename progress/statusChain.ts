// The chain of active days: like the strict streak, but a day without
// activity only breaks it when the program has a gym session on that
// weekday. Days are walked as calendar days, so clock changes never skip one.
import type { WeekDay } from '../catalogue/week';
import { addDays, dateKey, weekdayOf, type DateKey } from '../core/dates';
import type { WeekStatusDay } from '../core/streak';
import { HEX_ROWS } from '../ui/hexRows';

export interface Chain {
  readonly current: number;
  readonly best: number;
}

const NO_CHAIN: Chain = Object.freeze({ current: 0, best: 0 });

/** The current and best chains, the past judged by the current program's week. */
export function computeChain(active: ReadonlySet<DateKey>, week: readonly WeekDay[], now: Date): Chain {
  if (active.size === 0) return NO_CHAIN;
  let first: DateKey | null = null;
  for (const k of active) if (first === null || k < first) first = k;
  const firstKey = first as DateKey;
  const gymOn = (d: Date) => week[weekdayOf(d)]?.gym != null;
  const today = dateKey(now);
  // Noon keeps every step inside its calendar day whatever the clock change.
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  noon.setFullYear(now.getFullYear());

  let current = 0;
  let day = active.has(today) ? noon : addDays(noon, -1);
  for (let key = dateKey(day); key >= firstKey; day = addDays(day, -1), key = dateKey(day)) {
    if (active.has(key)) current++;
    else if (gymOn(day)) break;
  }

  let run = 0;
  let best = 0;
  const [y, m, d] = firstKey.split('-').map(Number);
  let walk = new Date(y, m - 1, d, 12);
  if (y >= 0 && y < 100) walk.setFullYear(y);
  for (let key = dateKey(walk); key <= today; walk = addDays(walk, 1), key = dateKey(walk)) {
    if (active.has(key)) {
      run++;
      if (run > best) best = run;
    } else if (key !== today && gymOn(walk)) run = 0;
  }
  return { current, best: Math.max(best, current) };
}

export type ChainState = 'done' | 'today' | 'future' | 'missed' | 'rest';

export function chainState(row: Pick<WeekStatusDay, 'gymDone' | 'morningDone' | 'isToday' | 'isFuture' | 'gymPlanned'>): ChainState {
  if (row.gymDone || row.morningDone) return 'done';
  if (row.isToday) return 'today';
  if (row.isFuture) return 'future';
  return row.gymPlanned ? 'missed' : 'rest';
}

/** The pixel hexagon of a chain day: k outline, h highlight, X fill, d shade. */
export const CHAIN_HEX: readonly string[] = HEX_ROWS;

export type ChainPalette = {
  readonly k: string;
  readonly h: string;
  readonly X: string;
  readonly d: string;
  readonly num: string;
};

export const CHAIN_PALETTES: Readonly<Record<ChainState, ChainPalette>> = {
  done: { k: '#02040A', h: '#A8ECFF', X: '#5FD4FF', d: '#2B8FBF', num: '#041019' },
  today: { k: '#5FD4FF', h: '#123047', X: '#0E2436', d: '#0B1C2B', num: '#5FD4FF' },
  rest: { k: '#24406E', h: '#0B1626', X: '#0B1626', d: '#0B1626', num: '#3B5A8C' },
  missed: { k: '#5A2A33', h: '#0A121B', X: '#0A121B', d: '#0A121B', num: '#8FA1B3' },
  future: { k: '#16294F', h: '#08101A', X: '#08101A', d: '#08101A', num: '#7FA3BF' },
};

/** The vector hexagon's fills: outer, and inner (none for a done day). */
export function chainVectorFills(state: ChainState): { outer: string; inner: string | null } {
  const outer =
    state === 'done' || state === 'today' ? '#5FD4FF' : state === 'rest' ? '#24406E' : 'rgba(95, 212, 255, 0.22)';
  const inner = state === 'done' ? null : state === 'today' ? '#0E2436' : '#0A121B';
  return { outer, inner };
}

/** A chain cell's width and height for a window width. */
export function chainCell(windowWidth: number): { cw: number; ch: number; fontSize: number } {
  const narrow = windowWidth < 370;
  const raw = Math.floor((windowWidth - 76) / 7);
  const cw = Math.max(26, Math.min(narrow ? 34 : 38, raw));
  return { cw, ch: Math.round(cw * 1.15), fontSize: cw < 32 ? 8 : 12 };
}

/** The chain panel's right side, from the strict streak. */
export function bonusLine(strictStreak: number, bonusDays = 7): { text: string; reached: boolean } {
  return strictStreak >= bonusDays
    ? { text: 'Bonus ×1,2', reached: true }
    : { text: `Bonus dans ${bonusDays - strictStreak} j`, reached: false };
}
