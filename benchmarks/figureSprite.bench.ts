// The rectangles the player draws a figure with: every frame of every move of
// the index (each timeline step, the icon and the blink frame, without and
// with a tint), rendered once beforehand; then the number of rectangles per
// frame and the time to merge one frame's rows into its rectangle list.
import type { MuscleWork } from '../animation/frameState';
import { MOVES } from '../animation/moveIndex';
import { frameAt, iconFrame } from '../animation/render';
import { mergeSpriteRows } from '../animation/spriteRects';
import { timeline } from '../animation/timeline';
import { summarise, type BenchCase } from './harness';

const WORK: MuscleWork = { primary: ['quadriceps', 'pecs'], secondary: ['fessiers', 'triceps', 'abdos'] };

function allRows(): string[][] {
  const out: string[][] = [];
  for (const move of Object.values(MOVES)) {
    for (const work of [undefined, WORK]) {
      const n = timeline(move).length;
      for (let i = 0; i < n; i++) out.push(frameAt(move, i, work).rows);
      out.push(iconFrame(move, work).rows);
      out.push(frameAt(move, 0, work, true).rows);
    }
  }
  return out;
}

const t0 = performance.now();
const ROWS = allRows();
const renderSec = (performance.now() - t0) / 1000;

const counts = ROWS.map((rows) => mergeSpriteRows(rows).length);
const c = summarise(counts);
console.log(
  `  ${ROWS.length} frames of ${Object.keys(MOVES).length} moves (rendered in ${renderSec.toFixed(1)} s): ` +
    `rectangles per frame median ${c.median}, p95 ${c.p95}, max ${c.max}, min ${c.min}`,
);

let sink: unknown;

export const cases: BenchCase[] = [
  {
    name: 'one frame’s rectangle list',
    run: () => sink,
    collect: () => {
      const samples: number[] = new Array(ROWS.length);
      for (let k = 0; k < ROWS.length; k++) {
        const start = performance.now();
        sink = mergeSpriteRows(ROWS[k]);
        samples[k] = performance.now() - start;
      }
      return samples;
    },
    runs: 3,
    goalMs: 0.05,
  },
];
