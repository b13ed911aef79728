// The program editor's rules: the copy's comparisons, the footer, the rows'
// status and rest, renaming, picking, restoring and the save's question.
import { checkProgram } from '../catalogue/checks';
import { fmtRest, placeholderExercise, programFor, type GoalId } from '../catalogue/prescription';
import { catalogById, isCustomized, placeName, type Program } from '../catalogue/program';
import type { Training } from '../catalogue/training';
import { GYM_DAYS, type ExerciseDef, type GymDay, type WeekDay } from '../catalogue/week';
import type { RestOverride } from '../core/data';

/**
 * Bounds and step of a rest in seconds: stepRest keeps its result between 15 and 600.
 */
export const REST_MIN = 15;
export const REST_MAX = 600;
export const REST_STEP = 15;
/**
 * Longest session title kept, in UTF-16 units; applyName cuts the typed text here.
 */
export const NAME_MAX = 40;

/** The program with its sessions written out: the built-in days become its own. */
export function withSessions(program: Program): Program {
  // A program that already has its own sessions comes back as the same object, so calling this
  // twice costs nothing and changes nothing.
  if (program.sessions) return program;
  const sessions: Record<string, { title: string; warmup?: GymDay['warmup'] }> = {};
  const days: Record<string, readonly string[]> = { ...program.days };
  for (const d of GYM_DAYS) {
    sessions[d.id] = d.warmup ? { title: d.title, warmup: d.warmup } : { title: d.title };
    // A list the program already holds for a built-in day wins; only days it lacks take the
    // built-in exercises. An empty list counts as held, so a day the user emptied stays empty.
    if (!Object.prototype.hasOwnProperty.call(days, d.id)) days[d.id] = d.exercises.map((e) => e.id);
  }
  return { ...program, sessions, days };
}

/**
 * The text two programs are compared by. Only schedule, days and sessions count, so a different
 * origin alone is no change. The order of exercises and of keys matters, and sessions written out
 * by withSessions differ from none at all.
 */
const shape = (p: Program) => JSON.stringify([p.schedule, p.days, p.sessions ?? null]);

export function programChanged(copy: Program, source: Program): boolean {
  return shape(copy) !== shape(source);
}

/**
 * Pending rests by exercise id: a number is the user's new rest, null asks for the prescribed one
 * again, and an absent id is untouched.
 */
export type RestEdits = Readonly<Record<string, number | null>>;

export function restsChanged(edits: RestEdits, stored: Readonly<Record<string, RestOverride>> | undefined): string[] {
  // A missing override reads as null, so clearing a rest that was never stored is no change. With
  // 90 stored, an edit of 90 is left out, while 120 or null is listed.
  return Object.keys(edits).filter((id) => edits[id] !== (stored?.[id]?.sec ?? null));
}

export type Footer = { label: 'Aucun changement' | 'Séance vide' | 'Place une séance' | 'Enregistrer'; enabled: boolean };

/**
 * The checks run in order of precedence: nothing changed, no session placed, an empty session,
 * then ready. The last two refusals need progChanged, so edits to rests alone can be saved
 * whatever the week looks like.
 */
export function footerOf(changed: boolean, progChanged: boolean, week: readonly WeekDay[]): Footer {
  if (!changed) return { label: 'Aucun changement', enabled: false };
  const hasGym = week.some((d) => d.gym);
  const empty = week.some((d) => d.gym && d.gym.exercises.length === 0);
  if (progChanged && !hasGym) return { label: 'Place une séance', enabled: false };
  if (progChanged && empty) return { label: 'Séance vide', enabled: false };
  return { label: 'Enregistrer', enabled: true };
}

export function subtitleOf(copy: Program, training: Training | undefined): string {
  // A copied program names its source even if it also carries generation data, since this test
  // comes first.
  if (copy.from) return `Copié de ${copy.from}`;
  if (copy.generated) {
    // The place is the one the program was generated for, while the gym's name comes from the
    // current training.
    const setup = { place: copy.generated.place, gymName: training?.gymName, equip: [], days: [], minutes: 0 } as Training;
    return `Généré · ${placeName({ training: setup })}`;
  }
  return isCustomized(copy) ? 'Modifié à la main' : 'Programme d’origine';
}

/** The selected session as prescribed: its first weekday, else alone on a Monday. */
export function prescribedSession(
  week: readonly WeekDay[],
  copy: Program,
  sessionId: string,
  goal: GoalId,
  level: string,
  minutes: number | undefined,
): GymDay | undefined {
  const placed = week.find((d) => d.gym?.id === sessionId)?.gym;
  if (placed) return placed;
  // A session that no weekday holds is put alone on the first day, so programFor still prescribes
  // it and the editor can show its rows. The copy itself keeps its schedule.
  const alone: Program = { ...copy, schedule: [sessionId, null, null, null, null, null, null] };
  return programFor(goal, level, alone, minutes)[0]?.gym ?? undefined;
}

/**
 * What one row of the session's list needs to be drawn, worked out by rowInfo.
 */
export interface RowInfo {
  /**
   * False on every later occurrence of an id already higher in the list.
   */
  first: boolean;
  shown: ExerciseDef;
  status: { text: string; tone: 'coral' | 'gold' } | null;
  /**
   * Whether the prescribed session kept this exercise; false also when there is no prescribed
   * session.
   */
  prescribed: boolean;
  inLibrary: boolean;
}

export function rowInfo(list: readonly string[], index: number, prescribed: GymDay | undefined, minutes: number | undefined): RowInfo {
  const id = list[index];
  // indexOf finds the earliest occurrence: in a, b, a the row at index 2 gets 0, so it is a
  // duplicate.
  const first = list.indexOf(id) === index;
  const lib = catalogById(id);
  const pres = prescribed?.exercises.find((e) => e.id === id);
  // The prescribed version comes first because it carries the sets and rests for this goal, then
  // the library's, then a placeholder so that an unknown id still has something to show.
  const shown = pres ?? lib ?? placeholderExercise(id);
  // One status at most, in this order: duplicate, unknown id, skipped for time. An unknown id is
  // therefore never reported as skipped.
  const status = !first
    ? { text: 'En double : retire-le', tone: 'coral' as const }
    : !lib
      ? { text: 'Inconnu de cette version', tone: 'gold' as const }
      : !pres
        ? { text: `Sauté : séance de plus de ${minutes ?? 60} min`, tone: 'gold' as const }
        : null;
  return { first, shown, status, prescribed: pres !== undefined, inLibrary: lib !== undefined };
}

/** The rest to show and whether it is the user's own. */
export function restOf(
  id: string,
  shown: ExerciseDef,
  edits: RestEdits,
  stored: Readonly<Record<string, RestOverride>> | undefined,
): { sec: number; custom: boolean } {
  // The own-key test tells an edit of null from no edit. Null must show the prescribed rest even
  // while an override is still stored, so it can't fall through to the stored value below.
  if (Object.prototype.hasOwnProperty.call(edits, id)) {
    const e = edits[id];
    return e === null ? { sec: shown.restSec, custom: false } : { sec: e, custom: true };
  }
  const o = stored?.[id];
  return o ? { sec: o.sec, custom: true } : { sec: shown.restSec, custom: false };
}

export function stepRest(sec: number, by: number): number {
  // Rounds to a multiple of 5 before clamping: 72 + 15 = 87 gives 85, 600 + 15 stays at 600, and
  // 15 - 15 goes back up to 15.
  return Math.min(REST_MAX, Math.max(REST_MIN, Math.round((sec + by) / 5) * 5));
}

export function repsText(e: ExerciseDef): string {
  if (e.timed || e.kind === 'cardio') {
    // Minutes only when both ends are whole minutes: 600 to 900 reads "10–15 min", while 90 to 120
    // stays in seconds. The lower bound of 60 keeps a range starting at 0 in seconds.
    if (e.repMin >= 60 && e.repMin % 60 === 0 && e.repMax % 60 === 0) return `${e.repMin / 60}–${e.repMax / 60} min`;
    return `${e.repMin}–${e.repMax} s`;
  }
  return `${e.repMin}–${e.repMax}`;
}

export function restText(sec: number): string {
  return fmtRest(sec);
}

/** The session chip's label: the title before " · ", "Corps complet" shortened. */
export function chipLabel(title: string): string {
  // A title without the separator comes through whole, since split then gives a single part.
  const head = title.split(' · ')[0];
  return head.replace('Corps complet', 'Complet');
}

/**
 * Replaces one session's list in new objects; the copy passed in is left as it was, which
 * programChanged and undoing rely on.
 */
export function withList(copy: Program, sessionId: string, list: readonly string[]): Program {
  return { ...copy, days: { ...copy.days, [sessionId]: list } };
}

export function applyName(copy: Program, session: { id: string; title: string } | undefined, text: string): Program {
  const name = text.trim().slice(0, NAME_MAX);
  // A blank or unchanged name returns the same copy, so leaving the field untouched doesn't write
  // the sessions out and mark the program as changed.
  if (!session || !name || name === session.title) return copy;
  // The built-in days hold their titles outside the program, so the sessions are written out first
  // to have an entry to rename. Spreading that entry below keeps its warmup.
  const full = withSessions(copy);
  const entry = full.sessions?.[session.id] ?? { title: name };
  return { ...full, sessions: { ...full.sessions, [session.id]: { ...entry, title: name } } };
}

export function restore(copy: Program, r: { session: string; id: string; index: number }): Program {
  const list = copy.days[r.session] ?? [];
  // If the exercise was added again in the meantime, putting it back would make a duplicate.
  if (list.includes(r.id)) return copy;
  const next = [...list];
  // The list may have shrunk since the removal: index 5 in a list of 3 puts the exercise at the
  // end.
  next.splice(Math.min(r.index, next.length), 0, r.id);
  return withList(copy, r.session, next);
}

export interface Pick {
  copy: Program;
  notice: { tone: 'cyan' | 'gold'; text: string };
}

/**
 * Appends an exercise and says how that went; null means nothing was added, for want of a session
 * or because the list already has the id. The notices warn but don't refuse: the new copy is
 * returned with each of them.
 */
export function pickExercise(
  copy: Program,
  sessionId: string | undefined,
  id: string,
  ctx: { goal: GoalId; level: string; minutes: number | undefined; currentAlerts: readonly string[] },
): Pick | null {
  if (!sessionId) return null;
  const list = copy.days[sessionId] ?? [];
  if (list.includes(id)) return null;
  const next = withList(copy, sessionId, [...list, id]);
  const had = new Set(ctx.currentAlerts);
  // Only alerts whose title wasn't there before the pick count, so an old one isn't blamed on this
  // exercise.
  const fresh = checkProgram(programFor(ctx.goal, ctx.level, next, ctx.minutes)).filter((i) => i.level === 'alerte' && !had.has(i.title));
  const alone: Program = { ...next, schedule: [sessionId, null, null, null, null, null, null] };
  // Prescribes the session alone to see whether the exercise survives the time limit, which also
  // works for a session not yet placed in the week.
  const fits = programFor(ctx.goal, ctx.level, alone, ctx.minutes)[0]?.gym?.exercises.some((e) => e.id === id) ?? false;
  const name = catalogById(id)?.name ?? id;
  // A new redundancy takes precedence over the time warning. Without a chosen duration there is no
  // limit to quote, so the plain confirmation is used.
  const notice = fresh.length
    ? { tone: 'gold' as const, text: `Redondance : ${fresh[0].title}.` }
    : fits || ctx.minutes === undefined
      ? { tone: 'cyan' as const, text: `${name} ajouté en dernier.` }
      : { tone: 'gold' as const, text: `${name} ajouté, mais la séance dépasse ${ctx.minutes} min : il sera sauté.` };
  return { copy: next, notice };
}

export function saveQuestion(alerts: readonly { title: string }[]): { title: string; message: string } {
  // The title counts all the alerts but the message lists the first three: five alerts give "5
  // alertes" above three bullets.
  const n = alerts.length;
  return {
    title: `${n} alerte${n > 1 ? 's' : ''}`,
    message: `${alerts.slice(0, 3).map((a) => `• ${a.title}`).join('\n')}\n\nEnregistrer quand même ?`,
  };
}

/** "Le lundi et le jeudi", or null when no weekday holds the session. */
export function placedLine(schedule: readonly (string | null)[], sessionId: string, weekdays: readonly string[]): string | null {
  // The position in the schedule is the weekday's index, so the two arrays must start on the same
  // day.
  const days = schedule.flatMap((s, w) => (s === sessionId ? [weekdays[w].toLowerCase()] : []));
  return days.length ? `Le ${days.join(' et le ')}` : null;
}
