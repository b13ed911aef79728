// What the summary of a finished session shows, as plain functions of its
// result, the stored session and the other sessions: the titles, the loot
// lines, the figures and one line per exercise with its best set against the
// previous time.
import { placeholderExercise } from '../catalogue/prescription';
import { exerciseById, type ExerciseDef } from '../catalogue/week';
import type { Session, SetEntry, Settings } from '../core/data';
import { fmtClock } from '../core/dates';
import { bestSet, isLb, setScore } from '../core/records';
import { sessionTonnage } from '../core/trends';
import type { XpParts } from '../core/xp';
import { bonusMark, tonnageText } from './sessionLogic';
import { fmtSetIn, lastTime } from './sets';
import type { SessionResult } from './types';

export type Trend = 'up' | 'down' | 'same';

export interface ExerciseLine {
  readonly id: string;
  readonly name: string;
  /** Its sets in the session. */
  readonly n: number;
  /** Its best set, "—" when none. */
  readonly best: string;
  readonly trend: Trend | null;
  /** Its best set the previous time, or null. */
  readonly before: string | null;
}

export const exerciseOf = (id: string): ExerciseDef => exerciseById(id) ?? placeholderExercise(id);

/** The session reached the end-bonus mark. */
export const isComplete = (r: Pick<SessionResult, 'toward' | 'planned'>): boolean => r.toward >= bonusMark(r.planned);

/** "Donjon terminé !" in the game look, "Séance terminée" otherwise; "Séance enregistrée" short of the mark. */
export function summaryTitle(complete: boolean, game: boolean, sessionWord: string): string {
  if (!complete) return 'Séance enregistrée';
  return game ? `${sessionWord} terminé !` : 'Séance terminée';
}

/** "16/20 séries", "Partielle · 10/20 séries", with " · reprise" after a merge. */
export function countLine(r: Pick<SessionResult, 'toward' | 'planned' | 'merged'>): string {
  const count = `${r.toward}/${r.planned} séries`;
  const head = isComplete(r) ? count : `Partielle · ${count}`;
  return r.merged ? `${head} · reprise` : head;
}

/** The bonus hint of a session short of the mark, "à 16 séries"; null when complete. */
export function bonusHint(r: Pick<SessionResult, 'toward' | 'planned'>): string | null {
  return isComplete(r) ? null : `à ${bonusMark(r.planned)} séries`;
}

export interface LootLine {
  readonly label: string;
  readonly value: string;
  readonly tone: 'text' | 'dim' | 'violet';
}

export function lootLines(parts: XpParts, hint: string | null): LootLine[] {
  const lines: LootLine[] = [{ label: 'Séries', value: `+${parts.sets}`, tone: 'text' }];
  lines.push(
    parts.bonus > 0
      ? { label: 'Bonus de fin', value: `+${parts.bonus}`, tone: 'text' }
      : { label: 'Bonus de fin', value: hint ?? '—', tone: 'dim' },
  );
  if (parts.records > 0) lines.push({ label: 'Records', value: `+${parts.records}`, tone: 'violet' });
  return lines;
}

export interface Figure {
  readonly label: string;
  readonly value: string;
}

/** The "En bref" figures. */
export function briefFigures(session: Session, streakDays: number): Figure[] {
  return [
    { label: 'Séries', value: String(session.sets.length) },
    { label: 'Tonnage', value: tonnageText(sessionTonnage(session)) },
    { label: 'Durée', value: fmtClock(session.endedAt - session.startedAt) },
    { label: 'Chaîne', value: `${streakDays} j` },
  ];
}

/** The distinct exercises of the session, in the order of their first set. */
export function sessionExercises(sets: readonly SetEntry[]): string[] {
  const seen = new Set<string>();
  for (const s of sets) seen.add(s.exerciseId);
  return [...seen];
}

/** The trend of a best set against the previous one, ±0.5 % counting as the same. */
export function trendOf(score: number, previous: number): Trend {
  // Scaled to whole thousandths, so that a score exactly 0.5 % away reads as the same
  // (1.005 × 100 is 100.49999… in binary).
  if (score * 1000 > previous * 1005) return 'up';
  if (score * 1000 < previous * 995) return 'down';
  return 'same';
}

/** The line of one exercise: its best set of the session against its best set the previous time. */
export function exLine(
  id: string,
  session: Session,
  others: readonly Session[],
  settings: { readonly lbExercises?: Settings['lbExercises']; readonly bodyweightKg?: Settings['bodyweightKg'] },
): ExerciseLine {
  const ex = exerciseOf(id);
  const bw = settings.bodyweightKg;
  const lb = isLb(settings, id);
  const own = session.sets.filter((s) => s.exerciseId === id);
  const best = bestSet(ex, own, bw);
  const last = lastTime(id, others, session.startedAt);
  const prev = last ? bestSet(ex, last.sets, bw) : null;
  const text = (s: SetEntry) => fmtSetIn(s, ex.timed, lb, true);
  return {
    id,
    name: ex.name,
    n: own.length,
    best: best ? text(best) : '—',
    trend: best && prev ? trendOf(setScore(ex, best, bw), setScore(ex, prev, bw)) : null,
    before: prev ? text(prev) : null,
  };
}
