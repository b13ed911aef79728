// The correction of a past session, computed without drawing: the set text,
// the set editor's fields and how its entries read, the new set lists, and
// the texts of the notice and of the questions.
import type { ExerciseDef } from '../catalogue/week';
import type { Session, SetEntry } from '../core/data';
import { fmtDayMonth, fmtNumber, parseKey } from '../core/dates';
import { fmtLoad, kgIncrement, LB_STEP, toKg, toLb } from '../core/records';
import { fmtNum, parseNum } from './month';

type Ex = Pick<ExerciseDef, 'name' | 'timed' | 'equipment'> | null | undefined;

/** The exercise's name cut before its first " (", or the id when unknown. */
export function shortName(ex: Pick<ExerciseDef, 'name'> | null | undefined, id: string): string {
  if (!ex) return id;
  const cut = ex.name.indexOf(' (');
  return cut >= 0 ? ex.name.slice(0, cut) : ex.name;
}

/** "60 kg × 8", "8 rép.", "10 kg · 45 s", "45 s". */
export function setText(ex: Ex, set: Pick<SetEntry, 'kg' | 'reps'>, lb: boolean): string {
  const load = set.kg !== 0 ? fmtLoad(set.kg, lb) : null;
  if (ex?.timed) return load ? `${load} · ${set.reps} s` : `${set.reps} s`;
  return load ? `${load} × ${set.reps}` : `${set.reps} rép.`;
}

/** The planned sets: the stored count, else the plan's sum, else 0. */
export function plannedSets(s: Pick<Session, 'planned' | 'plan'>): number {
  if (typeof s.planned === 'number' && Number.isFinite(s.planned)) return s.planned;
  if (s.plan?.sets) return Object.values(s.plan.sets).reduce((n, v) => n + (Number.isFinite(v) ? v : 0), 0);
  return 0;
}

/** Tonnes as the detail shows them: 1 decimal below 10, none from 10. */
export function tonnesText(kg: number): string {
  const t = kg / 1000;
  return fmtNumber(t, t < 10 ? 1 : 0);
}

export interface EditorField {
  readonly label: string;
  readonly unit: string;
  readonly step: number;
}

export interface EditorFields {
  readonly load: EditorField;
  readonly second: EditorField & { readonly invalid: string };
}

export function editorFields(ex: Ex, lb: boolean): EditorFields {
  return {
    load: {
      label: ex?.equipment === 'poids-du-corps' ? 'Lest' : 'Charge',
      unit: lb ? 'lb' : 'kg',
      step: lb ? LB_STEP : ex ? kgIncrement(ex) : 2.5,
    },
    second: ex?.timed
      ? { label: 'Durée', unit: 's', step: 5, invalid: 'Durée invalide' }
      : { label: 'Répétitions', unit: 'rép.', step: 1, invalid: 'Au moins 1 répétition' },
  };
}

/** The texts the editor opens with. */
export function startTexts(set: Pick<SetEntry, 'kg' | 'reps'>, lb: boolean): { load: string; reps: string } {
  return { load: fmtNum(lb ? toLb(set.kg) : set.kg), reps: String(set.reps) };
}

/** A plus or minus press: the value ± the step, rounded to 0.01, never below 0. */
export function stepText(text: string, step: number, dir: 1 | -1, whole: boolean): string {
  const next = Math.max(0, Math.round(((parseNum(text) ?? 0) + dir * step) * 100) / 100);
  return whole ? String(Math.round(next)) : fmtNum(next);
}

export interface Entry {
  /** Kilograms, or null when the load text does not read. */
  readonly kg: number | null;
  /** The repetitions (or seconds) rounded, or null when they do not read. */
  readonly reps: number | null;
  readonly valid: boolean;
  readonly changed: boolean;
  /** The repetitions entry is empty, not a number, negative or rounds to 0. */
  readonly repsInvalid: boolean;
}

/**
 * Reads the editor's texts. While the load text is the one the editor opened
 * with, the load is the stored kilograms: converting a pound text back would
 * seldom give them again, and an untouched load must not change.
 */
export function readEntry(set: Pick<SetEntry, 'kg' | 'reps'>, lb: boolean, loadText: string, repsText: string): Entry {
  const opened = startTexts(set, lb).load;
  let kg: number | null;
  if (loadText === opened) kg = set.kg;
  else {
    const n = parseNum(loadText);
    kg = n === null ? null : lb ? toKg(n) : n;
  }
  const r = parseNum(repsText);
  const reps = r === null ? null : Math.floor(r + 0.5);
  const repsInvalid = reps === null || reps < 1;
  const valid = kg !== null && !repsInvalid;
  const changed = valid && (kg !== set.kg || reps !== set.reps);
  return { kg, reps, valid, changed, repsInvalid };
}

/** The session's sets with the one at `at` corrected. */
export function withSet(sets: readonly SetEntry[], at: number, kg: number, reps: number): SetEntry[] {
  return sets.map((s) => (s.at === at ? { ...s, kg, reps } : s));
}

export function withoutSet(sets: readonly SetEntry[], at: number): SetEntry[] {
  return sets.filter((s) => s.at !== at);
}

/** The loads of one exercise read as pounds and turned into kilograms; sets without load stay. */
export function loadsFromPounds(sets: readonly SetEntry[], exerciseId: string): SetEntry[] {
  return sets.map((s) => (s.exerciseId === exerciseId && s.kg > 0 ? { ...s, kg: toKg(s.kg) } : s));
}

/** The question asked when an exercise is switched to pounds, or null when none of its sets has a load. */
export function poundsQuestion(sets: readonly SetEntry[], exerciseId: string): string | null {
  const example = [...sets].sort((a, b) => a.at - b.at).find((s) => s.exerciseId === exerciseId && s.kg > 0);
  if (!example) return null;
  const number = String(example.kg).replace('.', ',');
  return (
    `Elles avaient été tapées en lisant des livres sur la machine ? Oui : ${fmtLoad(example.kg, false)} devient ${number} lb. ` +
    `Non : rien ne change, elles s’affichent en livres (${fmtLoad(example.kg, true)}).`
  );
}

export interface Correction {
  readonly from: number;
  readonly to: number;
  readonly n: number;
}

export function noticeOf(c: Correction): { tone: 'gold' | 'cyan'; text: string } {
  return {
    tone: c.to < c.from ? 'gold' : 'cyan',
    text: c.to === c.from ? 'Corrigé. XP inchangée.' : `Corrigé. XP recalculée : ${c.from} → ${c.to}.`,
  };
}

/** The question before deleting the whole session. */
export function deleteSessionMessage(title: string, s: Pick<Session, 'date' | 'sets' | 'xp'>, game: boolean): string {
  const head = `${title}, ${fmtDayMonth(parseKey(s.date))} : ${s.sets.length} séries`;
  return game ? `${head}, ${s.xp} XP retirés. Impossible d’annuler.` : `${head}. Impossible d’annuler.`;
}
