/*
 * Checks how owned home equipment changes the built-in morning routines. Small builders make a
 * home setup with its level, which goes through `adaptRoutine`, directly or by way of `routineFor`
 * and `adaptWeek`; the tests then look at names, labels, durations and gear. Many assertions use
 * `toBe` on objects, because returning the same record when nothing changes, and the same cached
 * result for equal input, is part of the behaviour. The rules, the library and the built-in
 * routines are the real ones, so editing that data can break expectations here.
 */
import { libraryById } from './library';
import {
  adaptRoutine,
  adaptWeek,
  GEAR_RULES,
  GEAR_STEP_EX,
  gearText,
  HOME_GEAR,
  homeGear,
  routineFor,
  routineGear,
} from './homeGear';
import { routineSeconds } from './morning';
import { DEFAULT_TRAINING, type Training } from './training';
import { routineById, ROUTINES, WEEK } from './week';

/**
 * `over` is spread last, so a test can replace any field, including the place.
 */
const home = (equip: string[], over: Partial<Training> = {}): Training => ({
  place: 'maison',
  equip,
  days: [0, 2, 4],
  minutes: 45,
  ...over,
});
/**
 * The default level is not 'debutant', so rules limited to beginners stay out unless a test passes
 * that level.
 */
const at = (training: Training | undefined, level = 'intermediaire') => ({ training, level });
const stepNames = (id: string, s: ReturnType<typeof at>) => routineFor(id, s)!.steps.map((x) => x.name);

describe('tables', () => {
  test('derived tables', () => {
    expect(GEAR_RULES).toHaveLength(23);
    // Fewer names than rules, because steps are shared: the bar hang and the goblet squat each
    // serve three rules, the band walk and the stirring plank two each, so 23 - 2 - 2 - 1 - 1 =
    // 17.
    expect(Object.keys(GEAR_STEP_EX)).toHaveLength(17);
    expect(HOME_GEAR.map((g) => g.key)).toEqual([
      'halteres',
      'kettlebell',
      'elastiques',
      'barre-traction',
      'corde-a-sauter',
      'trx',
      'swiss-ball',
      'box',
    ]);
    expect(HOME_GEAR[2].label).toBe('Élastiques');
    for (const r of GEAR_RULES) {
      // Rules find their step by exact name, so renaming a step in a routine would silently switch
      // its rule off. This catches that for steps and warm-ups.
      expect(routineById(r.routine)?.steps.concat(routineById(r.routine)?.warmup ?? []).some((s) => s.name === r.replace)).toBe(true);
    }
  });

  test('every swapped-in step stands for a library exercise', () => {
    for (const ex of Object.values(GEAR_STEP_EX)) expect(libraryById(ex)?.id).toBe(ex);
  });

  test('home gear of the setup', () => {
    expect(homeGear({})).toEqual([]);
    expect(homeGear({ training: DEFAULT_TRAINING })).toEqual([]);
    expect(homeGear({ training: home(['banc']) })).toEqual([]);
    // Both lists are merged for a home setup: 'halteres' appears once, 'banc' drops out because no
    // rule needs it, and the result is sorted.
    expect(homeGear({ training: home(['trx', 'halteres', 'banc'], { homeEquip: ['halteres', 'box'] }) })).toEqual([
      'box',
      'halteres',
      'trx',
    ]);
    // Away from home `equip` is ignored and only `homeEquip` counts.
    expect(homeGear({ training: { ...DEFAULT_TRAINING, equip: ['halteres'], homeEquip: ['kettlebell'] } })).toEqual(['kettlebell']);
  });
});

describe('adapting routines', () => {
  test('nothing to use: the very same routines', () => {
    for (const s of [at(undefined), at(DEFAULT_TRAINING), at(home(['banc'])), at({ ...DEFAULT_TRAINING, homeEquip: [] })]) {
      for (const r of ROUTINES) expect(adaptRoutine(r, s)).toBe(r);
    }
    // The strap is a usable item, but no rule of this routine needs it, so the original record
    // must come back.
    const r = routineById('mob-hanches')!;
    expect(adaptRoutine(r, at(home(['trx'])))).toBe(r);
  });

  test('the circuit with a pull-up bar depends on the level', () => {
    const beginner = routineFor('circuit-pdc', at(home(['barre-traction']), 'debutant'))!;
    expect(beginner.title).toBe('Circuit maison');
    expect(beginner.steps[3]).toMatchObject({ name: 'Tractions négatives', label: '4 rép.', seconds: 35, gear: 'barre-traction' });
    expect(routineFor('circuit-pdc', at(home(['barre-traction'])))!.steps[3]).toMatchObject({
      name: 'Tractions en supination',
      label: '6 rép.',
    });
  });

  test('rule order and the first owned key of a rule', () => {
    const c = routineFor('circuit-pdc', at(home(['elastiques', 'halteres'])))!;
    // Bands and dumbbells both have a rule for this calf step; the dumbbell rule stands earlier in
    // GEAR_RULES and wins.
    expect(c.steps[3]).toMatchObject({ name: 'Rowing haltères buste penché', gear: 'halteres' });
    expect(c.steps[0]).toMatchObject({ name: 'Goblet squat', gear: 'halteres', label: '12 rép.' });
    expect(routineFor('circuit-pdc', at(home(['kettlebell'])))!.steps[0].gear).toBe('kettlebell');
    expect(c.warmup).toEqual(routineById('circuit-pdc')!.warmup);
    expect(routineSeconds(c)).toBe(routineSeconds(routineById('circuit-pdc')!));
    expect([c.minutes, c.xp, c.rank, c.kind, c.rounds, c.why]).toEqual([9, 60, 'D', 'circuit', 2, routineById('circuit-pdc')!.why]);
  });

  test('jumps and labels', () => {
    const base = routineById('cardio-maison')!;
    // With jumps ruled out the rope has no rule left, so nothing is swapped.
    expect(adaptRoutine(base, at(home(['corde-a-sauter'], { noJump: true })))).toBe(base);
    const rope = adaptRoutine(base, at(home(['corde-a-sauter'])));
    const step = rope.steps[2];
    expect(step).toEqual({ name: 'Corde à sauter', cue: 'Petits sauts, poignets souples, regard devant', seconds: 35, gear: 'corde-a-sauter' });
    expect(rope.title).toBe('Cardio maison');
    expect(rope.why).toBe('Dix minutes de cardio avec ton matériel. Bois un verre d’eau avant, il fait déjà chaud.');
    const band = routineFor('mob-hanches', at(home(['elastiques'])))!.steps[4];
    expect(band).toMatchObject({ name: 'Marche latérale avec élastique', label: '10 pas / côté', seconds: 45 });
    const halo = routineFor('mob-epaules', at(home(['kettlebell'])))!.steps[0];
    // Matching against an object would also accept a label set to undefined; this asserts that the
    // key is missing.
    expect('label' in halo).toBe(false);
  });

  test('one object per input, cached', () => {
    const s = at(home(['swiss-ball', 'kettlebell']));
    const r = routineById('gainage-posture')!;
    const a = adaptRoutine(r, s);
    expect(a).not.toBe(r);
    // The gear is sorted before it enters the cache key, so the order of the equipment list must
    // not matter. The level is part of the key and gives a separate object.
    expect(adaptRoutine(r, at(home(['kettlebell', 'swiss-ball'])))).toBe(a);
    expect(adaptRoutine(r, at(home(['swiss-ball', 'kettlebell']), 'avance'))).not.toBe(a);
    expect(stepNames('gainage-posture', s)).toEqual([
      'Chat-vache',
      'Touiller la marmite',
      'Dead bug',
      'Marche de la valise',
      'Extension lombaire sur ballon',
      'Gainage latéral',
    ]);
    expect(r.steps[1].name).toBe('Planche');
  });

  test('adapting an adapted routine does not leak into the built-in one', () => {
    const r = routineById('gainage-posture')!;
    const full = adaptRoutine(r, at(home(['swiss-ball', 'elastiques'])));
    // `full` keeps the id of the built-in routine, so a cache keyed by id alone would hand this
    // result to the next call. The expected gear shows a single swap, made from the untouched
    // record.
    adaptRoutine(full, at(home(['elastiques'])));
    const bands = adaptRoutine(r, at(home(['elastiques'])));
    expect(bands.steps.map((x) => x.gear ?? null)).toEqual([null, null, null, null, null, 'elastiques']);
  });

  test('a week keeps its gym days and adapts its mornings', () => {
    const s = at(home(['barre-traction']));
    const week = adaptWeek(WEEK, s);
    expect(week.map((d) => d.gym)).toEqual(WEEK.map((d) => d.gym));
    expect(week[0].gym).toBe(WEEK[0].gym);
    // Identity holds only because both paths reach the same cached result for the same routine
    // record.
    expect(week[5].morning).toBe(routineFor('etirements', s));
    expect(week[1].morning).toBe(WEEK[1].morning);
    expect(routineFor('inconnue', s)).toBeUndefined();
  });
});

describe('gear texts', () => {
  test.each([
    [['barre-traction', 'elastiques'], 'mob-epaules', 'avec élastiques, barre de traction'],
    [['trx'], 'circuit-pdc', 'avec sangles trx'],
    [['box', 'kettlebell', 'corde-a-sauter'], 'cardio-maison', 'avec box / step, corde à sauter, kettlebell'],
    [[], 'mob-epaules', 'sans matériel'],
  ])('%j on %s', (gear, id, text) => {
    expect(gearText(routineFor(id, at(home(gear)))!)).toBe(text);
  });

  test('an unknown key shows as itself', () => {
    const r = { ...routineById('etirements')!, steps: [{ name: 'x', cue: '', seconds: 1, gear: 'truc' }] };
    expect(routineGear(r)).toBe('truc');
    expect(routineGear(routineById('etirements')!)).toBe('');
  });
});
