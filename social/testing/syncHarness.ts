// A sync controller over doubles: an in-memory store of the document, the
// memory key-value and token stores, app state and network, and a scripted
// REST client whose replies the test chooses route by route.
import { ApiError, OfflineError, type ApiMethod } from '../../core/api';
import { emptyData, type AppData } from '../../core/data';
import * as other from '../../core/otherOps';
import type { SyncReply } from '../../core/syncMeta';
import { createMemoryAppState } from '../../platform/testing/memoryAppState';
import { createMemoryKv } from '../../platform/testing/memoryKv';
import { createMemoryNetwork } from '../../platform/testing/memoryNetwork';
import { createMemoryTokenStore } from '../../platform/testing/memoryToken';
import { createSyncController, type SyncDeps } from '../syncController';

export interface Call {
  readonly route: string;
  readonly body: unknown;
  readonly token: string | null | undefined;
}

/**
 * A function is called with the request to compute the reply; an Error, given directly or returned
 * by that function, is thrown.
 */
export type Reply = unknown | ((call: Call) => unknown);

export const USER = { id: 'u-1', name: 'Léa', email: 'lea@exemple.fr', code: 'ABC123' };
export const SIGNED_IN = { token: 'tok-1', user: USER };

interface Deferred {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** A scripted REST client: queued replies per route, else a default; calls are logged. */
export function scriptedApi() {
  const calls: Call[] = [];
  const queued = new Map<string, Reply[]>();
  const held: { call: Call; d: Deferred }[] = [];
  let holding = new Set<string>();
  // The default sync reply has no changes and moves the cursor on by one: a request at 4 gets 5,
  // one at 0 gets 1. With `more` false it announces no further page.
  const defaults: Record<string, Reply> = {
    'POST /v1/sync': (c: Call) => ({ changes: [], cursor: ((c.body as { cursor: number }).cursor || 0) + 1, more: false }) satisfies SyncReply,
    'POST /v1/register': SIGNED_IN,
    'POST /v1/login': SIGNED_IN,
    'POST /v1/logout': {},
    'POST /v1/account/delete': {},
    'PUT /v1/me': (c: Call) => ({ user: { ...USER, name: (c.body as { name: string }).name } }),
    'PUT /v1/profile': {},
  };
  let inFlight = 0;
  let maxInFlight = 0;

  const answer = (reply: Reply, call: Call): unknown => {
    const v = typeof reply === 'function' ? (reply as (c: Call) => unknown)(call) : reply;
    if (v instanceof Error) throw v;
    return v;
  };

  // Logs the call before any wait, so held and failing calls show up in `calls` too. A held call
  // takes nothing from the queue; otherwise queued replies go first, in order, then the default.
  async function api(method: ApiMethod, path: string, body?: unknown, token?: string | null): Promise<unknown> {
    const route = `${method} ${path}`;
    const call: Call = { route, body, token };
    calls.push(call);
    inFlight++;
    maxInFlight = Math.max(maxInFlight, inFlight);
    try {
      // Without this pause a call would finish before its caller's next statement, and
      // `maxInFlight` could not see two calls started together.
      await Promise.resolve();
      if (holding.has(route)) {
        // Awaited inside the `try`, so the call counts as in flight until it is released.
        return await new Promise((resolve, reject) => held.push({ call, d: { resolve, reject } }));
      }
      const q = queued.get(route);
      const next = q && q.length > 0 ? q.shift() : defaults[route];
      return answer(next, call);
    } finally {
      inFlight--;
    }
  }

  return {
    api,
    calls,
    get maxInFlight() {
      return maxInFlight;
    },
    routes: (route?: string) => calls.filter((c) => route === undefined || c.route === route),
    /** The next replies of a route (an Error is thrown). */
    queue(route: string, ...replies: Reply[]) {
      // Appends, so several `queue` calls for a route add up in order.
      queued.set(route, [...(queued.get(route) ?? []), ...replies]);
    },
    setDefault(route: string, reply: Reply) {
      defaults[route] = reply;
    },
    /** Calls of the route wait until released. */
    hold(route: string) {
      holding = new Set([...holding, route]);
    },
    /** Answers the held calls with the route's default and stops holding. */
    release() {
      // Holding ends before the answers go out, so calls made in reaction get a normal reply.
      // `splice(0)` empties the list, so no call is answered twice.
      holding = new Set();
      for (const { call, d } of held.splice(0)) {
        try {
          d.resolve(answer(defaults[call.route], call));
        } catch (e) {
          // An Error as default rejects its own call only, and the loop goes on to the others.
          d.reject(e);
        }
      }
    },
    get heldCount() {
      return held.length;
    },
  };
}

/**
 * These helpers build a new error on each use, ready to be queued or set as a route's default.
 */
export const offline = () => new OfflineError('Pas de connexion au serveur.');
export const expired = () => new ApiError(401, 'unauthorized', 'Session expirée.');
export const apiError = (status: number, code: string, message = `Erreur ${status}`) => new ApiError(status, code, message);

/** The document store of the running app, in memory. */
export function memoryStore(initial: AppData = emptyData()) {
  let data = initial;
  let ready = true;
  let failSave = false;
  const saves: AppData[] = [];
  const log: string[] = [];
  return {
    log,
    saves,
    getData: () => data,
    // Writes whether or not the store is ready, unlike `mutate`, so tests can set up a document at
    // any point.
    set data(next: AppData) {
      data = next;
    },
    get data() {
      return data;
    },
    // A change made while the store is not ready is dropped, not kept for later.
    mutate: (t: (d: AppData) => AppData) => {
      if (ready) data = t(data);
    },
    isReady: () => ready,
    setReady(r: boolean) {
      ready = r;
    },
    failSaves(on: boolean) {
      failSave = on;
    },
    // The attempt is logged before the failure check, so `log` counts every try while `saves`
    // holds the documents of successful ones only.
    persistNow: async () => {
      log.push('save');
      if (failSave) throw new Error('disk full');
      saves.push(data);
    },
    clearAll: () => {
      data = other.clearAll(data, Date.now()).data;
    },
    wipeLocal: () => {
      data = other.wipeLocal(data).data;
    },
  };
}

/**
 * Wires a controller to doubles the test can reach one by one. Data, stored keys and token can be
 * given up front to start from an earlier session; without a token the store starts with null.
 */
export function harness(options: { data?: AppData; kv?: Record<string, string>; token?: string | null } = {}) {
  const store = memoryStore(options.data);
  const kv = createMemoryKv(options.kv);
  const tokens = createMemoryTokenStore(options.token ?? null);
  const app = createMemoryAppState(true);
  const net = createMemoryNetwork();
  const server = scriptedApi();
  let registered: (() => Promise<void>) | null = null;
  let idle: Promise<void> = Promise.resolve();
  const deps: SyncDeps = {
    store,
    kv,
    tokens,
    api: server.api,
    now: () => Date.now(),
    appState: app,
    network: net,
    // Reads `idle` at call time, so a promise given to `waitFor` applies to later calls even
    // though the controller already exists. Until then there is nothing to wait for.
    backgroundIdle: () => idle,
    // Keeps the last value the controller handed over, so a test can run that function itself
    // through `registered()`.
    setAppSync: (s) => {
      registered = s;
    },
  };
  const ctl = createSyncController(deps);
  return {
    ctl,
    store,
    kv,
    tokens,
    app,
    net,
    server,
    registered: () => registered,
    waitFor(p: Promise<void>) {
      idle = p;
    },
  };
}
