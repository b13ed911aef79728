// `npm run bench:web`: every browser benchmark, one after another (each builds
// its own export), so their timings never share the machine. Exits non-zero
// when any of them missed a goal or failed.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const SCRIPTS = ['coldStart.mjs', 'sessionValidate.mjs', 'morningRun.mjs', 'gallery.mjs'];

let failed = 0;
for (const script of SCRIPTS) {
  const run = spawnSync(process.execPath, [join(here, script), ...process.argv.slice(2)], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
  console.log();
}
process.exit(failed === 0 ? 0 : 1);
