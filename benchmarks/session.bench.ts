// The running session over a five-year history, with an earlier run of the
// same day finished today and 20 sets logged in this one: one validated set
// (the store's transform and every value the running view reads) and the
// move to the next exercise.
import type { AppData } from '../core/data';
import { finishSession, logSet, setExerciseIndex, startSession } from '../core/sessionOps';
import { deriveSession, EMPTY_VIEW, nextStep } from '../session/sessionLogic';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const DAY_ID = 'pecs-triceps';
const MORNING = new Date(2025, 5, 2, 9).getTime();
const NOW = new Date(2025, 5, 2, 18).getTime();
const HISTORY = heavyHistory(7, new Date(2025, 5, 2, 0));

function logMany(doc: AppData, from: number, count: number): AppData {
  const exercises = doc.active!.day!.exercises;
  for (let i = 0; i < count; i++) {
    const e = exercises[Math.floor(i / 3) % exercises.length];
    doc = logSet(doc, from + (i + 1) * 120_000, { exerciseId: e.id, kg: 40 + (i % 5) * 2.5, reps: 8 }, e.restSec).data;
  }
  return doc;
}

/** This morning's finished run of the day, then a second run of it with 20 sets. */
function running(): AppData {
  let doc = startSession(HISTORY, MORNING, DAY_ID).data;
  doc = logMany(doc, MORNING, 6);
  doc = finishSession(doc, MORNING + 3_600_000).data;
  doc = startSession(doc, NOW, DAY_ID).data;
  return logMany(doc, NOW, 20);
}

const RUNNING = running();
const DAY = RUNNING.active!.day!;
let clock = NOW + 3 * 3_600_000;

const view = (doc: AppData) => deriveSession({ data: doc, now: clock, active: doc.active!, day: doc.active!.day ?? DAY, view: EMPTY_VIEW });

export const cases: BenchCase[] = [
  {
    name: `validate: logSet and the running view's values (${RUNNING.sessions.length} sessions, 20 + 6 sets)`,
    run: () => {
      const before = view(RUNNING);
      const step = nextStep(DAY, before);
      clock += 1000;
      const next = logSet(RUNNING, clock, { exerciseId: before.ex.id, kg: before.kg, reps: before.reps }, step.rest).data;
      const after = step.next === null ? next : setExerciseIndex(next, step.next).data;
      return view(after);
    },
    runs: 200,
    goalMs: 8,
  },
  {
    name: 'the move to the next exercise and its values',
    run: () => {
      const idx = (RUNNING.active!.exerciseIndex + 1 + Math.floor(clock / 1000)) % DAY.exercises.length;
      clock += 1000;
      return view(setExerciseIndex(RUNNING, idx).data);
    },
    runs: 200,
    goalMs: 8,
  },
  {
    // A new list of sessions (after a finish or a sync) empties the caches built from it.
    name: 'first view after the finished sessions changed (nothing cached)',
    run: () => view({ ...RUNNING, sessions: [...RUNNING.sessions] }),
    runs: 200,
    goalMs: 8,
  },
];
