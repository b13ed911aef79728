// Bundles the contact-sheet script with esbuild and runs it in Node.
// Usage: npm run sheet -- PECS_EPAULES DOS [--icon]
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
// The bundle lives outside the tree, so that nothing lints or tests it.
const out = mkdtempSync(join(tmpdir(), 'tarvane-sheet-'));
const bundle = join(out, 'sheet.cjs');
try {
  await build({
    entryPoints: [join(here, 'sheet.ts')],
    outfile: bundle,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
    define: { __DEV__: 'false' },
  });
  execFileSync(process.execPath, [bundle, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, SHEETS_DIR: resolve(here, '..', '.sheets') },
  });
} catch {
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
