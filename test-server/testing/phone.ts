// A simulated phone for the sync tests: a data document and a sync state in
// memory, the account calls of the REST client, and sync passes through the
// real engine against the test server. The edits below change the document
// the way the store's operations do (stamps, tombstones), from a clock the
// test controls.
import { api, ApiError, OfflineError } from '../../core/api';
import { emptyData, type AppData, type MorningEntry, type Session, type Settings } from '../../core/data';
import { patchSettings } from '../../core/storedDocument';
import { sendVia, syncRounds } from '../../core/sync';
import type { AccountUser, SyncMeta, SyncOps, SyncReply, SyncRequest } from '../../core/syncMeta';
import { pendingChanges, recKey, type Change } from '../../core/syncRecords';

/**
 * Shared by register and login, so a second phone can log in to an account the first one
 * registered.
 */
export const PASSWORD = 'motdepasse';

interface SignInReply {
  token: string;
  user: AccountUser;
}

/**
 * The reply stays absent when the request failed.
 */
export interface Exchange {
  readonly request: SyncRequest;
  readonly reply?: SyncReply;
}

/**
 * Several phones can share one account, each with its own document and sync state. Edits stay
 * local until pass() or run() is called.
 */
export class Phone {
  /**
   * Replaced as a whole at each change and not modified in place, so a reference taken earlier
   * still shows the older state.
   */
  data: AppData;
  /**
   * Null while signed out; signing out leaves the document alone.
   */
  meta: SyncMeta | null = null;
  /** the requests and replies of the latest pass */
  exchanges: Exchange[] = [];
  /** how many times the engine was handed a transform */
  mutations = 0;

  constructor(
    readonly clock: () => number,
    readonly timeoutMs = 3000,
    data: AppData = emptyData(),
  ) {
    this.data = data;
  }

  /**
   * Builds a new object at each read, but its functions look at the phone's fields when called, so
   * the engine sees edits made while a request is under way.
   */
  get ops(): SyncOps {
    const send = sendVia(this.timeoutMs);
    return {
      getData: () => this.data,
      mutate: (transform) => {
        // Not reset by pass(), unlike the exchanges: compare it before and after to count for one
        // pass.
        this.mutations++;
        this.data = transform(this.data);
      },
      getMeta: () => this.meta,
      setMeta: async (meta) => {
        this.meta = meta;
      },
      send: async (body, token) => {
        const exchange: { request: SyncRequest; reply?: SyncReply } = { request: body };
        // Recorded before the request is awaited, so that a failed one can still be inspected by
        // the test.
        this.exchanges.push(exchange);
        exchange.reply = await send(body, token);
        return exchange.reply;
      },
    };
  }

  /** The batches sent by the latest pass, round by round. */
  get batches(): (readonly Change[])[] {
    return this.exchanges.map((e) => e.request.changes);
  }

  /**
   * Cursor 0 and an empty snapshot mean that nothing has been synced with this account yet. The
   * document already on the phone is kept. Registering passes adopt as false, logging in passes
   * true.
   */
  private signIn(reply: SignInReply, adopt: boolean): void {
    this.meta = { token: reply.token, user: reply.user, cursor: 0, snap: {}, lastSyncAt: null, adopt };
  }

  async register(email: string, name = 'Léa'): Promise<void> {
    this.signIn((await api('POST', '/v1/register', { name, email, password: PASSWORD })) as SignInReply, false);
  }

  async login(email: string): Promise<void> {
    this.signIn((await api('POST', '/v1/login', { email, password: PASSWORD })) as SignInReply, true);
  }

  /** One sync pass; fails as the engine does. */
  async pass(): Promise<void> {
    // A new array rather than an emptied one, so exchanges saved from an earlier pass stay intact.
    this.exchanges = [];
    await syncRounds(this.ops, this.clock);
  }

  /**
   * One pass with the sync provider's handling of its failure: a 401 signs
   * out and keeps the document. Gives how the pass ended.
   */
  async run(): Promise<'ok' | 'offline' | 'signedOut' | 'error'> {
    try {
      await this.pass();
      return 'ok';
    } catch (error) {
      // Only a 401 drops the sync state; other API errors end as 'error' and keep the sign-in.
      // Since nothing is thrown, a test must check the returned value to notice a failure.
      if (error instanceof ApiError && error.status === 401) {
        this.meta = null;
        return 'signedOut';
      }
      return error instanceof OfflineError ? 'offline' : 'error';
    }
  }

  /**
   * What the phone still has to send, worked out without a request; empty when signed out. While
   * adopt is set, the settings and meta records are skipped.
   */
  pending(): Change[] {
    if (!this.meta) return [];
    const skip = this.meta.adopt ? new Set(['settings:settings', 'meta:meta']) : null;
    return pendingChanges(this.data, this.meta.snap, skip, this.clock(), { settingsAt: this.meta.settingsAt }).changes;
  }

  /**
   * The clock is read once per edit, so a record's stamp and its tombstone come from the same
   * moment.
   */
  edit(transform: (data: AppData, now: number) => AppData): void {
    this.data = transform(this.data, this.clock());
  }
}

// ---------------------------------------------------------------------------
// Edits, as the store makes them

function withTomb(data: AppData, key: string, now: number): AppData {
  return { ...data, tombs: { ...data.tombs, [key]: now } };
}

/**
 * Adding a record again must clear its tombstone, or the document would hold it as both present
 * and deleted. When the last tombstone goes, the member is dropped instead of left as an empty
 * object. Without a matching tombstone the same document is returned.
 */
function withoutTomb(data: AppData, key: string): AppData {
  if (!data.tombs || !(key in data.tombs)) return data;
  const { [key]: _gone, ...rest } = data.tombs;
  if (Object.keys(rest).length > 0) return { ...data, tombs: rest };
  const { tombs: _all, ...doc } = data;
  return doc;
}

/**
 * An undefined value deletes the entry. As with the tombstones, a map that becomes empty is
 * removed from the document.
 */
function withMap<K extends 'notes' | 'rests'>(data: AppData, member: K, id: string, value: unknown): AppData {
  const map: Record<string, unknown> = { ...data[member] };
  if (value === undefined) delete map[id];
  else map[id] = value;
  if (Object.keys(map).length > 0) return { ...data, [member]: map };
  const { [member]: _gone, ...doc } = data;
  return doc as AppData;
}

/**
 * The id comes from the start time, so two sessions need different clock readings or an id in
 * extra, which is spread last and overrides any default.
 */
export function newSession(startedAt: number, extra: Partial<Session> = {}): Session {
  return {
    id: `s-${startedAt}`,
    date: '2025-06-02',
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 1,
    sets: [{ exerciseId: 'bench', kg: 60, reps: 8, at: startedAt }],
    xp: 120,
    records: [],
    ...extra,
  };
}

/**
 * Each takes the document and a time and returns the result without changing its input, to be
 * called inside Phone.edit.
 */
export const edits = {
  addSession: (data: AppData, now: number, extra: Partial<Session> = {}): AppData => {
    const s = newSession(now, extra);
    // Uses the id of the finished session, so an id given through extra clears the right
    // tombstone.
    return withoutTomb({ ...data, sessions: [...data.sessions, s] }, recKey({ col: 'session', id: s.id }));
  },
  // Stamps only the matching session with editedAt; an unknown id changes no session.
  editSession: (data: AppData, now: number, id: string, note = `modifiée ${now}`): AppData => ({
    ...data,
    sessions: data.sessions.map((s) => (s.id === id ? { ...s, note, editedAt: now } : s)),
  }),
  // The tombstone is written even if the session isn't in this document.
  deleteSession: (data: AppData, now: number, id: string): AppData =>
    withTomb({ ...data, sessions: data.sessions.filter((s) => s.id !== id) }, `session:${id}`, now),
  addMorning: (data: AppData, now: number, id: string): AppData => {
    const m: MorningEntry = { id, date: '2025-06-02', routineId: 'mobilite', kind: 'mobilite', minutes: 10, seconds: 600, xp: 30, at: now };
    // An entry with the same id is replaced and moves to the end, so ids stay unique.
    const mornings = [...data.mornings.filter((e) => e.id !== id), m];
    return withoutTomb({ ...data, mornings }, `morning:${id}`);
  },
  deleteMorning: (data: AppData, now: number, id: string): AppData =>
    withTomb({ ...data, mornings: data.mornings.filter((m) => m.id !== id) }, `morning:${id}`, now),
  setNote: (data: AppData, now: number, exerciseId: string, text: string): AppData =>
    withoutTomb(withMap(data, 'notes', exerciseId, { text, updatedAt: now }), `note:${exerciseId}`),
  deleteNote: (data: AppData, now: number, exerciseId: string): AppData =>
    withTomb(withMap(data, 'notes', exerciseId, undefined), `note:${exerciseId}`, now),
  setRest: (data: AppData, now: number, exerciseId: string, sec: number): AppData =>
    withoutTomb(withMap(data, 'rests', exerciseId, { sec, updatedAt: now }), `rest:${exerciseId}`),
  deleteRest: (data: AppData, now: number, exerciseId: string): AppData =>
    withTomb(withMap(data, 'rests', exerciseId, undefined), `rest:${exerciseId}`, now),
  settings: (data: AppData, now: number, patch: Partial<Settings>): AppData => {
    // When patchSettings hands back the same object, the document is returned untouched too, so a
    // patch without effect doesn't look like an edit.
    const settings = patchSettings(data.settings, patch, now);
    return settings === data.settings ? data : { ...data, settings };
  },
  // The level only rises; an equal or lower one gives back the same document. It carries no stamp,
  // so the time is unused.
  level: (data: AppData, _now: number, level: number): AppData =>
    level > data.celebratedLevel ? { ...data, celebratedLevel: level } : data,
};

/** A clock that moves on by `step` ms at every reading: stamps never repeat. */
export function testClock(start = 1_750_000_000_000, step = 10): () => number {
  // Advanced before being returned: with the defaults the first reading is 1,750,000,000,010.
  // Readings by the sync engine move it as well, so tests should compare stamps rather than expect
  // exact values.
  let t = start;
  return () => (t += step);
}
