/*
 * Gives the harness a timed load of the catalogue modules and a timed filter of the whole library,
 * whose equipment set is built once, outside the runs.
 */
import { LIBRARY } from '../catalogue/library';
import { defaultEquip, feasible, haveSet } from '../catalogue/vocabulary';
import type { BenchCase, FreshLoad } from './harness';

export const fresh: FreshLoad[] = [
  { name: 'load the catalogue modules and build their tables', entry: './entries/catalogue.ts', goalMs: 15 },
];

const have = haveSet('salle', defaultEquip('salle'));

export const cases: BenchCase[] = [
  {
    name: 'feasible over the whole library, 21 common keys',
    run: () => LIBRARY.filter((e) => feasible(e, 'salle', have)).length,
    runs: 200,
  },
];
