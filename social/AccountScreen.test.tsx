/*
 * Runs the account screen, the sync badge and the late-backup alert inside the real store, sync
 * and social providers, with the network, token store and haptics replaced by in-memory versions.
 * Each test calls `open`, which fills storage first and then mounts a route, so the providers
 * start from the state the test wants. The scripted server records requests and can queue, hold or
 * default its answers, while dialogs are caught in an array whose `onOk` the test calls itself.
 * Time is faked, so nothing moves on until `settle` or an explicit advance lets timers and
 * promises run.
 */
import { memoryKv } from '../ui/testing/renderUi';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '../core/api';
import { DEFAULT_SETTINGS, EMPTY_DATA, type AppData } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider } from '../core/store';
import { serialiseMeta, SYNC_META_KEY, type SyncMeta } from '../core/syncMeta';
import { haptics } from '../platform/haptics';
import { tokenStore } from '../platform/secureToken';
import type { MemoryHaptics } from '../platform/testing/memoryHaptics';
import type { MemoryTokenStore } from '../platform/testing/memoryToken';
import { Pulse } from '../ui/anim';
import { resetDialogsForTests, setDialogTarget, type DialogRequest } from '../ui/dialogService';
import { newSession } from '../test-server/testing/phone';
import { AccountScreen } from './AccountScreen';
import { outboxKey } from './profile';
import { EXPIRED_TEXT } from './syncController';
import { SyncAlert } from './SyncAlert';
import { SyncBadge } from './SyncBadge';
import { SocialProvider } from './SocialProvider';
import { SyncProvider } from './SyncProvider';
import { apiError, expired, offline, scriptedApi, USER } from './testing/syncHarness';

// Only `api` is replaced; the rest of the module stays real. Jest hoists these calls above the
// imports, which is why the factories load what they need through `jest.requireActual` and not
// through imported names.
jest.mock('../core/api', () => ({ ...jest.requireActual('../core/api'), api: jest.fn() }));
jest.mock('../platform/secureToken', () => jest.requireActual('../platform/testing/memoryToken').memoryTokenModule());
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/memoryNetwork').memoryNetworkModule());
jest.mock('../platform/haptics', () => jest.requireActual('../platform/testing/memoryHaptics').memoryHapticsModule());

/**
 * The mocks above put the memory versions behind these names; the casts give access to their test
 * helpers, such as `count` and `clear`.
 */
const tokens = tokenStore as MemoryTokenStore;
const buzz = haptics as MemoryHaptics;
let server: ReturnType<typeof scriptedApi>;
let dialogs: DialogRequest[];
let releaseDialogs: () => void;

/**
 * Months count from 0, so this is noon on 5 March 2025, local time.
 */
const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();
/**
 * A signed-in phone that has never synced: cursor 0, an empty snapshot and no last sync time.
 */
const META: SyncMeta = { token: 'tok-1', user: USER, cursor: 0, snap: {}, lastSyncAt: null, adopt: false };

// The server and the dialog list are made anew for each test, so calls, queued answers and dialogs
// don't leak into the next one. The clock is faked before anything is mounted, so timers started
// by the providers are under the test's control.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = scriptedApi();
  (api as jest.Mock).mockImplementation(server.api);
  buzz.clear();
  resetDialogsForTests();
  dialogs = [];
  releaseDialogs = setDialogTarget((r) => dialogs.push(r));
});
// The dialog target is module-wide, so it is released here and not left pointing at a finished
// test's array.
afterEach(() => {
  releaseDialogs();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets resolved promises continue. The second
 * pass picks up work the first one scheduled, and `act` applies the resulting React updates.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Storage is emptied, then seeded, and only then is the tree rendered; seeding after the render
 * would come too late for what the providers load on mounting.
 */
async function open(options: { signedIn?: boolean; data?: AppData; url?: string; outbox?: unknown } = {}) {
  // The keys are copied into an array first, because the loop removes entries from the collection
  // it is listing.
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await tokens.remove();
  await memoryKv.set(DATA_KEY, serialise(options.data ?? { ...EMPTY_DATA, settings: DEFAULT_SETTINGS }));
  if (options.signedIn) {
    await memoryKv.set(SYNC_META_KEY, serialiseMeta(META));
    // The token is kept in its own store besides the metadata, so a signed-in start seeds both.
    await tokens.set(META.token);
  }
  if (options.outbox) await memoryKv.set(outboxKey(USER.id), JSON.stringify(options.outbox));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <SyncProvider>
        <SocialProvider>{children}</SocialProvider>
      </SyncProvider>
    </AppStoreProvider>
  );
  // `reglages` renders nothing and only gives the form somewhere to land after signing in. The
  // badge and the alert get routes of their own so they can be mounted without the screen.
  const ui = renderRouter({ compte: AccountScreen, reglages: () => null, badge: () => <SyncBadge />, alerte: () => <SyncAlert /> }, { initialUrl: options.url ?? '/compte', wrapper });
  // Startup is a chain of awaits, each needing the one before it, so a single round would not
  // reach its end.
  for (let i = 0; i < 5; i++) await settle();
  return ui;
}

/**
 * Matches a whole text while accepting a normal, no-break or narrow no-break space wherever `t`
 * has a space, as before the colon in 'Pseudo : 2 caractères minimum.'. Special characters are
 * escaped first; done the other way round, the brackets put in for the spaces would be escaped as
 * well.
 */
const loose = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const text = (t: string) => screen.getByText(loose(t));
/**
 * Returns null when nothing matches, where `text` throws, so this is the one for checking absence.
 */
const queryText = (t: string) => screen.queryByText(loose(t));
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * A button with no accessibility state reads as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the form', () => {
  test('local checks in order: only the pseudo message, an error buzz, nothing sent', async () => {
    await open();
    // One letter is too short and the address below is invalid too, yet only the first failed
    // check may show.
    type('Pseudo', 'L');
    type('E-mail', 'pas-une-adresse');
    await press('Créer mon compte');
    expect(text('Pseudo : 2 caractères minimum.')).toBeTruthy();
    expect(queryText('Adresse e-mail invalide.')).toBeNull();
    expect(buzz.count('error')).toBe(1);
    expect(server.calls).toHaveLength(0);
  });

  test('a register sends the trimmed address and the password as typed; busy ignores a second press', async () => {
    const ui = await open();
    // Keeps the request unanswered, so the busy label can be seen and pressed.
    server.hold('POST /v1/register');
    type('Pseudo', ' Léa ');
    type('E-mail', '  lea@exemple.fr ');
    type('Mot de passe', ' secret 12 ');
    await press('Créer mon compte');
    expect(button('Un instant…')).toBeTruthy();
    await press('Un instant…');
    expect(server.routes('POST /v1/register')).toHaveLength(1);
    expect(server.calls[0].body).toEqual({ name: 'Léa', email: 'lea@exemple.fr', password: ' secret 12 ' });
    server.release();
    for (let i = 0; i < 4; i++) await settle();
    // Signed in, the screen hands back to where it came from.
    expect(ui.getPathname()).toBe('/reglages');
  });

  test('switching modes keeps the typed values; a taken address offers to log in', async () => {
    await open();
    type('Pseudo', 'Léa');
    type('E-mail', 'lea@exemple.fr');
    await press('Connexion');
    // The field is unmounted in login mode, but its value lives in the hook and is back when the
    // field returns.
    expect(screen.queryByLabelText('Pseudo')).toBeNull();
    await press('Inscription');
    expect(screen.getByLabelText('Pseudo').props.value).toBe('Léa');
    type('Mot de passe', 'motdepasse');
    // This refusal is the one that makes the notice carry a link to the other mode.
    server.queue('POST /v1/register', apiError(409, 'email_taken', 'x'));
    await press('Créer mon compte');
    expect(text('Un compte existe déjà avec cette adresse.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Me connecter avec cette adresse' }));
    await settle();
    expect(button('Connexion').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('E-mail').props.value).toBe('lea@exemple.fr');
    expect(queryText('Un compte existe déjà avec cette adresse.')).toBeNull();
  });

  test('mode "login" opens on Connexion; an offline failure gives the button back', async () => {
    await open({ url: '/compte?mode=login' });
    expect(button('Connexion').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByLabelText('Pseudo')).toBeNull();
    type('E-mail', 'lea@exemple.fr');
    // Three characters are enough here: the 8-character minimum applies to new passwords, and the
    // offline text below shows that the request was really attempted.
    type('Mot de passe', 'abc');
    server.queue('POST /v1/login', offline);
    await press('Me connecter');
    expect(text('Pas de connexion. Réessaie quand tu as du réseau.')).toBeTruthy();
    expect(button('Me connecter')).toBeTruthy();
  });
});

describe('signed in', () => {
  test('the account, its counts, the rename and delete enabling', async () => {
    // Two sessions and no mornings give the '2 séances et 0 routine' line checked below.
    const data: AppData = { ...EMPTY_DATA, settings: DEFAULT_SETTINGS, sessions: [newSession(1), newSession(2)] };
    await open({ signedIn: true, data });
    expect(screen.getByText('Connecté')).toBeTruthy();
    expect(screen.getByText('CODE ABC123')).toBeTruthy();
    expect(screen.getByText(/2 séances et 0 routine sur ce téléphone/)).toBeTruthy();
    expect(screen.getByLabelText(/^Sauvegardé/)).toBeTruthy();

    await press('Modifier');
    // 'Z' has one character and the blanks trim to none, both under the minimum of 2.
    for (const v of ['Z', '   ']) {
      type('Nouveau pseudo', v);
      expect(disabled('Enregistrer')).toBe(true);
    }
    type('Nouveau pseudo', ' Zoé ');
    expect(disabled('Enregistrer')).toBe(false);
    await press('Enregistrer');
    await settle();
    expect(server.routes('PUT /v1/me')[0].body).toEqual({ name: 'Zoé' });
    expect(screen.getByText('Zoé')).toBeTruthy();

    await press('Supprimer mon compte');
    expect(disabled('Supprimer')).toBe(true);
    type('Mot de passe pour confirmer', 'faux');
    server.queue('POST /v1/account/delete', apiError(403, 'bad_credentials', 'x'));
    await press('Supprimer');
    // The screen passes only the `ok` label for this dialog, so `danger: true` comes from the
    // default of `confirmAction`.
    expect(dialogs[0]).toMatchObject({ title: 'Supprimer définitivement ?', ok: 'Supprimer', danger: true });
    // `onOk` returns the deletion's promise, so awaiting it inside `act` covers the refused
    // request and the notice it brings.
    await act(async () => {
      await dialogs[0].onOk?.();
    });
    await settle();
    expect(text('Mot de passe incorrect.')).toBeTruthy();
    expect(screen.getByText('Connecté')).toBeTruthy();
  });

  test('logout with everything sent asks plainly, then shows the signed-out view', async () => {
    await open({ signedIn: true });
    await press('Se déconnecter');
    await settle();
    // Nothing is pending and the outbox is empty, which selects the calm message and the
    // non-danger style.
    expect(dialogs[0]).toMatchObject({
      title: 'Se déconnecter ?',
      message: 'Tout est sauvegardé sur ton compte. Les données quittent ce téléphone et reviennent à la reconnexion.',
      ok: 'Se déconnecter',
      cancel: 'Annuler',
      danger: false,
    });
    // This `onOk` starts the logout without returning its promise, so the rounds below do the
    // waiting.
    act(() => {
      void dialogs[0].onOk?.();
    });
    for (let i = 0; i < 4; i++) await settle();
    expect(button('Créer mon compte')).toBeTruthy();
    expect(memoryKv.contents.has(SYNC_META_KEY)).toBe(false);
  });

  test('logout counts the chat messages still in the outbox', async () => {
    // A message the server refused still sits in the outbox, so it counts as unsent: two of them
    // give '2 messages'.
    const failed = (clientId: string) => ({ id: 0, from: USER.id, to: 'u-2', kind: 'text', body: 'x', at: 1, clientId, failed: true, error: 'too_long' });
    await open({ signedIn: true, outbox: { 'u-2': [failed('c-1'), failed('c-2')] } });
    await press('Se déconnecter');
    await settle();
    expect(dialogs[0]).toMatchObject({
      message: '2 messages pas encore envoyés (pas de réseau) : perdus si tu te déconnectes maintenant.',
      danger: true,
    });
  });

  test('a 401 while the screen is open switches to the signed-out view with the gold notice', async () => {
    await open({ signedIn: true });
    // Queued after `open`, so the startup requests pass and the manual sync is the one refused.
    server.queue('POST /v1/sync', expired);
    await press('Synchroniser');
    await settle();
    expect(button('Créer mon compte')).toBeTruthy();
    expect(text(EXPIRED_TEXT)).toBeTruthy();
  });

  test('the badge pulses only while syncing', async () => {
    await open({ signedIn: true, url: '/badge' });
    // Looks the element up again on each call, so it reads the current prop and not an old one.
    const pulsing = () => screen.UNSAFE_getByType(Pulse).props.active;
    expect(pulsing()).toBe(false);
    server.hold('POST /v1/sync');
    await act(async () => {
      // Two minutes pass with no press: the sync starts from a timer and then hangs on the held
      // answer.
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(pulsing()).toBe(true);
    expect(screen.getByLabelText('Synchronisation…')).toBeTruthy();
    const dot = StyleSheet.flatten(screen.getByTestId('sync-dot').props.style);
    expect(dot).toMatchObject({ width: 8, height: 8 });
    server.release();
    await settle();
    await settle();
    expect(pulsing()).toBe(false);
  });

  test('the late-backup alert shows offline with pending changes never sent, and its link syncs', async () => {
    const data: AppData = { ...EMPTY_DATA, settings: DEFAULT_SETTINGS, sessions: [newSession(1)] };
    // Set before `open`, so the startup sync fails as well and nothing is ever sent.
    server.setDefault('POST /v1/sync', offline);
    await open({ signedIn: true, data, url: '/alerte' });
    expect(screen.getByText('Sauvegarde en retard')).toBeTruthy();
    // One seeded session gives a count of 3, so a change is not the same as a session. 'jamais
    // fait' matches the null `lastSyncAt` in `META`.
    expect(screen.getByText(/3 changements pas encore sur ton compte\. Dernier envoi jamais fait\./)).toBeTruthy();
    // Startup may already have tried to sync, so the press is measured against this count and not
    // against zero.
    const before = server.routes('POST /v1/sync').length;
    fireEvent.press(screen.getByRole('link', { name: 'Synchroniser maintenant' }));
    await settle();
    expect(server.routes('POST /v1/sync')).toHaveLength(before + 1);
  });
});
