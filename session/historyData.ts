// What the history panel of one exercise shows: the record set, the chart of
// each session's best set and the table of the last sessions' sets.
import type { Session, SetEntry } from '../core/data';
import type { DateKey } from '../core/dates';
import { e1rm, sessionsWith } from '../core/records';

export const HISTORY_LIMIT = 400;
export const CHART_POINTS = 12;
export const TABLE_ROWS = 6;

export interface HistorySession {
  readonly date: DateKey;
  readonly sets: readonly SetEntry[];
}

export interface HistoryData {
  /** The sessions found, newest first. */
  readonly count: number;
  readonly record: { readonly set: SetEntry; readonly date: DateKey } | null;
  readonly points: readonly { readonly value: number; readonly record: boolean }[];
  /** The table's sessions, oldest first (the newest at the right). */
  readonly columns: readonly HistorySession[];
  readonly rows: number;
  /** Some set of the list carries a load. */
  readonly loaded: boolean;
}

/** A set's score: the estimated maximum of a loaded set, else its repetitions. */
export const historyScore = (s: Pick<SetEntry, 'kg' | 'reps'>): number => (s.kg > 0 ? e1rm(s.kg, s.reps) : s.reps);

function bestOf(sets: readonly SetEntry[]): { set: SetEntry; score: number } | null {
  let best: { set: SetEntry; score: number } | null = null;
  for (const set of sets) {
    const score = historyScore(set);
    if (!best || score > best.score) best = { set, score };
  }
  return best;
}

const cache = new WeakMap<readonly Session[], Map<string, HistoryData>>();

export function historyData(sessions: readonly Session[], exId: string, before: DateKey | undefined, cols = 4): HistoryData {
  let per = cache.get(sessions);
  if (!per) {
    per = new Map();
    cache.set(sessions, per);
  }
  const key = `${exId}|${before ?? ''}|${cols}`;
  const hit = per.get(key);
  if (hit) return hit;
  const data = build(sessions, exId, before, cols);
  per.set(key, data);
  return data;
}

function build(sessions: readonly Session[], exId: string, before: DateKey | undefined, cols: number): HistoryData {
  const list = sessionsWith(exId, sessions, before, HISTORY_LIMIT);
  const bests = list.map((s) => bestOf(s.sets));

  let record: HistoryData['record'] = null;
  let recordScore = -Infinity;
  list.forEach((s, i) => {
    const b = bests[i];
    if (b && b.score > recordScore) {
      recordScore = b.score;
      record = { set: b.set, date: s.date };
    }
  });

  const recent = bests.slice(0, CHART_POINTS).reverse();
  let top = -Infinity;
  const points = recent.map((b, i) => {
    const score = b ? b.score : 0;
    const isRecord = i > 0 && score > top;
    top = Math.max(top, score);
    return { value: Math.round(score * 10) / 10, record: isRecord };
  });

  const columns = list.slice(0, Math.max(1, cols)).reverse();
  const rows = Math.min(TABLE_ROWS, columns.reduce((m, c) => Math.max(m, c.sets.length), 0));
  const loaded = list.some((s) => s.sets.some((x) => x.kg > 0));
  return { count: list.length, record, points, columns, rows, loaded };
}
