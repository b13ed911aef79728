// The data document as stored text: its keys, how a stored text is read back
// over the defaults, how a document is written, and the two helpers the load
// and the settings changes share. Pure functions, no device access.
import { dayFromSets, resolveDay } from '../catalogue/prescription';
import type { GymDay } from '../catalogue/week';
import { DEFAULT_SETTINGS, EMPTY_DATA, type ActiveSession, type AppData, type Settings } from './data';
import { stable } from './syncRecords';
import { hasOwn, setOwn } from './validate';

export const DATA_KEY = 'dravo:data:v1';
/** The document as it stood when the latest launch that saved began. */
export const BACKUP_KEY = 'dravo:data:v1:backup';
/** The last stored text that could not be read, set aside before recovery; never read back. */
export const CORRUPT_KEY = 'dravo:data:v1:corrupt';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The day of the running session: its own, the program's, or one rebuilt from its sets; null without one. */
export function activeDayOf(doc: { readonly active: ActiveSession | null; readonly settings: Settings }): GymDay | null {
  const active = doc.active;
  if (!active) return null;
  if (active.day) return active.day;
  const planned = typeof active.dayId === 'string' ? resolveDay(doc.settings, active.dayId) : undefined;
  if (planned) return planned;
  const sets = Array.isArray(active.sets) ? active.sets : [];
  return sets.length > 0 ? dayFromSets(String(active.dayId), sets) : null;
}

/**
 * The document of a stored text laid over the defaults, or null when the text
 * is not a JSON object with the lists `sessions` and `mornings`. Members this
 * version does not know are kept.
 */
export function parseStored(text: string): AppData | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw) || !Array.isArray(raw.sessions) || !Array.isArray(raw.mornings)) return null;
  const settings = isObject(raw.settings) ? raw.settings : {};
  const doc = { ...EMPTY_DATA, ...raw, settings: { ...DEFAULT_SETTINGS, ...settings } } as AppData;
  if (isObject(doc.active) && !doc.active.day) {
    const day = dayOfDamaged(doc);
    if (day) return { ...doc, active: { ...doc.active, day } };
  }
  return doc;
}

/**
 * The day of the running session, or null when it cannot be rebuilt: a
 * damaged program or set must not keep the whole document from loading.
 */
function dayOfDamaged(doc: AppData): GymDay | null {
  try {
    return activeDayOf(doc);
  } catch {
    return null;
  }
}

/** The stored text of a document: compact JSON, absent members left out. */
export function serialise(data: AppData): string {
  return JSON.stringify(data);
}

/**
 * The settings with a patch applied and every key whose value really changed
 * stamped with `now` in `_ts`; the very same object when nothing changed.
 * Absent and null count as the same value.
 */
export function patchSettings(settings: Settings, patch: Partial<Settings>, now: number): Settings {
  const current = settings as unknown as Record<string, unknown>;
  const changes = patch as Record<string, unknown>;
  const keys = Object.keys(changes).filter((key) => key !== '_ts');
  // Keys such as "__proto__" or "constructor" are data like any other: read
  // and written as own members, never reaching a prototype.
  const own = (key: string) => (hasOwn(current, key) ? current[key] : undefined);
  const stamped = keys.filter((key) => stable(changes[key]) !== stable(own(key)));
  if (stamped.length === 0) return settings;
  const next: Record<string, unknown> = { ...current };
  for (const key of keys) setOwn(next, key, changes[key]);
  const stamps: Record<string, number> = { ...settings._ts };
  for (const key of stamped) setOwn(stamps, key, now);
  next._ts = stamps;
  return next as unknown as Settings;
}
