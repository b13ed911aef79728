// Records shared by the running session's logic and its pieces.
import type { Session, SetEntry } from '../core/data';
import type { XpParts } from '../core/xp';

/** What the set editor is doing: entering the next set of the slot, or correcting a logged one. */
export type EditorMode =
  | { readonly kind: 'new'; readonly n: number; readonly extra: boolean }
  | { readonly kind: 'edit'; readonly n: number; readonly at: number };

/** One row of the set table. */
export type SetRow =
  | { readonly kind: 'done'; readonly n: number; readonly set: SetEntry; readonly earlier: boolean }
  | { readonly kind: 'current'; readonly n: number; readonly kg: number; readonly reps: number; readonly extra: boolean }
  | { readonly kind: 'todo'; readonly n: number; readonly kg: number; readonly reps: number };

/** What a finish hands to the summary. */
export interface SessionResult {
  /** The session as saved: the new one, or the earlier one in its merged state. */
  readonly session: Session;
  /** XP shown as gained by this finish. */
  readonly xp: number;
  readonly parts: XpParts;
  /** Records the finish found for this run. */
  readonly records: readonly string[];
  /** Sets counting toward the plan. */
  readonly toward: number;
  readonly planned: number;
  /** The run was merged into an earlier session of the same day. */
  readonly merged: boolean;
}

/** The sheets of the running session. */
export type SessionSheet = 'finish' | 'swap' | 'note' | 'rest' | 'plates';
