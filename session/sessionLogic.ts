// What the running session shows and decides, as plain functions of the
// document, the session under way, its day, the time and the view's own
// state: counts per slot (an earlier finished run of the same day included),
// the current exercise and set, the editor's values, the table's rows, what a
// logged set does next, and the result a finish hands to the summary.
import { placeholderExercise } from '../catalogue/prescription';
import { exerciseById, type ExerciseDef, type GymDay } from '../catalogue/week';
import type { ActiveSession, AppData, Session, SetEntry } from '../core/data';
import { fmtDayMonth, fmtHourMin, parseKey } from '../core/dates';
import { isLb, suggest, type Suggestion } from '../core/records';
import { dayOfSession, isStaleSession, noteFor, restFor, type FinishResult } from '../core/sessionOps';
import { streak } from '../core/streak';
import { sessionTonnage } from '../core/trends';
import { sessionXp, slotOf, type XpParts } from '../core/xp';
import { fmtNum, plannedOf, sameDaySession, slotCounts, towardPlan } from './sets';
import type { EditorMode, SessionResult, SetRow } from './types';

/** Values typed or stepped in the editor, valid while their key is the current one. */
export interface Entered {
  readonly key: string;
  readonly kg: number;
  readonly reps: number;
}

export interface ViewState {
  readonly editingAt: number | null;
  readonly entered: Entered | null;
  readonly fresh: boolean;
  readonly staleHidden: boolean;
  readonly warmupDone: boolean;
}

export const EMPTY_VIEW: ViewState = { editingAt: null, entered: null, fresh: false, staleHidden: false, warmupDone: false };

export interface SessionInput {
  readonly data: AppData;
  readonly now: number;
  readonly active: ActiveSession;
  readonly day: GymDay;
  readonly view: ViewState;
}

export interface LeftEntry {
  readonly name: string;
  readonly n: number;
}

export interface SessionValues {
  readonly idx: number;
  readonly ex: ExerciseDef;
  /** Sets of the earlier finished run of the same day and date. */
  readonly earlier: readonly SetEntry[];
  /** Sets per slot (exercise id of the day), both runs. */
  readonly counts: ReadonlyMap<string, number>;
  readonly planned: number;
  readonly done: number;
  readonly allDone: boolean;
  /** This run's sets in the current slot, and the earlier run's. */
  readonly mine: readonly SetEntry[];
  readonly before: readonly SetEntry[];
  readonly n: number;
  readonly lb: boolean;
  readonly suggestion: Suggestion;
  readonly defaults: { readonly kg: number; readonly reps: number };
  readonly editing: SetEntry | null;
  readonly mode: EditorMode;
  readonly key: string;
  /** The editor's values, the load in kilograms. */
  readonly kg: number;
  readonly reps: number;
  readonly restSec: number;
  readonly restCustom: boolean;
  readonly note: string;
  readonly stale: boolean;
  readonly rows: readonly SetRow[];
  readonly freshAt: number | null;
  /** The exercise the current slot was planned with, when another one replaced it. */
  readonly original: ExerciseDef | null;
  /** Sets logged in this run. */
  readonly logged: number;
  readonly tonnage: string;
  /** XP the sets of this run earned so far (no record, no streak). */
  readonly setsXp: number;
  readonly left: readonly LeftEntry[];
  /** The end-bonus mark: ceil(0.8 × planned). */
  readonly mark: number;
  readonly showWarmup: boolean;
  /** The forgotten-session line. */
  readonly staleLine: string;
}

const exerciseOf = (id: string): ExerciseDef => exerciseById(id) ?? placeholderExercise(id);

// Values built from the finished sessions are kept per list of sessions, which
// keeps its identity while only the running session changes.
const earlierCache = new WeakMap<readonly Session[], Map<string, readonly SetEntry[]>>();
const suggestCache = new WeakMap<readonly Session[], Map<string, Suggestion>>();
const NO_SETS: readonly SetEntry[] = Object.freeze([]);

function cached<V>(cache: WeakMap<readonly Session[], Map<string, V>>, sessions: readonly Session[], key: string, make: () => V): V {
  let per = cache.get(sessions);
  if (!per) {
    per = new Map();
    cache.set(sessions, per);
  }
  let v = per.get(key);
  if (v === undefined) {
    v = make();
    per.set(key, v);
  }
  return v;
}

/** The sets of the earlier finished run of the same day and date, or none. */
export function earlierSets(sessions: readonly Session[], active: Pick<ActiveSession, 'date' | 'dayId' | 'startedAt'>): readonly SetEntry[] {
  return cached(earlierCache, sessions, `${active.dayId}|${active.date}|${active.startedAt}`, () => sameDaySession(sessions, active)?.sets ?? NO_SETS);
}

function suggestionFor(sessions: readonly Session[], ex: ExerciseDef, date: string, lb: boolean): Suggestion {
  const key = `${ex.id}|${ex.equipment}|${ex.timed ? 1 : 0}|${ex.sets}|${ex.repMin}|${ex.repMax}|${date}|${lb ? 1 : 0}`;
  return cached(suggestCache, sessions, key, () => suggest(ex, sessions, date, lb));
}

/** The tonnage of the top bar: "<n> kg" below a tonne, else tonnes with one decimal ("1,3 t"). */
export function tonnageText(kg: number): string {
  return kg >= 1000 ? `${fmtNum(Math.round(kg / 100) / 10)} t` : `${Math.round(kg)} kg`;
}

export const bonusMark = (planned: number): number => Math.ceil(0.8 * planned);

/** The line under the end-bonus bar. */
export function bonusLine(done: number, planned: number, game: boolean): string {
  const mark = bonusMark(planned);
  if (done >= mark) return game ? 'Bonus de fin débloqué.' : 'Séance complète.';
  return `Encore ${mark - done} séries pour le bonus.`;
}

export const editKey = (at: number): string => `edit:${at}`;
export const newKey = (exerciseId: string, n: number): string => `new:${exerciseId}:${n}`;

export function deriveSession({ data, now, active, day, view }: SessionInput): SessionValues {
  const exercises = day.exercises;
  const idx = Math.min(Math.max(0, Math.trunc(active.exerciseIndex) || 0), exercises.length - 1);
  const ex = exercises[idx];
  const swaps = active.swaps;
  const slots = new Set(exercises.map((e) => e.id));

  const earlier = earlierSets(data.sessions, active);
  const all = earlier.length > 0 ? [...earlier, ...active.sets] : active.sets;
  const counts = slotCounts(day, all, swaps);
  const planned = plannedOf(day);
  const done = towardPlan(day, all, swaps);
  const allDone = exercises.every((e) => (counts.get(e.id) ?? 0) >= e.sets);

  const inSlot = (s: SetEntry) => slotOf(s.exerciseId, slots, swaps) === ex.id;
  const mine = active.sets.filter(inSlot);
  const before = earlier.filter(inSlot);
  const n = before.length + mine.length;

  const lb = isLb(data.settings, ex.id);
  const suggestion = suggestionFor(data.sessions, ex, active.date, lb);
  const last = mine.length > 0 ? mine[mine.length - 1] : before.length > 0 ? before[before.length - 1] : null;
  const defaults = { kg: last ? last.kg : suggestion.kg, reps: last ? last.reps : suggestion.reps };

  const editingIndex = view.editingAt === null ? -1 : mine.findIndex((s) => s.at === view.editingAt);
  const editing = editingIndex >= 0 ? mine[editingIndex] : null;
  const mode: EditorMode = editing
    ? { kind: 'edit', n: before.length + editingIndex + 1, at: editing.at }
    : { kind: 'new', n: n + 1, extra: n >= ex.sets };
  const key = editing ? editKey(editing.at) : newKey(ex.id, n);
  const values =
    view.entered && view.entered.key === key ? view.entered : editing ? { kg: editing.kg, reps: editing.reps } : defaults;

  const rows: SetRow[] = [];
  before.forEach((set, i) => rows.push({ kind: 'done', n: i + 1, set, earlier: true }));
  mine.forEach((set, i) => rows.push({ kind: 'done', n: before.length + i + 1, set, earlier: false }));
  const shown = editing ? defaults : values;
  rows.push({ kind: 'current', n: n + 1, kg: shown.kg, reps: shown.reps, extra: n >= ex.sets });
  for (let k = n + 2; k <= ex.sets; k++) rows.push({ kind: 'todo', n: k, kg: defaults.kg, reps: suggestion.reps });

  const lastOfRun = active.sets.length > 0 ? active.sets[active.sets.length - 1] : null;
  const originalId = swaps && Object.prototype.hasOwnProperty.call(swaps, ex.id) ? swaps[ex.id] : null;
  const left: LeftEntry[] = [];
  for (const e of exercises) {
    const c = counts.get(e.id) ?? 0;
    if (c < e.sets) left.push({ name: e.name, n: e.sets - c });
  }
  const staleLine = lastOfRun
    ? `Dernière série le ${fmtDay(lastOfRun.at)}.`
    : `Commencée le ${fmtDay(active.startedAt)}.`;

  return {
    idx,
    ex,
    earlier,
    counts,
    planned,
    done,
    allDone,
    mine,
    before,
    n,
    lb,
    suggestion,
    defaults,
    editing,
    mode,
    key,
    kg: values.kg,
    reps: values.reps,
    restSec: restFor(data, ex),
    restCustom: !!data.rests && Object.prototype.hasOwnProperty.call(data.rests, ex.id),
    note: noteFor(data, ex.id),
    stale: !view.staleHidden && isStaleSession(active, now),
    rows,
    freshAt: view.fresh && lastOfRun ? lastOfRun.at : null,
    original: originalId === null ? null : exerciseOf(originalId),
    logged: active.sets.length,
    tonnage: tonnageText(sessionTonnage({ sets: all })),
    setsXp: sessionXp(day, active.sets, 0, 0, swaps).sets,
    left,
    mark: bonusMark(planned),
    showWarmup: all.length === 0 && !!day.warmup && !view.warmupDone,
    staleLine,
  };
}

function fmtDay(at: number): string {
  return `${fmtDayMonth(at)} à ${fmtHourMin(at)}`;
}

/** What logging the current set leads to: the rest, the next exercise, the notice's label. */
export interface NextStep {
  readonly completesAll: boolean;
  readonly next: number | null;
  readonly rest: number;
  readonly label: string;
}

export function nextStep(day: GymDay, v: Pick<SessionValues, 'idx' | 'ex' | 'counts' | 'n' | 'restSec'>): NextStep {
  const exercises = day.exercises;
  const count = (i: number) => (v.counts.get(exercises[i].id) ?? 0) + (i === v.idx ? 1 : 0);
  const completesAll = exercises.every((e, i) => count(i) >= e.sets);
  let next: number | null = null;
  if (!completesAll && count(v.idx) >= v.ex.sets) {
    for (let k = 1; k < exercises.length; k++) {
      const i = (v.idx + k) % exercises.length;
      if (count(i) < exercises[i].sets) {
        next = i;
        break;
      }
    }
  }
  const label = next !== null ? exercises[next].name : `${v.ex.name}, série ${v.n + 2}`;
  return { completesAll, next, rest: completesAll ? 0 : v.restSec, label };
}

/** The result of a finish that was not merged. */
export function plainResult(finish: FinishResult, day: GymDay): SessionResult {
  const s = finish.session;
  return {
    session: s,
    xp: finish.xp,
    parts: finish.parts,
    records: finish.records,
    toward: towardPlan(day, s.sets, s.swaps),
    planned: s.planned ?? plannedOf(day),
    merged: false,
  };
}

/**
 * The result of a finish merged into `prev`, read from the document after the
 * merge: only the XP the merge added, per part and never below 0.
 */
export function mergedResult(data: AppData, prev: Session, finish: FinishResult): SessionResult | null {
  const merged = data.sessions.find((s) => s.id === prev.id);
  if (!merged) return null;
  const mergedDay = dayOfSession(data, merged);
  const others = { sessions: data.sessions.filter((s) => s.id !== merged.id), mornings: data.mornings };
  const run = streak(others, parseKey(merged.date)).current;
  const after = sessionXp(mergedDay, merged.sets, merged.records.length, run, merged.swaps);
  const before = sessionXp(mergedDay, prev.sets, prev.records.length, run, merged.swaps);
  const gain = (k: keyof XpParts) => Math.max(0, after[k] - before[k]);
  const parts: XpParts = { total: gain('total'), sets: gain('sets'), bonus: gain('bonus'), records: gain('records') };
  return {
    session: merged,
    xp: parts.total,
    parts,
    records: finish.records,
    toward: towardPlan(mergedDay, merged.sets, merged.swaps),
    planned: plannedOf(mergedDay),
    merged: true,
  };
}
