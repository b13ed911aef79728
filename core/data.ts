// The one data document of the app and its records. Plain data: every change
// builds a new record or document, nothing is edited in place.
import type { Program } from '../catalogue/program';
import type { LimitId, Training } from '../catalogue/training';
import type { GymDay, Rank } from '../catalogue/week';
import type { DateKey } from './dates';

export type GoalSetting = 'masse-force' | 'muscle' | 'force' | 'forme';
export type LevelSetting = 'debutant' | 'intermediaire' | 'avance';
export type Background = 'nuit' | 'aurore' | 'donjon' | 'grille' | 'uni';

// Food planner state. The planner owns what these values mean; the document
// only carries them.
export interface FoodDone {
  readonly week: number;
  readonly ids: readonly string[];
}
export interface FoodStockEntry {
  readonly week: number;
  readonly start: number;
  readonly end: number;
}
export interface FoodSwaps {
  readonly week: number;
  readonly map: Readonly<Record<string, string>>;
}
export interface FoodLog {
  readonly d: DateKey;
  readonly slots: readonly string[];
  readonly water: number;
}
export interface WeighIn {
  readonly d: DateKey;
  readonly kg: number;
}
export interface FoodAdjust {
  readonly kcal: number;
  readonly at: DateKey;
  readonly goal: GoalSetting;
}

/**
 * The user's settings. Members missing from a document read with the meaning
 * noted beside them; members this version does not know are kept as they are.
 */
export interface Settings {
  readonly gameMode: boolean;
  readonly glow: boolean;
  readonly pixel: boolean;
  readonly rpgVocab: boolean;
  readonly levelUpScreen: boolean;
  /** false turns animations off; missing means on. */
  readonly motion?: boolean;
  /** missing means "nuit". */
  readonly background?: Background;
  /** kg; null when unknown. */
  readonly bodyweightKg: number | null;
  /** "H:MM" or "HH:MM". */
  readonly morningReminder: string;
  readonly gymTime: string;
  readonly goal: GoalSetting;
  readonly level: LevelSetting;
  readonly notifyMorning: boolean;
  readonly notifyGym: boolean;
  readonly notifyRest: boolean;
  readonly onboarded: boolean;
  readonly sex?: 'homme' | 'femme';
  readonly age?: number;
  readonly heightCm?: number;
  readonly limits?: readonly LimitId[];
  /** missing or null: the built-in week. */
  readonly program?: Program | null;
  readonly training?: Training;
  /** exercises shown and entered in pounds. */
  readonly lbExercises?: readonly string[];
  /** bar weight (kg) per exercise in the plate calculator. */
  readonly bars?: Readonly<Record<string, number>>;
  /** exercises whose past loads already include the bar. */
  readonly barsCounted?: readonly string[];
  /** euros a week; null for no limit. */
  readonly foodBudget?: number | null;
  readonly foodStore?: 'leader' | 'leclerc';
  readonly foodDiet?: 'tout' | 'sans-viande' | 'vegetarien';
  readonly foodAvoid?: readonly string[];
  readonly foodDone?: FoodDone;
  readonly foodStock?: Readonly<Record<string, FoodStockEntry>>;
  readonly foodSwaps?: FoodSwaps;
  readonly foodBatch?: boolean;
  readonly foodLog?: FoodLog;
  readonly weighIns?: readonly WeighIn[];
  readonly foodAdjust?: FoodAdjust;
  /** time (epoch ms) of the last change of each key made on a phone. */
  readonly _ts?: Readonly<Record<string, number>>;
}

export type SettingsKey = keyof Settings;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

export const DEFAULT_SETTINGS: Settings = deepFreeze({
  gameMode: true,
  glow: true,
  pixel: true,
  rpgVocab: true,
  levelUpScreen: true,
  bodyweightKg: null,
  morningReminder: '06:00',
  gymTime: '18:30',
  goal: 'masse-force',
  level: 'intermediaire',
  notifyMorning: true,
  notifyGym: true,
  notifyRest: true,
  onboarded: false,
});

/** One logged set. `at` is strictly increasing within a session and identifies the set. */
export interface SetEntry {
  readonly exerciseId: string;
  /** kg; the added ballast for bodyweight exercises. */
  readonly kg: number;
  /** repetitions, or seconds for timed exercises. */
  readonly reps: number;
  readonly at: number;
}

/** Exercise id put in place of another → the id originally planned in that slot. */
export type Swaps = Readonly<Record<string, string>>;

export interface ActiveSession {
  readonly dayId: string;
  readonly date: DateKey;
  readonly startedAt: number;
  readonly sets: readonly SetEntry[];
  readonly exerciseIndex: number;
  readonly restUntil: number | null;
  /** seconds */
  readonly restTotal: number;
  readonly day?: GymDay;
  readonly swaps?: Swaps;
  readonly note?: string;
}

export interface SessionPlan {
  readonly rank: Rank;
  /** planned sets per exercise, in the day's order. */
  readonly sets: Readonly<Record<string, number>>;
}

export interface Session {
  /** "s-<startedAt>" */
  readonly id: string;
  readonly date: DateKey;
  readonly dayId: string;
  readonly startedAt: number;
  readonly endedAt: number;
  readonly sets: readonly SetEntry[];
  readonly xp: number;
  readonly records: readonly string[];
  // The next three may be missing in sessions from a backup or the server.
  readonly title?: string;
  readonly planned?: number;
  readonly plan?: SessionPlan;
  readonly swaps?: Swaps;
  readonly note?: string;
  readonly editedAt?: number;
}

export interface MorningEntry {
  /** "m-<date>-<routineId>" */
  readonly id: string;
  readonly date: DateKey;
  readonly routineId: string;
  readonly kind: string;
  readonly minutes: number;
  readonly seconds: number;
  readonly xp: number;
  readonly at: number;
}

export interface MorningRun {
  readonly routineId: string;
  readonly date: DateKey;
  readonly startedAt: number;
  readonly pausedAt: number | null;
  readonly pausedMs: number;
  /** may be negative */
  readonly shiftMs: number;
}

export interface ExerciseNote {
  readonly text: string;
  readonly updatedAt: number;
}

export interface RestOverride {
  /** seconds */
  readonly sec: number;
  readonly updatedAt: number;
}

/**
 * The data document. Optional members are left out rather than kept empty;
 * members this version does not know are kept through a load and a save.
 */
export interface AppData {
  readonly version: number;
  /** oldest start first */
  readonly sessions: readonly Session[];
  /** oldest first */
  readonly mornings: readonly MorningEntry[];
  readonly settings: Settings;
  readonly active: ActiveSession | null;
  readonly celebratedLevel: number;
  readonly morningRun?: MorningRun | null;
  readonly notes?: Readonly<Record<string, ExerciseNote>>;
  readonly rests?: Readonly<Record<string, RestOverride>>;
  /** record key → deletion time, until sent */
  readonly tombs?: Readonly<Record<string, number>>;
  readonly demo?: true;
  readonly resync?: true;
}

/** The empty document. Never changed: resets start from `emptyData()`. */
export const EMPTY_DATA: AppData = deepFreeze({
  version: 1,
  sessions: [],
  mornings: [],
  settings: { ...DEFAULT_SETTINGS },
  active: null,
  celebratedLevel: 1,
});

/** A fresh copy of the empty document, its settings the defaults unless given. */
export function emptyData(settings: Settings = DEFAULT_SETTINGS): AppData {
  return { version: 1, sessions: [], mornings: [], settings: { ...settings }, active: null, celebratedLevel: 1 };
}
