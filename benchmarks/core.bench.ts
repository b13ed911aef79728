// The training rules and the sync records over a five-year history.
import { muscleRanks, attributes } from '../core/attributes';
import type { AppData } from '../core/data';
import { addDays, startOfWeek } from '../core/dates';
import { pendingChanges, type Snapshot } from '../core/syncRecords';
import { e1rmSeries, heatmap, keyLiftsOf, regularity, weeklyTonnage } from '../core/trends';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

/**
 * A fixed clock keeps the history and the week windows the same at each start. Months count from
 * 0, so 5 is June.
 */
const NOW = new Date(2025, 5, 2, 12);
const HISTORY = heavyHistory(7, NOW);

let cold: AppData = HISTORY;

// A document that has been synced once: every record hashed, the snapshot
// holding those hashes. Each run then changes one session, as finishing or
// editing one does.
const synced = structuredClone(HISTORY);
const snap: Snapshot = pendingChanges(synced, {}, null, NOW.getTime()).hashes;
let edited: AppData = synced;
let turn = 0;

/**
 * Only the first three measures follow the weeks argument; the grid stays at 12 weeks, a constant
 * part of all three cases.
 */
function statistics(weeks: number) {
  const lifts = keyLiftsOf(HISTORY);
  return [
    weeklyTonnage(HISTORY, NOW, weeks),
    lifts.map((e) => e1rmSeries(HISTORY, e.id, NOW, weeks)),
    regularity(HISTORY, NOW, weeks),
    heatmap(HISTORY, NOW, 12),
  ];
}

function attributesWeekly(weeks: number) {
  const monday = startOfWeek(NOW);
  const out = [];
  // Goes from the oldest Monday to the current one: for 4 weeks the offsets are −21, −14, −7 and 0
  // days.
  for (let k = weeks - 1; k >= 0; k--) {
    const at = addDays(monday, -7 * k);
    out.push(attributes(HISTORY, at), muscleRanks(HISTORY, at));
  }
  return out;
}

export const cases: BenchCase[] = [
  {
    name: `pendingChanges, cold caches (${HISTORY.sessions.length} sessions, ${HISTORY.mornings.length} mornings)`,
    // A fresh copy: no record of it has been hashed yet.
    setup: () => {
      cold = structuredClone(HISTORY);
    },
    run: () => pendingChanges(cold, {}, null, NOW.getTime()),
    runs: 15,
    goalMs: 60,
  },
  {
    name: 'pendingChanges after one changed session',
    setup: () => {
      // Steps of 97, wrapped at the session count, move the edit around the history instead of
      // changing the same session twice in a row.
      const i = (turn = (turn + 97) % synced.sessions.length);
      const sessions = synced.sessions.slice();
      // Only this session becomes a new object; the others stay shared with synced, which is left
      // untouched. Each run therefore differs from the snapshot by one edit, not by a growing pile
      // of them.
      sessions[i] = { ...sessions[i], xp: sessions[i].xp + 1 + turn, editedAt: NOW.getTime() + turn };
      edited = { ...synced, sessions };
    },
    run: () => pendingChanges(edited, snap, null, NOW.getTime()),
    runs: 200,
    goalMs: 3,
  },
  ...[4, 12, 26].map(
    (weeks): BenchCase => ({
      name: `statistics over ${weeks} weeks (tonnage, every key lift's curve, regularity, grid)`,
      run: () => statistics(weeks),
      runs: 50,
      goalMs: 15,
    }),
  ),
  {
    name: 'attributes and muscle ranks, today and 28 days before',
    run: () => [attributes(HISTORY, NOW), muscleRanks(HISTORY, NOW), attributes(HISTORY, addDays(NOW, -28))],
    runs: 50,
    goalMs: 15,
  },
  ...[4, 12, 26].map(
    (weeks): BenchCase => ({
      name: `attributes and muscle ranks at each Monday of ${weeks} weeks`,
      // Each week costs two rule calls, so one run over 26 weeks makes 52; that case has 10 runs
      // where the others have 20.
      run: () => attributesWeekly(weeks),
      runs: weeks > 12 ? 10 : 20,
    }),
  ),
];
