// Timing helpers shared by the benchmark files.
export interface BenchCase {
  name: string;
  run: () => unknown;
  setup?: () => void;
  runs?: number;
  goalMs?: number;
  /** How many operations one run does: the samples (and the goal) are then per operation. */
  per?: number;
  /** Goal for the 95th percentile. */
  goalP95Ms?: number;
  /**
   * Hands back its own samples (ms) instead of one per timed run, for cases
   * that time many small pieces of work one by one. Called after `setup`.
   */
  collect?: () => number[];
}

/** A retained-memory measure: `run` gives the bytes still held and what they are divided by. */
export interface HeapCase {
  name: string;
  run: () => { bytes: number; per: [label: string, count: number][] };
  /** Goal in bytes for the first entry of `per`. */
  goalBytes?: number;
}

export interface FreshLoad {
  name: string;
  entry: string;
  goalMs?: number;
}

export function summarise(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), min: s[0], max: s[s.length - 1], p90: at(0.9), p95: at(0.95), n: s.length };
}

export function fmtMs(ms: number): string {
  if (ms < 0.01) return `${(ms * 1000).toFixed(2)} µs`;
  if (ms < 1) return `${(ms * 1000).toFixed(0)} µs`;
  return `${ms.toFixed(2)} ms`;
}

export function report(name: string, samples: number[], goalMs?: number, goalP95Ms?: number): boolean {
  const r = summarise(samples);
  const okMedian = goalMs === undefined || r.median <= goalMs;
  const okP95 = goalP95Ms === undefined || r.p95 <= goalP95Ms;
  const goal = goalMs === undefined ? '' : `  goal ${fmtMs(goalMs)} ${okMedian ? 'met' : 'MISSED'}`;
  const goal95 = goalP95Ms === undefined ? '' : `  p95 goal ${fmtMs(goalP95Ms)} ${okP95 ? 'met' : 'MISSED'}`;
  console.log(
    `  ${name.padEnd(58)} median ${fmtMs(r.median).padStart(10)}  ` +
      `min ${fmtMs(r.min)}  p90 ${fmtMs(r.p90)}  p95 ${fmtMs(r.p95)}  max ${fmtMs(r.max)}  (n=${r.n})${goal}${goal95}`,
  );
  return okMedian && okP95;
}

function fmtBytes(b: number): string {
  return Math.abs(b) < 1024 ? `${b.toFixed(0)} B` : `${(b / 1024).toFixed(2)} KB`;
}

/** Runs the heap measures and prints the bytes retained per unit. */
export function runHeapCases(cases: HeapCase[]): boolean {
  let ok = true;
  for (const c of cases) {
    const { bytes, per } = c.run();
    const parts = per.map(([label, n]) => `${fmtBytes(bytes / Math.max(1, n))} per ${label} (n=${n})`);
    const first = per.length > 0 ? bytes / Math.max(1, per[0][1]) : bytes;
    const met = c.goalBytes === undefined || first <= c.goalBytes;
    const goal = c.goalBytes === undefined ? '' : `  goal ${fmtBytes(c.goalBytes)} ${met ? 'met' : 'MISSED'}`;
    console.log(`  ${c.name.padEnd(58)} retained ${fmtBytes(bytes)}: ${parts.join(', ')}${goal}`);
    ok = ok && met;
  }
  return ok;
}

let sink: unknown;

export function runCases(cases: BenchCase[]): boolean {
  let ok = true;
  for (const c of cases) {
    const runs = c.runs ?? 30;
    const warm = Math.min(5, runs);
    const samples: number[] = [];
    for (let i = 0; i < warm + runs; i++) {
      c.setup?.();
      if (c.collect) {
        const own = c.collect();
        if (i >= warm) samples.push(...own);
        continue;
      }
      const t0 = performance.now();
      sink = c.run();
      const t = performance.now() - t0;
      if (i >= warm) samples.push(t / (c.per ?? 1));
    }
    ok = report(c.name, samples, c.goalMs, c.goalP95Ms) && ok;
  }
  void sink;
  return ok;
}
