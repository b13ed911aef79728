// Experience points: what a session is worth, what a planned day promises,
// the level curve, rank letters and the titles shown under the level.
import type { Training } from '../catalogue/training';
import type { Rank } from '../catalogue/week';
import type { AppData, SetEntry, Swaps } from './data';

export const XP_PER_SET = 5;
export const EXTRA_SETS_REWARDED = 2;
export const XP_PER_RECORD = 30;
export const MAX_RECORDS_REWARDED = 2;
export const CLEAR_BONUS: Readonly<Record<string, number>> = { E: 40, D: 60, C: 80, B: 110, A: 140, S: 180 };
export const STREAK_BONUS_DAYS = 7;
export const STREAK_MULTIPLIER = 1.2;

/** Sets of an exercise outside the day's plan that still earn XP. */
const UNPLANNED_SETS_REWARDED = 5;
/** Share of the planned sets needed for the end bonus. */
const CLEAR_SHARE = 0.8;

/** What the XP rules read of a gym day. */
export interface XpDay {
  readonly rank: string;
  readonly exercises: readonly { readonly id: string; readonly sets: number }[];
}

export interface XpParts {
  readonly total: number;
  readonly sets: number;
  readonly bonus: number;
  readonly records: number;
}

export interface LevelProgress {
  readonly level: number;
  readonly total: number;
  readonly into: number;
  readonly needed: number;
  readonly ratio: number;
}

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function plannedSets(day: XpDay): number {
  let n = 0;
  for (const e of day.exercises) n += e.sets;
  return n;
}

/** The end bonus of a day, raised by a streak of 7 days or more. */
export function clearBonus(day: XpDay, streak: number): number {
  // A rank letter the table does not know prices like the default rank C
  // rather than turning the XP total into NaN.
  const base = hasOwn(CLEAR_BONUS, day.rank) ? CLEAR_BONUS[day.rank] : CLEAR_BONUS.C;
  return Math.round(streak >= STREAK_BONUS_DAYS ? base * STREAK_MULTIPLIER : base);
}

/** XP of a day done as planned, records aside. */
export function plannedXp(day: XpDay, streak: number): number {
  return plannedSets(day) * XP_PER_SET + clearBonus(day, streak);
}

/** Anything that tells whether an id is one of a day's slots. */
export interface SlotIds {
  has(id: string): boolean;
}

/**
 * The slot of the day a set of `exerciseId` counts for: the id itself when it
 * is a slot; else, through the swap map (exercise put in → exercise planned
 * there), the planned exercise when it is back in its slot, or the slot its
 * latest replacement holds; else the id itself, which then counts for no slot.
 */
export function slotOf(exerciseId: string, slots: SlotIds, swaps?: Swaps | null): string {
  if (slots.has(exerciseId) || !swaps) return exerciseId;
  const base = hasOwn(swaps, exerciseId) ? swaps[exerciseId] : exerciseId;
  if (slots.has(base)) return base;
  for (const k of Object.keys(swaps)) if (swaps[k] === base && slots.has(k)) return k;
  return exerciseId;
}

/**
 * The XP of a session. Sets are counted per slot of the plan: sets of an
 * exercise swapped out and of every exercise swapped in for it share the one
 * slot, so swapping never earns more than the plan allows.
 */
export function sessionXp(
  day: XpDay,
  sets: readonly SetEntry[] | number,
  records: number,
  streak: number,
  swaps?: Swaps,
): XpParts {
  const planned = plannedSets(day);
  let counted = 0;
  let matched = 0;

  if (typeof sets === 'number') {
    counted = sets;
    matched = sets;
  } else {
    // The last entry of an id listed twice gives its planned count.
    const plan = new Map<string, number>();
    for (const e of day.exercises) plan.set(e.id, e.sets);
    const perSlot = new Map<string, number>();
    for (const s of sets) {
      const slot = slotOf(s.exerciseId, plan, swaps);
      perSlot.set(slot, (perSlot.get(slot) ?? 0) + 1);
    }
    for (const [slot, n] of perSlot) {
      const p = plan.get(slot);
      if (p === undefined) {
        counted += Math.min(n, UNPLANNED_SETS_REWARDED);
      } else {
        counted += Math.min(n, p + EXTRA_SETS_REWARDED);
        matched += Math.min(n, p);
      }
    }
  }

  const setsXp = counted * XP_PER_SET;
  const bonus = planned > 0 && matched >= Math.ceil(CLEAR_SHARE * planned) ? clearBonus(day, streak) : 0;
  const recordsXp = Math.min(Math.max(0, records), MAX_RECORDS_REWARDED) * XP_PER_RECORD;
  return { total: setsXp + bonus + recordsXp, sets: setsXp, bonus, records: recordsXp };
}

/** Total XP needed to reach a level: 35 L² + 265 L − 300. */
function xpForLevel(level: number): number {
  return 35 * level * level + 265 * level - 300;
}

/** XP from the start of a level to the start of the next. */
export function xpToNext(level: number): number {
  return 300 + 70 * level;
}

export function levelFromXp(total: number): LevelProgress {
  const x = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  let level = Math.max(1, Math.floor((-265 + Math.sqrt(70225 + 140 * (300 + x))) / 70));
  while (level > 1 && xpForLevel(level) > x) level--;
  while (xpForLevel(level + 1) <= x) level++;
  const needed = xpToNext(level);
  const into = x - xpForLevel(level);
  return { level, total, into, needed, ratio: into / needed };
}

/** XP of every session and morning entry of the document. */
export function totalXp(data: Pick<AppData, 'sessions' | 'mornings'>): number {
  let sum = 0;
  for (const s of data.sessions) if (Number.isFinite(s.xp)) sum += s.xp;
  for (const m of data.mornings) if (Number.isFinite(m.xp)) sum += m.xp;
  return sum;
}

export function rankForLevel(level: number): Rank {
  if (level >= 50) return 'S';
  if (level >= 35) return 'A';
  if (level >= 22) return 'B';
  if (level >= 12) return 'C';
  if (level >= 5) return 'D';
  return 'E';
}

const DEFAULT_GYM_NAME = 'Gravenol Vararu-Ridazara';
const GYM_NAME_MAX = 14;

function gymWord(training: Pick<Training, 'gymName'> | null | undefined): string {
  const raw = typeof training?.gymName === 'string' ? training.gymName.trim().replace(/\s+/g, ' ') : '';
  const name = raw === '' ? DEFAULT_GYM_NAME : raw;
  return Array.from(name).length <= GYM_NAME_MAX ? name : name.split(' ')[0];
}

/** The French title under the level, naming the place the user trains in. */
export function titleForLevel(
  level: number,
  settings?: { readonly training?: Pick<Training, 'place' | 'gymName'> | null },
): string {
  if (!(level >= 5)) return 'Nouvelle recrue';
  if (level < 12) return 'Apprenti assidu';
  if (level >= 22 && level < 35) return 'Habitué des barres';
  const place = !settings
    ? 'du donjon'
    : settings.training?.place === 'maison'
      ? 'du salon'
      : `de ${gymWord(settings.training)}`;
  return level >= 35 ? `Pilier ${place}` : `Régulier ${place}`;
}
