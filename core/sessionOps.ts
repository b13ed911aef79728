// The training session as pure transforms of the whole document: starting it,
// logging and correcting sets, rests, swaps and the note, finishing it into a
// `Session` with its records and XP, abandoning it, and editing or deleting a
// finished one. Each transform gives the next document and its result; when
// it refuses, the next document is the very one it was given.
import { dayFromPlan, dayFromSets, placeholderExercise, prescribe, resolveDay, type DayPlan } from '../catalogue/prescription';
import { exerciseById, type ExerciseDef, type GymDay } from '../catalogue/week';
import type { ActiveSession, AppData, Session, SetEntry } from './data';
import { dateKey, parseKey } from './dates';
import { findRecords } from './records';
import { activeDayOf } from './storedDocument';
import { streak } from './streak';
import { recKey } from './syncRecords';
import { levelFromXp, sessionXp, totalXp, type XpParts } from './xp';

/** A running session with no set for this long counts as left open. */
export const STALE_SESSION_MS = 10_800_000;
/** A session left open is closed this long after its last set. */
const CLOSE_AFTER_LAST_SET_MS = 60_000;
export const NOTE_MAX = 500;

export interface Outcome<R> {
  readonly data: AppData;
  readonly result: R;
}

export type StartResult =
  | { readonly ok: true; readonly status: 'started' | 'resumed' }
  | { readonly ok: false; readonly status: 'busy'; readonly active: ActiveSession }
  /** No document is installed yet. */
  | { readonly ok: false; readonly status: 'unavailable' };

export interface StartOptions {
  /** Replaces any running session, whatever its day and sets. */
  readonly force?: boolean;
  /** A day plan received from a friend. */
  readonly plan?: DayPlan;
}

export interface NewSet {
  readonly exerciseId: string;
  readonly kg: number;
  readonly reps: number;
}

export type SetPatch = Partial<NewSet>;

export interface FinishResult {
  readonly xp: number;
  readonly records: readonly string[];
  readonly leveledUp: boolean;
  readonly session: Session;
  readonly parts: XpParts;
}

export interface SessionChanges {
  readonly note?: string;
  readonly sets?: readonly SetEntry[];
}

const same = <R>(data: AppData, result: R): Outcome<R> => ({ data, result });

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** A load or a count as the document may hold it: a finite number, 0 or more. */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function validSet(s: { readonly exerciseId?: unknown; readonly kg?: unknown; readonly reps?: unknown }): boolean {
  return typeof s.exerciseId === 'string' && isAmount(s.kg) && isAmount(s.reps);
}

/** Trimmed and cut to the note limit, never splitting a surrogate pair. */
export function cleanNote(text: string): string {
  let out = String(text).trim().slice(0, NOTE_MAX);
  const last = out.charCodeAt(out.length - 1);
  if (out.length === NOTE_MAX && last >= 0xd800 && last <= 0xdbff) out = out.slice(0, -1);
  return out;
}

function lastAt(sets: readonly SetEntry[]): number | null {
  let max: number | null = null;
  for (const s of sets) if (Number.isFinite(s.at) && (max === null || s.at > max)) max = s.at;
  return max;
}

/** A copy without one member. */
function omit<T extends object, K extends keyof T>(record: T, key: K): Omit<T, K> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

function withActive(data: AppData, active: ActiveSession | null): AppData {
  return { ...data, active };
}

function withoutKey<V>(map: Readonly<Record<string, V>> | undefined, key: string): Record<string, V> | undefined {
  if (!map || !own(map, key)) return map;
  const next = { ...map };
  delete next[key];
  return Object.keys(next).length > 0 ? next : undefined;
}

/** The document with `tombs` replaced; the member disappears when there are none. */
function withTombs(data: AppData, tombs: Readonly<Record<string, number>> | undefined): AppData {
  if (tombs === data.tombs) return data;
  return tombs ? { ...data, tombs } : omit(data, 'tombs');
}

const exerciseOf = (id: string): ExerciseDef => exerciseById(id) ?? placeholderExercise(id);

/** The day's exercises, then every other exercise the sets name, in the order they first appear. */
function exercisesFor(day: GymDay, sets: readonly SetEntry[]): ExerciseDef[] {
  const seen = new Set(day.exercises.map((e) => e.id));
  const out = [...day.exercises];
  for (const s of sets) {
    if (seen.has(s.exerciseId)) continue;
    seen.add(s.exerciseId);
    out.push(exerciseOf(s.exerciseId));
  }
  return out;
}

const plannedOf = (day: GymDay): number => day.exercises.reduce((n, e) => n + e.sets, 0);

// ---------------------------------------------------------------------------
// Helpers the screens read

/** The day a finished session was planned from. */
export function dayOfSession(data: AppData, session: Session): GymDay {
  const plan = session.plan;
  if (plan && typeof plan === 'object' && plan.sets && typeof plan.sets === 'object') {
    return {
      id: session.dayId,
      title: session.title ?? session.dayId,
      rank: plan.rank,
      minutes: 0,
      exercises: Object.keys(plan.sets).map((id) => ({ ...exerciseOf(id), sets: plan.sets[id] })),
    };
  }
  return resolveDay(data.settings, session.dayId) ?? dayFromSets(session.dayId, session.sets, session.title);
}

/** The rest of an exercise in seconds: the user's override, else the prescribed one. */
export function restFor(data: AppData, exercise: ExerciseDef): number {
  const rests = data.rests;
  return rests && own(rests, exercise.id) ? rests[exercise.id].sec : exercise.restSec;
}

/** The persistent note of an exercise, or "". */
export function noteFor(data: AppData, exerciseId: string): string {
  const notes = data.notes;
  return notes && own(notes, exerciseId) ? notes[exerciseId].text : '';
}

/** Whether the running session has gone more than three hours without a set (or since its start). */
export function isStaleSession(active: ActiveSession | null, now: number): boolean {
  if (!active) return false;
  const since = lastAt(active.sets) ?? active.startedAt;
  return now - since > STALE_SESSION_MS;
}

// ---------------------------------------------------------------------------
// Transforms

export function startSession(data: AppData, now: number, dayId: string, options: StartOptions = {}): Outcome<StartResult> {
  const running = data.active;
  if (running && !options.force) {
    if (running.dayId === dayId) return same(data, { ok: true, status: 'resumed' });
    if (running.sets.length > 0) return same(data, { ok: false, status: 'busy', active: running });
  }
  const day = options.plan != null ? dayFromPlan(dayId, options.plan) : resolveDay(data.settings, dayId);
  const active: ActiveSession = {
    dayId,
    date: dateKey(now),
    startedAt: now,
    sets: [],
    exerciseIndex: 0,
    restUntil: null,
    restTotal: 0,
    ...(day ? { day } : {}),
  };
  return { data: withActive(data, active), result: { ok: true, status: 'started' } };
}

/** Appends a set with a time after every earlier one and starts its rest; refuses a load or count that is not a number ≥ 0. */
export function logSet(data: AppData, now: number, set: NewSet, restSec: number): Outcome<boolean> {
  const active = data.active;
  if (!active || !set || !validSet(set)) return same(data, false);
  const previous = lastAt(active.sets);
  const at = previous === null ? now : Math.max(now, previous + 1);
  const rest = isAmount(restSec) ? restSec : 0;
  const entry: SetEntry = { exerciseId: set.exerciseId, kg: set.kg, reps: set.reps, at };
  return {
    data: withActive(data, { ...active, sets: [...active.sets, entry], restUntil: at + rest * 1000, restTotal: rest }),
    result: true,
  };
}

export function removeLastSet(data: AppData, exerciseId: string): Outcome<void> {
  const active = data.active;
  if (!active) return same(data, undefined);
  for (let i = active.sets.length - 1; i >= 0; i--) {
    if (active.sets[i].exerciseId !== exerciseId) continue;
    const sets = [...active.sets.slice(0, i), ...active.sets.slice(i + 1)];
    return same(withActive(data, { ...active, sets }), undefined);
  }
  return same(data, undefined);
}

export function updateSet(data: AppData, at: number, patch: SetPatch): Outcome<boolean> {
  const active = data.active;
  const index = active ? active.sets.findIndex((s) => s.at === at) : -1;
  if (!active || index < 0 || !patch) return same(data, false);
  const old = active.sets[index];
  const next: SetEntry = {
    ...old,
    ...(own(patch, 'exerciseId') ? { exerciseId: patch.exerciseId as string } : {}),
    ...(own(patch, 'kg') ? { kg: patch.kg as number } : {}),
    ...(own(patch, 'reps') ? { reps: patch.reps as number } : {}),
    at: old.at,
  };
  if (!validSet(next)) return same(data, false);
  if (next.exerciseId === old.exerciseId && next.kg === old.kg && next.reps === old.reps) return same(data, true);
  const sets = active.sets.map((s, i) => (i === index ? next : s));
  return { data: withActive(data, { ...active, sets }), result: true };
}

export function removeSet(data: AppData, at: number): Outcome<boolean> {
  const active = data.active;
  if (!active || !active.sets.some((s) => s.at === at)) return same(data, false);
  return { data: withActive(data, { ...active, sets: active.sets.filter((s) => s.at !== at) }), result: true };
}

export function setExerciseIndex(data: AppData, index: number): Outcome<void> {
  const active = data.active;
  if (!active || !Number.isInteger(index) || index < 0 || active.exerciseIndex === index) return same(data, undefined);
  return same(withActive(data, { ...active, exerciseIndex: index }), undefined);
}

/** Sets the rest end (null for none) and, when given, its length. */
export function setRest(data: AppData, until: number | null, total?: number): Outcome<void> {
  const active = data.active;
  if (!active) return same(data, undefined);
  const restUntil = typeof until === 'number' && Number.isFinite(until) ? until : null;
  const restTotal = isAmount(total) ? total : active.restTotal;
  if (restUntil === active.restUntil && restTotal === active.restTotal) return same(data, undefined);
  return same(withActive(data, { ...active, restUntil, restTotal }), undefined);
}

/** Puts another exercise in a slot of the running day, remembering what was planned there. */
export function swapExercise(data: AppData, slotId: string, newId: string): Outcome<boolean> {
  const active = data.active;
  if (!active || slotId === newId) return same(data, false);
  const day = activeDayOf(data);
  if (!day) return same(data, false);
  const index = day.exercises.findIndex((e) => e.id === slotId);
  const incoming = exerciseById(newId);
  if (index < 0 || !incoming || day.exercises.some((e) => e.id === newId)) return same(data, false);

  const slot = day.exercises[index];
  const prescribed = { ...prescribe(incoming, data.settings.goal, data.settings.level), sets: slot.sets };
  const swaps: Record<string, string> = { ...active.swaps };
  const origin = own(swaps, slotId) ? swaps[slotId] : slotId;
  if (!active.sets.some((s) => s.exerciseId === slotId)) delete swaps[slotId];
  if (origin !== newId) swaps[newId] = origin;

  const exercises = day.exercises.map((e, i) => (i === index ? prescribed : e));
  const next: ActiveSession = {
    ...omit(active, 'swaps'),
    day: { ...day, exercises },
    ...(Object.keys(swaps).length > 0 ? { swaps } : {}),
  };
  return { data: withActive(data, next), result: true };
}

export function setSessionNote(data: AppData, text: string): Outcome<void> {
  const active = data.active;
  if (!active) return same(data, undefined);
  const note = cleanNote(text ?? '');
  if (note === (active.note ?? '')) return same(data, undefined);
  return same(withActive(data, note ? { ...active, note } : omit(active, 'note')), undefined);
}

/**
 * Turns the running session into a finished one, priced against the history
 * as it stood before it. A session without sets is dropped (result null).
 */
export function finishSession(data: AppData, now: number): Outcome<FinishResult | null> {
  const active = data.active;
  if (!active) return same(data, null);
  if (active.sets.length === 0) return same(withActive(data, null), null);

  const day = activeDayOf(data) ?? dayFromSets(active.dayId, active.sets);
  const sets = active.sets;
  const records = findRecords(exercisesFor(day, sets), data.sessions, sets, data.settings.bodyweightKg);
  const run = streak(data, now).current;
  const parts = sessionXp(day, sets, records.length, run, active.swaps);

  const last = lastAt(sets) ?? now;
  const endedAt = now - last > STALE_SESSION_MS ? last + CLOSE_AFTER_LAST_SET_MS : now;
  const planSets: Record<string, number> = {};
  for (const e of day.exercises) planSets[e.id] = e.sets;
  const session: Session = {
    id: `s-${active.startedAt}`,
    date: active.date,
    dayId: active.dayId,
    startedAt: active.startedAt,
    endedAt,
    sets,
    xp: parts.total,
    records,
    title: day.title,
    planned: plannedOf(day),
    plan: { rank: day.rank, sets: planSets },
    ...(active.swaps ? { swaps: active.swaps } : {}),
    ...(active.note ? { note: active.note } : {}),
  };

  const sessions = [...data.sessions.filter((s) => s.id !== session.id), session];
  const next = withTombs({ ...data, active: null, sessions }, withoutKey(data.tombs, recKey({ col: 'session', id: session.id })));
  const leveledUp = levelFromXp(totalXp(next)).level > levelFromXp(totalXp(data)).level;
  return { data: next, result: { xp: parts.total, records, leveledUp, session, parts } };
}

export function cancelSession(data: AppData): Outcome<void> {
  return same(data.active ? withActive(data, null) : data, undefined);
}

const triples = (sets: readonly SetEntry[], id: string): string =>
  sets
    .filter((s) => s.exerciseId === id)
    .map((s) => `${s.kg}|${s.reps}|${s.at}`)
    .join(',');

/** Changes the note or the sets of a finished session; its XP moves by the difference the change makes. */
export function editSession(data: AppData, now: number, id: string, changes: SessionChanges): Outcome<boolean> {
  const index = data.sessions.findIndex((s) => s.id === id);
  if (index < 0 || !changes) return same(data, false);
  const old = data.sessions[index];
  let edited: Session = { ...old, editedAt: now };

  if (typeof changes.note === 'string') {
    const note = cleanNote(changes.note);
    edited = note ? { ...edited, note } : omit(edited, 'note');
  }

  if (changes.sets !== undefined) {
    const sets = (Array.isArray(changes.sets) ? changes.sets : [])
      .filter((s) => s && validSet(s) && typeof s.at === 'number' && Number.isFinite(s.at))
      .map((s): SetEntry => ({ exerciseId: s.exerciseId, kg: s.kg, reps: s.reps, at: s.at }))
      .sort((a, b) => a.at - b.at);
    if (sets.length === 0) return same(data, false);

    const day = dayOfSession(data, old);
    const exercises = exercisesFor(day, sets);
    const ids = new Set([...old.sets.map((s) => s.exerciseId), ...sets.map((s) => s.exerciseId)]);
    const changed = new Set([...ids].filter((e) => triples(old.sets, e) !== triples(sets, e)));
    const earlier = data.sessions.filter((s) => s.startedAt < old.startedAt);
    const found = findRecords(
      exercises.filter((e) => changed.has(e.id)),
      earlier,
      sets,
      data.settings.bodyweightKg,
    );
    const records = [...new Set([...old.records.filter((r) => !changed.has(r)), ...found])];

    const others = { sessions: data.sessions.filter((s) => s.id !== id), mornings: data.mornings };
    const run = streak(others, parseKey(old.date)).current;
    const before = sessionXp(day, old.sets, old.records.length, run, old.swaps).total;
    const after = sessionXp(day, sets, records.length, run, old.swaps).total;
    const xp = Math.max(0, (Number.isFinite(old.xp) ? old.xp : 0) + after - before);
    edited = { ...edited, sets, records, xp };
  }

  const sessions = data.sessions.map((s, i) => (i === index ? edited : s));
  return { data: { ...data, sessions }, result: true };
}

/** Removes a finished session and leaves a tomb so that the deletion reaches the server. */
export function deleteSession(data: AppData, now: number, id: string): Outcome<boolean> {
  if (!data.sessions.some((s) => s.id === id)) return same(data, false);
  const sessions = data.sessions.filter((s) => s.id !== id);
  const tombs = { ...data.tombs, [recKey({ col: 'session', id })]: now };
  return { data: { ...data, sessions, tombs }, result: true };
}

/** The notes of two runs of one day, those present and not blank, joined. */
export function joinNotes(...notes: readonly (string | undefined)[]): string {
  return notes
    .map((n) => (typeof n === 'string' ? n.trim() : ''))
    .filter((n) => n !== '')
    .join(' · ');
}

/**
 * Merges a just-finished run into the earlier session of the same day: the
 * run's session is removed (leaving its tomb) and the earlier one takes the
 * sets of both in time order and their notes joined, in one change. The
 * removal comes first, so that the edit prices the merged session with the
 * streak as it stood without either run. When the edit is refused the
 * document is left exactly as it was: the run stays a session of its own.
 */
export function mergeSessions(data: AppData, now: number, intoId: string, runId: string): Outcome<boolean> {
  if (intoId === runId) return same(data, false);
  const into = data.sessions.find((s) => s.id === intoId);
  const run = data.sessions.find((s) => s.id === runId);
  if (!into || !run) return same(data, false);
  const sets = [...into.sets, ...run.sets].sort((a, b) => a.at - b.at);
  const note = joinNotes(into.note, run.note);
  const removed = deleteSession(data, now, runId).data;
  const edited = editSession(removed, now, intoId, note ? { sets, note } : { sets });
  return edited.result ? edited : same(data, false);
}
