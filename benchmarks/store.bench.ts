// The store over a five-year history: reading the stored document back, one
// save, and finishing a session of 24 sets.
import type { AppData } from '../core/data';
import { finishSession, logSet, startSession } from '../core/sessionOps';
import { DATA_KEY, parseStored, serialise } from '../core/storedDocument';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 18).getTime();
const HISTORY = heavyHistory(7, new Date(2025, 5, 2, 12));

// The in-memory store holds the text as the phone's store would.
const stored = new Map<string, string>([[DATA_KEY, serialise(HISTORY)]]);

// Each save writes a document that differs from the last one by a change.
let pending: AppData = HISTORY;
let turn = 0;

/** The five-year document with a session of 24 sets running on its planned day. */
function withRunningSession(): AppData {
  let doc = startSession(HISTORY, NOW, 'pecs-triceps').data;
  const exercises = doc.active!.day!.exercises;
  for (let i = 0; i < 24; i++) {
    const e = exercises[i % exercises.length];
    doc = logSet(doc, NOW + (i + 1) * 120_000, { exerciseId: e.id, kg: 40 + (i % 5) * 2.5, reps: 8 }, e.restSec).data;
  }
  return doc;
}

const running = withRunningSession();
const FINISH_AT = NOW + 24 * 120_000 + 300_000;

export const cases: BenchCase[] = [
  {
    name: `load: read, parse and overlay (${(stored.get(DATA_KEY)!.length / 1e6).toFixed(1)} M characters)`,
    run: () => parseStored(stored.get(DATA_KEY)!),
    goalMs: 40,
  },
  {
    name: 'one debounced save: serialise and write the document',
    setup: () => {
      turn++;
      pending = { ...HISTORY, celebratedLevel: HISTORY.celebratedLevel + (turn % 2) };
    },
    run: () => stored.set(DATA_KEY, serialise(pending)),
    goalMs: 30,
  },
  {
    name: 'finishSession of a 24-set session (records, streak, XP)',
    run: () => finishSession(running, FINISH_AT),
    runs: 100,
    goalMs: 10,
  },
];
