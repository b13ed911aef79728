// The animation package at start-up: loading the engine and the move index
// with every move table, then the first frame of every move it holds.
import { frameAt } from '../animation/engine';
import type { Move } from '../animation/model';
import { MOVES } from '../animation/moveIndex';
import type { BenchCase, FreshLoad } from './harness';

export const fresh: FreshLoad[] = [
  { name: 'load the engine, the move tables and the move index', entry: './entries/animation.ts', goalMs: 150 },
];

const ALL: Move[] = Object.values(MOVES);
let sink: unknown;

export const cases: BenchCase[] = [
  {
    name: `first frame of each of the ${ALL.length} moves, per frame`,
    run: () => sink,
    collect: () =>
      ALL.map((move) => {
        const t0 = performance.now();
        sink = frameAt(move, 0);
        return performance.now() - t0;
      }),
    runs: 10,
    goalMs: 0.25,
    goalP95Ms: 1,
  },
  {
    name: `the whole sweep of ${ALL.length} first frames`,
    run: () => {
      for (const move of ALL) sink = frameAt(move, 0);
      return sink;
    },
    runs: 10,
  },
];
