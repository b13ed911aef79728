// What the questionnaire's program step computes for each new proposal: the
// generated program, then its prescribed week and the check of that week.
import { checkProgram } from '../catalogue/checks';
import { generateProgram, type GeneratorInput } from '../catalogue/generator';
import { programFor } from '../catalogue/prescription';
import type { SplitId, Training } from '../catalogue/training';
import { defaultEquip } from '../catalogue/vocabulary';
import type { BenchCase } from './harness';

const SPLITS: SplitId[] = ['auto', 'full', 'haut-bas', 'ppl'];
const DAYS: number[][] = [[2], [1, 4], [0, 2, 4], [0, 1, 3, 4], [0, 1, 2, 3, 4], [0, 1, 2, 3, 4, 5]];
const PLACES: { place: Training['place']; equip: string[] }[] = [
  { place: 'salle', equip: defaultEquip('salle') },
  { place: 'maison', equip: ['halteres', 'banc'] },
];

// Every split, one to six days, at the gym and at home: 48 setups.
const SETUPS: GeneratorInput[] = SPLITS.flatMap((split) =>
  DAYS.flatMap((days) =>
    PLACES.map(({ place, equip }) => ({
      goal: 'masse-force' as const,
      level: 'intermediaire',
      training: { place, equip, days, minutes: 60, split },
      seed: 0,
      sex: 'homme',
      profile: { age: 25, heightCm: 175, weightKg: null, limits: [] },
    })),
  ),
);

let next = 0;
let seed = 0;

/** One proposal: a fresh seed each time, as "Autre proposition" gives. */
function proposal() {
  const input = SETUPS[next++ % SETUPS.length];
  if (next % SETUPS.length === 0) seed++;
  const program = generateProgram({ ...input, seed });
  const week = programFor(input.goal, input.level, program, input.training.minutes);
  return checkProgram(week);
}

export const cases: BenchCase[] = [
  {
    name: 'one proposal: generate, prescribe and check (48 setups)',
    run: proposal,
    runs: 480,
    goalMs: 5,
  },
];
