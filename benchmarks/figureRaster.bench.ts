// Rasterising figure frames: every timeline step of every move of the app,
// their still icons and blink frames, one sample per frame; and the memory
// that the frames of one loop keep.
import type { MuscleWork } from '../animation/frameState';
import type { Move } from '../animation/model';
import { MOVES as ALL_MOVES } from '../animation/moveIndex';
import { frameAt, framesOf, iconFrame } from '../animation/render';
import { setSmooth, timeline } from '../animation/timeline';
import type { BenchCase, HeapCase } from './harness';

// The app's smoothness: the frame counts are those the player shows.
setSmooth(2);

const MOVES: Move[] = Object.values(ALL_MOVES);
const WORK: MuscleWork = { primary: ['quadriceps', 'pecs'], secondary: ['fessiers', 'triceps', 'abdos'] };

let sink: unknown;

function everyFrame(work: MuscleWork | undefined): number[] {
  const samples: number[] = [];
  for (const move of MOVES) {
    const n = timeline(move).length;
    for (let i = 0; i <= n + 1; i++) {
      const t0 = performance.now();
      sink = i < n ? frameAt(move, i, work) : i === n ? iconFrame(move, work) : frameAt(move, 0, work, true);
      samples.push(performance.now() - t0);
    }
  }
  return samples;
}

const frameCount = MOVES.reduce((sum, m) => sum + timeline(m).length + 2, 0);

export const cases: BenchCase[] = [
  {
    name: `one frame, no tint (${MOVES.length} moves, ${frameCount} frames a run)`,
    run: () => sink,
    collect: () => everyFrame(undefined),
    runs: 10,
    goalMs: 0.25,
    goalP95Ms: 1,
  },
  {
    name: 'one frame, with a tint',
    run: () => sink,
    collect: () => everyFrame(WORK),
    runs: 10,
    goalMs: 0.25,
    goalP95Ms: 1,
  },
];

function heapUsed(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc) {
    gc();
    gc();
  }
  return process.memoryUsage().heapUsed;
}

export const heap: HeapCase[] = [
  {
    name: 'framesOf every move, one tint, kept',
    run: () => {
      // Timelines and prepared moves are made first, so only frames are counted.
      for (const m of MOVES) frameAt(m, 0);
      const before = heapUsed();
      const kept = MOVES.map((m) => framesOf(m, WORK));
      const after = heapUsed();
      sink = kept;
      const frames = kept.reduce((sum, k) => sum + k.frames.length + 1, 0);
      return { bytes: after - before, per: [['frame', frames], ['loop', kept.length]] };
    },
    goalBytes: 8 * 1024,
  },
];
