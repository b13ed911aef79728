// Morning routines fitted to the equipment the user owns at home: fixed rules
// swap single steps for a step that uses an owned item. Every step keeps its
// duration, so an adapted routine runs and logs like the built-in one.
import { EQUIP_LABEL, EQUIPMENT } from './vocabulary';
import type { Training } from './training';
import { routineById, type Routine, type RoutineStep, type WeekDay } from './week';

/**
 * A rule applies when its routine matches, at least one needed item is owned, the level is allowed
 * and jumping is not ruled out for a jump step.
 */
export interface GearRule {
  readonly routine: string;
  /**
   * Compared with the step name exactly, accents included; a name that matches nothing makes the
   * rule do nothing.
   */
  readonly replace: string;
  /**
   * Any one of these is enough. Their order is a preference: the first owned key is the one
   * written on the step.
   */
  readonly need: readonly string[];
  readonly jump?: true;
  /**
   * Left out, the rule holds for all levels, including a missing one.
   */
  readonly levels?: readonly string[];
  /**
   * No duration here, as the replaced step lends its own. `ex` is not copied to the routine step;
   * it is reached by name through GEAR_STEP_EX.
   */
  readonly step: { readonly name: string; readonly cue: string; readonly label?: string; readonly ex: string };
}

const HANG = {
  name: 'Suspension à la barre',
  cue: 'Bras tendus, épaules relâchées : laisse le dos s’étirer',
  label: '2 × 15 s',
  ex: 'suspension-barre',
};
/**
 * The circuit has another step with this same name. Both carry the same `ex`, which GEAR_STEP_EX
 * needs, since it keeps one exercise for each name.
 */
const GOBLET_SLOW = {
  name: 'Goblet squat',
  cue: 'Charge légère contre la poitrine, descends lentement, 2 s en bas',
  label: '8 rép. lentes',
  ex: 'goblet-squat-haltere',
};
const BAND_WALK = {
  name: 'Marche latérale avec élastique',
  cue: 'Élastique au-dessus des genoux, petits pas de côté, genoux ouverts',
  label: '10 pas / côté',
  ex: 'marche-laterale-elastique',
};
const STIR_POT = {
  name: 'Touiller la marmite',
  cue: 'Avant-bras sur le ballon, petits cercles lents, bassin fixe',
  ex: 'touiller-la-marmite',
};

/**
 * Order decides when several rules replace the same step, because the first match wins. For the
 * circuit's calf step the bar comes before dumbbells, straps and bands. The beginner rule must
 * stay ahead of the general bar rule, which would otherwise give beginners full pull-ups.
 */
export const GEAR_RULES: readonly GearRule[] = [
  {
    routine: 'mob-epaules',
    replace: 'Pompes scapulaires',
    need: ['elastiques'],
    step: {
      name: 'Écarté arrière à l’élastique',
      cue: 'Bras tendus devant toi, écarte l’élastique jusqu’à la poitrine',
      label: '15 rép.',
      ex: 'epaules-ecarte-arriere-elastique',
    },
  },
  {
    routine: 'mob-epaules',
    replace: 'Cercles de bras',
    need: ['kettlebell'],
    step: { name: 'Halo au kettlebell', cue: 'Charge légère, fais-la tourner lentement autour de la tête', ex: 'halo-kettlebell' },
  },
  { routine: 'mob-epaules', replace: 'Dead bug', need: ['barre-traction'], step: HANG },
  {
    routine: 'gainage-posture',
    replace: 'Gainage latéral',
    need: ['elastiques'],
    step: {
      name: 'Pallof press à l’élastique',
      cue: 'Élastique fixé sur le côté, tends les bras devant sans tourner le buste',
      label: '10 / côté',
      ex: 'pallof-press-elastique',
    },
  },
  { routine: 'gainage-posture', replace: 'Planche', need: ['swiss-ball'], step: STIR_POT },
  {
    routine: 'gainage-posture',
    replace: 'Superman',
    need: ['swiss-ball'],
    step: {
      name: 'Extension lombaire sur ballon',
      cue: 'Ventre sur le ballon, remonte le buste à l’horizontale',
      label: '12 rép.',
      ex: 'extension-lombaire-swiss-ball',
    },
  },
  {
    routine: 'gainage-posture',
    replace: 'Bird dog',
    need: ['kettlebell'],
    step: { name: 'Marche de la valise', cue: 'Kettlebell d’un seul côté, marche droit sans te pencher', ex: 'marche-valise-kettlebell' },
  },
  { routine: 'gainage-posture', replace: 'Dead bug', need: ['barre-traction'], step: HANG },
  { routine: 'mob-hanches', replace: 'Squat profond tenu', need: ['halteres', 'kettlebell'], step: GOBLET_SLOW },
  { routine: 'mob-hanches', replace: 'Mollets sur une marche', need: ['elastiques'], step: BAND_WALK },
  { routine: 'hanches-ischios', replace: 'Squat profond tenu', need: ['halteres', 'kettlebell'], step: GOBLET_SLOW },
  { routine: 'hanches-ischios', replace: 'Bird dog', need: ['elastiques'], step: BAND_WALK },
  {
    routine: 'cardio-maison',
    replace: 'Jumping jacks sans saut',
    need: ['corde-a-sauter'],
    jump: true,
    step: { name: 'Corde à sauter', cue: 'Petits sauts, poignets souples, regard devant', ex: 'corde-a-sauter' },
  },
  {
    routine: 'cardio-maison',
    replace: 'Pas chassés latéraux',
    need: ['box'],
    step: { name: 'Touchers de box alternés', cue: 'Un pied puis l’autre sur le step, rythme régulier', ex: 'touchers-box-alternes' },
  },
  {
    routine: 'cardio-maison',
    replace: 'Squats rythmés',
    need: ['kettlebell'],
    step: { name: 'Kettlebell swing', cue: 'Ce sont les hanches qui lancent la charge, pas les bras', ex: 'kettlebell-swing' },
  },
  {
    routine: 'circuit-pdc',
    replace: 'Mollets sur une marche',
    need: ['barre-traction'],
    levels: ['debutant'],
    step: {
      name: 'Tractions négatives',
      cue: 'Monte avec une chaise, redescends en 4 secondes',
      label: '4 rép.',
      ex: 'tractions-negatives',
    },
  },
  {
    routine: 'circuit-pdc',
    replace: 'Mollets sur une marche',
    need: ['barre-traction'],
    step: {
      name: 'Tractions en supination',
      cue: 'Paumes vers toi, menton au-dessus de la barre, descente contrôlée',
      label: '6 rép.',
      ex: 'tractions-supination',
    },
  },
  {
    routine: 'circuit-pdc',
    replace: 'Mollets sur une marche',
    need: ['halteres'],
    step: {
      name: 'Rowing haltères buste penché',
      cue: 'Dos plat, tire les coudes vers les hanches',
      label: '12 rép.',
      ex: 'rowing-halteres-buste-penche',
    },
  },
  {
    routine: 'circuit-pdc',
    replace: 'Mollets sur une marche',
    need: ['trx'],
    step: { name: 'Rowing au TRX', cue: 'Corps en planche, tire la poitrine vers les poignées', label: '12 rép.', ex: 'rowing-trx' },
  },
  {
    routine: 'circuit-pdc',
    replace: 'Mollets sur une marche',
    need: ['elastiques'],
    step: {
      name: 'Rowing assis à l’élastique',
      cue: 'Élastique sous les pieds, tire les coudes en arrière',
      label: '15 rép.',
      ex: 'rowing-assis-elastique',
    },
  },
  {
    routine: 'circuit-pdc',
    replace: 'Squats',
    need: ['halteres', 'kettlebell'],
    step: {
      name: 'Goblet squat',
      cue: 'Charge contre la poitrine, descends sous la parallèle',
      label: '12 rép.',
      ex: 'goblet-squat-haltere',
    },
  },
  { routine: 'circuit-pdc', replace: 'Planche', need: ['swiss-ball'], step: STIR_POT },
  { routine: 'etirements', replace: 'Rotation thoracique', need: ['barre-traction'], step: HANG },
];

/** Library exercise standing for each step the rules can swap in. */
export const GEAR_STEP_EX: Readonly<Record<string, string>> = Object.fromEntries(
  GEAR_RULES.map((r) => [r.step.name, r.step.ex]),
);

/**
 * Used only when at least one step was swapped. A routine without an entry keeps its own title,
 * and the same goes for GEAR_WHY.
 */
export const GEAR_TITLE: Readonly<Record<string, string>> = {
  'cardio-maison': 'Cardio maison',
  'circuit-pdc': 'Circuit maison',
};

export const GEAR_WHY: Readonly<Record<string, string>> = {
  'cardio-maison': 'Dix minutes de cardio avec ton matériel. Bois un verre d’eau avant, il fait déjà chaud.',
};

/**
 * HOME_GEAR is derived from the rules, so an item is offered only once some rule needs it and the
 * vocabulary marks it as home equipment that is not implicit.
 */
const NEEDED = new Set(GEAR_RULES.flatMap((r) => r.need));

/** The home items that change a routine, in equipment order. */
export const HOME_GEAR: readonly { readonly key: string; readonly label: string }[] = EQUIPMENT.filter(
  (e) => e.home && !e.implicit && NEEDED.has(e.key),
).map((e) => ({ key: e.key, label: e.label }));

const HOME_GEAR_KEYS = new Set(HOME_GEAR.map((g) => g.key));

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

interface GearSettings {
  readonly training?: Training | null;
  readonly level?: string;
}

/** What the user owns at home that the routines can use, sorted. */
export function homeGear(settings: { readonly training?: Training | null }): string[] {
  const t = settings.training;
  if (!t) return [];
  const keys = new Set<string>();
  // `equip` describes the place of training, so it counts as home gear only when that place is
  // home; `homeEquip` counts wherever the user trains. The set merges items named in both.
  if (t.place === 'maison' && Array.isArray(t.equip)) for (const k of t.equip) keys.add(k);
  if (Array.isArray(t.homeEquip)) for (const k of t.homeEquip) keys.add(k);
  // Sorting makes the cache key in `adaptRoutine` the same for any order of the equipment list.
  // Keys no rule uses are dropped, so they create no extra cache entries either.
  return [...keys].filter((k) => HOME_GEAR_KEYS.has(k)).sort();
}

// Keyed by the routine record as well as by the text key: a routine that has
// already been adapted (or any other record reusing a built-in id) must not
// pick up, or leave behind, the result of another record with the same id.
const adaptMemo = new WeakMap<Routine, Map<string, Routine>>();

/** A routine with the steps the user's home gear improves swapped in; the routine itself when none. */
export function adaptRoutine(routine: Routine, settings: GearSettings): Routine {
  const gear = homeGear(settings);
  // Callers can rely on getting the same object back when nothing applies, here or after the rules
  // have run.
  if (gear.length === 0) return routine;
  const noJump = settings.training?.noJump === true;
  // A missing level becomes '', which no rule with `levels` accepts, so such a user gets the
  // general version.
  const level = settings.level ?? '';
  // Holds everything besides the routine record that the result depends on. A new setting that
  // affects the rules must be added here, or a stale result would be returned.
  const key = `${routine.id}|${gear.join(',')}|${noJump ? '1' : '0'}|${level}`;
  let byKey = adaptMemo.get(routine);
  if (!byKey) {
    byKey = new Map();
    adaptMemo.set(routine, byKey);
  }
  const cached = byKey.get(key);
  if (cached) return cached;

  const owned = new Set(gear);
  // Filtering keeps the order of GEAR_RULES, on which the first match below relies.
  const rules = GEAR_RULES.filter(
    (r) =>
      r.routine === routine.id &&
      r.need.some((k) => owned.has(k)) &&
      !(r.jump && noJump) &&
      (!r.levels || r.levels.includes(level)),
  );
  let swapped = false;
  const swap = (steps: readonly RoutineStep[]): RoutineStep[] =>
    steps.map((s) => {
      // Names are looked up in the original steps only, so a swapped-in step is never swapped
      // again in the same call. With a bar and bands, the calf step of the circuit becomes a
      // pull-up and the band rule is not used.
      const rule = rules.find((r) => r.replace === s.name);
      if (!rule) return s;
      // Set as a side effect of the mapping, so all three `swap` calls must run before `swapped`
      // is read for the result. Steps without a rule keep their identity.
      swapped = true;
      return {
        name: rule.step.name,
        cue: rule.step.cue,
        seconds: s.seconds,
        ...(rule.step.label ? { label: rule.step.label } : {}),
        gear: rule.need.find((k) => owned.has(k))!,
      };
    });

  // A routine without a warm-up gives undefined here, and the conditional spread below then adds
  // no such key.
  const warmup = routine.warmup && swap(routine.warmup);
  const steps = swap(routine.steps);
  const cooldown = routine.cooldown && swap(routine.cooldown);
  const result: Routine = swapped
    ? {
        ...routine,
        ...(warmup ? { warmup } : {}),
        steps,
        ...(cooldown ? { cooldown } : {}),
        title: own(GEAR_TITLE, routine.id) ? GEAR_TITLE[routine.id] : routine.title,
        why: own(GEAR_WHY, routine.id) ? GEAR_WHY[routine.id] : routine.why,
      }
    : routine;
  // The unchanged routine is stored too, so a combination that swaps nothing is also worked out
  // only once.
  byKey.set(key, result);
  return result;
}

export function adaptWeek(week: readonly WeekDay[], settings: GearSettings): WeekDay[] {
  // The day objects are new but the gym part is carried over as it is; only the morning can
  // change.
  return week.map((d) => ({ ...d, morning: adaptRoutine(d.morning, settings) }));
}

/**
 * An unknown id gives undefined rather than an error.
 */
export function routineFor(id: string, settings: GearSettings): Routine | undefined {
  const r = routineById(id);
  return r && adaptRoutine(r, settings);
}

/** The gear a routine uses, as lower-case labels: "élastiques, barre de traction". */
export function routineGear(routine: Routine): string {
  const keys: string[] = [];
  for (const s of [...(routine.warmup ?? []), ...routine.steps, ...(routine.cooldown ?? [])]) {
    // Keeps the order of first use through warm-up, steps and cool-down, with no repeats. Steps
    // without gear are skipped, so an unadapted routine with no gear on its steps gives an empty
    // text.
    if (s.gear && !keys.includes(s.gear)) keys.push(s.gear);
  }
  // A key absent from the label table is shown as it is, in lower case.
  return keys.map((k) => (own(EQUIP_LABEL, k) ? EQUIP_LABEL[k] : k).toLowerCase()).join(', ');
}

export function gearText(routine: Routine): string {
  const gear = routineGear(routine);
  // Relies on the empty text of `routineGear` being falsy to choose the wording without equipment.
  return gear ? `avec ${gear}` : 'sans matériel';
}
