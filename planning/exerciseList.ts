// Every exercise the user can look up or pick, and the browser's matching:
// the list is built, folded for search and sorted once when the module loads;
// a keystroke folds only the query.
import { gearOfTraining } from '../catalogue/gear';
import { LIBRARY } from '../catalogue/library';
import type { Training } from '../catalogue/training';
import {
  gravenolMeta,
  MUSCLE_LABEL,
  MUSCLE_TO_GROUP,
  feasible,
  type GroupId,
  type Kind,
  type MuscleId,
  type Place,
  type Where,
} from '../catalogue/vocabulary';
import { ALL_EXERCISES } from '../catalogue/week';

/** An exercise as the browser and the exercise screen list it. */
export interface PoolExercise {
  readonly id: string;
  readonly name: string;
  readonly muscle: MuscleId;
  readonly secondary: readonly MuscleId[];
  readonly equip: readonly string[];
  readonly where: Where;
  readonly kind: Kind;
  readonly level: 1 | 2 | 3;
  /** True for the built-in gym exercises. */
  readonly gravenol: boolean;
}

/** Accent-free lower case: decomposed, combining marks dropped. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function build(): PoolExercise[] {
  const items: PoolExercise[] = [];
  const seen = new Set<string>();
  for (const e of ALL_EXERCISES) {
    if (seen.has(e.id)) continue;
    seen.add(e.id);
    const meta = gravenolMeta(e.id);
    if (!meta) continue;
    items.push({
      id: e.id,
      name: e.name,
      muscle: e.muscle,
      secondary: e.secondary ?? [],
      equip: meta.equip,
      where: meta.where,
      kind: meta.kind,
      level: meta.level,
      gravenol: true,
    });
  }
  for (const e of LIBRARY) {
    items.push({
      id: e.id,
      name: e.name,
      muscle: e.muscle,
      secondary: e.secondary ?? [],
      equip: e.equip,
      where: e.where,
      kind: e.kind,
      level: e.level,
      gravenol: false,
    });
  }
  const collator = new Intl.Collator('fr');
  return items.sort((a, b) => collator.compare(a.name, b.name));
}

export const ALL_ITEMS: readonly PoolExercise[] = build();

const BY_ID: ReadonlyMap<string, PoolExercise> = new Map(ALL_ITEMS.map((it) => [it.id, it]));

export function itemById(id: string): PoolExercise | undefined {
  return BY_ID.get(id);
}

// The folded name and muscle label of each item, in list order.
const FOLDED_NAME: readonly string[] = ALL_ITEMS.map((it) => fold(it.name));
const FOLDED_MUSCLE: readonly string[] = ALL_ITEMS.map((it) => fold(MUSCLE_LABEL[it.muscle] ?? ''));

/** The browser's place and owned equipment for a training setup (or none). */
export function gearOf(training: Training | null | undefined): { place: Place; equip: string[] } {
  const { place, have } = gearOfTraining(training);
  return { place, equip: [...have] };
}

export type GroupFilter = GroupId | 'tout';
export type PlaceFilter = 'tout' | 'salle' | 'maison';

export interface Filters {
  query: string;
  group: GroupFilter;
  place: PlaceFilter;
  /** The "Mon matériel" switch. */
  ownGear: boolean;
}

/** What own-gear filtering measures against: the browser's place and owned set. */
export interface Gear {
  place?: Place;
  owned: ReadonlySet<string>;
}

/** The owned set: the given keys plus the chair, wherever the user trains. */
export function ownedSet(equip: readonly string[] | undefined): Set<string> {
  const owned = new Set(equip ?? []);
  owned.add('chaise');
  return owned;
}

/** The matching items, in list order. */
export function matchItems(filters: Filters, gear: Gear): PoolExercise[] {
  const q = fold(filters.query.trim());
  const gearOn = filters.ownGear && gear.place !== undefined;
  const out: PoolExercise[] = [];
  for (let i = 0; i < ALL_ITEMS.length; i++) {
    const it = ALL_ITEMS[i];
    if (q && !FOLDED_NAME[i].includes(q) && !FOLDED_MUSCLE[i].includes(q)) continue;
    if (filters.group !== 'tout' && MUSCLE_TO_GROUP[it.muscle] !== filters.group) continue;
    if (filters.place !== 'tout' && it.where !== filters.place && it.where !== 'partout') continue;
    if (gearOn && !feasible(it, gear.place as Place, gear.owned)) continue;
    out.push(it);
  }
  return out;
}

/** Whether the filters differ from where they started. */
export function filtersChanged(filters: Filters, startOwnGear: boolean): boolean {
  return (
    filters.group !== 'tout' || filters.place !== 'tout' || filters.ownGear !== startOwnGear || filters.query.trim() !== ''
  );
}

/** "<n> exercice", with "s" from 2 on. */
export function countLine(n: number): string {
  return `${n} exercice${n > 1 ? 's' : ''}`;
}

export const PAGE = 40;
