// What the rest bar's keys do to a running rest, the name the rest-end notice
// announces and the progress of the rest.
import type { GymDay } from '../catalogue/week';

export const REST_BAR = { height: 56, gap: 6 } as const;
export const REST_SPACE = REST_BAR.height + REST_BAR.gap;

export type RestChange =
  /** The rest ends now: no more rest, no notice. */
  | { readonly kind: 'end' }
  /** The rest ends at `until`; the notice, when wanted, `seconds` from now. */
  | { readonly kind: 'move'; readonly until: number; readonly total: number; readonly seconds: number };

/** "-15": fifteen seconds less, or the end of the rest when little would be left. */
export function shortenRest(until: number, total: number, now: number): RestChange {
  const next = until - 15_000;
  if (next <= now + 1_000) return { kind: 'end' };
  return { kind: 'move', until: next, total, seconds: (next - now) / 1000 };
}

/** "+15": fifteen seconds more, added to the total so the progress keeps its place. */
export function lengthenRest(until: number, total: number, now: number): RestChange {
  const next = until + 15_000;
  return { kind: 'move', until: next, total: total + 15, seconds: (next - now) / 1000 };
}

/** The exercise the rest leads to, as the notice names it. */
export function nextExerciseName(day: Pick<GymDay, 'exercises'> | null | undefined, index: number): string {
  return day?.exercises[index]?.name ?? 'série suivante';
}

/** The share of the rest gone by; full when the total is not above 0. */
export function restRatio(leftMs: number, totalSec: number): number {
  if (!(totalSec > 0)) return 1;
  return 1 - leftMs / (totalSec * 1000);
}
