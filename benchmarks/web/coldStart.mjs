// Cold start in the browser: builds the web export (without the test hooks),
// serves it on 127.0.0.1, seeds the five-year document into the app's
// IndexedDB, and times cold loads, each in a fresh browser context, until the
// first tab is interactive (its screen drawn and the tab bar answering a
// press). While no tab screen exists yet, it times the first route drawn: the
// navigation's page for a URL without a screen, drawn once the document is
// loaded and the fonts have settled. Also prints the build's sizes.
//
// Before the session tab exists, the five-year document is seeded as not
// onboarded: the tabs layout then sends the app to "/bienvenue", whose page
// (the navigation's own, for a route without a screen) is the first route
// drawn after the document and the fonts. (A URL with no route file at all
// would show that page at once, without the app.)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { WRITE, exportWeb, loadSeed } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const out = join(root, '.bench-out', 'web');
const RUNS = 7;
const GOAL_MEDIAN_MS = 1000;
const GOAL_MAX_MS = 1500;
const BUDGET_JS = 3 * 1024 * 1024;
const BUDGET_JS_GZIP = 800 * 1024;
const FACES = 7;

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    return e.isDirectory() ? filesOf(full) : [full];
  });
}

console.log('web cold start');
exportWeb('web');

// Sizes of the build.
const files = filesOf(out);
const js = files.filter((f) => extname(f) === '.js');
const fonts = files.filter((f) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(f)));
const jsRaw = js.reduce((n, f) => n + statSync(f).size, 0);
const jsGzip = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
const assets = files.filter((f) => !js.includes(f) && extname(f) !== '.html' && extname(f) !== '.json');
const assetBytes = assets.reduce((n, f) => n + statSync(f).size, 0);
const fontBytes = fonts.reduce((n, f) => n + statSync(f).size, 0);
const sizesOk = jsRaw < BUDGET_JS && jsGzip < BUDGET_JS_GZIP && fonts.length <= FACES;
console.log(`  JavaScript  ${mb(jsRaw)} raw, ${kb(jsGzip)} gzip (budget 3 MB, 800 KB gzip)`);
console.log(`  assets      ${mb(assetBytes)} in ${assets.length} files, of which fonts ${mb(fontBytes)} in ${fonts.length} files (at most ${FACES} faces)`);

// The seeded document, bundled from the fixture.
const { seed } = await loadSeed('seedDocument.ts', 'web-seed');
const withTabs = existsSync(join(root, 'routes', '(tabs)', 'seance.tsx'));
const seeded = seed(new Date(), withTabs);
const startUrl = withTabs ? '/seance' : '/';
console.log(`  document    ${mb(seeded.entries[Object.keys(seeded.entries)[0]].length)} of text (five years)`);


// Ready: a tab bar whose second tab answers a press, or, without tabs, the
// navigation's own page for a URL with no screen.
const FIRST_DRAWN = `() => {
  const tabs = document.querySelectorAll('[role="tab"]');
  if (tabs.length > 0) return { tabs: tabs.length, at: performance.now() };
  const text = document.body ? document.body.innerText : '';
  if (location.pathname === '/bienvenue' && text.includes('Unmatched Route')) return { tabs: 0, at: performance.now() };
  return false;
}`;

const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const times = [];
let kind = '';
try {
  for (let i = 0; i < RUNS + 1; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    const page = await context.newPage();
    await page.goto(`${server.url}/__blank`);
    await page.evaluate(`(${WRITE})(${JSON.stringify(seeded)})`);
    await page.goto(`${server.url}${startUrl}`, { waitUntil: 'commit' });
    const first = await (await page.waitForFunction(`(${FIRST_DRAWN})()`, null, { polling: 'raf', timeout: 20000 })).jsonValue();
    let at = first.at;
    if (first.tabs > 1) {
      const index = await page.evaluate(
        `[...document.querySelectorAll('[role="tab"]')].findIndex((t) => t.getAttribute('aria-selected') !== 'true')`,
      );
      await page.locator('[role="tab"]').nth(index).click();
      at = await (
        await page.waitForFunction(
          `document.querySelectorAll('[role="tab"]')[${index}].getAttribute('aria-selected') === 'true' && performance.now()`,
          null,
          { polling: 'raf' },
        )
      ).jsonValue();
      at = Math.max(at, first.at);
      kind = 'first tab interactive (drawn, tab bar answering a press)';
    } else if (first.tabs === 1) {
      kind = 'first tab drawn (one tab only)';
    } else {
      kind = 'first route drawn (no tab screen yet: the onboarding redirect, after the document and the fonts)';
    }
    await context.close();
    if (i > 0) times.push(at); // the first load warms the server's file cache
  }
} finally {
  await browser.close();
  await server.close();
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const max = times[times.length - 1];
const timeOk = median < GOAL_MEDIAN_MS && max <= GOAL_MAX_MS;
console.log(`  ${kind}`);
console.log(
  `  ${RUNS} cold loads: median ${median.toFixed(0)} ms, min ${times[0].toFixed(0)} ms, max ${max.toFixed(0)} ms ` +
    `(goal: median under ${GOAL_MEDIAN_MS} ms, none over ${GOAL_MAX_MS} ms) ${timeOk ? 'ok' : 'OVER'}`,
);
console.log(`  sizes ${sizesOk ? 'within budget' : 'OVER BUDGET'}`);
process.exitCode = timeOk && sizesOk ? 0 : 1;
