// The user's program over the week: which session sits on which weekday and
// which exercises each session holds. An absent program is the built-in week.
// Programs are replaced on every edit, never changed in place, so the week of
// a program record can be kept for as long as the record lives.
import { EQUIP_PRESETS, type Place } from './vocabulary';
import type { Training } from './training';
import {
  ALL_EXERCISES,
  exerciseById,
  GYM_DAYS,
  gymDayById,
  pairedMorning,
  routineById,
  WEEK,
  type ExerciseDef,
  type GymDay,
  type GymWarmup,
  type WeekDay,
} from './week';

export interface ProgramSession {
  readonly title: string;
  readonly morning?: string;
  readonly warmup?: GymWarmup;
}

export interface GeneratedFrom {
  readonly place: Place;
  readonly goal: string;
  readonly days: readonly number[];
  readonly minutes: number;
  readonly notes: readonly string[];
}

export interface Program {
  readonly schedule: readonly (string | null)[];
  readonly days: Readonly<Record<string, readonly string[]>>;
  readonly sessions?: Readonly<Record<string, ProgramSession>>;
  readonly updatedAt: number;
  readonly generated?: GeneratedFrom;
  readonly from?: string;
}

export const WEEKDAYS: readonly string[] = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
export const WEEKDAYS_SHORT: readonly string[] = ['lun', 'mar', 'mer', 'jeu', 'ven', 'sam', 'dim'];

/** The distinct built-in exercises, first definition of each id. */
export const CATALOG: readonly ExerciseDef[] = (() => {
  const seen = new Set<string>();
  return ALL_EXERCISES.filter((e) => !seen.has(e.id) && (seen.add(e.id), true));
})();

export const catalogById = exerciseById;

const has = (o: object | undefined, key: string): boolean =>
  o !== undefined && Object.prototype.hasOwnProperty.call(o, key);

const DEFAULT_SCHEDULE: readonly (string | null)[] = WEEK.map((d) => d.gym?.id ?? null);

export function defaultProgram(): Program {
  return {
    schedule: [...DEFAULT_SCHEDULE],
    days: Object.fromEntries(GYM_DAYS.map((d) => [d.id, d.exercises.map((e) => e.id)])),
    updatedAt: 0,
  };
}

// ---------------------------------------------------------------------------
// The week of a program

const weekMemo = new WeakMap<Program, readonly WeekDay[]>();

function buildWeek(p: Program): readonly WeekDay[] {
  return WEEK.map((builtIn, w): WeekDay => {
    const raw = p.schedule[w];
    const id = typeof raw === 'string' && raw !== '' ? raw : null;
    const session = id !== null && has(p.sessions, id) ? p.sessions![id] : undefined;
    const known = id !== null ? gymDayById(id) : undefined;

    let base: GymDay;
    if (id !== null && session) {
      base = {
        id,
        title: session.title,
        rank: known?.rank ?? 'C',
        minutes: 0,
        ...(session.warmup ? { warmup: session.warmup } : {}),
        exercises: [],
      };
    } else if (known) {
      base = known;
    } else {
      return { weekday: w, gym: null, morning: builtIn.gym ? routineById('etirements')! : builtIn.morning };
    }

    const ids = has(p.days, base.id) ? p.days[base.id] : base.exercises.map((e) => e.id);
    const own = new Map(base.exercises.map((e) => [e.id, e]));
    const seen = new Set<string>();
    const exercises: ExerciseDef[] = [];
    for (const exId of Array.isArray(ids) ? ids : []) {
      if (typeof exId !== 'string' || seen.has(exId)) continue;
      seen.add(exId);
      const def = own.get(exId) ?? exerciseById(exId);
      if (def) exercises.push(def);
    }

    const chosen = session?.morning !== undefined ? routineById(session.morning) : undefined;
    const morning = chosen ?? pairedMorning(base.id) ?? builtIn.morning;
    return { weekday: w, gym: { ...base, exercises }, morning };
  });
}

/** The seven days of a program before prescription; the built-in week itself without one. */
export function baseWeek(program: Program | null | undefined): readonly WeekDay[] {
  if (!program) return WEEK;
  let week = weekMemo.get(program);
  if (!week) {
    week = buildWeek(program);
    weekMemo.set(program, week);
  }
  return week;
}

export function weekOf(settings: { readonly program?: Program | null }): readonly WeekDay[] {
  return baseWeek(settings.program);
}

// ---------------------------------------------------------------------------
// Reading and editing

export function sessionsOf(program: Program | null | undefined): { id: string; title: string }[] {
  if (program?.sessions) {
    return Object.entries(program.sessions).map(([id, s]) => ({ id, title: s.title }));
  }
  const ids = [
    ...GYM_DAYS.map((d) => d.id),
    ...(program?.schedule ?? []),
    ...(program ? Object.keys(program.days) : []),
  ];
  const seen = new Set<string>();
  const out: { id: string; title: string }[] = [];
  for (const id of ids) {
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    seen.add(id);
    const day = gymDayById(id);
    if (day) out.push({ id, title: day.title });
  }
  return out;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

export function isCustomized(program: Program | null | undefined): boolean {
  if (!program) return false;
  if (program.sessions) return true;
  for (let w = 0; w < 7; w++) {
    if ((program.schedule[w] ?? null) !== DEFAULT_SCHEDULE[w]) return true;
  }
  return GYM_DAYS.some((d) => {
    const builtIn = d.exercises.map((e) => e.id);
    const list = has(program.days, d.id) ? program.days[d.id] : builtIn;
    return !sameList(list, builtIn);
  });
}

/** The program with an exercise appended to a session (unchanged when the session already has it). */
export function withExercise(
  program: Program | null | undefined,
  sessionId: string,
  exerciseId: string,
  now: number = Date.now(),
): Program {
  const base = program ?? defaultProgram();
  const list = has(base.days, sessionId)
    ? base.days[sessionId]
    : (gymDayById(sessionId)?.exercises.map((e) => e.id) ?? []);
  if (list.includes(exerciseId)) return base;
  return { ...base, days: { ...base.days, [sessionId]: [...list, exerciseId] }, updatedAt: now };
}

/** The program with a weekday's session swapped with the trained day before (-1) or after (+1) it. */
export function moveSession(program: Program, weekday: number, delta: -1 | 1, now: number = Date.now()): Program {
  const trained: number[] = [];
  program.schedule.forEach((id, w) => {
    if (id) trained.push(w);
  });
  const at = trained.indexOf(weekday);
  const other = at < 0 ? undefined : trained[at + delta];
  if (other === undefined) return program;
  const schedule = [...program.schedule];
  [schedule[weekday], schedule[other]] = [schedule[other], schedule[weekday]];
  return { ...program, schedule, updatedAt: now };
}

export function placeName(settings: { readonly training?: Training | null }): string {
  const t = settings.training;
  if (t?.place === 'maison') return 'À la maison';
  const name = typeof t?.gymName === 'string' ? t.gymName.trim() : '';
  if (name) return name;
  if (t && t.preset !== 'gravenol') return 'Ma salle';
  return EQUIP_PRESETS[0].label;
}
