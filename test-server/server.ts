// A small account and sync server for the tests and for trying the account
// features on this machine. It speaks what the app's REST client expects,
// keeps everything in memory, listens on 127.0.0.1 only, and can be told to
// fail on any route: an error status, a reply that comes too late, a dropped
// connection, or a reply lost after the request was carried out.
import { randomBytes, scrypt as scryptCb, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { isProgram } from '../core/validate';
import { createDuoRoutes, DUO_ROUTES, DuoFailure } from './duo';
import { SocialFailure, SocialStore, type StoredMessage } from './socialStore';
import { SyncStore, type WireChange } from './syncStore';

/**
 * Stripped from a path only when a slash follows it, so "/dravo-api/v1/sync" and "/v1/sync" reach
 * the same route. Log entries and fault keys use the short form.
 */
export const API_PREFIX = '/dravo-api';
/** Longest JSON text of one record the server takes. */
export const MAX_RECORD_CHARS = 102_400;
/**
 * Counted in raw bytes while the body arrives, whereas MAX_RECORD_CHARS is compared with the
 * string length of one serialised record.
 */
const MAX_REQUEST_BYTES = 8 * 1024 * 1024;
const MAX_CHANGES = 500;
const COL_RE = /^[a-z]{1,16}$/;
const ID_RE = /^[A-Za-z0-9_.:-]{1,80}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * handle tells the variants apart by which property is present. It looks for `drop` first, then
 * `status`, and both end the request before its handler runs; `delayMs` and `lostReply` let the
 * handler do its work.
 */
export type Fault =
  /** answer this status (with {error, message}, or the body given) and do nothing else */
  | { readonly status: number; readonly body?: unknown }
  /** wait this long, then carry out the request and answer, if the client still listens */
  | { readonly delayMs: number }
  /** close the connection without doing anything */
  | { readonly drop: true }
  /** carry out the request, then close the connection without answering */
  | { readonly lostReply: true };

export interface TestServerOptions {
  /** 0 or absent: any free port */
  readonly port?: number;
  /** most changes in one sync reply (100 when absent) */
  readonly pageSize?: number;
  /** whether a sync reply also lists what the same request stored */
  readonly echo?: boolean;
  /** scrypt cost N (16384 when absent; tests use less) */
  readonly scryptCost?: number;
  /** also serve the /__control routes that set faults and poll contents over HTTP */
  readonly control?: boolean;
  /** failed logins of one address allowed within the window before 429 (5 when absent) */
  readonly loginAttempts?: number;
  /** the window of failed logins, in ms (15 minutes when absent) */
  readonly loginWindowMs?: number;
  /** how long a shared-session invitation waits for its answer, in ms (30 minutes when absent) */
  readonly duoInviteTtlMs?: number;
}

/**
 * One entry per request other than an OPTIONS preflight. `route` holds the path as it was called,
 * such as "GET /v1/chat/u-1", while faults on that route are armed under its pattern, "GET
 * /v1/chat/:id".
 */
export interface LoggedRequest {
  /** "POST /v1/sync" */
  readonly route: string;
  /**
   * Stays undefined until the body has been read and parsed, and for good when either step fails
   * or the body is blank.
   */
  readonly body: unknown;
  /** the status answered, or how the request ended without one */
  outcome: number | 'dropped' | 'lost' | 'pending';
}

export interface PublicUser {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly code: string;
}

export interface TestServer {
  /** the base address the app is given, e.g. "http://127.0.0.1:49152" */
  readonly url: string;
  readonly port: number;
  pageSize: number;
  echo: boolean;
  /** every request in the order received */
  readonly log: LoggedRequest[];
  /**
   * Makes requests of the route fail: after `skip` requests let through, the
   * next `times` (every one until cleared when absent). Route: "POST /v1/sync".
   */
  fault(route: string, fault: Fault, times?: number, skip?: number): void;
  clearFaults(): void;
  /** Completes once no request is being handled (delayed ones included). */
  idle(): Promise<void>;
  /** The account of that e-mail address, or undefined. */
  user(email: string): PublicUser | undefined;
  /** The sync records of an account: the latest change of each key, tombstones included. */
  records(email: string): WireChange[];
  /** The records of an account that are not deleted, by key. */
  live(email: string): Map<string, unknown>;
  profile(email: string): unknown;
  /** What GET /v1/poll answers for that account from now on (computed from friends and chat otherwise). */
  setPoll(email: string, poll: Record<string, unknown>): void;
  /** The poll's `invites` and `duo` of that account, read beside the routes and their faults. */
  duoFields(email: string): { invites: unknown[]; duo: unknown };
  /** What GET /v1/duo/<id> answers that account, read beside the routes. */
  duoView(email: string, duoId: string): unknown;
  /** How many live shared sessions the account is in. */
  liveDuosOf(email: string): number;
  /** The friends and chat of the server (the duo routes write their messages through it). */
  readonly social: SocialStore;
  /** Most messages in one chat reply. */
  chatPageSize: number;
  /** Ends every session of the account: its calls answer 401 until it logs in again. */
  revokeTokens(email: string): void;
  close(): Promise<void>;
}

/**
 * The same object sits in both the `accounts` and `byId` maps, so a change to one of its fields is
 * seen through either lookup.
 */
interface Account {
  user: PublicUser;
  salt: Buffer;
  hash: Buffer;
  sync: SyncStore;
  profile: unknown;
  /**
   * Null means the poll is computed on each request; an object set by setPoll replaces the
   * computed one entirely.
   */
  poll: Record<string, unknown> | null;
}

/**
 * Countdown state of one route's fault: `skip` is used up first, then `left`, where null means
 * there is no limit.
 */
interface ArmedFault {
  fault: Fault;
  skip: number;
  left: number | null;
}

/**
 * Thrown from any depth of a route handler and caught in handle, which answers `status` with
 * `code` as the `error` field next to the message.
 */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Throws, but TypeScript does not narrow types after a bare call to it, because the constant
 * itself has no type annotation. Callers therefore write `return fail(...)` where later lines
 * depend on the check, or cast the value.
 */
const fail = (status: number, code: string, message: string): never => {
  throw new HttpFailure(status, code, message);
};

/**
 * Derives a 32-byte key. Stored and fresh hashes must have the same length, because
 * timingSafeEqual throws on buffers of different sizes.
 */
function scrypt(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scryptCb(password, salt, 32, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Base that setPoll spreads under the fields it is given, so a partial poll such as {requests: 2}
 * still answers with the other fields present and empty.
 */
const EMPTY_POLL: Readonly<Record<string, unknown>> = { unread: {}, last: {}, names: {}, invites: [], requests: 0, duo: null };

/**
 * Collects the body up to the byte limit. Chunks are joined before decoding, because a multi-byte
 * UTF-8 character may be split between two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_REQUEST_BYTES) {
        // Rejecting comes before destroying the stream: a promise keeps its first outcome, so a
        // later event of the stream cannot replace the 413.
        reject(new HttpFailure(413, 'too_large', 'Requête trop grosse.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * A blank body gives undefined rather than an error, which lets GET requests and calls without
 * arguments through; handlers then treat the missing object as having no fields.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return fail(400, 'bad_json', 'Corps de requête illisible.');
  }
}

/**
 * Checks the whole list before returning, and the store is called only afterwards, so one bad
 * change makes the request fail with nothing stored. An absent or null cursor counts as 0, and
 * absent or null changes as an empty list.
 */
function readChanges(body: unknown): { cursor: number; changes: WireChange[] } {
  if (!isObject(body)) return fail(400, 'bad_request', 'Requête de synchronisation attendue.');
  const cursor = body.cursor ?? 0;
  if (typeof cursor !== 'number' || !Number.isInteger(cursor) || cursor < 0) {
    return fail(400, 'bad_cursor', 'Curseur invalide.');
  }
  const list = body.changes ?? [];
  if (!Array.isArray(list)) return fail(400, 'bad_request', 'Liste de changements attendue.');
  if (list.length > MAX_CHANGES) return fail(400, 'too_many', 'Trop de changements dans une requête.');
  const changes: WireChange[] = [];
  for (const c of list) {
    if (!isObject(c) || typeof c.col !== 'string' || typeof c.id !== 'string' || !COL_RE.test(c.col) || !ID_RE.test(c.id)) {
      return fail(400, 'bad_change', 'Changement invalide.');
    }
    // The finite check matters even for parsed JSON: a literal such as 1e999 is valid there and
    // becomes Infinity.
    if (typeof c.updatedAt !== 'number' || !Number.isFinite(c.updatedAt)) {
      return fail(400, 'bad_change', 'Changement sans date.');
    }
    // Only the literal true makes a tombstone, and any data sent with it is dropped. Any other
    // value of `deleted` is ignored, and the change then needs data.
    if (c.deleted === true) {
      changes.push({ col: c.col, id: c.id, deleted: true, updatedAt: c.updatedAt });
      continue;
    }
    // Null is accepted as content; only a missing `data` is refused.
    if (c.data === undefined) return fail(400, 'bad_change', 'Changement sans contenu.');
    // Measured on the text serialised again, so whitespace in the request does not count against
    // the limit. The unit is UTF-16 code units, not bytes.
    if (JSON.stringify(c.data).length > MAX_RECORD_CHARS) {
      return fail(413, 'too_large', 'Enregistrement trop gros.');
    }
    // Rebuilt from the checked fields, so extra properties sent by the client do not reach the
    // store.
    changes.push({ col: c.col, id: c.id, data: c.data, updatedAt: c.updatedAt });
  }
  return { cursor, changes };
}

/**
 * Returns the trimmed name. A value that is not a string becomes '' and fails the length test,
 * while " Al " becomes "Al" and passes with exactly 2 characters.
 */
function checkName(raw: unknown): string {
  const name = typeof raw === 'string' ? raw.trim() : '';
  if (name.length < 2 || name.length > 24) fail(400, 'invalid_name', 'Pseudo : entre 2 et 24 caractères.');
  return name;
}

/** Starts a server on 127.0.0.1. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  // Keyed by the trimmed, lower-case address. This map and `byId` must gain and lose an account
  // together, since logins look in one and sessions in the other.
  const accounts = new Map<string, Account>();
  const byId = new Map<string, Account>();
  // Session token → account id. One account may hold several tokens at once.
  const tokens = new Map<string, string>();
  const faults = new Map<string, ArmedFault>();
  const log: LoggedRequest[] = [];
  // The promise of each request being handled; idle waits on this set.
  const inFlight = new Set<Promise<void>>();
  const sockets = new Set<Socket>();
  // scrypt needs roughly 128 × N × r bytes: 128 × 16384 × 8 is 16 MiB at the default cost, well
  // under this 64 MiB ceiling. Raising scryptCost far enough would pass the ceiling and make
  // hashing fail.
  const scryptOptions: ScryptOptions = { N: options.scryptCost ?? 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

  // Read by the sync handler on each request and written by the accessors of the returned server,
  // so a test can change either value between two syncs.
  const state = { pageSize: options.pageSize ?? 100, echo: options.echo ?? false };
  const loginAttempts = options.loginAttempts ?? 5;
  const loginWindowMs = options.loginWindowMs ?? 15 * 60_000;
  /** address → times of its recent failed logins */
  const failedLogins = new Map<string, number[]>();

  // Returns the failures still inside the window and stores the shortened list, dropping the entry
  // once it is empty. With the 15-minute default, a failure 16 minutes old is forgotten and one 14
  // minutes old still counts.
  function recentFailures(email: string): number[] {
    const since = Date.now() - loginWindowMs;
    const list = (failedLogins.get(email) ?? []).filter((t) => t > since);
    if (list.length > 0) failedLogins.set(email, list);
    else failedLogins.delete(email);
    return list;
  }

  // Normalises the address the way registration does, so callers may pass any letter case or
  // surrounding spaces.
  const account = (email: string) => accounts.get(email.trim().toLowerCase());

  // Goes from token to id to account and answers 401 when any step finds nothing: no header,
  // another scheme, an ended session or a deleted account.
  function authorised(req: IncomingMessage): Account {
    const header = req.headers.authorization ?? '';
    const m = /^Bearer (\S+)$/.exec(header);
    const id = m ? tokens.get(m[1]) : undefined;
    const acc = id === undefined ? undefined : byId.get(id);
    if (!acc) return fail(401, 'unauthorized', 'Session expirée.');
    return acc;
  }

  // Adds a token without touching earlier ones, so logging in on a second client leaves the first
  // one signed in.
  function signIn(acc: Account) {
    const token = randomBytes(24).toString('base64url');
    tokens.set(token, acc.user.id);
    return { token, user: acc.user };
  }

  // Hashes with the account's own salt and the server-wide options, which must stay the same for
  // the server's lifetime or stored hashes would stop matching.
  async function checkPassword(acc: Account, password: unknown): Promise<boolean> {
    if (typeof password !== 'string') return false;
    const hash = await scrypt(password, acc.salt, scryptOptions);
    return timingSafeEqual(hash, acc.hash);
  }

  // Decides whether this request fails, and updates the counters as it does, so it must be called
  // once per request. With skip 1 and times 2, request 1 passes, requests 2 and 3 get the fault,
  // the entry is deleted on request 3, and request 4 passes.
  function takeFault(route: string): Fault | null {
    const armed = faults.get(route);
    if (!armed) return null;
    if (armed.skip > 0) {
      armed.skip -= 1;
      return null;
    }
    if (armed.left !== null) {
      armed.left -= 1;
      if (armed.left <= 0) faults.delete(route);
    }
    return armed.fault;
  }

  // The resolved value becomes the JSON of a 200 reply, with undefined sent as {}. Errors are
  // thrown, not returned. `params` holds the decoded ids in the order of the pattern.
  type Handler = (req: IncomingMessage, body: unknown, params: readonly string[], query: URLSearchParams) => Promise<unknown>;

  // The callbacks look accounts up at call time, so the store sees renames, new profiles and
  // deletions without being told.
  const social = new SocialStore(
    (id) => byId.get(id)?.user,
    (code) => [...byId.values()].find((a) => a.user.code === code)?.user,
    (id) => byId.get(id)?.profile ?? null,
    { isProgram },
  );
  const CODE_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  // Draws six characters and starts again if an account already has that code. Each byte is
  // reduced modulo the 36 characters: byte 37 gives index 1, the letter B.
  function newCode(): string {
    for (;;) {
      const bytes = randomBytes(6);
      const code = [...bytes].map((b) => CODE_CHARS[b % CODE_CHARS.length]).join('');
      if (![...byId.values()].some((a) => a.user.code === code)) return code;
    }
  }
  // Takes the first path parameter and requires it to be an existing account; otherwise the
  // request ends with 404 before the friend store is called.
  const friendId = (params: readonly string[]): string => {
    const id = params[0] ?? '';
    if (!byId.has(id)) fail(404, 'no_user', 'Joueur inconnu.');
    return id;
  };

  // Keyed by "METHOD /path", where a segment starting with a colon stands for an id. The
  // shared-session routes are added to this table further down, before its patterns are extracted.
  const routes: Record<string, Handler> = {
    'POST /v1/register': async (_req, body) => {
      // A body that is not an object is treated as empty, so it fails on the first missing field
      // with that field's own error code.
      const b = isObject(body) ? body : {};
      const name = checkName(b.name);
      const email = typeof b.email === 'string' ? b.email.trim().toLowerCase() : '';
      if (!EMAIL_RE.test(email)) fail(400, 'invalid_email', 'Adresse e-mail invalide.');
      if (typeof b.password !== 'string' || b.password.length < 8) {
        fail(400, 'weak_password', 'Mot de passe : 8 caractères minimum.');
      }
      // Checked before hashing so that a known address is refused without paying for scrypt.
      if (accounts.has(email)) fail(409, 'email_taken', 'Un compte existe déjà avec cette adresse.');
      const salt = randomBytes(16);
      const hash = await scrypt(b.password as string, salt, scryptOptions);
      // The address may have been taken while the password was hashed.
      if (accounts.has(email)) fail(409, 'email_taken', 'Un compte existe déjà avec cette adresse.');
      const user: PublicUser = {
        id: `u-${randomBytes(8).toString('hex')}`,
        name,
        email,
        code: newCode(),
      };
      const acc: Account = { user, salt, hash, sync: new SyncStore(), profile: null, poll: null };
      // There is no await between the second address check and these two writes, so another
      // registration cannot slip in and take the address.
      accounts.set(email, acc);
      byId.set(user.id, acc);
      return signIn(acc);
    },

    'POST /v1/login': async (_req, body) => {
      const b = isObject(body) ? body : {};
      const email = typeof b.email === 'string' ? b.email.trim().toLowerCase() : '';
      // Tested before the password, so even the right one gets 429 while the window is full. With
      // the default of 5, the sixth attempt is refused. A refused attempt is not recorded, so it
      // does not prolong the wait.
      if (recentFailures(email).length >= loginAttempts) {
        fail(429, 'too_many', 'Trop d’essais. Attends quelques minutes.');
      }
      const acc = account(email);
      if (!acc) return fail(404, 'no_account', 'Aucun compte avec cette adresse.');
      if (!(await checkPassword(acc, b.password))) {
        // The list is read again because other attempts on the same address may have failed while
        // this password was being hashed.
        failedLogins.set(email, [...recentFailures(email), Date.now()]);
        fail(401, 'bad_credentials', 'E-mail ou mot de passe incorrect.');
      }
      failedLogins.delete(email);
      return signIn(acc);
    },

    'POST /v1/logout': async (req) => {
      authorised(req);
      // authorised returns the account and not the token, so the header is parsed again. Only this
      // session ends; the account's other tokens stay valid.
      const m = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
      if (m) tokens.delete(m[1]);
      return {};
    },

    'POST /v1/account/delete': async (req, body) => {
      const acc = authorised(req);
      const b = isObject(body) ? body : {};
      // Answers 403 and not 401, so the client can tell a wrong password from an expired session,
      // which is still valid here.
      if (!(await checkPassword(acc, b.password))) fail(403, 'bad_credentials', 'Mot de passe incorrect.');
      accounts.delete(acc.user.email);
      byId.delete(acc.user.id);
      social.forget(acc.user.id);
      // `duo` is declared below this table, which works because handlers run only once the server
      // is listening, after it has been assigned.
      duo.removeUser(acc.user.id);
      for (const [token, id] of tokens) if (id === acc.user.id) tokens.delete(token);
      return {};
    },

    'PUT /v1/me': async (req, body) => {
      const acc = authorised(req);
      const name = checkName(isObject(body) ? body.name : undefined);
      // Builds a new user object instead of editing the old one, so objects already handed out
      // keep the former name. Tokens refer to the id, so sessions survive the rename.
      acc.user = { ...acc.user, name };
      return { user: acc.user };
    },

    'PUT /v1/profile': async (req, body) => {
      const acc = authorised(req);
      if (!isObject(body) || !isObject(body.data)) return fail(400, 'bad_profile', 'Profil attendu.');
      if (JSON.stringify(body.data).length > MAX_RECORD_CHARS) fail(413, 'too_large', 'Profil trop gros.');
      acc.profile = body.data;
      return {};
    },

    'POST /v1/sync': async (req, body) => {
      const acc = authorised(req);
      const { cursor, changes } = readChanges(body);
      // The page size is raised to at least 1 here, whatever value a test has set.
      return acc.sync.sync(changes, cursor, { pageSize: Math.max(1, state.pageSize), echo: state.echo });
    },

    'GET /v1/poll': async (req) => {
      const acc = authorised(req);
      // A poll fixed by setPoll is answered as it stands. Otherwise the social fields and the
      // shared-session fields are merged, the latter winning on a common key.
      return acc.poll ?? { ...social.poll(acc.user.id), ...duo.pollFields(acc.user.id) };
    },

    'GET /v1/friends': async (req) => ({ friends: social.friends(authorised(req).user.id) }),

    'POST /v1/friends/request': async (req, body) => {
      const acc = authorised(req);
      return social.request(acc.user.id, isObject(body) ? body.code : undefined);
    },

    'POST /v1/friends/:id/accept': async (req, _body, params) => {
      const acc = authorised(req);
      social.accept(acc.user.id, friendId(params));
      return {};
    },

    'POST /v1/friends/:id/remove': async (req, _body, params) => {
      const acc = authorised(req);
      social.remove(acc.user.id, friendId(params));
      return {};
    },

    'GET /v1/chat/:id': async (req, _body, params, query) => {
      const acc = authorised(req);
      // A missing `after` means 0, and text that is not a number, such as "abc", falls back to 0
      // as well.
      const after = Number(query.get('after') ?? '0');
      return { messages: social.fetch(acc.user.id, friendId(params), Number.isFinite(after) ? after : 0) };
    },

    'POST /v1/chat/:id': async (req, body, params) => {
      const acc = authorised(req);
      const m: StoredMessage = social.post(acc.user.id, friendId(params), body, Date.now());
      return { message: m };
    },
  };

  // Routes with ids in their path, matched segment by segment.
  // Shared sessions: their own module, over the same friends and chat.
  const duo = createDuoRoutes(
    {
      areFriends: (a, b) => social.areFriends(a, b),
      nameOf: (id) => byId.get(id)?.user.name,
      postDuoMessage: (from, to, body) => void social.store(from, to, 'duo', body, Date.now()),
      now: Date.now,
    },
    { inviteTtlMs: options.duoInviteTtlMs },
  );
  // Each shared-session route gets a wrapper that authenticates the caller and passes on only the
  // account id. The path is cut out of the URL again because duo.handle takes the concrete path,
  // not the matched parameters.
  for (const r of DUO_ROUTES) {
    routes[r] = async (req, body, _params, query) => {
      const acc = authorised(req);
      let path = (req.url ?? '/').split('?')[0];
      if (path.startsWith(API_PREFIX + '/')) path = path.slice(API_PREFIX.length);
      return duo.handle(req.method ?? 'GET', path, query, acc.user.id, body)?.result;
    };
  }

  // Splits each route that has ids into segments once. It must run after the shared-session routes
  // are registered, because a pattern added later would not be matched.
  const patterns = Object.keys(routes)
    .filter((r) => r.includes('/:'))
    .map((r) => ({ route: r, parts: r.split(' ')[1].split('/'), method: r.split(' ')[0] }));
  // Tries the exact route first, then the patterns with the same method and number of segments.
  // "GET /v1/chat/u-1" has no exact entry, so it matches "GET /v1/chat/:id" and yields params
  // ["u-1"].
  function matchRoute(method: string, path: string): { route: string; params: string[] } | null {
    if (routes[`${method} ${path}`]) return { route: `${method} ${path}`, params: [] };
    const segs = path.split('/');
    for (const p of patterns) {
      if (p.method !== method || p.parts.length !== segs.length) continue;
      const params: string[] = [];
      let ok = true;
      for (let i = 0; i < segs.length && ok; i++) {
        if (p.parts[i].startsWith(':')) {
          // Decoding happens after the split, so an encoded slash stays inside its id. A malformed
          // percent sequence makes decodeURIComponent throw, which counts as no match instead of
          // an internal error.
          try {
            params.push(decodeURIComponent(segs[i]));
          } catch {
            ok = false;
          }
        } else ok = p.parts[i] === segs[i];
      }
      if (ok) return { route: p.route, params };
    }
    return null;
  }

  // These act directly on the `server` object built below, the same one that tests in this process
  // use, so both ways of driving the server share their state.
  const control: Record<string, (body: unknown) => unknown> = {
    'POST /__control/fault': (body) => {
      if (!isObject(body) || typeof body.route !== 'string' || !isObject(body.fault)) {
        return fail(400, 'bad_request', '{route, fault, times?} attendu.');
      }
      // A value that is not a number becomes undefined, which means "until cleared" for `times`
      // and 0 for `skip`.
      const count = (v: unknown) => (typeof v === 'number' ? v : undefined);
      server.fault(body.route, body.fault as unknown as Fault, count(body.times), count(body.skip));
      return {};
    },
    'POST /__control/revoke': (body) => {
      if (!isObject(body) || typeof body.email !== 'string') return fail(400, 'bad_request', '{email} attendu.');
      server.revokeTokens(body.email);
      return {};
    },
    'POST /__control/user': (body) => {
      if (!isObject(body) || typeof body.email !== 'string') return fail(400, 'bad_request', '{email} attendu.');
      // Null instead of undefined, because JSON.stringify would leave out an undefined `user` key.
      return { user: server.user(body.email) ?? null };
    },
    'POST /__control/messages': () => ({ messages: social.stored() }),
    'POST /__control/clear': () => {
      server.clearFaults();
      return {};
    },
    'POST /__control/poll': (body) => {
      if (!isObject(body) || typeof body.email !== 'string' || !isObject(body.poll)) {
        return fail(400, 'bad_request', '{email, poll} attendu.');
      }
      server.setPoll(body.email, body.poll);
      return {};
    },
  };

  // Does nothing once the reply has started or the connection is gone, so callers need not check
  // whether the client is still there.
  function send(res: ServerResponse, status: number, body: unknown): void {
    if (res.destroyed || res.headersSent) return;
    const text = body === undefined ? '' : JSON.stringify(body);
    // The length is in bytes, not characters: "é" counts for two in UTF-8, and a length that is
    // too small would not match the text sent.
    res.writeHead(status, {
      'access-control-allow-origin': '*',
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  // Takes a request through a fixed order: log, read the body, control routes, armed fault,
  // handler, reply. Failures thrown along the way are turned into error replies at the end.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    let path = url.split('?')[0];
    if (path.startsWith(API_PREFIX + '/')) path = path.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';

    // Browser preflights are answered before logging and before takeFault, so they neither appear
    // in the log nor use up a fault's count.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'content-type, authorization',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }

    const route = `${method} ${path}`;
    const entry: LoggedRequest = { route, body: undefined, outcome: 'pending' };
    // Added before the body is read, which keeps the log in order of arrival and records requests
    // whose body turns out to be invalid.
    log.push(entry);
    try {
      const body = parseJson(await readBody(req));
      (entry as { body: unknown }).body = body;

      // Placed before takeFault so that a fault cannot block the routes that clear it. Without the
      // `control` option these paths go on to ordinary matching.
      if (options.control && path.startsWith('/__control/')) {
        const act = control[route];
        if (!act) fail(404, 'not_found', 'Route inconnue.');
        send(res, 200, act(body));
        entry.outcome = 200;
        return;
      }

      const matched = matchRoute(method, path);
      // Looked up by pattern, so one fault on "GET /v1/chat/:id" covers every id. A path that
      // matches nothing uses its literal route.
      const fault = takeFault(matched?.route ?? route);
      if (fault && 'drop' in fault) {
        entry.outcome = 'dropped';
        req.socket.destroy();
        return;
      }
      if (fault && 'status' in fault) {
        send(res, fault.status, fault.body ?? { error: 'fault', message: `Panne simulée (${fault.status}).` });
        entry.outcome = fault.status;
        return;
      }
      if (fault && 'delayMs' in fault) await sleep(fault.delayMs);

      const handler = matched ? routes[matched.route] : undefined;
      if (!handler) {
        // Checks whether the path exists under another method: DELETE /v1/me matches PUT and gets
        // 405, while an unknown path gets 404.
        const known = ['GET', 'POST', 'PUT'].some((m) => matchRoute(m, path) !== null);
        fail(known ? 405 : 404, known ? 'method' : 'not_found', known ? 'Méthode non prise en charge.' : 'Route inconnue.');
      }
      const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
      const result = await (handler as Handler)(req, body, matched?.params ?? [], query);
      // By now the handler has made its changes, so a client that retries sends a request the
      // server has already carried out.
      if (fault && 'lostReply' in fault) {
        entry.outcome = 'lost';
        req.socket.destroy();
        return;
      }
      // Read before sending: a client that gave up during a delay is logged as 'lost', although
      // its request was carried out.
      const gone = req.socket.destroyed;
      send(res, 200, result ?? {});
      entry.outcome = gone ? 'lost' : 200;
    } catch (error) {
      // The three failure classes carry a status and a code meant for the client. Anything else is
      // reported as 500 without its details.
      if (error instanceof HttpFailure || error instanceof SocialFailure || error instanceof DuoFailure) {
        send(res, error.status, { error: error.code, message: error.message });
        entry.outcome = error.status;
      } else {
        send(res, 500, { error: 'internal', message: 'Erreur interne du serveur de test.' });
        entry.outcome = 500;
      }
    }
  }

  const http = createServer((req, res) => {
    // The callback can refer to `run` because it executes asynchronously, after the constant has
    // been assigned.
    const run = handle(req, res).finally(() => inFlight.delete(run));
    inFlight.add(run);
  });
  // Open connections are tracked so that close can end those kept alive between requests.
  http.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // Makes startup reject when listening fails, for example on a port already in use. The
    // listener is removed once the server is up.
    http.once('error', reject);
    http.listen(options.port ?? 0, '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because the system picks the number when port 0 is requested.
  const port = (http.address() as AddressInfo).port;

  const server: TestServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    get pageSize() {
      return state.pageSize;
    },
    set pageSize(n: number) {
      state.pageSize = n;
    },
    get echo() {
      return state.echo;
    },
    set echo(on: boolean) {
      state.echo = on;
    },
    log,
    // Arming a route again replaces its earlier fault together with the counters.
    fault(route, fault, times, skip = 0) {
      faults.set(route, { fault, skip, left: times === undefined ? null : times });
    },
    clearFaults() {
      faults.clear();
    },
    async idle() {
      // Loops because new requests may arrive while the current ones are awaited; one pass would
      // cover only those present at its start.
      while (inFlight.size > 0) await Promise.all([...inFlight]);
    },
    user: (email) => account(email)?.user,
    // An unknown address gives an empty result here and in the lookups around it, whereas setPoll
    // throws.
    records: (email) => account(email)?.sync.all() ?? [],
    live: (email) => account(email)?.sync.live() ?? new Map(),
    profile: (email) => account(email)?.profile,
    social,
    duoFields(email) {
      const acc = account(email);
      return acc ? duo.pollFields(acc.user.id) : { invites: [], duo: null };
    },
    duoView(email, duoId) {
      const acc = account(email);
      return acc ? duo.viewOf(acc.user.id, duoId) : null;
    },
    liveDuosOf(email) {
      const acc = account(email);
      return acc ? duo.liveCount(acc.user.id) : 0;
    },
    get chatPageSize() {
      return social.pageSize;
    },
    set chatPageSize(n: number) {
      social.pageSize = n;
    },
    setPoll(email, poll) {
      const acc = account(email);
      if (!acc) throw new Error(`No account for ${email}`);
      // Merged over the empty poll and not over the previous one, so fields set by an earlier call
      // do not carry over.
      acc.poll = { ...EMPTY_POLL, ...poll };
    },
    revokeTokens(email) {
      const acc = account(email);
      if (!acc) return;
      // Removes the account's tokens only; its password, records and friends are untouched.
      // Deleting entries while iterating over a Map is well defined.
      for (const [token, id] of tokens) if (id === acc.user.id) tokens.delete(token);
    },
    close() {
      return new Promise<void>((resolve) => {
        // Sockets are destroyed first because http.close calls back only when no connection is
        // left, and an idle kept-alive one could hold it up.
        for (const socket of sockets) socket.destroy();
        http.close(() => resolve());
      });
    },
  };
  return server;
}
