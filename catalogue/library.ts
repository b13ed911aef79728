// The exercise library: every exercise the app knows beyond the built-in gym
// week. Entries withdrawn from the lists stay here as hidden entries, because
// their ids live on in stored programs, sets, notes and rest overrides.
import { LIBRARY_ENTRIES } from './libraryData';
import type { Kind, MuscleId, Where } from './vocabulary';

export interface Exercise {
  readonly id: string;
  readonly name: string;
  readonly muscle: MuscleId;
  readonly secondary?: readonly MuscleId[];
  readonly equip: readonly string[];
  readonly where: Where;
  readonly kind: Kind;
  readonly move: string;
  readonly level: 1 | 2 | 3;
  readonly steps: readonly string[];
  readonly avoid: string;
  readonly timed?: true;
  readonly perSide?: true;
  readonly saut?: true;
  readonly hidden?: true;
}

/** Every entry that may be offered, in library order. */
export const LIBRARY: readonly Exercise[] = LIBRARY_ENTRIES.filter((e) => !e.hidden);

const BY_ID: ReadonlyMap<string, Exercise> = new Map(LIBRARY_ENTRIES.map((e) => [e.id, e]));

/** The entry with that id, hidden entries included. */
export function libraryById(id: string): Exercise | undefined {
  return BY_ID.get(id);
}
