// What every browser test shares: one chromium for the run, a fresh context per
// test at a phone's size, in French and Paris time, with Playwright's clock set
// before the page loads; the app's own IndexedDB seeded from a blank page of
// the same origin; a failure on any console error; screenshots to e2e/.shots/.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { heavyHistory } from '../benchmarks/fixtures/heavyHistory';
import { DEFAULT_SETTINGS, emptyData, type AppData } from '../core/data';
import { BACKUP_KEY, DATA_KEY, serialise } from '../core/storedDocument';
import { levelFromXp, totalXp } from '../core/xp';
import { KV_DB } from '../platform/idbNames';
import { PRESENT_ROUTES } from '../shell/presentRoutes';
import { presentTabs, routeByFile } from '../shell/routeTable';
import { TEST_HOOKS_GLOBAL } from '../shell/testHookNames';

export { BACKUP_KEY, CORRUPT_KEY, DATA_KEY } from '../core/storedDocument';

export interface Viewport {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const VIEWPORTS: readonly Viewport[] = [
  { name: '390x844', width: 390, height: 844 },
  { name: '320x568', width: 320, height: 568 },
];

/**
 * The URL that opens the app: the first tab present. (A URL with no route file
 * at all shows the navigation's unknown-route page without the app.)
 */
export const APP_URL: string = (() => {
  const first = presentTabs(PRESENT_ROUTES)[0];
  return (first && routeByFile(`(tabs)/${first}`)?.url) || '/';
})();

/** Monday 4 January 2027, 9:00 in Paris. */
export const CLOCK_AT = new Date('2027-01-04T08:00:00Z');

const RUN_FILE = join(__dirname, '.run', 'run.json');
const SHOTS = join(__dirname, '.shots');

let browser: Browser | null = null;
let base = '';

async function connect(): Promise<Browser> {
  if (browser?.isConnected()) return browser;
  const run = JSON.parse(readFileSync(RUN_FILE, 'utf8')) as { base: string; ws: string };
  base = run.base;
  browser = await chromium.connect(run.ws);
  return browser;
}

/** For `afterAll`: leaves the shared chromium running for the other files. */
export async function disconnect(): Promise<void> {
  const b = browser;
  browser = null;
  if (b) await b.close();
}

/** An onboarded document whose level has been celebrated. */
export function onboardedDocument(patch: Partial<AppData['settings']> = {}): AppData {
  return { ...emptyData({ ...DEFAULT_SETTINGS, onboarded: true, ...patch }) };
}

/** The five-year history of a committed lifter, its level celebrated. */
export function fiveYearDocument(): AppData {
  const doc = heavyHistory(7, new Date(CLOCK_AT.getTime() - 86_400_000));
  return { ...doc, celebratedLevel: levelFromXp(totalXp(doc)).level };
}

export interface SeedOptions {
  /** The document stored under the data key (and as its launch-time copy). */
  readonly document?: AppData;
  /** Raw texts by key, written as they are. */
  readonly raw?: Readonly<Record<string, string>>;
}

export interface AppOptions extends SeedOptions {
  readonly viewport: Viewport;
  /** IndexedDB refuses to open until `liftStorageFault`. */
  readonly storageFault?: boolean;
  readonly permissions?: readonly string[];
}

export interface App {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  readonly errors: string[];
  open(path: string): Promise<void>;
  /** The path and query of the page. */
  path(): string;
  shot(name: string): Promise<void>;
  /** Lets entry animations end (for a screenshot). */
  settle(ms?: number): Promise<void>;
  liftStorageFault(): Promise<void>;
  /** A stored text of the app's key-value store. */
  stored(key: string): Promise<string | null>;
  /** Calls a test hook of the e2e build. */
  hook<T>(name: string, ...args: unknown[]): Promise<T>;
  close(): Promise<void>;
}

// Code that runs in the page is kept as plain text, out of reach of the
// transform that compiles these tests (its helpers do not exist in the page).
const IN_PAGE = {
  write: `({ db, store, entries }) => new Promise((resolve, reject) => {
    const request = indexedDB.open(db);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const tx = request.result.transaction(store, 'readwrite');
      Object.keys(entries).forEach((key) => tx.objectStore(store).put(entries[key], key));
      tx.oncomplete = () => { request.result.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  })`,
  read: `({ db, store, key }) => new Promise((resolve, reject) => {
    const request = indexedDB.open(db);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const get = request.result.transaction(store, 'readonly').objectStore(store).get(key);
      get.onsuccess = () => { request.result.close(); resolve(typeof get.result === 'string' ? get.result : null); };
      get.onerror = () => reject(get.error);
    };
  })`,
  hook: `({ global, name, args }) => {
    const hooks = window[global];
    if (!hooks || !hooks[name]) throw new Error('No test hook ' + name + ': is this an e2e build?');
    return hooks[name].apply(null, args);
  }`,
  lift: `() => { window.__e2eStorageFault.on = false; }`,
};

// Runs before the page's scripts: IndexedDB refuses to open until lifted.
const STORAGE_FAULT = `(() => {
  window.__e2eStorageFault = { on: true };
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function () {
    if (window.__e2eStorageFault.on) throw new DOMException('Stockage indisponible (test)', 'UnknownError');
    return open.apply(this, arguments);
  };
})();`;

function inPage<T>(page: Page, source: string, arg?: unknown): Promise<T> {
  return page.evaluate(`(${source})(${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

export async function openApp(options: AppOptions): Promise<App> {
  const b = await connect();
  const { viewport } = options;
  const context = await b.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
  });
  if (options.permissions) await context.grantPermissions([...options.permissions], { origin: base });
  await context.clock.install({ time: CLOCK_AT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));

  const entries: Record<string, string> = { ...options.raw };
  if (options.document) {
    const text = serialise(options.document);
    entries[DATA_KEY] = text;
    entries[BACKUP_KEY] = text;
  }
  if (Object.keys(entries).length > 0) {
    await page.goto(`${base}/__blank`);
    await inPage(page, IN_PAGE.write, { db: KV_DB.name, store: KV_DB.store, entries });
  }
  if (options.storageFault) await context.addInitScript({ content: STORAGE_FAULT });

  return {
    page,
    context,
    errors,
    async open(path) {
      await page.goto(`${base}${path}`);
    },
    path() {
      const url = new URL(page.url());
      return `${url.pathname}${url.search}`;
    },
    async shot(name) {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `${name}-${viewport.name}.png`) });
    },
    settle: (ms = 600) => page.waitForTimeout(ms),
    liftStorageFault: () => inPage(page, IN_PAGE.lift),
    stored: (key) => inPage(page, IN_PAGE.read, { db: KV_DB.name, store: KV_DB.store, key }),
    hook: (name, ...args) => inPage(page, IN_PAGE.hook, { global: TEST_HOOKS_GLOBAL, name, args }),
    async close() {
      await context.close();
    },
  };
}

/**
 * For a describe block: `start(options)` opens the app for the running test;
 * after each test the context closes and any console or page error fails it.
 */
export function appPerTest(): (options: AppOptions) => Promise<App> {
  let app: App | null = null;
  afterEach(async () => {
    const current = app;
    app = null;
    if (!current) return;
    const errors = [...current.errors];
    if (process.env.E2E_DEBUG) {
      await current.shot(`debug-${(expect.getState().currentTestName ?? '').replace(/\W+/g, '-').slice(0, 40)}`);
      console.log(current.path(), errors, (await current.page.innerText('body')).slice(0, 300));
    }
    await current.close();
    expect(errors).toEqual([]);
  });
  afterAll(disconnect);
  return async (options) => {
    app = await openApp(options);
    return app;
  };
}
