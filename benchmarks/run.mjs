// Bundles each *.bench.ts with esbuild and runs it in Node.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Sits beside this folder, at the repository root level, and holds the bundles written below.
 */
const out = resolve(here, '..', '.bench-out');
const filters = process.argv.slice(2);
const FRESH_RUNS = 15;

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * Arguments are substrings of the file name and one match is enough: `sync store` keeps
 * sync.bench.ts and store.bench.ts, while no argument keeps every benchmark.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .sort();

const common = { bundle: true, platform: 'node', format: 'cjs', target: 'node20', logLevel: 'error', define: { __DEV__: 'false' } };

// The harness is TypeScript, so it is bundled before this process can require it. Only `report` is
// used here, for the fresh-process samples; each benchmark bundle carries its own copy of the
// harness.
await build({ ...common, entryPoints: [join(here, 'harness.ts')], outfile: join(out, 'harness.cjs') });
const { report } = createRequire(import.meta.url)(join(out, 'harness.cjs'));

const emptyModule = join(out, 'empty.cjs');
writeFileSync(emptyModule, '');

let allOk = true;
for (const file of files) {
  const base = file.replace(/\.bench\.ts$/, '');
  console.log(`\n${base}`);
  const bundle = join(out, `${base}.cjs`);
  // The entry is generated in memory, and `resolveDir` lets its relative imports resolve from this
  // folder. Heap cases are called on the left of `&&`, so they run even when a timed case missed
  // its goal.
  await build({
    ...common,
    stdin: {
      contents:
        `import * as m from './${file}'; import { runCases, runHeapCases } from './harness';\n` +
        `const timed = runCases(m.cases ?? []); const ok = runHeapCases(m.heap ?? []) && timed;\n` +
        `module.exports = { fresh: m.fresh ?? [], ok };`,
      resolveDir: here,
      loader: 'ts',
    },
    outfile: bundle,
  });
  // Plain cases run inside one process; the export also tells which fresh loads exist.
  const script =
    `const r = require(${JSON.stringify(bundle)});` +
    `process.stdout.write('\\u0000' + JSON.stringify({ fresh: r.fresh, ok: r.ok }));`;
  const text = execFileSync(process.execPath, ['--expose-gc', '-e', script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  // The NUL separates what the cases printed from the JSON after it. JSON.stringify escapes
  // control characters, so the last raw NUL is the separator.
  const cut = text.lastIndexOf('\u0000');
  process.stdout.write(text.slice(0, cut));
  const { fresh, ok } = JSON.parse(text.slice(cut + 1));
  allOk = allOk && ok;

  // The index keeps entries of one benchmark apart: its second fresh load is written to
  // `<base>.fresh1.cjs`.
  for (const [i, f] of fresh.entries()) {
    const entryBundle = join(out, `${base}.fresh${i}.cjs`);
    await build({ ...common, entryPoints: [resolve(here, f.entry)], outfile: entryBundle });
    const samples = [];
    for (let k = 0; k < FRESH_RUNS; k++) {
      // A first require of an empty module warms Node's loader, so only the bundle is timed.
      const probe =
        `require(${JSON.stringify(emptyModule)}); const t0 = process.hrtime.bigint(); require(${JSON.stringify(entryBundle)});` +
        `process.stdout.write(String(Number(process.hrtime.bigint() - t0) / 1e6));`;
      // Each sample is a new process, so no module is cached from the last one. The probe prints
      // milliseconds: 12,500,000 ns comes back as 12.5.
      samples.push(Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' })));
    }
    // `report` comes first so that its result is still printed once `allOk` is false.
    allOk = report(`${f.name} (fresh process)`, samples, f.goalMs) && allOk;
  }
}
// Render benchmarks (*.render.tsx): screens drawn under jest on React's production build.
const renderDir = join(here, 'render');
const renderFiles = readdirSync(renderDir)
  .filter((f) => f.endsWith('.render.tsx'))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)));
for (const file of renderFiles) {
  console.log(`\n${file.replace(/\.render\.tsx$/, '')} (drawn)`);
  const jestBin = join(here, '..', 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jestBin, '--config', join(renderDir, 'jest.config.js'), '--maxWorkers=1', join(renderDir, file)];
  let text = '';
  try {
    text = execFileSync(process.execPath, args, {
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production', TZ: 'Europe/Paris' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    // Output captured before the failure is kept, so medians already printed still show.
    text = `${e.stdout ?? ''}`;
    console.log(`  failed to run:\n${e.stderr ?? e}`);
    allOk = false;
  }
  const lines = text.split('\n').filter((l) => / median /.test(l));
  for (const l of lines) console.log(l);
  // A run that printed no median line counts as a miss, even if jest exited normally.
  if (lines.length === 0 || lines.some((l) => l.includes('MISSED'))) allOk = false;
}

console.log(allOk ? '\nAll benchmark goals met.' : '\nSome benchmark goals were missed.');
