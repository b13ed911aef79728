import { FIXTURES } from '../animation/__fixtures__/moves';
import type { Move } from '../animation/model';
import { poseAt } from '../animation/pose';
import { prepare } from '../animation/prepare';
import { setSmooth, timeline } from '../animation/timeline';
import type { BenchCase } from './harness';

setSmooth(2);

const MOVES: Move[] = Object.values(FIXTURES);
for (const m of MOVES) prepare(m);

let copies: Move[] = [];

// Parameters spread over the loop, off the keys (a key itself is returned as it is).
const TS = Array.from({ length: 16 }, (_, i) => (i + 0.37) / 16);

export const cases: BenchCase[] = [
  {
    name: `prepare + timeline of fresh copies of the ${MOVES.length} fixtures, per move (s = 2)`,
    // new records each time, so both caches miss
    setup: () => {
      copies = MOVES.map((m) => ({ ...m }));
    },
    run: () => {
      let n = 0;
      for (const m of copies) {
        prepare(m);
        n += timeline(m).length;
      }
      return n;
    },
    runs: 300,
    per: MOVES.length,
    goalMs: 0.025,
  },
  {
    name: `poseAt on the prepared fixtures, per call`,
    run: () => {
      let s = 0;
      for (const t of TS) for (const m of MOVES) s += poseAt(m, t).hip[0];
      return s;
    },
    runs: 300,
    per: MOVES.length * TS.length,
    goalMs: 0.005,
  },
];
