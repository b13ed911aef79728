// What the exercise page shows and how it adds the exercise to a session:
// labels, the session rows, and the addition with its messages and notice.
import { checkProgram } from '../catalogue/checks';
import { programFor, type GoalId } from '../catalogue/prescription';
import { defaultProgram, sessionsOf, withExercise, WEEKDAYS_SHORT, type Program } from '../catalogue/program';
import type { Training } from '../catalogue/training';
import { EQUIP_LABEL, MUSCLE_LABEL, type Kind, type MuscleId, type Where } from '../catalogue/vocabulary';
import { gymDayById } from '../catalogue/week';
import { libraryById } from '../catalogue/library';
import type { PoolExercise } from './exerciseList';

/**
 * Keyed by the full `Kind` type, so a new kind fails type checking until it gets a label.
 */
export const KIND_CHIP: Record<Kind, string> = {
  base: 'Mouvement de base',
  compose: 'Polyarticulaire',
  isolation: 'Isolation',
  gainage: 'Gainage',
  cardio: 'Cardio',
};

export const WHERE_CHIP: Record<Where, string> = { salle: 'En salle', maison: 'À la maison', partout: 'Salle ou maison' };

export const LEVEL_CHIP: Record<1 | 2 | 3, string> = { 1: 'Débutant', 2: 'Intermédiaire', 3: 'Avancé' };

/** "Principal : <muscle>", then the secondary muscles when there are some. */
export function muscleLine(it: Pick<PoolExercise, 'muscle' | 'secondary'>): string {
  // A muscle without a label shows its raw id rather than "undefined".
  const label = (m: MuscleId) => MUSCLE_LABEL[m] ?? m;
  const head = `Principal : ${label(it.muscle)}`;
  return it.secondary.length ? `${head} · secondaires : ${it.secondary.map(label).join(', ')}` : head;
}

export function gearText(equip: readonly string[]): string {
  // The chair is removed before the emptiness test, so `['chaise']` gives the bodyweight text. A
  // key without a label is shown as it is.
  const gear = equip.filter((k) => k !== 'chaise').map((k) => EQUIP_LABEL[k] ?? k);
  return gear.length ? gear.join(' + ') : 'Aucun : poids du corps';
}

/**
 * Whether the history counts seconds: holds, cardio, and the library entries
 * marked timed, as the session logs them.
 */
export function timedHistory(it: Pick<PoolExercise, 'id' | 'kind'>): boolean {
  // An id the library does not know gives undefined here, and the strict comparison turns that
  // into false.
  return it.kind === 'gainage' || it.kind === 'cardio' || libraryById(it.id)?.timed === true;
}

export interface SessionRow {
  id: string;
  title: string;
  holds: boolean;
  /** "Déjà dedans", the weekdays, or "Pas placée dans la semaine". */
  line: string;
}

/**
 * Builds one row per session of the program, for choosing where the exercise goes. Without a
 * program, the default one supplies the days and the schedule.
 */
export function sessionRows(program: Program | null | undefined, exerciseId: string): SessionRow[] {
  const shown = program ?? defaultProgram();
  return sessionsOf(program).map(({ id, title }) => {
    // Tests for the key itself, not for a filled list: a session stored as empty stays empty
    // instead of falling back to the built-in day's exercises. An id found in neither place gives
    // an empty list.
    const list = Object.prototype.hasOwnProperty.call(shown.days, id)
      ? shown.days[id]
      : (gymDayById(id)?.exercises.map((e) => e.id) ?? []);
    const holds = list.includes(exerciseId);
    // The position in the schedule is the weekday, so a session placed at 0 and 3 yields two
    // labels, in week order.
    const days = shown.schedule.flatMap((s, w) => (s === id ? [WEEKDAYS_SHORT[w]] : []));
    const line = holds ? 'Déjà dedans' : days.length ? days.join(', ') : 'Pas placée dans la semaine';
    return { id, title, holds, line };
  });
}

export interface AdditionSettings {
  goal: GoalId;
  level: string;
  program?: Program | null;
  training?: Training | null;
}

/**
 * The outcome of an addition, computed but not stored: saving `program`, after asking `confirm`
 * when it is not null, is left to the caller.
 */
export interface Addition {
  program: Program;
  /** The confirmation to ask first, when there is something to say. */
  confirm: { title: string; message: string } | null;
  notice: { tone: 'cyan' | 'gold'; text: string };
}

/**
 * Builds the program with the exercise added, then compares its alerts with the current ones and
 * tests whether the exercise survives the time budget. Neither result blocks the addition; they
 * only shape the confirmation and the notice.
 */
export function planAddition(s: AdditionSettings, session: { id: string; title: string }, exerciseId: string, now: number = Date.now()): Addition {
  const minutes = s.training?.minutes;
  const current = s.program ?? null;
  const next = withExercise(current, session.id, exerciseId, now);
  const alerts = (program: Program | null) =>
    checkProgram(programFor(s.goal, s.level, program, minutes)).filter((i) => i.level === 'alerte');
  // Alerts are matched by title, so one whose title contains a count becomes new when that count
  // changes.
  const before = new Set(alerts(current).map((i) => i.title));
  const fresh = alerts(next).filter((i) => !before.has(i.title));

  // Places the session on Monday and nowhere else, so the first day of the built week is the one
  // to inspect, even if the real schedule omits this session.
  const alone: Program = { ...next, schedule: [session.id, null, null, null, null, null, null] };
  const monday = programFor(s.goal, s.level, alone, minutes)[0]?.gym;
  // A missing day or an exercise left out of the built day both count as not fitting.
  const fits = monday?.exercises.some((e) => e.id === exerciseId) ?? false;

  const messages: string[] = [];
  if (!current) messages.push('Ton programme d’origine devient ta version personnelle. Retour possible dans Mon programme.');
  // Two titles at most keep the message short, though any number of new alerts triggers it.
  if (fresh.length) messages.push(`Redondance : ${fresh.slice(0, 2).map((i) => i.title).join(', ')}.`);
  const confirm = messages.length
    ? {
        title: fresh.length ? 'Redondance détectée' : 'Personnaliser ton programme ?',
        message: `${messages.join('\n\n')}\n\nAjouter quand même ?`,
      }
    : null;

  const notice =
    fits || minutes === undefined
      ? {
          tone: 'cyan' as const,
          text: `Ajouté à « ${session.title} »${current ? '' : ' : ton programme est maintenant personnalisé'}.`,
        }
      : { tone: 'gold' as const, text: `Ajouté à « ${session.title} », mais la séance dépasse ${minutes} min : il sera sauté.` };
  return { program: next, confirm, notice };
}
