// Bundles the contact-sheet script with esbuild and runs it in Node.
// Usage: npm run sheet -- PECS_EPAULES DOS [--icon]
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = resolve(here, '..', '.sheets', '.build');
mkdirSync(out, { recursive: true });
const bundle = join(out, 'sheet.cjs');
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
try {
  execFileSync(process.execPath, [bundle, ...process.argv.slice(2)], { stdio: 'inherit' });
} catch {
  process.exitCode = 1;
}
