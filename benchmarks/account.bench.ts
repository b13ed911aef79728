// The account's share of the phone's work over a five-year history: counting
// the pending changes after one edit, building the public profile with its
// hash, and a quiet sync run (nothing to send, the profile unchanged since its
// last push, the server's reply scripted). The quiet run is timed as the
// steps the runner takes between its waits — planning the round, writing the
// request, reading the reply, the new sync state and its stored text, the
// recount and the profile check — since every wait of a scripted run is an
// already-settled promise.
import type { AppData } from '../core/data';
import { chooseChanges, planRound, readReply, requestOf, settleRound } from '../core/sync';
import { serialiseMeta, type SyncMeta } from '../core/syncMeta';
import { hashOf, pendingChanges } from '../core/syncRecords';
import { createMemoryAppState } from '../platform/testing/memoryAppState';
import { createMemoryKv } from '../platform/testing/memoryKv';
import { createMemoryNetwork } from '../platform/testing/memoryNetwork';
import { createMemoryTokenStore } from '../platform/testing/memoryToken';
import { buildProfile, profileOf } from '../social/profile';
import { createSyncController } from '../social/syncController';
import { heavyHistory } from './fixtures/heavyHistory';
import type { BenchCase } from './harness';

const NOW = new Date(2025, 5, 2, 12);
const NOW_MS = NOW.getTime();
const HISTORY = heavyHistory(7, NOW);

// A phone whose every record is on the server.
const SYNCED: SyncMeta = {
  token: 'jeton',
  user: { id: 'u-1', name: 'Léa', email: 'lea@tarvane.test', code: 'ABC123' },
  cursor: 4242,
  snap: pendingChanges(HISTORY, {}, null, NOW_MS).hashes,
  lastSyncAt: NOW_MS - 60_000,
  adopt: false,
  profileHash: profileOf(HISTORY, NOW).hash,
};

let data: AppData = HISTORY;
const ctl = createSyncController({
  store: {
    getData: () => data,
    mutate: (t) => {
      data = t(data);
    },
    isReady: () => true,
    persistNow: async () => {},
    clearAll: () => {},
    wipeLocal: () => {},
  },
  kv: createMemoryKv(),
  tokens: createMemoryTokenStore(),
  api: async () => ({}),
  now: () => NOW_MS,
  appState: createMemoryAppState(true),
  network: createMemoryNetwork(),
  backgroundIdle: async () => {},
  setAppSync: () => {},
});
void ctl.setMeta(SYNCED);
if (ctl.countPending() !== 0) throw new Error('the synced phone has pending changes');

let turn = 0;
function editOne(): void {
  const i = HISTORY.sessions.length - 1 - (turn++ % 50);
  const sessions = HISTORY.sessions.map((s, k) => (k === i ? { ...s, note: `note ${turn}`, editedAt: NOW_MS + turn } : s));
  data = { ...HISTORY, sessions };
}

let cold: AppData = HISTORY;
const REPLY = JSON.stringify({ changes: [], cursor: 4243, more: false });

function quietRun(): number {
  const meta = ctl.getMeta()!;
  const plan = planRound(data, meta, 0, NOW_MS);
  JSON.stringify(requestOf(plan));
  const reply = readReply(JSON.parse(REPLY), plan.meta.cursor);
  const chosen = chooseChanges(plan, reply.changes, data);
  const settled = settleRound(plan, reply, meta, chosen, data, NOW_MS);
  serialiseMeta(settled.meta);
  const pending = ctl.countPending();
  if (profileOf(data, NOW).hash !== meta.profileHash) throw new Error('the profile changed');
  return pending;
}

export const cases: BenchCase[] = [
  {
    name: 'account: countPending after one change',
    setup: editOne,
    run: () => ctl.countPending(),
    runs: 60,
    goalMs: 3,
  },
  {
    name: 'account: buildProfile with its hash, cold',
    setup: () => {
      cold = structuredClone(HISTORY);
    },
    run: () => hashOf(buildProfile(cold, NOW)),
    runs: 30,
    goalMs: 10,
  },
  {
    name: 'account: quiet run, client work (nothing pending, scripted reply)',
    setup: () => {
      data = HISTORY;
    },
    run: quietRun,
    runs: 60,
    goalMs: 5,
  },
];
