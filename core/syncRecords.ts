// The data document seen as sync records: record keys, the canonical JSON
// text and its hash (both part of the wire format: every phone must produce
// the same text and hash for the same value), the settings record with its
// field hashes, and the changes still to send.
//
// Records are never changed in place, so the canonical text and the hash of
// an object are remembered by the object's identity, weakly. A sync pass over
// a long history then only hashes what changed since the last pass.
import type { AppData, Settings } from './data';

export type Col = string;

/** One record on the sync wire. */
export interface Change {
  readonly col: Col;
  readonly id: string;
  /** the body of a write; absent for a deletion */
  readonly data?: unknown;
  readonly deleted?: true;
  readonly updatedAt: number;
}

/** One record of the document. */
export interface SyncRecord {
  readonly col: Col;
  readonly id: string;
  readonly data: unknown;
  readonly stamp?: number;
}

/** Record key → hash. */
export type Snapshot = Readonly<Record<string, string>>;

export interface PendingChanges {
  /** deletions first, then writes */
  readonly changes: Change[];
  /** key → hash of every record looked at */
  readonly hashes: Record<string, string>;
  /** snapshot keys whose record the document lost without a deletion */
  readonly missing: string[];
  /** keys of changes that may not be sent */
  readonly blocked: string[];
}

export const DELETABLE: ReadonlySet<Col> = new Set(['session', 'morning', 'note', 'rest']);
export const SETTINGS_KEY = 'settings:settings';
export const META_KEY = 'meta:meta';
/** Longest JSON body of a record that may be sent (UTF-16 code units). */
export const MAX_BODY_CHARS = 102_400;
/**
 * Deepest nesting of lists and objects in a record body, the body itself
 * being level 1. The app writes a few levels; anything beyond this came from
 * outside and is refused, so that no walk over the document ever recurses
 * without a bound.
 */
export const MAX_DEPTH = 64;

const COL_RE = /^[a-z]{1,16}$/;
const ID_RE = /^[A-Za-z0-9_.:-]{1,80}$/;

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

// ---------------------------------------------------------------------------
// Keys

export function recKey(change: { readonly col: string; readonly id: string }): string {
  return `${change.col}:${change.id}`;
}

/** A record key split at its first colon (ids may hold colons). */
export function splitKey(key: string): { col: Col; id: string } {
  const at = key.indexOf(':');
  return at < 0 ? { col: key, id: '' } : { col: key.slice(0, at), id: key.slice(at + 1) };
}

/** The deletion that a tombstone sends, or null when its collection has no deletions. */
export function tombChange(key: string, at: unknown, now: number): Change | null {
  const { col, id } = splitKey(key);
  if (!DELETABLE.has(col)) return null;
  return { col, id, deleted: true, updatedAt: typeof at === 'number' && Number.isFinite(at) && at > 0 ? at : now };
}

// ---------------------------------------------------------------------------
// Canonical JSON

const textCache = new WeakMap<object, string>();
let sawBigInt = false;
/** Objects whose canonical text met a value JSON cannot write, or nesting beyond the bound. */
const unwritable = new WeakSet<object>();
/** Thrown from deep inside `write` to stop at once at the depth bound (a cycle ends there too). */
const TOO_DEEP: unique symbol = Symbol('too deep');
/**
 * The canonical text of every value nested beyond the bound: not JSON, so it
 * never equals the text of a record the app could hold.
 */
const DEEP_TEXT = '\u0000nested-too-deep';
const hashCache = new WeakMap<object, string>();

const ESCAPES: Record<number, string> = { 8: '\\b', 9: '\\t', 10: '\\n', 12: '\\f', 13: '\\r', 34: '\\"', 92: '\\\\' };

// Written by hand rather than with JSON.stringify: engines differ on lone
// surrogates, which the canonical text keeps as they are.
function quote(s: string): string {
  let out = '"';
  let from = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0x20 && c !== 34 && c !== 92) continue;
    if (i > from) out += s.slice(from, i);
    out += ESCAPES[c] ?? `\\u00${c < 16 ? '0' : ''}${c.toString(16)}`;
    from = i + 1;
  }
  return out + (from === 0 ? s : s.slice(from)) + '"';
}

// Member names repeat across records: their quoted form is kept.
const quotedKeys = new Map<string, string>();

function quoteKey(k: string): string {
  let q = quotedKeys.get(k);
  if (q === undefined) {
    q = quote(k) + ':';
    if (quotedKeys.size < 4096) quotedKeys.set(k, q);
  }
  return q;
}

function absent(v: unknown): boolean {
  return v === undefined || typeof v === 'function' || typeof v === 'symbol';
}

// `level` is the nesting level of `v` when it is a list or an object.
function write(v: unknown, level: number): string {
  if (v === null || absent(v)) return 'null';
  switch (typeof v) {
    case 'boolean':
      return v ? 'true' : 'false';
    case 'number':
      // String() gives the shortest form that reads back as the same double,
      // and "0" for −0.
      return Number.isFinite(v) ? String(v) : 'null';
    case 'string':
      return quote(v);
    case 'bigint':
      // JSON cannot carry it; the body holding it is not sendable.
      sawBigInt = true;
      return String(v);
    default:
      break;
  }
  if (level > MAX_DEPTH) throw TOO_DEEP;
  const obj = v as object;
  if (Array.isArray(obj)) {
    let out = '[';
    for (let i = 0; i < obj.length; i++) {
      if (i > 0) out += ',';
      out += write(obj[i], level + 1);
    }
    return out + ']';
  }
  const rec = obj as Record<string, unknown>;
  const keys = Object.keys(rec).sort();
  let out = '{';
  let first = true;
  for (const k of keys) {
    const val = rec[k];
    if (absent(val)) continue;
    if (!first) out += ',';
    first = false;
    out += quoteKey(k) + write(val, level + 1);
  }
  return out + '}';
}

/**
 * Canonical JSON: members sorted by name in code-unit order, absent members
 * dropped, no white space, shortest numbers, non-finite numbers as null. A
 * value nested deeper than `MAX_DEPTH` levels (or holding a cycle) is not
 * walked to its end: all such values share one text that is not JSON.
 */
export function stable(value: unknown): string {
  if (value === null || typeof value !== 'object') return write(value, 1);
  let text = textCache.get(value);
  if (text === undefined) {
    sawBigInt = false;
    try {
      text = write(value, 1);
      if (sawBigInt) unwritable.add(value);
    } catch (error) {
      if (error !== TOO_DEEP) throw error;
      text = DEEP_TEXT;
      unwritable.add(value);
    }
    textCache.set(value, text);
  }
  return text;
}

/**
 * Whether a value holds no list or object nested deeper than `levels` (the
 * value itself being level 1). Stops at the first branch that goes too deep,
 * so it never recurses further than the bound, cycles included.
 */
export function withinDepth(value: unknown, levels: number = MAX_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levels < 1) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!withinDepth(value[i], levels - 1)) return false;
    return true;
  }
  const rec = value as Record<string, unknown>;
  for (const k of Object.keys(rec)) if (!withinDepth(rec[k], levels - 1)) return false;
  return true;
}

// ---------------------------------------------------------------------------
// Hash

/** Two 32-bit hashes over the UTF-16 units (FNV-1a and a second multiplier), then the length. */
export function hashText(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x85ebca77);
  }
  return (a >>> 0).toString(36) + (b >>> 0).toString(36) + text.length.toString(36);
}

/** The hash of a value's canonical JSON, remembered for objects and lists. */
export function hashOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return hashText(write(value, 1));
  let h = hashCache.get(value);
  if (h === undefined) {
    h = hashText(stable(value));
    hashCache.set(value, h);
  }
  return h;
}

/** The hash of one settings member; an absent value counts as null. */
export function fieldHash(value: unknown): string {
  return hashOf(value === undefined ? null : value);
}

// ---------------------------------------------------------------------------
// Settings record

/** The latest change stamp of the settings, or undefined when none is usable. */
export function settingsStamp(settings: Pick<Settings, '_ts'>): number | undefined {
  const ts = settings._ts;
  if (!ts || typeof ts !== 'object') return undefined;
  let best: number | undefined;
  for (const v of Object.values(ts)) {
    if (typeof v === 'number' && Number.isFinite(v) && v > 0 && (best === undefined || v > best)) best = v;
  }
  return best;
}

/** The settings as they travel, with the field hashes of their members. */
export type SettingsRecord = Settings & { readonly _h?: Readonly<Record<string, string>> };

const settingsRecords = new WeakMap<Settings, SettingsRecord>();

/**
 * The settings as they travel: with change stamps, a copy carrying `_h`, the
 * field hash of each member, so that the receiver can tell which value each
 * stamp belongs to.
 */
export function settingsRecord(settings: Settings): SettingsRecord {
  const known = settingsRecords.get(settings);
  if (known) return known;
  const all = settings as unknown as Record<string, unknown>;
  const ts = settings._ts;
  let out: Record<string, unknown>;
  if (!ts || typeof ts !== 'object' || Object.keys(ts).length === 0) {
    if (!hasOwn(all, '_h')) {
      settingsRecords.set(settings, settings);
      return settings;
    }
    out = { ...all };
    delete out._h;
  } else {
    const h: Record<string, string> = {};
    for (const k of Object.keys(all)) {
      if (k === '_ts' || k === '_h' || absent(all[k])) continue;
      h[k] = fieldHash(all[k]);
    }
    out = { ...all, _h: h };
  }
  const rec = out as unknown as SettingsRecord;
  settingsRecords.set(settings, rec);
  return rec;
}

// ---------------------------------------------------------------------------
// Records of a document

const metaBodies = new Map<number, { readonly celebratedLevel: number }>();

// The meta body is rebuilt from a number; keeping one object per level lets
// its hash be remembered like any other record's.
function metaBody(level: number): { readonly celebratedLevel: number } {
  let body = metaBodies.get(level);
  if (!body) {
    body = { celebratedLevel: level };
    if (metaBodies.size < 256) metaBodies.set(level, body);
  }
  return body;
}

const stampOf = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** The records of a document by key, in order: sessions, mornings, notes, rests, settings, meta. */
export function recordsOf(data: AppData): Map<string, SyncRecord> {
  const out = new Map<string, SyncRecord>();
  for (const s of data.sessions) {
    out.set(`session:${s.id}`, { col: 'session', id: s.id, data: s, stamp: stampOf(s.editedAt ?? s.endedAt) });
  }
  for (const m of data.mornings) {
    out.set(`morning:${m.id}`, { col: 'morning', id: m.id, data: m, stamp: stampOf(m.at) });
  }
  if (data.notes) {
    for (const [id, n] of Object.entries(data.notes)) {
      out.set(`note:${id}`, { col: 'note', id, data: n, stamp: stampOf(n?.updatedAt) });
    }
  }
  if (data.rests) {
    for (const [id, r] of Object.entries(data.rests)) {
      out.set(`rest:${id}`, { col: 'rest', id, data: r, stamp: stampOf(r?.updatedAt) });
    }
  }
  out.set(SETTINGS_KEY, {
    col: 'settings',
    id: 'settings',
    data: settingsRecord(data.settings),
    stamp: settingsStamp(data.settings) ?? 1,
  });
  out.set(META_KEY, { col: 'meta', id: 'meta', data: metaBody(data.celebratedLevel) });
  return out;
}

/** The hash of the record under `key`, or null when the document has none. */
export function localHash(data: AppData, key: string): string | null {
  const rec = recordsOf(data).get(key);
  return rec ? hashOf(rec.data) : null;
}

// ---------------------------------------------------------------------------
// Pending changes

const SURROGATE = /[\ud800-\udfff]/;

function jsonFits(data: unknown): boolean {
  try {
    const text = JSON.stringify(data);
    return typeof text === 'string' && text.length <= MAX_BODY_CHARS;
  } catch {
    return false;
  }
}

function bodySendable(data: unknown): boolean {
  if (data === undefined) return true;
  if (typeof data !== 'object' || data === null) return jsonFits(data);
  // The JSON text of a plain record is as long as its canonical text, but
  // for lone surrogates, which JSON writes as six characters: the canonical
  // text, already made for the hash, settles most records.
  // Nesting beyond the bound and cycles mark the body as unwritable.
  const text = stable(data);
  if (unwritable.has(data)) return false;
  if (text.length > MAX_BODY_CHARS) return false;
  return SURROGATE.test(text) ? jsonFits(data) : true;
}

/**
 * Whether the server would take the change: a sane collection, id and body
 * (acyclic, at most `MAX_DEPTH` levels deep, at most 102,400 characters of
 * JSON). Received records pass the same test before they are taken in, so
 * the document can always be written and sent.
 */
export function sendable(change: Change): boolean {
  return COL_RE.test(change.col) && ID_RE.test(change.id) && bodySendable(change.data);
}

/** Whether the settings, with their stamps and field hashes, could be sent as they stand. */
export function settingsSendable(settings: Settings): boolean {
  return sendable({ col: 'settings', id: 'settings', data: settingsRecord(settings), updatedAt: 0 });
}

export interface PendingOptions {
  /** the highest stamp of the settings records received */
  readonly settingsAt?: number;
}

/**
 * What the document holds that the server is not known to hold: writes of
 * records whose hash differs from the snapshot, deletions of records the
 * server had, and the records lost without a deletion.
 */
export function pendingChanges(
  data: AppData,
  snap: Snapshot,
  skip?: ReadonlySet<string> | null,
  now: number = Date.now(),
  options?: PendingOptions,
): PendingChanges {
  const records = recordsOf(data);
  const hashes: Record<string, string> = {};
  const writes: Change[] = [];
  const deletions: Change[] = [];
  const blocked: string[] = [];
  const missing: string[] = [];
  const inSnap = (key: string) => hasOwn(snap, key);

  for (const [key, rec] of records) {
    if (skip?.has(key)) continue;
    const h = hashOf(rec.data);
    hashes[key] = h;
    if (inSnap(key) && snap[key] === h) continue;
    let updatedAt = rec.stamp ?? now;
    if (key === SETTINGS_KEY) updatedAt = Math.max(updatedAt, options?.settingsAt ?? 0);
    const change: Change = { col: rec.col, id: rec.id, data: rec.data, updatedAt };
    if (sendable(change)) writes.push(change);
    else blocked.push(key);
  }

  const tombs = data.tombs ?? {};
  for (const [key, at] of Object.entries(tombs)) {
    if (records.has(key) || !inSnap(key) || skip?.has(key)) continue;
    const change = tombChange(key, at, now);
    if (!change) continue;
    if (sendable(change)) deletions.push(change);
    else blocked.push(key);
  }

  for (const key of Object.keys(snap)) {
    if (records.has(key) || hasOwn(tombs, key)) continue;
    if (DELETABLE.has(splitKey(key).col)) missing.push(key);
  }

  return { changes: [...deletions, ...writes], hashes, missing, blocked };
}
