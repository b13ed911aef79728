// The frames every figure on screen shows, rendered once for the life of the
// app and shared by all players: per move key and tint, the frame of each
// timeline step, the blink frame and the still icon, filled as they are first
// needed. Stamped frames (a frame with its overlays) are kept beside them per
// step and overlay set, so a stamped rows list recurs at every loop like a
// plain one.
import { stamp } from './canvas';
import type { MuscleWork } from './frameState';
import type { Move } from './model';
import { frameAt, iconFrame, type SpriteFrame } from './render';
import { hasOverlays, isBlinking, overlayKey, overlayPixels, overlaysAt, type Plan, type Position } from './schedule';

export interface FrameEntry {
  readonly move: Move;
  readonly work: MuscleWork | undefined;
  /** By step index; holes until a step is first shown. */
  readonly frames: SpriteFrame[];
  blink: SpriteFrame | undefined;
  icon: SpriteFrame | undefined;
  /** Stamped rows by "<blink?>|<step>|<overlay set>". */
  readonly stamped: Map<string, readonly string[]>;
}

const ids = (list: unknown): string =>
  Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string').join(',') : '';

/** "<primary ids>|<secondary ids>", or the empty text without a tint. */
export function tintKey(work: MuscleWork | undefined): string {
  if (work === undefined || work === null || typeof work !== 'object') return '';
  return `${ids(work.primary)}|${ids(work.secondary)}`;
}

const CACHE = new Map<string, FrameEntry>();

/** The cache key of a move key and a tint. */
export function entryKey(moveKey: string, work: MuscleWork | undefined): string {
  const tint = tintKey(work);
  return `${moveKey}|${tint === '' ? '|' : tint}`;
}

/**
 * The entry of a move key and tint, made on first use. The tint is read from
 * its ids, never from the record's identity: callers rebuild `work` at each render.
 */
export function entryFor(moveKey: string, move: Move, work: MuscleWork | undefined): FrameEntry {
  const key = entryKey(moveKey, work);
  let entry = CACHE.get(key);
  if (entry === undefined) {
    const tint: MuscleWork | undefined =
      tintKey(work) === ''
        ? undefined
        : { primary: ids(work?.primary).split(',').filter(Boolean), secondary: ids(work?.secondary).split(',').filter(Boolean) };
    entry = { move, work: tint, frames: [], blink: undefined, icon: undefined, stamped: new Map() };
    CACHE.set(key, entry);
  }
  return entry;
}

/** How many entries the cache holds (for tests and benchmarks). */
export function cachedEntries(): number {
  return CACHE.size;
}

export function stepFrame(entry: FrameEntry, i: number): SpriteFrame {
  let frame = entry.frames[i];
  if (frame === undefined) {
    frame = frameAt(entry.move, i, entry.work);
    entry.frames[i] = frame;
  }
  return frame;
}

/** The closed-eyes frame of the blink step i (one per entry: the blink step never moves). */
export function blinkFrame(entry: FrameEntry, i: number): SpriteFrame {
  if (entry.blink === undefined) entry.blink = frameAt(entry.move, i, entry.work, true);
  return entry.blink;
}

export function iconOf(entry: FrameEntry): SpriteFrame {
  if (entry.icon === undefined) entry.icon = iconFrame(entry.move, entry.work);
  return entry.icon;
}

export interface ShowOptions {
  readonly playing: boolean;
  readonly cat: boolean;
  readonly reduced: boolean;
}

/** The rows a player shows at a position. */
export function rowsAt(entry: FrameEntry, plan: Plan, pos: Position, options: ShowOptions): readonly string[] {
  if (!options.playing) return iconOf(entry).rows;
  const blink = isBlinking(plan, pos);
  const frame = blink ? blinkFrame(entry, pos.i) : stepFrame(entry, pos.i);
  const overlays = overlaysAt(plan, pos, options.cat, options.reduced);
  if (!hasOverlays(overlays)) return frame.rows;
  const key = `${blink ? 'b' : ''}|${pos.i}|${overlayKey(overlays)}`;
  let rows = entry.stamped.get(key);
  if (rows === undefined) {
    rows = stamp(frame.rows, overlayPixels(frame, overlays, pos.i, plan.steps.length));
    entry.stamped.set(key, rows);
  }
  return rows;
}
