// The history and statistics screens' computations over a five-year history.
import type { AppData } from '../core/data';
import { dateKey } from '../core/dates';
import { dayList, dayToSelect, monthSummary } from '../progress/history';
import { firstMonth, marksOf, monthIndex } from '../progress/month';
import { statsOf } from '../progress/stats';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 12);
const HISTORY = heavyHistory(7, NOW);

// A fresh copy before each run: no record of it has been seen by any cache.
let doc: AppData = HISTORY;
/**
 * Runs as setup, so the cost of cloning five years of sessions stays out of the samples.
 */
const fresh = () => {
  doc = structuredClone(HISTORY);
};

const warm = structuredClone(HISTORY);
// Fills any cache for this document before timing. The clock and window must be the same as in the
// case below, or its first run would compute afresh.
statsOf(warm, NOW, 12);

/**
 * Does the work of one opening of the history: the day marks are made once and shared by the first
 * month and the day choice, and the day list is skipped when no day is selected.
 */
function historyView(data: AppData) {
  const marks = marksOf(data);
  const current = monthIndex(NOW);
  const today = dateKey(NOW);
  const first = firstMonth(marks, current);
  const selected = dayToSelect(marks, current, current, today);
  return [first, monthSummary(data, current), selected ? dayList(data, selected) : null];
}

export const cases: BenchCase[] = [
  {
    name: `statistics screen, a new document (${HISTORY.sessions.length} sessions)`,
    setup: fresh,
    run: () => statsOf(doc, NOW, 12),
    goalMs: 30,
  },
  {
    name: 'statistics screen, the same document, clock and window again',
    run: () => statsOf(warm, NOW, 12),
    goalMs: 2,
  },
  {
    name: "history: day marks, the month's counts and the day list, a new document",
    setup: fresh,
    run: () => historyView(doc),
    goalMs: 10,
  },
];
