// How an exercise or a morning-routine step is done: numbered steps, the
// mistake to avoid and, for exercises, cues on the muscles, the rhythm, the
// load and the equipment. The written texts cover the gym exercises of the
// built-in week and the usual routine steps; everything else is explained by
// its library entry, or by a generic text built on the step's cue.
import { libraryById } from '../catalogue/library';
import { GEAR_STEP_EX } from '../catalogue/homeGear';
import { MUSCLE_LABEL } from '../catalogue/vocabulary';
import { exerciseById } from '../catalogue/week';

/**
 * Only `steps` and `avoid` are certain to be there. The four cues are filled by
 * `howToForExercise`, and only for an id that has an exercise definition; `howToForStep` returns
 * none of them. A reader of this type therefore has to cope with each cue missing, as `cueRows`
 * does.
 */
export interface HowTo {
  /** Short instructions, shown numbered from 1. */
  readonly steps: readonly string[];
  /** The mistake to avoid. */
  readonly avoid: string;
  /** The muscles worked. */
  readonly feel?: string;
  /** The rhythm of a repetition or a hold. */
  readonly tempo?: string;
  /** How to choose the load. */
  readonly load?: string;
  /** The equipment or machine. */
  readonly gear?: string;
}

/**
 * The part of an explanation that is written by hand. Rhythm, load, muscles and gear have no place
 * here because `howToForExercise` derives them from the exercise definition, so a new text needs
 * just these two fields.
 */
export interface HowToText {
  /**
   * In the order they are to be done; the texts carry no numbers of their own. The lookups hand
   * this array out by reference, without copying it, so changing it in place would change the
   * shared table for later readers.
   */
  readonly steps: readonly string[];
  /**
   * Worded as the mistake itself, starting with an infinitive ("Décoller les coudes du buste."),
   * sometimes with the correction after a colon. An instruction such as "Garde le dos plat" would
   * read here as something to avoid.
   */
  readonly avoid: string;
}

/** Written explanations of the gym exercises of the built-in week, by exercise id. */
export const EXERCISE_HOWTO: Readonly<Record<string, HowToText>> = {
  'dc-smith': {
    steps: [
      'Allonge-toi sur le banc plat, la barre à l’aplomb du bas de tes pecs.',
      'Serre les omoplates, cambre légèrement et plante tes pieds bien à plat au sol.',
      'Déverrouille la barre et descends-la en contrôle jusqu’à effleurer ta poitrine.',
      'Pousse fort en soufflant jusqu’aux bras tendus, sans verrouiller les coudes.',
    ],
    avoid: 'Rebondir sur la poitrine : marque un léger temps d’arrêt en bas.',
  },
  'di-halteres': {
    steps: [
      'Règle le banc à 30°, assieds-toi et pose les haltères sur tes cuisses.',
      'Allonge-toi en ramenant les haltères au-dessus des épaules, les paumes vers l’avant.',
      'Descends lentement, coudes à 45° du buste, jusqu’à sentir l’étirement des pecs.',
      'Remonte en rapprochant les haltères au-dessus du haut de ta poitrine.',
    ],
    avoid: 'Écarter les coudes à l’horizontale.',
  },
  'pec-fly': {
    steps: [
      'Règle le siège pour que les poignées arrivent à hauteur de ta poitrine.',
      'Dos collé au dossier, attrape les poignées, les coudes légèrement fléchis.',
      'Ramène les bras devant toi en serrant les pecs, puis ouvre lentement jusqu’à l’étirement.',
    ],
    avoid: 'Laisser les poids te tirer les bras en arrière.',
  },
  dips: {
    steps: [
      'Prends appui sur les barres, bras tendus, épaules basses et loin des oreilles.',
      'Penche légèrement le buste en avant et croise les chevilles derrière toi.',
      'Descends en pliant les coudes jusqu’à ce que tes bras soient parallèles au sol.',
      'Pousse sur tes mains pour remonter jusqu’aux bras tendus.',
    ],
    avoid: 'Descendre trop bas en laissant les épaules remonter.',
  },
  'ext-poulie-corde': {
    steps: [
      'Face à la poulie haute, saisis la corde à deux mains, les coudes collés au buste.',
      'Pousse la corde vers le bas jusqu’aux bras tendus en écartant les deux bouts.',
      'Remonte lentement jusqu’à ce que tes avant-bras dépassent l’horizontale.',
    ],
    avoid: 'Décoller les coudes du buste.',
  },
  'squat-smith': {
    steps: [
      'Place la barre sur tes trapèzes, les pieds un peu en avant, écartés comme tes épaules.',
      'Gaine ton ventre, regarde devant toi et déverrouille la barre.',
      'Descends en poussant les genoux vers l’extérieur, jusqu’à ce que tes cuisses soient parallèles au sol.',
      'Remonte en poussant dans tout le pied, le dos droit du début à la fin.',
    ],
    avoid: 'Laisser les genoux rentrer vers l’intérieur : pousse-les dans l’axe des pieds.',
  },
  'rdl-halteres': {
    steps: [
      'Debout, un haltère dans chaque main devant les cuisses, les genoux légèrement fléchis.',
      'Serre les omoplates et garde le dos plat, le regard vers le sol devant toi.',
      'Pousse les fesses en arrière et fais glisser les haltères le long des jambes jusqu’à mi-tibia.',
      'Remonte en serrant les fessiers, les haltères toujours près du corps.',
    ],
    avoid: 'Arrondir le bas du dos : arrête la descente dès que ton dos ne reste plus plat.',
  },
  presse: {
    steps: [
      'Assieds-toi, le dos et les fesses bien collés au dossier.',
      'Pose tes pieds au milieu du plateau, écartés de la largeur des hanches.',
      'Déverrouille et plie les genoux jusqu’à former un angle droit, sans décoller le bassin.',
      'Pousse dans les talons jusqu’aux jambes presque tendues.',
    ],
    avoid: 'Verrouiller les genoux en haut : garde-les très légèrement fléchis.',
  },
  'leg-curl': {
    steps: [
      'Règle la machine pour que le boudin se place juste au-dessus de tes talons.',
      'Tiens les poignées et garde les hanches collées au coussin.',
      'Ramène les talons vers les fesses, marque un temps, puis redescends lentement.',
    ],
    avoid: 'Décoller les hanches pour tricher.',
  },
  'leg-ext': {
    steps: [
      'Règle le dossier pour que tes genoux soient alignés sur l’axe de la machine.',
      'Place le boudin sur le bas des tibias et tiens les poignées sur les côtés.',
      'Tends les jambes en serrant les quadriceps, puis redescends en trois secondes.',
    ],
    avoid: 'Lancer la charge avec un à-coup : monte et descends sous contrôle.',
  },
  'mollets-presse': {
    steps: [
      'Assis à la presse, pose seulement tes pointes de pieds au bord du plateau.',
      'Tends les jambes sans verrouiller les genoux et laisse tes talons descendre.',
      'Pousse sur les pointes le plus haut possible, tiens une seconde, puis redescends.',
    ],
    avoid: 'Faire des rebonds rapides.',
  },
  'releves-genoux': {
    steps: [
      'Monte sur les barres, avant-bras en appui et dos collé contre le dossier.',
      'Laisse pendre tes jambes, les épaules basses et le ventre gainé.',
      'Monte les genoux vers la poitrine en enroulant le bassin, puis redescends lentement.',
    ],
    avoid: 'Balancer les jambes : arrête tout élan avant chaque répétition.',
  },
  'crunch-poulie': {
    steps: [
      'À genoux face à la poulie haute, tiens la corde de chaque côté de ta tête.',
      'Garde les hanches fixes, les fesses au-dessus des genoux.',
      'Enroule le buste vers le sol en rapprochant les côtes du bassin, puis remonte lentement.',
    ],
    avoid: 'Tirer avec les bras au lieu des abdos.',
  },
  'dev-epaules-machine': {
    steps: [
      'Règle le siège pour que les poignées soient à hauteur de tes épaules.',
      'Dos collé au dossier, saisis les poignées, les coudes sous les mains.',
      'Pousse vers le haut jusqu’aux bras presque tendus, puis redescends jusqu’aux épaules.',
    ],
    avoid: 'Cambrer le bas du dos pour pousser.',
  },
  'elev-laterales': {
    steps: [
      'Debout, un haltère léger dans chaque main le long du corps, les coudes un peu fléchis.',
      'Penche très légèrement le buste en avant, le ventre gainé.',
      'Monte les bras sur les côtés jusqu’à hauteur des épaules, puis redescends lentement.',
    ],
    avoid: 'Monter avec les trapèzes : garde les épaules basses, loin des oreilles.',
  },
  'oiseau-poulie': {
    steps: [
      'Entre les deux poulies hautes, attrape le câble de gauche avec la main droite et inversement.',
      'Recule d’un pas, les bras tendus croisés devant toi à hauteur d’épaules.',
      'Ouvre les bras vers l’arrière en serrant le haut du dos, puis reviens lentement.',
    ],
    avoid: 'Plier les coudes pour tirer.',
  },
  'face-pull': {
    steps: [
      'Règle la poulie à hauteur de ton visage et saisis la corde, les pouces vers toi.',
      'Recule d’un pas, les bras tendus devant toi et le buste droit.',
      'Tire la corde vers ton front en écartant les mains et les coudes, puis reviens lentement.',
    ],
    avoid: 'Se pencher en arrière pour tirer.',
  },
  shrugs: {
    steps: [
      'Debout, un haltère lourd dans chaque main, les bras tendus le long du corps.',
      'Garde le dos droit et le regard devant toi.',
      'Monte les épaules vers les oreilles, tiens une seconde, puis redescends lentement.',
    ],
    avoid: 'Rouler les épaules : monte et descends tout droit.',
  },
  'planche-pallof': {
    steps: [
      'Pour la planche, mets-toi sur les avant-bras et les pointes de pieds, le corps bien droit.',
      'Serre les fessiers et le ventre, et tiens la position sans laisser tomber les hanches.',
      'Pour le Pallof press, tiens la poignée contre ta poitrine, de profil à la poulie.',
      'Tends les bras devant toi sans laisser le buste tourner, puis ramène la poignée.',
    ],
    avoid: 'Laisser le bassin s’affaisser.',
  },
  tractions: {
    steps: [
      'Saisis la barre en pronation, les mains un peu plus écartées que les épaules.',
      'Pars bras tendus, les épaules tirées vers le bas et le ventre gainé.',
      'Tire les coudes vers tes hanches jusqu’à passer le menton au-dessus de la barre.',
      'Redescends lentement jusqu’aux bras tendus.',
    ],
    avoid: 'Se balancer pour monter : arrête l’élan en bas avant chaque traction.',
  },
  'rowing-smith': {
    steps: [
      'Règle la barre à mi-cuisse et saisis-la, les mains un peu plus écartées que les épaules.',
      'Penche le buste à 45°, le dos plat et les genoux légèrement fléchis.',
      'Tire la barre vers le bas de ton ventre en serrant les omoplates.',
      'Redescends lentement jusqu’aux bras tendus, sans bouger le buste.',
    ],
    avoid: 'Redresser le buste pour tirer : reste penché du début à la fin.',
  },
  'tirage-serre': {
    steps: [
      'Assieds-toi, les cuisses calées sous les boudins, et saisis la poignée triangle.',
      'Penche-toi très légèrement en arrière, la poitrine sortie.',
      'Tire la poignée vers le haut de ta poitrine en serrant les coudes, puis remonte lentement.',
    ],
    avoid: 'Tirer avec le balancement du buste.',
  },
  'rowing-haltere': {
    steps: [
      'Pose un genou et la main du même côté sur le banc plat.',
      'Prends l’haltère de l’autre main, le bras tendu et le dos parallèle au sol.',
      'Tire l’haltère vers ta hanche, le coude près du corps.',
      'Redescends lentement jusqu’au bras tendu, puis change de côté.',
    ],
    avoid: 'Tourner le buste pour monter l’haltère.',
  },
  'pull-over': {
    steps: [
      'Face à la poulie haute, saisis la barre droite, les bras tendus.',
      'Recule d’un pas et penche légèrement le buste, le dos plat.',
      'Ramène la barre vers tes cuisses en arc de cercle, bras tendus, puis remonte lentement.',
    ],
    avoid: 'Plier les coudes.',
  },
  'superman-sol': {
    steps: [
      'Allonge-toi à plat ventre sur le tapis, les bras tendus devant toi.',
      'Regarde le sol pour garder la nuque dans l’alignement du dos.',
      'Décolle en même temps les bras et les jambes, tiens deux secondes, puis repose.',
    ],
    avoid: 'Relever la tête vers l’avant.',
  },
  'crunch-decline': {
    steps: [
      'Cale tes pieds sous les boudins du banc à abdos et allonge-toi.',
      'Croise les mains sur ta poitrine, le bas du dos en appui.',
      'Enroule le buste jusqu’à mi-hauteur en soufflant, puis redescends lentement.',
    ],
    avoid: 'Tirer sur la nuque avec les mains.',
  },
  'curl-poulie-ez': {
    steps: [
      'Face à la poulie basse, saisis la barre EZ en supination, les bras tendus.',
      'Colle les coudes à tes flancs et garde le buste droit.',
      'Monte la barre vers tes épaules en pliant les coudes, puis redescends lentement.',
    ],
    avoid: 'Avancer les coudes en montant : garde-les fixes contre le corps.',
  },
  'ext-couche-halteres': {
    steps: [
      'Allonge-toi sur le banc plat, un haltère dans chaque main au-dessus du front.',
      'Garde les bras verticaux, les coudes pointés vers le plafond.',
      'Plie les coudes pour descendre les haltères près des tempes, puis tends les bras.',
    ],
    avoid: 'Ouvrir les coudes vers l’extérieur : garde-les serrés et fixes.',
  },
  'curl-incline': {
    steps: [
      'Règle le banc à 45° et assieds-toi, le dos collé au dossier.',
      'Laisse pendre tes bras tendus, un haltère dans chaque main, les paumes vers l’avant.',
      'Monte les haltères sans avancer les coudes, puis redescends jusqu’aux bras tendus.',
    ],
    avoid: 'Décoller les épaules du dossier.',
  },
  'ext-nuque-poulie': {
    steps: [
      'Dos à la poulie basse, saisis la corde derrière ta tête, les coudes vers le plafond.',
      'Avance d’un pas, un pied devant l’autre, le ventre gainé.',
      'Tends les bras au-dessus de ta tête, puis redescends lentement derrière la nuque.',
    ],
    avoid: 'Écarter les coudes.',
  },
  'curl-marteau': {
    steps: [
      'Debout, un haltère dans chaque main, les paumes tournées vers toi.',
      'Colle les coudes à tes flancs et garde les épaules basses.',
      'Monte l’haltère vers l’épaule sans tourner le poignet, puis redescends lentement.',
    ],
    avoid: 'Balancer le buste pour monter.',
  },
};

/** Written explanations of the usual routine steps, by step name. */
export const STEP_HOWTO: Readonly<Record<string, HowToText>> = {
  'Montées de genoux': {
    steps: [
      'Tiens-toi droit, les bras pliés le long du corps.',
      'Monte un genou à hauteur de hanche, puis l’autre.',
      'Garde un rythme vif et atterris sur l’avant du pied.',
    ],
    avoid: 'Se pencher en arrière.',
  },
  'Pas chassés latéraux': {
    steps: [
      'Fléchis un peu les genoux, le buste droit.',
      'Glisse un pied sur le côté et rejoins-le avec l’autre.',
      'Fais trois pas dans un sens, puis repars dans l’autre.',
    ],
    avoid: 'Croiser les pieds.',
  },
  'Jumping jacks sans saut': {
    steps: [
      'Debout, les pieds joints et les bras le long du corps.',
      'Écarte un pied sur le côté en montant les bras au-dessus de la tête.',
      'Reviens au centre et recommence de l’autre côté.',
    ],
    avoid: 'Plier les bras à mi-course.',
  },
  'Squats rythmés': {
    steps: [
      'Pieds écartés comme les épaules, les pointes un peu ouvertes.',
      'Descends les fesses en arrière, cuisses parallèles au sol.',
      'Remonte d’un coup en soufflant, sans pause en haut.',
    ],
    avoid: 'Décoller les talons.',
  },
  'Shadow boxing': {
    steps: [
      'En garde, les poings devant le menton et les genoux souples.',
      'Enchaîne des coups droits et des crochets en tournant le buste.',
      'Ramène chaque poing en garde après le coup.',
    ],
    avoid: 'Baisser la garde.',
  },
  'Marche sur place': {
    steps: ['Marche sur place en montant un peu les genoux.', 'Balance les bras et respire calmement.'],
    avoid: 'Traîner les pieds.',
  },
  Planche: {
    steps: [
      'En appui sur les avant-bras, les coudes sous les épaules.',
      'Tends les jambes, le corps droit de la tête aux talons.',
      'Serre le ventre et les fessiers, et respire sans bloquer.',
    ],
    avoid: 'Creuser le dos : tes lombaires encaissent alors tout l’effort.',
  },
  'Dead bug': {
    steps: [
      'Sur le dos, les bras tendus vers le plafond et les genoux pliés à 90°.',
      'Tends une jambe et le bras opposé vers le sol, sans les poser.',
      'Reviens au centre, puis change de côté.',
    ],
    avoid: 'Décoller le bas du dos.',
  },
  'Bird dog': {
    steps: [
      'À quatre pattes, les mains sous les épaules et les genoux sous les hanches.',
      'Tends un bras devant toi et la jambe opposée derrière.',
      'Tiens deux secondes, reviens, puis change de côté.',
    ],
    avoid: 'Faire basculer les hanches.',
  },
  Superman: {
    steps: ['À plat ventre, les bras tendus devant toi.', 'Décolle bras et jambes ensemble, tiens, puis repose.'],
    avoid: 'Relever la tête.',
  },
  'Gainage latéral': {
    steps: [
      'Sur le côté, le coude sous l’épaule et les jambes tendues.',
      'Monte les hanches pour aligner ton corps.',
      'Tiens la position, puis change de côté.',
    ],
    avoid: 'Laisser tomber la hanche.',
  },
  Pompes: {
    steps: [
      'Mains au sol un peu plus larges que les épaules, le corps gainé.',
      'Descends la poitrine près du sol, les coudes à 45°.',
      'Pousse pour remonter jusqu’aux bras tendus.',
    ],
    avoid: 'Laisser le bassin descendre : tout l’effort passe alors dans le bas du dos.',
  },
  'Fentes bulgares': {
    steps: [
      'Pose le dessus d’un pied derrière toi sur une chaise.',
      'Descends le genou arrière vers le sol, le buste droit.',
      'Pousse dans le talon avant pour remonter.',
    ],
    avoid: 'Laisser le genou avant rentrer vers l’intérieur.',
  },
  'Mollets sur une marche': {
    steps: [
      'Pointes de pieds au bord d’une marche, une main au mur.',
      'Monte le plus haut possible, puis descends les talons sous la marche.',
    ],
    avoid: 'Rebondir en bas.',
  },
  'Pont fessier': {
    steps: [
      'Sur le dos, les genoux pliés et les pieds à plat près des fesses.',
      'Pousse dans les talons pour monter les hanches.',
      'Serre les fessiers en haut, puis redescends lentement.',
    ],
    avoid: 'Cambrer le bas du dos en haut.',
  },
  'Chat-vache': {
    steps: [
      'À quatre pattes, arrondis le dos en rentrant le menton.',
      'Puis creuse le dos en levant doucement la tête.',
    ],
    avoid: 'Aller trop vite.',
  },
};

/**
 * Checks that `key` is a string and an entry of the table itself. The tables are plain objects, so
 * a bare lookup of "constructor" would find an inherited function and pass it off as a text; here
 * it gives false. The result narrows the key to a string, not to one of the table's own key names,
 * which is why `muscleLabel` still needs a cast.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * An intensity to keep up, not a count per repetition. It goes by the kind alone, so a timed
 * cardio exercise reads this line and not `TEMPO_HELD`.
 */
export const TEMPO_CARDIO = 'Un rythme où tu peux encore dire une phrase sans t’arrêter.';
/**
 * For exercises that are held, where there is no way down and up to count; the cue is about
 * breathing instead.
 */
export const TEMPO_HELD = 'Tiens la position sans bouger. Respire normalement, ne bloque pas ton souffle.';
/**
 * Speaks of going down first and then up, so it is kept for the kind 'base' when the exercise is
 * not held.
 */
export const TEMPO_BASE = 'Descends en 2 à 3 secondes en inspirant, remonte fort en soufflant.';
/**
 * Speaks of effort and return, not of down and up, so it also fits a pull or a cable movement
 * where the effort goes another way.
 */
export const TEMPO_DEFAULT = 'L’effort en 1 seconde en soufflant, le retour en 2 à 3 secondes en inspirant.';
/**
 * With no weight to add, the advice is to slow the way down before adding repetitions. Chosen by
 * the equipment value 'poids-du-corps'.
 */
export const LOAD_BODYWEIGHT = 'Trop facile ? Ralentis la descente avant d’ajouter des répétitions.';
/**
 * Used for all other equipment values, as long as the exercise is neither held nor cardio.
 */
export const LOAD_DEFAULT = 'Bonne charge : les 2 dernières répétitions sont dures, mais le geste reste propre.';
/**
 * Closes the generic text in `howToForStep`. As it is added whatever the cue, the list of steps
 * there is never empty.
 */
export const STEP_BREATH = 'Reste concentré sur ta respiration, sans forcer.';
/**
 * Goes with the generic text, and follows the written ones in naming the mistake with an
 * infinitive.
 */
export const STEP_AVOID = 'Faire le mouvement trop vite.';
/**
 * The `machine` wording that means no equipment. It is compared letter for letter, so any other
 * spelling would be shown as gear. It is a display text, separate from the id 'poids-du-corps'
 * that decides the load cue.
 */
const NO_GEAR = 'Poids du corps';

/**
 * An id without a label comes back unchanged, so a muscle missing from the table shows its raw id.
 * The result is a string in both cases, which `feelOf` relies on when it lower-cases it.
 */
const muscleLabel = (id: string): string => (own(MUSCLE_LABEL, id) ? MUSCLE_LABEL[id as keyof typeof MUSCLE_LABEL] : id);

/** "Pecs, et un peu triceps, épaules." */
function feelOf(muscle: string, secondary: readonly string[] | undefined): string {
  // An exercise without secondary muscles may leave the list out; from here on that is the same as
  // an empty list.
  const more = secondary ?? [];
  // These labels stand in the middle of a sentence, hence the lower case. The length test keeps
  // the connecting words out when nothing follows them: with no secondary muscle the result is
  // "Pecs." and not "Pecs, et un peu .".
  const tail = more.length > 0 ? `, et un peu ${more.map((m) => muscleLabel(m).toLowerCase()).join(', ')}` : '';
  // The main muscle opens the sentence, so its label keeps its own capital. The full stop is added
  // here, which means the labels must not bring one.
  return `${muscleLabel(muscle)}${tail}.`;
}

/** The explanation of an exercise, or nothing when no text is known for the id. */
export function howToForExercise(id: string): HowTo | undefined {
  // The signature promises a string, but this also holds at run time for a caller the compiler did
  // not check. Anything else stops here, before it reaches the catalogue lookups.
  if (typeof id !== 'string') return undefined;
  // The written text has priority: for 'dc-smith' it is found here and the library is not asked,
  // even if it has an entry under the same id.
  const written = own(EXERCISE_HOWTO, id) ? EXERCISE_HOWTO[id] : undefined;
  // Looked up only when there is no written text, so at most one of `written` and `entry` is set.
  const entry = written === undefined ? libraryById(id) : undefined;
  // Takes just the two text fields from the library entry, so both sources have the same shape
  // from here on and nothing else of the entry reaches the result.
  const texts = written ?? (entry ? { steps: entry.steps, avoid: entry.avoid } : undefined);
  // No text means no explanation at all, even for an id that `exerciseById` may know: the cues are
  // not shown on their own. Callers have to handle undefined here, unlike with `howToForStep`,
  // which falls back on a generic text.
  if (texts === undefined) return undefined;
  // The text and the definition come from separate lookups, so an id can have the first without
  // the second.
  const def = exerciseById(id);
  // Muscles, kind and equipment are all read from the definition. Without one there is nothing to
  // derive the cues from, so the explanation stops at its text and `cueRows` gives an empty list
  // for it.
  if (def === undefined) return { steps: texts.steps, avoid: texts.avoid };

  // Either sign is enough: the timed flag on an exercise of any kind, or the kind 'gainage'
  // without the flag. It decides both the rhythm and whether a load cue makes sense.
  const held = def.timed === true || def.kind === 'gainage';
  // The order of the tests matters, as an exercise can pass several. Timed and 'cardio' gives
  // `TEMPO_CARDIO`, because cardio is tested before held; timed and 'base' gives `TEMPO_HELD`;
  // 'base' without the flag gives `TEMPO_BASE`; what is left takes the default.
  const tempo =
    def.kind === 'cardio' ? TEMPO_CARDIO : held ? TEMPO_HELD : def.kind === 'base' ? TEMPO_BASE : TEMPO_DEFAULT;
  // Both load texts judge by repetitions, which a hold or a cardio effort does not have, so those
  // get no load cue. Otherwise the equipment decides: an untimed 'base' exercise with
  // 'poids-du-corps' ends up with `TEMPO_BASE` and `LOAD_BODYWEIGHT`, the same one with other
  // equipment with `TEMPO_BASE` and `LOAD_DEFAULT`.
  const load =
    held || def.kind === 'cardio' ? undefined : def.equipment === 'poids-du-corps' ? LOAD_BODYWEIGHT : LOAD_DEFAULT;
  // A missing machine, an empty one and the bodyweight wording all count as no gear, so that
  // "Poids du corps" is not presented as equipment.
  const gear = def.machine && def.machine !== NO_GEAR ? def.machine : undefined;
  // `feel` and `tempo` are set on every result that gets this far. `load` and `gear` are spread in
  // only when they have a value, so the key itself is absent otherwise, not present with
  // undefined, which an `in` test or a strict comparison would tell apart.
  return {
    steps: texts.steps,
    avoid: texts.avoid,
    feel: feelOf(def.muscle, def.secondary),
    tempo,
    ...(load !== undefined ? { load } : {}),
    ...(gear !== undefined ? { gear } : {}),
  };
}

/** The explanation of a routine step: its library exercise, its written text, or a text built on its cue. */
export function howToForStep(name: string, cue: string): HowTo {
  // The step names that stand for a library exercise are tried first, so they win over a written
  // text of the same name.
  if (own(GEAR_STEP_EX, name)) {
    // The table gives an id, not a text, so this second lookup can still fail.
    const entry = libraryById(GEAR_STEP_EX[name]);
    // Returns only if the entry exists. Otherwise control drops to the written texts and then to
    // the generic one, so an id unknown to the library costs the detail but not the explanation.
    if (entry) return { steps: entry.steps, avoid: entry.avoid };
  }
  // The name is the key, matched exactly with its accents and capitals: "Planche" is found,
  // "planche" is not. Renaming a routine step without renaming its entry here silently moves it to
  // the generic text.
  if (own(STEP_HOWTO, name)) {
    // The cue is not used on this path; the written steps replace it.
    const written = STEP_HOWTO[name];
    // Builds a new object on each call, though its `steps` is still the table's own array.
    return { steps: written.steps, avoid: written.avoid };
  }
  // A cue of spaces only is dropped, as it would show up as an empty numbered step. The trim
  // serves the test alone; a cue that is kept goes in as it was given.
  const lead = typeof cue === 'string' && cue.trim() !== '' ? [cue] : [];
  // The last resort, which makes the function total: a caller gets an explanation for any name.
  // With the cue "Dos droit" the steps are "Dos droit" and `STEP_BREATH`; with a blank cue
  // `STEP_BREATH` is step 1.
  return { steps: [...lead, STEP_BREATH], avoid: STEP_AVOID };
}

/**
 * Equipment has no label here although `HowTo` has a `gear` field, so `cueRows` leaves it to the
 * caller. A new kind of row needs a member in this union and a push below.
 */
export type CueLabel = 'MUSCLES' | 'RYTHME' | 'CHARGE';

/** The cue rows of an explanation, in their order, for the cues it has. */
export function cueRows(howTo: HowTo): { label: CueLabel; text: string }[] {
  // A new array for each call, so the caller may change it freely.
  const rows: { label: CueLabel; text: string }[] = [];
  // Tests for a truthy value, so an empty text is left out just like a missing one. The order of
  // these three pushes is the order of the rows.
  if (howTo.feel) rows.push({ label: 'MUSCLES', text: howTo.feel });
  // Does not depend on the other cues: a held exercise has a rhythm and no load, and yields
  // MUSCLES and RYTHME.
  if (howTo.tempo) rows.push({ label: 'RYTHME', text: howTo.tempo });
  if (howTo.load) rows.push({ label: 'CHARGE', text: howTo.load });
  // Empty when the explanation has no cues, which is the case for all that `howToForStep` returns.
  return rows;
}
