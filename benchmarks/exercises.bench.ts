/*
 * Times matchItems once for each prefix of a typed query, crossed with the groups, the places and
 * the gear switch, and hands these single timings to the harness through collect. The gear is
 * resolved once at load, so it stays outside the clock.
 */
import { GROUPS } from '../catalogue/vocabulary';
import { gearOf, matchItems, ownedSet, type Filters, type GroupFilter, type PlaceFilter } from '../planning/exerciseList';
import type { BenchCase } from './harness';

const TYPED = 'Développé épaules';
const gear = gearOf(undefined);
const gym = { place: gear.place, owned: ownedSet(gear.equip) };

/** One filter pass per keystroke of the typed query, under every filter combination. */
function passes(): number[] {
  const samples: number[] = [];
  for (const group of ['tout', ...GROUPS] as GroupFilter[]) {
    for (const place of ['tout', 'salle', 'maison'] as PlaceFilter[]) {
      for (const ownGear of [false, true]) {
        // Starts at 1, so the empty query is not timed, and ends on the whole text.
        for (let i = 1; i <= TYPED.length; i++) {
          const filters: Filters = { query: TYPED.slice(0, i), group, place, ownGear };
          const t0 = performance.now();
          matchItems(filters, gym);
          samples.push(performance.now() - t0);
        }
      }
    }
  }
  return samples;
}

export const cases: BenchCase[] = [
  {
    name: 'exercise browser: one filter pass per keystroke, every filter combination',
    // The harness skips run when collect is present; it is here because BenchCase requires it.
    run: () => undefined,
    collect: () => [...passes(), ...passes(), ...passes()],
    goalMs: 5,
  },
];
