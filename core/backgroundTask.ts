// The periodic background task: it keeps the server's copy current and tells
// the user about new messages, shared-session invitations and friend requests
// while the app is not in use. Each run syncs — through the running app when
// there is one, else by a headless pass straight from storage — then polls the
// server and posts a notice for what is new since the last poll.
import { appState } from '../platform/appState';
import { backgroundTasks } from '../platform/background';
import { kv } from '../platform/kv';
import { tokenStore } from '../platform/secureToken';
import type { BackgroundStatus } from '../platform/types';
import { api, BACKGROUND_TIMEOUT_MS } from './api';
import { registeredAppSync, trackHeadlessPass } from './backgroundGate';
import type { AppData } from './data';
import { notifyNow } from './notify';
import { loadRaw, saveRaw } from './storage';
import { serialise } from './storedDocument';
import { sendVia, syncRounds } from './sync';
import { parseMeta, serialiseMeta, SYNC_META_KEY, type SyncMeta } from './syncMeta';

export const BG_TASK = 'dravo-arriere-plan';
export const SEEN_KEY = 'dravo:notif-vues:v1';
export const BG_INTERVAL_MINUTES = 15;
const NOTICE_BODY_MAX = 140;

/** What the notices have already shown. */
export interface SeenState {
  /** highest chat message id seen */
  readonly msg: number;
  /** ids of the invitations seen */
  readonly invites: readonly (string | number)[];
  /** number of friend requests seen */
  readonly requests: number;
}

/** With nothing stored: no message is announced, every waiting invitation and friend request is. */
export const FIRST_SEEN: SeenState = { msg: Number.MAX_SAFE_INTEGER, invites: [], requests: 0 };

export interface Notice {
  readonly title: string;
  readonly body: string;
  readonly url: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => (isObject(v) ? v : {});
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const nameOr = (v: unknown): string => (typeof v === 'string' && v.trim() !== '' ? v : 'Un ami');
const isId = (v: unknown): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

// ---------------------------------------------------------------------------
// Seen state and notices (pure)

/** The seen state a poll reply leaves. */
export function seenOf(poll: unknown): SeenState {
  const p = mapOf(poll);
  let msg = 0;
  for (const m of Object.values(mapOf(p.last))) {
    const id = isObject(m) ? m.id : undefined;
    if (typeof id === 'number' && Number.isFinite(id) && id > msg) msg = id;
  }
  const invites = listOf(p.invites)
    .map((inv) => (isObject(inv) ? inv.id : undefined))
    .filter(isId);
  return { msg, invites, requests: countOf(p.requests) };
}

/** A stored seen state, or the first-run one when there is none or it cannot be read. */
export function parseSeen(text: string | null): SeenState {
  if (text === null) return FIRST_SEEN;
  try {
    const raw: unknown = JSON.parse(text);
    if (!isObject(raw)) return FIRST_SEEN;
    return {
      msg: typeof raw.msg === 'number' && Number.isFinite(raw.msg) ? raw.msg : FIRST_SEEN.msg,
      invites: listOf(raw.invites).filter(isId),
      requests: countOf(raw.requests),
    };
  } catch {
    return FIRST_SEEN;
  }
}

// Only texts and numbers are read as text: turning a list from the server
// into text walks all of it, however deep it is nested.
const plainText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : null;

function messageBody(last: Record<string, unknown>): string {
  switch (last.kind) {
    case 'text':
      return plainText(last.body) ?? '';
    case 'duo':
      return 'T’invite à une séance en duo';
    default:
      return 'Te partage son programme';
  }
}

/** The notices of what a poll reply holds that the seen state has not shown, in posting order. */
export function noticesOf(poll: unknown, seen: SeenState): Notice[] {
  const p = mapOf(poll);
  const out: Notice[] = [];
  const last = mapOf(p.last);
  const names = mapOf(p.names);
  for (const [friend, rawCount] of Object.entries(mapOf(p.unread))) {
    const count = countOf(rawCount);
    const message = last[friend];
    if (count === 0 || !isObject(message)) continue;
    if (plainText(message.from) !== friend) continue;
    if (!(typeof message.id === 'number' && message.id > seen.msg)) continue;
    const name = nameOr(names[friend]);
    out.push({
      title: count === 1 ? name : `${name} (${count} messages)`,
      body: messageBody(message).slice(0, NOTICE_BODY_MAX),
      url: `/chat/${encodeURIComponent(friend)}`,
    });
  }
  const seenInvites = new Set(seen.invites.map(String));
  for (const inv of listOf(p.invites)) {
    if (!isObject(inv) || !isId(inv.id) || seenInvites.has(String(inv.id))) continue;
    const partner = isObject(inv.partner) ? inv.partner.name : undefined;
    const day = typeof inv.dayTitle === 'string' ? inv.dayTitle : '';
    out.push({ title: 'Invitation en duo', body: `${nameOr(partner)} t’invite : ${day}`, url: '/amis' });
  }
  if (countOf(p.requests) > seen.requests) {
    out.push({ title: 'Nouvelle demande d’ami', body: 'Ouvre la Guilde pour l’accepter.', url: '/amis' });
  }
  return out;
}

/** Stores the seen state of a poll reply. */
export function markSeen(poll: unknown): Promise<void> {
  return kv.set(SEEN_KEY, JSON.stringify(seenOf(poll)));
}

// ---------------------------------------------------------------------------
// Headless sync

/** The stored sync state with the token from secure storage, or null when signed out. */
async function readMeta(): Promise<SyncMeta | null> {
  const text = await kv.get(SYNC_META_KEY);
  if (text === null) return null;
  const token = await tokenStore.get();
  if (!token) return null;
  return parseMeta(text, token);
}

/**
 * A stored document as it stands, without laying it over the defaults; throws
 * when the text is not a document the sync can read.
 */
export function readStoredDocument(text: string): AppData {
  const raw: unknown = JSON.parse(text);
  if (!isObject(raw) || !Array.isArray(raw.sessions) || !Array.isArray(raw.mornings) || !isObject(raw.settings)) {
    throw new Error('Unreadable stored document');
  }
  return raw as unknown as AppData;
}

/**
 * The headless pass: syncs the stored document with the stored sync state,
 * writes the document back only when it changed, then the sync state. The
 * result is the sync state it ended with, or null when nobody is signed in. A
 * failure writes nothing.
 */
export async function headlessSyncInner(): Promise<SyncMeta | null> {
  let meta = await readMeta();
  if (!meta) return null;
  const text = await loadRaw();
  if (text === null) return meta;
  let data = readStoredDocument(text);
  if (data.demo) return meta;

  let changed = false;
  await syncRounds({
    getData: () => data,
    mutate: (transform) => {
      const next = transform(data);
      if (next !== data) {
        data = next;
        changed = true;
      }
    },
    getMeta: () => meta,
    setMeta: async (next) => {
      meta = next;
    },
    send: sendVia(BACKGROUND_TIMEOUT_MS),
  });
  if (changed) await saveRaw(serialise(data));
  if (meta) await kv.set(SYNC_META_KEY, serialiseMeta(meta));
  return meta;
}

/** One headless pass, marked as running so that the app does not read storage meanwhile. */
export function headlessSync(): Promise<SyncMeta | null> {
  return trackHeadlessPass(headlessSyncInner());
}

// ---------------------------------------------------------------------------
// The run

/** One background run: sync, poll, notices of what is new, seen state. Fails when the sync or the poll fails. */
export async function backgroundPass(): Promise<void> {
  const appSync = registeredAppSync();
  let meta: SyncMeta | null;
  if (appSync) {
    await appSync();
    meta = await readMeta();
  } else {
    meta = await headlessSync();
  }
  if (!meta?.token) return;

  const poll = await api('GET', '/v1/poll', undefined, meta.token, BACKGROUND_TIMEOUT_MS);
  const seen = parseSeen(await kv.get(SEEN_KEY).catch(() => null));
  if (!appState.isForeground()) {
    for (const notice of noticesOf(poll, seen)) {
      // One notice that cannot be posted must not bring the others back on the next run.
      await notifyNow(notice.title, notice.body, notice.url).catch(() => {});
    }
  }
  await markSeen(poll);
}

backgroundTasks.define(BG_TASK, backgroundPass);

/** Whether this platform runs background tasks at all ("unsupported" in a browser). */
export async function backgroundStatus(): Promise<BackgroundStatus> {
  try {
    return await backgroundTasks.status();
  } catch {
    return 'restricted';
  }
}

/** Registers the task with the system scheduler, once; every failure is ignored. */
export async function registerBackground(): Promise<void> {
  try {
    if ((await backgroundTasks.status()) !== 'available') return;
    if (await backgroundTasks.isRegistered(BG_TASK)) return;
    await backgroundTasks.register(BG_TASK, BG_INTERVAL_MINUTES);
  } catch {
    // The next launch tries again.
  }
}
