// The questionnaire's rules, apart from its drawing: the answers it starts
// from, the steps, the main button, the program choices, the creation lines
// and the one settings patch of the finish.
import { GEAR_ITEMS, feasibleCount } from '../catalogue/gear';
import { GOALS, LEVELS, type GoalId, type LevelId } from '../catalogue/prescription';
import type { Program } from '../catalogue/program';
import type { LimitId, Training } from '../catalogue/training';
import { defaultEquip } from '../catalogue/vocabulary';
import type { Settings } from '../core/data';

/**
 * The index of the last entry of `STEPS`, which has nine, from 0 to 8. Adding or moving a step
 * means changing this too, and the literal 5 and 7 in `mainButton`.
 */
export const LAST_STEP = 8;

export interface Answers {
  readonly goal: GoalId;
  readonly level: LevelId;
  readonly sex: 'homme' | 'femme';
  readonly weight: number;
  /**
   * Tells a weight that was really given from the 75 that `answersFrom` fills in; `weightToStore`
   * relies on it.
   */
  readonly weightGiven: boolean;
  readonly age: number;
  readonly height: number;
  readonly limits: readonly LimitId[];
  readonly training: Training;
  readonly morning: string;
  readonly gym: string;
  readonly notifyMorning: boolean;
  readonly notifyGym: boolean;
  readonly notifyRest: boolean;
}

/**
 * The freeze is shallow: it protects the four fields but not the two arrays inside. That is why
 * `answersFrom` builds new `equip` and `days` arrays when it starts from this.
 */
export const FIRST_TRAINING: Training = Object.freeze({
  place: 'salle',
  equip: defaultEquip('salle'),
  days: [0, 2, 4],
  minutes: 60,
}) as Training;

/** The answers as the screen opens, read from the stored settings. */
export function answersFrom(s: Settings): Answers {
  // A goal or level that is no key of its table falls back to the default, so the later lookups in
  // `GOALS` and `LEVELS` find an entry. `??` replaces only null and undefined: an empty list of
  // limits or a 0 stays. A stored training is passed on as the same object, not copied.
  return {
    goal: (s.goal in GOALS ? s.goal : 'masse-force') as GoalId,
    level: (s.level in LEVELS ? s.level : 'intermediaire') as LevelId,
    sex: s.sex ?? 'homme',
    weight: typeof s.bodyweightKg === 'number' ? s.bodyweightKg : 75,
    weightGiven: s.bodyweightKg !== null && s.bodyweightKg !== undefined,
    age: s.age ?? 25,
    height: s.heightCm ?? 175,
    limits: s.limits ?? [],
    training: s.training ?? { ...FIRST_TRAINING, equip: defaultEquip('salle'), days: [0, 2, 4] },
    morning: s.morningReminder,
    gym: s.gymTime,
    notifyMorning: s.notifyMorning,
    notifyGym: s.notifyGym,
    notifyRest: s.notifyRest,
  };
}

export const weightToStore = (a: Pick<Answers, 'weight' | 'weightGiven'>): number | null => (a.weightGiven ? a.weight : null);

/** One kilo more or less, within 35 to 200. */
export const stepWeight = (kg: number, delta: number): number => Math.max(35, Math.min(200, kg + delta));

/**
 * Returns a new array and leaves the given one alone. An added limit goes to the end, so the
 * result is in order of pressing: 'dos' on ['genoux'] gives ['genoux', 'dos'], and 'dos' again
 * gives ['genoux'].
 */
export function toggleLimit(limits: readonly LimitId[], id: LimitId): LimitId[] {
  return limits.includes(id) ? limits.filter((l) => l !== id) : [...limits, id];
}

export const LIMIT_ORDER: readonly LimitId[] = ['epaules', 'dos', 'genoux', 'poignets'];

/** A new place: its default equipment, no preset, and the gym's name only at the gym. */
export function withPlace(t: Training, place: Training['place']): Training {
  // The gym name is taken out here and put back only for 'salle', so going to 'maison' and back
  // loses it. The spread of an empty object leaves the key absent instead of set to undefined.
  const { preset: _preset, gymName, ...rest } = t;
  return { ...rest, place, equip: defaultEquip(place), ...(place === 'salle' && gymName !== undefined ? { gymName } : {}) };
}

export function withEquip(t: Training, equip: string[]): Training {
  // The preset stands for a given set of equipment, so it goes as soon as the list is set by hand;
  // the gym name stays.
  const { preset: _preset, ...rest } = t;
  return { ...rest, equip };
}

export interface StepInfo {
  readonly name: string;
  readonly title?: string;
  readonly sub?: string;
}

/**
 * An entry's position is its step number, which `progressLabel` reads by index.
 */
export const STEPS: readonly StepInfo[] = [
  { name: 'Bienvenue' },
  { name: 'Profil', title: 'Ton profil', sub: 'Il oriente le choix des exercices : rien n’est partagé.' },
  { name: 'Objectif', title: 'Ton objectif', sub: 'Il règle répétitions, charges et repos.' },
  { name: 'Niveau', title: 'Ton niveau', sub: 'Il choisit les exercices et le nombre de séries.' },
  { name: 'Matériel', title: 'Salle ou maison ?', sub: 'Puis coche ton matériel : les séances n’utilisent que lui.' },
  { name: 'Planning', title: 'Ta semaine', sub: 'Tes jours, la durée et la façon de ranger les séances.' },
  { name: 'Rappels', title: 'Horaires et rappels' },
  {
    name: 'Compte',
    title: 'Sauvegarde',
    sub: 'Facultatif. Sans compte, tout reste sur ce téléphone. Un compte sauvegarde tes séances et ouvre la Guilde.',
  },
  { name: 'Programme', title: 'Ton programme' },
];

/**
 * Step 5 gives 'Étape 5 / 8 · Planning'. A step outside 0 to 8 throws, as there is no entry to
 * take the name from.
 */
export const progressLabel = (step: number): string => `Étape ${step} / ${LAST_STEP} · ${STEPS[step].name}`;

export function programSub(a: Pick<Answers, 'goal' | 'level' | 'training'>): string {
  return `${GOALS[a.goal].label} · ${LEVELS[a.level].label} · ${a.training.days.length} j · ${a.training.minutes} min`;
}

export type ProgramChoice = 'actuel' | 'genere';

export interface ChoiceInfo {
  readonly key: ProgramChoice;
  readonly title: string;
  readonly desc: string;
}

export function programChoices(s: Pick<Settings, 'onboarded' | 'program'>): ChoiceInfo[] {
  const mine: ChoiceInfo[] = s.onboarded
    ? [
        {
          key: 'actuel',
          title: 'Garder mon programme',
          desc: s.program ? 'Ton programme personnalisé reste tel quel.' : 'Le programme d’origine que tu suis déjà.',
        },
      ]
    : [];
  return [...mine, { key: 'genere', title: 'Programme créé pour toi', desc: 'Selon ton profil, ton objectif, ton matériel et tes jours.' }];
}

/**
 * Keeps the held choice only while it is on offer. 'genere' can serve as the fallback because
 * `programChoices` puts it in every list.
 */
export const effectiveChoice = (held: ProgramChoice, choices: readonly ChoiceInfo[]): ProgramChoice =>
  choices.some((c) => c.key === held) ? held : 'genere';

export interface MainButton {
  readonly label: string;
  readonly kind: 'primary' | 'ghost';
  readonly shine: boolean;
  readonly disabled: boolean;
}

/**
 * Creation under way takes precedence for the label, then the step decides. Step 7 without an
 * account is the one that can be put off, hence 'Plus tard' and the ghost look.
 */
export function mainButton(step: number, opts: { creating: boolean; signedIn: boolean; days: number }): MainButton {
  const label = opts.creating
    ? 'Création…'
    : step === LAST_STEP
      ? 'C’est parti'
      : step === 0
        ? 'Commencer'
        : step === 7 && !opts.signedIn
          ? 'Plus tard'
          : 'Suivant';
  // `disabled` negates the condition for going on: at step 5 with 0 days its first half is false,
  // so the button is disabled; while creating, the second half is false at any step.
  return {
    label,
    kind: step === 7 && !opts.signedIn ? 'ghost' : 'primary',
    shine: step === 0 || step === LAST_STEP,
    disabled: !((step !== 5 || opts.days > 0) && !opts.creating),
  };
}

/** The lines of the creation panel. */
export function creationLines(a: Pick<Answers, 'age' | 'level' | 'goal' | 'training'>): string[] {
  // The plural starts at 2, so 0 and 1 both give 'jour', as French does.
  const n = a.training.days.length;
  return [
    `Profil : ${a.age} ans, ${LEVELS[a.level].label.toLowerCase()}, objectif ${GOALS[a.goal].label.toLowerCase()}`,
    `${GEAR_ITEMS.length} exercices passés au crible`,
    `${feasibleCount(a.training.place, a.training.equip)} compatibles avec ton matériel`,
    `Semaine répartie sur ${n} jour${n > 1 ? 's' : ''}`,
    'Vérification : chaque muscle récupère 48 h',
  ];
}

/** The one patch of the finish. */
export function finishPatch(a: Answers, program: Program | null): Partial<Settings> {
  // `program` is in the patch even when null, so a caller that keeps the present program has to
  // pass it in. `onboarded` makes `programChoices` offer 'actuel' from then on.
  return {
    goal: a.goal,
    level: a.level,
    sex: a.sex,
    age: a.age,
    heightCm: a.height,
    limits: a.limits,
    bodyweightKg: weightToStore(a),
    morningReminder: a.morning,
    gymTime: a.gym,
    notifyMorning: a.notifyMorning,
    notifyGym: a.notifyGym,
    notifyRest: a.notifyRest,
    training: a.training,
    program,
    onboarded: true,
  };
}

/** The side of the welcome figure: 96, 144 or 192 after the window's height. */
export function portalFigure(height: number): number {
  // About a quarter of the height, capped at 210 and rounded down to whole blocks of 48, with at
  // least two. For 600: 156, three blocks, 144. For 300: 78 would be one block, raised to two, 96.
  return 48 * Math.max(2, Math.min(4, Math.floor(Math.min(210, 0.26 * height) / 48)));
}

/**
 * Typed over `GoalId`, so a new goal does not compile until it has its figure and its three
 * numbers here.
 */
export const GOAL_LOOK: Readonly<Record<GoalId, { move: string; stats: readonly [number, number, number] }>> = {
  'masse-force': { move: 'smithBench', stats: [4, 4, 2] },
  muscle: { move: 'cableCurl', stats: [3, 5, 2] },
  force: { move: 'deadlift', stats: [5, 2, 1] },
  forme: { move: 'rowingMachine', stats: [2, 3, 5] },
};
