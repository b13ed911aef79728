import {
  baseWeek,
  CATALOG,
  defaultProgram,
  isCustomized,
  moveSession,
  placeName,
  sessionsOf,
  weekOf,
  withExercise,
  type Program,
} from './program';
import { DEFAULT_TRAINING, type Training } from './training';
import { WEEK } from './week';

const program = (over: Partial<Program>): Program => ({ ...defaultProgram(), ...over });
const schedule = (...ids: (string | null)[]) => [...ids, ...Array(7 - ids.length).fill(null)];

describe('week of a program', () => {
  test('no program is the built-in week itself; the default program rebuilds it', () => {
    expect(baseWeek(undefined)).toBe(WEEK);
    expect(baseWeek(null)).toBe(WEEK);
    const p = defaultProgram();
    expect(baseWeek(p)).toEqual(WEEK);
    expect(baseWeek(p)).toBe(baseWeek(p));
    expect(weekOf({ program: p })).toBe(baseWeek(p));
    expect(baseWeek(defaultProgram())).not.toBe(baseWeek(p));
    expect(CATALOG).toHaveLength(40);
  });

  test('rest days and their mornings', () => {
    const p = program({
      schedule: ['pecs-triceps', 'dos-abdos', null, 'personne', 'bas-du-corps', null, null],
    });
    const week = baseWeek(p);
    expect(week.map((d) => d.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(week[2]).toMatchObject({ gym: null, morning: { id: 'etirements' } });
    expect(week[3]).toMatchObject({ gym: null, morning: { id: 'etirements' } });
    expect(week[6]).toMatchObject({ gym: null, morning: { id: 'circuit-pdc' } });
  });

  test('program sessions: title, rank, morning and exercises', () => {
    const p: Program = {
      schedule: ['dos-abdos', 'gen-a', 'gen-b', 'gen-c', null, null, null],
      days: { 'dos-abdos': ['tractions'], 'gen-a': ['crunch', 'dips', 'crunch', 'nulle-part', 'face-pull'] },
      sessions: {
        'dos-abdos': { title: 'Dos maison' },
        'gen-a': { title: 'A' },
        'gen-b': { title: 'B', morning: 'mob-epaules' },
        'gen-c': { title: 'C', morning: 'inconnue', warmup: { machine: 'Rameur', minutes: 5, how: 'Souple.' } },
      },
      updatedAt: 1,
    };
    const [mon, tue, wed, thu] = baseWeek(p);
    expect(mon.gym).toMatchObject({ id: 'dos-abdos', title: 'Dos maison', rank: 'B', minutes: 0 });
    expect(mon.gym?.warmup).toBeUndefined();
    expect(mon.morning.id).toBe('cardio-maison');
    expect(tue.gym?.rank).toBe('C');
    expect(tue.morning.id).toBe('cardio-maison');
    expect(tue.gym?.exercises.map((e) => e.id)).toEqual(['crunch', 'dips', 'face-pull']);
    expect(tue.gym?.exercises[2].sets).toBe(2);
    expect(wed.morning.id).toBe('mob-epaules');
    expect(wed.gym?.exercises).toEqual([]);
    expect(thu.morning.id).toBe('gainage-posture');
    expect(thu.gym?.warmup?.machine).toBe('Rameur');
  });

  test('a built-in day keeps its own definitions; a retired day keeps its morning', () => {
    const p = program({
      schedule: ['epaules-gainage', 'bras', null, null, null, null, null],
      days: { 'epaules-gainage': ['face-pull', 'dev-epaules-machine'] },
    });
    const [mon, tue] = baseWeek(p);
    expect(mon.gym?.exercises.map((e) => [e.id, e.sets])).toEqual([
      ['face-pull', 3],
      ['dev-epaules-machine', 4],
    ]);
    expect(mon.gym).toMatchObject({ title: 'Épaules + gainage', rank: 'C', minutes: 55 });
    expect(mon.morning.id).toBe('cardio-maison');
    expect(tue.morning.id).toBe('mob-respiration');
    expect(tue.gym?.exercises).toHaveLength(5);
  });
});

describe('sessions and customisation', () => {
  test('choosable sessions', () => {
    expect(sessionsOf(undefined).map((s) => s.id)).toEqual([
      'pecs-triceps',
      'dos-abdos',
      'jambes-abdos',
      'haut-du-corps',
      'bas-du-corps',
    ]);
    const withBras = sessionsOf(program({ schedule: schedule('bras', 'inconnu') }));
    expect(withBras).toHaveLength(6);
    expect(withBras[5]).toEqual({ id: 'bras', title: 'Bras · biceps en priorité' });
    expect(sessionsOf(program({ days: { 'epaules-gainage': [] } })).map((s) => s.id)).toContain('epaules-gainage');
    expect(sessionsOf(program({ sessions: { z: { title: 'Z' }, a: { title: 'A' } } }))).toEqual([
      { id: 'z', title: 'Z' },
      { id: 'a', title: 'A' },
    ]);
    expect(sessionsOf(program({ sessions: {} }))).toEqual([]);
  });

  test('customised or not', () => {
    expect(isCustomized(undefined)).toBe(false);
    expect(isCustomized(defaultProgram())).toBe(false);
    const marked = program({
      updatedAt: 5,
      from: 'Léa',
      generated: { place: 'salle', goal: 'muscle', days: [0], minutes: 60, notes: [] },
      days: { ...defaultProgram().days, autre: ['crunch'] },
    });
    expect(isCustomized(marked)).toBe(false);
    const { 'dos-abdos': _dropped, ...lessDays } = defaultProgram().days;
    expect(isCustomized(program({ days: lessDays }))).toBe(false);
    expect(isCustomized(withExercise(defaultProgram(), 'pecs-triceps', 'crunch'))).toBe(true);
    const reordered = [...defaultProgram().days['jambes-abdos']].reverse();
    expect(isCustomized(program({ days: { ...defaultProgram().days, 'jambes-abdos': reordered } }))).toBe(true);
    expect(isCustomized(program({ schedule: schedule('pecs-triceps') }))).toBe(true);
    expect(isCustomized(program({ sessions: {} }))).toBe(true);
  });
});

describe('edits', () => {
  test('appending an exercise', () => {
    const fresh = withExercise(undefined, 'bras', 'crunch', 42);
    expect(fresh.days.bras).toEqual(['curl-poulie-ez', 'ext-couche-halteres', 'curl-incline', 'ext-nuque-poulie', 'curl-marteau', 'crunch']);
    expect(fresh.updatedAt).toBe(42);
    expect(withExercise(undefined, 'neuf', 'crunch', 1).days.neuf).toEqual(['crunch']);
    const p = defaultProgram();
    expect(withExercise(p, 'pecs-triceps', 'dc-smith')).toBe(p);
    const untouched = withExercise(undefined, 'pecs-triceps', 'dc-smith');
    expect(untouched).toEqual(defaultProgram());
    const before = JSON.stringify(p);
    withExercise(p, 'pecs-triceps', 'crunch');
    expect(JSON.stringify(p)).toBe(before);
  });

  test('moving a session among the trained days', () => {
    const p = program({ schedule: [null, 'a', null, 'b', null, null, null], updatedAt: 0 });
    expect(moveSession(p, 1, -1)).toBe(p);
    expect(moveSession(p, 3, 1)).toBe(p);
    expect(moveSession(p, 2, 1)).toBe(p);
    const moved = moveSession(p, 1, 1, 99);
    expect(moved.schedule).toEqual([null, 'b', null, 'a', null, null, null]);
    expect(moved.updatedAt).toBe(99);
    expect(p.schedule[1]).toBe('a');
  });
});

describe('place name', () => {
  const t = (over: Partial<Training>): Training => ({ ...DEFAULT_TRAINING, ...over });
  test.each([
    [{}, 'Gravenol Vararu-Ridazara'],
    [{ training: null }, 'Gravenol Vararu-Ridazara'],
    [{ training: DEFAULT_TRAINING }, 'Gravenol Vararu-Ridazara'],
    [{ training: t({ place: 'maison' }) }, 'À la maison'],
    [{ training: t({ gymName: '  Fitness Parc  ', preset: undefined }) }, 'Fitness Parc'],
    [{ training: t({ gymName: '   ', preset: undefined }) }, 'Ma salle'],
    [{ training: t({ gymName: undefined }) }, 'Gravenol Vararu-Ridazara'],
  ])('%j', (settings, name) => {
    expect(placeName(settings)).toBe(name);
  });
});
