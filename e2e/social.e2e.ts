// Two friends as they meet the social side: both register, add each other by
// code (the crossed request turns accepted), see each other in the ranking and
// the discussions, and chat both ways; then one writes three messages offline,
// comes back while the server fails the chat route, reloads, and once the
// fault clears the messages are posted once, in order.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { disconnect, onboardedDocument, openApp, VIEWPORTS, type App } from './harness';

/**
 * Read while the module loads, so the run file must already be written by then; without it no test
 * here can start.
 */
const RUN = JSON.parse(readFileSync(join(__dirname, '.run', 'run.json'), 'utf8')) as { api: string };
const PASSWORD = 'motdepasse';
const viewport = VIEWPORTS[0];

afterAll(disconnect);

/**
 * Sends a JSON POST to the test server's control routes, with an empty object when no body is
 * given. A status outside the 200 range throws with the route and status, so a failed setup step
 * stops the test where it happened. The reply is cast to T without being checked.
 */
async function control<T = unknown>(route: string, body: unknown = {}): Promise<T> {
  const reply = await fetch(`${RUN.api}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${route}: ${reply.status}`);
  return (await reply.json()) as T;
}

// What the browser itself logs for the requests these tests make fail.
const PROVOKED = [
  /^console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  /^console: Failed to load resource: the server responded with a status of 503/,
];

/**
 * Every app opened here is pushed right after opening, before any step that can fail, so the
 * cleanup reaches it.
 */
let apps: App[] = [];
afterEach(async () => {
  // Errors from all apps are gathered and the expected network ones dropped, then every app is
  // closed, and only then does the assertion run, since a throw before that would leave browsers
  // open.
  const errors = apps.flatMap((a) => a.errors).filter((e) => !PROVOKED.some((p) => p.test(e)));
  if (process.env.E2E_DEBUG) for (const a of apps) console.log(a.path(), a.errors, (await a.page.innerText('body')).slice(0, 600));
  for (const a of apps) await a.close();
  apps = [];
  expect(errors).toEqual([]);
});

let n = 0;
/**
 * The time separates one run from the next and the counter separates two addresses made in the
 * same millisecond.
 */
const newEmail = (who: string) => `${who}${Date.now()}-${++n}@tarvane.test`;

/**
 * Signs up through the account page, then asks the control route for the id and friend code by
 * e-mail. Leaving /compte is awaited first, because the lookup needs the account to exist.
 */
async function registered(name: string): Promise<{ app: App; email: string; id: string; code: string }> {
  const app = await openApp({ viewport, document: onboardedDocument() });
  apps.push(app);
  const email = newEmail(name.toLowerCase());
  await app.open('/compte');
  await app.page.getByLabel('Pseudo', { exact: true }).fill(name);
  await app.page.getByLabel('E-mail').fill(email);
  await app.page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await app.page.getByRole('button', { name: 'Créer mon compte' }).click();
  await app.page.waitForURL((url) => !url.pathname.startsWith('/compte'));
  const { user } = await control<{ user: { id: string; code: string } }>('user', { email });
  return { app, email, id: user.id, code: user.code };
}

/**
 * Types the code in lower case, so capitals in it must not matter. The notice tells the two
 * outcomes apart: a first request is only sent, while one that meets a pending request from the
 * other side makes the two friends at once.
 */
async function addByCode(app: App, code: string, notice: RegExp): Promise<void> {
  await app.open('/amis');
  await app.page.getByLabel('Code de ton ami').fill(code.toLowerCase());
  await app.page.getByRole('button', { name: 'Envoyer la demande' }).click();
  await app.page.getByText(notice).waitFor();
}

/**
 * Limits text searches to the message list, so that words elsewhere on the page do not count as
 * messages.
 */
const chat = (app: App) => app.page.getByTestId('chat-list');

/**
 * Returns after the click without waiting for delivery, which lets the offline part queue several
 * messages; callers wait for the text themselves. The exact name keeps Envoyer from also matching
 * Envoyer la demande.
 */
async function send(app: App, text: string): Promise<void> {
  await app.page.getByLabel('Message', { exact: true }).fill(text);
  await app.page.getByRole('button', { name: 'Envoyer', exact: true }).click();
}

test('friends by code, ranking and discussions, chat both ways, an offline outbox posted once in order', async () => {
  // A third app with no account, used only for the signed-out view of the friends tab.
  const shots = await openApp({ viewport, document: onboardedDocument() });
  apps.push(shots);
  await shots.open('/amis');
  await shots.page.getByText('Avec un compte').waitFor();
  await shots.settle();
  await shots.shot('amis-sans-compte');

  const lea = await registered('Léa');
  const max = await registered('Max');
  await addByCode(lea.app, max.code, /Demande envoyée à Max\./);
  // Léa's request is already pending, so Max's crosses it and must be accepted without a further
  // step. The order of these two calls decides which notice each one gets.
  await addByCode(max.app, lea.code, /Toi et Léa êtes amis\./);

  await max.app.page.getByRole('button', { name: 'Discuter avec Léa' }).waitFor();
  // Léa's page was last loaded before Max answered, so it is opened again to show the friendship.
  await lea.app.open('/amis');
  await lea.app.page.getByRole('button', { name: 'Discuter avec Max' }).waitFor();
  await lea.app.page.getByText('2 joueurs').waitFor();
  await lea.app.settle();
  await lea.app.shot('amis-connecte');

  // Léa → Max, then Max answers.
  await lea.app.page.getByRole('button', { name: 'Discuter avec Max' }).click();
  await chat(lea.app).getByText('Pas encore de message. Dis bonjour !').waitFor();
  await send(lea.app, 'Salut Max');
  await chat(lea.app).getByText('Salut Max').waitFor();
  // The friends tab of Max counts the unread message.
  await max.app.page.clock.runFor(21_000);
  await max.app.page.getByTestId('tab-badge-amis').filter({ hasText: '1' }).waitFor();
  await max.app.page.getByRole('button', { name: /^Discuter avec Léa, 1 non lus$/ }).click();
  await chat(max.app).getByText('Salut Max').waitFor();
  await send(max.app, 'Salut Léa !');
  // Each page has its own controlled clock, so the clock of the one that receives is moved on to
  // let its timers fetch the answer.
  await lea.app.page.clock.runFor(4_500);
  await chat(lea.app).getByText('Salut Léa !').waitFor();
  await lea.app.settle();
  await lea.app.shot('chat');

  // Offline: three messages wait in the outbox.
  await lea.app.context.setOffline(true);
  for (const t of ['un', 'deux', 'trois']) await send(lea.app, t);
  // The index counts from zero, so this waits for the third waiting mark and thus for all three
  // messages to be queued.
  await chat(lea.app).getByText('en attente…').nth(2).waitFor();
  await lea.app.settle();
  await lea.app.shot('chat-hors-ligne');
  // Back online while the server fails the chat route; the page is reloaded.
  await control('fault', { route: 'POST /v1/chat/:id', fault: { status: 503 } });
  await lea.app.context.setOffline(false);
  // The reload empties the page's memory, so the three messages can only reappear if the outbox
  // was saved.
  await lea.app.page.reload();
  await chat(lea.app).getByText('trois').waitFor();
  await lea.app.page.clock.runFor(21_000);
  // After 21 seconds of timers against a failing route there must still be three: none lost, none
  // doubled, none taken as sent.
  expect(await chat(lea.app).getByText('en attente…').count()).toBe(3);
  await control('clear');
  await lea.app.page.clock.runFor(21_000);
  // The locator is looked up afresh each time, so the first mark counts as detached only when no
  // mark is left.
  await chat(lea.app).getByText('en attente…').first().waitFor({ state: 'detached' });

  const { messages } = await control<{ messages: { from: string; to: string; body: unknown }[] }>('messages');
  // Keeps only what went from Léa to Max, in the server's order. Comparing the whole list catches
  // a missing, repeated or misplaced message at once.
  const sent = messages.filter((m) => m.from === lea.id && m.to === max.id).map((m) => m.body);
  expect(sent).toEqual(['Salut Max', 'un', 'deux', 'trois']);
  await max.app.page.clock.runFor(4_500);
  await chat(max.app).getByText('trois').waitFor();
  // Without the exact match, un would also be found inside longer texts. One hit each shows that
  // Max sees no doubles.
  for (const t of ['un', 'deux', 'trois']) expect(await chat(max.app).getByText(t, { exact: true }).count()).toBe(1);
});
