/*
 * Times programFor over 96 keys (4 goals × 3 levels × 8 durations) and for a single key. The
 * harness runs setup untimed before every sample, so setup decides whether the prescription cache
 * is empty or already filled when the clock starts.
 */
import { defaultProgram, type Program } from '../catalogue/program';
import { programFor, resetPrescriptionCache, type GoalId } from '../catalogue/prescription';
import type { BenchCase } from './harness';

const GOALS: GoalId[] = ['masse-force', 'muscle', 'force', 'forme'];
const LEVELS = ['debutant', 'intermediaire', 'avance'];
const MINUTES = [15, 30, 45, 60, 75, 90, 105, 120];

function sweep(program: Program | undefined): number {
  let n = 0;
  for (const goal of GOALS) {
    for (const level of LEVELS) {
      for (const minutes of MINUTES) n += programFor(goal, level, program, minutes).length;
    }
  }
  return n;
}

/**
 * Replaced by setup before each run of the new-record case.
 */
let fresh: Program = defaultProgram();

export const cases: BenchCase[] = [
  {
    name: 'programFor sweep (96 keys), built-in week, cold',
    setup: resetPrescriptionCache,
    run: () => sweep(undefined),
    goalMs: 20,
  },
  {
    name: 'programFor sweep (96 keys), new program record, cold',
    setup: () => {
      resetPrescriptionCache();
      // A new object as well as an empty cache, so nothing kept for the previous record can match.
      fresh = defaultProgram();
    },
    run: () => sweep(fresh),
  },
  {
    name: 'programFor sweep (96 keys), built-in week, warm',
    // Needed because the cold cases before it empty the cache.
    setup: () => void sweep(undefined),
    run: () => sweep(undefined),
    goalMs: 96 * 0.005,
  },
  {
    name: 'programFor one call, warm',
    setup: () => void programFor('muscle', 'intermediaire', undefined, 60),
    run: () => programFor('muscle', 'intermediaire', undefined, 60),
    runs: 1000,
    goalMs: 0.005,
  },
];
