// Checks on records that come from outside the phone (the sync server, a
// backup text) before they may enter the document, and the settings
// sanitiser that keeps only the members whose values are valid.
//
// Two levels: the shape tests (`isSession`, `isMorning`, …) make sure that
// every member the app reads has the type it expects, so that a record that
// passes can be shown and edited without crashing; the sane tests add the
// bounds a backup must respect.
//
// Maps read from outside may hold any key, "__proto__" included. Such keys are
// data: the maps built here set them as own members (`setOwn`) and read them
// as own members (`hasOwn`), so that no prototype is ever reached.
import { isRank } from '../catalogue/week';
import type { ExerciseNote, MorningEntry, RestOverride, Session, SetEntry, Settings } from './data';
import { sendable } from './syncRecords';

// ---------------------------------------------------------------------------
// Bounds

/** 2000-01-01 00:00 UTC */
export const MIN_TIME = 946_684_800_000;
/** 2100-01-01 00:00 UTC */
export const MAX_TIME = 4_102_444_800_000;
export const MAX_SETS = 500;
export const MAX_SET_KG = 2000;
export const MAX_SET_REPS = 100_000;
export const MAX_SESSION_XP = 5000;
export const MAX_RECORDS = 100;
export const MAX_TITLE = 200;
export const MAX_NOTE = 500;
/** Longest note text a sync record may carry. */
export const MAX_REMOTE_NOTE = 2000;
export const MAX_MORNING_XP = 1000;
export const MAX_MORNING_SECONDS = 86_400;
/** Most planned sets of one exercise in a session's plan. */
export const MAX_PLANNED_SETS = 100;
export const MIN_REST = 5;
export const MAX_REST = 900;

const ID_RE = /^[A-Za-z0-9_.:-]{1,80}$/;
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK_RE = /^(\d{1,2}):(\d{2})$/;

// ---------------------------------------------------------------------------
// Small helpers

type Obj = Record<string, unknown>;

export function hasOwn(o: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/**
 * Sets an own member, whatever its name: an assignment of "__proto__" would
 * change the object's prototype instead.
 */
export function setOwn<T>(o: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    o[key] = value;
  }
}

/** A copy of a map with one entry set (added at the end when new). */
export function withEntry<T>(map: Readonly<Record<string, T>> | undefined, key: string, value: T): Record<string, T> {
  const out: Record<string, T> = {};
  if (map) for (const k of Object.keys(map)) setOwn(out, k, map[k]);
  setOwn(out, key, value);
  return out;
}

/** A copy of a map without one entry; undefined when nothing is left. */
export function withoutEntry<T>(
  map: Readonly<Record<string, T>> | undefined,
  key: string,
): Record<string, T> | undefined {
  if (!map) return undefined;
  const out: Record<string, T> = {};
  let n = 0;
  for (const k of Object.keys(map)) {
    if (k === key) continue;
    setOwn(out, k, map[k]);
    n++;
  }
  return n > 0 ? out : undefined;
}

/** An object, not null and not a list. */
export function isPlainObject(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const inRange = (v: unknown, lo: number, hi: number): v is number => isNum(v) && v >= lo && v <= hi;
const isWhole = (v: unknown): v is number => isNum(v) && Number.isInteger(v);

function everyValue(o: Obj, test: (v: unknown) => boolean): boolean {
  for (const k of Object.keys(o)) if (!test(o[k])) return false;
  return true;
}

const listOf =
  (test: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every(test);

const isTextList = listOf(isText);
const optional = (test: (v: unknown) => boolean) => (v: unknown) => v === undefined || test(v);
const optText = optional(isText);
const optNum = optional(isNum);

/** A record id: 1 to 80 ASCII letters, digits, "_", ".", ":" or "-". */
export function isRecordId(v: unknown): v is string {
  return isText(v) && ID_RE.test(v);
}

export function isDateText(v: unknown): v is string {
  return isText(v) && DATE_RE.test(v);
}

export function isTime(v: unknown): v is number {
  return inRange(v, MIN_TIME, MAX_TIME);
}

/** "H:MM" or "HH:MM" with hours 0–23 and minutes 0–59. */
export function isClockTime(v: unknown): v is string {
  if (!isText(v)) return false;
  const m = CLOCK_RE.exec(v);
  return m !== null && Number(m[1]) <= 23 && Number(m[2]) <= 59;
}

/** The hour and minute of a reminder time, or of the fallback when the time is not valid. */
export function clockOf(value: unknown, fallback: string): { hour: number; minute: number } {
  const text = isClockTime(value) ? value : fallback;
  const [h, m] = text.split(':').map(Number);
  return { hour: h, minute: m };
}

// ---------------------------------------------------------------------------
// Shape tests (records from the server and, before their bounds, from a backup)

export function isSet(v: unknown): v is SetEntry {
  return isPlainObject(v) && isText(v.exerciseId) && isNum(v.kg) && isNum(v.reps) && isNum(v.at);
}

function isPlan(v: unknown): boolean {
  return isPlainObject(v) && isRank(v.rank) && isPlainObject(v.sets) && everyValue(v.sets, isNum);
}

function isSwaps(v: unknown): boolean {
  return isPlainObject(v) && everyValue(v, isText);
}

/**
 * A finished session whose every member the app reads has its type: the
 * optional `title`, `planned`, `plan`, `swaps`, `note` and `editedAt` may be
 * absent, never of another type (null included).
 */
export function isSession(v: unknown): v is Session {
  return (
    isPlainObject(v) &&
    isText(v.id) &&
    isDateText(v.date) &&
    isText(v.dayId) &&
    isNum(v.startedAt) &&
    isNum(v.endedAt) &&
    isNum(v.xp) &&
    Array.isArray(v.sets) &&
    v.sets.every(isSet) &&
    isTextList(v.records) &&
    optText(v.title) &&
    optText(v.note) &&
    optNum(v.planned) &&
    optNum(v.editedAt) &&
    optional(isPlan)(v.plan) &&
    optional(isSwaps)(v.swaps)
  );
}

/** A logged morning routine; `kind` and `minutes` may be absent, never of another type. */
export function isMorning(v: unknown): v is MorningEntry {
  return (
    isPlainObject(v) &&
    isText(v.id) &&
    isDateText(v.date) &&
    isText(v.routineId) &&
    isNum(v.seconds) &&
    isNum(v.xp) &&
    isNum(v.at) &&
    optText(v.kind) &&
    optNum(v.minutes)
  );
}

export function isNote(v: unknown): v is ExerciseNote {
  return isPlainObject(v) && isText(v.text) && v.text.length <= MAX_REMOTE_NOTE && isNum(v.updatedAt);
}

export function isRest(v: unknown): v is RestOverride {
  return isPlainObject(v) && inRange(v.sec, MIN_REST, MAX_REST) && isNum(v.updatedAt);
}

function isWarmup(v: unknown): boolean {
  return isPlainObject(v) && isText(v.machine) && isNum(v.minutes) && isText(v.how);
}

function isProgramSession(v: unknown): boolean {
  return isPlainObject(v) && isText(v.title) && optText(v.morning) && optional(isWarmup)(v.warmup);
}

/** A user's program: seven weekday slots, the exercise lists of its sessions, their titles. */
export function isProgram(v: unknown): boolean {
  return (
    isPlainObject(v) &&
    Array.isArray(v.schedule) &&
    v.schedule.length === 7 &&
    v.schedule.every((s) => s === null || isText(s)) &&
    isPlainObject(v.days) &&
    everyValue(v.days, isTextList) &&
    (v.sessions === undefined || (isPlainObject(v.sessions) && everyValue(v.sessions, isProgramSession)))
  );
}

/**
 * Whether a received write may be installed under its record key: the body
 * passes the shape test of its collection and, for a session or a morning
 * entry, its own id is the id it arrives under (a note or rest override that
 * names an id must name that one too). The shape tests look only at the
 * members the app reads, so the whole record must also be one this phone
 * could send back (`sendable`: acyclic, within the depth bound and the size
 * limit); otherwise one unknown member nested thousands of levels deep would
 * make the document impossible to save or sync. Other collections answer
 * false.
 */
export function isRemoteRecord(col: string, id: string, body: unknown): boolean {
  let shaped: boolean;
  switch (col) {
    case 'session':
      shaped = isSession(body) && body.id === id;
      break;
    case 'morning':
      shaped = isMorning(body) && body.id === id;
      break;
    case 'note':
      shaped = isNote(body) && idAgrees(body, id);
      break;
    case 'rest':
      shaped = isRest(body) && idAgrees(body, id);
      break;
    default:
      return false;
  }
  return shaped && sendable({ col, id, data: body, updatedAt: 0 });
}

/** Whether a body that names its own id names the one it is kept under. */
export function idAgrees(body: object, id: string): boolean {
  const own = (body as Obj).id;
  return own === undefined || own === id;
}

// ---------------------------------------------------------------------------
// Sane tests (records of a backup)

export function isSaneSession(v: unknown): v is Session {
  if (!isSession(v)) return false;
  if (!isRecordId(v.id)) return false;
  if (v.sets.length > MAX_SETS) return false;
  for (const s of v.sets) {
    if (!inRange(s.kg, 0, MAX_SET_KG) || !inRange(s.reps, 0, MAX_SET_REPS)) return false;
  }
  if (!inRange(v.xp, 0, MAX_SESSION_XP)) return false;
  if (!isTime(v.startedAt) || !isTime(v.endedAt)) return false;
  if (v.records.length > MAX_RECORDS) return false;
  if (v.title !== undefined && v.title.length > MAX_TITLE) return false;
  if (v.note !== undefined && v.note.length > MAX_NOTE) return false;
  if (v.plan !== undefined && !everyValue(v.plan.sets, (n) => isWhole(n) && inRange(n, 0, MAX_PLANNED_SETS))) {
    return false;
  }
  return sendable({ col: 'session', id: v.id, data: v, updatedAt: 0 });
}

export function isSaneMorning(v: unknown): v is MorningEntry {
  return (
    isMorning(v) &&
    isRecordId(v.id) &&
    inRange(v.xp, 0, MAX_MORNING_XP) &&
    inRange(v.seconds, 0, MAX_MORNING_SECONDS) &&
    isTime(v.at) &&
    sendable({ col: 'morning', id: v.id, data: v, updatedAt: 0 })
  );
}

export function isSaneNote(v: unknown): v is ExerciseNote {
  return isNote(v) && v.text.length <= MAX_NOTE;
}

// ---------------------------------------------------------------------------
// Settings

const GOALS = ['masse-force', 'muscle', 'force', 'forme'];
const LEVELS = ['debutant', 'intermediaire', 'avance'];
const BACKGROUNDS = ['nuit', 'aurore', 'donjon', 'grille', 'uni'];

const oneOf = (values: readonly string[]) => (v: unknown) => isText(v) && values.includes(v);
const above = (lo: number, hi: number) => (v: unknown) => isNum(v) && v > lo && v < hi;
const between = (lo: number, hi: number) => (v: unknown) => inRange(v, lo, hi);
const orNull = (test: (v: unknown) => boolean) => (v: unknown) => v === null || test(v);
const mapOf = (test: (v: unknown) => boolean) => (v: unknown) => isPlainObject(v) && everyValue(v, test);
const isWeekday = (v: unknown) => isWhole(v) && inRange(v, 0, 6);

function isTraining(v: unknown): boolean {
  return (
    isPlainObject(v) &&
    oneOf(['salle', 'maison'])(v.place) &&
    isTextList(v.equip) &&
    listOf(isWeekday)(v.days) &&
    isNum(v.minutes) &&
    v.minutes > 0 &&
    // the optional members, when present, have the types their readers expect
    optText(v.gymName) &&
    optText(v.preset) &&
    optional(isTextList)(v.focus) &&
    optional(listOf(isWeekday))(v.together) &&
    optText(v.split) &&
    optional(isBool)(v.noJump) &&
    optional(isTextList)(v.homeEquip)
  );
}

const SETTINGS_TESTS: Readonly<Record<string, (v: unknown) => boolean>> = {
  gameMode: isBool,
  glow: isBool,
  pixel: isBool,
  rpgVocab: isBool,
  levelUpScreen: isBool,
  notifyMorning: isBool,
  notifyGym: isBool,
  notifyRest: isBool,
  onboarded: isBool,
  motion: isBool,
  goal: oneOf(GOALS),
  level: oneOf(LEVELS),
  background: optional(oneOf(BACKGROUNDS)),
  sex: oneOf(['homme', 'femme']),
  bodyweightKg: orNull(above(20, 400)),
  age: between(10, 100),
  heightCm: between(100, 250),
  morningReminder: isClockTime,
  gymTime: isClockTime,
  program: orNull(isProgram),
  training: isTraining,
  limits: isTextList,
  lbExercises: isTextList,
  barsCounted: isTextList,
  bars: mapOf(between(0, 40)),
  foodBudget: orNull(between(10, 1000)),
  foodStore: oneOf(['leader', 'leclerc']),
  foodDiet: oneOf(['tout', 'sans-viande', 'vegetarien']),
  foodAvoid: isTextList,
  foodDone: (v) => isPlainObject(v) && isNum(v.week) && isTextList(v.ids),
  foodStock: mapOf((e) => isPlainObject(e) && isNum(e.week) && isNum(e.start) && isNum(e.end)),
  foodSwaps: (v) => isPlainObject(v) && isNum(v.week) && mapOf(isText)(v.map),
  foodBatch: isBool,
  foodLog: (v) => isPlainObject(v) && isText(v.d) && isTextList(v.slots) && between(0, 60)(v.water),
  weighIns: listOf((e) => isPlainObject(e) && isText(e.d) && above(20, 400)(e.kg)),
  foodAdjust: (v) => isPlainObject(v) && between(-300, 300)(v.kcal) && isText(v.at) && isText(v.goal),
};

/** The settings members a test applies to; any other member is kept as it is. */
export const CHECKED_SETTINGS: readonly string[] = Object.keys(SETTINGS_TESTS);

function filteredMap(v: Obj, test: (x: unknown) => boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) if (test(v[k])) setOwn(out, k, v[k]);
  return out;
}

/**
 * A new settings object with only the valid members of the value, in their
 * order; `_ts` keeps its entries that are numbers ≥ 0 and `_h` its text
 * entries. An empty object when the value is not a plain object.
 */
export function sanitizeSettings(value: unknown): Partial<Settings> & Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!isPlainObject(value)) return out;
  for (const key of Object.keys(value)) {
    const v = value[key];
    if (key === '_ts') {
      if (isPlainObject(v)) setOwn(out, key, filteredMap(v, (x) => isNum(x) && x >= 0));
    } else if (key === '_h') {
      if (isPlainObject(v)) setOwn(out, key, filteredMap(v, isText));
    } else if (hasOwn(SETTINGS_TESTS, key)) {
      if (SETTINGS_TESTS[key](v)) setOwn(out, key, v);
    } else {
      setOwn(out, key, v);
    }
  }
  return out;
}
