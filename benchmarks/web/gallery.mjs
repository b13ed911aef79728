// The exercise gallery in the browser at 390 × 844: builds the web export
// (without the test hooks), serves it on 127.0.0.1 and, in fresh browser
// contexts, times (1) from the push of "/exercices" (a tap on the settings'
// gallery row) to its first row drawn, and (2) from one typed character in
// the search field to the updated count line. Times are taken in the page.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { WRITE, exportWeb, loadSeed } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const out = join(root, '.bench-out', 'web-gallery');
const OPENS = 7;
const KEYS = 20;
const GOAL_OPEN_MS = 250;
const GOAL_KEY_MS = 50;
// The first row of the gallery with the gym preset's equipment.
const FIRST_ROW = 'Abduction de hanche à la poulie';

console.log('web exercise gallery (390 × 844)');
exportWeb('web-gallery');

const { seed } = await loadSeed('morningSeed.ts', 'web-gallery-seed');


// Taps the gallery row and resolves with the time until the first row exists.
const OPEN = `(first) => new Promise((resolve) => {
  const row = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Galerie des exercices');
  const t0 = performance.now();
  row.click();
  const check = () => {
    if (document.querySelector('[aria-label="' + first + '"]')) resolve(performance.now() - t0);
    else requestAnimationFrame(check);
  };
  check();
})`;

// Arms a watch on the count line: the time from the next keydown to its change.
const WATCH = `() => {
  const text = () => { const c = [...document.querySelectorAll('[data-testid="browser-count"]')].pop(); return c ? c.textContent : ''; };
  const before = text();
  window.__keyMs = new Promise((resolve) => {
    let t0 = 0;
    document.addEventListener('keydown', () => { t0 = performance.now(); }, { capture: true, once: true });
    const obs = new MutationObserver(() => {
      if (text() !== before) { obs.disconnect(); resolve(performance.now() - t0); }
    });
    obs.observe(document.body, { characterData: true, childList: true, subtree: true });
    setTimeout(() => { obs.disconnect(); resolve(null); }, 3000);
  });
}`;

const medianOf = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const fmt = (ms) => `${ms.toFixed(1)} ms`;

const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
let ok = false;
try {
  const opens = [];
  const keys = [];
  for (let run = 0; run < OPENS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
    const page = await context.newPage();
    await page.goto(`${server.url}/__blank`);
    await page.evaluate(`(${WRITE})(${JSON.stringify(seed())})`);
    await page.goto(`${server.url}/reglages`);
    await page.getByText('Galerie des exercices', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    opens.push(await page.evaluate(`(${OPEN})(${JSON.stringify(FIRST_ROW)})`));
    if (run === 0) {
      await page.getByLabel('Rechercher').click();
      await page.waitForTimeout(300);
      for (let k = 0; k < KEYS; k++) {
        await page.evaluate(`(${WATCH})()`);
        await page.keyboard.press(k % 2 === 0 ? 'z' : 'Backspace');
        const ms = await page.evaluate('window.__keyMs');
        if (ms === null) throw new Error('the count line did not change after a key');
        keys.push(ms);
      }
    }
    await context.close();
  }
  const open = medianOf(opens);
  const key = medianOf(keys);
  console.log(`  push of /exercices to first row   median ${fmt(open)}  max ${fmt(Math.max(...opens))}  (n=${opens.length})  goal ${GOAL_OPEN_MS} ms ${open < GOAL_OPEN_MS ? 'met' : 'MISSED'}`);
  console.log(`  typed character to count line     median ${fmt(key)}  max ${fmt(Math.max(...keys))}  (n=${keys.length})  goal ${GOAL_KEY_MS} ms ${key < GOAL_KEY_MS ? 'met' : 'MISSED'}`);
  ok = open < GOAL_OPEN_MS && key < GOAL_KEY_MS;
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = ok ? 0 : 1;
