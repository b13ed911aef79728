// The morning runner's arithmetic, kept apart from its views: the dial's size
// and geometry, the ring's blocks, the seconds shown, the step list, the
// step-end notice, the seven-day count and the choice of the tab's routine.
import type { MuscleWork } from '../../animation/frameState';
import type { MorningProgress, QueuedStep, StepPart } from '../../catalogue/morning';
import type { Routine, RoutineStep } from '../../catalogue/week';
import { addDays, dateKey, fmtClock, type DateKey } from '../../core/dates';
import type { MorningEntry, MorningRun } from '../../core/data';
import type { MuscleLevels } from '../../ui/muscleMap/MuscleMap';
import { snapDp } from '../../ui/pixels';

export { nowMs } from '../../platform/clock';

/** The ground of the dial's disc and of the figure drawn in it. */
export const DISC_BG = '#141109';

/** The step timer fires this long after the step's end. */
export const STEP_MARGIN_MS = 30;
/** Less time than this left on a step: its end is too close to announce. */
export const NOTICE_MIN_MS = 5000;
/** The last words of a notice when no step follows. */
export const NOTICE_DONE = 'quête accomplie';

export type QuestState = 'idle' | 'running' | 'paused';
export type ControlState = QuestState | 'ended';

/** The dial's diameter in dp for a window of that size. */
export function dialSize(width: number, height: number): number {
  return Math.round(Math.max(140, Math.min(width - 60, height * 0.33, 280)));
}

/** The size of the dial's time text on a window of that height. */
export function timeSize(height: number): number {
  return height < 700 ? 40 : 48;
}

export interface DialGeometry {
  /** The ring's thickness. */
  readonly block: number;
  /** The inner disc's diameter. */
  readonly disc: number;
  /** The figure's size inside the disc. */
  readonly anim: number;
}

export function dialGeometry(size: number, pixel: boolean): DialGeometry {
  const block = pixel ? Math.max(6, snapDp(size / 26)) : Math.max(7, Math.round(size / 26));
  const disc = Math.round(size - 2 * block - 6);
  return { block, disc, anim: Math.floor(disc / 1.3) };
}

/** The number of blocks of the pixel ring. */
export const ringCount = (size: number): number => (size >= 230 ? 32 : 28);

export interface BlockSpot {
  readonly x: number;
  readonly y: number;
}

const spots = new Map<string, readonly BlockSpot[]>();

/** The top-left corners of the ring's blocks, clockwise from 12 o’clock; computed once per size, block and count. */
export function ringBlocks(size: number, block: number, n: number): readonly BlockSpot[] {
  const key = `${size}|${block}|${n}`;
  const known = spots.get(key);
  if (known) return known;
  const c = size / 2;
  const r = c - block / 2 - 1;
  const list: BlockSpot[] = [];
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + ((i + 0.5) * 2 * Math.PI) / n;
    list.push({ x: snapDp(c + r * Math.cos(a) - block / 2), y: snapDp(c + r * Math.sin(a) - block / 2) });
  }
  const frozen = Object.freeze(list);
  spots.set(key, frozen);
  return frozen;
}

/** The first lit block at a ratio of time left: blocks from it to the last are lit. */
export function firstLit(ratio: number, n: number): number {
  const r = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  return Math.min(n, Math.floor((1 - r) * n + 0.000001));
}

export interface DialValues {
  /** Whole seconds shown. */
  readonly s: number;
  readonly time: string;
  readonly warning: boolean;
  readonly ratio: number;
}

export function dialValues(left: number, stepMs: number, state: QuestState): DialValues {
  const l = Number.isFinite(left) ? Math.max(0, left) : 0;
  const s = Math.ceil(l / 1000);
  const ratio = stepMs > 0 ? Math.min(1, Math.max(0, l / stepMs)) : 0;
  return { s, time: fmtClock(s * 1000), warning: state === 'running' && s >= 1 && s <= 3, ratio };
}

export interface ListedStep extends RoutineStep {
  readonly part: StepPart;
}

const listMemo = new WeakMap<Routine, readonly ListedStep[]>();

/** Each step once: the warm-up, the main steps, the cool-down. */
export function stepList(routine: Routine): readonly ListedStep[] {
  const known = listMemo.get(routine);
  if (known) return known;
  const tag = (part: StepPart) => (s: RoutineStep): ListedStep => ({ ...s, part });
  const list = [
    ...(routine.warmup ?? []).map(tag('warmup')),
    ...routine.steps.map(tag('main')),
    ...(routine.cooldown ?? []).map(tag('cooldown')),
  ];
  listMemo.set(routine, list);
  return list;
}

export type StepStatus = 'done' | 'now' | 'next';

export function stepStatus(i: number, current: number, allDone: boolean): StepStatus {
  if (allDone || i < current) return 'done';
  return i === current ? 'now' : 'next';
}

/** The heading before row i, or null. */
export function stepHeading(list: readonly { readonly part: StepPart }[], i: number, rounds: number): string | null {
  const part = list[i]?.part;
  if (!part || (i > 0 && list[i - 1].part === part)) return null;
  if (part === 'warmup') return 'Échauffement';
  if (part === 'cooldown') return 'Retour au calme';
  return rounds > 1 ? `Circuit · ${rounds} tours` : null;
}

/** The title of the quest panel for a step. */
export function stepTitle(step: Pick<QueuedStep, 'part' | 'round'> | undefined, rounds: number): string {
  if (step?.part === 'warmup') return 'Échauffement';
  if (step?.part === 'cooldown') return 'Retour au calme';
  return rounds > 1 ? `Circuit · tour ${(step?.round ?? 0) + 1}/${rounds}` : 'Exercice';
}

/** What a step shows at its right: its label, else its length. */
export const stepLength = (step: Pick<RoutineStep, 'label' | 'seconds'>): string =>
  step.label ? step.label : fmtClock(step.seconds * 1000);

/** "<minutes> min · <N> étapes", and " × <rounds>" for a circuit of several rounds. */
export function metaLine(routine: Routine, steps: number): string {
  return `${routine.minutes} min · ${steps} étapes${routine.rounds > 1 ? ` × ${routine.rounds}` : ''}`;
}

export interface StepNotice {
  readonly sec: number;
  readonly label: string;
}

/** The step-end notice to schedule when the app leaves the foreground, or null. */
export function nextNotice(progress: MorningProgress, queue: readonly QueuedStep[]): StepNotice | null {
  if (!progress.running) return null;
  const after = queue[progress.pos + 1];
  if (progress.leftMs >= NOTICE_MIN_MS) {
    return { sec: progress.leftMs / 1000, label: after ? after.name : NOTICE_DONE };
  }
  if (!after) return null;
  const then = queue[progress.pos + 2];
  return { sec: (progress.leftMs + after.seconds * 1000) / 1000, label: then ? then.name : NOTICE_DONE };
}

/** The distinct dates with a morning entry from six calendar days before today to today. */
export function weekCount(mornings: readonly Pick<MorningEntry, 'date'>[], now: Date | number): number {
  const from = dateKey(addDays(now, -6));
  const dates = new Set<DateKey>();
  for (const m of mornings) if (typeof m.date === 'string' && m.date >= from) dates.add(m.date);
  return dates.size;
}

/** The muscle map's levels of a step: 2 for each secondary muscle, 3 for each primary. */
export function workLevels(work: MuscleWork): MuscleLevels {
  const levels: Record<string, number> = {};
  for (const m of work.secondary) levels[m] = 2;
  for (const m of work.primary) levels[m] = 3;
  return levels as MuscleLevels;
}

export interface WithoutTimer {
  readonly hasEntry: boolean;
  readonly earnedToday: boolean;
  readonly ownRun: boolean;
  readonly routineId: string;
  readonly todayId: string;
}

/** Whether "Faite sans minuteur" is offered. */
export const offersWithoutTimer = (w: WithoutTimer): boolean =>
  !w.hasEntry && !w.earnedToday && !w.ownRun && w.routineId === w.todayId;

export interface Remembered {
  readonly id: string;
  readonly date: DateKey;
}

/** The routine the morning tab shows: the link's, the run's, the one remembered today, else today's. */
export function chooseRoutine(
  param: unknown,
  run: Pick<MorningRun, 'routineId'> | null,
  remembered: Remembered | null,
  today: DateKey,
  todayId: string,
  known: (id: string) => boolean,
): string {
  if (typeof param === 'string' && known(param)) return param;
  if (run && known(run.routineId)) return run.routineId;
  if (remembered && remembered.date === today && known(remembered.id)) return remembered.id;
  return todayId;
}
