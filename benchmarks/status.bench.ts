// The status tab's heavy figures over a five-year history, as a minute tick
// recomputes them: the chain of days, the global rank, the attributes now and
// a week before, and the week rows. Also the week map's figures.
import { adaptWeek } from '../catalogue/homeGear';
import { programFor } from '../catalogue/prescription';
import { streak, weekStatus } from '../core/streak';
import { statusFigures } from '../progress/statusPanels';
import { weekProgress } from '../progress/weekMap';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 12);
const HISTORY = heavyHistory(7, NOW);
const { goal, level, program, training } = HISTORY.settings;
// The week as the app derives it for these settings.
const week = adaptWeek(programFor(goal, level, program, training?.minutes), { training, level });

let tick = 0;
const nextMinute = () => new Date(NOW.getTime() + ++tick * 60_000);

export const cases: BenchCase[] = [
  {
    name: `status tab figures at a new minute (${HISTORY.sessions.length} sessions, ${HISTORY.mornings.length} mornings)`,
    run: () => statusFigures(HISTORY, week, nextMinute()),
    runs: 40,
    goalMs: 20,
  },
  {
    name: 'week map figures at a new minute',
    run: () => {
      const now = nextMinute();
      return weekProgress(week, weekStatus(HISTORY, now), streak(HISTORY, now).current);
    },
    runs: 40,
  },
];
