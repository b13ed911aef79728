// The phone's side of a sync pass over a five-year history, against the test
// server's sync store running in this process (no network). Timed: planning
// a round (pending changes, batch), writing the request's JSON, reading the
// reply's JSON, choosing and applying the received changes, and the new sync
// state. Not timed: the server's own work, the network and storage.
import type { AppData } from '../core/data';
import { applyRemote } from '../core/merge';
import {
  chooseChanges,
  goesOn,
  MAX_ROUNDS,
  planRound,
  readReply,
  requestOf,
  settleRound,
  withoutTombs,
  type RoundPlan,
} from '../core/sync';
import type { SyncMeta, SyncRequest } from '../core/syncMeta';
import { SyncStore } from '../test-server/syncStore';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 12);
const NOW_MS = NOW.getTime();
const HISTORY = heavyHistory(7, NOW);
const SERVER = { pageSize: 100, echo: false };

const signedIn = (): SyncMeta => ({
  token: 'jeton',
  user: { id: 'u-1', name: 'Léa', email: 'lea@tarvane.test', code: 'ABC123' },
  cursor: 0,
  snap: {},
  lastSyncAt: null,
  adopt: false,
});

/** A pass in progress, advanced one round at a time. */
interface Pass {
  data: AppData;
  meta: SyncMeta;
  store: SyncStore;
  round: number;
  echoes: number;
  /** changes sent so far */
  sent: number;
  done: boolean;
  plan: RoundPlan | null;
  request: string | null;
  reply: string | null;
}

function newPass(data: AppData, meta: SyncMeta, store: SyncStore): Pass {
  return { data, meta, store, round: 0, echoes: 0, sent: 0, done: false, plan: null, request: null, reply: null };
}

/** The server's answer to the request waiting, as JSON text (untimed). */
function answer(p: Pass): void {
  if (p.request === null) return;
  const body = JSON.parse(p.request) as SyncRequest;
  const reply = p.store.sync(body.changes as never, Number(body.cursor), SERVER);
  p.reply = JSON.stringify(reply);
  p.request = null;
}

/** The phone's work between two requests: take in the last reply, then plan and write the next request. */
function clientStep(p: Pass): void {
  if (p.plan && p.reply !== null) {
    const plan = p.plan;
    const reply = readReply(JSON.parse(p.reply), plan.meta.cursor);
    const chosen = chooseChanges(plan, reply.changes, p.data);
    if (chosen.length > 0) p.data = applyRemote(p.data, chosen, { adopt: plan.meta.adopt });
    const settled = settleRound(plan, reply, plan.meta, chosen, p.data, NOW_MS);
    if (settled.tombs.size > 0) p.data = withoutTombs(p.data, settled.tombs);
    p.meta = settled.meta;
    p.reply = null;
    const more = goesOn(plan, reply, settled, p.echoes);
    if (settled.echoed) p.echoes++;
    p.round++;
    if (!more || p.round >= MAX_ROUNDS) {
      p.done = true;
      return;
    }
  }
  p.plan = planRound(p.data, p.meta, p.round, NOW_MS);
  p.sent += p.plan.batch.length;
  p.request = JSON.stringify(requestOf(p.plan));
}

/** A whole pass, the server's answers included. */
function wholePass(p: Pass): void {
  while (!p.done) {
    clientStep(p);
    answer(p);
  }
}

// Registration: every record pending. Each timed run is one round of a pass
// in progress; a new pass (on a fresh copy, so that nothing is hashed yet)
// starts when the last one has ended.
let registering: Pass | null = null;
function nextRound(): void {
  if (!registering || registering.done) registering = newPass(structuredClone(HISTORY), signedIn(), new SyncStore());
  answer(registering);
}

// Round 0 alone: the first hashing of every record of the history.
let first: Pass = newPass(HISTORY, signedIn(), new SyncStore());

// A phone that has sent everything (over 2,000 records: it takes two passes),
// so that its passes find nothing to send.
let synced = newPass(structuredClone(HISTORY), signedIn(), new SyncStore());
wholePass(synced);
while (synced.sent > 0) {
  synced = newPass(synced.data, synced.meta, synced.store);
  wholePass(synced);
}
let quiet: Pass = synced;

// The same phone after editing one session, as finishing one does.
let edited: Pass = quiet;
let turn = 0;
function editOne(): void {
  const i = synced.data.sessions.length - 1 - (turn++ % 50);
  const sessions = synced.data.sessions.map((s, k) => (k === i ? { ...s, note: `note ${turn}`, editedAt: NOW_MS + turn } : s));
  edited = newPass({ ...synced.data, sessions }, synced.meta, synced.store);
}

export const cases: BenchCase[] = [
  {
    name: 'sync: registration pass, client work per round (50 records)',
    setup: nextRound,
    run: () => clientStep(registering!),
    runs: 60,
  },
  {
    name: 'sync: registration pass, round 0 (first hashing of all records)',
    setup: () => {
      first = newPass(structuredClone(HISTORY), signedIn(), new SyncStore());
    },
    run: () => clientStep(first),
    runs: 15,
  },
  {
    name: 'sync: quiet pass (nothing to send)',
    setup: () => {
      quiet = newPass(synced.data, synced.meta, synced.store);
    },
    run: () => wholePass(quiet),
    goalMs: 5,
  },
  {
    name: 'sync: pass after editing one session',
    setup: editOne,
    run: () => wholePass(edited),
  },
];
