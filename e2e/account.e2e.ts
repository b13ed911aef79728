// The account as a new user meets it: creating one on "/compte", the sync
// badge, signing out, a second phone signing in, going offline and back, and
// an expired session.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppData, Session } from '../core/data';
import { CLOCK_AT, disconnect, onboardedDocument, openApp, VIEWPORTS, type App } from './harness';

/**
 * Drives the account page of the web build in chromium against the account server that the global
 * setup started, whose address comes from `run.json`. The tests act through the page, except
 * `control`, which talks to the server directly to cause what no button can, such as a revoked
 * session. Apps are opened through `open`, which lists them in `apps`; after each test the hook
 * collects their errors, closes them and empties the list. Server accounts outlive a test, so each
 * test registers a new address.
 */
const RUN = JSON.parse(readFileSync(join(__dirname, '.run', 'run.json'), 'utf8')) as { api: string };
const PASSWORD = 'motdepasse';
const viewport = VIEWPORTS[0];

afterAll(disconnect);

/**
 * Throws on a refused control call, so a test stops at its cause instead of timing out later on a
 * text that never comes.
 */
async function control(route: string, body: unknown): Promise<void> {
  const reply = await fetch(`${RUN.api}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${route}: ${reply.status}`);
}

/**
 * The session starts 24 hours before the page's clock, at 9:00 in Paris on 3 January, logs its set
 * at 9:01 and ends at 10:00. The literal `date` has to stay the day of `at` if `CLOCK_AT` moves.
 */
function withOneSession(): AppData {
  const at = CLOCK_AT.getTime() - 86_400_000;
  const session: Session = {
    id: `s-${at}`,
    date: '2027-01-03',
    dayId: 'pecs-triceps',
    startedAt: at,
    endedAt: at + 3_600_000,
    sets: [{ exerciseId: 'bench', kg: 60, reps: 8, at: at + 60_000 }],
    xp: 120,
    records: [],
    title: 'Pecs et triceps',
    planned: 12,
  } as unknown as Session;
  return { ...onboardedDocument(), sessions: [session] };
}

let n = 0;
/**
 * The counter separates two addresses made in the same millisecond, and the time separates this
 * run's addresses from those of an earlier one.
 */
const newEmail = () => `lea${Date.now()}-${++n}@tarvane.test`;

// What the browser itself logs for the requests these tests make fail.
const PROVOKED = [
  'console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
  'console: Failed to load resource: the server responded with a status of 401 (Unauthorized)',
];

let apps: App[] = [];
afterEach(async () => {
  // Messages are compared whole, so a 401 is forgiven while a 500 still fails the test.
  const errors = apps.flatMap((a) => a.errors).filter((e) => !PROVOKED.includes(e));
  if (process.env.E2E_DEBUG) for (const a of apps) console.log(a.path(), a.errors, (await a.page.innerText('body')).slice(0, 400));
  for (const a of apps) await a.close();
  apps = [];
  // Checked last: a failed expectation throws, and by then the contexts are closed and the next
  // test starts with an empty list.
  expect(errors).toEqual([]);
});

async function open(document?: AppData): Promise<App> {
  const app = await openApp({ viewport, document });
  // Listed before the first navigation, so the hook closes the app even when the page never shows
  // its heading.
  apps.push(app);
  await app.open('/compte');
  await app.page.getByRole('heading', { name: 'Compte' }).waitFor();
  return app;
}

const badge = (app: App, text: RegExp) => app.page.getByTestId('sync-badge').filter({ hasText: text }).waitFor();

async function register(app: App, email: string): Promise<void> {
  const { page } = app;
  await page.getByLabel('Pseudo', { exact: true }).fill('Léa');
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await app.shot('compte-inscription');
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  // Leaving "/compte" is what marks the registration as accepted; callers load another page only
  // after it.
  await page.waitForURL((url) => !url.pathname.startsWith('/compte'));
}

test('register, see the sync, sign out; a second browser logs in and counts the session', async () => {
  const email = newEmail();
  const a = await open(withOneSession());
  await a.page.getByText('Pourquoi un compte ?').waitFor();
  await a.settle();
  await a.shot('compte-sans-compte');
  await register(a, email);
  // A full page load, so the signed-in state must come back from what the browser stored.
  await a.open('/compte');
  await a.page.getByText('Connecté').waitFor();
  await badge(a, /Sauvegardé/);
  await a.page.getByText(/1 séance et 0 routine sur ce téléphone/).waitFor();
  await a.settle();
  await a.shot('compte-connecte');

  await a.page.getByRole('button', { name: 'Se déconnecter' }).click();
  // The page and the dialog both have a "Se déconnecter" button, so the second click is looked up
  // inside the dialog.
  const dialog = a.page.getByRole('dialog');
  await dialog.getByText('Tout est sauvegardé sur ton compte.', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
  await a.page.getByRole('button', { name: 'Créer mon compte' }).waitFor();

  // A new context shares no storage with the first, and its document has no session: the one
  // counted below can only have come from the server.
  const b = await open(onboardedDocument());
  await b.page.getByRole('button', { name: 'Connexion' }).click();
  await b.page.getByLabel('E-mail').fill(email);
  await b.page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await b.page.getByRole('button', { name: 'Me connecter' }).click();
  await b.page.waitForURL((url) => !url.pathname.startsWith('/compte'));
  await b.open('/compte');
  await b.page.getByText(/1 séance et 0 routine sur ce téléphone/).waitFor();
  await badge(b, /Sauvegardé/);
});

test('offline, a manual sync turns the badge offline; back online it syncs again by itself; an expired session signs out', async () => {
  const email = newEmail();
  const a = await open(withOneSession());
  await register(a, email);
  await a.open('/compte');
  await badge(a, /Sauvegardé/);

  await a.context.setOffline(true);
  await a.page.getByRole('button', { name: 'Synchroniser' }).click();
  await badge(a, /Hors ligne/);
  await a.settle();
  await a.shot('compte-hors-ligne');
  await a.context.setOffline(false);
  // Nothing is clicked after the network returns, so the badge can only change through the app's
  // own retry.
  await badge(a, /Sauvegardé/);

  // The session ends on the server alone; the page learns of it from the answer to its next
  // request, hence the manual sync.
  await control('revoke', { email });
  await a.page.getByRole('button', { name: 'Synchroniser' }).click();
  await a.page.getByText(/Session expirée/).waitFor();
  await a.page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
  await a.settle();
  await a.shot('compte-session-expiree');
});
