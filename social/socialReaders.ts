// Readers of what the server sends about friends and chat. Nothing a friend
// wrote is trusted: a profile is rebuilt field by field from known keys and
// bounded values, and a shared program must pass the document's own check
// before it is shown, run or copied.
import type { DayPlan } from '../catalogue/prescription';
import type { Program } from '../catalogue/program';
import { isRank, type Rank } from '../catalogue/week';
import { MUSCLE_IDS, type MuscleId } from '../catalogue/vocabulary';
import type { AttributeKey } from '../core/attributes';
import { isProgram } from '../core/validate';
import { readDuo, readDuoMessage, readInvites, readPlan, type Duo, type PendingInvite } from './duoReader';
import { isProfile, type Profile } from './profile';

const ATTR_KEYS: readonly AttributeKey[] = ['FOR', 'END', 'MOB', 'GAI', 'REG', 'REC'];
const DATE_KEY_RE = /^\d{4}-\d{2}-\d{2}$/;
/** Longest session title a shared program may carry. */
export const MAX_SHARED_TITLE = 40;
const MAX_GOAL = 40;
const MAX_NAME = 60;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown, min: number, max: number): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max ? v : null;
const int = (v: unknown, min: number, max: number): number | null => {
  const n = num(v, min, max);
  return n !== null && Number.isInteger(n) ? n : null;
};

/** A shared program that passes the document's check, with short session titles; else null. */
export function readProgram(value: unknown): Program | null {
  if (!isProgram(value)) return null;
  const p = value as Program;
  if (p.sessions) {
    for (const s of Object.values(p.sessions)) if (s.title.length > MAX_SHARED_TITLE) return null;
  }
  if (p.from !== undefined && (typeof p.from !== 'string' || p.from.length > MAX_NAME)) return null;
  return p;
}

/**
 * A friend's profile as received, rebuilt from its known fields; null when any
 * field is missing or out of range (the friend then shows as not synchronised).
 */
export function readProfile(value: unknown): Profile | null {
  if (!isProfile(value)) return null;
  const v = value as unknown as Record<string, unknown>;
  const level = int(v.level, 0, 10_000);
  const xp = num(v.xp, 0, 1e9);
  const power = num(v.power, 0, 1000);
  const progress = num(v.progress, 0, 1);
  const streak = int(v.streak, 0, 100_000);
  const weekSessions = int(v.weekSessions, 0, 7);
  const totalSessions = int(v.totalSessions, 0, 1e7);
  if (level === null || xp === null || power === null || progress === null) return null;
  if (streak === null || weekSessions === null || totalSessions === null) return null;
  if (!isRank(v.rank)) return null;
  if (!isRecord(v.muscles) || !isRecord(v.attrs)) return null;
  const muscles: Partial<Record<MuscleId, Rank>> = {};
  for (const [k, r] of Object.entries(v.muscles)) {
    if (!(MUSCLE_IDS as readonly string[]).includes(k) || !isRank(r)) return null;
    muscles[k as MuscleId] = r;
  }
  const attrs: Partial<Record<AttributeKey, number>> = {};
  for (const [k, a] of Object.entries(v.attrs)) {
    const n = num(a, 0, 100);
    if (!(ATTR_KEYS as readonly string[]).includes(k) || n === null) return null;
    attrs[k as AttributeKey] = n;
  }
  const lastActive = v.lastActive;
  if (lastActive !== null && !(typeof lastActive === 'string' && DATE_KEY_RE.test(lastActive))) return null;
  if (typeof v.goal !== 'string' || v.goal.length > MAX_GOAL) return null;
  let program: Program | null = null;
  if (v.program !== null && v.program !== undefined) {
    program = readProgram(v.program);
    if (program === null) return null;
  }
  return {
    v: 1,
    level,
    xp,
    rank: v.rank,
    power,
    progress,
    muscles,
    attrs,
    streak,
    weekSessions,
    totalSessions,
    lastActive: lastActive as string | null,
    goal: v.goal,
    program,
  };
}

export type FriendStatus = 'accepted' | 'incoming' | 'outgoing';

export interface Friend {
  readonly id: string;
  readonly name: string;
  readonly status: FriendStatus;
  readonly profile: Profile | null;
}

const STATUSES: readonly string[] = ['accepted', 'incoming', 'outgoing'];

const boundedText = (v: unknown, max: number): string | null => (typeof v === 'string' && v.length <= max ? v : null);

/** The friends of a GET /v1/friends reply; entries without an id, name or known status are left out. */
export function readFriends(reply: unknown): Friend[] {
  const list = isRecord(reply) && Array.isArray(reply.friends) ? reply.friends : [];
  const out: Friend[] = [];
  for (const f of list) {
    if (!isRecord(f)) continue;
    const id = boundedText(f.id, 120);
    const name = boundedText(f.name, MAX_NAME);
    if (!id || name === null || typeof f.status !== 'string' || !STATUSES.includes(f.status)) continue;
    out.push({ id, name, status: f.status as FriendStatus, profile: readProfile(f.profile) });
  }
  return out;
}

// ---------------------------------------------------------------------------
// Chat messages

export type ChatKind = 'text' | 'program' | 'duo';

export interface ChatMessage {
  readonly id: number;
  readonly from: string;
  readonly to: string;
  readonly kind: ChatKind;
  readonly body: unknown;
  readonly at: number;
  readonly clientId?: string;
  readonly pending?: boolean;
  readonly failed?: boolean;
  readonly error?: string;
}

const KINDS: readonly string[] = ['text', 'program', 'duo'];

/** One message as the server sends it, or null when it lacks what the screens read. */
export function readMessage(v: unknown): ChatMessage | null {
  if (!isRecord(v)) return null;
  if (typeof v.id !== 'number' || !Number.isFinite(v.id)) return null;
  if (typeof v.from !== 'string' || typeof v.to !== 'string') return null;
  if (typeof v.kind !== 'string' || !KINDS.includes(v.kind)) return null;
  if (typeof v.at !== 'number' || !Number.isFinite(v.at)) return null;
  if (v.kind === 'text' && typeof v.body !== 'string') return null;
  const m: ChatMessage = { id: v.id, from: v.from, to: v.to, kind: v.kind as ChatKind, body: v.body, at: v.at };
  return typeof v.clientId === 'string' ? { ...m, clientId: v.clientId } : m;
}

export function readMessages(reply: unknown): ChatMessage[] {
  const list = isRecord(reply) && Array.isArray(reply.messages) ? reply.messages : [];
  const out: ChatMessage[] = [];
  for (const m of list) {
    const read = readMessage(m);
    if (read) out.push(read);
  }
  return out;
}

/** The program carried by a "program" message, when it passes the check. */
export function messageProgram(m: ChatMessage): Program | null {
  return m.kind === 'program' ? readProgram(m.body) : null;
}

export interface DuoBody {
  readonly duoId: string | null;
  readonly dayTitle: string;
  readonly plan: DayPlan | undefined;
}

/** What a "duo" message shows; a body that is not a record reads as a bare session. */
export function duoBody(body: unknown): DuoBody {
  if (!isRecord(body)) return { duoId: null, dayTitle: 'Séance', plan: undefined };
  const title = typeof body.dayTitle === 'string' && body.dayTitle.trim() !== '' ? body.dayTitle.slice(0, MAX_SHARED_TITLE) : 'Séance';
  return { duoId: readDuoMessage(body)?.duoId ?? null, dayTitle: title, plan: readPlan(body.plan) };
}

// ---------------------------------------------------------------------------
// Poll

export type { Duo, DuoProgress, PendingInvite } from './duoReader';
export { readDuo } from './duoReader';

export interface PollState {
  readonly unread: Readonly<Record<string, number>>;
  readonly requests: number;
  readonly invites: readonly PendingInvite[];
  readonly duo: Duo | null;
  readonly last: Readonly<Record<string, ChatMessage>>;
}

export const EMPTY_POLL: PollState = Object.freeze({ unread: {}, requests: 0, invites: [], duo: null, last: {} });

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/** The poll state of a GET /v1/poll reply; `names` is not kept, missing fields take their defaults. */
export function readPoll(reply: unknown): PollState {
  if (!isRecord(reply)) return EMPTY_POLL;
  const unread: Record<string, number> = {};
  if (isRecord(reply.unread)) for (const [k, n] of Object.entries(reply.unread)) if (count(n) > 0) unread[k] = count(n);
  const last: Record<string, ChatMessage> = {};
  if (isRecord(reply.last)) {
    for (const [k, m] of Object.entries(reply.last)) {
      const read = readMessage(m);
      if (read) last[k] = read;
    }
  }
  return { unread, requests: count(reply.requests), invites: readInvites(reply.invites), duo: readDuo(reply.duo), last };
}

export function unreadTotal(poll: PollState): number {
  let n = 0;
  for (const c of Object.values(poll.unread)) n += c;
  return n;
}

export function badgeOf(poll: PollState): number {
  return unreadTotal(poll) + poll.requests + poll.invites.length;
}

/** True while the current duo is running or waiting for an answer. */
export const liveDuo = (poll: PollState): boolean => poll.duo?.status === 'active' || poll.duo?.status === 'invited';
