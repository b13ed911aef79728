// The account session and sync state, and the operations through which a sync
// pass reads and writes the document and that state. The sync provider holds
// the state in memory and hands these operations to the pass; the background
// task's headless pass hands in its own, over what it read from storage.
import type { AppData } from './data';
import type { Change, Snapshot } from './syncRecords';

/** Where the sync state is stored (without the token, which lives in secure storage). */
export const SYNC_META_KEY = 'dravo:sync:v1';

/** The server's user record, kept whole as the server sends it. */
export interface AccountUser {
  readonly id: string;
  /** the pseudo, 2 to 24 characters */
  readonly name: string;
  readonly email: string;
  /** the friend code */
  readonly code: string;
}

/** The server's paging cursor: opaque, sent back as received; 0 means from the start. */
export type SyncCursor = number | string;

export interface SyncMeta {
  /** bearer token; never part of the stored text */
  readonly token: string;
  readonly user: AccountUser;
  readonly cursor: SyncCursor;
  /** record key → hash of the record as the server is known to hold it */
  readonly snap: Snapshot;
  /** when the last sync round completed (ms), or null */
  readonly lastSyncAt: number | null;
  /** while true, the local settings and meta records are held back and the server's are taken */
  readonly adopt: boolean;
  /** the highest `updatedAt` of the settings records received */
  readonly settingsAt?: number;
  /** hash of the last public profile pushed */
  readonly profileHash?: string;
}

/** The stored part of the sync state. */
export type StoredSyncMeta = Omit<SyncMeta, 'token'>;

/** POST /v1/sync */
export interface SyncRequest {
  readonly cursor: SyncCursor;
  readonly changes: readonly Change[];
}

export interface SyncReply {
  /** what changed on the server since the request's cursor */
  readonly changes: readonly Change[];
  readonly cursor: SyncCursor;
  /** true while further pages remain */
  readonly more: boolean;
}

export type Transform = (data: AppData) => AppData;

/** The current sync state with its token, or null when nobody is signed in. */
export type GetMeta = () => SyncMeta | null;
/**
 * Takes the new state at once (the next `getMeta` gives it), then stores it
 * after the earlier writes, the document first; null signs out. The
 * completion never fails.
 */
export type SetMeta = (meta: SyncMeta | null) => Promise<void>;
/** Posts a sync request with the given token and gives the server's reply. */
export type SyncSend = (body: SyncRequest, token: string) => Promise<SyncReply>;
/** One sync run of the running app; it never fails (the app keeps its own failures). */
export type SyncRunner = () => Promise<void>;

/** What a sync pass is given: it owns no state of its own. */
export interface SyncOps {
  readonly getData: () => AppData;
  /** applies a pure transform to the document at once */
  readonly mutate: (transform: Transform) => void;
  readonly getMeta: GetMeta;
  readonly setMeta: SetMeta;
  readonly send: SyncSend;
}

// ---------------------------------------------------------------------------
// Stored form

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored text of a sync state: every member but the token. */
export function serialiseMeta(meta: SyncMeta): string {
  const { token: _token, ...stored } = meta;
  return JSON.stringify(stored);
}

function isUser(v: unknown): v is AccountUser {
  return isObject(v) && typeof v.id === 'string';
}

function isCursor(v: unknown): v is SyncCursor {
  return (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string';
}

/**
 * The sync state of a stored text with the token from secure storage. Throws
 * when the text is not a sync state: a damaged state must not be synced from.
 */
export function parseMeta(text: string, token: string): SyncMeta {
  const raw: unknown = JSON.parse(text);
  if (!isObject(raw) || !isUser(raw.user) || !isObject(raw.snap)) throw new Error('Unreadable sync state');
  const snap: Record<string, string> = {};
  for (const [k, h] of Object.entries(raw.snap)) if (typeof h === 'string') snap[k] = h;
  const meta: SyncMeta = {
    ...(raw as Partial<StoredSyncMeta>),
    token,
    user: raw.user,
    cursor: isCursor(raw.cursor) ? raw.cursor : 0,
    snap,
    lastSyncAt: typeof raw.lastSyncAt === 'number' ? raw.lastSyncAt : null,
    adopt: raw.adopt === true,
  };
  if (meta.settingsAt !== undefined && !(typeof meta.settingsAt === 'number' && Number.isFinite(meta.settingsAt))) {
    const { settingsAt: _drop, ...rest } = meta;
    return rest;
  }
  return meta;
}
