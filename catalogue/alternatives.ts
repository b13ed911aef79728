// Replacements for an exercise whose machine is taken: exercises the user's
// equipment allows that work the same muscles with a similar movement, best
// first. The swap sheet offers them; the store prescribes the one chosen.
import { gearOfTraining } from './gear';
import { LIBRARY } from './library';
import { exerciseKind, type PrescriptionKind } from './prescription';
import type { Training } from './training';
import { ALL_EXERCISES, exerciseById, libToDef, type ExerciseDef } from './week';
import { feasible, gravenolMeta, MUSCLE_TO_GROUP, type Feasible, type GroupId } from './vocabulary';

export interface AlternativeOptions {
  /** Ids never to propose (the current day, the exercise first planned in the slot). */
  readonly exclude?: readonly string[];
  /** Finished sessions: exercises logged in them earn a bonus. */
  readonly sessions?: readonly { readonly sets: readonly { readonly exerciseId: string }[] }[];
  /** At most this many (5 by default). */
  readonly limit?: number;
}

interface Candidate {
  readonly def: ExerciseDef;
  readonly need: Feasible;
  readonly kind: PrescriptionKind;
  readonly cardio: boolean;
  readonly group: GroupId;
}

const candidate = (def: ExerciseDef, need: Feasible): Candidate => ({
  def,
  need,
  kind: exerciseKind(def),
  cardio: def.kind === 'cardio',
  group: MUSCLE_TO_GROUP[def.muscle],
});

// Every exercise that can be proposed, in proposal order: the built-in gym
// exercises written out in full, then the offered library as plain library
// definitions (so the built-in days' library rows come with library defaults).
let candidates: readonly Candidate[] | undefined;
function allCandidates(): readonly Candidate[] {
  if (candidates) return candidates;
  const out: Candidate[] = [];
  const seen = new Set<string>();
  for (const e of ALL_EXERCISES) {
    if (seen.has(e.id)) continue;
    const meta = gravenolMeta(e.id);
    if (!meta) continue;
    seen.add(e.id);
    out.push(candidate(e, meta));
  }
  for (const e of LIBRARY) {
    if (seen.has(e.id)) continue;
    seen.add(e.id);
    out.push(candidate(libToDef(e), e));
  }
  return (candidates = out);
}

const collator = new Intl.Collator('fr');
const heavyKind = (k: PrescriptionKind) => k === 'base' || k === 'compose';

/** Exercises to do instead of one, best first. Empty for an id the catalogue does not know. */
export function alternativesFor(
  id: string,
  settings: { readonly training?: Training | null },
  options: AlternativeOptions = {},
): ExerciseDef[] {
  const ref = exerciseById(id);
  if (!ref) return [];
  const limit = options.limit === undefined ? 5 : Math.max(0, Math.floor(options.limit));
  if (!(limit > 0)) return [];
  const refKind = exerciseKind(ref);
  const refGroup = MUSCLE_TO_GROUP[ref.muscle];
  const refCardio = ref.kind === 'cardio';
  const refSecondary = new Set(ref.secondary ?? []);
  const { place, have } = gearOfTraining(settings.training);
  const excluded = new Set([id, ...(options.exclude ?? [])]);
  const logged = new Set<string>();
  for (const s of options.sessions ?? []) for (const set of s.sets) logged.add(set.exerciseId);

  const scored: { def: ExerciseDef; score: number; order: number }[] = [];
  allCandidates().forEach((c, order) => {
    const def = c.def;
    if (excluded.has(def.id) || !feasible(c.need, place, have)) return;
    if ((c.kind === 'gainage') !== (refKind === 'gainage') || c.cardio !== refCardio) return;
    let score: number;
    if (def.muscle === ref.muscle) score = 10;
    else if (c.group === refGroup) score = 4;
    else return;
    if (c.kind === refKind) score += 4;
    else if (heavyKind(c.kind) && heavyKind(refKind)) score += 2;
    for (const m of def.secondary ?? []) if (refSecondary.has(m)) score += 1;
    if (logged.has(def.id)) score += 3;
    if (def.equipment === ref.equipment) score += 1;
    scored.push({ def, score, order });
  });
  scored.sort((a, b) => b.score - a.score || collator.compare(a.def.name, b.def.name) || a.order - b.order);
  return scored.slice(0, limit).map((s) => s.def);
}
