// The rows of the status tab's quests panel: the morning routine, the gym
// session or the rest day, and the key-lift challenge.
import type { ExerciseDef } from '../catalogue/week';
import type { AppData } from '../core/data';
import { fmtDayMonth, fmtHourMin, parseKey } from '../core/dates';
import { fmtLoad, isLb } from '../core/records';
import { personalBest } from '../core/trends';
import { XP_PER_RECORD } from '../core/xp';
import { gymMeta, type DayFacts, type Words } from './statusFacts';

/**
 * One list never holds both 'gym' and 'rest', and 'boss' comes only with 'gym', so a key occurs at
 * most once per list.
 */
export type QuestKey = 'morning' | 'gym' | 'rest' | 'boss';
export type QuestSprite = 'sun' | 'dumbbell' | 'chest' | 'sword';
export type KickerColor = 'gold' | 'cyanLight' | 'dim' | 'violet';

export interface QuestTap {
  readonly how: 'go' | 'push';
  readonly href: string;
  readonly params?: Readonly<Record<string, string>>;
}

export interface Quest {
  readonly key: QuestKey;
  readonly sprite: QuestSprite;
  readonly iconBg: string;
  readonly kicker: string;
  readonly kickerColor: KickerColor;
  readonly title: string;
  readonly sub: string;
  readonly done: boolean;
  /**
   * Read it only together with done: the boss row carries its label even while the challenge is
   * still open.
   */
  readonly doneLabel?: string;
  readonly reward?: string;
  /**
   * Absent on the rest row, which leads nowhere.
   */
  readonly tap?: QuestTap;
  /** The gym row's bar: sets done over sets planned. */
  readonly progress?: { readonly done: number; readonly planned: number };
}

/** The key lift of a day: the first flagged exercise, else the first one. */
export function bossOf(exercises: readonly ExerciseDef[]): ExerciseDef | null {
  // On an empty list the index gives undefined, which the last fallback turns into null.
  return exercises.find((e) => e.keyLift) ?? exercises[0] ?? null;
}

/** An exercise's name without its bracketed precision. */
export const shortName = (name: string): string => {
  // The cut falls at the first space followed by a bracket, so "Squat (barre)" becomes "Squat". A
  // name without that pair is returned whole.
  const cut = name.indexOf(' (');
  return cut < 0 ? name : name.slice(0, cut);
};

/**
 * Gives null on a rest day and on a gym day without exercises, so the caller must test the result
 * before adding it. The best set found for the lift decides the title and the line under it;
 * without one the row asks for a first record.
 */
export function bossQuest(data: AppData, facts: DayFacts, t: Words['t']): Quest | null {
  const boss = facts.gym ? bossOf(facts.gym.exercises) : null;
  if (!boss) return null;
  const best = personalBest(data, boss.id);
  const name = shortName(boss.name);
  // Both conditions must hold in the same session: dated today, and listing this very lift among
  // its records. A record set yesterday, or today on another exercise, leaves the challenge open.
  const beaten = data.sessions.some((s) => s.date === facts.today && s.records.includes(boss.id));
  return {
    key: 'boss',
    sprite: 'sword',
    iconBg: '#221A3A',
    kicker: t('boss'),
    kickerColor: 'violet',
    title: best ? `${name} : battre ${fmtLoad(best.kg, isLb(data.settings, boss.id))} × ${best.reps}` : `${name} : premier record`,
    sub: best ? `Record du ${fmtDayMonth(parseKey(best.date))}` : 'Aucune série enregistrée',
    done: beaten,
    doneLabel: 'Vaincu aujourd’hui',
    reward: `+${XP_PER_RECORD}`,
    tap: { how: 'push', href: `/exercice/${boss.id}` },
  };
}

/**
 * The order of the pushes is the order of the rows: morning first, then either gym and boss, or
 * rest alone. A list thus has two or three rows.
 */
export function questRows(data: AppData, facts: DayFacts, w: Words): Quest[] {
  const { t, game } = w;
  const rows: Quest[] = [];
  const morning = facts.morning;
  // The done label is spread in only when an entry exists, because it reads the entry's time. The
  // reward stays in the row after the routine is done.
  rows.push({
    key: 'morning',
    sprite: 'sun',
    iconBg: '#2A2414',
    kicker: game ? 'Matin · maison' : 'Matin',
    kickerColor: 'gold',
    title: morning.title,
    sub: `${morning.minutes} min`,
    done: facts.morningEntry !== null,
    ...(facts.morningEntry ? { doneLabel: `Faite à ${fmtHourMin(facts.morningEntry.at)}` } : {}),
    reward: `+${morning.xp}`,
    tap: { how: 'go', href: '/matin', params: { routine: morning.id } },
  });
  const gym = facts.gym;
  if (gym) {
    const session = facts.session;
    // The reward shows the planned XP and the done label the XP the session really earned, so the
    // two can differ. The bar appears from the first set on, or once a session exists, even with
    // no set counted; an untouched day has no bar.
    rows.push({
      key: 'gym',
      sprite: 'dumbbell',
      iconBg: '#0E2232',
      kicker: `${t('donjon')} · ${facts.shortGym}`,
      kickerColor: 'cyanLight',
      title: gym.title,
      sub: gymMeta(gym, t),
      done: session !== null,
      ...(session ? { doneLabel: `Terminée · +${session.xp} XP` } : {}),
      reward: `+${facts.plannedXp}`,
      tap: { how: 'go', href: '/seance' },
      ...(facts.gymProgress > 0 || session ? { progress: { done: facts.gymProgress, planned: facts.plannedSets } } : {}),
    });
    const boss = bossQuest(data, facts, t);
    if (boss) rows.push(boss);
  } else {
    rows.push({
      key: 'rest',
      sprite: 'chest',
      iconBg: '#2A2414',
      kicker: 'Jour de repos',
      kickerColor: 'dim',
      title: 'Repos actif',
      sub: 'La quête du matin tient la chaîne',
      done: false,
    });
  }
  return rows;
}

/** The bar's ratio: 0 when nothing is planned. */
export const progressRatio = (done: number, planned: number): number => (planned > 0 ? done / planned : 0);
