/*
 * Times generateProgram on 200 inputs drawn at load from a seeded number generator. The draws
 * share one state, so their order in setup fixes the table: adding, removing or moving a draw
 * changes the inputs after it, and the timings no longer compare with earlier ones.
 */
import { generateProgram, type GeneratorInput } from '../catalogue/generator';
import type { GoalId } from '../catalogue/prescription';
import type { SplitId, Training } from '../catalogue/training';
import { defaultEquip, EQUIP_PRESETS } from '../catalogue/vocabulary';
import type { BenchCase } from './harness';

const GOALS: GoalId[] = ['masse-force', 'muscle', 'force', 'forme'];
const LEVELS = ['debutant', 'intermediaire', 'avance'];
const SPLITS: (SplitId | undefined)[] = [undefined, 'auto', 'full', 'haut-bas', 'ppl'];
const MINUTES = [30, 45, 60, 75, 90, 120];
const FOCUS = ['pecs', 'dos', 'epaules', 'bras', 'abdos', 'jambes', 'fessiers'];
const LIMITS = ['epaules', 'dos', 'genoux', 'poignets'];
const GYM_GEAR = [defaultEquip('salle'), [...EQUIP_PRESETS[0].equip], ['halteres', 'banc', 'poulie', 'barre-traction']];
const HOME_GEAR = [[], ['halteres'], ['halteres', 'banc', 'elastiques', 'barre-traction'], ['kettlebell', 'trx', 'swiss-ball']];

// A small fixed generator, so the table is the same on every run.
let state = 20240601;
const rand = (n: number) => {
  // Math.imul keeps the exact low 32 bits of the product, which a plain multiplication would round
  // beyond 2^53; >>> 0 makes the state unsigned, so the remainder below is never negative.
  state = (Math.imul(state, 1103515245) + 12345) >>> 0;
  return (state >>> 8) % n;
};
const pick = <T>(list: readonly T[]): T => list[rand(list.length)];

function daysOf(count: number): number[] {
  const all = [0, 1, 2, 3, 4, 5, 6];
  // Removing days, rather than drawing them, keeps them distinct and in ascending order.
  while (all.length > count) all.splice(rand(all.length), 1);
  return all;
}

function setup(i: number): GeneratorInput {
  const place = i % 3 === 2 ? 'maison' : 'salle';
  const days = daysOf(1 + rand(7));
  // The filter may keep no day; an empty array is truthy, so together is then passed as [].
  const together = rand(4) === 0 && days.length > 1 ? days.filter(() => rand(2) === 0) : undefined;
  const focus = Array.from({ length: rand(3) }, () => pick(FOCUS));
  const limits = rand(3) === 0 ? [pick(LIMITS)] : [];
  const training: Training = {
    place,
    equip: place === 'salle' ? pick(GYM_GEAR) : pick(HOME_GEAR),
    days,
    minutes: pick(MINUTES),
    ...(focus.length ? { focus } : {}),
    ...(together ? { together } : {}),
    ...(rand(2) ? { split: pick(SPLITS) } : {}),
  };
  return {
    goal: pick(GOALS),
    level: pick(LEVELS),
    training,
    seed: rand(5),
    sex: rand(2) ? 'femme' : 'homme',
    profile: { age: 14 + rand(60), heightCm: 150 + rand(50), weightKg: rand(4) ? 50 + rand(70) : null, limits },
  };
}

const SETUPS: GeneratorInput[] = Array.from({ length: 200 }, (_, i) => setup(i));
/**
 * Runs on through the harness's warm-up: that takes setups 0 to 4, then the 200 timed runs start
 * at 5 and wrap round, timing each setup once.
 */
let next = 0;

export const cases: BenchCase[] = [
  {
    name: 'generateProgram, one program of 200 varied setups',
    run: () => generateProgram(SETUPS[next++ % SETUPS.length]),
    runs: 200,
    goalMs: 10,
  },
];
