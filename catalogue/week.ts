// The built-in week: five gym days with their morning routines, two rest days,
// the retired days that old programs and past sessions still name, the eight
// morning routines, and the lookups every screen uses. Built once at load.
import { libraryById, type Exercise } from './library';
import {
  EQUIP_LABEL,
  equipmentClass,
  gravenolMeta,
  type EquipmentClass,
  type ExerciseMeta,
  type Kind,
  type MuscleId,
} from './vocabulary';

export type Rank = 'E' | 'D' | 'C' | 'B' | 'A' | 'S';
export const RANKS: readonly Rank[] = ['E', 'D', 'C', 'B', 'A', 'S'];

export function isRank(value: unknown): value is Rank {
  return typeof value === 'string' && (RANKS as readonly string[]).includes(value);
}

/** One exercise as prescribed in a day. */
export interface ExerciseDef {
  readonly id: string;
  readonly name: string;
  readonly muscle: MuscleId;
  readonly secondary?: readonly MuscleId[];
  readonly equipment: EquipmentClass;
  readonly sets: number;
  readonly repMin: number;
  readonly repMax: number;
  readonly restSec: number;
  readonly machine: string;
  readonly keyLift?: true;
  readonly timed?: true;
  readonly perSide?: true;
  readonly kind?: Kind;
}

export interface GymWarmup {
  readonly machine: string;
  readonly minutes: number;
  readonly how: string;
}

export interface GymDay {
  readonly id: string;
  readonly title: string;
  readonly rank: Rank;
  readonly minutes: number;
  readonly warmup?: GymWarmup;
  readonly exercises: readonly ExerciseDef[];
}

export type RoutineKind = 'mobilite' | 'cardio' | 'gainage' | 'respiration' | 'circuit';

export interface RoutineStep {
  readonly name: string;
  readonly cue: string;
  readonly seconds: number;
  readonly label?: string;
  readonly gear?: string;
}

export interface Routine {
  readonly id: string;
  readonly title: string;
  readonly kind: RoutineKind;
  readonly minutes: number;
  readonly xp: number;
  readonly rank: Rank;
  readonly rounds: number;
  readonly why: string;
  readonly warmup?: readonly RoutineStep[];
  readonly steps: readonly RoutineStep[];
  readonly cooldown?: readonly RoutineStep[];
}

export interface WeekDay {
  readonly weekday: number;
  readonly gym: GymDay | null;
  readonly morning: Routine;
}

// ---------------------------------------------------------------------------
// Library entries as prescribable exercises

/** A library entry as an exercise of a day, with default sets, reps and rest for its kind. */
export function libToDef(e: Exercise): ExerciseDef {
  const dose =
    e.kind === 'cardio'
      ? { sets: 1, repMin: 300, repMax: 600, restSec: 60 }
      : e.kind === 'gainage' || e.timed
        ? { sets: 3, repMin: 30, repMax: 45, restSec: 45 }
        : e.kind === 'base'
          ? { sets: 4, repMin: 6, repMax: 8, restSec: 150 }
          : { sets: 3, repMin: 8, repMax: 12, restSec: 90 };
  return {
    id: e.id,
    name: e.name,
    muscle: e.muscle,
    ...(e.secondary ? { secondary: e.secondary } : {}),
    equipment: equipmentClass(e.equip),
    ...dose,
    machine: e.equip.length ? e.equip.map((k) => EQUIP_LABEL[k] ?? k).join(' + ') : 'Poids du corps',
    ...(e.kind === 'base' ? { keyLift: true as const } : {}),
    ...(e.timed ? { timed: true as const } : {}),
    ...(e.perSide ? { perSide: true as const } : {}),
    kind: e.kind,
  };
}

/** A built-in row taken from the library: fails loading when the library lacks the id. */
function fromLibrary(id: string, sets: number, machine: string): ExerciseDef {
  const entry = libraryById(id);
  if (!entry) throw new Error(`Exercice inconnu de la bibliothèque : ${id}`);
  return { ...libToDef(entry), sets, machine };
}

type Flags = Pick<ExerciseDef, 'keyLift' | 'timed' | 'perSide'>;

function ex(
  id: string,
  name: string,
  muscle: MuscleId,
  secondary: readonly MuscleId[],
  equipment: EquipmentClass,
  sets: number,
  reps: readonly [number, number] | number,
  restSec: number,
  machine: string,
  flags: Flags = {},
): ExerciseDef {
  const [repMin, repMax] = typeof reps === 'number' ? [reps, reps] : reps;
  return {
    id,
    name,
    muscle,
    ...(secondary.length ? { secondary } : {}),
    equipment,
    sets,
    repMin,
    repMax,
    restSec,
    machine,
    ...flags,
  };
}

// ---------------------------------------------------------------------------
// Gym days

const WARMUP_TREADMILL: GymWarmup = {
  machine: 'Tapis de course incliné',
  minutes: 5,
  how: 'Marche rapide en côte (5 à 8 %).',
};
const WARMUP_STAIRS: GymWarmup = { machine: 'Escalier', minutes: 5, how: 'Rythme tranquille.' };
const WARMUP_BIKE_SEATED: GymWarmup = { machine: 'Vélo assis', minutes: 5, how: 'Allure facile, genoux au chaud.' };
const WARMUP_BIKE_STANDING: GymWarmup = {
  machine: 'Vélo debout',
  minutes: 5,
  how: 'Allure souple, en danseuse par moments, sans forcer.',
};

const PECS_TRICEPS: GymDay = {
  id: 'pecs-triceps',
  title: 'Pecs + épaules + triceps',
  rank: 'C',
  minutes: 60,
  warmup: WARMUP_TREADMILL,
  exercises: [
    ex('dc-smith', 'Développé couché à la Smith', 'pecs', ['triceps', 'epaules'], 'barre', 3, [6, 8], 150,
      'Smith machine, banc plat, barre au-dessus du bas des pecs', { keyLift: true }),
    ex('di-halteres', 'Développé incliné haltères', 'pecs', ['epaules', 'triceps'], 'halteres', 3, [8, 10], 120,
      'Banc réglable incliné à 30°'),
    ex('dev-epaules-machine', 'Développé épaules (machine)', 'epaules', ['triceps'], 'machine', 3, [6, 10], 120,
      'Presse épaules, poignées à hauteur des épaules', { keyLift: true }),
    ex('elev-laterales', 'Élévations latérales haltères', 'epaules', [], 'halteres', 3, [12, 15], 90,
      'Haltères légers, debout'),
    ex('pec-fly', 'Pec fly (machine)', 'pecs', ['epaules'], 'machine', 2, [12, 15], 75,
      'Pec deck, poignées à hauteur de poitrine'),
    ex('ext-poulie-corde', 'Extension triceps poulie corde', 'triceps', [], 'poulie', 3, [10, 12], 75,
      'Poulie haute, corde'),
    ex('shrugs', 'Shrugs haltères', 'trapezes', [], 'halteres', 2, [10, 12], 75, 'Haltères lourds, debout, bras le long du corps'),
  ],
};

const DOS_ABDOS: GymDay = {
  id: 'dos-abdos',
  title: 'Dos + biceps + abdos',
  rank: 'B',
  minutes: 60,
  warmup: WARMUP_STAIRS,
  exercises: [
    ex('tractions', 'Tractions', 'dos', ['biceps'], 'poids-du-corps', 3, [6, 10], 120,
      'Barre de traction, prise un peu plus large que les épaules'),
    ex('rowing-smith', 'Rowing à la Smith', 'dos', ['biceps', 'lombaires'], 'barre', 3, [8, 10], 120,
      'Smith machine, barre à mi-cuisse, buste penché à 45°', { keyLift: true }),
    ex('tirage-serre', 'Tirage vertical prise serrée', 'dos', ['biceps'], 'machine', 3, [10, 12], 90,
      'Tirage vertical, poignée triangle, cuisses calées'),
    ex('curl-poulie-ez', 'Curl à la poulie, barre EZ', 'biceps', [], 'poulie', 3, [8, 10], 90, 'Poulie basse, barre EZ'),
    ex('curl-marteau', 'Curl marteau', 'biceps', [], 'halteres', 3, [10, 12], 75, 'Haltères, prise neutre, debout'),
    ex('releves-genoux', 'Relevés de genoux aux barres à dips', 'abdos', ['quadriceps'], 'poids-du-corps', 3, [10, 12], 60,
      'Barres à dips, avant-bras en appui, dos contre le dossier'),
    fromLibrary('rotation-poulie-haut-bas', 2, 'Poulie réglée en haut, poignée simple'),
  ],
};

const JAMBES_ABDOS: GymDay = {
  id: 'jambes-abdos',
  title: 'Jambes + abdos',
  rank: 'B',
  minutes: 60,
  warmup: WARMUP_BIKE_SEATED,
  exercises: [
    ex('squat-smith', 'Squat à la Smith', 'quadriceps', ['fessiers', 'ischios', 'lombaires'], 'barre', 4, [6, 8], 180,
      'Smith machine, barre sur les trapèzes, pieds un peu en avant', { keyLift: true }),
    ex('presse', 'Leg press', 'quadriceps', ['fessiers'], 'machine', 3, [10, 12], 120,
      'Presse à cuisses, pieds au milieu du plateau, largeur de hanches'),
    ex('leg-curl', 'Leg curl', 'ischios', [], 'machine', 4, [10, 12], 75, 'Leg curl, boudin juste au-dessus des talons'),
    ex('leg-ext', 'Leg extension', 'quadriceps', [], 'machine', 3, [12, 15], 60, 'Leg extension, genoux alignés sur l’axe'),
    ex('mollets-presse', 'Mollets à la leg press', 'mollets', [], 'machine', 4, [10, 15], 60,
      'Presse à cuisses, pointes de pieds au bord du plateau'),
    ex('crunch-poulie', 'Crunch à la poulie', 'abdos', [], 'poulie', 3, [12, 15], 60, 'Poulie haute, corde, à genoux'),
  ],
};

const HAUT_DU_CORPS: GymDay = {
  id: 'haut-du-corps',
  title: 'Haut du corps · dos et bras',
  rank: 'C',
  minutes: 60,
  warmup: WARMUP_BIKE_STANDING,
  exercises: [
    fromLibrary('tirage-vertical-prise-supination', 3, 'Tirage vertical, barre droite, paumes vers toi'),
    fromLibrary('developpe-incline-smith', 3, 'Smith machine, banc incliné à 30°'),
    fromLibrary('rowing-halteres-poitrine-appuyee', 3, 'Banc incliné à 30°, poitrine en appui sur le dossier'),
    fromLibrary('elevations-laterales-poulie', 3, 'Poulie basse, poignée simple, de côté'),
    ex('face-pull', 'Face pull', 'epaules', ['trapezes'], 'poulie', 2, [12, 15], 75, 'Poulie à hauteur du visage, corde'),
    ex('curl-incline', 'Curl incliné haltères', 'biceps', [], 'halteres', 4, [10, 12], 75, 'Banc incliné à 45°, bras pendants'),
    ex('ext-nuque-poulie', 'Extension triceps au-dessus de la tête', 'triceps', [], 'poulie', 4, [10, 12], 75,
      'Poulie basse, corde, dos à la machine'),
  ],
};

const BAS_DU_CORPS: GymDay = {
  id: 'bas-du-corps',
  title: 'Bas du corps · ischios + abdos',
  rank: 'C',
  minutes: 60,
  warmup: WARMUP_STAIRS,
  exercises: [
    ex('rdl-halteres', 'Soulevé de terre roumain haltères', 'ischios', ['fessiers', 'lombaires'], 'halteres', 3, [8, 10], 150,
      'Haltères lourds, debout, genoux légèrement fléchis'),
    fromLibrary('presse-cuisses-pieds-bas', 3, 'Presse à cuisses, pieds en bas du plateau'),
    fromLibrary('leg-curl-assis', 3, 'Leg curl assis, boudin sous les mollets, cuisses bloquées'),
    fromLibrary('extensions-lombaires-banc', 3, 'Banc à lombaires, bord du coussin au pli de la hanche'),
    fromLibrary('mollets-debout-smith', 4, 'Smith machine, pointes de pieds sur une cale'),
    ex('crunch-decline', 'Crunch au banc décliné', 'abdos', [], 'poids-du-corps', 3, [10, 15], 60,
      'Banc à abdos, pieds calés sous les boudins'),
    ex('planche-pallof', 'Planche + Pallof press', 'abdos', [], 'poids-du-corps', 3, [40, 60], 60,
      'Tapis au sol, puis poulie à hauteur de poitrine', { timed: true }),
  ],
};

const EPAULES_GAINAGE: GymDay = {
  id: 'epaules-gainage',
  title: 'Épaules + gainage',
  rank: 'C',
  minutes: 55,
  warmup: WARMUP_BIKE_STANDING,
  exercises: [
    ex('dev-epaules-machine', 'Développé épaules (machine)', 'epaules', ['triceps'], 'machine', 4, [6, 10], 120,
      'Presse épaules, poignées à hauteur des épaules', { keyLift: true }),
    ex('elev-laterales', 'Élévations latérales haltères', 'epaules', [], 'halteres', 4, [12, 15], 90, 'Haltères légers, debout'),
    ex('oiseau-poulie', 'Oiseau aux poulies croisées', 'epaules', ['trapezes'], 'poulie', 3, [12, 15], 75,
      'Deux poulies hautes croisées, sans poignée'),
    ex('face-pull', 'Face pull', 'epaules', ['trapezes'], 'poulie', 3, [12, 15], 75, 'Poulie à hauteur du visage, corde'),
    ex('shrugs', 'Shrugs haltères', 'trapezes', [], 'halteres', 3, [10, 12], 75, 'Haltères lourds, debout, bras le long du corps'),
    ex('planche-pallof', 'Planche + Pallof press', 'abdos', [], 'poids-du-corps', 3, [40, 60], 60,
      'Tapis au sol, puis poulie à hauteur de poitrine', { timed: true }),
  ],
};

const BRAS: GymDay = {
  id: 'bras',
  title: 'Bras · biceps en priorité',
  rank: 'C',
  minutes: 45,
  warmup: WARMUP_TREADMILL,
  exercises: [
    ex('curl-poulie-ez', 'Curl à la poulie, barre EZ', 'biceps', [], 'poulie', 3, [8, 10], 90, 'Poulie basse, barre EZ'),
    ex('ext-couche-halteres', 'Extension triceps couché haltères', 'triceps', [], 'halteres', 3, [8, 10], 90,
      'Banc plat, haltères au-dessus du front'),
    ex('curl-incline', 'Curl incliné haltères', 'biceps', [], 'halteres', 3, [10, 12], 75, 'Banc incliné à 45°, bras pendants'),
    ex('ext-nuque-poulie', 'Extension triceps au-dessus de la tête', 'triceps', [], 'poulie', 3, [10, 12], 75,
      'Poulie basse, corde, dos à la machine'),
    ex('curl-marteau', 'Curl marteau', 'biceps', [], 'halteres', 3, [10, 12], 75, 'Haltères, prise neutre, debout'),
  ],
};

/** Built-in exercises that belong to no day, offered by the browser, the alternatives and the generator. */
const LOOSE_EXERCISES: readonly ExerciseDef[] = [
  ex('dips', 'Dips', 'triceps', ['pecs', 'epaules'], 'poids-du-corps', 3, [8, 10], 120, 'Barres à dips, buste légèrement penché'),
  ex('rowing-haltere', 'Rowing haltère un bras', 'dos', ['biceps'], 'halteres', 3, 10, 90,
    'Banc plat, un genou et une main en appui', { perSide: true }),
  ex('pull-over', 'Pull-over poulie haute', 'dos', ['triceps'], 'poulie', 3, [12, 15], 60, 'Poulie haute, barre droite, bras tendus'),
  ex('superman-sol', 'Superman au sol', 'lombaires', ['fessiers', 'dos'], 'poids-du-corps', 3, 12, 60, 'Tapis au sol, à plat ventre'),
];

// ---------------------------------------------------------------------------
// Morning routines

function step(name: string, seconds: number, cue: string, label?: string): RoutineStep {
  return { name, cue, seconds, ...(label ? { label } : {}) };
}

const MOB_EPAULES: Routine = {
  id: 'mob-epaules',
  title: 'Mobilité épaules & thoracique',
  kind: 'mobilite',
  minutes: 9,
  xp: 30,
  rank: 'E',
  rounds: 2,
  why: 'Tu pousses lourd ce soir : des épaules mobiles encaissent mieux le développé.',
  steps: [
    step('Cercles de bras', 45, 'Grands cercles lents, dans un sens puis dans l’autre'),
    step('Ouverture thoracique', 60, 'Sur le côté, genoux pliés, ouvre le bras du dessus vers le sol'),
    step('Chat-vache', 45, 'À quatre pattes, arrondis puis creuse le dos en respirant'),
    step('Dislocations à la serviette', 45, 'Serviette tendue, passe les bras au-dessus de la tête et derrière'),
    step('Pompes scapulaires', 45, 'En planche, bras tendus, rapproche puis écarte les omoplates', '12 rép.'),
    step('Dead bug', 40, 'Dos plaqué au sol, descends bras et jambe opposés'),
  ],
};

const CARDIO_MAISON: Routine = {
  id: 'cardio-maison',
  title: 'Cardio maison sans matériel',
  kind: 'cardio',
  minutes: 10,
  xp: 40,
  rank: 'E',
  rounds: 2,
  why: 'Dix minutes de cardio doux pour réveiller le cœur avant une journée de tirage.',
  warmup: [
    step('Marche sur place', 60, 'Lève bien les genoux, balance les bras'),
    step('Rotations épaules et hanches', 30, 'Cercles lents des épaules puis du bassin'),
  ],
  steps: [
    step('Montées de genoux', 35, 'Genoux à hauteur de hanches, reste sur l’avant du pied'),
    step('Pas chassés latéraux', 35, 'Genoux fléchis, glisse d’un côté puis de l’autre'),
    step('Jumping jacks sans saut', 35, 'Écarte un pied puis l’autre en levant les bras'),
    step('Squats rythmés', 35, 'Descends à mi-hauteur, remonte vite, sans pause'),
    step('Shadow boxing', 35, 'Garde haute, enchaîne des coups droits légers'),
    step('Récupération active', 20, 'Marche sur place et souffle lentement'),
  ],
  cooldown: [
    step('Marche lente sur place', 30, 'Ralentis, respire par le nez'),
    step('Étirements mollets et cuisses', 40, 'Tiens chaque étirement sans à-coups'),
  ],
};

const MOB_HANCHES: Routine = {
  id: 'mob-hanches',
  title: 'Mobilité hanches & chevilles',
  kind: 'mobilite',
  minutes: 9,
  xp: 30,
  rank: 'E',
  rounds: 2,
  why: 'Jour de jambes : des hanches et des chevilles libres te font descendre plus bas au squat.',
  steps: [
    step('Squat profond tenu', 45, 'Talons au sol, coudes poussant les genoux vers l’extérieur'),
    step('Fente basse', 60, 'Genou arrière au sol, avance le bassin doucement'),
    step('90/90 hanches', 60, 'Assis, jambes à 90°, bascule les genoux d’un côté à l’autre'),
    step('Genou au mur', 45, 'Pied à un poing du mur, amène le genou au contact sans lever le talon'),
    step('Mollets sur une marche', 45, 'Talons dans le vide, monte et descends lentement', '15 rép.'),
  ],
};

const GAINAGE_POSTURE: Routine = {
  id: 'gainage-posture',
  title: 'Gainage & posture',
  kind: 'gainage',
  minutes: 8,
  xp: 40,
  rank: 'E',
  rounds: 2,
  why: 'Un tronc solide tient ton dos droit sur toute la séance du haut du corps.',
  steps: [
    step('Chat-vache', 45, 'À quatre pattes, arrondis puis creuse le dos en respirant'),
    step('Planche', 40, 'Sur les avant-bras, corps aligné, fessiers serrés'),
    step('Dead bug', 40, 'Dos plaqué au sol, descends bras et jambe opposés'),
    step('Bird dog', 40, 'À quatre pattes, tends bras et jambe opposés sans bouger le bassin'),
    step('Superman', 30, 'À plat ventre, décolle bras et jambes, regard au sol'),
    step('Gainage latéral', 40, 'Sur un avant-bras, bassin haut, change de côté à mi-temps'),
  ],
};

const HANCHES_ISCHIOS: Routine = {
  id: 'hanches-ischios',
  title: 'Hanches & ischios',
  kind: 'mobilite',
  minutes: 10,
  xp: 30,
  rank: 'E',
  rounds: 2,
  why: 'Les ischios travaillent fort ce soir : prépare-les en douceur dès le matin.',
  steps: [
    step('Chat-vache', 40, 'À quatre pattes, arrondis puis creuse le dos en respirant'),
    step('Squat profond tenu', 45, 'Talons au sol, coudes poussant les genoux vers l’extérieur'),
    step('Fente basse', 60, 'Genou arrière au sol, avance le bassin doucement'),
    step('90/90 hanches', 60, 'Assis, jambes à 90°, bascule les genoux d’un côté à l’autre'),
    step('Ischios assis', 45, 'Jambes tendues, penche-toi depuis les hanches, dos long'),
    step('Bird dog', 40, 'À quatre pattes, tends bras et jambe opposés sans bouger le bassin'),
  ],
};

const ETIREMENTS: Routine = {
  id: 'etirements',
  title: 'Étirements & mobilité complète',
  kind: 'mobilite',
  minutes: 10,
  xp: 30,
  rank: 'E',
  rounds: 1,
  why: 'Jour sans salle : tout le corps s’assouplit et récupère de la semaine.',
  steps: [
    step('Respiration 4-6', 60, 'Inspire 4 secondes, expire 6 secondes'),
    step('Chat-vache', 45, 'À quatre pattes, arrondis puis creuse le dos en respirant'),
    step('Ischios assis', 60, 'Jambes tendues, penche-toi depuis les hanches, dos long'),
    step('Pigeon au sol', 80, 'Jambe avant pliée devant toi, change de côté à mi-temps'),
    step('Quadriceps debout', 60, 'Talon vers la fesse, genoux serrés, change à mi-temps'),
    step('Pectoraux au cadre de porte', 45, 'Avant-bras sur le cadre, avance doucement la poitrine'),
    step('Rotation thoracique', 45, 'À genoux, main derrière la tête, ouvre le coude vers le plafond'),
    step('Fente basse', 80, 'Genou arrière au sol, avance le bassin, change à mi-temps'),
    step('Papillon', 45, 'Assis, plantes de pieds jointes, laisse tomber les genoux'),
    step('Posture de l’enfant', 45, 'Fesses sur les talons, bras loin devant, relâche'),
  ],
};

const CIRCUIT_PDC: Routine = {
  id: 'circuit-pdc',
  title: 'Circuit poids du corps',
  kind: 'circuit',
  minutes: 9,
  xp: 60,
  rank: 'D',
  rounds: 2,
  why: 'Dimanche sans salle : un petit circuit garde le rythme avant la nouvelle semaine.',
  warmup: [step('Mise en route', 45, 'Marche sur place, cercles de bras et de hanches')],
  steps: [
    step('Squats', 45, 'Pieds largeur d’épaules, descends cuisses parallèles', '15 rép.'),
    step('Pompes', 40, 'Corps gainé, poitrine près du sol, sur les genoux si besoin', '10 rép.'),
    step('Fentes bulgares', 60, 'Pied arrière sur une chaise, descends droit', '8 / côté'),
    step('Mollets sur une marche', 35, 'Talons dans le vide, monte et descends lentement', '15 rép.'),
    step('Planche', 35, 'Sur les avant-bras, corps aligné, fessiers serrés'),
    step('Repos', 30, 'Souffle, bois une gorgée d’eau'),
  ],
};

const MOB_RESPIRATION: Routine = {
  id: 'mob-respiration',
  title: 'Mobilité + respiration',
  kind: 'respiration',
  minutes: 10,
  xp: 30,
  rank: 'E',
  rounds: 1,
  why: 'Les bras travaillent ce soir : ce matin, des poignets souples et une respiration calme.',
  steps: [
    step('Respiration 4-6', 120, 'Inspire 4 secondes, expire 6 secondes'),
    step('Chat-vache', 60, 'À quatre pattes, arrondis puis creuse le dos en respirant'),
    step('Étirement poignets', 60, 'Mains au sol, doigts vers toi, recule doucement le bassin'),
    step('Rotation thoracique', 90, 'À genoux, main derrière la tête, ouvre le coude vers le plafond'),
    step('Posture de l’enfant', 120, 'Fesses sur les talons, bras loin devant, relâche'),
    step('Respiration 4-6', 120, 'Inspire 4 secondes, expire 6 secondes, yeux fermés'),
  ],
};

// ---------------------------------------------------------------------------
// The week and the lookups

export const WEEK: readonly WeekDay[] = [
  { weekday: 0, gym: PECS_TRICEPS, morning: MOB_EPAULES },
  { weekday: 1, gym: DOS_ABDOS, morning: CARDIO_MAISON },
  { weekday: 2, gym: JAMBES_ABDOS, morning: MOB_HANCHES },
  { weekday: 3, gym: HAUT_DU_CORPS, morning: GAINAGE_POSTURE },
  { weekday: 4, gym: BAS_DU_CORPS, morning: HANCHES_ISCHIOS },
  { weekday: 5, gym: null, morning: ETIREMENTS },
  { weekday: 6, gym: null, morning: CIRCUIT_PDC },
];

export const GYM_DAYS: readonly GymDay[] = WEEK.flatMap((d) => (d.gym ? [d.gym] : []));

export const RETIRED_DAYS: readonly { readonly gym: GymDay; readonly morning: Routine }[] = [
  { gym: EPAULES_GAINAGE, morning: CARDIO_MAISON },
  { gym: BRAS, morning: MOB_RESPIRATION },
];

export const ROUTINES: readonly Routine[] = [...new Set([...WEEK.map((d) => d.morning), MOB_RESPIRATION])];

export const ALL_EXERCISES: readonly ExerciseDef[] = [
  ...GYM_DAYS.flatMap((d) => d.exercises),
  ...RETIRED_DAYS.flatMap((d) => d.gym.exercises),
  ...LOOSE_EXERCISES,
];

const BUILT_IN_BY_ID: ReadonlyMap<string, ExerciseDef> = (() => {
  const m = new Map<string, ExerciseDef>();
  for (const e of ALL_EXERCISES) if (!m.has(e.id)) m.set(e.id, e);
  return m;
})();

/** The gym exercises written out in the week (not taken from the library), once each, with their catalogue facts. */
export const WRITTEN_OUT_EXERCISES: readonly { readonly def: ExerciseDef; readonly meta: ExerciseMeta }[] = [
  ...BUILT_IN_BY_ID.values(),
].flatMap((def) => {
  const meta = gravenolMeta(def.id);
  return meta ? [{ def, meta }] : [];
});

const GYM_DAY_BY_ID: ReadonlyMap<string, GymDay> = new Map(
  [...RETIRED_DAYS.map((d) => d.gym), ...GYM_DAYS].map((d) => [d.id, d]),
);

/** The morning paired with each built-in or retired day. */
const PAIRED_MORNING: ReadonlyMap<string, Routine> = new Map([
  ...RETIRED_DAYS.map((d) => [d.gym.id, d.morning] as const),
  ...WEEK.flatMap((d) => (d.gym ? [[d.gym.id, d.morning] as const] : [])),
]);

const ROUTINE_BY_ID: ReadonlyMap<string, Routine> = new Map(ROUTINES.map((r) => [r.id, r]));

const fromLibraryMemo = new Map<string, ExerciseDef>();

export function gymDayById(id: string): GymDay | undefined {
  return GYM_DAY_BY_ID.get(id);
}

/** The morning routine that goes with a built-in or retired day. */
export function pairedMorning(dayId: string): Routine | undefined {
  return PAIRED_MORNING.get(dayId);
}

export function routineById(id: string): Routine | undefined {
  return ROUTINE_BY_ID.get(id);
}

/** The built-in definition of an id (first occurrence), else its library entry as a definition. */
export function exerciseById(id: string): ExerciseDef | undefined {
  const own = BUILT_IN_BY_ID.get(id);
  if (own) return own;
  const memo = fromLibraryMemo.get(id);
  if (memo) return memo;
  const entry = libraryById(id);
  if (!entry) return undefined;
  const def = libToDef(entry);
  fromLibraryMemo.set(id, def);
  return def;
}
