// The program generator: from the goal, the level, the training setup and the
// profile it plans a whole week. It tries the candidate splits in a few orders
// (the legs session on Wednesday when it can), gives days trained alone a
// session that fits around the shared ones, fills every session, scores each
// candidate week with the program checks and keeps the best, with French notes
// that explain the choices. Pure and deterministic apart from `updatedAt`.
import { checkProgram } from './checks';
import { programFor, type GoalId } from './prescription';
import { WEEKDAYS, type Program, type ProgramSession } from './program';
import { exercisesFor, poolEntry, trimSlots, withFocus, withGlutes, type PickContext } from './slots';
import {
  ABS_PRIORITY,
  AUTO_SPLITS,
  FOCUS_LABEL,
  GENERATOR_POOL,
  gymWarmup,
  HOME_WARMUP,
  LEVEL_NUM,
  LIMIT_NOTE,
  SESSION_TEMPLATES,
  SPLIT_FAMILY,
  TEMPLATE_GROUPS,
  WARMUP_MACHINES,
  type FocusId,
  type LimitId,
  type SplitId,
  type TemplateId,
  type TemplateSlot,
  type Training,
  type WarmupMachine,
} from './training';
import type { GymWarmup } from './week';
import { feasible, GROUP_LABEL, haveSet, MUSCLE_TO_GROUP, type GroupId } from './vocabulary';

/**
 * Every field may be absent or null; `derive` turns a missing or non-finite number into undefined,
 * so an unknown age or weight leads to no caution at all. `limits` is matched by string id.
 */
export interface GeneratorProfile {
  readonly age?: number | null;
  readonly heightCm?: number | null;
  readonly weightKg?: number | null;
  readonly limits?: readonly string[] | null;
}

/**
 * `level` is a free string checked against LEVEL_NUM. `seed` is truncated to an integer and
 * defaults to 0; it shifts the warm-up machine and is passed on to the exercise choice.
 */
export interface GeneratorInput {
  readonly goal: GoalId;
  readonly level: string;
  readonly training: Training;
  readonly seed?: number;
  readonly sex?: string;
  readonly profile?: GeneratorProfile | null;
}

/**
 * Lookups by strings that come from the input go through this own-key test, because a word such as
 * "constructor" would otherwise find an inherited property of the table.
 */
const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);
const roundHalfUp = (x: number) => Math.floor(x + 0.5);
/**
 * `%` keeps the sign of its left operand in JavaScript, so -1 % 7 is -1. Here mod(-1, 7) is 6,
 * which makes Sunday the eve of Monday.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;
const FULL: readonly TemplateId[] = ['fullA', 'fullB', 'fullC'];
const isFull = (split: readonly TemplateId[]) => split.length > 0 && FULL.includes(split[0]);

// ---------------------------------------------------------------------------
// The week's plan (exported for the tests; the screens only call generateProgram)

type Applied = SplitId;

/**
 * `applied` can differ from the request: a single day or an unknown request gives 'auto', and
 * 'ppl' on two days becomes 'haut-bas'. The notes and the score bias both read `applied`, not the
 * request.
 */
export function splitsFor(n: number, request: string | undefined): { applied: Applied; splits: readonly (readonly TemplateId[])[] } {
  const known = request === 'full' || request === 'haut-bas' || request === 'ppl';
  if (!known || n === 1) return { applied: 'auto', splits: AUTO_SPLITS[n] ?? AUTO_SPLITS[1] };
  const applied: Exclude<SplitId, 'auto'> = request === 'ppl' && n < 3 ? 'haut-bas' : request;
  // Repeating a family would not give these weeks, so they are cut from one list: four days give
  // push, pull, legs, upper, and five days add lower.
  if (applied === 'ppl' && (n === 4 || n === 5)) {
    return { applied, splits: [(['push', 'pull', 'legs', 'upper', 'lower'] as TemplateId[]).slice(0, n)] };
  }
  const family = SPLIT_FAMILY[applied];
  // The family starts again when the days outnumber its sessions, so the split has exactly n
  // entries, one for each shared day.
  return { applied, splits: [Array.from({ length: n }, (_, i) => family[i % family.length])] };
}

function commonGroups(a: TemplateId, b: TemplateId): number {
  const gb = TEMPLATE_GROUPS[b];
  return TEMPLATE_GROUPS[a].filter((g) => gb.includes(g)).length;
}

/** Groups two sessions on consecutive shared days have in common, over the whole order. */
function clashes(order: readonly TemplateId[], days: readonly number[]): number {
  let n = 0;
  for (let i = 0; i < order.length; i++) {
    for (let j = 0; j < order.length; j++) {
      // `order` and `days` are parallel: order[i] is trained on days[i]. The modulo makes Sunday
      // and Monday consecutive. Days 0, 2 and 4 have no consecutive pair, so every order scores 0
      // there.
      if (days[j] === (days[i] + 1) % 7) n += commonGroups(order[i], order[j]);
    }
  }
  return n;
}

/**
 * Gives n! arrays, the input order first. Items are told apart by position, so a repeated session
 * yields repeated orders. A week has at most six days and the legs session is taken out before the
 * call, so five items, or 120 orders, is the most it handles here.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  const out: T[][] = [];
  items.forEach((first, i) => {
    for (const rest of permutations([...items.slice(0, i), ...items.slice(i + 1)])) out.push([first, ...rest]);
  });
  return out;
}

/** The orders in which a split is tried: its own, or three with the legs session moved to Wednesday. */
export function wednesdayOrders(split: readonly TemplateId[], days: readonly number[]): (readonly TemplateId[])[] {
  // `wed` is a position in the order, not a weekday: with days 0, 2 and 4 it is 1.
  const wed = days.indexOf(2);
  let legs = split.indexOf('legs');
  if (legs < 0) legs = split.indexOf('lower');
  // The split stays as it is when Wednesday is not trained, when it has no legs or lower session,
  // or when that session already falls there.
  if (wed < 0 || legs < 0 || legs === wed || wed >= split.length) return [split];
  const n = split.length;
  // Turns the whole split until the legs session lands on Wednesday, keeping the cyclic order. For
  // push, pull, legs with wed 1 and legs 2, position 0 takes split[1], position 1 split[2] and
  // position 2 split[0]: pull, legs, push. The swap below gives push, legs, pull instead.
  const rotation = split.map((_, i) => split[mod(i - wed + legs, n)]);
  const swap = [...split];
  [swap[legs], swap[wed]] = [swap[wed], swap[legs]];
  const others = split.filter((_, i) => i !== legs);
  // The search starts from the rotation and needs strictly fewer clashes to replace it. When
  // nothing beats the rotation, `best` is that same order and the loop below drops it as a
  // duplicate.
  let best: readonly TemplateId[] = rotation;
  let bestClashes = clashes(rotation, days);
  for (const p of permutations(others)) {
    const order = [...p.slice(0, wed), split[legs], ...p.slice(wed)];
    const c = clashes(order, days);
    if (c < bestClashes) {
      best = order;
      bestClashes = c;
    }
  }
  const out: (readonly TemplateId[])[] = [];
  for (const o of [rotation, swap, best]) {
    // Orders are compared by content, as two different constructions can arrive at the same
    // sequence and each order kept costs a full candidate week.
    if (!out.some((x) => x.every((t, i) => t === o[i]))) out.push(o);
  }
  return out;
}

/**
 * A shared 'jambes' counts 3, which alone exceeds the limit of 1 in `soloTemplate`. A legs session
 * is therefore never placed beside another day that works the legs.
 */
function overlap(t: TemplateId, neighbour: TemplateId | null): number {
  if (neighbour === null) return 0;
  const ng = TEMPLATE_GROUPS[neighbour];
  let n = 0;
  for (const g of TEMPLATE_GROUPS[t]) if (ng.includes(g)) n += g === 'jambes' ? 3 : 1;
  return n;
}

const SOLO_FULL: readonly TemplateId[] = FULL;
const SOLO_SPLIT: readonly TemplateId[] = ['upper', 'push', 'pull', 'lower', 'legs'];

/** The session of a day trained alone: the one that disturbs its neighbours and the week least. */
export function soloTemplate(w: number, assigned: readonly (TemplateId | null)[], full: boolean): TemplateId {
  // Neighbours wrap around the week. `assigned` already holds the shared days and the solo days
  // placed earlier, so the result depends on the order in which solo days are filled.
  const prev = assigned[mod(w - 1, 7)];
  const next = assigned[mod(w + 1, 7)];
  // 'core' is the fallback when each candidate shares too much with the neighbours.
  let best: TemplateId = 'core';
  let bestScore = Infinity;
  for (const c of full ? SOLO_FULL : SOLO_SPLIT) {
    const o = overlap(c, prev) + overlap(c, next);
    if (o > 1) continue;
    const groups = TEMPLATE_GROUPS[c];
    // Counts, for each group of the candidate, the days already training it. With two groups, one
    // trained on two days and the other on one, the load is 3 and its average 1.5.
    const load = groups.reduce((n, g) => n + assigned.filter((t) => t !== null && TEMPLATE_GROUPS[t].includes(g)).length, 0);
    // Overlap outranks the rest: at most five other days are assigned, so average load plus the
    // repeat penalty stays at 5.5 or less, below the 10 points of one shared group. Equal scores
    // keep the earlier candidate.
    const s = 10 * o + (groups.length ? load / groups.length : 0) + (assigned.includes(c) ? 0.5 : 0);
    if (s < bestScore) {
      best = c;
      bestScore = s;
    }
  }
  return best;
}

/** Positions that end with the abdominal finisher. */
export function absSessions(order: readonly TemplateId[], absFocus: boolean): Set<number> {
  const n = order.length;
  const positions = order.map((_, i) => i);
  if (absFocus) return new Set(positions);
  // About 60 % of the sessions get the finisher, but at least three when there are that many: 2
  // sessions give 2, 4 give 3, 5 give 3, and 6 give 4 (3.6 rounded).
  const m = Math.min(n, Math.max(3, roundHalfUp(0.6 * n)));
  const rank = (t: TemplateId) => {
    // A template absent from ABS_PRIORITY ranks after all the listed ones; equal ranks go to the
    // earlier position.
    const r = ABS_PRIORITY.indexOf(t);
    return r < 0 ? ABS_PRIORITY.length : r;
  };
  positions.sort((a, b) => rank(order[a]) - rank(order[b]) || a - b);
  return new Set(positions.slice(0, m));
}

// ---------------------------------------------------------------------------
// One candidate week

interface Derived {
  readonly goal: GoalId;
  readonly level: string;
  readonly training: Training;
  readonly seed: number;
  readonly sex: string | undefined;
  /**
   * Sorted, without duplicates, 0 for Monday to 6 for Sunday, and six at most.
   */
  readonly days: readonly number[];
  /**
   * The days trained together, or all the days when no proper subset was given; `solo` is then
   * empty.
   */
  readonly shared: readonly number[];
  readonly solo: readonly number[];
  /**
   * Base number of exercises in a session, from 4 to 8, before any extra slot.
   */
  readonly count: number;
  readonly have: ReadonlySet<string>;
  readonly lvl: number;
  readonly limits: readonly string[];
  readonly focus: readonly string[];
  readonly warmups: readonly WarmupMachine[];
  readonly guided: boolean;
  readonly gentle: boolean;
  readonly heavy: boolean;
  readonly noJump: boolean;
}

/**
 * Two figures, two uses: `tie` chooses between orders of one split, `score` chooses between
 * splits. Lower is better for both.
 */
interface Candidate {
  readonly program: Program;
  readonly score: number;
  readonly tie: number;
  readonly why: readonly string[];
}

function groupList(groups: readonly GroupId[]): string {
  return groups.map((g) => GROUP_LABEL[g].toLowerCase()).join(' et ');
}

/**
 * `order` must be parallel to d.shared. Days are built one after the other, shared first, and each
 * one reads what the earlier ones left in `used`, `counts` and `groupsOn`, so the sequence of the
 * loop affects the result.
 */
function buildCandidate(d: Derived, order: readonly TemplateId[], full: boolean, bias: number, now: number): Candidate {
  const absFocus = d.focus.includes('abdos');
  const finisherAt = absSessions(order, absFocus);
  const used = new Map<string, number>();
  const sessions: Record<string, ProgramSession> = {};
  const days: Record<string, string[]> = {};
  const schedule: (string | null)[] = Array(7).fill(null);
  const counts = new Map<TemplateId, number>();
  const groupsOn = new Map<number, Map<GroupId, number>>();
  const why: string[] = [];

  const assigned: (TemplateId | null)[] = Array(7).fill(null);
  // All shared days are placed before any solo day is chosen, since `soloTemplate` fits its choice
  // around what is already in `assigned`.
  d.shared.forEach((w, i) => (assigned[w] = order[i]));
  for (const w of d.solo) assigned[w] = soloTemplate(w, assigned, full);

  // For shared days the position p equals the index in `order`, which is what `finisherAt` holds.
  // Solo days come after them, so they need the separate finisher rule below.
  const plan = [...d.shared.map((w) => ({ w, solo: false })), ...d.solo.map((w) => ({ w, solo: true }))];
  let short = 0;
  plan.forEach(({ w, solo }, p) => {
    const t = assigned[w]!;
    const template = SESSION_TEMPLATES[t];
    // The counter keeps ids unique when a template comes back: a second 'upper' becomes g-upper-2
    // with "(2)" in its title. Equal ids would overwrite each other in `days` and `sessions`.
    const k = (counts.get(t) ?? 0) + 1;
    counts.set(t, k);
    const id = `g-${t}-${k}`;

    let warmup: GymWarmup | undefined;
    // Machines rotate over the week. With three machines and seed 1, positions 0, 1 and 2 take
    // machines 1, 2 and 0; `mod` keeps a negative seed in range.
    if (d.training.place === 'maison') warmup = HOME_WARMUP;
    else if (d.warmups.length) warmup = gymWarmup(d.warmups[mod(p + d.seed, d.warmups.length)]);
    const session: ProgramSession = {
      title: k > 1 ? `${template.title} (${k})` : template.title,
      morning: template.morning,
      ...(warmup ? { warmup } : {}),
    };

    // Groups the neighbouring days already built loaded with two exercises or more.
    const trim = new Set<GroupId>();
    // Shared days are built in ascending order, so only the eve can matter, and for Monday a
    // shared Sunday is not built yet. Solo days come last and can look both ways.
    const neighbours = solo ? [mod(w - 1, 7), mod(w + 1, 7)] : [mod(w - 1, 7)];
    for (const n of neighbours) {
      for (const [g, c] of groupsOn.get(n) ?? []) if (g !== 'abdos' && c >= 2) trim.add(g);
    }

    const untrimmed = withFocus(t, withGlutes(t, template.slots, d.sex), d.focus);
    const slots = trimSlots(untrimmed, trim);
    // Room for slots added by the glutes and focus steps, two at most. Seven slots left from a
    // template of six give 1; a trimmed list shorter than the template gives 0, never a negative
    // count.
    const extra = Math.min(2, Math.max(0, slots.length - template.slots.length));
    const finisher = solo ? t !== 'core' && absFocus : finisherAt.has(p);
    const ctx: PickContext = {
      place: d.training.place,
      have: d.have,
      lvl: d.lvl,
      noJump: d.noJump,
      used,
      seed: d.seed + p,
      limits: d.limits,
      guided: d.guided,
      gentle: d.gentle,
      heavy: d.heavy,
    };
    const ids = exercisesFor(slots, Math.min(9, d.count + extra), ctx, finisher);

    if (slots.length < untrimmed.length) {
      // Membership is by object identity, so the note relies on `trimSlots` handing back the same
      // slot objects. Copies would make every group look removed.
      const kept = new Set<TemplateSlot>(slots);
      const removed: GroupId[] = [];
      for (const s of untrimmed.slice(0, d.count)) {
        if (kept.has(s) || s.muscles.length === 0) continue;
        const g = MUSCLE_TO_GROUP[s.muscles[0]];
        if (!removed.includes(g)) removed.push(g);
      }
      if (removed.length) {
        why.push(`${WEEKDAYS[w]} : un seul exercice pour ${groupList(removed)}, déjà au programme de la veille.`);
      }
    }
    if (solo) {
      const cut = template.title.indexOf(' ·');
      const name = cut < 0 ? template.title : template.title.slice(0, cut);
      why.push(`${WEEKDAYS[w]}, jour fait seul : « ${name} », la séance qui gêne le moins tes séances en commun.`);
    }

    const worked = new Map<GroupId, number>();
    for (const exId of ids) {
      const e = poolEntry(exId);
      // An id without a pool entry stays in the session but loads no group.
      if (!e) continue;
      const g = MUSCLE_TO_GROUP[e.muscle];
      worked.set(g, (worked.get(g) ?? 0) + 1);
    }
    groupsOn.set(w, worked);
    // A session of fewer than three exercises adds 20 points to the score, as much as two single
    // alerts.
    if (ids.length < 3) short += 1;

    days[id] = ids;
    sessions[id] = session;
    schedule[w] = id;
  });

  const program: Program = {
    schedule,
    days,
    sessions,
    updatedAt: now,
    generated: { place: d.training.place, goal: d.goal, days: d.days, minutes: d.training.minutes, notes: [] },
  };

  // Only the shared days are judged: the days trained alone are fitted around them.
  const checked: Program = d.solo.length
    ? { ...program, schedule: schedule.map((id, w) => (d.solo.includes(w) ? null : id)) }
    : program;
  const issues = checkProgram(programFor(d.goal, d.level, checked, d.training.minutes));
  let alerts = 0;
  for (const i of issues) if (i.level === 'alerte') alerts += i.groups ? i.groups.length : 1;
  // An alert also counts in issues.length. One alert on two groups plus one lesser issue, with no
  // short session and no bias, gives 10 × 2 + 2 = 22.
  const score = 10 * alerts + issues.length + 20 * short + bias;
  return { program, score, tie: score + 2 * clashes(order, d.shared), why };
}

// ---------------------------------------------------------------------------
// Notes

function splitLine(program: Program, d: Derived, applied: Applied): string {
  // Named after the shared days: a day trained alone gets whatever fits around
  // them (the short extra session, or a push day beside an upper/lower split)
  // and says nothing of the split.
  const ids = d.shared.map((w) => program.schedule[w]).filter((id): id is string => typeof id === 'string');
  // Session ids contain the template id, so g-fullA-1 is recognised as full-body by its text.
  const name = ids[0]?.includes('full')
    ? 'Corps complet'
    : ids.some((id) => id.includes('push'))
      ? 'Poussée · tirage · jambes'
      : 'Haut / bas';
  const n = d.shared.length;
  const plus = applied === 'ppl' && n === 4 ? ' + haut du corps' : applied === 'ppl' && n === 5 ? ' + haut du corps et bas du corps' : '';
  const span = ` sur ${n} jour${n > 1 ? 's' : ''}${d.solo.length ? ' faits en commun' : ''}`;
  const reason =
    applied === 'auto'
      ? ' : le découpage qui laisse le mieux récupérer chaque muscle.'
      : d.training.split === 'ppl' && applied === 'haut-bas'
        ? ' : poussée · tirage · jambes demande au moins 3 jours.'
        : ', comme demandé.';
  return `${name}${plus}${span}${reason}`;
}

/**
 * Returns one sentence at most, age before anything else. A profile that is gentle only through
 * its body mass index gets the neutral last sentence, which does not mention weight.
 */
function profileLine(age: number | undefined, d: Derived): string | undefined {
  if (d.gentle) {
    if (age !== undefined && age >= 50) return 'Profil 50 ans et plus : mouvements guidés, sans impact, rien au-dessus de ton niveau.';
    if (age !== undefined && age < 16) return 'Moins de 16 ans : mouvements guidés et poids du corps, pas de charges lourdes à la barre.';
    return 'Mouvements guidés et sans impact pour ménager les articulations.';
  }
  if (d.lvl === 1) return 'Débutant : machines et poulies d’abord, le geste est guidé.';
  return undefined;
}

function notesOf(best: Candidate, d: Derived, applied: Applied, age: number | undefined): string[] {
  const notes = [splitLine(best.program, d, applied)];
  const possible = GENERATOR_POOL.filter((e) => e.kind !== 'cardio' && feasible(e, d.training.place, d.have)).length;
  // Counts distinct exercises: one that appears in two sessions counts once.
  const kept = new Set(Object.values(best.program.days).flat()).size;
  notes.push(`${possible} exercices possibles avec ton matériel, ${kept} retenus.`);
  const profile = profileLine(age, d);
  if (profile) notes.push(profile);
  for (const l of d.limits) if (own(LIMIT_NOTE, l)) notes.push(LIMIT_NOTE[l as LimitId]);
  notes.push(...best.why);
  for (const f of d.focus) {
    if (f === 'abdos') notes.push('Priorité abdos : un exercice d’abdos à chaque séance.');
    else if (own(FOCUS_LABEL, f)) {
      notes.push(`Priorité ${FOCUS_LABEL[f as FocusId].toLowerCase()} : un exercice de plus dans les séances qui les travaillent.`);
    }
  }
  return notes;
}

// ---------------------------------------------------------------------------
// Entry point

const given = (x: number | null | undefined): x is number => typeof x === 'number' && Number.isFinite(x);

function derive(input: GeneratorInput): { d: Derived; age: number | undefined } {
  const t = input.training;
  // Sorting comes before the cut, so a request for all seven days loses Sunday.
  const days = [...new Set(t.days.filter((x) => Number.isInteger(x) && x >= 0 && x <= 6))].sort((a, b) => a - b).slice(0, 6);
  const together = [...new Set((t.together ?? []).filter((x) => days.includes(x)))].sort((a, b) => a - b);
  // Days in common count only as a proper subset; an empty list or one covering the week leaves no
  // solo day.
  const shared = together.length > 0 && together.length < days.length ? together : days;
  const solo = days.filter((x) => !shared.includes(x));
  const have = haveSet(t.place, Array.isArray(t.equip) ? t.equip : []);
  const p = input.profile ?? {};
  const age = given(p.age) ? p.age : undefined;
  // 90 kg at 170 cm gives 90 / 1.7² ≈ 31.1, above the threshold of 30. A height of zero is left
  // out to avoid the division.
  const bmi = given(p.weightKg) && given(p.heightCm) && p.weightKg !== 0 && p.heightCm !== 0 ? p.weightKg / (p.heightCm / 100) ** 2 : undefined;
  const heavy = bmi !== undefined && bmi >= 30;
  const gentle = (age !== undefined && (age >= 50 || age < 16)) || heavy;
  // An unknown level plans as an intermediate one.
  const lvl = own(LEVEL_NUM, input.level) ? LEVEL_NUM[input.level] : 2;
  const limits = Array.isArray(p.limits) ? p.limits : [];
  // The base count below follows from this: 60 minutes give 5 + 1 = 6 exercises, 45 give 4 + 1 =
  // 5, 20 give 3 raised to 4, and 120 give 11 cut to 8.
  const minutes = given(t.minutes) && t.minutes > 0 ? t.minutes : 60;
  const d: Derived = {
    goal: input.goal,
    level: input.level,
    training: t,
    seed: given(input.seed) ? Math.trunc(input.seed) : 0,
    sex: input.sex,
    days,
    shared,
    solo,
    count: Math.min(8, Math.max(4, roundHalfUp(minutes / 12) + 1)),
    have,
    lvl,
    limits,
    focus: (t.focus ?? []).slice(0, 2),
    warmups: WARMUP_MACHINES.filter((m) => have.has(m.equip)),
    guided: gentle || lvl === 1,
    gentle,
    heavy,
    noJump: t.noJump === true || t.place === 'maison' || gentle || limits.includes('genoux'),
  };
  return { d, age };
}

/** A whole weekly program for a setup and a profile; the same input and seed give the same program. */
export function generateProgram(input: GeneratorInput, now: number = Date.now()): Program {
  const { d, age } = derive(input);
  if (d.days.length === 0) {
    return {
      schedule: Array(7).fill(null),
      days: {},
      sessions: {},
      updatedAt: now,
      generated: { place: d.training.place, goal: d.goal, days: [], minutes: d.training.minutes, notes: [] },
    };
  }
  const { applied, splits } = splitsFor(Math.max(1, d.shared.length), d.training.split);

  let best: Candidate | undefined;
  for (const split of splits) {
    // A split is full-body by its own first session, whatever order it is tried in.
    const full = isFull(split);
    // Lower scores win, so a beginner gets a 6-point lean towards full-body and an advanced user 3
    // points against it. A requested split gets no bias.
    const bias = applied !== 'auto' ? 0 : full ? (d.lvl === 1 ? -3 : d.lvl === 3 ? 3 : 0) : d.lvl === 1 ? 3 : 0;
    let kept: Candidate | undefined;
    for (const order of wednesdayOrders(split, d.shared)) {
      const c = buildCandidate(d, order, full, bias, now);
      if (!kept || c.tie < kept.tie) kept = c;
    }
    // Splits are compared by `score`, so clashes decide the order inside a split but not which
    // split wins.
    if (kept && (!best || kept.score < best.score)) best = kept;
  }
  const chosen = best!;
  const generated = chosen.program.generated!;
  return { ...chosen.program, generated: { ...generated, notes: notesOf(chosen, d, applied, age) } };
}
