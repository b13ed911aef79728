// The account server of the browser tests: the test server, bundled with
// esbuild (Node runs no TypeScript), with its control routes, on the loopback
// port that the web build was exported against (E2E_API_PORT, 8791 by default).
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const API_PORT = Number(process.env.E2E_API_PORT ?? 8791);

/** Starts the test server; resolves to { url, close }. */
export async function startApiServer() {
  const out = resolve(here, '..', 'node_modules', '.cache', 'tarvane-e2e-server');
  mkdirSync(out, { recursive: true });
  const bundle = join(out, 'server.cjs');
  await build({
    entryPoints: [join(here, '..', 'test-server', 'server.ts')],
    outfile: bundle,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
  });
  const { startTestServer } = createRequire(import.meta.url)(bundle);
  return startTestServer({ port: API_PORT, control: true, scryptCost: 1024 });
}
