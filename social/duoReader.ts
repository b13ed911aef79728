// What the server says about shared sessions is read here once, before any
// screen shows it or any session runs it: a guest's phone runs the host's
// plan, and every card shows the others' progress, so nothing is taken as
// sent. Plans keep their bounds, progress its whole counts, texts their length.
import type { DayPlan } from '../catalogue/prescription';
import type { Rank } from '../catalogue/week';

export type DuoStatus = 'invited' | 'active' | 'declined' | 'ended' | 'expired';

export interface DuoProgress {
  readonly started: boolean;
  readonly finished: boolean;
  readonly exerciseIndex?: number;
  readonly exerciseName?: string;
  readonly setsDone?: number;
  readonly setsTotal?: number;
  readonly lastSet?: { readonly kg: number; readonly reps: number; readonly exercise: string } | null;
  readonly updatedAt?: number;
}

export interface DuoMember {
  readonly id: string;
  readonly name: string;
  readonly status: 'invited' | 'active';
  readonly state?: DuoProgress;
}

export interface Duo {
  readonly id: string;
  readonly status: DuoStatus;
  readonly host: boolean;
  readonly dayId: string;
  readonly dayTitle: string;
  readonly plan?: DayPlan;
  readonly createdAt: number;
  readonly partner?: { readonly id: string; readonly name: string };
  readonly partnerState?: DuoProgress;
  readonly me?: DuoProgress;
  readonly others?: readonly DuoMember[];
}

export interface PendingInvite {
  readonly id: string;
  readonly partner?: { readonly id?: string; readonly name: string };
  readonly dayId: string;
  readonly dayTitle: string;
  readonly plan?: DayPlan;
}

export interface DuoMessageBody {
  readonly duoId: string;
  readonly dayTitle: string;
  readonly plan?: DayPlan;
}

export const PLAN_MAX_EXERCISES = 30;
export const TITLE_MAX = 40;
export const ID_MAX = 80;
export const NAME_MAX = 40;
export const EXERCISE_NAME_MAX = 80;
export const OTHERS_MAX = 4;
export const INVITES_MAX = 20;

const STATUSES: readonly DuoStatus[] = ['invited', 'active', 'declined', 'ended', 'expired'];
const RANKS: readonly Rank[] = ['E', 'D', 'C', 'B', 'A', 'S'];

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const whole = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const count = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** A text cut to at most n characters (code points), or the fallback when it is not text. */
function bounded(v: unknown, n: number, fallback = ''): string {
  if (typeof v !== 'string') return fallback;
  return v.length <= n ? v : Array.from(v).slice(0, n).join('');
}

function readId(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' && Array.from(v).length <= ID_MAX ? v : undefined;
}

/** A plan within its bounds, or undefined when nothing of it can run. */
export function readPlan(raw: unknown): DayPlan | undefined {
  if (!isObject(raw) || !Array.isArray(raw.exercises)) return undefined;
  const exercises: DayPlan['exercises'][number][] = [];
  for (const e of raw.exercises.slice(0, PLAN_MAX_EXERCISES)) {
    if (!isObject(e)) continue;
    const id = readId(e.id);
    const { sets, repMin, repMax, restSec } = e;
    if (id === undefined || !whole(sets, 1, 10) || !whole(repMin, 1, 600) || !whole(repMax, 1, 600) || !whole(restSec, 0, 900)) continue;
    if (repMin > repMax) continue;
    exercises.push({ id, sets, repMin, repMax, restSec });
  }
  if (exercises.length === 0) return undefined;
  const rank = RANKS.find((r) => r === raw.rank);
  return rank ? { title: bounded(raw.title, TITLE_MAX), rank, exercises } : { title: bounded(raw.title, TITLE_MAX), exercises };
}

/** A progress record, or undefined when its counts are not whole numbers ≥ 0. */
export function readProgress(raw: unknown): DuoProgress | undefined {
  if (!isObject(raw)) return undefined;
  for (const key of ['exerciseIndex', 'setsDone', 'setsTotal'] as const) {
    if (raw[key] !== undefined && !count(raw[key])) return undefined;
  }
  const out: { -readonly [K in keyof DuoProgress]: DuoProgress[K] } = { started: raw.started === true, finished: raw.finished === true };
  if (count(raw.exerciseIndex)) out.exerciseIndex = raw.exerciseIndex;
  if (typeof raw.exerciseName === 'string') out.exerciseName = bounded(raw.exerciseName, EXERCISE_NAME_MAX);
  if (count(raw.setsDone)) out.setsDone = raw.setsDone;
  if (count(raw.setsTotal)) out.setsTotal = raw.setsTotal;
  const s = raw.lastSet;
  if (s === null) out.lastSet = null;
  else if (isObject(s)) {
    const okKg = typeof s.kg === 'number' && Number.isFinite(s.kg) && s.kg >= 0 && s.kg <= 10_000;
    out.lastSet = okKg && count(s.reps) ? { kg: s.kg as number, reps: s.reps as number, exercise: bounded(s.exercise, EXERCISE_NAME_MAX) } : null;
  }
  if (typeof raw.updatedAt === 'number' && Number.isFinite(raw.updatedAt)) out.updatedAt = raw.updatedAt;
  return out;
}

function readPerson(raw: unknown): { id: string; name: string } | undefined {
  if (!isObject(raw)) return undefined;
  const id = readId(raw.id);
  if (id === undefined) return undefined;
  return { id, name: bounded(raw.name, NAME_MAX) };
}

/** The partner: its name is kept even without a usable id, which then reads "" (no chat, no removal). */
function readPartner(raw: unknown): { id: string; name: string } | undefined {
  if (!isObject(raw) || (typeof raw.name !== 'string' && readId(raw.id) === undefined)) return undefined;
  return { id: readId(raw.id) ?? '', name: bounded(raw.name, NAME_MAX) };
}

function readMember(raw: unknown): DuoMember | undefined {
  const who = readPerson(raw);
  if (!who || !isObject(raw)) return undefined;
  const state = readProgress(raw.state);
  const status = raw.status === 'active' ? 'active' : 'invited';
  return state ? { ...who, status, state } : { ...who, status };
}

/** A shared session as the server describes it, or null without an id. */
export function readDuo(raw: unknown): Duo | null {
  if (!isObject(raw)) return null;
  const id = readId(raw.id);
  if (id === undefined) return null;
  // An unknown status is nothing live: the screens treat it as over.
  const status = STATUSES.find((s) => s === raw.status) ?? 'ended';
  const duo: { -readonly [K in keyof Duo]: Duo[K] } = {
    id,
    status,
    host: raw.host === true,
    dayId: bounded(raw.dayId, ID_MAX),
    dayTitle: bounded(raw.dayTitle, TITLE_MAX),
    createdAt: typeof raw.createdAt === 'number' && Number.isFinite(raw.createdAt) ? raw.createdAt : 0,
  };
  const plan = readPlan(raw.plan);
  if (plan) duo.plan = plan;
  const partner = readPartner(raw.partner);
  if (partner) duo.partner = partner;
  const partnerState = readProgress(raw.partnerState);
  if (partnerState) duo.partnerState = partnerState;
  const me = readProgress(raw.me);
  if (me) duo.me = me;
  if (Array.isArray(raw.others)) {
    const others: DuoMember[] = [];
    for (const o of raw.others) {
      const m = readMember(o);
      if (m && others.length < OTHERS_MAX) others.push(m);
    }
    duo.others = others;
  }
  return duo;
}

/** The poll's invitations: entries without an id are dropped. */
export function readInvites(raw: unknown): PendingInvite[] {
  if (!Array.isArray(raw)) return [];
  const out: PendingInvite[] = [];
  for (const r of raw) {
    if (out.length >= INVITES_MAX) break;
    if (!isObject(r)) continue;
    const id = readId(r.id);
    if (id === undefined) continue;
    const inv: { -readonly [K in keyof PendingInvite]: PendingInvite[K] } = {
      id,
      dayId: bounded(r.dayId, ID_MAX),
      dayTitle: bounded(r.dayTitle, TITLE_MAX),
    };
    if (isObject(r.partner)) {
      const pid = readId(r.partner.id);
      inv.partner = pid === undefined ? { name: bounded(r.partner.name, NAME_MAX) } : { id: pid, name: bounded(r.partner.name, NAME_MAX) };
    }
    const plan = readPlan(r.plan);
    if (plan) inv.plan = plan;
    out.push(inv);
  }
  return out;
}

/** The body of a chat message of kind "duo", or null when it names no session. */
export function readDuoMessage(raw: unknown): DuoMessageBody | null {
  if (!isObject(raw)) return null;
  const duoId = readId(raw.duoId);
  if (duoId === undefined) return null;
  const plan = readPlan(raw.plan);
  const title = bounded(raw.dayTitle, TITLE_MAX);
  return plan ? { duoId, dayTitle: title, plan } : { duoId, dayTitle: title };
}

export interface GroupMessage {
  readonly id: number;
  readonly body: string;
  readonly mine: boolean;
  readonly from: { readonly name: string };
}

export const GROUP_MESSAGE_MAX = 500;

/** One message of a group's chat, or null without a whole positive id or a text body. */
export function readGroupMessage(raw: unknown): GroupMessage | null {
  if (!isObject(raw) || !whole(raw.id, 1, Number.MAX_SAFE_INTEGER) || typeof raw.body !== 'string') return null;
  const name = isObject(raw.from) ? bounded(raw.from.name, NAME_MAX) : '';
  return { id: raw.id, body: bounded(raw.body, GROUP_MESSAGE_MAX), mine: raw.mine === true, from: { name } };
}

export function readGroupMessages(list: readonly unknown[]): GroupMessage[] {
  const out: GroupMessage[] = [];
  for (const m of list) {
    const read = readGroupMessage(m);
    if (read) out.push(read);
  }
  return out;
}
