// The kit's drawings: the background scenes built at load, the muscle map's
// two figures, and the line chart and bars over a five-year history.
import { e1rm } from '../core/records';
import { weeklyTonnage } from '../core/trends';
import { SCENE_DRAWINGS, SCENE_KINDS, shapeCounts } from '../ui/backgrounds/scenes';
import { barHeights, lineGeometry, type ChartPoint } from '../ui/charts/geometry';
import { MAP_PALETTE, renderMuscleMap, type MuscleLevels } from '../ui/muscleMap/render';
import { mergeRuns } from '../ui/pixelMerge';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase, FreshLoad } from './harness';

/**
 * A fixed clock, so the number of weeks below does not grow with the day of the run. Months count
 * from 0: 5 is June.
 */
const NOW = new Date(2025, 5, 2, 12);
const HISTORY = heavyHistory(7, NOW);

for (const kind of SCENE_KINDS) {
  const c = shapeCounts(SCENE_DRAWINGS[kind]);
  console.log(
    `  background ${kind.padEnd(7)} ${c.total} shapes: ${c.rects} rectangles, ${c.sky} sky bands, ${c.seams} seam fills, ${c.gradients} gradients`,
  );
}

// The longest history of one exercise, one point per session: its best estimate.
function longestHistory(): ChartPoint[] {
  // Lists fill in session order, so each one is already the point sequence a chart draws.
  const byExercise = new Map<string, ChartPoint[]>();
  for (const s of HISTORY.sessions) {
    const best = new Map<string, number>();
    // Several sets of one exercise in a session collapse to the highest estimate, so a session
    // adds at most one point per exercise.
    for (const set of s.sets) best.set(set.exerciseId, Math.max(best.get(set.exerciseId) ?? 0, e1rm(set.kg, set.reps)));
    for (const [id, value] of best) {
      let list = byExercise.get(id);
      if (!list) byExercise.set(id, (list = []));
      list.push({ value, record: s.records.includes(id) });
    }
  }
  let longest: ChartPoint[] = [];
  // The strict comparison keeps the first exercise met when two histories are equally long.
  for (const list of byExercise.values()) if (list.length > longest.length) longest = list;
  return longest;
}

const POINTS = longestHistory();
/**
 * Counts on sessions[0] being the oldest. Rounding up and adding one makes the window at least a
 * week longer than the history: 10 days give 2 + 1 = 3 weeks.
 */
const WEEKS = Math.ceil((NOW.getTime() - HISTORY.sessions[0].startedAt) / (7 * 86_400_000)) + 1;
const TONNAGE = weeklyTonnage(HISTORY, NOW, WEEKS).map((w) => w.tonnage);

const LEVELS: MuscleLevels = { pecs: 3, triceps: 2, epaules: 2, abdos: 1, dos: 1, quadriceps: 3, mollets: 1 };

// The block keeps front and back out of the module's scope; the merges here only count rectangles
// and are not timed.
{
  const front = mergeRuns(renderMuscleMap(false, LEVELS), MAP_PALETTE).length;
  const back = mergeRuns(renderMuscleMap(true, LEVELS), MAP_PALETTE).length;
  console.log(`  muscle map: ${front} rectangles on the front figure, ${back} on the back`);
}

/**
 * Importing the scenes above has already built them in this process, so their load cost is given
 * as an entry path to be timed in a fresh one.
 */
export const fresh: FreshLoad[] = [
  { name: 'backgrounds: three scenes, sky bands and twinkle points', entry: './entries/kitScenes.ts', goalMs: 5 },
];

export const cases: BenchCase[] = [
  {
    name: 'muscle map: both sides rendered and merged',
    // One sample covers both figures, so the goal is for the pair.
    run: () => [mergeRuns(renderMuscleMap(false, LEVELS), MAP_PALETTE), mergeRuns(renderMuscleMap(true, LEVELS), MAP_PALETTE)],
    runs: 200,
    goalMs: 0.5,
  },
  {
    name: `line chart: path, area, markers (${POINTS.length} points)`,
    run: () => lineGeometry(POINTS, 360, 150),
    runs: 200,
    goalMs: 2,
  },
  {
    name: `bars: heights over ${TONNAGE.length} weeks of tonnage`,
    run: () => barHeights(TONNAGE, 120),
    runs: 200,
    goalMs: 2,
  },
];
