/* global __dirname */
// Starts the static server of dist/ and one chromium for every test file; the
// tests find both through e2e/.run/run.json.
const { mkdirSync, existsSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const root = join(__dirname, '..');
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run export:e2e` first');
  }
  const { chromium } = require('playwright-core');
  const { chromiumPath, CHROMIUM_ARGS } = await import('./chromium.mjs');
  const { serveStatic } = await import('./server.mjs');
  const server = await serveStatic(join(root, 'dist'));
  const { startApiServer } = await import('./apiServer.mjs');
  const api = await startApiServer();
  const browser = await chromium.launchServer({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  globalThis.__e2eRun = { server, browser, api };
  mkdirSync(join(__dirname, '.run'), { recursive: true });
  writeFileSync(join(__dirname, '.run', 'run.json'), JSON.stringify({ base: server.url, ws: browser.wsEndpoint(), api: api.url }));
};
