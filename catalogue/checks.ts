// Review of a prescribed week: the faults that make a week of training poor,
// as French alerts and advice. The editors list them, the friend copy counts
// them and the program generator scores its candidates with them.
import { WEEKDAYS, WEEKDAYS_SHORT } from './program';
import { exerciseById, type GymDay, type WeekDay } from './week';
import { GROUP_LABEL, MUSCLE_LABEL, MUSCLE_TO_GROUP, type GroupId, type MuscleId } from './vocabulary';

export interface ProgramIssue {
  readonly level: 'alerte' | 'conseil';
  readonly title: string;
  readonly detail: string;
  /** Only on the two-days-in-a-row alert: the groups concerned. */
  readonly groups?: readonly GroupId[];
}

/** The most distinct exercises one session may give one main muscle. */
export const MUSCLE_CAP: Readonly<Partial<Record<MuscleId, number>>> = { dos: 5, pecs: 4, quadriceps: 4, epaules: 4 };
/**
 * Used by capOf for muscles that MUSCLE_CAP leaves out, so a muscle needs no entry there to have a
 * cap.
 */
const DEFAULT_CAP = 3;

/**
 * The limit itself passes: a day of 95 minutes gives no advice, one of 96 does. The advice speaks
 * of 1 h 30, so a day gets five minutes of margin before it shows.
 */
const LONG_DAY_MIN = 95;
/**
 * Both days must reach this for the same group: 6 sets then 6 raise the alert, 6 then 5 do not.
 */
const IN_A_ROW_SETS = 6;
const LOW_WEEKLY_SETS = 6;
/**
 * The comparison is strict, as it is for LOW_WEEKLY_SETS: totals of 6 and 22 both pass, while 5.5
 * weighted sets or 23 direct sets are reported.
 */
const HIGH_WEEKLY_SETS = 22;
/**
 * The order here is the order of the low-volume findings. Groups left out are not tested for low
 * volume.
 */
const LOW_VOLUME_GROUPS: readonly GroupId[] = ['pecs', 'dos', 'jambes', 'epaules'];

const roundHalfUp = (x: number) => Math.floor(x + 0.5);
const lower = (s: string) => s.toLowerCase();
const capOf = (m: MuscleId) => MUSCLE_CAP[m] ?? DEFAULT_CAP;

/** Minutes a day takes, to the minute: sets with their rests, changes of exercise and the warm-up. */
export function estimate(day: GymDay): number {
  let sec = 0;
  // A set costs 35 s plus its rest, the last set included, and an exercise 60 s more. Four sets
  // with 90 s of rest make 4 × 125 + 60 = 560 s; with a 5-minute warm-up that is 14.33 minutes,
  // rounded to 14.
  for (const e of day.exercises) sec += e.sets * (35 + e.restSec) + 60;
  return roundHalfUp(sec / 60 + (day.warmup?.minutes ?? 0));
}

function add<K>(m: Map<K, number>, key: K, n: number) {
  m.set(key, (m.get(key) ?? 0) + n);
}

/**
 * Counts main muscles only; secondary work enters in the weekly totals of checkProgram. Muscles
 * that share a group add up under it.
 */
function setsByGroup(day: GymDay): Map<GroupId, number> {
  const m = new Map<GroupId, number>();
  for (const e of day.exercises) add(m, MUSCLE_TO_GROUP[e.muscle], e.sets);
  return m;
}

/** The findings of a week of seven days (index = weekday), in a fixed order. */
export function checkProgram(week: readonly WeekDay[]): ProgramIssue[] {
  const issues: ProgramIssue[] = [];
  const gymDays: { w: number; gym: GymDay }[] = [];
  // Rest days drop out here, so a position in gymDays no longer tells the weekday and w has to
  // travel with the session.
  week.forEach((d, w) => {
    if (d.gym) gymDays.push({ w, gym: d.gym });
  });

  if (gymDays.length === 0) {
    issues.push({
      level: 'alerte',
      title: 'Aucune séance',
      detail: 'Tous les jours sont en repos : choisis au moins une séance dans la semaine.',
    });
    // Stops here, as an empty week would otherwise also report the low-volume groups at 0 sets.
    return issues;
  }
  if (gymDays.length >= 7) {
    issues.push({
      level: 'alerte',
      title: 'Pas de jour de repos',
      detail: 'Garde au moins un jour sans salle pour récupérer.',
    });
  }

  // The same session on several weekdays.
  const bySession = new Map<string, { title: string; days: number[] }>();
  // Sessions match by id, not by title. The Map keeps insertion order, so findings follow the
  // first weekday of each session.
  for (const { w, gym } of gymDays) {
    const s = bySession.get(gym.id);
    if (s) s.days.push(w);
    else bySession.set(gym.id, { title: gym.title, days: [w] });
  }
  for (const { title, days } of bySession.values()) {
    if (days.length < 2) continue;
    issues.push({
      level: 'alerte',
      title: `« ${title} » prévue ${days.length} fois`,
      detail: `Le même entraînement revient ${days.map((w) => WEEKDAYS_SHORT[w]).join(' et ')} : redondant, les autres muscles manquent de volume.`,
    });
  }

  // Each day on its own.
  for (const { w, gym } of gymDays) {
    const dayName = WEEKDAYS[w];
    if (gym.exercises.length === 0) {
      issues.push({
        level: 'alerte',
        title: `${dayName} : séance vide`,
        detail: 'Ajoute au moins un exercice ou mets ce jour en repos.',
      });
    }
    // A set of ids, so an exercise listed twice in a session counts once against the cap. Five
    // different dos exercises pass, a sixth raises the alert.
    const perMuscle = new Map<MuscleId, Set<string>>();
    for (const e of gym.exercises) {
      let ids = perMuscle.get(e.muscle);
      if (!ids) perMuscle.set(e.muscle, (ids = new Set()));
      ids.add(e.id);
    }
    for (const [muscle, ids] of perMuscle) {
      const cap = capOf(muscle);
      if (ids.size <= cap) continue;
      issues.push({
        level: 'alerte',
        title: `${ids.size} exercices ${lower(MUSCLE_LABEL[muscle])} le ${lower(dayName)}`,
        detail: `Redondant : au-delà de ${cap} exercices pour le même muscle dans une séance, la fatigue l’emporte sur le gain. Garde les plus lourds.`,
      });
    }
    const minutes = estimate(gym);
    if (minutes > LONG_DAY_MIN) {
      issues.push({
        level: 'conseil',
        title: `Séance du ${lower(dayName)} longue (≈ ${minutes} min)`,
        detail: 'Au-delà d’1 h 30 la qualité baisse : retire un exercice d’isolation.',
      });
    }
  }

  // The same exercise in different sessions.
  const byExercise = new Map<string, { days: number[]; sessions: Set<string> }>();
  for (const { w, gym } of gymDays) {
    // Keeps days free of duplicates: an exercise listed twice on one day must not read as twice a
    // week.
    const seenToday = new Set<string>();
    for (const e of gym.exercises) {
      if (seenToday.has(e.id)) continue;
      seenToday.add(e.id);
      let x = byExercise.get(e.id);
      if (!x) byExercise.set(e.id, (x = { days: [], sessions: new Set() }));
      x.days.push(w);
      x.sessions.add(gym.id);
    }
  }
  for (const [id, { days, sessions }] of byExercise) {
    // One session repeated on two days gives two days but a single session id; it is skipped
    // because the repeated-session alert above already covers it.
    if (days.length < 2 || sessions.size < 2) continue;
    const name = exerciseById(id)?.name ?? id;
    issues.push({
      level: 'conseil',
      title: `${name} : ${days.length} fois par semaine`,
      detail: `Prévu ${days.map((w) => WEEKDAYS_SHORT[w]).join(', ')}. Une variante (autre machine ou autre prise) travaillerait le muscle sous un autre angle.`,
    });
  }

  // A muscle group loaded two days running (Sunday is followed by Monday).
  for (let d = 0; d < 7; d++) {
    // Pairs are judged one by one, so a group loaded from Monday to Wednesday gives two alerts.
    const next = (d + 1) % 7;
    const a = week[d]?.gym;
    const b = week[next]?.gym;
    if (!a || !b) continue;
    const first = setsByGroup(a);
    const groups: GroupId[] = [];
    for (const [g, sets] of setsByGroup(b)) {
      if (g !== 'abdos' && sets >= IN_A_ROW_SETS && (first.get(g) ?? 0) >= IN_A_ROW_SETS) groups.push(g);
    }
    if (groups.length === 0) continue;
    issues.push({
      level: 'alerte',
      title: `${groups.map((g) => GROUP_LABEL[g]).join(', ')} : 2 jours de suite`,
      detail: `${WEEKDAYS[d]} puis ${lower(WEEKDAYS[next])} : le muscle n’a que 24 h pour récupérer (48 h conseillées). Sépare ces séances d’un jour.`,
      groups,
    });
  }

  // Weekly volume: weighted by group for the low end, direct by muscle for the high end.
  const weighted = new Map<GroupId, number>();
  const direct = new Map<MuscleId, number>();
  for (const { gym } of gymDays) {
    for (const e of gym.exercises) {
      add(weighted, MUSCLE_TO_GROUP[e.muscle], e.sets);
      // A secondary muscle earns half the sets for its group, on top of the main one even when
      // both share a group: 4 sets give 4 to the main group and 2 per secondary muscle.
      for (const m of e.secondary ?? []) add(weighted, MUSCLE_TO_GROUP[m], e.sets / 2);
      add(direct, e.muscle, e.sets);
    }
  }
  for (const g of LOW_VOLUME_GROUPS) {
    const total = weighted.get(g) ?? 0;
    if (total >= LOW_WEEKLY_SETS) continue;
    issues.push({
      level: 'conseil',
      title: `${GROUP_LABEL[g]} peu travaillés (${roundHalfUp(total)} séries/sem.)`,
      detail: 'Pour prendre du muscle, vise au moins 10 séries par semaine sur chaque grand groupe.',
    });
  }
  for (const [m, total] of direct) {
    if (total <= HIGH_WEEKLY_SETS) continue;
    issues.push({
      level: 'conseil',
      title: `${MUSCLE_LABEL[m]} : ${total} séries directes/sem.`,
      detail: 'Volume très élevé : au-delà d’une vingtaine de séries par semaine sur un muscle, la récupération ne suit plus.',
    });
  }
  return issues;
}
