// Filling one generated session: a template's slots get the glute and focus
// additions and are thinned after a day that already loaded the same groups;
// then one exercise is picked per slot from the generator pool by a score of
// the slot's preferences, variety, equipment, level, the user's profile and a
// small seeded jitter. Pure and deterministic for a given seed.
import {
  ABS_FINISHER,
  focusSlot,
  GENERATOR_POOL,
  GLUTE_SLOT,
  GLUTE_TEMPLATES,
  LIMIT_PATTERNS,
  limitHits,
  type GeneratorExercise,
  type LimitId,
  type TemplateId,
  type TemplateSlot,
} from './training';
import { equipmentClass, feasible, MUSCLE_TO_GROUP, type EquipmentClass, type GroupId, type MuscleId } from './vocabulary';

export interface PickContext {
  readonly place: string;
  /** Owned keys with the everyday objects (`haveSet`). */
  readonly have: ReadonlySet<string>;
  readonly lvl: number;
  /** Exercises with jumps are left out. */
  readonly noJump: boolean;
  /** Times each exercise has been picked so far in the whole program; raised by every pick. */
  readonly used: Map<string, number>;
  readonly seed: number;
  readonly limits: readonly string[];
  /** Machines and cables preferred, barbells avoided. */
  readonly guided: boolean;
  /** Nothing above the user's level. */
  readonly gentle: boolean;
  /** Demanding bodyweight exercises avoided. */
  readonly heavy: boolean;
}

// ---------------------------------------------------------------------------
// Slots

/** The template's slots with the glute slot as fourth for women on lower-body days. */
export function withGlutes(template: TemplateId, slots: readonly TemplateSlot[], sex: string | undefined): TemplateSlot[] {
  if (sex !== 'femme' || !GLUTE_TEMPLATES.includes(template)) return [...slots];
  return [...slots.slice(0, 3), GLUTE_SLOT, ...slots.slice(3)];
}

/** One slot per priority area the template works, each inserted as third (so the second area comes first). */
export function withFocus(template: TemplateId, slots: readonly TemplateSlot[], focus: readonly string[]): TemplateSlot[] {
  const out = [...slots];
  for (const f of focus) {
    const s = focusSlot(f, template);
    if (s) out.splice(Math.min(2, out.length), 0, s);
  }
  return out;
}

const groupOf = (s: TemplateSlot): GroupId | undefined => (s.muscles.length ? MUSCLE_TO_GROUP[s.muscles[0]] : undefined);

/**
 * Keeps a single slot for each group already loaded the day before, as long
 * as at least three slots work something else; otherwise nothing changes.
 */
export function trimSlots(slots: readonly TemplateSlot[], groups: ReadonlySet<GroupId>): TemplateSlot[] {
  if (groups.size === 0) return [...slots];
  const outside = slots.filter((s) => {
    const g = groupOf(s);
    return g === undefined || !groups.has(g);
  }).length;
  if (outside < 3) return [...slots];
  const kept = new Set<GroupId>();
  return slots.filter((s) => {
    const g = groupOf(s);
    if (g === undefined || !groups.has(g)) return true;
    if (kept.has(g)) return false;
    kept.add(g);
    return true;
  });
}

// ---------------------------------------------------------------------------
// The pool, prepared once

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

function fnv(text: string, from: number = FNV_OFFSET): number {
  let h = from;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, FNV_PRIME) >>> 0;
  }
  return h >>> 0;
}

/** The 32-bit FNV-1a hash of "<id>:<seed>". */
export function pickHash(id: string, seed: number): number {
  return fnv(`${id}:${seed}`);
}

/** The seeded part of a pick's score, 0 to 8.25 in twelfths. */
export function jitter(id: string, seed: number): number {
  return (pickHash(id, seed) % 100) / 12;
}

interface Prepared {
  readonly e: GeneratorExercise;
  readonly index: number;
  readonly cls: EquipmentClass;
  readonly needsGear: boolean;
  readonly hasBarbell: boolean;
  readonly limitHit: ReadonlySet<string>;
  /** Hash state after "<id>:", so a seed only adds its digits. */
  readonly hashPrefix: number;
}

const LIMIT_IDS = Object.keys(LIMIT_PATTERNS) as LimitId[];

const PREPARED: readonly Prepared[] = GENERATOR_POOL.map((e, index) => ({
  e,
  index,
  cls: equipmentClass(e.equip),
  needsGear: e.equip.some((k) => k !== 'chaise'),
  hasBarbell: e.equip.includes('barre'),
  limitHit: new Set(LIMIT_IDS.filter((l) => limitHits(l, e.id))),
  hashPrefix: fnv(`${e.id}:`),
}));

const POOL_BY_ID: ReadonlyMap<string, GeneratorExercise> = new Map(GENERATOR_POOL.map((e) => [e.id, e]));

/** The generator pool entry of an id. */
export function poolEntry(id: string): GeneratorExercise | undefined {
  return POOL_BY_ID.get(id);
}

// What a context allows, whatever the slot: feasible, not cardio, no jumps
// when ruled out, not too hard. Kept per owned-keys set, which lives as long
// as one generation.
const eligibleMemo = new WeakMap<ReadonlySet<string>, Map<string, readonly Prepared[]>>();

function eligible(ctx: PickContext): readonly Prepared[] {
  const maxLevel = ctx.gentle ? ctx.lvl : ctx.lvl + 1;
  const key = `${ctx.place}|${ctx.noJump ? 1 : 0}|${maxLevel}`;
  let byKey = eligibleMemo.get(ctx.have);
  if (!byKey) {
    byKey = new Map();
    eligibleMemo.set(ctx.have, byKey);
  }
  let list = byKey.get(key);
  if (!list) {
    list = PREPARED.filter(
      (p) =>
        p.e.kind !== 'cardio' &&
        !(ctx.noJump && p.e.saut) &&
        p.e.level <= maxLevel &&
        feasible(p.e, ctx.place, ctx.have),
    );
    byKey.set(key, list);
  }
  return list;
}

// ---------------------------------------------------------------------------
// Picking

function score(p: Prepared, slot: TemplateSlot, ctx: PickContext, moves: ReadonlySet<string>, seedText: string): number {
  const e = p.e;
  let s = 0;
  if (e.kind === slot.kinds[0]) s += 30;
  else if (slot.kinds.includes(e.kind)) s += 20;
  if (slot.moves && slot.moves.includes(e.move)) s += 25;
  s -= 40 * (ctx.used.get(e.id) ?? 0);
  if (e.move !== '' && moves.has(e.move)) s -= 25;
  if (p.needsGear) s += ctx.place === 'salle' ? 14 : 8;
  s -= 6 * Math.abs(e.level - ctx.lvl);
  if (e.gravenol && ctx.place === 'salle') s += 4;
  if (ctx.limits.some((l) => p.limitHit.has(l))) s -= 200;
  if (ctx.guided) {
    if (p.cls === 'machine' || p.cls === 'poulie') s += 10;
    if (p.hasBarbell) s -= 10;
  }
  if (ctx.heavy && e.level >= 2 && p.cls === 'poids-du-corps') s -= 15;
  return s + (fnv(seedText, p.hashPrefix) % 100) / 12;
}

/** Extends the list in place with one exercise per slot, in slot order, until it holds `count`. */
export function fill(list: string[], slots: readonly TemplateSlot[], count: number, ctx: PickContext): void {
  const pool = eligible(ctx);
  const seedText = String(ctx.seed);
  for (const slot of slots) {
    if (list.length >= count) return;
    const muscles: readonly MuscleId[] = slot.muscles;
    const inList = new Set(list);
    const moves = new Set<string>();
    for (const id of list) {
      const m = POOL_BY_ID.get(id)?.move;
      if (m) moves.add(m);
    }
    let best: Prepared | undefined;
    let bestScore = -Infinity;
    for (const p of pool) {
      if (!muscles.includes(p.e.muscle) || inList.has(p.e.id)) continue;
      const s = score(p, slot, ctx, moves, seedText);
      if (s > bestScore) {
        best = p;
        bestScore = s;
      }
    }
    if (!best) continue;
    list.push(best.e.id);
    ctx.used.set(best.e.id, (ctx.used.get(best.e.id) ?? 0) + 1);
  }
}

const onlyAbs = (s: TemplateSlot) => s.muscles.length > 0 && s.muscles.every((m) => m === 'abdos');

/** The exercise ids of one session; with the finisher, the last one is an abdominal exercise when one qualifies. */
export function exercisesFor(slots: readonly TemplateSlot[], count: number, ctx: PickContext, finisher: boolean): string[] {
  const list: string[] = [];
  if (!finisher) {
    fill(list, slots, count, ctx);
    return list;
  }
  fill(
    list,
    slots.filter((s) => !onlyAbs(s)),
    count - 1,
    ctx,
  );
  fill(list, [ABS_FINISHER], list.length + 1, ctx);
  return list;
}
