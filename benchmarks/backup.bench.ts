// Reading a backup of a five-year history and merging it into the document.
import { exportBackup, importBackup, parseBackup } from '../core/backup';
import { emptyData } from '../core/data';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 12);
const HISTORY = heavyHistory(7, NOW);
/**
 * Written once at load, so the export is not part of any timing.
 */
const TEXT = exportBackup(HISTORY, NOW.getTime());
const size = `${HISTORY.sessions.length} sessions, ${HISTORY.mornings.length} mornings, ${(TEXT.length / 1e6).toFixed(1)} M chars`;

/**
 * Called inside the timed runs, so each import case includes a full parse. A failed parse throws
 * instead of passing for a very fast run.
 */
function parsed() {
  const r = parseBackup(TEXT);
  if (!r.ok) throw new Error(r.error);
  return r.backup;
}

export const cases: BenchCase[] = [
  {
    name: `parseBackup (${size})`,
    run: () => parseBackup(TEXT),
    runs: 15,
  },
  {
    name: 'parse, check and merge into an empty document',
    run: () => importBackup(emptyData(), parsed(), 'merge', NOW.getTime()),
    runs: 15,
    goalMs: 150,
  },
  {
    name: 'parse, check and merge into the same history (all skipped)',
    // The import is given HISTORY itself at each run and its result is not stored, so no run
    // builds on the one before.
    run: () => importBackup(HISTORY, parsed(), 'merge', NOW.getTime()),
    runs: 15,
    goalMs: 150,
  },
  {
    name: 'parse, check and replace the same history',
    run: () => importBackup(HISTORY, parsed(), 'replace', NOW.getTime()),
    runs: 15,
    goalMs: 150,
  },
];
