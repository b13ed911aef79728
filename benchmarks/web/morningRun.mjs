// A running morning routine in the browser: builds the web export (without
// the test hooks), serves it on 127.0.0.1, opens the morning tab at 390 × 844,
// starts today's routine and watches 30 s of it, its figure playing in the
// dial. It reports the main thread's long tasks (the page's own long-task
// entries, any task over 50 ms) and the main-thread work of each second
// (Chromium's task time, sampled every second), with its script, style and
// layout part, and the same figures for a page that draws nothing (the
// navigation's page of an unknown route), the floor of this browser.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { serveStatic } from '../../e2e/server.mjs';
import { WRITE, exportWeb, loadSeed } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const out = join(root, '.bench-out', 'web-matin');
const SECONDS = 30;
const GOAL_TASK_MS = 50;
const GOAL_MEDIAN_WORK_MS = 10;

console.log('web morning routine (30 s running, figure playing, 390 × 844)');
exportWeb('web-matin');

const { seed } = await loadSeed('morningSeed.ts', 'web-matin-seed');


const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

const medianOf = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Chromium's main-thread time of each second, in all and in script, style and layout. */
async function sample(context, page, seconds) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const read = async () => {
    const m = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]));
    return { task: m.TaskDuration ?? 0, script: (m.ScriptDuration ?? 0) + (m.RecalcStyleDuration ?? 0) + (m.LayoutDuration ?? 0) };
  };
  const task = [];
  const script = [];
  let last = await read();
  for (let i = 0; i < seconds; i++) {
    await page.waitForTimeout(1000);
    const now = await read();
    task.push((now.task - last.task) * 1000);
    script.push((now.script - last.script) * 1000);
    last = now;
  }
  return { task, script };
}

const server = await serveStatic(out);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
let ok = false;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  await context.addInitScript({ content: LONG_TASKS });
  const page = await context.newPage();
  await page.goto(`${server.url}/__blank`);
  await page.evaluate(`(${WRITE})(${JSON.stringify(seed())})`);
  await page.goto(`${server.url}/matin`);
  await page.getByRole('button', { name: 'Démarrer' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('img', { name: 'Démonstration animée du mouvement' }).first().waitFor();
  // Let the start settle (entry animations, the first save) before measuring.
  await page.waitForTimeout(2000);
  const startedAt = await page.evaluate('performance.now()');

  const { task: perSecond, script } = await sample(context, page, SECONDS);
  const long = (await page.evaluate('window.__longTasks')).filter((t) => t.at >= startedAt);
  const stillRunning = await page.getByRole('button', { name: 'Pause' }).count();
  await context.close();

  const blank = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  const blankPage = await blank.newPage();
  await blankPage.goto(`${server.url}/nulle-part`);
  await blankPage.waitForTimeout(2000);
  const floor = await sample(blank, blankPage, 10);
  await blank.close();

  const sorted = [...perSecond].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const longest = long.reduce((m, t) => Math.max(m, t.ms), 0);
  const taskOk = long.length === 0;
  const workOk = median < GOAL_MEDIAN_WORK_MS;
  ok = taskOk && workOk && stillRunning > 0;
  console.log(
    `  main-thread work per second: median ${median.toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, ` +
      `p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms ` +
      `(goal: median under ${GOAL_MEDIAN_WORK_MS} ms) ${workOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `  tasks over ${GOAL_TASK_MS} ms: ${long.length}${long.length ? ` (longest ${longest.toFixed(0)} ms)` : ''} ` +
      `(goal: none) ${taskOk ? 'ok' : 'OVER'}`,
  );
  console.log(`  of which script, style and layout: median ${medianOf(script).toFixed(1)} ms per second`);
  console.log(
    `  floor of the browser (a page drawing nothing): task ${medianOf(floor.task).toFixed(1)} ms, ` +
      `script, style and layout ${medianOf(floor.script).toFixed(1)} ms per second`,
  );
  if (!stillRunning) console.log('  the routine was no longer running at the end');
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = ok ? 0 : 1;
