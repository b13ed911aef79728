// Taking the server's records into the document. Records of the deletable
// collections are replaced whole by the server's version; the settings merge
// member by member, the later change winning, with stamps that the sender
// proves by field hashes; the celebrated level only rises. Pure functions:
// what may be applied at all is chosen by the sync rounds.
import { MAX_LEVEL } from './backup';
import {
  DEFAULT_SETTINGS,
  type AppData,
  type ExerciseNote,
  type MorningEntry,
  type RestOverride,
  type Session,
  type Settings,
} from './data';
import { DELETABLE, fieldHash, hashOf, recKey, sendable, settingsSendable, stable, type Change } from './syncRecords';
import { hasOwn, isPlainObject, isRemoteRecord, sanitizeSettings, setOwn, withEntry, withoutEntry } from './validate';

export interface ApplyOptions {
  /** take the server's settings in place of the local ones */
  readonly adopt?: boolean;
}

type Stamps = Record<string, number>;

const ABSENT_HASH = fieldHash(undefined);

const stampIn = (ts: Readonly<Record<string, unknown>> | undefined, key: string): number => {
  const v = ts && hasOwn(ts, key) ? ts[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

const present = (o: Record<string, unknown>, key: string): boolean => hasOwn(o, key) && o[key] !== undefined;

/**
 * The local settings with a received settings record merged in; `stamp` is the
 * `updatedAt` of the received change. The very same object when nothing
 * changed.
 *
 * A received record carrying `_ts` and `_h` is proven: a member whose field
 * hash matches its value brings its own stamp from `_ts`. A member stamped in
 * `_ts` that the record lacks, with no field hash or the hash of an absent
 * value, was removed on the sending phone: the removal wins like a value
 * would, and its stamp is kept so that it travels on. Only members without a
 * default can be removed.
 */
export function mergeSettings(local: Settings, received: unknown, stamp: number, adopt = false): Settings {
  const raw = isPlainObject(received) ? received : {};
  const rec = sanitizeSettings(received) as Record<string, unknown>;
  const ts = isPlainObject(rec._ts) ? (rec._ts as Stamps) : undefined;
  const h = isPlainObject(rec._h) ? (rec._h as Record<string, string>) : undefined;
  const proven = ts !== undefined && h !== undefined;
  const changeStamp = Number.isFinite(stamp) ? stamp : 0;

  const localAll = local as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = { ...localAll };
  delete out._h;
  const stamps: Stamps = { ...(local._ts ?? {}) };
  let changed = false;

  const setStamp = (key: string, next: number) => {
    const had = hasOwn(stamps, key);
    if (next > 0) {
      if (!had || stamps[key] !== next) changed = true;
      setOwn(stamps, key, next);
    } else if (had) {
      changed = true;
      delete stamps[key];
    }
  };

  for (const key of Object.keys(rec)) {
    if (key === '_ts' || key === '_h') continue;
    const value = rec[key];
    if (value === undefined) continue;
    const same = stable(value) === stable(localAll[key]) && present(localAll, key);
    if (!proven && !adopt && same) continue;
    const own = proven && hasOwn(h, key) && h[key] === fieldHash(value);
    const theirs = own ? stampIn(ts, key) : changeStamp;
    const mine = stampIn(local._ts, key);
    if (!adopt && theirs < mine) continue;
    if (!same) {
      setOwn(out, key, value);
      changed = true;
    }
    setStamp(key, adopt ? theirs : Math.max(theirs, mine));
  }

  if (proven) {
    for (const key of Object.keys(ts)) {
      if (key === '_ts' || key === '_h' || present(raw, key)) continue;
      if (hasOwn(h, key) && h[key] !== ABSENT_HASH) continue;
      if (hasOwn(DEFAULT_SETTINGS, key)) continue;
      const theirs = stampIn(ts, key);
      if (theirs <= 0) continue;
      const mine = stampIn(local._ts, key);
      if (!adopt && theirs < mine) continue;
      if (hasOwn(out, key)) {
        if (out[key] !== undefined) changed = true;
        delete out[key];
      }
      setStamp(key, adopt ? theirs : Math.max(theirs, mine));
    }
  }

  if (!changed && !hasOwn(localAll, '_h')) return local;
  if (Object.keys(stamps).length > 0) out._ts = stamps;
  else delete out._ts;
  return out as unknown as Settings;
}

// Working copies of the document's collections, made on first change.
class Draft {
  private sessions: Session[] | null = null;
  private sessionAt: Map<string, number> | null = null;
  private mornings: MorningEntry[] | null = null;
  private morningAt: Map<string, number> | null = null;
  notes: AppData['notes'];
  rests: AppData['rests'];
  tombs: AppData['tombs'];
  settings: Settings;
  level: number;
  private sessionsDirty = false;
  private morningsDirty = false;

  constructor(private readonly base: AppData) {
    this.notes = base.notes;
    this.rests = base.rests;
    this.tombs = base.tombs;
    this.settings = base.settings;
    this.level = base.celebratedLevel;
  }

  private sessionList(): { list: Session[]; at: Map<string, number> } {
    if (!this.sessions) {
      this.sessions = [...this.base.sessions];
      this.sessionAt = new Map(this.sessions.map((s, i) => [s.id, i]));
    }
    return { list: this.sessions, at: this.sessionAt! };
  }

  private morningList(): { list: MorningEntry[]; at: Map<string, number> } {
    if (!this.mornings) {
      this.mornings = [...this.base.mornings];
      this.morningAt = new Map(this.mornings.map((m, i) => [m.id, i]));
    }
    return { list: this.mornings, at: this.morningAt! };
  }

  putSession(s: Session | null, id: string): void {
    const { list, at } = this.sessionList();
    if (put(list, at, id, s)) this.sessionsDirty = true;
  }

  putMorning(m: MorningEntry | null, id: string): void {
    const { list, at } = this.morningList();
    if (put(list, at, id, m)) this.morningsDirty = true;
  }

  clearTomb(key: string): void {
    if (this.tombs && hasOwn(this.tombs, key)) {
      this.tombs = withoutEntry(this.tombs, key);
    }
  }

  build(): AppData {
    const base = this.base;
    const sessions = this.sessions && this.sessionsDirty ? byTime(this.sessions, (s) => s.startedAt) : base.sessions;
    const mornings = this.mornings && this.morningsDirty ? byTime(this.mornings, (m) => m.at) : base.mornings;
    const same =
      sessions === base.sessions &&
      mornings === base.mornings &&
      this.notes === base.notes &&
      this.rests === base.rests &&
      this.tombs === base.tombs &&
      this.settings === base.settings &&
      this.level === base.celebratedLevel;
    if (same) return base;
    const out: Record<string, unknown> = { ...base, sessions, mornings, settings: this.settings, celebratedLevel: this.level };
    for (const [member, value] of [
      ['notes', this.notes],
      ['rests', this.rests],
      ['tombs', this.tombs],
    ] as const) {
      if (value === undefined) delete out[member];
      else out[member] = value;
    }
    return out as unknown as AppData;
  }
}

// Replaces the entry of that id in place, appends a new one, or removes it
// (with null); `at` follows the list. An entry equal to the one received is
// kept as it is. Answers whether the list changed.
function put<T extends { readonly id: string }>(list: T[], at: Map<string, number>, id: string, value: T | null): boolean {
  const i = at.get(id);
  if (value) {
    if (i === undefined) {
      at.set(id, list.length);
      list.push(value);
      return true;
    }
    if (hashOf(list[i]) === hashOf(value)) return false;
    list[i] = value;
    return true;
  }
  if (i === undefined) return false;
  list.splice(i, 1);
  at.delete(id);
  for (let j = i; j < list.length; j++) at.set(list[j].id, j);
  return true;
}

/** The list ordered by time, equal times keeping their order; the list itself when already in order. */
function byTime<T>(list: T[], time: (v: T) => number): T[] {
  let sorted = true;
  for (let i = 1; i < list.length && sorted; i++) sorted = time(list[i - 1]) <= time(list[i]);
  if (sorted) return list;
  return list
    .map((v, i) => ({ v, i, t: time(v) }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map((e) => e.v);
}

function mapWith<T>(map: Readonly<Record<string, T>> | undefined, key: string, value: T | null) {
  const has = map !== undefined && hasOwn(map, key);
  if (value === null) return has ? withoutEntry(map, key) : map;
  if (has && hashOf(map[key]) === hashOf(value)) return map;
  return withEntry(map, key, value);
}

/**
 * The document with the received changes applied in order. Records that fail
 * their checks, or that this phone could not send back (too deep, too large),
 * are skipped, each on its own; an applied change of a deletable
 * collection also clears the local tombstone of its key. The very same
 * document when nothing changed.
 */
export function applyRemote(data: AppData, changes: readonly Change[], options: ApplyOptions = {}): AppData {
  if (changes.length === 0) return data;
  const draft = new Draft(data);
  for (const change of changes) {
    const { col, id } = change;
    if (typeof col !== 'string' || typeof id !== 'string') continue;
    const deleted = change.deleted === true;
    const body = change.data;
    if (DELETABLE.has(col)) {
      if (!deleted && !isRemoteRecord(col, id, body)) continue;
      switch (col) {
        case 'session':
          draft.putSession(deleted ? null : (body as Session), id);
          break;
        case 'morning':
          draft.putMorning(deleted ? null : (body as MorningEntry), id);
          break;
        case 'note':
          draft.notes = mapWith(draft.notes, id, deleted ? null : (body as ExerciseNote));
          break;
        case 'rest':
          draft.rests = mapWith(draft.rests, id, deleted ? null : (body as RestOverride));
          break;
      }
      draft.clearTomb(recKey(change));
    } else if (col === 'settings') {
      // Like every received record, the settings are taken only when they could be sent back as they
      // came; and a merge never turns settings that could be sent into settings too large to send
      // (each member taken gains a stamp and a field hash).
      if (!deleted && isPlainObject(body) && sendable(change)) {
        const merged = mergeSettings(draft.settings, body, change.updatedAt, options.adopt === true);
        if (merged === draft.settings || settingsSendable(merged) || !settingsSendable(draft.settings)) {
          draft.settings = merged;
        }
      }
    } else if (col === 'meta') {
      if (!deleted && isPlainObject(body) && sendable(change)) {
        const level = body.celebratedLevel;
        if (typeof level === 'number' && Number.isFinite(level)) {
          draft.level = Math.max(draft.level, Math.min(level, MAX_LEVEL));
        }
      }
    }
  }
  return draft.build();
}
