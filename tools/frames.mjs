// Bundles tools/frames.ts with esbuild and runs it in Node.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
// Bundled beside the benchmark bundles, which lint, jest and git already leave alone.
const outfile = join(root, '.bench-out', 'frames.cjs');
await build({
  entryPoints: [join(here, 'frames.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  logLevel: 'error',
  define: { __DEV__: 'false' },
});
execFileSync(process.execPath, [outfile], { cwd: root, stdio: 'inherit' });
