import { memoryKv } from '../ui/testing/renderUi';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { defaultProgram } from '../catalogue/program';
import { api } from '../core/api';
import { DEFAULT_SETTINGS, EMPTY_DATA } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider } from '../core/store';
import { serialiseMeta, SYNC_META_KEY, type SyncMeta } from '../core/syncMeta';
import { tokenStore } from '../platform/secureToken';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { resetDialogsForTests, setDialogTarget, type DialogRequest } from '../ui/dialogService';
import { ChatScreen } from './ChatScreen';
import { GuildScreen } from './GuildScreen';
import { outboxKey } from './profile';
import { SocialProvider } from './SocialProvider';
import { SyncProvider } from './SyncProvider';
import { apiError, scriptedApi, USER, type Call } from './testing/syncHarness';

// Only the api function is replaced. The rest of the module stays real, so an OfflineError thrown
// by a test is the same class that the code under test imports. Jest hoists these calls above the
// imports, which is why each factory loads what it needs itself.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: jest.fn() }));
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());
jest.mock('../platform/haptics', () => jest.requireActual('../platform/testing/memoryHaptics').memoryHapticsModule());

/**
 * The cast holds because the mock above swaps the module for its in-memory version.
 */
const tokens = tokenStore as MemoryTokenStore;
let server: ReturnType<typeof scriptedApi>;
let dialogs: DialogRequest[];
let releaseDialogs: () => void;
/**
 * Built from local-time parts, so it is noon in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
/**
 * A stored sync state for a signed-in user who has not synced yet. Its token must also be put in
 * the token store, which open does.
 */
const META: SyncMeta = { token: 'tok-1', user: USER, cursor: 0, snap: {}, lastSyncAt: null, adopt: false };
/**
 * A complete friend profile in which only the power varies, since that decides the place in the
 * ranking.
 */
const PROFILE = (power: number) => ({
  v: 1,
  level: 4,
  xp: 100,
  rank: 'D',
  power,
  progress: 0.2,
  muscles: {},
  attrs: {},
  streak: 2,
  weekSessions: 1,
  totalSessions: 5,
  lastActive: null,
  goal: 'muscle',
  program: null,
});

// The clock is faked and the server rebuilt before each test, so scripted replies and recorded
// calls do not leak into the next one. The poll and friends routes get empty answers here, and a
// test overrides just the ones it is about.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = scriptedApi();
  server.setDefault('GET /v1/poll', {});
  server.setDefault('GET /v1/friends', { friends: [] });
  // The query string is cut off before the lookup, so a path such as /v1/chat/u-2?x=1 is answered
  // by the script for "GET /v1/chat/u-2". The cast only satisfies the type; the real method is
  // passed on.
  (api as jest.Mock).mockImplementation((m: string, path: string, body?: unknown, token?: string) =>
    server.api(m as 'GET', path.split('?')[0], body, token),
  );
  resetDialogsForTests();
  dialogs = [];
  // Dialogs are collected instead of shown. A test reads the request from the array and answers it
  // through its resolve function.
  releaseDialogs = setDialogTarget((r) => dialogs.push(r));
});
afterEach(() => {
  releaseDialogs();
  jest.useRealTimers();
});

/**
 * Lets chained work finish, such as a reply that sets state whose effect sends another request.
 * Each of the four steps fires due timers and flushes promises, while the clock moves just 4 ms,
 * so longer delays are not reached by accident.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(1);
  });

/**
 * Resets storage, writes the starting state and mounts the app at the url. The order matters:
 * everything must be stored before renderRouter, because the providers start from what they find
 * there.
 */
async function open(url: string, signedIn = true, outbox?: unknown, program: unknown = null) {
  // The keys are copied into an array first, since the loop removes entries from the map it walks.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await tokens.remove();
  await memoryKv.set(DATA_KEY, serialise({ ...EMPTY_DATA, settings: { ...DEFAULT_SETTINGS, onboarded: true, program: program as null } }));
  // A session takes both halves, the sync state and the token. Without them the screens open
  // signed out.
  if (signedIn) {
    await memoryKv.set(SYNC_META_KEY, serialiseMeta(META));
    await tokens.set(META.token);
  }
  // Messages left unsent by an earlier run are kept per user, so the key is built from the user's
  // id.
  if (outbox) await memoryKv.set(outboxKey(USER.id), JSON.stringify(outbox));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <SyncProvider>
        <SocialProvider>{children}</SocialProvider>
      </SyncProvider>
    </AppStoreProvider>
  );
  // The compte route renders nothing; it only gives links to the account page somewhere to land.
  const ui = renderRouter({ amis: GuildScreen, 'chat/[id]': ChatScreen, compte: () => null }, { initialUrl: url, wrapper });
  for (let i = 0; i < 5; i++) await settle();
  return ui;
}

/**
 * Builds a whole-text pattern in which each space also matches the no-break spaces of French
 * typography, as before a colon. Special characters are escaped first, otherwise the brackets put
 * in for the spaces would be escaped too. The anchors keep "trop" from matching "trop long".
 */
const loose = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);
/**
 * Uses the queryAll form so that no match gives false and several matches do not throw.
 */
const hasText = (t: string) => screen.queryAllByText(loose(t)).length > 0;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled. A missing button throws in the lookup
 * instead of reading as disabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('guild', () => {
  test('signed out: header, global rank and the account panel only', async () => {
    await open('/amis', false);
    expect(hasText('Rang global')).toBe(true);
    expect(hasText('Avec un compte')).toBe(true);
    expect(hasText('Classement')).toBe(false);
    expect(screen.getByRole('button', { name: 'J’ai déjà un compte' })).toBeTruthy();
  });

  test('ranking places, the unranked friend and the player count', async () => {
    // Max has a usable profile. Zoé's power is a string, so her profile cannot be ranked: the
    // count stays at 2, Max and the user, while she is still listed and can be written to.
    server.setDefault('GET /v1/friends', {
      friends: [
        { id: 'u-2', name: 'Max', status: 'accepted', profile: PROFILE(900) },
        { id: 'u-3', name: 'Zoé', status: 'accepted', profile: { v: 1, power: 'x' } },
      ],
    });
    await open('/amis');
    expect(hasText('2 joueurs')).toBe(true);
    expect(screen.getByLabelText(/^1e, Max, rang D, puissance 900$/)).toBeTruthy();
    // The pattern is left open at the end because the user's own power is not fixed by this test.
    expect(screen.getByLabelText(/^2e, Léa \(toi\), rang E/)).toBeTruthy();
    expect(hasText('Profil pas encore synchronisé')).toBe(true);
    expect(hasText('Discuter avec Max')).toBe(false);
    expect(screen.getByRole('button', { name: 'Discuter avec Zoé' })).toBeTruthy();
  });

  test('friend code: upper-cased as typed, sent stripped, result notice', async () => {
    // The reply is a function, so it can echo the code it received.
    server.setDefault('POST /v1/friends/request', (c: Call) => ({ status: 'accepted', friend: { name: 'Max', code: (c.body as { code: string }).code } }));
    await open('/amis');
    const field = screen.getByLabelText('Code de ton ami');
    // Without the space this is five characters, one short of a full code.
    fireEvent.changeText(field, 'k7p 2q');
    expect(disabled('Envoyer la demande')).toBe(true);
    // The keyboard's submit key does not go through the button, so the length rule has to hold on
    // this path as well.
    fireEvent(field, 'submitEditing');
    await settle();
    expect(server.routes('POST /v1/friends/request')).toHaveLength(0);
    // Now six characters. The field keeps the space and shows capitals, while the request carries
    // K7P2QX.
    fireEvent.changeText(field, 'k7p 2qx');
    expect(screen.getByDisplayValue('K7P 2QX')).toBeTruthy();
    fireEvent.press(button('Envoyer la demande'));
    await settle();
    expect(server.routes('POST /v1/friends/request')[0].body).toEqual({ code: 'K7P2QX' });
    expect(hasText('Toi et Max êtes amis.')).toBe(true);
    // A queued reply is used once and goes before the default, so this request fails although the
    // route's default accepts.
    server.queue('POST /v1/friends/request', apiError(404, 'unknown_code', 'Aucun joueur avec ce code.'));
    fireEvent.changeText(field, 'AAAAAA');
    fireEvent.press(button('Envoyer la demande'));
    await settle();
    expect(hasText('Aucun joueur avec ce code.')).toBe(true);
  });
});

test('requests to answer, one to cancel, a live duo and an invitation; a failure shows in the notice', async () => {
  server.setDefault('GET /v1/friends', {
    friends: [
      { id: 'u-4', name: 'Noé', status: 'incoming', profile: null },
      { id: 'u-5', name: 'Ada', status: 'outgoing', profile: null },
    ],
  });
  // The invitation's plan has one exercise of 4 sets, which gives "1 exercice · 4 séries". The duo
  // has a partner and one entry in others, which gives "Dos avec Max et 1 autre".
  server.setDefault('GET /v1/poll', {
    requests: 1,
    invites: [{ id: 'd-9', dayId: 'x', dayTitle: 'Jambes', partner: { name: 'Noé' }, plan: { title: 'J', exercises: [{ id: 'a', sets: 4, repMin: 5, repMax: 5, restSec: 90 }] } }],
    duo: { id: 'd-1', status: 'active', host: true, dayId: 'y', dayTitle: 'Dos', createdAt: 1, partner: { name: 'Max' }, others: [{ id: 'o', name: 'Zoé', status: 'active' }] },
  });
  server.setDefault('POST /v1/friends/u-4/accept', {});
  // The message of this error is what the notice must show after the cancel button is pressed.
  server.queue('POST /v1/friends/u-5/remove', apiError(404, 'no_link', 'Aucun lien avec ce joueur.'));
  await open('/amis');
  expect(hasText('Demande d’ami')).toBe(true);
  expect(hasText('Dos avec Max et 1 autre · voir')).toBe(true);
  expect(hasText('1 exercice · 4 séries · sa séance')).toBe(true);
  fireEvent.press(button('Accepter'));
  await settle();
  expect(server.routes('POST /v1/friends/u-4/accept')).toHaveLength(1);
  fireEvent.press(button('Annuler la demande à Ada'));
  await settle();
  expect(hasText('Aucun lien avec ce joueur.')).toBe(true);
});

describe('chat', () => {
  const FRIENDS = { friends: [{ id: 'u-2', name: 'Max', status: 'accepted', profile: PROFILE(300) }] };

  test('a sent message shows pending, then once from the server’s copy', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    const stored: unknown[] = [];
    // The first send uses up the queued offline error below. Until the test replaces this default,
    // a later attempt would get a 503.
    server.setDefault('POST /v1/chat/u-2', apiError(503, 'x'));
    server.queue('POST /v1/chat/u-2', () => {
      throw new (jest.requireActual<typeof import('../core/api')>('../core/api').OfflineError)('hors ligne');
    });
    const { OfflineError } = jest.requireActual<typeof import('../core/api')>('../core/api');
    // Read on each call, so the test can cut and restore the chat route while the screen stays
    // mounted.
    let down = false;
    server.setDefault('GET /v1/chat/u-2', () => {
      if (down) throw new OfflineError('hors ligne');
      return { messages: stored };
    });
    await open('/chat/u-2');
    // Set only after opening, so the first load succeeds and the empty-thread text can appear.
    down = true;
    expect(hasText('Pas encore de message. Dis bonjour !')).toBe(true);
    expect(disabled('Envoyer')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(disabled('Envoyer')).toBe(true);
    // The outer spaces are trimmed before sending, and the bubble reads "salut".
    fireEvent.changeText(screen.getByLabelText('Message'), '  salut  ');
    fireEvent.press(button('Envoyer'));
    await settle();
    expect(hasText('salut')).toBe(true);
    expect(hasText('en attente…')).toBe(true);
    expect(hasText('Hors ligne : envoi au retour du réseau')).toBe(true);
    // Taken from the failed first attempt, to be compared below with the id the server finally
    // stores.
    const clientId = (server.routes('POST /v1/chat/u-2')[0].body as { clientId: string }).clientId;
    down = false;
    // From here the server accepts the message and returns it in the thread with the client id it
    // was given.
    server.setDefault('POST /v1/chat/u-2', (c: Call) => {
      stored.push({ id: 5, from: USER.id, to: 'u-2', kind: 'text', body: 'salut', at: NOW, clientId: (c.body as { clientId: string }).clientId });
      return {};
    });
    // Moves the clock far enough for the message to be sent again and for the thread to be fetched
    // with the server's copy.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
      await jest.advanceTimersByTimeAsync(4_000);
    });
    await settle();
    // The local and the server copy carry the same client id, so they must merge into one bubble
    // instead of showing twice.
    expect(screen.getAllByText('salut')).toHaveLength(1);
    expect(hasText('en attente…')).toBe(false);
    // A retry keeps the id of the first attempt. A new id would make the same text look like
    // another message.
    expect((stored[0] as { clientId: string }).clientId).toBe(clientId);
  });

  test('a refused message shows its reason, and can be sent again or removed', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    server.setDefault('GET /v1/chat/u-2', { messages: [] });
    // Seeded as already refused: failed is true and pending is false. The code too_long is what
    // the screen turns into "trop long".
    const failed = { id: 0, from: USER.id, to: 'u-2', kind: 'text', body: 'trop', at: NOW, clientId: 'c-1', pending: false, failed: true, error: 'too_long' };
    await open('/chat/u-2', true, { 'u-2': [failed] });
    expect(hasText('trop long')).toBe(true);
    expect(hasText('non envoyé')).toBe(true);
    server.queue('POST /v1/chat/u-2', apiError(400, 'not_friend'));
    fireEvent.press(button('Renvoyer le message'));
    await settle();
    // Exactly one request shows that opening the chat did not resend the refused message; only the
    // button did. The new refusal then replaces the old reason.
    expect(server.routes('POST /v1/chat/u-2')).toHaveLength(1);
    expect(hasText('vous n’êtes plus amis')).toBe(true);
    fireEvent.press(button('Retirer le message'));
    await settle();
    expect(hasText('trop')).toBe(false);
    // Removing the last unsent message deletes the storage entry itself and leaves no empty list
    // behind.
    expect(memoryKv.contents.has(outboxKey(USER.id))).toBe(false);
  });

  test('duo bubble fallback and a program bubble without a valid program', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    // The duo body is a plain string and the program's schedule is not a list. Both bubbles must
    // still render, with general wording and no button to view or copy.
    server.setDefault('GET /v1/chat/u-2', {
      messages: [
        { id: 1, from: 'u-2', to: USER.id, kind: 'duo', body: 'cassé', at: NOW - 60_000 },
        { id: 2, from: 'u-2', to: USER.id, kind: 'program', body: { schedule: 'x' }, at: NOW },
      ],
    });
    await open('/chat/u-2');
    expect(hasText('Séance')).toBe(true);
    expect(hasText('Invitation passée')).toBe(true);
    expect(hasText('Max te partage son programme.')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Voir et copier' })).toBeNull();
    // No program in the settings: no share button.
    expect(screen.queryByRole('button', { name: 'Partager mon programme' })).toBeNull();
  });

  test('a text that could not be queued comes back into the field', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    server.setDefault('GET /v1/chat/u-2', { messages: [] });
    // Makes reading the unsent messages fail while the app mounts. The writes that open does are a
    // different operation and still work.
    memoryKv.fail({ op: 'get', key: outboxKey(USER.id) });
    await open('/chat/u-2');
    // Cleared before sending, so the refusal comes from the failed load and not from a fault at
    // the moment of sending.
    memoryKv.clearFaults();
    fireEvent.changeText(screen.getByLabelText('Message'), 'perdu ?');
    fireEvent.press(button('Envoyer'));
    await settle();
    expect(screen.getByDisplayValue('perdu ?')).toBeTruthy();
    expect(server.routes('POST /v1/chat/u-2')).toHaveLength(0);
  });

  test('sharing the program asks first, then posts it', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    server.setDefault('GET /v1/chat/u-2', { messages: [] });
    server.setDefault('POST /v1/chat/u-2', {});
    // Stores a program in the settings, since the share button is not offered without one.
    await open('/chat/u-2', true, undefined, { ...defaultProgram(), updatedAt: 1 });
    fireEvent.press(button('Partager mon programme'));
    await settle();
    expect(dialogs[0]).toMatchObject({ title: 'Partager ton programme ?', message: 'Max pourra le voir et le copier.', ok: 'Partager', danger: false });
    // The answer is given inside act, with a small clock step, so the code waiting on the dialog
    // runs and its updates are applied.
    await act(async () => {
      dialogs[0].resolve(true);
      await jest.advanceTimersByTimeAsync(1);
    });
    await settle();
    expect(server.routes('POST /v1/chat/u-2')[0].body).toMatchObject({ kind: 'program', program: { schedule: expect.any(Array) } });
  });

  test('duo bubbles: a pending invitation offers to join; the current duo links to it', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    // Here d-1 is an open invitation and d-2 is the running duo. Each bubble below is matched by
    // its duoId, so the first offers to join and the second links to the live duo.
    server.setDefault('GET /v1/poll', {
      invites: [{ id: 'd-1', dayId: 'x', dayTitle: 'Jambes', partner: { name: 'Max' } }],
      duo: { id: 'd-2', status: 'active', host: false, dayId: 'y', dayTitle: 'Dos', createdAt: 1 },
    });
    server.setDefault('GET /v1/chat/u-2', {
      messages: [
        { id: 1, from: 'u-2', to: USER.id, kind: 'duo', body: { duoId: 'd-1', dayTitle: 'Jambes' }, at: NOW - 1000 },
        { id: 2, from: 'u-2', to: USER.id, kind: 'duo', body: { duoId: 'd-2', dayTitle: 'Dos' }, at: NOW },
      ],
    });
    await open('/chat/u-2');
    expect(button('Rejoindre')).toBeTruthy();
    expect(hasText('En direct · voir le duo')).toBe(true);
  });

  test('scrolled up, the button to the latest messages shows; pressing it goes back to the end', async () => {
    server.setDefault('GET /v1/friends', FRIENDS);
    server.setDefault('GET /v1/chat/u-2', { messages: [{ id: 1, from: 'u-2', to: USER.id, kind: 'text', body: 'a', at: NOW }] });
    await open('/chat/u-2');
    expect(screen.queryByRole('button', { name: 'Derniers messages' })).toBeNull();
    // Moves the time that Date reports by 10 seconds without firing timers.
    jest.setSystemTime(NOW + 10_000);
    // At offset 0 with a 400-high view on 2000 of content, the end of the list is 1600 away, so
    // the button must appear.
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 400 }, contentSize: { height: 2000 } },
    });
    await settle();
    expect(button('Derniers messages')).toBeTruthy();
    fireEvent.press(button('Derniers messages'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Derniers messages' })).toBeNull();
  });
});
