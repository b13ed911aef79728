// What the user's equipment opens up: every exercise the app can prescribe
// with its equipment needs, how many of them a set of equipment allows, and
// for each piece of equipment how often it is used and which exercise shows it.
import { EXERCISE_MOVE } from '../animation/moveIndex';
import { LIBRARY } from './library';
import type { Training } from './training';
import { WRITTEN_OUT_EXERCISES } from './week';
import { EQUIP_PRESETS, feasible, haveSet, type Kind, type MuscleId, type Place, type Where } from './vocabulary';

/** One exercise of the gear pool with what it needs. */
export interface PoolExercise {
  readonly id: string;
  readonly name: string;
  readonly muscle: MuscleId;
  readonly equip: readonly string[];
  readonly where: Where;
  readonly kind: Kind;
  readonly level: 1 | 2 | 3;
}

/** The built-in gym exercises written out in full, then the offered library, in that order. */
export const GEAR_ITEMS: readonly PoolExercise[] = (() => {
  const pool: PoolExercise[] = [];
  for (const { def: e, meta } of WRITTEN_OUT_EXERCISES) {
    pool.push({ id: e.id, name: e.name, muscle: e.muscle, equip: meta.equip, where: meta.where, kind: meta.kind, level: meta.level });
  }
  for (const e of LIBRARY) {
    pool.push({ id: e.id, name: e.name, muscle: e.muscle, equip: e.equip, where: e.where, kind: e.kind, level: e.level });
  }
  return pool;
})();

/** How one equipment key is used at a place. */
export interface GearStat {
  readonly count: number;
  readonly names: readonly string[];
  readonly demo: string | null;
}

/** Cardio machines are always shown by their own machine. */
export const CARDIO_DEMO: Readonly<Record<string, string>> = {
  'tapis-course': 'treadmill',
  velo: 'bikeSeated',
  rameur: 'rowingMachine',
  elliptique: 'elliptical',
  escalier: 'stairClimber',
};

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// The figure an exercise id plays: the move index's checked table, read by own
// keys only so that an id such as "constructor" finds nothing.
function exerciseMove(id: string): string | undefined {
  return own(EXERCISE_MOVE, id) ? EXERCISE_MOVE[id] : undefined;
}

interface MutableStat {
  count: number;
  names: string[];
  demo: string | null;
}

const indexMemo = new Map<string, ReadonlyMap<string, GearStat>>();

function buildIndex(place: string): ReadonlyMap<string, GearStat> {
  const allowed = GEAR_ITEMS.filter((e) => (place === 'maison' ? e.where !== 'salle' : e.where !== 'maison'));
  // Simplest and easiest first; the sort is stable, so ties keep pool order.
  allowed.sort((a, b) => a.equip.length - b.equip.length || a.level - b.level);
  const stats = new Map<string, MutableStat>();
  for (const e of allowed) {
    for (const key of e.equip) {
      let s = stats.get(key);
      if (!s) {
        s = { count: 0, names: [], demo: own(CARDIO_DEMO, key) ? CARDIO_DEMO[key] : null };
        stats.set(key, s);
      }
      s.count += 1;
      if (s.names.length < 3) s.names.push(e.name);
      if (s.demo === null) s.demo = exerciseMove(e.id) ?? null;
    }
  }
  return stats;
}

/** Per equipment key: how many exercises of the place use it, the first names and a demo move. */
export function gearIndex(place: string): ReadonlyMap<string, GearStat> {
  let index = indexMemo.get(place);
  if (!index) {
    index = buildIndex(place);
    indexMemo.set(place, index);
  }
  return index;
}

/** Where the user trains and what they own there, the everyday objects included. */
export function gearOfTraining(training: Training | null | undefined): { place: Place; have: Set<string> } {
  const place: Place = training?.place ?? 'salle';
  const equip = training && Array.isArray(training.equip) ? training.equip : [];
  const keys = !training || (training.preset === 'gravenol' && equip.length === 0) ? EQUIP_PRESETS[0].equip : equip;
  return { place, have: haveSet(place, keys) };
}

/** How many exercises (cardio aside) the equipment allows at a place. */
export function feasibleCount(place: string, keys: readonly string[]): number {
  const have = haveSet(place, Array.isArray(keys) ? keys : []);
  let n = 0;
  for (const e of GEAR_ITEMS) if (e.kind !== 'cardio' && feasible(e, place, have)) n += 1;
  return n;
}
