// The session tab's hot path in the browser: the web export (without the test
// hooks) over the five-year document with an earlier run of today's day and a
// running one of 20 sets; each sample is a press on the set editor's validate
// button, timed in the page until React has committed the running view's next
// render (a click is drawn before its event returns).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { WRITE, exportWeb, loadSeed } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const out = join(root, '.bench-out', 'web-session');
const RUNS = 30;
const WARMUP = 3;
const GOAL_MEDIAN_MS = 16;

console.log('web session: validate a set');
exportWeb('web-session');

const { seedRunning } = await loadSeed('sessionSeed.ts', 'web-session-seed');
const seeded = seedRunning(new Date());


// One press: the last element spoken as the validate button, clicked, and
// timed until React's commit of the next render has changed the page (the
// first mutation record after the click; the press is handled in a task of
// its own, so the page is watched rather than the click's return).
const PRESS = `() => new Promise((resolve) => {
  const label = /^(Valider la série \\d+|Série en plus \\(\\d+\\))$/;
  const all = [...document.querySelectorAll('[aria-label]')].filter((e) => label.test(e.getAttribute('aria-label')));
  const button = all[all.length - 1];
  let t0 = 0;
  const seen = new MutationObserver(() => {
    const ms = performance.now() - t0;
    seen.disconnect();
    resolve({ ms });
  });
  seen.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  t0 = performance.now();
  button.click();
  setTimeout(() => { seen.disconnect(); resolve({ ms: NaN }); }, 2000);
})`;

const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const samples = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  const page = await context.newPage();
  await page.goto(`${server.url}/__blank`);
  await page.evaluate(`(${WRITE})(${JSON.stringify(seeded)})`);
  await page.goto(`${server.url}/seance`);
  await page.getByRole('button', { name: 'Abandonner la séance' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  for (let i = 0; i < WARMUP + RUNS; i++) {
    const r = await page.evaluate(`(${PRESS})()`);
    if (process.env.BENCH_DEBUG) console.log(r);
    if (!Number.isFinite(r.ms)) throw new Error('the press changed nothing on the page');
    if (i >= WARMUP) samples.push(r.ms);
    await page.waitForTimeout(650);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
const ok = median < GOAL_MEDIAN_MS;
console.log(
  `  ${RUNS} presses: median ${median.toFixed(2)} ms, min ${samples[0].toFixed(2)} ms, max ${samples[samples.length - 1].toFixed(2)} ms ` +
    `(goal: median under ${GOAL_MEDIAN_MS} ms) ${ok ? 'ok' : 'OVER'}`,
);
process.exitCode = ok ? 0 : 1;
