// The training setup (where, with what, when and how long the user trains),
// its labels, and the fixed tables the program generator builds sessions from.
import { GRAVENOL_FAMILY } from '../animation/moveIndexData';
import { LIBRARY } from './library';
import { WRITTEN_OUT_EXERCISES, type GymWarmup } from './week';
import { type GroupId, type Kind, type MuscleId, type Place, type Where } from './vocabulary';

/**
 * Each area needs an entry in FOCUS_LABEL and FOCUS_MUSCLES, since both are typed as full records
 * over this union.
 */
export type FocusId = 'pecs' | 'dos' | 'epaules' | 'bras' | 'abdos' | 'jambes' | 'fessiers';
/**
 * Shares the names "epaules" and "dos" with FocusId, but the two unions are used separately. As a
 * limit "dos" is labelled as the lower back, while as a focus it is the whole back.
 */
export type LimitId = 'epaules' | 'dos' | 'genoux' | 'poignets';
export type SplitId = 'auto' | 'full' | 'haut-bas' | 'ppl';

/**
 * Only place, equip, days and minutes are required, so code that reads the other fields must cope
 * with undefined.
 */
export interface Training {
  readonly place: Place;
  readonly gymName?: string;
  readonly preset?: 'gravenol';
  readonly equip: readonly string[];
  readonly days: readonly number[];
  readonly minutes: number;
  /**
   * Typed as plain strings rather than FocusId, which is why focusSlot takes any string and checks
   * it before using it as a key.
   */
  readonly focus?: readonly string[];
  readonly together?: readonly number[];
  readonly split?: SplitId;
  readonly noJump?: boolean;
  readonly homeEquip?: readonly string[];
}

/**
 * The equip list is empty although the place is a gym: this default names a preset, and the entry
 * of EQUIP_PRESETS with the same key carries its own equipment list.
 */
export const DEFAULT_TRAINING: Training = {
  place: 'salle',
  gymName: 'Gravenol Vararu-Ridazara',
  preset: 'gravenol',
  equip: [],
  days: [0, 1, 2, 3, 4],
  minutes: 60,
};

export const LIMIT_LABEL: Readonly<Record<LimitId, string>> = {
  epaules: 'Épaules',
  dos: 'Bas du dos',
  genoux: 'Genoux',
  poignets: 'Poignets',
};

export const FOCUS_LABEL: Readonly<Record<FocusId, string>> = {
  pecs: 'Pectoraux',
  dos: 'Dos',
  epaules: 'Épaules',
  bras: 'Bras',
  abdos: 'Abdos',
  jambes: 'Jambes',
  fessiers: 'Fessiers',
};

export const SPLIT_LABEL: Readonly<Record<SplitId, { readonly label: string; readonly desc: string }>> = {
  auto: { label: 'Automatique', desc: 'Le meilleur découpage pour ton nombre de jours' },
  full: { label: 'Corps complet', desc: 'Tout le corps à chaque séance' },
  'haut-bas': { label: 'Haut / bas', desc: 'Une séance haut du corps, une séance jambes' },
  ppl: { label: 'Poussée · tirage · jambes', desc: 'Une séance par famille de mouvements' },
};

// ---------------------------------------------------------------------------
// Generator tables

export const LEVEL_NUM: Readonly<Record<string, number>> = { debutant: 1, intermediaire: 2, avance: 3 };

/**
 * A place in a session to be filled by one exercise, described by what may fill it. When moves is
 * absent the slot names no movement family; slot() leaves the key out rather than storing an empty
 * list, so test for its presence.
 */
export interface TemplateSlot {
  readonly muscles: readonly MuscleId[];
  readonly kinds: readonly Kind[];
  readonly moves?: readonly string[];
}

export type TemplateId = 'push' | 'pull' | 'legs' | 'upper' | 'lower' | 'fullA' | 'fullB' | 'fullC' | 'core';

/**
 * The morning field holds the id of a morning routine. Each id used in SESSION_TEMPLATES is among
 * the routine ids that the week tests expect, and a new one has to exist there too.
 */
export interface SessionTemplate {
  readonly title: string;
  readonly morning: string;
  readonly slots: readonly TemplateSlot[];
}

/**
 * The lists from here to ROW_MOVES hold movement family names, the same kind of value as
 * GeneratorExercise.move, not exercise ids. They are plain strings, so the compiler does not catch
 * a misspelt family.
 */
export const SQUAT_MOVES = ['squat', 'smithSquat', 'gobletSquat', 'hackSquat', 'legPress', 'airSquat'] as const;
export const LUNGE_MOVES = ['lunge', 'bulgarianSplit', 'stepUp'] as const;
export const HINGE_MOVES = ['rdl', 'dbRdl', 'deadlift', 'hipThrust', 'gluteBridge', 'kbSwing', 'hyperextension'] as const;
export const FLAT_PRESS_MOVES = ['benchPress', 'smithBench', 'chestPressMachine', 'pushUp', 'dips'] as const;
/**
 * Overlaps with FLAT_PRESS_MOVES on dips, pushUp and chestPressMachine, so two chest slots of one
 * template can accept the same family.
 */
export const INCLINE_MOVES = ['inclinePress', 'dips', 'pushUp', 'chestPressMachine'] as const;
export const FLY_MOVES = ['cableFly', 'pecDeck', 'lowHighFly'] as const;
export const OVERHEAD_MOVES = ['shoulderPress', 'shoulderPressMachine', 'pikePushUp'] as const;
export const RAISE_MOVES = ['lateralRaise', 'frontRaise', 'uprightRow'] as const;
export const REAR_MOVES = ['reverseFly', 'facePull', 'cableRearFly', 'bandPullApart'] as const;
export const VERTICAL_PULL_MOVES = ['pullUp', 'latPulldown', 'pullover'] as const;
export const ROW_MOVES = ['barbellRow', 'dbRow', 'smithRow', 'seatedRow', 'invertedRow'] as const;

/**
 * Joins any number of family lists into one, in argument order and without removing duplicates.
 * With ROW_MOVES then VERTICAL_PULL_MOVES the result has 5 + 3 = 8 moves, rows first. With no list
 * the moves key is left out altogether, as in the plain triceps and biceps slots.
 */
function slot(muscles: readonly MuscleId[], kinds: readonly Kind[], ...families: (readonly string[])[]): TemplateSlot {
  const moves = families.flat();
  return moves.length ? { muscles, kinds, moves } : { muscles, kinds };
}

/**
 * The order of the slots is part of the data: GLUTE_SLOT is placed by position, after the third
 * one, so inserting or moving an early slot changes where it lands. When a template's muscles
 * change, update its row in TEMPLATE_GROUPS as well, because nothing derives one table from the
 * other.
 */
export const SESSION_TEMPLATES: Readonly<Record<TemplateId, SessionTemplate>> = {
  push: {
    title: 'Poussée · pecs, épaules, triceps',
    morning: 'mob-epaules',
    slots: [
      slot(['pecs'], ['base', 'compose'], FLAT_PRESS_MOVES),
      slot(['epaules'], ['base', 'compose'], OVERHEAD_MOVES),
      slot(['pecs'], ['compose', 'base'], INCLINE_MOVES),
      slot(['epaules'], ['isolation'], RAISE_MOVES),
      slot(['triceps'], ['isolation', 'compose']),
      slot(['pecs'], ['isolation'], FLY_MOVES),
      slot(['triceps'], ['isolation']),
      slot(['abdos'], ['isolation', 'gainage']),
    ],
  },
  pull: {
    title: 'Tirage · dos, biceps',
    morning: 'gainage-posture',
    slots: [
      slot(['dos'], ['compose', 'base'], VERTICAL_PULL_MOVES),
      slot(['dos'], ['base', 'compose'], ROW_MOVES),
      slot(['biceps'], ['isolation']),
      slot(['dos'], ['compose', 'isolation'], ROW_MOVES, VERTICAL_PULL_MOVES),
      slot(['epaules', 'trapezes'], ['isolation'], REAR_MOVES),
      slot(['biceps'], ['isolation']),
      slot(['trapezes'], ['isolation']),
      slot(['lombaires'], ['isolation', 'gainage']),
    ],
  },
  legs: {
    title: 'Jambes complètes',
    morning: 'mob-hanches',
    slots: [
      slot(['quadriceps'], ['base', 'compose'], SQUAT_MOVES),
      slot(['ischios'], ['compose', 'base'], HINGE_MOVES),
      slot(['quadriceps'], ['compose'], LUNGE_MOVES),
      slot(['ischios'], ['isolation']),
      slot(['mollets'], ['isolation']),
      slot(['quadriceps'], ['isolation']),
      slot(['abdos'], ['isolation', 'gainage']),
    ],
  },
  upper: {
    title: 'Haut du corps',
    morning: 'mob-epaules',
    slots: [
      slot(['pecs'], ['base', 'compose'], FLAT_PRESS_MOVES),
      slot(['dos'], ['base', 'compose'], ROW_MOVES),
      slot(['epaules'], ['compose', 'base'], OVERHEAD_MOVES),
      slot(['dos'], ['compose'], VERTICAL_PULL_MOVES),
      slot(['biceps'], ['isolation']),
      slot(['triceps'], ['isolation']),
      slot(['epaules'], ['isolation'], RAISE_MOVES, REAR_MOVES),
      slot(['pecs'], ['isolation'], FLY_MOVES),
    ],
  },
  lower: {
    title: 'Bas du corps',
    morning: 'hanches-ischios',
    slots: [
      slot(['ischios'], ['base', 'compose'], HINGE_MOVES),
      slot(['quadriceps'], ['compose', 'base'], SQUAT_MOVES, LUNGE_MOVES),
      slot(['quadriceps'], ['compose'], LUNGE_MOVES),
      slot(['ischios'], ['isolation']),
      slot(['mollets'], ['isolation']),
      slot(['abdos'], ['gainage', 'isolation']),
      slot(['lombaires'], ['isolation', 'gainage']),
    ],
  },
  fullA: {
    title: 'Corps complet A',
    morning: 'cardio-maison',
    slots: [
      slot(['quadriceps'], ['base', 'compose'], SQUAT_MOVES),
      slot(['pecs'], ['compose', 'base'], FLAT_PRESS_MOVES),
      slot(['dos'], ['compose', 'base'], ROW_MOVES),
      slot(['ischios'], ['compose'], HINGE_MOVES),
      slot(['epaules'], ['isolation'], RAISE_MOVES),
      slot(['abdos'], ['gainage', 'isolation']),
      slot(['biceps'], ['isolation']),
      slot(['triceps'], ['isolation']),
    ],
  },
  fullB: {
    title: 'Corps complet B',
    morning: 'gainage-posture',
    slots: [
      slot(['ischios'], ['base', 'compose'], HINGE_MOVES),
      slot(['dos'], ['compose'], VERTICAL_PULL_MOVES),
      slot(['pecs'], ['compose'], INCLINE_MOVES),
      slot(['quadriceps'], ['compose'], LUNGE_MOVES),
      slot(['epaules'], ['compose', 'isolation'], OVERHEAD_MOVES, REAR_MOVES),
      slot(['abdos'], ['isolation', 'gainage']),
      slot(['triceps'], ['isolation']),
      slot(['mollets'], ['isolation']),
    ],
  },
  fullC: {
    title: 'Corps complet C',
    morning: 'mob-respiration',
    slots: [
      slot(['quadriceps'], ['compose', 'base'], SQUAT_MOVES, LUNGE_MOVES),
      slot(['dos'], ['compose', 'base'], ROW_MOVES, VERTICAL_PULL_MOVES),
      slot(['pecs'], ['compose', 'isolation']),
      slot(['epaules'], ['isolation'], REAR_MOVES, RAISE_MOVES),
      slot(['biceps'], ['isolation']),
      slot(['abdos'], ['isolation', 'gainage']),
      slot(['mollets'], ['isolation']),
    ],
  },
  core: {
    title: 'Renfort · bras, abdos, mollets',
    morning: 'cardio-maison',
    slots: [
      slot(['biceps'], ['isolation']),
      slot(['triceps'], ['isolation']),
      slot(['abdos'], ['isolation'], [
        'cableCrunch',
        'declineCrunch',
        'hangingLegRaise',
        'kneeRaiseDips',
        'legRaise',
        'abWheel',
        'crunch',
      ]),
      slot(['mollets'], ['isolation']),
      slot(['abdos'], ['gainage']),
      slot(['lombaires'], ['isolation', 'gainage']),
      slot(['abdos'], ['isolation'], ['russianTwist', 'legRaise', 'crunch']),
    ],
  },
};

/**
 * Written by hand to say which groups a template works, and read by focusSlot to decide whether a
 * priority area fits. Abdominals are not listed even for templates that have such a slot, since
 * that area is handled apart. "pull" lists the shoulders because of its rear shoulder and
 * trapezius slot. The empty list for "core" means focusSlot returns null for it whatever the area.
 */
export const TEMPLATE_GROUPS: Readonly<Record<TemplateId, readonly GroupId[]>> = {
  push: ['pecs', 'epaules', 'triceps'],
  pull: ['dos', 'biceps', 'epaules'],
  legs: ['jambes'],
  lower: ['jambes'],
  upper: ['pecs', 'dos', 'epaules', 'biceps', 'triceps'],
  fullA: ['pecs', 'dos', 'epaules', 'biceps', 'triceps', 'jambes'],
  fullB: ['pecs', 'dos', 'epaules', 'triceps', 'jambes'],
  fullC: ['pecs', 'dos', 'epaules', 'biceps', 'jambes'],
  core: [],
};

/** Candidate splits by number of shared training days, tried in order. */
export const AUTO_SPLITS: Readonly<Record<number, readonly (readonly TemplateId[])[]>> = {
  1: [['fullA']],
  2: [
    ['fullA', 'fullB'],
    ['upper', 'lower'],
  ],
  3: [
    ['fullA', 'fullB', 'fullC'],
    ['push', 'pull', 'legs'],
    ['upper', 'lower', 'fullA'],
  ],
  4: [
    ['upper', 'lower', 'upper', 'lower'],
    ['push', 'pull', 'legs', 'upper'],
    ['fullA', 'fullB', 'fullC', 'fullA'],
  ],
  5: [
    ['push', 'pull', 'legs', 'upper', 'lower'],
    ['upper', 'lower', 'push', 'pull', 'legs'],
    ['push', 'pull', 'legs', 'fullA', 'fullB'],
  ],
  6: [
    ['push', 'pull', 'legs', 'push', 'pull', 'legs'],
    ['upper', 'lower', 'upper', 'lower', 'push', 'pull'],
  ],
};

/**
 * "auto" is excluded because it has no fixed family; its candidates come from AUTO_SPLITS. The
 * full record type makes the compiler ask for a family when a new split is added.
 */
export const SPLIT_FAMILY: Readonly<Record<Exclude<SplitId, 'auto'>, readonly TemplateId[]>> = {
  full: ['fullA', 'fullB', 'fullC'],
  'haut-bas': ['upper', 'lower'],
  ppl: ['push', 'pull', 'legs'],
};

/**
 * Names every template except "core". The array type does not enforce that, so a new template has
 * to be added here by hand.
 */
export const ABS_PRIORITY: readonly TemplateId[] = ['legs', 'lower', 'fullA', 'fullB', 'fullC', 'pull', 'push', 'upper'];

/**
 * Takes the place of a focus slot for the abdominals, which focusSlot refuses to build. Its moves
 * are the seven of the first abdominal slot in "core", in the same order, followed by
 * russianTwist.
 */
export const ABS_FINISHER: TemplateSlot = {
  muscles: ['abdos'],
  kinds: ['isolation', 'gainage'],
  moves: ['cableCrunch', 'declineCrunch', 'hangingLegRaise', 'kneeRaiseDips', 'legRaise', 'abWheel', 'crunch', 'russianTwist'],
};

/** Added after the third slot of these templates for the sex "femme". */
export const GLUTE_SLOT: TemplateSlot = { muscles: ['fessiers'], kinds: ['isolation', 'compose'] };
/**
 * Each of these has at least seven slots, so the position after the third one exists. A template
 * added here needs at least three.
 */
export const GLUTE_TEMPLATES: readonly TemplateId[] = ['legs', 'lower', 'fullC'];

/**
 * "bras" and "jambes" stand for two muscles each, and focusSlot may keep only one of them.
 * "jambes" leaves out the calves and the glutes; the glutes are an area of their own.
 */
export const FOCUS_MUSCLES: Readonly<Record<FocusId, readonly MuscleId[]>> = {
  pecs: ['pecs'],
  dos: ['dos'],
  epaules: ['epaules'],
  bras: ['biceps', 'triceps'],
  abdos: ['abdos'],
  jambes: ['quadriceps', 'ischios'],
  fessiers: ['fessiers'],
};

/**
 * Partial on purpose of use: a muscle without an entry is dropped by focusSlot. Any muscle added
 * to FOCUS_MUSCLES therefore needs a group here too, or its area adds nothing. The abdominals can
 * do without one because focusSlot returns before reaching this table.
 */
export const FOCUS_GROUP: Readonly<Partial<Record<MuscleId, GroupId>>> = {
  pecs: 'pecs',
  dos: 'dos',
  epaules: 'epaules',
  biceps: 'biceps',
  triceps: 'triceps',
  quadriceps: 'jambes',
  ischios: 'jambes',
  fessiers: 'jambes',
};

/**
 * The slot a priority area adds to a template: the area's muscles that the
 * template works. None for "abdos" (served by the finisher), for an unknown
 * area, or when the template works none of its muscles.
 */
export function focusSlot(focus: string, template: TemplateId): TemplateSlot | null {
  // The own-property test matters because focus is a free string. A name such as "toString" would
  // otherwise find an inherited function, and the filter call below would throw. It also makes the
  // cast to FocusId sound.
  if (focus === 'abdos' || !Object.prototype.hasOwnProperty.call(FOCUS_MUSCLES, focus)) return null;
  const groups = TEMPLATE_GROUPS[template];
  // Keeps a muscle only if its group is worked by the template. For "bras" on fullB, whose groups
  // include triceps but not biceps, only "triceps" remains. For "fessiers" on push, the group
  // "jambes" is missing and nothing remains.
  const muscles = FOCUS_MUSCLES[focus as FocusId].filter((m) => {
    const g = FOCUS_GROUP[m];
    return g !== undefined && groups.includes(g);
  });
  // An empty result becomes null, so a caller never receives a slot that no muscle can fill. The
  // slot has no moves, so it is not tied to a movement family.
  return muscles.length ? { muscles, kinds: ['isolation', 'compose'] } : null;
}

/** A piece of an exercise id that a physical limit penalises; `end` when it must close the id. */
export interface LimitPattern {
  readonly text: string;
  readonly end?: true;
}

/**
 * The trailing "$" is a marker of this helper and not a regular expression: "rowing-t-bar$"
 * becomes the text "rowing-t-bar" with end set, while "dips" stays a plain piece that may occur
 * anywhere in the id. A "$" in any other position is kept as an ordinary character.
 */
function patterns(...texts: string[]): LimitPattern[] {
  return texts.map((t) => (t.endsWith('$') ? { text: t.slice(0, -1), end: true as const } : { text: t }));
}

/**
 * Matching relies on the wording of exercise ids, so renaming an exercise can change which limits
 * hit it, and a new id is caught as soon as it contains a listed piece. Short pieces reach far:
 * "pompes" under the wrists takes in every id with that word, whereas the shoulders list only
 * "pompes-piquees". The same piece may serve several limits, as "dips" and "poirier" do.
 */
export const LIMIT_PATTERNS: Readonly<Record<LimitId, readonly LimitPattern[]>> = {
  epaules: patterns('dips', 'nuque', 'menton', 'militaire', 'poirier', 'z-press', 'cuban', 'pike', 'pompes-piquees', 'arnold'),
  dos: patterns(
    'souleve-de-terre',
    'good-morning',
    'rowing-barre',
    'rowing-yates',
    'rowing-pendlay',
    'rowing-t-bar$',
    'rowing-smith',
    'squat-barre',
    'squat-zercher',
    'squat-avant-barre',
    'hack-squat-barre',
    'box-squat',
    'swing',
    'rollout',
  ),
  genoux: patterns('sissy', 'pistol', 'saute', 'burpee', 'saut-', 'patineur', 'corde-a-sauter', 'jumping-jacks$'),
  poignets: patterns('pompes', 'poignet', 'poirier', 'l-sit', 'squat-avant-barre', 'dips'),
};

/** Whether a physical limit penalises an exercise id. Unknown limits penalise nothing. */
export function limitHits(limit: string, id: string): boolean {
  // Tests for an own key because limit is a free string; an inherited name such as "toString"
  // would yield a function, which has no some method.
  if (!Object.prototype.hasOwnProperty.call(LIMIT_PATTERNS, limit)) return false;
  // One matching pattern is enough, and the comparison is case-sensitive. For the limit "dos", the
  // id "rowing-smith" contains a listed piece and gives true, while "squat-smith" contains none
  // and gives false.
  return LIMIT_PATTERNS[limit as LimitId].some((p) => (p.end ? id.endsWith(p.text) : id.includes(p.text)));
}

/**
 * Hand-written wording of what LIMIT_PATTERNS holds back. Nothing links the two, so a change to
 * the patterns may call for a change to the note.
 */
export const LIMIT_NOTE: Readonly<Record<LimitId, string>> = {
  epaules: 'Épaules ménagées : pas de dips, de développé nuque ni de tirage menton.',
  dos: 'Bas du dos ménagé : pas de soulevé de terre ni de rowing buste penché à la barre.',
  genoux: 'Genoux ménagés : pas de sauts, de pistol ni de sissy squat.',
  poignets: 'Poignets ménagés : les appuis sur les mains passent en dernier choix.',
};

export interface WarmupMachine {
  /**
   * A key of the EQUIPMENT table, typed as a plain string, so a misspelt key compiles but matches
   * no owned item.
   */
  readonly equip: string;
  readonly machine: string;
  readonly how: string;
}

/**
 * The five keys all belong to the cardio group of EQUIPMENT. Other cardio items, such as the
 * skipping rope, have no warm-up text here.
 */
export const WARMUP_MACHINES: readonly WarmupMachine[] = [
  { equip: 'tapis-course', machine: 'Tapis de course incliné', how: 'Marche rapide en côte (5 à 8 %).' },
  { equip: 'velo', machine: 'Vélo assis', how: 'Allure facile, genoux au chaud.' },
  { equip: 'rameur', machine: 'Rameur', how: 'Coups de rame souples, 20 par minute.' },
  { equip: 'elliptique', machine: 'Elliptique', how: 'Allure moyenne, bras actifs.' },
  { equip: 'escalier', machine: 'Escalier', how: 'Rythme tranquille.' },
];

/** The gym warm-up a generated session gets on one of the machines above. */
export function gymWarmup(m: WarmupMachine): GymWarmup {
  // The duration is the same for every machine, and the equipment key is dropped because GymWarmup
  // has only what is displayed.
  return { machine: m.machine, minutes: 5, how: m.how };
}

export const HOME_WARMUP: GymWarmup = {
  machine: 'Échauffement à la maison',
  minutes: 4,
  how: 'Marche sur place, cercles de bras et 10 squats lents.',
};

/** One exercise the generator can pick. */
export interface GeneratorExercise {
  readonly id: string;
  readonly muscle: MuscleId;
  readonly secondary: readonly MuscleId[];
  readonly equip: readonly string[];
  readonly where: Where;
  readonly kind: Kind;
  readonly level: 1 | 2 | 3;
  /**
   * Movement family, comparable with the moves of a TemplateSlot. Written-out exercises get it
   * from GRAVENOL_FAMILY, library ones from their own entry.
   */
  readonly move: string;
  readonly saut: boolean;
  /**
   * Tells the two sources of the pool apart: true for exercises written out in the week, false for
   * library entries.
   */
  readonly gravenol: boolean;
}

/**
 * Built once when the module loads, by turning two differently shaped sources into one record
 * type. Written-out exercises come first and library entries after them, each in source order. Ids
 * are not compared, so the pool holds as many entries as the two sources together.
 */
export const GENERATOR_POOL: readonly GeneratorExercise[] = (() => {
  const pool: GeneratorExercise[] = [];
  for (const { def: e, meta } of WRITTEN_OUT_EXERCISES) {
    // Equipment, place, kind and level come from the catalogue facts, since the definition itself
    // supplies only the id and the muscles here. An id without a family gets an empty string
    // instead of undefined. The jump flag is fixed to false, so a jumping exercise added to this
    // source would need its own value.
    pool.push({
      id: e.id,
      muscle: e.muscle,
      secondary: e.secondary ?? [],
      equip: meta.equip,
      where: meta.where,
      kind: meta.kind,
      level: meta.level,
      move: GRAVENOL_FAMILY[e.id] ?? '',
      saut: false,
      gravenol: true,
    });
  }
  for (const e of LIBRARY) {
    // Optional fields are made definite so that readers of the pool need no checks: missing
    // secondary muscles become an empty list, and the comparison with true turns an absent jump
    // flag into false.
    pool.push({
      id: e.id,
      muscle: e.muscle,
      secondary: e.secondary ?? [],
      equip: e.equip,
      where: e.where,
      kind: e.kind,
      level: e.level,
      move: e.move,
      saut: e.saut === true,
      gravenol: false,
    });
  }
  return pool;
})();
