// The sync controller against the test server over real HTTP.
import * as fc from 'fast-check';

import { api } from '../core/api';
import { emptyData, type AppData } from '../core/data';
import { hashOf, recordsOf } from '../core/syncRecords';
import { createMemoryAppState } from '../platform/testing/memoryAppState';
import { createMemoryKv } from '../platform/testing/memoryKv';
import { createMemoryNetwork } from '../platform/testing/memoryNetwork';
import { createMemoryTokenStore } from '../platform/testing/memoryToken';
import { withNodeFetch } from '../test-server/nodeFetch';
import type { Fault, TestServer } from '../test-server/server';
import { edits, PASSWORD } from '../test-server/testing/phone';
import { serveForTests } from '../test-server/testing/serveForTests';
import { profileOf } from './profile';
import { createSyncController, type SyncController } from './syncController';
import { memoryStore } from './testing/syncHarness';

// Runs before anything else in the module because the phones below send their requests through the
// real `api` client.
withNodeFetch();

let server: TestServer;
serveForTests((s) => (server = s));
// A fault left armed by one test would otherwise hit the first requests of the next.
beforeEach(() => server.clearFaults());

let n = 0;
/**
 * The counter separates calls within the same millisecond, so each phone pair and each random run
 * gets an account of its own.
 */
const newEmail = () => `compte${++n}-${Date.now()}@tarvane.test`;

/**
 * Handed to `api` as its time limit. Kept short because each 'timeout' fault makes a run wait it
 * out.
 */
const TIMEOUT_MS = 150;

/**
 * Builds one device: its own document, key-value store and tokens, so two phones share nothing but
 * the server. The network and app state are doubles, while requests and the clock are real.
 */
function phone(data: AppData = emptyData()) {
  const store = memoryStore(data);
  let syncsOut = 0;
  let maxSyncsOut = 0;
  const ctl: SyncController = createSyncController({
    store,
    kv: createMemoryKv(),
    tokens: createMemoryTokenStore(),
    api: async (method, path, body, token) => {
      const sync = path === '/v1/sync';
      // Counted before the first await, so a second sync started while one is out raises the
      // maximum to 2 even if both fail later.
      if (sync) maxSyncsOut = Math.max(maxSyncsOut, ++syncsOut);
      try {
        return await api(method, path, body, token, TIMEOUT_MS);
      } finally {
        // In `finally` because timeouts and dropped connections throw; without it one failure
        // would leave the count raised and make the next request look like an overlap.
        if (sync) syncsOut--;
      }
    },
    now: () => Date.now(),
    appState: createMemoryAppState(true),
    network: createMemoryNetwork(),
    backgroundIdle: async () => {},
    setAppSync: () => {},
  });
  ctl.setProfileBuilder(() => profileOf(store.getData(), Date.now()).profile);
  return {
    ctl,
    store,
    // A getter, since a plain property would copy the 0 the counter holds when the phone is built.
    get maxSyncsOut() {
      return maxSyncsOut;
    },
    // Replaces the document directly and tells the controller nothing, so the test decides when a
    // sync is asked for.
    edit(t: (d: AppData, now: number) => AppData) {
      store.data = t(store.data, Date.now());
    },
  };
}

const hashes = (data: AppData) => new Map([...recordsOf(data)].map(([k, r]) => [k, hashOf(r.data)]));
/**
 * Keeps only session records, leaving out others such as `settings:settings`, and sorts them so
 * that order does not matter.
 */
const sessionKeys = (m: Map<string, unknown>) => [...m.keys()].filter((k) => k.startsWith('session:')).sort();

/** Differences between the phone's records and the server's live ones. */
function differences(data: AppData, email: string): string[] {
  const mine = hashes(data);
  const live = server.live(email);
  const out: string[] = [];
  // Catches records the server lacks as well as those whose content differs. The loop after it
  // covers the other direction, so an empty result means both sides hold the same keys with equal
  // hashes.
  for (const [key, h] of mine) if (!live.has(key) || hashOf(live.get(key)) !== h) out.push(`${key} differs`);
  for (const key of live.keys()) if (!mine.has(key)) out.push(`${key} only on the server`);
  return out;
}

test('register sends records and profile; a second phone logs in and adopts', async () => {
  const email = newEmail();
  const a = phone(edits.settings(edits.addSession(emptyData(), Date.now()), Date.now(), { goal: 'force' }));
  await a.ctl.register('Léa', email, PASSWORD);
  expect(a.ctl.getState()).toMatchObject({ runStatus: 'idle', error: null, pending: 0 });
  expect(differences(a.store.data, email)).toEqual([]);
  expect(server.profile(email)).toMatchObject({ v: 1, totalSessions: 1, goal: 'force' });

  // The second phone has a goal that conflicts with the account's. Login must take 'force' from
  // the server, and the last check makes sure 'muscle' was not sent over it.
  const b = phone(edits.settings(emptyData(), Date.now(), { goal: 'muscle' }));
  await b.ctl.login(email, PASSWORD);
  expect(b.store.data.sessions).toEqual(a.store.data.sessions);
  expect(b.store.data.settings.goal).toBe('force');
  expect(b.ctl.getMeta()?.adopt).toBe(false);
  expect(server.live(email).get('settings:settings')).toMatchObject({ goal: 'force' });
});

test('a deletion made while the server is down survives an expired session and a new login', async () => {
  const email = newEmail();
  const p = phone(edits.addSession(emptyData(), Date.now()));
  const detach = p.ctl.attach();
  await p.ctl.register('Léa', email, PASSWORD);
  const id = p.store.data.sessions[0].id;
  expect(sessionKeys(server.live(email))).toEqual([`session:${id}`]);

  // No count is given, unlike in the random test; the fault is lifted by hand once the failed sync
  // has been seen as 'offline'.
  server.fault('POST /v1/sync', { status: 503 });
  p.edit((d, now) => edits.deleteSession(d, now, id));
  await p.ctl.runSync();
  expect(p.ctl.getState().runStatus).toBe('offline');
  server.clearFaults();
  // The server still holds the session at this point, and the next sync signs the phone out before
  // the deletion could be sent.
  server.revokeTokens(email);
  await p.ctl.runSync();
  expect(p.ctl.getState()).toMatchObject({ meta: null, error: expect.stringContaining('Session expirée') });
  // Leaves late work from the sign-out time to touch the document before the tombstone is checked.
  await new Promise((r) => setTimeout(r, 10));
  // The tombstone uses the same key as the server's record. It is the phone's only trace of the
  // deletion, so it must outlive the sign-out and go only once the login has passed the deletion
  // on.
  expect(p.store.data.tombs).toEqual({ [`session:${id}`]: expect.any(Number) });

  await p.ctl.login(email, PASSWORD);
  expect(p.store.data.sessions).toEqual([]);
  expect(sessionKeys(server.live(email))).toEqual([]);
  expect(p.store.data.tombs).toBeUndefined();
  detach();
});

type Step =
  | { t: 'add' }
  | { t: 'delete'; pick: number }
  | { t: 'note'; ex: number }
  | { t: 'triggers'; count: number }
  | { t: 'fault'; kind: '503' | 'timeout' | 'lost' | 'drop' }
  | { t: 'expire' }
  | { t: 'relogin' };

/**
 * Steps are plain data, which lets fast-check shrink a failing sequence and print it.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constant<Step>({ t: 'add' }),
  fc.nat(20).map<Step>((pick) => ({ t: 'delete', pick })),
  fc.nat(3).map<Step>((ex) => ({ t: 'note', ex })),
  fc.integer({ min: 1, max: 3 }).map<Step>((count) => ({ t: 'triggers', count })),
  fc.constantFrom('503', 'timeout', 'lost', 'drop').map<Step>((kind) => ({ t: 'fault', kind })),
  fc.constant<Step>({ t: 'expire' }),
  fc.constant<Step>({ t: 'relogin' }),
);

/**
 * The 'timeout' delay is 150 + 60 = 210 ms, past the client's limit, so the client gives up before
 * the reply comes.
 */
const FAULTS: Record<string, Fault> = {
  '503': { status: 503 },
  timeout: { delayMs: TIMEOUT_MS + 60 },
  lost: { lostReply: true },
  drop: { drop: true },
};

test('random edits, triggers, sign-ins and faults: one sync request at a time, and convergence once faults clear', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
      // The previous run, or a failed one being shrunk, may have left a fault that no request used
      // up.
      server.clearFaults();
      const email = newEmail();
      const p = phone();
      await p.ctl.register('Léa', email, PASSWORD);
      // Sync promises are collected rather than awaited, so later edits and triggers land while
      // requests are still out.
      const runs: Promise<void>[] = [];
      let clock = 0;
      for (const s of steps) {
        switch (s.t) {
          case 'add':
            // The growing offset keeps times apart when steps run within one millisecond: two adds
            // at 1000 get 1001 and 1002.
            p.edit((d, now) => edits.addSession(d, now + ++clock));
            break;
          case 'delete': {
            const list = p.store.data.sessions;
            // The modulo maps any pick to an existing session: pick 17 with 5 sessions deletes
            // index 2. With no sessions the step does nothing.
            if (list.length > 0) p.edit((d, now) => edits.deleteSession(d, now, list[s.pick % list.length].id));
            break;
          }
          case 'note':
            p.edit((d, now) => edits.setNote(d, now, `ex${s.ex}`, `note ${++clock}`));
            break;
          case 'triggers':
            for (let i = 0; i < s.count; i++) runs.push(p.ctl.runSync());
            break;
          case 'fault':
            server.fault('POST /v1/sync', FAULTS[s.kind], 1);
            runs.push(p.ctl.runSync());
            break;
          case 'expire':
            server.revokeTokens(email);
            runs.push(p.ctl.runSync());
            break;
          case 'relogin':
            // Emptying the list and waiting for it settles the sign-in state before it is read; a
            // login is made only when an earlier step ended the session.
            await Promise.all(runs.splice(0));
            if (!p.ctl.getMeta()) await p.ctl.login(email, PASSWORD);
            break;
        }
      }
      await Promise.all(runs);
      // A request the phone gave up on may still be running on the server, so both sides must come
      // to rest before the final syncs.
      await server.idle();
      server.clearFaults();
      // A revoked session shows only at the next request: sign in again after it.
      if (p.ctl.getMeta()) await p.ctl.flushNow();
      if (!p.ctl.getMeta()) await p.ctl.login(email, PASSWORD);
      expect(await p.ctl.flushNow()).toBe(0);
      expect(p.ctl.getMeta()).not.toBeNull();
      await server.idle();
      // Exactly 1 rather than at most 1: it also proves that sync requests passed through the
      // counter.
      expect(p.maxSyncsOut).toBe(1);
      expect(differences(p.store.data, email)).toEqual([]);
    }),
    { numRuns: 40 },
  );
}, 60_000);
