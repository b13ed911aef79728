// Checks that every move table's tests run: the shape the engine reads, the
// freeze, the timing, a first frame and the authoring check. Used by tests only.
import { checkPattern, frameAt, PALETTE, setSmooth, timeline, type Move, type Prop } from '../engine';
import { DEFAULT_PERIOD, keysOf } from '../model';
import type { MoveTable } from './common';

export interface TableExpectations {
  /** The move keys in table order. */
  readonly keys: readonly string[];
  /** Key-pose counts that differ from 2. */
  readonly counts?: Readonly<Record<string, number>>;
  /** Authoring-check messages expected of a move (from stated values only); absent means none. */
  readonly messages?: Readonly<Record<string, readonly string[]>>;
}

const ANCHOR_FIELDS = ['at', 'a', 'b', 'apex', 'via'] as const;

function anchorsOf(prop: Prop): unknown[] {
  const p = prop as unknown as Record<string, unknown>;
  const out: unknown[] = ANCHOR_FIELDS.map((f) => p[f]);
  if (Array.isArray(p.bone)) out.push(...p.bone);
  return out;
}

/** The number of `tempo` weights the engine reads for a move, or 0 when it reads none. */
export function tempoLength(move: Move): number {
  const n = keysOf(move).length;
  if (n === 1) return 0;
  if (move.loop === 'cycle') return n;
  if (move.hold === true || n === 2) return 4;
  return n - 1;
}

/** Problems with numbers that are not finite, anywhere in a value. */
function nonFinite(value: unknown, path: string, out: string[]): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(`${path}: ${value}`);
  } else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) nonFinite(v, `${path}.${k}`, out);
  }
}

/** Problems with objects left open, anywhere in a value. */
function unfrozen(value: unknown, path: string, out: string[], seen: Set<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (!Object.isFrozen(value)) out.push(`${path} n'est pas figé`);
  for (const [k, v] of Object.entries(value)) unfrozen(v, `${path}.${k}`, out, seen);
}

/** Every problem of one move, each prefixed by its key. */
export function checkMove(key: string, move: Move, count: number, messages: readonly string[] = []): string[] {
  const out: string[] = [];
  const say = (text: string) => out.push(`${key} : ${text}`);
  const keys = keysOf(move);
  if (keys.length !== count) say(`${keys.length} poses clés au lieu de ${count}`);

  if (move.tempo !== undefined) {
    const want = tempoLength(move);
    if (move.tempo.length !== want) say(`tempo de ${move.tempo.length} poids, le moteur en lit ${want}`);
  }

  const props = move.props ?? [];
  if (props.some((p) => anchorsOf(p).includes('aux'))) {
    keys.forEach((k, i) => {
      if (k.aux === undefined) say(`pose ${i} sans aux alors qu'un accessoire s'y accroche`);
    });
  }
  props.forEach((p, i) => {
    const rec = p as unknown as Record<string, unknown>;
    for (const f of ['c', 'hi', 'inner']) {
      const code = rec[f];
      if (code !== undefined && (typeof code !== 'string' || !(code in PALETTE))) say(`accessoire ${i} : couleur ${String(code)}`);
    }
  });

  const bad: string[] = [];
  nonFinite(move, key, bad);
  out.push(...bad.map((b) => `nombre non fini ${b}`));

  const steps = timeline(move);
  if (steps.length === 0) say('chronologie vide');
  const total = steps.reduce((s, st) => s + st.ms, 0);
  const period = move.period ?? DEFAULT_PERIOD;
  // Each step's duration is rounded to the millisecond on its own.
  if (Math.abs(total - period) > 2 + steps.length / 2) say(`chronologie de ${total} ms pour une période de ${period}`);

  const rows = frameAt(move, 0).rows;
  if (rows.length !== 48 || rows.some((r) => r.length !== 48)) say('première image hors format 48 × 48');

  const found = checkPattern(move);
  if (JSON.stringify(found) !== JSON.stringify(messages)) say(`contrôle : ${JSON.stringify(found)}`);
  return out;
}

/**
 * Every problem of a table: keys out of the expected order, wrong key-pose
 * counts, unread tempos, missing aux points, unknown colours, non-finite
 * numbers, open records, timelines off their period, a bad first frame and
 * unexpected authoring-check messages. Empty when the table is sound.
 */
export function checkTable(table: MoveTable, expected: TableExpectations): string[] {
  setSmooth(2);
  const out: string[] = [];
  const keys = Object.keys(table);
  if (JSON.stringify(keys) !== JSON.stringify(expected.keys)) {
    out.push(`clés : ${JSON.stringify(keys)} au lieu de ${JSON.stringify(expected.keys)}`);
  }
  for (const k of Object.keys(expected.counts ?? {})) if (!(k in table)) out.push(`${k} : absent du tableau`);
  for (const k of Object.keys(expected.messages ?? {})) if (!(k in table)) out.push(`${k} : absent du tableau`);
  unfrozen(table, 'tableau', out, new Set());
  for (const key of keys) {
    out.push(...checkMove(key, table[key], expected.counts?.[key] ?? 2, expected.messages?.[key]));
  }
  return out;
}

/** The fields that a copied record does not share by identity with its source. */
export function unshared<T extends object>(copy: T, source: T, fields: readonly (keyof T)[]): string[] {
  return fields.filter((f) => copy[f] !== source[f]).map(String);
}

/**
 * Differences between a value and the expected values it should hold: numbers
 * within 0.01, everything else equal; only the fields the expectation lists are
 * compared.
 */
export function near(actual: unknown, expected: unknown, path = '', tol = 0.01): string[] {
  if (typeof expected === 'number') {
    return typeof actual === 'number' && Math.abs(actual - expected) <= tol + 1e-9
      ? []
      : [`${path}: ${JSON.stringify(actual)} ≠ ${expected}`];
  }
  if (expected === null || typeof expected !== 'object') {
    return actual === expected ? [] : [`${path}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`];
  }
  if (actual === null || typeof actual !== 'object') return [`${path}: ${JSON.stringify(actual)} absent`];
  const out: string[] = [];
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual) || actual.length !== expected.length) {
      return [`${path}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`];
    }
  }
  for (const [k, v] of Object.entries(expected)) {
    out.push(...near((actual as Record<string, unknown>)[k], v, path === '' ? k : `${path}.${k}`, tol));
  }
  return out;
}

/** Whether a write to a field of an object throws, as it does on a frozen record in strict code. */
export function writeThrows(target: object, field: string | number, value: unknown): boolean {
  'use strict';
  try {
    (target as Record<string | number, unknown>)[field] = value;
    return false;
  } catch {
    return true;
  }
}
