// Timing helpers shared by the benchmark files.
export interface BenchCase {
  name: string;
  run: () => unknown;
  setup?: () => void;
  runs?: number;
  goalMs?: number;
  /** How many operations one run does: the samples (and the goal) are then per operation. */
  per?: number;
}

export interface FreshLoad {
  name: string;
  entry: string;
  goalMs?: number;
}

export function summarise(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), min: s[0], max: s[s.length - 1], p90: at(0.9), n: s.length };
}

export function fmtMs(ms: number): string {
  if (ms < 0.01) return `${(ms * 1000).toFixed(2)} µs`;
  if (ms < 1) return `${(ms * 1000).toFixed(0)} µs`;
  return `${ms.toFixed(2)} ms`;
}

export function report(name: string, samples: number[], goalMs?: number): boolean {
  const r = summarise(samples);
  const ok = goalMs === undefined || r.median <= goalMs;
  const goal = goalMs === undefined ? '' : `  goal ${fmtMs(goalMs)} ${ok ? 'met' : 'MISSED'}`;
  console.log(
    `  ${name.padEnd(58)} median ${fmtMs(r.median).padStart(10)}  ` +
      `min ${fmtMs(r.min)}  p90 ${fmtMs(r.p90)}  max ${fmtMs(r.max)}  (n=${r.n})${goal}`,
  );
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
      const t0 = performance.now();
      sink = c.run();
      const t = performance.now() - t0;
      if (i >= warm) samples.push(t / (c.per ?? 1));
    }
    ok = report(c.name, samples, c.goalMs) && ok;
  }
  void sink;
  return ok;
}
