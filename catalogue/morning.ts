// Timing of a morning routine. A running routine is kept as a few instants,
// never as a ticking counter: its position is worked out from them and the
// time now.
import type { Routine, RoutineStep } from './week';

export type StepPart = 'warmup' | 'main' | 'cooldown';

export interface QueuedStep extends RoutineStep {
  readonly round: number;
  readonly index: number;
  readonly part: StepPart;
}

/** The instants of a running routine that its position is computed from. */
export interface MorningRunClock {
  readonly startedAt: number;
  readonly pausedAt: number | null;
  readonly pausedMs: number;
  readonly shiftMs: number;
}

export interface MorningProgress {
  readonly pos: number;
  readonly leftMs: number;
  readonly stepMs: number;
  readonly elapsedMs: number;
  readonly activeMs: number;
  readonly totalMs: number;
  readonly running: boolean;
  readonly finished: boolean;
}

const queueMemo = new WeakMap<Routine, readonly QueuedStep[]>();

/** Every step of a routine in the order it runs: warm-up, each round of the main steps, cool-down. */
export function morningQueue(routine: Routine): readonly QueuedStep[] {
  const memo = queueMemo.get(routine);
  if (memo) return memo;
  const warmup = routine.warmup ?? [];
  const main = routine.steps;
  const cooldown = routine.cooldown ?? [];
  const queue: QueuedStep[] = [];
  warmup.forEach((s, k) => queue.push({ ...s, round: 0, index: k, part: 'warmup' }));
  for (let r = 0; r < routine.rounds; r++) {
    main.forEach((s, k) => queue.push({ ...s, round: r, index: warmup.length + k, part: 'main' }));
  }
  cooldown.forEach((s, k) =>
    queue.push({ ...s, round: 0, index: warmup.length + main.length + k, part: 'cooldown' }),
  );
  queueMemo.set(routine, queue);
  return queue;
}

export function routineSeconds(routine: Routine): number {
  return morningQueue(routine).reduce((sum, s) => sum + s.seconds, 0);
}

const num = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function morningProgress(run: MorningRunClock, routine: Routine, now: number): MorningProgress {
  const durations = morningQueue(routine).map((s) => s.seconds * 1000);
  const totalMs = durations.reduce((a, b) => a + b, 0);
  const paused = typeof run.pausedAt === 'number';
  const pausing = paused ? Math.max(0, now - (run.pausedAt as number)) : 0;
  const activeMs = Math.max(0, now - num(run.startedAt) - num(run.pausedMs) - pausing);
  const elapsedMs = Math.min(totalMs, Math.max(0, activeMs + num(run.shiftMs)));
  let pos = 0;
  let start = 0;
  while (pos < durations.length - 1 && start + durations[pos] <= elapsedMs) {
    start += durations[pos];
    pos++;
  }
  const stepMs = durations.length ? durations[pos] : 0;
  const finished = elapsedMs >= totalMs;
  return {
    pos,
    leftMs: Math.max(0, start + stepMs - elapsedMs),
    stepMs,
    elapsedMs,
    activeMs,
    totalMs,
    running: !paused && !finished,
    finished,
  };
}

/** Milliseconds from the start of the routine to the start of the step at a queue position. */
export function morningStepStart(routine: Routine, pos: number): number {
  const queue = morningQueue(routine);
  const last = Math.max(0, queue.length - 1);
  const at = Math.min(last, Math.max(0, Math.floor(num(pos))));
  let ms = 0;
  for (let i = 0; i < at; i++) ms += queue[i].seconds * 1000;
  return ms;
}
