/*
 * Runs the social provider inside the real store and sync providers, with the network calls, token
 * store and connectivity replaced by in-memory versions. Before each test, storage is seeded with
 * a signed-in account and the tree is mounted around `Probe`, which copies the current hook values
 * into module variables. Tests then call those values directly and check the requests recorded by
 * the scripted server, the store's data and the dialogs raised. Time is faked throughout, so
 * delays pass only when a test advances the clock.
 */
import { memoryKv } from '../ui/testing/renderUi';

import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { defaultProgram } from '../catalogue/program';
import { GYM_DAYS } from '../catalogue/week';
import { api } from '../core/api';
import { DEFAULT_SETTINGS, EMPTY_DATA } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../core/store';
import { serialiseMeta, SYNC_META_KEY, type SyncMeta } from '../core/syncMeta';
import { tokenStore } from '../platform/secureToken';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { resetDialogsForTests, setDialogTarget, type DialogRequest } from '../ui/dialogService';
import { SocialProvider, useSocial, type SocialValue } from './SocialProvider';
import { useCopyProgram, useJoinDuo } from './socialWidgets';
import { SyncProvider } from './SyncProvider';
import { scriptedApi, USER } from './testing/syncHarness';

// Jest hoists these calls above the imports, so the providers already receive the replacements.
// Only the `api` function is swapped: `ApiError` and `errorText` remain the real ones, and error
// handling is tested as it runs in the app.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: jest.fn() }));
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());

const tokens = tokenStore as MemoryTokenStore;
const DAY = GYM_DAYS[0];
const META: SyncMeta = { token: 'tok-1', user: USER, cursor: 0, snap: {}, lastSyncAt: null, adopt: false };
/**
 * Built from local-time parts, so it is noon in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 30, 12).getTime();
let server: ReturnType<typeof scriptedApi>;
let social: SocialValue;
let store: StoreValue;
let copy: ReturnType<typeof useCopyProgram>;
let join: ReturnType<typeof useJoinDuo>;
let dialogs: DialogRequest[];
let release: () => void;

/**
 * Exposes the hooks to the tests. The effect has no dependency list and so runs after each render
 * of `Probe`, which keeps the variables current. Read `social` or `store` again after an `act`; a
 * copy taken earlier may hold old state.
 */
function Probe() {
  const s = useSocial();
  const st = useStore();
  const c = useCopyProgram();
  const j = useJoinDuo();
  useEffect(() => {
    join = j;
    social = s;
    store = st;
    copy = c;
  });
  return null;
}

/**
 * Lets chained promises and short timers finish, in four rounds of 1 ms. Each call moves the fake
 * clock by 4 ms, so the five calls after mounting add up to 20 ms.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(1);
  });

// The order matters: the clock, the server's default replies and the stored data must all be in
// place before `render`, because the providers start loading and polling as soon as they mount.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  server = scriptedApi();
  server.setDefault('GET /v1/poll', {});
  server.setDefault('GET /v1/friends', { friends: [] });
  server.setDefault('POST /v1/duo', { duo: null });
  // The cast to 'GET' is for the type checker only; the real method is passed on unchanged.
  (api as jest.Mock).mockImplementation((m: string, path: string, body?: unknown, token?: string) => server.api(m as 'GET', path, body, token));
  resetDialogsForTests();
  dialogs = [];
  release = setDialogTarget((r) => dialogs.push(r));
  // The keys are copied into an array first, because removing entries changes the map being
  // walked.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise({ ...EMPTY_DATA, settings: { ...DEFAULT_SETTINGS, onboarded: true } }));
  await memoryKv.set(SYNC_META_KEY, serialiseMeta(META));
  await tokens.set(META.token);
  render(
    <AppStoreProvider>
      <SyncProvider>
        <SocialProvider>
          <Probe />
        </SocialProvider>
      </SyncProvider>
    </AppStoreProvider>,
  );
  for (let i = 0; i < 5; i++) await settle();
});
afterEach(() => {
  release();
  jest.useRealTimers();
});

test('outside the provider useSocial fails with its French message', () => {
  // React logs errors thrown during render, so the console is silenced for this expected one and
  // restored afterwards.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const Bare = () => {
    useSocial();
    return null;
  };
  expect(() => render(<Bare />)).toThrow('useSocial doit être utilisé dans SocialProvider');
  spy.mockRestore();
});

test('signed in: enabled, me from the account, first poll and friends load made', () => {
  expect(social.enabled).toBe(true);
  expect(social.me).toEqual({ id: USER.id, name: USER.name, code: USER.code });
  expect(server.routes('GET /v1/poll').length).toBeGreaterThan(0);
  expect(server.routes('GET /v1/friends').length).toBeGreaterThan(0);
});

// Setting a weight restarts the delay. At 1600 ms after the session start, only 1100 ms have
// passed since the set, so nothing is sent yet; 200 ms later it is 1300 ms and one push leaves. A
// delay counted from the start would already have fired at the first check.
test('the progress of a live duo is pushed once, 1200 ms after its last change', async () => {
  server.setDefault('GET /v1/poll', { duo: { id: 'd-1', status: 'active', host: true, dayId: DAY.id, dayTitle: DAY.title, createdAt: NOW - 1000 } });
  await act(async () => {
    await social.refresh();
  });
  await settle();
  // `void` makes the callback return undefined, so `act` treats it as synchronous.
  act(() => void store.startSession(DAY.id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  act(() => void store.logSet({ exerciseId: DAY.exercises[0].id, kg: 50, reps: 8 }, 90));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  expect(server.routes('PUT /v1/duo/d-1/state')).toHaveLength(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  const pushes = server.routes('PUT /v1/duo/d-1/state');
  expect(pushes).toHaveLength(1);
  expect(pushes[0].body).toMatchObject({ state: { started: true, setsDone: 1, finished: false, lastSet: { kg: 50, reps: 8 } } });
  // Nothing changed: no second push.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(server.routes('PUT /v1/duo/d-1/state')).toHaveLength(1);
});

// `FriendScreen` also invites without a plan, so this is the case its button relies on.
test('an invitation without a plan carries the prescribed day', async () => {
  await act(async () => {
    await social.inviteDuo('u-2', DAY.id, DAY.title);
  });
  const body = server.routes('POST /v1/duo')[0].body as { plan: { exercises: unknown[] } };
  expect(body.plan.exercises.length).toBeGreaterThan(0);
});

// Three inputs in turn: an unreadable program raises no dialog, a valid one is stored after the
// confirmation, and null clears the stored program, also after a confirmation.
test('copying a friend’s program: a bad one never reaches the settings; a good one after confirmation', async () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  act(() => copy({ schedule: 'boom' }, 'Max'));
  expect(dialogs).toHaveLength(0);
  const program = { ...defaultProgram(), updatedAt: 1 };
  act(() => copy(program, 'Max'));
  expect(dialogs[0]).toMatchObject({ title: 'Copier le programme de Max ?', danger: false });
  await act(async () => {
    dialogs[0].resolve(true);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(store.getData().settings.program).toMatchObject({ from: 'Max', updatedAt: expect.any(Number) });
  // The source program carries 1 as its `updatedAt`, so a value of at least `NOW` proves that the
  // copy was stamped again and not taken over as it was.
  expect((store.getData().settings.program as { updatedAt: number }).updatedAt).toBeGreaterThanOrEqual(NOW);
  expect(push).toHaveBeenCalledWith('/programme');
  act(() => copy(null, 'Max'));
  await act(async () => {
    dialogs[1].resolve(true);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(store.getData().settings.program ?? null).toBeNull();
  push.mockRestore();
});

test('joining an invitation accepts it, starts the host’s plan and opens the shared session; a failed accept starts nothing', async () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  const invite = {
    id: 'd-7',
    dayId: DAY.id,
    dayTitle: 'Jambes',
    plan: { title: 'J', exercises: [{ id: DAY.exercises[0].id, sets: 6, repMin: 3, repMax: 3, restSec: 150 }] },
  };
  const { ApiError } = jest.requireActual<typeof import('../core/api')>('../core/api');
  // Queued for one call, so the first join fails. The default reply set later lets the second join
  // of the same invitation succeed.
  server.queue('POST /v1/duo/d-7/accept', new ApiError(410, 'gone', 'Invitation expirée.'));
  await act(async () => {
    await expect(join(invite)).rejects.toMatchObject({ code: 'gone' });
  });
  expect(store.getData().active).toBeNull();
  expect(push).not.toHaveBeenCalled();
  server.setDefault('POST /v1/duo/d-7/accept', { duo: null });
  await act(async () => {
    await join(invite);
  });
  // Exactly one exercise with 6 sets matches the invitation's plan, which shows that the host's
  // plan was started and not the local version of that day.
  expect(store.getData().active?.day?.exercises).toEqual([expect.objectContaining({ sets: 6 })]);
  expect(push).toHaveBeenCalledWith('/duo');
  push.mockRestore();
});
