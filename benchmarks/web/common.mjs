// What the browser benchmarks share: the web export they time (built without
// the test hooks, unless --no-build reuses the last one), the seeded document
// bundled from its fixture module, and the page function that writes it into
// the app's IndexedDB before the app runs.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..', '..');

/** Builds the web export into .bench-out/<name> and returns its folder. */
export function exportWeb(name) {
  const out = join(root, '.bench-out', name);
  if (!process.argv.includes('--no-build')) {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.EXPO_PUBLIC_E2E;
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', relative(root, out), '--clear'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return out;
}

/** Bundles a seed module of this folder for Node and loads it. */
export async function loadSeed(file, name) {
  mkdirSync(join(root, '.bench-out'), { recursive: true });
  const outfile = join(root, '.bench-out', `${name}.cjs`);
  await build({
    entryPoints: [join(here, file)],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'error',
    define: { __DEV__: 'false' },
  });
  return createRequire(import.meta.url)(outfile);
}

/** Page function: writes { db, store, entries } into IndexedDB. */
export const WRITE = `({ db, store, entries }) => new Promise((resolve, reject) => {
  const request = indexedDB.open(db);
  request.onupgradeneeded = () => request.result.createObjectStore(store);
  request.onerror = () => reject(request.error);
  request.onsuccess = () => {
    const tx = request.result.transaction(store, 'readwrite');
    Object.keys(entries).forEach((key) => tx.objectStore(store).put(entries[key], key));
    tx.oncomplete = () => { request.result.close(); resolve(); };
    tx.onerror = () => reject(tx.error);
  };
})`;
