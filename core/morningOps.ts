// The morning routine as pure transforms of the document: running it (start,
// pause, resume, moving to a step, stopping), logging it with its credited
// time and XP, and deleting a logged one. Each transform gives the next
// document and its result; when nothing changes, the next document is the
// very one it was given.
import { morningProgress, morningStepStart, routineSeconds } from '../catalogue/morning';
import { routineById, type Routine } from '../catalogue/week';
import type { AppData, MorningEntry, MorningRun } from './data';
import { dateKey, type Moment } from './dates';
import type { Outcome } from './sessionOps';
import { withEntry, withoutEntry } from './validate';

/** Most time credited for a routine, as a share of its planned length. */
export const MORNING_CREDIT_CAP = 1.5;
/** Least time credited for a finished run, in seconds. */
export const MIN_RUN_CREDIT_SEC = 60;

export interface MorningLog {
  readonly logged: boolean;
  readonly xp: number;
}

const same = <R>(data: AppData, result: R): Outcome<R> => ({ data, result });
const NOT_LOGGED: MorningLog = { logged: false, xp: 0 };

const toMs = (m: Moment) => (typeof m === 'number' ? m : m.getTime());

/** The run under way when it started on the day of `moment`; a run left from an earlier day counts as none. */
export function morningRunOf(data: AppData, moment: Moment): MorningRun | null {
  const run = data.morningRun;
  return run && run.date === dateKey(toMs(moment)) ? run : null;
}

function withRun(data: AppData, run: MorningRun | null): AppData {
  return { ...data, morningRun: run };
}

function freshRun(routineId: string, now: number, paused: boolean): MorningRun {
  return { routineId, date: dateKey(now), startedAt: now, pausedAt: paused ? now : null, pausedMs: 0, shiftMs: 0 };
}

function withoutTomb(data: AppData, key: string): AppData {
  if (!data.tombs || !Object.prototype.hasOwnProperty.call(data.tombs, key)) return data;
  const tombs = withoutEntry(data.tombs, key);
  const out = { ...data, tombs };
  if (!tombs) delete out.tombs;
  return out;
}

/** Seconds credited for a routine: rounded, from 0 to 1.5 times its length. */
export function creditedSeconds(routine: Routine, seconds: number): number {
  const cap = Math.round(MORNING_CREDIT_CAP * routineSeconds(routine));
  const s = Number.isFinite(seconds) ? Math.round(seconds) : 0;
  return Math.min(cap, Math.max(0, s));
}

/**
 * Logs a routine for today. A routine is logged at most once a day, and a day
 * earns the XP of one routine only: a second routine gets 0 XP.
 */
export function logMorning(data: AppData, now: number, routineId: string, seconds: number): Outcome<MorningLog> {
  const routine = routineById(routineId);
  if (!routine) return same(data, NOT_LOGGED);
  const date = dateKey(now);
  if (data.mornings.some((m) => m.date === date && m.routineId === routine.id)) return same(data, NOT_LOGGED);
  const xp = data.mornings.some((m) => m.date === date && m.xp > 0) ? 0 : routine.xp;
  const credited = creditedSeconds(routine, seconds);
  const entry: MorningEntry = {
    id: `m-${date}-${routine.id}`,
    date,
    routineId: routine.id,
    kind: routine.kind,
    minutes: Math.round(credited / 60),
    seconds: credited,
    xp,
    at: now,
  };
  let next: AppData = { ...data, mornings: [...data.mornings.filter((m) => m.id !== entry.id), entry] };
  if (data.morningRun && data.morningRun.routineId === routine.id) next = withRun(next, null);
  next = withoutTomb(next, `morning:${entry.id}`);
  return { data: next, result: { logged: true, xp } };
}

/**
 * Starts a routine, resumes its paused run of today, or leaves its running
 * run of today as it is; a run of another routine or day is replaced. The
 * result tells whether the routine exists.
 */
export function startMorning(data: AppData, now: number, routineId: string): Outcome<boolean> {
  const routine = routineById(routineId);
  if (!routine) return same(data, false);
  const run = data.morningRun;
  if (!run || run.routineId !== routine.id || run.date !== dateKey(now)) {
    return { data: withRun(data, freshRun(routine.id, now, false)), result: true };
  }
  if (run.pausedAt === null || run.pausedAt === undefined) return same(data, true);
  return { data: withRun(data, resumed(run, now)), result: true };
}

function resumed(run: MorningRun, now: number): MorningRun {
  const paused = Math.max(0, now - (run.pausedAt ?? now));
  return { ...run, pausedMs: run.pausedMs + paused, pausedAt: null };
}

export function pauseMorning(data: AppData, now: number): Outcome<void> {
  const run = data.morningRun;
  if (!run || (run.pausedAt !== null && run.pausedAt !== undefined)) return same(data, undefined);
  return { data: withRun(data, { ...run, pausedAt: now }), result: undefined };
}

export function resumeMorning(data: AppData, now: number): Outcome<void> {
  const run = data.morningRun;
  if (!run || run.pausedAt === null || run.pausedAt === undefined) return same(data, undefined);
  return { data: withRun(data, resumed(run, now)), result: undefined };
}

/**
 * Moves the run to the start of a step. Without a run of that routine today,
 * a paused run is made at that step, to be resumed from there.
 */
export function seekMorning(data: AppData, now: number, stepIndex: number, routineId?: string): Outcome<void> {
  const current = data.morningRun ?? null;
  const considered = current && (routineId === undefined || routineId === current.routineId) ? current : null;
  const routine = routineById(considered ? considered.routineId : (routineId ?? ''));
  if (!routine) return same(data, undefined);
  // A run left from an earlier day is hidden from the screens: moving it
  // would show nothing, so a new run of its routine is made instead.
  const run = considered && considered.date === dateKey(now) ? considered : null;
  const base = run ?? freshRun(routine.id, now, true);
  const active = morningProgress(base, routine, now).activeMs;
  const shiftMs = morningStepStart(routine, stepIndex) - active;
  return { data: withRun(data, { ...base, shiftMs }), result: undefined };
}

/** Ends the run without logging it. */
export function stopMorning(data: AppData): Outcome<void> {
  if (!data.morningRun) return same(data, undefined);
  return { data: withRun(data, null), result: undefined };
}

/**
 * Logs the run and ends it. It is credited its active time, but no more
 * than the part of the routine it did not skip, and at least 60 s.
 */
export function finishMorning(data: AppData, now: number): Outcome<MorningLog | null> {
  const run = data.morningRun;
  const routine = run ? routineById(run.routineId) : undefined;
  if (!run || !routine) return same(data, null);
  const p = morningProgress(run, routine, now);
  const shift = Number.isFinite(run.shiftMs) ? run.shiftMs : 0;
  const ms = Math.min(p.activeMs, Math.max(0, p.totalMs - shift));
  const seconds = Math.max(MIN_RUN_CREDIT_SEC, Math.round(ms / 1000));
  const logged = logMorning(data, now, routine.id, seconds);
  return { data: withRun(logged.data, null), result: logged.result };
}

/** Removes a logged routine and keeps a tombstone so that the deletion reaches the server. */
export function deleteMorning(data: AppData, now: number, id: string): Outcome<boolean> {
  if (!data.mornings.some((m) => m.id === id)) return same(data, false);
  return {
    data: {
      ...data,
      mornings: data.mornings.filter((m) => m.id !== id),
      tombs: withEntry(data.tombs, `morning:${id}`, now),
    },
    result: true,
  };
}
