// The user's public side: the global rank and power score, the profile that
// friends see, and the storage keys of the chat outbox. Pure functions of the
// data document and a date.
import type { Program } from '../catalogue/program';
import type { Rank } from '../catalogue/week';
import { MUSCLE_LABEL, type MuscleId } from '../catalogue/vocabulary';
import { attributes, muscleRanks, rankFromScore, type AttributeKey } from '../core/attributes';
import type { AppData } from '../core/data';
import { dateKey, startOfWeek, type DateKey, type Moment } from '../core/dates';
import { streak } from '../core/streak';
import { hashOf } from '../core/syncRecords';
import { levelFromXp, totalXp } from '../core/xp';

export interface GlobalRank {
  readonly rank: Rank;
  /** 0..1 inside the rank's band */
  readonly progress: number;
  /** 0..100, not rounded */
  readonly score: number;
  /** 0..1000 */
  readonly power: number;
  readonly parts: { readonly muscles: number; readonly attributes: number; readonly level: number };
}

export interface Profile {
  readonly v: 1;
  readonly level: number;
  readonly xp: number;
  readonly rank: Rank;
  readonly power: number;
  readonly progress: number;
  readonly muscles: Readonly<Partial<Record<MuscleId, Rank>>>;
  readonly attrs: Readonly<Partial<Record<AttributeKey, number>>>;
  readonly streak: number;
  readonly weekSessions: number;
  readonly totalSessions: number;
  readonly lastActive: DateKey | null;
  readonly goal: string;
  readonly program: Program | null;
}

/** The level at which the level part is full. */
const FULL_LEVEL = 50;

const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);

function rankOf(data: AppData, now: Moment, level: number): GlobalRank {
  const muscles = mean(muscleRanks(data, now).map((m) => m.score));
  const attrs = mean(attributes(data, now).map((a) => a.value));
  const lvl = Math.min(level / FULL_LEVEL, 1) * 100;
  const score = 0.5 * muscles + 0.3 * attrs + 0.2 * lvl;
  const { rank, progress } = rankFromScore(score);
  return {
    rank,
    progress,
    score,
    power: Math.round(score * 10),
    parts: { muscles: Math.round(muscles), attributes: Math.round(attrs), level: Math.round(lvl) },
  };
}

/** Global rank: muscle ranks × 0.5, attributes × 0.3, level × 0.2 (full at level 50). */
export function globalRank(data: AppData, now: Moment): GlobalRank {
  return rankOf(data, now, levelFromXp(totalXp(data)).level);
}

/** The public profile pushed to the server and shown to friends. */
export function buildProfile(data: AppData, now: Moment): Profile {
  const xp = totalXp(data);
  const level = levelFromXp(xp).level;
  const g = rankOf(data, now, level);
  const muscles: Partial<Record<MuscleId, Rank>> = {};
  for (const m of muscleRanks(data, now)) muscles[m.muscle] = m.rank;
  const attrs: Partial<Record<AttributeKey, number>> = {};
  for (const a of attributes(data, now)) attrs[a.key] = a.value;
  const monday = dateKey(startOfWeek(now));
  const week = new Set<DateKey>();
  let lastActive: DateKey | null = null;
  for (const s of data.sessions) {
    if (s.date >= monday) week.add(s.date);
    if (lastActive === null || s.date > lastActive) lastActive = s.date;
  }
  for (const m of data.mornings) if (lastActive === null || m.date > lastActive) lastActive = m.date;
  return {
    v: 1,
    level,
    xp,
    rank: g.rank,
    power: g.power,
    progress: Math.round(g.progress * 100) / 100,
    muscles,
    attrs,
    streak: streak(data, now).current,
    weekSessions: week.size,
    totalSessions: data.sessions.length,
    lastActive,
    goal: data.settings.goal,
    program: data.settings.program ?? null,
  };
}

export interface BuiltProfile {
  readonly profile: Profile;
  readonly hash: string;
}

// The last profile built for each document, with the time it was built for.
const built = new WeakMap<AppData, { at: number; value: BuiltProfile }>();

/**
 * The profile of a document at a time, with its hash; built again only when
 * the document or the time changed since the last call for that document.
 */
export function profileOf(data: AppData, now: Date | number): BuiltProfile {
  const at = typeof now === 'number' ? now : now.getTime();
  const hit = built.get(data);
  if (hit && hit.at === at) return hit.value;
  const profile = buildProfile(data, at);
  const value = { profile, hash: hashOf(profile) };
  built.set(data, { at, value });
  return value;
}

/** A friend's profile as received: an object of version 1 with a numeric power. */
export function isProfile(value: unknown): value is Profile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return v.v === 1 && typeof v.power === 'number';
}

/** A muscle's French label, or the id itself when unknown. */
export function muscleName(id: string): string {
  return Object.prototype.hasOwnProperty.call(MUSCLE_LABEL, id) ? MUSCLE_LABEL[id as MuscleId] : id;
}

/** Older outbox key, from before the outbox was kept per user. */
export const LEGACY_OUTBOX_KEY = 'dravo:outbox:v1';

/** Where the unsent chat messages of a user are kept. */
export function outboxKey(userId: string): string {
  return `${LEGACY_OUTBOX_KEY}:${userId}`;
}
