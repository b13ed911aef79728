// The facts of the day that every section of the status tab reads, and the
// rules of its next-action card. Pure functions of the document, the week
// and the store's clock.
import { gearText } from '../catalogue/homeGear';
import { placeName } from '../catalogue/program';
import type { GymDay, Routine, WeekDay } from '../catalogue/week';
import type { AppData, MorningEntry, MorningRun, Session } from '../core/data';
import { dateKey, weekdayOf, type DateKey } from '../core/dates';
import { morningRunOf } from '../core/morningOps';
import { isStaleSession } from '../core/sessionOps';
import { streak } from '../core/streak';
import { plannedXp } from '../core/xp';
import type { VocabKey } from '../ui/vocab';

/**
 * Monday is index 0, the same numbering as the week array, so one weekday number serves both.
 */
export const WEEKDAY_NAMES = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'] as const;

export interface NextGym {
  /** Days ahead, 1 to 7 (7: today's weekday, a week later). */
  readonly k: number;
  readonly weekday: number;
  readonly gym: GymDay;
}

/**
 * Taken together at one clock time, so sections that read the same object agree with each other.
 */
export interface DayFacts {
  readonly today: DateKey;
  readonly weekday: number;
  /**
   * Null on a rest day; plannedSets and plannedXp are then 0.
   */
  readonly gym: GymDay | null;
  readonly morning: Routine;
  readonly morningEntry: MorningEntry | null;
  readonly session: Session | null;
  readonly plannedSets: number;
  readonly strictStreak: number;
  readonly plannedXp: number;
  readonly morningRun: MorningRun | null;
  /**
   * The gym day of the running session, handed in by the caller. It can differ from today's gym,
   * hence the separate planned count below.
   */
  readonly activeDay: GymDay | null;
  readonly activePlanned: number;
  /** Sets done on today's gym day so far. */
  readonly gymProgress: number;
  readonly nextGym: NextGym | null;
  readonly shortGym: string;
}

/**
 * A missing day counts as 0 sets, which heroAct reads as an unknown plan.
 */
export const plannedSetsOf = (day: Pick<GymDay, 'exercises'> | null | undefined): number =>
  day ? day.exercises.reduce((n, e) => n + e.sets, 0) : 0;

/** The gym's name cut short for a kicker: whole up to 14 characters, else its first word. */
export function shortPlaceName(settings: AppData['settings']): string {
  // Runs of white space shrink to one space before the length is measured, so stray blanks don't
  // push a name over the limit.
  const name = placeName(settings).replace(/\s+/g, ' ');
  // Array.from counts code points, so a character stored as a surrogate pair counts once. The
  // first word is kept whole even when it is longer than 14.
  return Array.from(name).length <= 14 ? name : name.split(' ')[0];
}

/** The short gym name of the status tab: "maison" at home. */
export function shortGymName(settings: AppData['settings']): string {
  return settings.training?.place === 'maison' ? 'maison' : shortPlaceName(settings);
}

/**
 * Starts at tomorrow and goes up to 7 days ahead, so a week whose single gym day is today still
 * finds it, one week later. Null means the week has no gym day.
 */
export function nextGymDay(week: readonly WeekDay[], weekday: number): NextGym | null {
  for (let k = 1; k <= 7; k++) {
    // Wraps past Sunday: from Saturday, 5, two days ahead gives 7 % 7 = 0, Monday.
    const w = (weekday + k) % 7;
    const gym = week[w]?.gym;
    if (gym) return { k, weekday: w, gym };
  }
  return null;
}

export function dayFacts(data: AppData, now: Date, week: readonly WeekDay[], activeDay: GymDay | null): DayFacts {
  const today = dateKey(now);
  const weekday = weekdayOf(now);
  // The week must hold an entry for today's weekday, since its gym and morning are read without a
  // check.
  const day = week[weekday];
  const gym = day.gym;
  const morningEntry = data.mornings.find((m) => m.date === today) ?? null;
  // The first session dated today is the one used, both for progress and as the sign that the day
  // is done.
  const session = data.sessions.find((s) => s.date === today) ?? null;
  const plannedSets = plannedSetsOf(gym);
  const strictStreak = streak(data, now).current;
  const active = data.active;
  // The running session counts only when it is dated today and on today's gym day. Otherwise the
  // finished session's sets count, and the two are never added: five running sets of another day
  // beside three finished ones give 3.
  const gymProgress =
    active && gym && active.date === today && active.dayId === gym.id ? active.sets.length : session ? session.sets.length : 0;
  return {
    today,
    weekday,
    gym,
    morning: day.morning,
    morningEntry,
    session,
    plannedSets,
    strictStreak,
    plannedXp: gym ? plannedXp(gym, strictStreak) : 0,
    morningRun: morningRunOf(data, now),
    activeDay,
    activePlanned: plannedSetsOf(activeDay),
    gymProgress,
    nextGym: nextGymDay(week, weekday),
    shortGym: shortGymName(data.settings),
  };
}

export type HeroTone = 'cyan' | 'gold' | 'violet';
export type HeroSprite = 'dumbbell' | 'sun' | 'chest';

/** What the card's button does: go to a route, or start a gym day and then go to the session tab. */
export type HeroAction =
  | { readonly type: 'go'; readonly href: string; readonly params?: Readonly<Record<string, string>> }
  | { readonly type: 'start'; readonly dayId: string };

export interface HeroRunning {
  /**
   * Logged sets over planned ones, 0 when the plan is unknown. It isn't capped: 21 sets of 20 give
   * 1.05.
   */
  readonly ratio: number;
  readonly restUntil: number | null;
}

export interface HeroAct {
  /**
   * Tells which branch of heroAct built the card; a lower number wins over a higher one.
   */
  readonly rule: 1 | 2 | 3 | 4 | 5;
  readonly tone: HeroTone;
  readonly kicker: string;
  readonly title: string;
  readonly meta?: string;
  readonly reward?: string;
  readonly sprite: HeroSprite;
  readonly label: string;
  readonly kind: 'primary' | 'gold' | 'ghost';
  readonly pulse: boolean;
  readonly action: HeroAction;
  /** The running session's bar and rest (rule 1 only). */
  readonly running?: HeroRunning;
}

export interface Words {
  readonly game: boolean;
  readonly t: (key: VocabKey) => string;
}

/**
 * Vocabulary words open the kickers with a capital, so they are lowered when used inside a
 * sentence.
 */
const lower = (s: string) => s.toLowerCase();

/** The first rule that holds gives the card. */
export function heroAct(facts: DayFacts, data: Pick<AppData, 'active'>, week: readonly WeekDay[], nowMs: number, now: Date, w: Words): HeroAct {
  const { t, game } = w;
  const active = data.active;
  // A running session comes before everything else, even when it is stale or belongs to another
  // day, so it can be resumed or ended first.
  if (active) {
    const stale = isStaleSession(active, nowMs);
    const planned = facts.activePlanned;
    const logged = active.sets.length;
    return {
      rule: 1,
      tone: 'cyan',
      kicker: `${t('donjon')} ${stale ? 'oublié' : 'en cours'}`,
      title: facts.activeDay?.title || 'Séance en cours',
      meta: `Série ${logged}/${planned > 0 ? planned : '?'}`,
      sprite: 'dumbbell',
      label: stale ? 'Terminer la séance' : 'Reprendre',
      kind: 'primary',
      pulse: true,
      action: { type: 'go', href: '/seance' },
      running: { ratio: planned > 0 ? logged / planned : 0, restUntil: active.restUntil ?? null },
    };
  }
  const run = facts.morningRun;
  if (run) {
    // The run may belong to another day's routine, so the whole week is searched. If the routine
    // is gone from the week, today's title and minutes stand in, but the action keeps the run's
    // own id and still opens the right routine.
    const routine = week.find((d) => d.morning.id === run.routineId)?.morning ?? facts.morning;
    return {
      rule: 2,
      tone: 'gold',
      kicker: `${t('quete')} en cours`,
      title: routine.title,
      meta: `${routine.minutes} min`,
      sprite: 'sun',
      label: 'Reprendre',
      kind: 'gold',
      pulse: true,
      action: { type: 'go', href: '/matin', params: { routine: run.routineId } },
    };
  }
  const morning = facts.morning;
  const beforeNoon = now.getHours() < 12;
  // After noon an unlogged morning gives way to a gym day still to be done, and returns on a rest
  // day or once the session is finished.
  if (!facts.morningEntry && (beforeNoon || !facts.gym || facts.session)) {
    return {
      rule: 3,
      tone: 'gold',
      kicker: beforeNoon ? 'Ce matin' : `${t('quete')} du jour`,
      title: morning.title,
      meta: `${morning.minutes} min · ${gearText(morning)}`,
      reward: `+${morning.xp} XP`,
      sprite: 'sun',
      label: game ? 'Lancer la quête' : 'Lancer la routine',
      kind: 'gold',
      pulse: true,
      action: { type: 'go', href: '/matin', params: { routine: morning.id } },
    };
  }
  const gym = facts.gym;
  // Rule 3 has already caught an unlogged morning in this situation, so here the morning is logged
  // too. Past this block gym is known to exist, which rule 5 relies on.
  if (!gym || facts.session) {
    const next = facts.nextGym;
    return {
      rule: 4,
      tone: 'violet',
      kicker: gym ? 'Journée faite' : 'Jour de repos',
      title: 'Repos bien mérité',
      ...(next
        ? { meta: `Prochain ${lower(t('donjon'))} : ${next.k === 1 ? 'demain' : WEEKDAY_NAMES[next.weekday]} · ${next.gym.title}` }
        : {}),
      sprite: 'chest',
      label: game ? 'Voir la carte' : 'Voir la semaine',
      kind: 'ghost',
      pulse: false,
      action: { type: 'go', href: '/carte' },
    };
  }
  // What remains is a gym day without a session, its morning logged or noon passed. The action
  // carries the day's id because the session has yet to be created.
  return {
    rule: 5,
    tone: 'cyan',
    kicker: `${t('donjon')} du jour · ${facts.shortGym}`,
    title: gym.title,
    meta: gymMeta(gym, t),
    reward: `+${facts.plannedXp} XP`,
    sprite: 'dumbbell',
    label: t('entrer'),
    kind: 'primary',
    pulse: true,
    action: { type: 'start', dayId: gym.id },
  };
}

/** "<n> vagues · <sets> séries · <minutes> min" */
export function gymMeta(gym: GymDay, t: Words['t']): string {
  return `${gym.exercises.length} ${lower(t('vagues'))} · ${plannedSetsOf(gym)} séries · ${gym.minutes} min`;
}
