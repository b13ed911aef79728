// The store's housekeeping as pure transforms of the document: exercise notes
// and rest overrides, the settings, the celebrated level, demonstration data,
// erasing, and the backup export and import. Each gives the next document
// and its result; when nothing changes, the very document it was given.
import { exportBackup, importBackup, parseBackup, type ImportMode, type ImportSummary } from './backup';
import { emptyData, type AppData, type Settings } from './data';
import { buildDemo } from './demo';
import { cleanNote, type Outcome } from './sessionOps';
import { patchSettings } from './storage';
import { hasOwn, setOwn, withEntry, withoutEntry } from './validate';
import { levelFromXp, totalXp } from './xp';

export const REST_STEP_SEC = 5;
export const REST_MIN_SEC = 10;
export const REST_MAX_SEC = 900;
export const NOT_LOADED_ERROR = 'Données pas encore chargées.';

export type ImportDataResult =
  | { readonly ok: true; readonly summary: ImportSummary }
  | { readonly ok: false; readonly error: string };

const same = <R>(data: AppData, result: R): Outcome<R> => ({ data, result });
const done = <R>(data: AppData, result: R): Outcome<R> => ({ data, result });

type Maps = 'notes' | 'rests' | 'tombs';

/** The document with optional maps set, or removed when undefined. */
function withMaps(data: AppData, maps: Partial<Record<Maps, Readonly<Record<string, unknown>> | undefined>>): AppData {
  const out = { ...data, ...maps } as Record<string, unknown>;
  for (const k of Object.keys(maps)) if (out[k] === undefined) delete out[k];
  return out as unknown as AppData;
}

const tombed = (data: AppData, key: string, now: number) => withEntry(data.tombs, key, now);
const untombed = (data: AppData, key: string) =>
  data.tombs && hasOwn(data.tombs, key) ? withoutEntry(data.tombs, key) : data.tombs;

// ---------------------------------------------------------------------------
// Notes and rests

/** Sets the persistent note of an exercise (trimmed, 500 characters at most); an empty text removes it. */
export function setExerciseNote(data: AppData, now: number, exerciseId: string, text: string): Outcome<void> {
  const clean = cleanNote(text);
  const notes = data.notes;
  const current = notes && hasOwn(notes, exerciseId) ? notes[exerciseId].text : '';
  if (clean === current) return same(data, undefined);
  const key = `note:${exerciseId}`;
  if (clean === '') {
    return done(withMaps(data, { notes: withoutEntry(notes, exerciseId), tombs: tombed(data, key, now) }), undefined);
  }
  return done(
    withMaps(data, {
      notes: withEntry(notes, exerciseId, { text: clean, updatedAt: now }),
      tombs: untombed(data, key),
    }),
    undefined,
  );
}

/** The rest of an exercise: a multiple of 5 s within 10..900 s; null (or no number) returns to the advised rest. */
export function setExerciseRest(data: AppData, now: number, exerciseId: string, seconds: number | null): Outcome<void> {
  const rests = data.rests;
  const current = rests && hasOwn(rests, exerciseId) ? rests[exerciseId] : undefined;
  const key = `rest:${exerciseId}`;
  if (seconds === null || typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    if (!current) return same(data, undefined);
    return done(withMaps(data, { rests: withoutEntry(rests, exerciseId), tombs: tombed(data, key, now) }), undefined);
  }
  const sec = Math.min(REST_MAX_SEC, Math.max(REST_MIN_SEC, Math.round(seconds / REST_STEP_SEC) * REST_STEP_SEC));
  if (current && current.sec === sec) return same(data, undefined);
  return done(
    withMaps(data, { rests: withEntry(rests, exerciseId, { sec, updatedAt: now }), tombs: untombed(data, key) }),
    undefined,
  );
}

// ---------------------------------------------------------------------------
// Settings and level

/** Applies a settings patch, stamping the keys that really change. */
export function updateSettings(data: AppData, now: number, patch: Partial<Settings>): Outcome<void> {
  const settings = patchSettings(data.settings, patch, now);
  return settings === data.settings ? same(data, undefined) : done({ ...data, settings }, undefined);
}

/** Raises the celebrated level; it never goes down. */
export function markCelebrated(data: AppData, level: number): Outcome<void> {
  if (typeof level !== 'number' || !Number.isFinite(level)) return same(data, undefined);
  const whole = Math.floor(level);
  return whole > data.celebratedLevel ? done({ ...data, celebratedLevel: whole }, undefined) : same(data, undefined);
}

// ---------------------------------------------------------------------------
// Demo, erasing

/**
 * Replaces everything but the settings with demonstration data, its level
 * already celebrated so that no level-up screen follows. No tombstones:
 * nothing of it is ever synced.
 */
export function loadDemo(data: AppData, now: number): Outcome<void> {
  const demo = buildDemo(emptyData(data.settings), now);
  return done({ ...demo, celebratedLevel: levelFromXp(totalXp(demo)).level }, undefined);
}

/** The keys of every deletable record of the document. */
function recordKeys(data: AppData): string[] {
  return [
    ...data.sessions.map((s) => `session:${s.id}`),
    ...data.mornings.map((m) => `morning:${m.id}`),
    ...Object.keys(data.notes ?? {}).map((id) => `note:${id}`),
    ...Object.keys(data.rests ?? {}).map((id) => `rest:${id}`),
  ];
}

/**
 * Erases the data but the settings. A real history leaves one tombstone per
 * record, so that the erasing reaches the server; demo data leave none.
 * The caller also cancels the pending rest-end notice.
 */
export function clearAll(data: AppData, now: number): Outcome<void> {
  const empty = emptyData(data.settings);
  if (data.demo) return done(empty, undefined);
  const tombs: Record<string, number> = {};
  const old = data.tombs ?? {};
  for (const k of Object.keys(old)) setOwn(tombs, k, old[k]);
  for (const k of recordKeys(data)) setOwn(tombs, k, now);
  return done(Object.keys(tombs).length > 0 ? { ...empty, tombs } : empty, undefined);
}

/**
 * Empties the document but the settings, without tombstones: the data stay
 * on the server. Used when the user signs out; the caller also cancels the
 * pending rest-end notice.
 */
export function wipeLocal(data: AppData): Outcome<void> {
  return done(emptyData(data.settings), undefined);
}

// ---------------------------------------------------------------------------
// Backup

/** The backup text of the document. */
export function exportData(data: AppData, now: number): string {
  return exportBackup(data, now);
}

/** What `importData` answers while no document is installed. */
export const IMPORT_NOT_LOADED: ImportDataResult = { ok: false, error: NOT_LOADED_ERROR };

/**
 * Takes a backup text into the document; a text that is not a backup gives
 * the reader's French message and changes nothing. Both modes keep the
 * session and the routine under way.
 */
export function importData(data: AppData, now: number, text: string, mode: ImportMode): Outcome<ImportDataResult> {
  const parsed = parseBackup(text);
  if (!parsed.ok) return same(data, parsed);
  const imported = importBackup(data, parsed.backup, mode === 'replace' ? 'replace' : 'merge', now);
  return done(imported.data, { ok: true, summary: imported.summary });
}
