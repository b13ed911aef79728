// One sync pass: rounds of one request each that send what changed since the
// server last saw it (at most 50 records, deletions first) with the server's
// cursor, and take in what the server returns. The pass owns no state: it
// reads and writes the document and the sync state through the operations its
// caller hands in, and takes both again after every wait, since the user can
// change the document while a request is out.
//
// The work of a round is split into pure steps (`planRound`, `chooseChanges`,
// `settleRound`) around the request, so that it can be measured and tested
// without a server.
import { nowMs } from '../platform/clock';
import { api, API_TIMEOUT_MS } from './api';
import type { AppData } from './data';
import { applyRemote } from './merge';
import type { SyncCursor, SyncMeta, SyncOps, SyncReply, SyncRequest, SyncSend } from './syncMeta';
import {
  DELETABLE,
  META_KEY,
  SETTINGS_KEY,
  hashOf,
  pendingChanges,
  recKey,
  recordsOf,
  sendable,
  splitKey,
  tombChange,
  type Change,
  type PendingChanges,
  type Snapshot,
  type SyncRecord,
} from './syncRecords';

/** The most changes sent in one round. */
export const SYNC_BATCH = 50;
/** The most rounds of one pass: 2,000 changes; more wait for the next pass. */
export const MAX_ROUNDS = 40;
/** Rounds whose reply echoed the batch keep a pass going this many times at most. */
export const ECHO_ROUNDS = 2;
/** Held back while adopting the server's settings. */
export const ADOPT_KEYS: ReadonlySet<string> = new Set([SETTINGS_KEY, META_KEY]);

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// ---------------------------------------------------------------------------
// The steps of a round

export interface RoundPlan {
  /** the document the batch was built from */
  readonly data: AppData;
  /** the state the request is sent with; differs from the one given when lost records reset it */
  readonly meta: SyncMeta;
  /** the state lost records of the snapshot and must be stored before the request */
  readonly reset: boolean;
  readonly pending: PendingChanges;
  /** every change to send, deletions first */
  readonly changes: readonly Change[];
  readonly batch: readonly Change[];
  /** the batch holds every pending change */
  readonly heldAll: boolean;
}

/**
 * Deletions of records this phone never sent. Notes and rest overrides are
 * keyed by exercise and morning entries by date and routine, so another phone
 * may have written a record under the same key meanwhile: the deletion goes
 * out all the same, and the server keeps whichever of the two is later.
 */
function deletionsUnknownToServer(data: AppData, snap: Snapshot, hashes: Readonly<Record<string, string>>, now: number): Change[] {
  const tombs = data.tombs;
  if (!tombs) return [];
  const out: Change[] = [];
  for (const key of Object.keys(tombs)) {
    if (hasOwn(snap, key) || hasOwn(hashes, key)) continue;
    const change = tombChange(key, tombs[key], now);
    if (change && sendable(change)) out.push(change);
  }
  return out;
}

/** What a round sends: the pending changes, deletions first, no settings in round 0, at most 50. */
export function planRound(data: AppData, meta: SyncMeta, round: number, now: number): RoundPlan {
  const skip = meta.adopt ? ADOPT_KEYS : null;
  const pending = pendingChanges(data, meta.snap, skip, now, { settingsAt: meta.settingsAt });
  let next = meta;
  if (pending.missing.length > 0) {
    // The server holds records the document lost without a deletion: fetch everything again.
    const snap: Record<string, string> = { ...meta.snap };
    for (const key of pending.missing) delete snap[key];
    next = { ...meta, snap, cursor: 0 };
  }
  let changes: readonly Change[] = pending.changes;
  const unknown = deletionsUnknownToServer(data, meta.snap, pending.hashes, now);
  if (unknown.length > 0) {
    const firstWrite = changes.findIndex((c) => c.deleted !== true);
    const cut = firstWrite < 0 ? changes.length : firstWrite;
    changes = [...changes.slice(0, cut), ...unknown, ...changes.slice(cut)];
  }
  let batch = changes;
  if (round === 0) batch = batch.filter((c) => recKey(c) !== SETTINGS_KEY);
  const heldAll = batch.length === changes.length && batch.length <= SYNC_BATCH;
  if (batch.length > SYNC_BATCH) batch = batch.slice(0, SYNC_BATCH);
  return { data, meta: next, reset: next !== meta, pending, changes, batch, heldAll };
}

export function requestOf(plan: RoundPlan): SyncRequest {
  return { cursor: plan.meta.cursor, changes: plan.batch };
}

function isCursor(v: unknown): v is SyncCursor {
  return (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string';
}

function isChange(v: unknown): v is Change {
  return isObject(v) && typeof v.col === 'string' && typeof v.id === 'string';
}

/**
 * The server's reply, checked: a reply without a list of changes fails the
 * pass; entries that are not changes are left out; without a cursor the one
 * sent is kept.
 */
export function readReply(value: unknown, sent: SyncCursor): SyncReply {
  if (!isObject(value) || !Array.isArray(value.changes)) throw new Error('Réponse de synchronisation illisible.');
  return {
    changes: value.changes.filter(isChange),
    cursor: isCursor(value.cursor) ? value.cursor : sent,
    more: value.more === true,
  };
}

/** Hashes of a document's records by key, computed on demand; null for a key without record. */
function hasher(doc: AppData, known?: Readonly<Record<string, string>>): (key: string) => string | null {
  let records: Map<string, SyncRecord> | null = null;
  return (key) => {
    if (known && hasOwn(known, key)) return known[key];
    records ??= recordsOf(doc);
    const rec = records.get(key);
    return rec ? hashOf(rec.data) : null;
  };
}

/**
 * The received changes that may be applied: not those whose local record
 * changed while the request was out, nor, for the deletable collections,
 * those that would overwrite a local edit or deletion not yet sent (unless
 * the round sent it: then the server's answer rules).
 */
export function chooseChanges(plan: RoundPlan, received: readonly Change[], current: AppData): Change[] {
  if (received.length === 0) return [];
  const before = hasher(plan.data, plan.pending.hashes);
  const now = current === plan.data ? before : hasher(current);
  const sent = new Set(plan.batch.map(recKey));
  const kept = plan.meta.snap;
  const tombs = current.tombs;
  const unsent = (key: string): boolean => {
    const h = before(key);
    if (h !== null) return !hasOwn(kept, key) || kept[key] !== h;
    return tombs !== undefined && hasOwn(tombs, key);
  };
  return received.filter((c) => {
    const key = recKey(c);
    if (before(key) !== now(key)) return false;
    return sent.has(key) || !DELETABLE.has(c.col) || !unsent(key);
  });
}

export interface Settled {
  /** the state to store */
  readonly meta: SyncMeta;
  /** tombstones that have served their purpose */
  readonly tombs: ReadonlySet<string>;
  /** an applied change had a key of the batch */
  readonly echoed: boolean;
  /** adopt mode ended in this round */
  readonly adoptEnded: boolean;
}

/**
 * The new sync state after a reply, given the state as it is now (`after`),
 * the changes chosen and the document once they were applied.
 *
 * The snapshot records what the server holds: the records sent, the records
 * applied, and also the received records that were not applied because of a
 * local change. The server holds those all the same; the local change then
 * goes out against them, and the snapshot never claims a version that the
 * server has since replaced.
 */
export function settleRound(
  plan: RoundPlan,
  reply: SyncReply,
  after: SyncMeta,
  chosen: readonly Change[],
  applied: AppData,
  now: number,
): Settled {
  let snap: Record<string, string> | null = null;
  const own = () => (snap ??= { ...after.snap });
  const hashes = plan.pending.hashes;
  const sent = new Set<string>();
  const sentDeletions = new Set<string>();
  for (const c of plan.batch) {
    const key = recKey(c);
    sent.add(key);
    if (c.deleted) {
      sentDeletions.add(key);
      delete own()[key];
    } else {
      own()[key] = hashes[key];
    }
  }

  let records: Map<string, SyncRecord> | null = null;
  const holds = (key: string) => (records ??= recordsOf(applied)).has(key);
  const tombs = applied.tombs;
  const tombed = (key: string) => tombs !== undefined && hasOwn(tombs, key);

  const picked = new Set(chosen);
  let echoed = false;
  let settingsAt = after.settingsAt;
  for (const c of reply.changes) {
    const key = recKey(c);
    const deletable = DELETABLE.has(c.col);
    if (picked.has(c)) {
      if (sent.has(key)) echoed = true;
      if (c.deleted === true || (deletable && !holds(key))) delete own()[key];
      else own()[key] = hashOf(c.data);
      if (key === SETTINGS_KEY && c.deleted !== true && typeof c.updatedAt === 'number' && Number.isFinite(c.updatedAt)) {
        settingsAt = settingsAt === undefined ? c.updatedAt : Math.max(settingsAt, c.updatedAt);
      }
    } else if (c.deleted === true) {
      delete own()[key];
    } else if (!deletable || holds(key) || tombed(key)) {
      own()[key] = hashOf(c.data);
    } else {
      delete own()[key];
    }
  }

  const finalSnap: Snapshot = snap ?? after.snap;
  // A tombstone has served once its deletion was sent, or when its record is
  // back; those still to send stay, whether the server is known to hold the
  // record or not.
  const spent = new Set<string>();
  if (tombs) {
    for (const key of Object.keys(tombs)) {
      if (sentDeletions.has(key) || holds(key) || !DELETABLE.has(splitKey(key).col)) spent.add(key);
    }
  }

  const adopt = after.adopt && reply.more;
  const base: SyncMeta = { ...after, cursor: reply.cursor, snap: finalSnap, lastSyncAt: now, adopt };
  let meta: SyncMeta = base;
  if (settingsAt !== undefined) meta = { ...base, settingsAt };
  else if (hasOwn(base, 'settingsAt')) {
    const { settingsAt: _drop, ...rest } = base;
    meta = rest;
  }
  return { meta, tombs: spent, echoed, adoptEnded: after.adopt && !adopt };
}

/** The document without those tombstones; the same document when it holds none of them. */
export function withoutTombs(data: AppData, keys: ReadonlySet<string>): AppData {
  const tombs = data.tombs;
  if (!tombs || keys.size === 0) return data;
  const left: Record<string, number> = {};
  let dropped = false;
  let count = 0;
  for (const key of Object.keys(tombs)) {
    if (keys.has(key)) {
      dropped = true;
    } else {
      left[key] = tombs[key];
      count++;
    }
  }
  if (!dropped) return data;
  if (count > 0) return { ...data, tombs: left };
  const { tombs: _gone, ...rest } = data;
  return rest;
}

function withoutResync(data: AppData): AppData {
  if (!data.resync) return data;
  const { resync: _mark, ...rest } = data;
  return rest;
}

// ---------------------------------------------------------------------------
// The pass

/**
 * Runs one sync pass of at most 40 rounds. Ends quietly when nobody is signed
 * in, for demonstration data, or when the user signs out or changes accounts
 * during a request; fails with the failure of `send` or `setMeta`, keeping
 * what earlier rounds stored.
 */
export async function syncRounds(ops: SyncOps, now: () => number = nowMs): Promise<void> {
  let echoes = 0;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    let meta = ops.getMeta();
    if (!meta) return;
    let data = ops.getData();
    if (data.demo) return;

    if (data.resync) {
      // Restored from the backup copy: start again from the server's records, adopting its settings.
      const { settingsAt: _dropped, ...rest } = meta;
      await ops.setMeta({ ...rest, adopt: true, snap: {}, cursor: 0 });
      ops.mutate(withoutResync);
      meta = ops.getMeta();
      if (!meta) return;
      data = ops.getData();
      if (data.demo) return;
    }

    const plan = planRound(data, meta, round, now());
    if (plan.reset) await ops.setMeta(plan.meta);
    const token = plan.meta.token;
    const reply = readReply(await ops.send(requestOf(plan), token), plan.meta.cursor);

    const after = ops.getMeta();
    if (!after || after.token !== token) return;
    const chosen = chooseChanges(plan, reply.changes, ops.getData());
    if (chosen.length > 0) ops.mutate((d) => applyRemote(d, chosen, { adopt: after.adopt }));
    const settled = settleRound(plan, reply, after, chosen, ops.getData(), now());
    if (settled.tombs.size > 0) ops.mutate((d) => withoutTombs(d, settled.tombs));
    await ops.setMeta(settled.meta);

    if (!goesOn(plan, reply, settled, echoes)) return;
    if (settled.echoed) echoes++;
  }
}

/**
 * Whether the pass needs another round: the server has more pages, changes
 * remain unsent, adopt mode just ended (the merged settings go out next), or
 * the reply echoed the batch — the first two times in a pass (`echoes` so far).
 */
export function goesOn(plan: RoundPlan, reply: SyncReply, settled: Settled, echoes: number): boolean {
  return reply.more || !plan.heldAll || settled.adoptEnded || (settled.echoed && echoes < ECHO_ROUNDS);
}

/** A `send` that posts to "/v1/sync" through the REST client with that time limit. */
export function sendVia(timeoutMs: number = API_TIMEOUT_MS): SyncSend {
  return (body, token) => api('POST', '/v1/sync', body, token, timeoutMs) as Promise<SyncReply>;
}
