// The level-up screen's measures and figures: the badge from the window
// height, the attributes that changed over the week and the best muscle.
import { TRACKED_MUSCLES } from '../catalogue/vocabulary';
import type { Attribute, MuscleRank } from '../core/attributes';
import { fmtNumber } from '../core/dates';

export interface BadgeMeasures {
  readonly w: number;
  readonly h: number;
  readonly avatarScale: number;
  readonly fontSize: number;
  /** The space above the content. */
  readonly top: number;
  readonly outer: string;
  readonly inner: string;
}

const points = (pts: readonly (readonly [number, number])[]): string => pts.map(([x, y]) => `${x},${y}`).join(' ');

export function badgeMeasures(height: number): BadgeMeasures {
  const w = Math.round(Math.min(150, height * 0.22));
  const h = Math.round(w * 1.147);
  const r = Math.round;
  return {
    w,
    h,
    avatarScale: Math.max(2, Math.floor(((w * 0.7) / 32) * 2) / 2),
    fontSize: Math.round(w * 0.42),
    top: Math.min(40, Math.round(height * 0.03)),
    outer: points([
      [r(0.5 * w), 0],
      [w, r(0.25 * h)],
      [w, r(0.75 * h)],
      [r(0.5 * w), h],
      [0, r(0.75 * h)],
      [0, r(0.25 * h)],
    ]),
    inner: points([
      [w / 2, 5],
      [w - 5, 0.25 * h + 3],
      [w - 5, 0.75 * h - 3],
      [w / 2, h - 5],
      [5, 0.75 * h - 3],
      [5, 0.25 * h + 3],
    ]),
  };
}

export interface AttributeChange {
  readonly now: Attribute;
  readonly before: Attribute;
}

/** The attributes whose value moved, in their order, at most four. */
export function changedAttributes(now: readonly Attribute[], before: readonly Attribute[]): AttributeChange[] {
  const out: AttributeChange[] = [];
  now.forEach((a, i) => {
    const b = before[i];
    if (b && a.value !== b.value && out.length < 4) out.push({ now: a, before: b });
  });
  return out;
}

/** The muscle of highest score; on a tie the one listed first. */
export function bestMuscle(ranks: readonly MuscleRank[]): MuscleRank | null {
  let best: MuscleRank | null = null;
  const order = (m: MuscleRank) => TRACKED_MUSCLES.indexOf(m.muscle);
  for (const r of ranks) {
    if (!best || r.score > best.score || (r.score === best.score && order(r) < order(best))) best = r;
  }
  return best;
}

/** "2,5 séries / semaine" */
export const weeklySetsText = (weeklySets: number): string => `${fmtNumber(weeklySets, 1)} séries / semaine`;
