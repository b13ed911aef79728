// Muscles, groups, equipment and the few rules that decide what a lifter can
// do with what they own. Constant data, built once at load.

export type MuscleId =
  | 'pecs'
  | 'dos'
  | 'lombaires'
  | 'epaules'
  | 'trapezes'
  | 'biceps'
  | 'triceps'
  | 'abdos'
  | 'quadriceps'
  | 'ischios'
  | 'fessiers'
  | 'mollets';

/**
 * Coarser than MuscleId: MUSCLE_TO_GROUP folds the twelve muscles into these seven groups.
 */
export type GroupId = 'pecs' | 'dos' | 'epaules' | 'biceps' | 'triceps' | 'abdos' | 'jambes';

export type Place = 'salle' | 'maison';
/**
 * Where an exercise can be done, as opposed to Place, which is where the user trains. "partout"
 * exists only here, since a user is at one place or the other.
 */
export type Where = 'salle' | 'maison' | 'partout';
export type Kind = 'base' | 'compose' | 'isolation' | 'gainage' | 'cardio';
export type EquipmentClass = 'barre' | 'halteres' | 'machine' | 'poulie' | 'poids-du-corps';
export type EquipmentGroup = 'charges' | 'machines' | 'poids-du-corps' | 'cardio' | 'accessoires';

export const MUSCLE_LABEL: Readonly<Record<MuscleId, string>> = {
  pecs: 'Pecs',
  dos: 'Dos',
  lombaires: 'Lombaires',
  epaules: 'Épaules',
  trapezes: 'Trapèzes',
  biceps: 'Biceps',
  triceps: 'Triceps',
  abdos: 'Abdos',
  quadriceps: 'Quadriceps',
  ischios: 'Ischios',
  fessiers: 'Fessiers',
  mollets: 'Mollets',
};

/**
 * Lower back counts as back, trapezius as shoulders, and the four leg muscles share one group. The
 * full record type makes the compiler demand a group for each new muscle.
 */
export const MUSCLE_TO_GROUP: Readonly<Record<MuscleId, GroupId>> = {
  pecs: 'pecs',
  dos: 'dos',
  lombaires: 'dos',
  epaules: 'epaules',
  trapezes: 'epaules',
  biceps: 'biceps',
  triceps: 'triceps',
  abdos: 'abdos',
  quadriceps: 'jambes',
  ischios: 'jambes',
  fessiers: 'jambes',
  mollets: 'jambes',
};

/**
 * Follows the order in which MUSCLE_LABEL is written, because string keys of this form keep
 * insertion order. The cast is needed as Object.keys returns plain strings.
 */
export const MUSCLE_IDS: readonly MuscleId[] = Object.keys(MUSCLE_LABEL) as MuscleId[];

/**
 * Written by hand, unlike MUSCLE_IDS. The compiler asks for a label when a group is added, but not
 * for an entry in this list.
 */
export const GROUPS: readonly GroupId[] = ['pecs', 'dos', 'epaules', 'biceps', 'triceps', 'abdos', 'jambes'];

export const GROUP_LABEL: Readonly<Record<GroupId, string>> = {
  pecs: 'Pecs',
  dos: 'Dos',
  epaules: 'Épaules',
  biceps: 'Biceps',
  triceps: 'Triceps',
  abdos: 'Abdos',
  jambes: 'Jambes',
};

/** The muscles the statistics follow, in display order. */
export const TRACKED_MUSCLES: readonly MuscleId[] = [
  'dos',
  'epaules',
  'triceps',
  'abdos',
  'pecs',
  'biceps',
  'quadriceps',
  'ischios',
  'mollets',
];

export interface EquipmentItem {
  readonly key: string;
  readonly label: string;
  readonly group: EquipmentGroup;
  /**
   * This flag and the two below are either true or absent, never false, so a plain truth test is
   * enough to filter on them.
   */
  readonly home?: true;
  readonly common?: true;
  /**
   * Marks everyday objects counted as owned without being selected. haveSet does not read this
   * flag but names the three keys itself, so the two have to be changed together.
   */
  readonly implicit?: true;
}

/**
 * Letters read by item(): "h" sets home, "c" sets common and "i" sets implicit. Only the
 * combinations in use are listed, so a new one must be added here first.
 */
type Flag = 'h' | 'c' | 'hc' | 'hi' | '';

/**
 * Each letter is looked for separately, so "hc" sets home and common. A missing letter spreads an
 * empty object and adds no key, which keeps unset flags out of the record instead of storing
 * undefined.
 */
function item(key: string, label: string, group: EquipmentGroup, flags: Flag = ''): EquipmentItem {
  return {
    key,
    label,
    group,
    ...(flags.includes('h') ? { home: true as const } : {}),
    ...(flags.includes('c') ? { common: true as const } : {}),
    ...(flags.includes('i') ? { implicit: true as const } : {}),
  };
}

/**
 * Keys must be unique, as the lookup map would keep only the last of two equal ones. The order
 * matters too: defaultEquip returns the common items in table order. Exercises, presets and
 * warm-up machines refer to these keys as plain strings, so renaming one means changing them all.
 */
export const EQUIPMENT: readonly EquipmentItem[] = [
  item('halteres', 'Haltères', 'charges', 'hc'),
  item('barre', 'Barre olympique + disques', 'charges', 'c'),
  item('rack', 'Cage / rack à squat', 'charges', 'c'),
  item('smith', 'Smith machine (barre guidée)', 'charges', 'c'),
  item('barre-ez', 'Barre EZ', 'charges'),
  item('banc', 'Banc réglable', 'charges', 'hc'),
  item('kettlebell', 'Kettlebell', 'charges', 'h'),
  item('medecine-ball', 'Médecine-ball', 'charges', 'h'),
  item('elastiques', 'Élastiques', 'charges', 'h'),
  item('poulie', 'Station à poulies (câbles)', 'machines', 'c'),
  item('presse-cuisses', 'Presse à cuisses (leg press)', 'machines', 'c'),
  item('hack-squat', 'Hack squat', 'machines'),
  item('leg-curl', 'Leg curl', 'machines', 'c'),
  item('leg-extension', 'Leg extension', 'machines', 'c'),
  item('abducteurs', 'Abducteurs / adducteurs', 'machines'),
  item('mollets-machine', 'Machine à mollets', 'machines'),
  item('pec-deck', 'Pec deck (écarté machine)', 'machines', 'c'),
  item('chest-press', 'Presse pectoraux assis', 'machines', 'c'),
  item('shoulder-press', 'Presse épaules assis', 'machines', 'c'),
  item('tirage-vertical', 'Tirage vertical', 'machines', 'c'),
  item('tirage-horizontal', 'Rowing assis (tirage horizontal)', 'machines', 'c'),
  item('barre-traction', 'Barre de traction', 'poids-du-corps', 'hc'),
  item('dips', 'Barres à dips', 'poids-du-corps', 'c'),
  item('banc-abdos', 'Banc à abdos / lombaires', 'poids-du-corps', 'c'),
  item('chaise', 'Chaise ou canapé stable', 'poids-du-corps', 'hi'),
  item('tapis-course', 'Tapis de course', 'cardio', 'c'),
  item('velo', 'Vélo', 'cardio', 'c'),
  item('rameur', 'Rameur', 'cardio', 'c'),
  item('elliptique', 'Elliptique', 'cardio', 'c'),
  item('escalier', 'Escalier (stepper)', 'cardio'),
  item('corde-a-sauter', 'Corde à sauter', 'cardio', 'h'),
  item('ski-erg', 'SkiErg', 'cardio'),
  item('air-bike', 'Air bike (vélo à bras)', 'cardio'),
  item('landmine', 'Landmine / T-bar', 'charges'),
  item('pendule-squat', 'Pendulum squat', 'machines'),
  item('belt-squat', 'Belt squat', 'machines'),
  item('presse-mollets-assis', 'Mollets assis (machine)', 'machines'),
  item('hip-thrust-machine', 'Machine hip thrust', 'machines'),
  item('rowing-iso', 'Rowing iso-latéral (bras séparés)', 'machines'),
  item('tirage-iso', 'Tirage vertical iso-latéral', 'machines'),
  item('pullover-machine', 'Pull-over machine', 'machines'),
  item('assistance-traction', 'Tractions / dips assistés', 'machines'),
  item('laterales-machine', 'Élévations latérales (machine)', 'machines'),
  item('curl-machine', 'Curl biceps (machine)', 'machines'),
  item('triceps-machine', 'Triceps (machine)', 'machines'),
  item('abdos-machine', 'Crunch (machine)', 'machines'),
  item('rotation-machine', 'Rotation du buste (machine)', 'machines'),
  item('lombaires-machine', 'Lombaires (machine)', 'machines'),
  item('ghd', 'Banc GHD', 'poids-du-corps'),
  item('trx', 'Sangles TRX', 'accessoires', 'h'),
  item('swiss-ball', 'Ballon de gym', 'accessoires', 'h'),
  item('roue-abdos', 'Roue abdominale', 'accessoires', 'h'),
  item('box', 'Box / step', 'accessoires', 'h'),
  item('traineau', 'Traîneau', 'accessoires'),
  item('battle-rope', 'Cordes ondulatoires', 'accessoires'),
  item('sac-a-dos', 'Sac à dos lesté', 'accessoires', 'hi'),
  item('serviette', 'Serviette', 'accessoires', 'hi'),
];

/**
 * A Map has no inherited keys, so an unknown name gives undefined even when it is something like
 * "toString".
 */
const EQUIPMENT_BY_KEY: ReadonlyMap<string, EquipmentItem> = new Map(EQUIPMENT.map((e) => [e.key, e]));

export const EQUIP_LABEL: Readonly<Record<string, string>> = Object.fromEntries(
  EQUIPMENT.map((e) => [e.key, e.label]),
);

export function equipmentItem(key: string): EquipmentItem | undefined {
  return EQUIPMENT_BY_KEY.get(key);
}

export interface EquipPreset {
  readonly key: string;
  readonly label: string;
  readonly desc: string;
  /**
   * Fixed to the gym by its type, so a preset for the home would need this widened first.
   */
  readonly where: 'salle';
  readonly equip: readonly string[];
}

/**
 * A preset is not a subset of the default gym selection: this one includes "barre-ez" and
 * "escalier", which are not flagged common, and lacks common items such as "barre" and "rack".
 */
export const EQUIP_PRESETS: readonly EquipPreset[] = [
  {
    key: 'gravenol',
    label: 'Gravenol Vararu-Ridazara',
    desc: 'Smith, haltères, poulies, presses, leg press, tractions, dips',
    where: 'salle',
    equip: [
      'smith',
      'halteres',
      'banc',
      'poulie',
      'barre-ez',
      'presse-cuisses',
      'leg-curl',
      'leg-extension',
      'pec-deck',
      'chest-press',
      'shoulder-press',
      'tirage-vertical',
      'barre-traction',
      'dips',
      'banc-abdos',
      'tapis-course',
      'velo',
      'escalier',
    ],
  },
];

/** Catalogue facts of an exercise written directly into the built-in gym week. */
export interface ExerciseMeta {
  /**
   * All of these are needed together, as feasible requires every key. An empty list means that no
   * equipment is needed.
   */
  readonly equip: readonly string[];
  readonly where: 'salle' | 'partout';
  readonly kind: 'base' | 'compose' | 'isolation' | 'gainage';
  readonly level: 1 | 2 | 3;
}

/**
 * Takes the keys as one comma-separated string: "smith,banc" gives two keys. They are not trimmed,
 * so a space after the comma would become part of the key. The empty case is handled first because
 * splitting an empty string yields one empty key, which feasible would then look for in vain.
 */
function meta(equip: string, where: ExerciseMeta['where'], kind: ExerciseMeta['kind'], level: ExerciseMeta['level']) {
  return { equip: equip ? equip.split(',') : [], where, kind, level } satisfies ExerciseMeta;
}

/**
 * Ids are those of the exercises written out in the week, and the equipment names must be keys of
 * EQUIPMENT. The order is visible outside, through GRAVENOL_META_IDS.
 */
const GRAVENOL_META: Readonly<Record<string, ExerciseMeta>> = {
  'dc-smith': meta('smith,banc', 'salle', 'base', 1),
  'di-halteres': meta('halteres,banc', 'salle', 'compose', 1),
  'pec-fly': meta('pec-deck', 'salle', 'isolation', 1),
  dips: meta('dips', 'salle', 'compose', 2),
  'ext-poulie-corde': meta('poulie', 'salle', 'isolation', 1),
  'squat-smith': meta('smith', 'salle', 'base', 1),
  'rdl-halteres': meta('halteres', 'partout', 'compose', 2),
  presse: meta('presse-cuisses', 'salle', 'compose', 1),
  'leg-curl': meta('leg-curl', 'salle', 'isolation', 1),
  'leg-ext': meta('leg-extension', 'salle', 'isolation', 1),
  'mollets-presse': meta('presse-cuisses', 'salle', 'isolation', 1),
  'releves-genoux': meta('dips', 'salle', 'isolation', 1),
  'crunch-poulie': meta('poulie', 'salle', 'isolation', 1),
  'dev-epaules-machine': meta('shoulder-press', 'salle', 'base', 1),
  'elev-laterales': meta('halteres', 'partout', 'isolation', 1),
  'oiseau-poulie': meta('poulie', 'salle', 'isolation', 2),
  'face-pull': meta('poulie', 'salle', 'isolation', 1),
  shrugs: meta('halteres', 'partout', 'isolation', 1),
  'planche-pallof': meta('poulie', 'salle', 'gainage', 1),
  tractions: meta('barre-traction', 'partout', 'compose', 2),
  'rowing-smith': meta('smith', 'salle', 'base', 2),
  'tirage-serre': meta('tirage-vertical', 'salle', 'compose', 1),
  'rowing-haltere': meta('halteres,banc', 'partout', 'compose', 1),
  'pull-over': meta('poulie', 'salle', 'isolation', 2),
  'superman-sol': meta('', 'partout', 'isolation', 1),
  'crunch-decline': meta('banc-abdos', 'salle', 'isolation', 1),
  'curl-poulie-ez': meta('poulie,barre-ez', 'salle', 'isolation', 1),
  'ext-couche-halteres': meta('halteres,banc', 'partout', 'isolation', 2),
  'curl-incline': meta('halteres,banc', 'partout', 'isolation', 2),
  'ext-nuque-poulie': meta('poulie', 'salle', 'isolation', 2),
  'curl-marteau': meta('halteres', 'partout', 'isolation', 1),
};

/**
 * Accepts any id and checks for an own key, so library ids and inherited names such as "toString"
 * both give undefined.
 */
export function gravenolMeta(id: string): ExerciseMeta | undefined {
  return Object.prototype.hasOwnProperty.call(GRAVENOL_META, id) ? GRAVENOL_META[id] : undefined;
}

/** Ids of the built-in gym exercises that carry catalogue facts, in table order. */
export const GRAVENOL_META_IDS: readonly string[] = Object.keys(GRAVENOL_META);

/**
 * The first matching test decides, whatever the order of the keys: dumbbells with a cable station
 * give "halteres". The cable test has to come before the machine test, because "poulie" itself
 * belongs to the machines group and would otherwise be classed as a machine. Benches, racks,
 * cardio items and unknown keys match nothing and end as body weight, as does an empty list.
 */
export function equipmentClass(keys: readonly string[]): EquipmentClass {
  const has = (...ks: string[]) => keys.some((k) => ks.includes(k));
  if (has('barre', 'smith', 'barre-ez')) return 'barre';
  if (has('halteres', 'kettlebell', 'medecine-ball')) return 'halteres';
  if (has('poulie', 'elastiques')) return 'poulie';
  // The optional access lets an unknown key count as no machine instead of throwing.
  if (keys.some((k) => EQUIPMENT_BY_KEY.get(k)?.group === 'machines')) return 'machine';
  return 'poids-du-corps';
}

const COMMON_KEYS: readonly string[] = EQUIPMENT.filter((e) => e.common).map((e) => e.key);

/**
 * Returns a copy so that a caller may edit the selection without changing COMMON_KEYS for
 * everyone. Any place other than the gym starts with nothing selected.
 */
export function defaultEquip(place: string): string[] {
  return place === 'salle' ? [...COMMON_KEYS] : [];
}

/** What the user owns at a place, with the everyday objects counted as owned. */
export function haveSet(place: string, keys: readonly string[]): Set<string> {
  // Copies the keys into a new set, so the additions below never reach the caller's list.
  const have = new Set(keys);
  have.add('serviette');
  // The chair and the backpack count as owned at home only; in a gym they are present just when
  // the caller lists them.
  if (place === 'maison') {
    have.add('chaise');
    have.add('sac-a-dos');
  }
  return have;
}

export interface Feasible {
  readonly equip: readonly string[];
  readonly where: Where;
}

/**
 * The place is settled before the equipment, so owning a barbell at home does not allow an
 * exercise reserved for the gym. "partout" passes both place tests. Pass a set made by haveSet,
 * otherwise exercises that use a towel or a chair are refused for want of an object nobody
 * selects.
 */
export function feasible(entry: Feasible, place: string, have: ReadonlySet<string>): boolean {
  if (place === 'maison' && entry.where === 'salle') return false;
  if (place === 'salle' && entry.where === 'maison') return false;
  // Every key must be owned: a barbell without the rack fails an exercise that needs both. An
  // empty list passes, so equipment-free exercises are always possible once the place fits.
  return entry.equip.every((k) => have.has(k));
}
