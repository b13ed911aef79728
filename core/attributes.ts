// The six attributes of the user, the rank of each tracked muscle, and the
// set tallies per muscle.
import { weekOf } from '../catalogue/program';
import { exerciseById, WEEK, type ExerciseDef, type Rank, type WeekDay } from '../catalogue/week';
import { MUSCLE_TO_GROUP, TRACKED_MUSCLES, type GroupId, type MuscleId } from '../catalogue/vocabulary';
import type { AppData, MorningEntry, Session } from './data';
import { addDays, dateKey, daysBetween, fmtNumber, parseKey, weekdayOf, type DateKey, type Moment } from './dates';
import { setScore } from './records';
import { keyLiftsOf, regularity } from './trends';

export type AttributeKey = 'FOR' | 'END' | 'MOB' | 'GAI' | 'REG' | 'REC';

export interface Attribute {
  readonly key: AttributeKey;
  readonly short: string;
  readonly label: string;
  /**
   * Whole number from 0 to 100.
   */
  readonly value: number;
  readonly how: string;
  readonly detail: string;
}

export interface MuscleRank {
  readonly muscle: MuscleId;
  readonly rank: Rank;
  /**
   * From 0 to 100, not rounded; `rank` and `progress` are derived from it.
   */
  readonly score: number;
  readonly weeklySets: number;
  /**
   * Position inside the current rank's band, from 0 at its lower bound to 1 at the next rank's.
   */
  readonly progress: number;
}

/**
 * The type names every muscle, but tallies are filled for the tracked ones only. Pass an id
 * through trackedOf before using it as a key.
 */
export type MuscleTally = Record<MuscleId, number>;

type Doc = Pick<AppData, 'sessions' | 'mornings' | 'settings'>;

/** Bodyweight the strength attribute divides by when the user's is unknown. */
const DEFAULT_BODYWEIGHT = 75;
/**
 * The figure is also written out in the texts of the endurance attribute, which must change with
 * it; the same goes for the core target, shown there as 60 min.
 */
const CARDIO_TARGET_MIN = 150;
const CORE_TARGET_SEC = 3600;
/** Seconds credited per repetition of a core exercise that is not held. */
const CORE_SEC_PER_REP = 3;
const VOLUME_FULL_SETS = 20;
const GAIN_FULL = 0.1;

/**
 * Must stay sorted from the highest minimum down: rankFromScore takes the first band that fits and
 * reads the row before it as the upper bound.
 */
const RANK_BANDS: readonly { readonly rank: Rank; readonly min: number }[] = [
  { rank: 'S', min: 90 },
  { rank: 'A', min: 75 },
  { rank: 'B', min: 60 },
  { rank: 'C', min: 45 },
  { rank: 'D', min: 30 },
  { rank: 'E', min: 0 },
];

const TRACKED = new Set<MuscleId>(TRACKED_MUSCLES);

/** The tracked muscle a primary muscle counts toward, or null. */
function trackedOf(muscle: MuscleId): MuscleId | null {
  if (muscle === 'lombaires') return 'dos';
  if (muscle === 'trapezes') return 'epaules';
  return TRACKED.has(muscle) ? muscle : null;
}

function emptyTally(): MuscleTally {
  // Starting each tracked muscle at 0 lets callers add without checking, and makes untouched
  // muscles show up as 0.
  const t = {} as MuscleTally;
  for (const m of TRACKED_MUSCLES) t[m] = 0;
  return t;
}

/**
 * Rounds before clamping. NaN would pass straight through, which is why the callers drop
 * non-finite entries and avoid dividing by zero.
 */
const clamp100 = (x: number) => Math.min(100, Math.max(0, Math.round(x)));
const fmtWhole = (x: number) => fmtNumber(Math.round(x));
const fmtAmount = (x: number) => fmtNumber(x, Number.isInteger(x) ? 0 : 1);

export function rankFromScore(score: number): { rank: Rank; progress: number } {
  // Written as a negation so that NaN is caught too. With `score < 0` it would slip past, match
  // the first band and come out as S.
  if (!(score >= 0)) return { rank: 'E', progress: 0 };
  for (let i = 0; i < RANK_BANDS.length; i++) {
    const band = RANK_BANDS[i];
    if (band.min > score) continue;
    // S has no band above it, so 100 closes it: 95 gives (95 − 90) / 10 = 0.5.
    const top = i === 0 ? 100 : RANK_BANDS[i - 1].min;
    return { rank: band.rank, progress: Math.min(1, (score - band.min) / (top - band.min)) };
  }
  return { rank: 'E', progress: 0 };
}

/** Logged sets per tracked muscle over an inclusive range of days. */
export function setsPerMuscle(sessions: readonly Session[], first: DateKey, last: DateKey): MuscleTally {
  const tally = emptyTally();
  for (const s of sessions) {
    // Day keys such as "2024-05-13" sort as text in calendar order, so plain string comparison is
    // enough here and in the other date filters.
    if (s.date < first || s.date > last) continue;
    for (const set of s.sets) {
      const def = exerciseById(set.exerciseId);
      const m = def && trackedOf(def.muscle);
      if (m) tally[m]++;
    }
  }
  return tally;
}

/** Planned sets per tracked muscle of a week; a circuit morning adds its rounds to legs and abs. */
export function plannedSetsPerMuscle(week: readonly WeekDay[] = WEEK): MuscleTally {
  const tally = emptyTally();
  for (const day of week) {
    if (day.gym) {
      for (const e of day.gym.exercises) {
        const m = trackedOf(e.muscle);
        if (m) tally[m] += e.sets;
      }
    }
    if (day.morning?.kind === 'circuit') {
      for (const m of ['quadriceps', 'ischios', 'mollets', 'abdos'] as const) tally[m] += day.morning.rounds;
    }
  }
  return tally;
}

/** The document as it stood on the reference day: later entries left out. */
function upTo(data: Doc, day: DateKey): Doc {
  // Nothing is changed in place. Lists without later entries are reused, and when both are, the
  // caller's own object is returned.
  const sessions = data.sessions.every((s) => s.date <= day) ? data.sessions : data.sessions.filter((s) => s.date <= day);
  const mornings = data.mornings.every((m) => m.date <= day) ? data.mornings : data.mornings.filter((m) => m.date <= day);
  return sessions === data.sessions && mornings === data.mornings ? data : { ...data, sessions, mornings };
}

/**
 * Windows include the reference day, so N days start N − 1 back: 27 for four weeks, 55 for eight.
 */
const keyBack = (moment: Moment, days: number) => dateKey(addDays(moment, -days));

function inRange<T extends { readonly date: DateKey }>(list: readonly T[], first: DateKey, last: DateKey): T[] {
  return list.filter((x) => x.date >= first && x.date <= last);
}

/** Best score per exercise id over the sets of some sessions. */
function bestById(sessions: readonly Session[], bw: number | null | undefined): Map<string, number> {
  const best = new Map<string, number>();
  // Remembers lookups, including failed ones. The `has` test below tells an id known to be missing
  // from one not looked up yet.
  const defs = new Map<string, ExerciseDef | undefined>();
  for (const s of sessions) {
    for (const set of s.sets) {
      let def = defs.get(set.exerciseId);
      if (def === undefined && !defs.has(set.exerciseId)) {
        def = exerciseById(set.exerciseId);
        defs.set(set.exerciseId, def);
      }
      if (!def) continue;
      const v = setScore(def, set, bw);
      // A score enters only when above 0, so the map holds positive numbers and an absent id means
      // no usable set.
      if (v > (best.get(def.id) ?? 0)) best.set(def.id, v);
    }
  }
  return best;
}

function strength(doc: Doc, sessions56: readonly Session[]): Attribute {
  const setting = doc.settings.bodyweightKg;
  const bw = typeof setting === 'number' && Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_BODYWEIGHT;
  // Scoring gets the setting as it stands, even when missing; the 75 kg fallback serves only as
  // the divisor.
  const best = bestById(sessions56, setting);
  // Equal scores keep the order of the key lifts. Lifts without a score stay in the running with
  // 0, so the sum works for a user with fewer than three, and they are left out of the names
  // afterwards.
  const top = keyLiftsOf(doc)
    .map((e, i) => ({ e, i, score: best.get(e.id) ?? 0 }))
    .sort((a, b) => b.score - a.score || a.i - b.i)
    .slice(0, 3);
  const sum = top.reduce((acc, t) => acc + t.score, 0);
  const names = top.filter((t) => t.score > 0).map((t) => t.e.name.toLowerCase());
  // Five times the body weight is worth 100: 300 kg at 80 kg gives 300 / 80 / 5 = 0.75, so 75.
  return {
    key: 'FOR',
    short: 'FOR',
    label: 'Force',
    value: clamp100((sum / bw / 5) * 100),
    how: names.length
      ? `Somme des 1RM estimés (${names.join(', ')}) ÷ poids du corps`
      : 'Somme des 1RM estimés de tes 3 meilleurs mouvements de base ÷ poids du corps',
    detail: `${fmtWhole(sum)} kg ÷ ${fmtAmount(bw)} kg`,
  };
}

function endurance(mornings7: readonly MorningEntry[]): Attribute {
  let minutes = 0;
  for (const m of mornings7) {
    if (!Number.isFinite(m.minutes)) continue;
    // Cardio counts in full, circuits and walks for half: 30 minutes of cardio and a 20-minute
    // circuit make 40.
    if (m.kind === 'cardio') minutes += m.minutes;
    else if (m.kind === 'circuit' || m.kind === 'marche') minutes += m.minutes / 2;
  }
  return {
    key: 'END',
    short: 'END',
    label: 'Endurance',
    value: clamp100((minutes / CARDIO_TARGET_MIN) * 100),
    how: 'Minutes de cardio sur 7 jours, cible 150',
    detail: `${fmtWhole(minutes)} / 150 min`,
  };
}

const isMobility = (kind: string) => kind === 'mobilite' || kind === 'respiration';

function mobility(doc: Doc, day: DateKey, moment: Moment): Attribute {
  let first: DateKey | null = null;
  for (const s of doc.sessions) if (first === null || s.date < first) first = s.date;
  for (const m of doc.mornings) if (first === null || m.date < first) first = m.date;
  let planned = 0;
  let done = 0;
  if (first !== null) {
    const from = keyBack(moment, 27);
    // The period starts at the first activity when that is less than four weeks old, so a new user
    // is not charged for days before starting.
    const start = first > from ? first : from;
    // Read by weekdayOf below, so the plan's order and that function must number the days alike.
    const mobilityDays = weekOf(doc.settings).map((d) => !!d.morning && isMobility(d.morning.kind));
    for (let d = parseKey(start); dateKey(d) <= day; d = addDays(d, 1)) {
      if (mobilityDays[weekdayOf(d)]) planned++;
    }
    // Counts entries, not days, and does not ask whether mobility was planned that day. `done` can
    // therefore exceed `planned`; the value stops at 100 while the detail shows the raw counts.
    for (const m of doc.mornings) if (m.date >= start && m.date <= day && isMobility(m.kind)) done++;
  }
  return {
    key: 'MOB',
    short: 'MOB',
    label: 'Mobilité',
    value: planned > 0 ? clamp100((done / planned) * 100) : 0,
    how: 'Routines mobilité tenues ÷ prévues sur 4 semaines',
    detail: `${done} / ${planned}`,
  };
}

function core(mornings28: readonly MorningEntry[], sessions28: readonly Session[]): Attribute {
  let seconds = 0;
  for (const m of mornings28) {
    if (!Number.isFinite(m.seconds)) continue;
    // Core mornings count in full, circuits for a quarter: 2400 s of circuit adds 600.
    if (m.kind === 'gainage') seconds += m.seconds;
    else if (m.kind === 'circuit') seconds += m.seconds / 4;
  }
  for (const s of sessions28) {
    for (const set of s.sets) {
      const def = exerciseById(set.exerciseId);
      if (!def || def.muscle !== 'abdos' || !Number.isFinite(set.reps)) continue;
      // For timed exercises `reps` already holds seconds. Otherwise 10 repetitions are credited as
      // 30 s.
      seconds += def.timed ? set.reps : CORE_SEC_PER_REP * set.reps;
    }
  }
  return {
    key: 'GAI',
    short: 'GAI',
    label: 'Gainage',
    value: clamp100((seconds / CORE_TARGET_SEC) * 100),
    how: 'Temps de gainage cumulé sur 4 semaines, cible 60 min',
    detail: `${fmtWhole(seconds / 60)} / 60 min`,
  };
}

function regular(doc: Doc, moment: Moment): Attribute {
  const { done, planned } = regularity(doc, moment, 12);
  return {
    key: 'REG',
    short: 'RÉG',
    label: 'Régularité',
    value: planned > 0 ? clamp100((done / planned) * 100) : 0,
    how: 'Séances salle tenues ÷ prévues sur 12 semaines',
    detail: `${done} / ${planned}`,
  };
}

function recovery(doc: Doc, sessions28: readonly Session[]): Attribute {
  // The map makes a new array, so sorting leaves the document's order alone; the index settles the
  // order of sessions on the same day.
  const ordered = sessions28
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.date < b.s.date ? -1 : a.s.date > b.s.date ? 1 : a.i - b.i));
  const last = new Map<GroupId, DateKey>();
  let returns = 0;
  let rested = 0;
  for (const { s } of ordered) {
    // A set of groups, so several exercises for one group in a session count as a single visit.
    const groups = new Set<GroupId>();
    for (const set of s.sets) {
      const def = exerciseById(set.exerciseId);
      if (!def || def.muscle === 'abdos') continue;
      groups.add(MUSCLE_TO_GROUP[def.muscle]);
    }
    for (const g of groups) {
      const prev = last.get(g);
      // A return needs an earlier session on another day. Days are compared, not hours: Monday to
      // Wednesday is 2 and rested, Monday to Tuesday is 1 and not.
      if (prev !== undefined && prev !== s.date) {
        returns++;
        if (daysBetween(prev, s.date) >= 2) rested++;
      }
      last.set(g, s.date);
    }
  }
  // Without any return the value is 100 if the document has a session, even one older than the
  // window, and 0 if it has none.
  return {
    key: 'REC',
    short: 'RÉC',
    label: 'Récupération',
    value: returns > 0 ? clamp100((rested / returns) * 100) : doc.sessions.length > 0 ? 100 : 0,
    how: '48 h minimum entre deux séances d’un même muscle',
    detail: returns > 0 ? `${rested} / ${returns} retours` : '—',
  };
}

/** The six attributes on the reference day: FOR, END, MOB, GAI, REG, REC. */
export function attributes(data: Doc, moment: Moment): Attribute[] {
  const day = dateKey(moment);
  // Trimmed first because mobility, regularity and the key lifts receive the whole document, not a
  // window.
  const doc = upTo(data, day);
  const d6 = keyBack(moment, 6);
  const d27 = keyBack(moment, 27);
  const d55 = keyBack(moment, 55);
  const sessions56 = inRange(doc.sessions, d55, day);
  // Each shorter window is cut from a longer one. That works only because both end on the
  // reference day.
  const sessions28 = inRange(sessions56, d27, day);
  const mornings28 = inRange(doc.mornings, d27, day);
  const mornings7 = inRange(mornings28, d6, day);
  return [
    strength(doc, sessions56),
    endurance(mornings7),
    mobility(doc, day, moment),
    core(mornings28, sessions28),
    regular(doc, moment),
    recovery(doc, sessions28),
  ];
}

/**
 * Rank of each tracked muscle: 70 points of weekly volume (full at 20 sets a
 * week over the last 4 weeks) and 30 points of strength gain against the 4
 * weeks before (full at +10 %).
 */
export function muscleRanks(data: Doc, moment: Moment): MuscleRank[] {
  const day = dateKey(moment);
  const doc = upTo(data, day);
  const d27 = keyBack(moment, 27);
  // The earlier window runs from 55 to 28 days back, right up against the recent one, so no
  // session is scored in both.
  const d28 = keyBack(moment, 28);
  const d55 = keyBack(moment, 55);
  const bw = doc.settings.bodyweightKg;
  const tally = setsPerMuscle(doc.sessions, d27, day);
  const recent = bestById(inRange(doc.sessions, d27, day), bw);
  const earlier = bestById(inRange(doc.sessions, d55, d28), bw);

  // Only exercises scored in both windows can show a gain; every such one is
  // a known exercise, so walking `recent` covers the built-in and logged ones.
  const gainSum = emptyTally();
  const gainCount = emptyTally();
  for (const [id, r] of recent) {
    const e = earlier.get(id) ?? 0;
    const def = exerciseById(id);
    const m = def && trackedOf(def.muscle);
    if (!m || !(r > 0) || !(e > 0)) continue;
    // Relative gain of one exercise: 105 against 100 adds 0.05. The muscle later gets the plain
    // average over its exercises, whatever their number of sets.
    gainSum[m] += r / e - 1;
    gainCount[m]++;
  }

  return TRACKED_MUSCLES.map((muscle) => {
    const w = tally[muscle] / 4;
    const g = gainCount[muscle] > 0 ? gainSum[muscle] / gainCount[muscle] : 0;
    // Volume and gain are capped separately, and a loss counts as 0 rather than eating into
    // volume. 10 sets a week and +5 % give 35 + 15 = 50.
    const score =
      70 * Math.min(w / VOLUME_FULL_SETS, 1) + 30 * Math.min(Math.max(g / GAIN_FULL, 0), 1);
    // The rank comes from the unrounded score; only the weekly sets are rounded, to one decimal,
    // so 41 sets in four weeks read 10.3.
    return { muscle, ...rankFromScore(score), score, weeklySets: Math.round(w * 10) / 10 };
  });
}

