// A shared session between two phones (two browser contexts) over the test
// server: the host invites from the friend's page and starts training, the
// guest joins from the guild and runs the host's plan, each one's sets reach
// the other's cards and banner, and the host's end leaves the guest's session
// running.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { adaptWeek } from '../catalogue/homeGear';
import { planOfDay, programFor } from '../catalogue/prescription';
import { defaultProgram } from '../catalogue/program';
import type { AppData } from '../core/data';
import { parseStored } from '../core/storedDocument';
import { serialiseMeta } from '../core/syncMeta';
import { SECRET_DB } from '../platform/idbNames';
import { DATA_KEY, disconnect, onboardedDocument, openApp, VIEWPORTS, type App } from './harness';

/**
 * Plays one shared session with two signed-in apps, host `h` and guest `g`, in separate browser
 * contexts. Accounts and their friendship are made over the REST API, then `signedIn` writes each
 * account into the app's storage, so no form is filled in. From there the two pages meet only
 * through the server: what one does is awaited as text on the other. The steps of the test build
 * on each other, and the set counts expected late depend on the sets logged before.
 */
const RUN = JSON.parse(readFileSync(join(__dirname, '.run', 'run.json'), 'utf8')) as { api: string };
const viewport = VIEWPORTS[0];
/**
 * Turns no-break and narrow no-break spaces, which French typography puts before marks such as
 * "!", into plain ones, so patterns can be typed with ordinary spaces.
 */
const fold = (t: string) => t.replace(/[\u00A0\u202F]/g, ' ');

afterAll(disconnect);

interface Account {
  readonly token: string;
  readonly user: { id: string; name: string; email: string; code: string };
}

/**
 * An undefined body is sent as no body at all, and the token decides on whose behalf the call is
 * made. A refusal throws with the server's reply text; the result is unchecked, so callers cast
 * it.
 */
async function rest(method: string, path: string, body: unknown, token?: string): Promise<unknown> {
  const reply = await fetch(`${RUN.api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

const register = (name: string) =>
  rest('POST', '/v1/register', { name, email: `${name.toLowerCase()}${Date.now()}@tarvane.test`, password: 'motdepasse' }) as Promise<Account>;

// The page writes the signed-in state into the app's own stores before the app runs.
const WRITE_TOKEN = `({ db, store, token }) => new Promise((resolve, reject) => {
  const request = indexedDB.open(db);
  request.onupgradeneeded = () => request.result.createObjectStore(store);
  request.onerror = () => reject(request.error);
  request.onsuccess = () => {
    const tx = request.result.transaction(store, 'readwrite');
    tx.objectStore(store).put(token, 'token');
    tx.oncomplete = () => { request.result.close(); resolve(); };
    tx.onerror = () => reject(tx.error);
  };
})`;

/**
 * Signed-in state lives in two databases: the sync record goes in with the document through `raw`,
 * the token into the secret store. The token is written while the page is still on the blank page
 * where `openApp` seeds, so it must come before the first `open`, when the app starts and reads
 * both.
 */
async function signedIn(account: Account, document: AppData): Promise<App> {
  const meta = serialiseMeta({ token: account.token, user: account.user, cursor: 0, snap: {}, lastSyncAt: null, adopt: false });
  const app = await openApp({ viewport, document, raw: { 'dravo:sync:v1': meta } });
  await app.page.evaluate(`(${WRITE_TOKEN})(${JSON.stringify({ db: SECRET_DB.name, store: SECRET_DB.store, token: account.token })})`);
  return app;
}

const text = async (page: Page) => fold(await page.innerText('body'));
/**
 * A string must match the whole name, so "Terminer" does not also find "Terminer le duo"; a
 * regular expression sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The pattern crosses into the page as its source text, so flags are lost: an `i` would have no
 * effect. On a timeout the error quotes the first 1500 characters of the page, to show what was
 * there instead.
 */
async function waitText(page: Page, pattern: RegExp, timeout = 20_000): Promise<void> {
  try {
    await page.waitForFunction((source) => new RegExp(source).test(document.body.innerText.replace(/[\u00A0\u202F]/g, ' ')), pattern.source, { timeout });
  } catch {
    throw new Error(`${pattern} not shown on ${page.url()}:\n${(await text(page)).slice(0, 1500)}`);
  }
}

async function validate(page: Page) {
  // The label depends on progress: a numbered set, or an extra one in brackets. Either counts as
  // logging a set.
  await button(page, /^(Valider la série \d+|Série en plus \(\d+\))$/).last().click();
  await page.waitForTimeout(650);
}

let apps: App[] = [];
afterEach(async () => {
  const errors = apps.flatMap((a) => a.errors);
  // The errors are already copied, and the check waits until both contexts are closed. No message
  // is excused here, so any console error on either phone fails the test.
  for (const a of apps) await a.close();
  apps = [];
  expect(errors).toEqual([]);
});

test('invite from the friend page, join from the guild, follow each other’s sets, end for the host only', async () => {
  const host = await register('Hugo');
  const guest = await register('Alice');
  // The host asks with the guest's friend code, and the guest accepts by the host's id; each call
  // carries the token of the one acting.
  await rest('POST', '/v1/friends/request', { code: guest.user.code }, host.token);
  await rest('POST', `/v1/friends/${host.user.id}/accept`, {}, guest.token);

  // The host trains the chest on Monday; the guest's own week has legs that day, and another goal.
  const hostDoc = onboardedDocument();
  const p = defaultProgram();
  // The first slot of the schedule is Monday, the day of the test clock. With legs there and
  // another goal, the guest's own plan cannot pass for the host's in the comparison below.
  const guestDoc = onboardedDocument({ goal: 'forme', program: { ...p, schedule: ['jambes-abdos', null, 'dos-abdos', null, null, null, null], updatedAt: 1 } });
  const s = hostDoc.settings;
  // The expected plan is worked out from the host's settings with the app's own catalogue
  // functions, so a change to the programme needs no new numbers here.
  const hostWeek = adaptWeek(programFor(s.goal, s.level, s.program, s.training?.minutes), { training: s.training, level: s.level });
  const hostPlan = planOfDay(hostWeek.find((d) => d.gym?.id === 'pecs-triceps')!.gym!);

  const h = await signedIn(host, hostDoc);
  apps.push(h);
  await h.open(`/ami/${guest.user.id}`);
  await button(h.page, 'Inviter Alice').waitFor({ timeout: 20_000 });
  await h.settle();
  await h.shot('ami');
  await button(h.page, 'Inviter Alice').click();
  await h.page.waitForURL(/\/duo/);
  await waitText(h.page, /En attente de Alice/);
  await h.settle();
  await h.shot('duo-hote-attente');

  // Opened only once the host is waiting, so the invitation already exists when the guest reaches
  // the guild.
  const g = await signedIn(guest, guestDoc);
  apps.push(g);
  await g.open('/amis');
  await button(g.page, 'Rejoindre').click({ timeout: 20_000 });
  await g.page.waitForURL(/\/duo/);
  await waitText(g.page, /EN DIRECT/);
  await g.settle();
  await g.shot('duo-invite-rejoint');

  const stored = parseStored((await g.stored(DATA_KEY)) ?? '');
  expect(stored?.active?.dayId).toBe('pecs-triceps');
  // Compares exercises, order, sets and rep ranges only; other fields of the stored day may
  // differ.
  expect(stored?.active?.day?.exercises.map((e) => [e.id, e.sets, e.repMin, e.repMax])).toEqual(hostPlan.exercises.map((e) => [e.id, e.sets, e.repMin, e.repMax]));

  // The guest logs a set: it reaches the host's card and banner.
  await g.open('/seance');
  await g.page.getByRole('tab', { name: /^Vague 1 : Développé couché à la Smith/ }).waitFor({ timeout: 20_000 });
  await validate(g.page);
  await h.open('/seance');
  await waitText(h.page, /Alice : 1\/\d+ séries/);
  await h.settle();
  await h.shot('banniere-hote');
  await h.page.getByRole('button', { name: /^Séance en duo\. Alice/ }).click();
  await h.page.waitForURL(/\/duo/);
  await waitText(h.page, /Avec Alice/);
  // The word boundary keeps a count such as 11/20 from passing as 1, and `\s*` allows a line break
  // between the number and the slash.
  expect(await text(h.page)).toMatch(/\b1\s*\/\d+ séries/);
  await h.shot('duo-hote');

  // The host logs a set: it reaches the guest's banner.
  await h.open('/seance');
  await button(h.page, /^(Valider la série \d+|Série en plus \(\d+\))$/).last().waitFor({ timeout: 20_000 });
  await validate(h.page);
  // The guest's page has not been reloaded since its own set, so the host's count must arrive
  // while it stays open.
  await waitText(g.page, /Hugo : 1\/\d+ séries/);

  // The host ends the shared session; the guest, on its screen, sees it ended and keeps training.
  await g.page.getByRole('button', { name: /^Séance en duo\. Hugo/ }).click();
  await g.page.waitForURL(/\/duo/);
  await waitText(g.page, /EN DIRECT/);
  await g.settle();
  await g.shot('duo-invite-direct');
  await h.open('/duo');
  await button(h.page, 'Terminer le duo').click({ timeout: 20_000 });
  await button(h.page, 'Terminer').last().click();
  // The guest stays on the duo screen throughout; the end must reach it without a navigation.
  await waitText(g.page, /Duo terminé\. Bien joué !/);
  await g.settle();
  await g.shot('duo-invite-fin');
  await g.open('/seance');
  await button(g.page, 'Abandonner la séance').waitFor({ timeout: 20_000 });
  // One set, the guest's own: the host's set was shown to the guest but not added to the guest's
  // session.
  expect(parseStored((await g.stored(DATA_KEY)) ?? '')?.active?.sets.length).toBe(1);
}, 120_000);
