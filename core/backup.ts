// The backup: the whole history and the settings as one JSON text that the
// user shares and may paste back later, on this phone or another. Writing it,
// reading it with every limit and its French messages, and taking it into the
// document by merge or by replace. All pure: the store applies the results,
// the backup screen also previews both modes without applying anything.
import type { AppData, ExerciseNote, MorningEntry, RestOverride, Session, Settings } from './data';
import { MAX_DEPTH, sendable, settingsSendable, stable, withinDepth } from './syncRecords';
import {
  hasOwn,
  idAgrees,
  isPlainObject,
  isRecordId,
  isRest,
  isSaneMorning,
  isSaneNote,
  isSaneSession,
  sanitizeSettings,
  setOwn,
} from './validate';
import { levelFromXp, totalXp } from './xp';

export const BACKUP_APP = 'dravo';
export const BACKUP_FORMAT = 1;
/** The highest celebrated level taken from a backup or from the server. */
export const MAX_LEVEL = 1000;
/** Longest backup text read (UTF-16 code units). */
export const MAX_BACKUP_CHARS = 20_971_520;
/** Most sessions and morning entries together in one backup. */
export const MAX_BACKUP_RECORDS = 50_000;
/** Longest JSON text of one settings member outside the core ones. */
export const MAX_MEMBER_CHARS = 2048;
/** Longest JSON text of the settings of a backup. */
export const MAX_SETTINGS_CHARS = 32_768;

export const BACKUP_ERRORS = {
  empty: 'Fichier vide.',
  tooLarge: 'Sauvegarde trop volumineuse.',
  notJson: 'Fichier illisible (JSON invalide).',
  newer: 'Sauvegarde d’une version plus récente de Tarvane.',
  notBackup: 'Ce fichier n’est pas une sauvegarde de Tarvane.',
} as const;

/** Settings members that are never dropped for their size. */
const CORE_SETTINGS: ReadonlySet<string> = new Set([
  'gameMode',
  'glow',
  'pixel',
  'rpgVocab',
  'levelUpScreen',
  'notifyMorning',
  'notifyGym',
  'notifyRest',
  'onboarded',
  'motion',
  'goal',
  'level',
  'background',
  'bodyweightKg',
  'morningReminder',
  'gymTime',
  'program',
  'training',
]);

/** What a backup holds once read: only the entries that passed their checks. */
export interface ParsedBackup {
  /** by `startedAt` */
  readonly sessions: readonly Session[];
  /** by `at` */
  readonly mornings: readonly MorningEntry[];
  /** sanitised, without `_ts` and `_h`; null when the backup has none usable */
  readonly settings: Partial<Settings> | null;
  readonly notes: Readonly<Record<string, ExerciseNote>>;
  readonly rests: Readonly<Record<string, RestOverride>>;
  /** 1 to 1000, or null */
  readonly celebratedLevel: number | null;
  /** entries dropped */
  readonly invalid: number;
}

/** The backup text as written: compact JSON, members in this order. */
export interface BackupFile {
  readonly app: typeof BACKUP_APP;
  readonly format: typeof BACKUP_FORMAT;
  /** time of the export, ms */
  readonly exportedAt: number;
  readonly data: {
    readonly sessions: readonly Session[];
    readonly mornings: readonly MorningEntry[];
    /** without `_ts`, members in their stored order */
    readonly settings: Partial<Settings>;
    readonly notes: Readonly<Record<string, ExerciseNote>>;
    readonly rests: Readonly<Record<string, RestOverride>>;
    readonly celebratedLevel: number;
  };
}

export type ParseResult = { readonly ok: true; readonly backup: ParsedBackup } | { readonly ok: false; readonly error: string };

export type ImportMode = 'merge' | 'replace';

export interface ImportSummary {
  readonly mode: ImportMode;
  /** entries taken from the backup */
  readonly sessions: number;
  readonly mornings: number;
  readonly notes: number;
  readonly rests: number;
  /** merge: entries already there or not newer */
  readonly skipped: number;
  /** replace: local records deleted */
  readonly removed: number;
  readonly invalid: number;
}

export interface ImportResult {
  readonly data: AppData;
  readonly summary: ImportSummary;
}

type Obj = Record<string, unknown>;

const fail = (error: string): ParseResult => ({ ok: false, error });

// ---------------------------------------------------------------------------
// Writing

function withoutKey(o: object, drop: string): Obj {
  const src = o as Obj;
  const out: Obj = {};
  for (const k of Object.keys(src)) if (k !== drop) setOwn(out, k, src[k]);
  return out;
}

/** The backup text of a document: compact JSON, settings without their stamps. */
export function exportBackup(data: AppData, exportedAt: number = Date.now()): string {
  const file: BackupFile = {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exportedAt,
    data: {
      sessions: data.sessions,
      mornings: data.mornings,
      settings: withoutKey(data.settings, '_ts') as Partial<Settings>,
      notes: data.notes ?? {},
      rests: data.rests ?? {},
      celebratedLevel: data.celebratedLevel,
    },
  };
  return JSON.stringify(file);
}

/** "dravo-sauvegarde-<UTC date>.json", the title the share sheet shows. */
export function backupFileName(at: number = Date.now()): string {
  return `dravo-sauvegarde-${new Date(at).toISOString().slice(0, 10)}.json`;
}

// ---------------------------------------------------------------------------
// Reading

const byKey = <T>(key: (x: T) => number) => (a: T, b: T) => key(a) - key(b);

function keepUnique<T extends { readonly id: string }>(list: readonly unknown[], test: (v: unknown) => v is T): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const v of list) {
    if (!test(v) || seen.has(v.id)) continue;
    seen.add(v.id);
    out.push(v);
  }
  return out;
}

/**
 * The settings of a backup: sanitised, without stamps, and without the
 * members that are too large (outside the core ones) or nested too deep to
 * travel inside the settings record (any member), each counted as invalid.
 * The depth is checked before anything else walks a member.
 */
function readSettings(value: unknown): { settings: Partial<Settings> | null; invalid: number } {
  if (!isPlainObject(value)) return { settings: null, invalid: 0 };
  const clean = sanitizeSettings(value) as Obj;
  const out: Obj = {};
  let invalid = 0;
  for (const k of Object.keys(clean)) {
    if (k === '_ts' || k === '_h') continue;
    const v = clean[k];
    // a member sits one level inside the settings record
    if (!withinDepth(v, MAX_DEPTH - 1)) {
      invalid++;
      continue;
    }
    if (!CORE_SETTINGS.has(k)) {
      const text = JSON.stringify(v);
      if (text === undefined || text.length > MAX_MEMBER_CHARS) {
        invalid++;
        continue;
      }
    }
    setOwn(out, k, v);
  }
  if (JSON.stringify(out).length > MAX_SETTINGS_CHARS) return { settings: null, invalid: invalid + 1 };
  return { settings: out as Partial<Settings>, invalid };
}

/** Notes or rests by exercise id: each entry must pass its test and be a record this phone could send. */
function readMap<T>(
  value: unknown,
  col: 'note' | 'rest',
  test: (v: unknown) => v is T,
): { map: Record<string, T>; invalid: number } {
  const map: Record<string, T> = {};
  let invalid = 0;
  if (!isPlainObject(value)) return { map, invalid };
  for (const k of Object.keys(value)) {
    const v = value[k];
    if (isRecordId(k) && test(v) && idAgrees(v as object, k) && sendable({ col, id: k, data: v, updatedAt: 0 })) {
      setOwn(map, k, v);
    } else {
      invalid++;
    }
  }
  return { map, invalid };
}

function readLevel(v: unknown): number | null {
  if (typeof v !== 'number' || Number.isNaN(v)) return null;
  return Math.min(MAX_LEVEL, Math.max(1, Math.floor(v)));
}

/** The content of a parsed text: the `data` of a backup, or a bare document. */
function contentOf(raw: unknown): { content: Obj | null; newer: boolean } {
  if (isPlainObject(raw) && raw.app === BACKUP_APP && isPlainObject(raw.data)) {
    return raw.format === BACKUP_FORMAT ? { content: raw.data, newer: false } : { content: null, newer: true };
  }
  if (isPlainObject(raw) && Array.isArray(raw.sessions) && Array.isArray(raw.mornings)) {
    return { content: raw, newer: false };
  }
  return { content: null, newer: false };
}

/**
 * Reads a backup text, or a stored document pasted as it is. Never fails:
 * a text that cannot be taken gives its French message, and each entry that
 * fails its checks is dropped and counted in `invalid`.
 */
export function parseBackup(text: unknown): ParseResult {
  if (typeof text !== 'string' || text.trim() === '') return fail(BACKUP_ERRORS.empty);
  if (text.length > MAX_BACKUP_CHARS) return fail(BACKUP_ERRORS.tooLarge);
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return fail(BACKUP_ERRORS.notJson);
  }
  const { content, newer } = contentOf(raw);
  if (newer) return fail(BACKUP_ERRORS.newer);
  if (!content || !Array.isArray(content.sessions) || !Array.isArray(content.mornings)) {
    return fail(BACKUP_ERRORS.notBackup);
  }
  const rawSessions: readonly unknown[] = content.sessions;
  const rawMornings: readonly unknown[] = content.mornings;
  if (rawSessions.length + rawMornings.length > MAX_BACKUP_RECORDS) return fail(BACKUP_ERRORS.tooLarge);

  const sessions = keepUnique(rawSessions, isSaneSession).sort(byKey((s) => s.startedAt));
  const mornings = keepUnique(rawMornings, isSaneMorning).sort(byKey((m) => m.at));
  const settings = readSettings(content.settings);
  const notes = readMap(content.notes, 'note', isSaneNote);
  const rests = readMap(content.rests, 'rest', isRest);
  const invalid =
    rawSessions.length -
    sessions.length +
    (rawMornings.length - mornings.length) +
    settings.invalid +
    notes.invalid +
    rests.invalid;

  return {
    ok: true,
    backup: {
      sessions,
      mornings,
      settings: settings.settings,
      notes: notes.map,
      rests: rests.map,
      celebratedLevel: readLevel(content.celebratedLevel),
      invalid,
    },
  };
}

// ---------------------------------------------------------------------------
// Taking a backup into the document

/** Demo records never mix with real ones: an import into demo data starts from none. */
function importBase(data: AppData): AppData {
  if (!data.demo) return data;
  const rest = { ...data } as Obj;
  delete rest.notes;
  delete rest.rests;
  delete rest.tombs;
  delete rest.demo;
  return { ...(rest as unknown as AppData), sessions: [], mornings: [] };
}

/** `a` and `b` each ordered by `key`; equal keys keep `a`'s entries first. */
function mergeOrdered<T>(a: readonly T[], b: readonly T[], key: (x: T) => number): T[] {
  return [...a, ...b].sort(byKey(key));
}

const sizeOf = (o: object | undefined) => (o ? Object.keys(o).length : 0);

/** A map, or undefined when it is empty. */
function nonEmpty<T>(map: Record<string, T> | undefined): Record<string, T> | undefined {
  return map && sizeOf(map) > 0 ? map : undefined;
}

function copyMap<T>(map: Readonly<Record<string, T>> | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (map) for (const k of Object.keys(map)) setOwn(out, k, map[k]);
  return out;
}

/** Builds a document, leaving out optional maps that are empty. */
function assemble(base: AppData, parts: Partial<AppData>): AppData {
  const out = { ...base, ...parts } as Obj;
  for (const k of ['notes', 'rests', 'tombs'] as const) {
    if (k in parts && !nonEmpty(parts[k] as Obj | undefined)) delete out[k];
  }
  return out as unknown as AppData;
}

interface MapMerge<T> {
  map: Readonly<Record<string, T>> | undefined;
  taken: string[];
  skipped: number;
}

/** Entries of the backup that are newer than the document's (or that it lacks). */
function mergeStamped<T extends { readonly updatedAt: number }>(
  local: Readonly<Record<string, T>> | undefined,
  incoming: Readonly<Record<string, T>>,
): MapMerge<T> {
  const taken: string[] = [];
  let skipped = 0;
  let out: Record<string, T> | undefined;
  for (const k of Object.keys(incoming)) {
    const mine = local && hasOwn(local, k) ? local[k] : undefined;
    if (mine && mine.updatedAt >= incoming[k].updatedAt) {
      skipped++;
      continue;
    }
    out ??= copyMap(local);
    setOwn(out, k, incoming[k]);
    taken.push(k);
  }
  return { map: out ?? local, taken, skipped };
}

function withoutTombs(tombs: Readonly<Record<string, number>> | undefined, keys: readonly string[]) {
  if (!tombs || keys.length === 0) return tombs;
  const drop = new Set(keys.filter((k) => hasOwn(tombs, k)));
  if (drop.size === 0) return tombs;
  const out: Record<string, number> = {};
  for (const k of Object.keys(tombs)) if (!drop.has(k)) setOwn(out, k, tombs[k]);
  return out;
}

function merge(base: AppData, b: ParsedBackup): { data: AppData; summary: Omit<ImportSummary, 'invalid'> } {
  const sessionIds = new Set(base.sessions.map((s) => s.id));
  const newSessions = b.sessions.filter((s) => !sessionIds.has(s.id));

  const morningIds = new Set(base.mornings.map((m) => m.id));
  const pairs = new Set(base.mornings.map((m) => `${m.date}|${m.routineId}`));
  const newMornings: MorningEntry[] = [];
  for (const m of b.mornings) {
    const pair = `${m.date}|${m.routineId}`;
    if (morningIds.has(m.id) || pairs.has(pair)) continue;
    // a routine counts once a day, in the backup as on the phone
    pairs.add(pair);
    morningIds.add(m.id);
    newMornings.push(m);
  }

  const notes = mergeStamped(base.notes, b.notes);
  const rests = mergeStamped(base.rests, b.rests);
  const skipped =
    b.sessions.length - newSessions.length + (b.mornings.length - newMornings.length) + notes.skipped + rests.skipped;

  // A record brought back by the import is no longer deleted.
  const restored = [
    ...newSessions.map((s) => `session:${s.id}`),
    ...newMornings.map((m) => `morning:${m.id}`),
    ...notes.taken.map((k) => `note:${k}`),
    ...rests.taken.map((k) => `rest:${k}`),
  ];
  const tombs = withoutTombs(base.tombs, restored);

  const changed = newSessions.length + newMornings.length + notes.taken.length + rests.taken.length > 0;
  const data = !changed
    ? base
    : assemble(base, {
        sessions: newSessions.length ? mergeOrdered(base.sessions, newSessions, (s) => s.startedAt) : base.sessions,
        mornings: newMornings.length ? mergeOrdered(base.mornings, newMornings, (m) => m.at) : base.mornings,
        notes: notes.map,
        rests: rests.map,
        tombs: tombs,
      });
  return {
    data,
    summary: {
      mode: 'merge',
      sessions: newSessions.length,
      mornings: newMornings.length,
      notes: notes.taken.length,
      rests: rests.taken.length,
      skipped,
      removed: 0,
    },
  };
}

/**
 * The document's settings with the backup's laid over them and the changed
 * members stamped; the document's own when the result, with its stamps and
 * field hashes, would be too large to sync while the document's is not
 * (`refused`).
 */
function replaceSettings(settings: Settings, incoming: Partial<Settings> | null, now: number): { settings: Settings; refused: boolean } {
  const next = laidOver(settings, incoming, now);
  if (next === settings || settingsSendable(next) || !settingsSendable(settings)) return { settings: next, refused: false };
  return { settings, refused: true };
}

function laidOver(settings: Settings, incoming: Partial<Settings> | null, now: number): Settings {
  if (!incoming) return settings;
  const current = settings as unknown as Obj;
  const patch = incoming as Obj;
  const changed = Object.keys(patch).filter((k) => stable(patch[k]) !== stable(current[k]));
  if (changed.length === 0) return settings;
  const out: Obj = {};
  for (const k of Object.keys(current)) setOwn(out, k, current[k]);
  for (const k of Object.keys(patch)) setOwn(out, k, patch[k]);
  const ts = copyMap(settings._ts);
  for (const k of changed) setOwn(ts, k, now);
  out._ts = ts;
  return out as unknown as Settings;
}

function replace(base: AppData, b: ParsedBackup, now: number): { data: AppData; summary: Omit<ImportSummary, 'invalid'>; refused: number } {
  const keep = new Set<string>([
    ...b.sessions.map((s) => `session:${s.id}`),
    ...b.mornings.map((m) => `morning:${m.id}`),
    ...Object.keys(b.notes).map((k) => `note:${k}`),
    ...Object.keys(b.rests).map((k) => `rest:${k}`),
  ]);
  const local = [
    ...base.sessions.map((s) => `session:${s.id}`),
    ...base.mornings.map((m) => `morning:${m.id}`),
    ...Object.keys(base.notes ?? {}).map((k) => `note:${k}`),
    ...Object.keys(base.rests ?? {}).map((k) => `rest:${k}`),
  ];
  const tombs: Record<string, number> = {};
  const old = base.tombs ?? {};
  for (const k of Object.keys(old)) if (!keep.has(k)) setOwn(tombs, k, old[k]);
  const gone = new Set<string>();
  for (const k of local) {
    if (keep.has(k) || gone.has(k)) continue;
    gone.add(k);
    setOwn(tombs, k, now);
  }
  const settings = replaceSettings(base.settings, b.settings, now);
  const data = assemble(base, {
    sessions: b.sessions,
    mornings: b.mornings,
    settings: settings.settings,
    notes: copyMap(b.notes),
    rests: copyMap(b.rests),
    tombs: tombs,
  });
  return {
    data,
    summary: {
      mode: 'replace',
      sessions: b.sessions.length,
      mornings: b.mornings.length,
      notes: sizeOf(b.notes),
      rests: sizeOf(b.rests),
      skipped: 0,
      removed: gone.size,
    },
    refused: settings.refused ? 1 : 0,
  };
}

/**
 * Takes a read backup into the document. Merge adds what the document lacks
 * and the newer notes and rests; replace makes the backup the whole history,
 * with a tombstone for every local record it lacks so that the deletion
 * reaches the server. Both keep the session and the routine under way.
 */
export function importBackup(data: AppData, backup: ParsedBackup, mode: ImportMode, now: number = Date.now()): ImportResult {
  const base = importBase(data);
  const done: { data: AppData; summary: Omit<ImportSummary, 'invalid'>; refused?: number } =
    mode === 'replace' ? replace(base, backup, now) : merge(base, backup);
  const reached = levelFromXp(totalXp(done.data)).level;
  const level = Math.min(
    MAX_LEVEL,
    Math.max(data.demo ? 1 : data.celebratedLevel, backup.celebratedLevel ?? 0, reached),
  );
  const next = done.data === data && level === data.celebratedLevel ? data : { ...done.data, celebratedLevel: level };
  return { data: next, summary: { ...done.summary, invalid: backup.invalid + (done.refused ?? 0) } };
}

export interface BackupPreview {
  readonly ok: true;
  readonly backup: ParsedBackup;
  readonly merge: ImportSummary;
  readonly replace: ImportSummary;
}

/** What each mode would do with a text, without applying anything. */
export function previewBackup(data: AppData, text: unknown, now: number = Date.now()): BackupPreview | { ok: false; error: string } {
  const parsed = parseBackup(text);
  if (!parsed.ok) return parsed;
  return {
    ok: true,
    backup: parsed.backup,
    merge: importBackup(data, parsed.backup, 'merge', now).summary,
    replace: importBackup(data, parsed.backup, 'replace', now).summary,
  };
}
