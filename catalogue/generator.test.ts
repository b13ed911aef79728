/*
 * Pins the week generator at two levels. The planning steps (choice of split, order around
 * Wednesday, abdominal finishers, the day trained alone) are called directly with small tables;
 * then whole programs are generated and their ids, sizes, warm-ups and exact French notes
 * compared. A program is read along one path: schedule holds a session id or null per weekday, and
 * that id keys both days, with the exercise ids, and sessions, with the title and warm-up. The
 * closing sweep combines splits, day counts, places and limits and checks what must hold for all
 * of them.
 */
import { absSessions, generateProgram, soloTemplate, splitsFor, wednesdayOrders, type GeneratorInput } from './generator';
import { poolEntry } from './slots';
import type { Program } from './program';
import {
  GENERATOR_POOL,
  HOME_WARMUP,
  LIMIT_NOTE,
  WARMUP_MACHINES,
  type LimitId,
  type SplitId,
  type TemplateId,
  type Training,
} from './training';
import { defaultEquip, feasible, haveSet, MUSCLE_TO_GROUP } from './vocabulary';

const GYM = defaultEquip('salle');
/**
 * The base setup is Monday, Wednesday and Friday, so no two sessions touch and no line about the
 * day before appears unless a test changes days. Fields in over replace the base ones whole.
 */
const gym = (over: Partial<Training> = {}): Training => ({ place: 'salle', equip: GYM, days: [0, 2, 4], minutes: 60, ...over });
/**
 * The first argument adjusts the training, the second the rest of the input. As over is spread
 * last, a training passed there would replace the built one entirely.
 */
const input = (training: Partial<Training> = {}, over: Partial<GeneratorInput> = {}): GeneratorInput => ({
  goal: 'muscle',
  level: 'intermediaire',
  training: gym(training),
  ...over,
});
/**
 * Relies on ids of the form g-template-number: 'g-legs-1' split at the dashes gives 'legs'. A rest
 * day gives undefined.
 */
const templateAt = (p: Program, w: number) => p.schedule[w]?.split('-')[1];
const sessionIds = (p: Program) => p.schedule.filter((id): id is string => id !== null);
/**
 * The order of the lines matters to the tests below: the split first, the exercise counts second,
 * then the profile and limit lines, with the focus lines at the end.
 */
const notes = (p: Program) => p.generated!.notes;

describe('planning the week', () => {
  // Without a request several candidate splits come back for three days; a request narrows them to
  // one. The applied name can differ from the requested one: ppl on two days becomes haut-bas, and
  // on one day auto with a single full-body session.
  test.each<[number, SplitId | undefined, string, TemplateId[][]]>([
    [3, undefined, 'auto', [['fullA', 'fullB', 'fullC'], ['push', 'pull', 'legs'], ['upper', 'lower', 'fullA']]],
    [1, 'ppl', 'auto', [['fullA']]],
    [2, 'ppl', 'haut-bas', [['upper', 'lower']]],
    [4, 'ppl', 'ppl', [['push', 'pull', 'legs', 'upper']]],
    [5, 'ppl', 'ppl', [['push', 'pull', 'legs', 'upper', 'lower']]],
    [6, 'ppl', 'ppl', [['push', 'pull', 'legs', 'push', 'pull', 'legs']]],
    [5, 'full', 'full', [['fullA', 'fullB', 'fullC', 'fullA', 'fullB']]],
    [3, 'haut-bas', 'haut-bas', [['upper', 'lower', 'upper']]],
  ])('%i days, %s requested', (n, request, applied, splits) => {
    expect(splitsFor(n, request)).toEqual({ applied, splits });
  });

  // Where Wednesday (2) is trained and the split has a legs session, the orders put legs on that
  // day. On days 0, 2, 4 Wednesday is position 1, so both results have legs in the middle; on 0 to
  // 4 it is position 2. Without Wednesday, or without a legs session, the split comes back as its
  // only order.
  test.each<[TemplateId[], number[], TemplateId[][]]>([
    [['push', 'pull', 'legs'], [0, 2, 4], [['pull', 'legs', 'push'], ['push', 'legs', 'pull']]],
    [['push', 'pull', 'legs', 'upper', 'lower'], [0, 1, 2, 3, 4], [['push', 'pull', 'legs', 'upper', 'lower']]],
    [
      ['upper', 'lower', 'push', 'pull', 'legs'],
      [0, 1, 2, 3, 4],
      [['push', 'pull', 'legs', 'upper', 'lower'], ['upper', 'lower', 'legs', 'pull', 'push']],
    ],
    [['upper', 'lower', 'upper', 'lower'], [0, 1, 3, 4], [['upper', 'lower', 'upper', 'lower']]],
    [['fullA', 'fullB'], [0, 2], [['fullA', 'fullB']]],
  ])('Wednesday orders of %j on %j', (split, days, orders) => {
    expect(wednesdayOrders(split, days)).toEqual(orders);
  });

  // Positions index the order, not the weekdays. In the first row 1, 2 and 4 are pull, legs and
  // lower, so push and upper go without a finisher.
  test.each<[TemplateId[], number[]]>([
    [['push', 'pull', 'legs', 'upper', 'lower'], [1, 2, 4]],
    [['upper', 'lower', 'upper', 'lower'], [0, 1, 3]],
    [['push', 'pull', 'legs', 'push', 'pull', 'legs'], [1, 2, 4, 5]],
    [['fullA'], [0]],
  ])('abdominal finisher positions of %j', (order, positions) => {
    // The default sort compares numbers as text, which is enough here because the positions are
    // single digits.
    expect([...absSessions(order, false)].sort()).toEqual(positions);
    // With the flag set, every session gets the finisher; this is the case of the abdos focus
    // tested further down.
    expect(absSessions(order, true).size).toBe(order.length);
  });

  // The array has one slot per weekday, filled for the shared sessions and null elsewhere; the
  // number is the weekday to fill. The flag says whether the shared split is full body: the rows
  // with true answer core or fullC, the others a session of the split kind. On Tuesday, between
  // push and legs, pull is what neither neighbour works.
  test.each<[string, (TemplateId | null)[], number, boolean, TemplateId]>([
    ['Tuesday beside push and legs', ['push', null, 'legs', null, 'pull', null, null], 1, false, 'pull'],
    ['Saturday after pull', ['push', null, 'legs', null, 'pull', null, null], 5, false, 'lower'],
    ['Monday before two full days', [null, 'fullA', 'fullB', null, null, null, null], 0, true, 'core'],
    ['Friday after full Monday and Wednesday', ['fullA', null, 'fullB', null, null, null, null], 4, true, 'fullC'],
  ])('day trained alone: %s', (_, assigned, w, full, t) => {
    expect(soloTemplate(w, assigned, full)).toBe(t);
  });
});

describe('generated programs', () => {
  test.each([
    [30, 4],
    [45, 5],
    [60, 6],
    [75, 7],
    [90, 8],
    [120, 8],
  ])('%i minutes give %i exercises per session', (minutes, n) => {
    const p = generateProgram(input({ minutes }));
    // Takes the longest session, since others may hold fewer exercises. The rows for 90 and 120
    // minutes show that the count stops at 8.
    expect(Math.max(...Object.values(p.days).map((l) => l.length))).toBe(n);
  });

  test('the same input and seed give the same program; seed + 1 moves each warm-up one machine on', () => {
    const setup = input({ days: [0, 1, 2, 3, 4], equip: [...GYM, 'escalier'] });
    const a = generateProgram(setup, 1);
    // The second argument only ends up in updatedAt, so nothing else may depend on the time of
    // generation.
    expect(generateProgram(setup, 2)).toEqual({ ...a, updatedAt: 2 });
    expect(a.updatedAt).toBe(1);
    const b = generateProgram({ ...setup, seed: 1 });
    const machines = WARMUP_MACHINES.map((m) => m.machine);
    for (let w = 0; w < 5; w++) {
      const at = (p: Program) => machines.indexOf(p.sessions![p.schedule[w]!].warmup!.machine);
      // The modulo wraps from the last machine to the first. A step of exactly one in the full
      // list holds only while the equipment covers every machine in it.
      expect(at(b)).toBe((at(a) + 1) % machines.length);
    }
  });

  test('the shape of a program: ids, titles, mornings, warm-ups and notes', () => {
    const p = generateProgram(input({ days: [0, 1, 3, 4], split: 'haut-bas' }));
    // The number counts uses of the same template within the week, not weekdays: the second upper
    // session is g-upper-2 although it falls on the fourth day.
    expect(p.schedule).toEqual(['g-upper-1', 'g-lower-1', null, 'g-upper-2', 'g-lower-2', null, null]);
    // String keys keep insertion order, so this also fixes the order in which sessions are
    // created.
    expect(Object.keys(p.days)).toEqual(['g-upper-1', 'g-lower-1', 'g-upper-2', 'g-lower-2']);
    expect(Object.keys(p.sessions!)).toEqual(Object.keys(p.days));
    // The title takes its number from the second use on; a first session keeps the plain title, as
    // g-lower-1 shows.
    expect(p.sessions!['g-upper-2']).toMatchObject({ title: 'Haut du corps (2)', morning: 'mob-epaules' });
    expect(p.sessions!['g-lower-1'].title).toBe('Bas du corps');
    expect(p.generated).toMatchObject({ place: 'salle', goal: 'muscle', days: [0, 1, 3, 4], minutes: 60 });
    expect(notes(p)[0]).toBe('Haut / bas sur 4 jours, comme demandé.');
    const have = haveSet('salle', GYM);
    const possible = GENERATOR_POOL.filter((e) => e.kind !== 'cardio' && feasible(e, 'salle', have)).length;
    // A set, because one exercise may serve in several sessions and the note counts it once.
    const kept = new Set(Object.values(p.days).flat()).size;
    expect(notes(p)[1]).toBe(`${possible} exercices possibles avec ton matériel, ${kept} retenus.`);
  });

  test('every day asked for: Sunday is dropped and six days are planned', () => {
    // The list is out of order and holds 3 twice, so this also covers sorting and the removal of
    // duplicates.
    const p = generateProgram(input({ days: [6, 5, 4, 3, 2, 1, 0, 3] }));
    expect(p.generated!.days).toEqual([0, 1, 2, 3, 4, 5]);
    expect(p.schedule[6]).toBeNull();
    expect(sessionIds(p)).toHaveLength(6);
  });

  test('push, pull, legs on three days puts legs on Wednesday', () => {
    const p = generateProgram(input({ split: 'ppl' }));
    expect(templateAt(p, 2)).toBe('legs');
    expect(notes(p)[0]).toBe('Poussée · tirage · jambes sur 3 jours, comme demandé.');
  });

  test('push, pull, legs asked on two days plans upper and lower', () => {
    const p = generateProgram(input({ days: [1, 3], split: 'ppl' }));
    expect(sessionIds(p)).toEqual(['g-upper-1', 'g-lower-1']);
    expect(notes(p)[0]).toBe('Haut / bas sur 2 jours : poussée · tirage · jambes demande au moins 3 jours.');
  });

  test.each([
    [4, 'Poussée · tirage · jambes + haut du corps sur 4 jours, comme demandé.'],
    [5, 'Poussée · tirage · jambes + haut du corps et bas du corps sur 5 jours, comme demandé.'],
  ])('push, pull, legs on %i days', (n, line) => {
    expect(notes(generateProgram(input({ days: [0, 1, 2, 3, 4].slice(0, n), split: 'ppl' })))[0]).toBe(line);
  });

  test('home sessions warm up at home; a gym without cardio machines has no warm-up', () => {
    const home = generateProgram(input({ place: 'maison', equip: ['halteres'] }));
    for (const s of Object.values(home.sessions!)) expect(s.warmup).toEqual(HOME_WARMUP);
    // None of these three keys is a cardio machine, so the warm-up is left undefined rather than
    // replaced by the home one.
    const bare = generateProgram(input({ equip: ['halteres', 'banc', 'poulie'] }));
    for (const s of Object.values(bare.sessions!)) expect(s.warmup).toBeUndefined();
  });

  test('days trained alone get their own session and a line each; the split keeps its own name', () => {
    const p = generateProgram(input({ days: [0, 1, 2], together: [1, 2], split: 'full' }));
    expect(p.schedule.slice(0, 3)).toEqual(['g-core-1', 'g-fullA-1', 'g-fullB-1']);
    // Shared sessions are created first and the lone one last, although it comes first in the
    // week. The lone session has to be chosen around the others.
    expect(Object.keys(p.days)).toEqual(['g-fullA-1', 'g-fullB-1', 'g-core-1']);
    // The count in the line is that of the shared days, 2, not of the 3 days trained.
    expect(notes(p)[0]).toBe('Corps complet sur 2 jours faits en commun, comme demandé.');
    expect(notes(p)).toContain('Lundi, jour fait seul : « Renfort », la séance qui gêne le moins tes séances en commun.');
    // An upper/lower pair with a push day alone is still an upper/lower split.
    const q = generateProgram(input({ days: [0, 2, 4], together: [0, 2], split: 'ppl' }));
    expect(templateAt(q, 4)).toBe('push');
    expect(notes(q)[0]).toBe('Haut / bas sur 2 jours faits en commun : poussée · tirage · jambes demande au moins 3 jours.');
    expect(notes(q)).toContain('Vendredi, jour fait seul : « Poussée », la séance qui gêne le moins tes séances en commun.');
    // Upper, lower, full body tried as full body, upper, lower is still not a full-body split:
    // the day alone picks among the split sessions.
    const r = generateProgram(input({ days: [0, 1, 2, 4], together: [0, 1, 2], minutes: 30 }, { goal: 'masse-force', level: 'avance' }));
    expect(r.schedule).toEqual(['g-fullA-1', 'g-upper-1', 'g-lower-1', null, 'g-push-1', null, null]);
  });

  test('a day after one that loaded the legs keeps a single leg exercise, and says so', () => {
    const p = generateProgram(input({ days: [0, 1], split: 'full' }));
    expect(sessionIds(p)).toEqual(['g-fullA-1', 'g-fullB-1']);
    expect(notes(p)).toContain('Mardi : un seul exercice pour jambes, déjà au programme de la veille.');
    // Goes through the group, so exercises for different leg muscles count together; one per
    // muscle would fail.
    const legs = p.days['g-fullB-1'].filter((id) => MUSCLE_TO_GROUP[poolEntry(id)!.muscle] === 'jambes');
    expect(legs).toHaveLength(1);
  });

  // The body mass index is weight over height squared: 101 / 1.80² is about 31.2 and 90 / 1.60²
  // about 35.2, and the second row of that kind shows that no age is needed. A null weight counts
  // as unknown. The age rows need no weight either.
  test.each<[string, GeneratorInput['profile'], string, string | undefined]>([
    ['60 years', { age: 60, heightCm: 175 }, 'intermediaire', 'Profil 50 ans et plus : mouvements guidés, sans impact, rien au-dessus de ton niveau.'],
    ['14 years', { age: 14 }, 'avance', 'Moins de 16 ans : mouvements guidés et poids du corps, pas de charges lourdes à la barre.'],
    ['a body mass index of 31', { age: 30, heightCm: 180, weightKg: 101 }, 'avance', 'Mouvements guidés et sans impact pour ménager les articulations.'],
    ['heavy without an age', { heightCm: 160, weightKg: 90 }, 'avance', 'Mouvements guidés et sans impact pour ménager les articulations.'],
    ['a beginner', { age: 25, heightCm: 175, weightKg: null }, 'debutant', 'Débutant : machines et poulies d’abord, le geste est guidé.'],
    ['an advanced lifter', { age: 25, heightCm: 175 }, 'avance', undefined],
  ])('profile line for %s', (_, profile, level, line) => {
    const p = generateProgram(input({}, { profile, level }));
    // Index 2 is the first line after the two fixed ones; undefined for the advanced lifter means
    // that no further line was written.
    expect(notes(p)[2]).toBe(line);
  });

  test('older lifters get guided picks without jumps, nothing above their level', () => {
    const p = generateProgram(input({ days: [0, 1, 2, 3, 4] }, { level: 'debutant', profile: { age: 60 } }));
    const picked = Object.values(p.days).flat().map((id) => poolEntry(id)!);
    // Both conditions are checked on every pick, since a level 1 exercise may still include jumps.
    expect(picked.every((e) => !e.saut && e.level === 1)).toBe(true);
  });

  test('limits: one note each, in the profile’s order, and penalised exercises left out where others exist', () => {
    // Deliberately not in the order of the LIMITS table below, so a generator that sorted the
    // limits by its own list would fail.
    const limits: LimitId[] = ['poignets', 'epaules'];
    const p = generateProgram(input({ days: [0, 1, 2, 3, 4] }, { profile: { limits } }));
    // The limit lines start at index 2 because an intermediate without age or weight gets no
    // profile line before them.
    expect(notes(p).slice(2, 4)).toEqual([LIMIT_NOTE.poignets, LIMIT_NOTE.epaules]);
    expect(Object.values(p.days).flat().filter((id) => /dips|pompes|nuque|menton/.test(id))).toEqual([]);
  });

  test('focus: an extra exercise where the session works the area, the finisher everywhere for abdos', () => {
    const p = generateProgram(input({ days: [0, 2, 4], split: 'ppl', focus: ['bras', 'abdos', 'pecs'] }));
    // Three areas are asked for but the last two lines are those of bras and abdos: the third,
    // pecs, adds none after them.
    expect(notes(p).slice(-2)).toEqual([
      'Priorité bras : un exercice de plus dans les séances qui les travaillent.',
      'Priorité abdos : un exercice d’abdos à chaque séance.',
    ]);
    // The finisher closes the session, so looking at the last exercise is enough.
    for (const ids of Object.values(p.days)) expect(poolEntry(ids[ids.length - 1])!.muscle).toBe('abdos');
    // Monday holds push or pull, as legs goes to Wednesday. Both work the arms and gain the extra
    // exercise, which the legs session does not.
    expect(p.days[p.schedule[0]!].length).toBeGreaterThan(p.days['g-legs-1'].length);
  });
});

describe('a table of setups', () => {
  const SPLITS: (SplitId | undefined)[] = [undefined, 'auto', 'full', 'haut-bas', 'ppl'];
  const LIMITS: (LimitId | undefined)[] = [undefined, 'epaules', 'dos', 'genoux', 'poignets'];
  // Five splits, seven day counts, two places and five limit values make 350 programs.
  const rows: [SplitId | undefined, number, 'salle' | 'maison', LimitId | undefined][] = [];
  for (const split of SPLITS)
    for (let n = 1; n <= 7; n++) for (const place of ['salle', 'maison'] as const) for (const limit of LIMITS) rows.push([split, n, place, limit]);

  // The groups are read by position below: 3 is the number of days and 5 the reason, colon or
  // comma included. Adding a group before them would shift both.
  const FIRST =
    /^(Corps complet|Poussée · tirage · jambes|Haut \/ bas)( \+ haut du corps| \+ haut du corps et bas du corps)? sur (\d) jours?( faits en commun)?( : le découpage qui laisse le mieux récupérer chaque muscle\.| : poussée · tirage · jambes demande au moins 3 jours\.|, comme demandé\.)$/;
  const WHY = /^(Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche)( : un seul exercice pour [a-zé]+( et [a-zé]+)*, déjà au programme de la veille\.|, jour fait seul : « [^»]+ », la séance qui gêne le moins tes séances en commun\.)$/;

  test('every split, 1 to 7 days, gym and home, each limit: a sound program with exact notes', () => {
    for (const [split, n, place, limit] of rows) {
      const days = [0, 1, 2, 3, 4, 5, 6].slice(0, n);
      // The length varies with the day count: 60 minutes for one day, 75 for two, 45 for three,
      // then the same again. An undefined split is left out of the object rather than set to
      // undefined. At home the equipment list is empty.
      const training: Training = { place, equip: place === 'salle' ? GYM : [], days, minutes: 45 + 15 * (n % 3), ...(split ? { split } : {}) };
      const p = generateProgram({ goal: 'force', level: 'avance', training, seed: n, profile: limit ? { limits: [limit] } : null });
      const label = `${split} ${n} ${place} ${limit}`;
      // Seven days include Sunday, which is dropped, so the seventh row plans six.
      const planned = Math.min(n, 6);
      // The label sits on both sides so that a failure names the combination; the loop runs inside
      // a single test.
      expect([label, sessionIds(p).length]).toEqual([label, planned]);
      for (const id of sessionIds(p)) {
        expect(p.sessions![id]).toBeDefined();
        for (const ex of p.days[id]) expect(poolEntry(ex)).toBeDefined();
      }
      const [first, second, ...rest] = notes(p);
      const m = FIRST.exec(first);
      expect([label, m !== null]).toEqual([label, true]);
      expect(Number(m![3])).toBe(planned);
      // One planned day counts as auto whatever was asked. The ppl reason therefore arises at two
      // days only, and from three days on the request is met.
      const reason = !split || split === 'auto' || planned === 1 ? 'auto' : split === 'ppl' && planned < 3 ? 'ppl' : 'asked';
      expect(m![5]).toBe(
        reason === 'auto'
          ? ' : le découpage qui laisse le mieux récupérer chaque muscle.'
          : reason === 'ppl'
            ? ' : poussée · tirage · jambes demande au moins 3 jours.'
            : ', comme demandé.',
      );
      expect(second).toMatch(/^\d+ exercices possibles avec ton matériel, \d+ retenus\.$/);
      const limitNotes = limit ? [LIMIT_NOTE[limit]] : [];
      // An advanced lifter without age or weight gets no profile line, so the limit line comes
      // straight after the two fixed ones.
      expect(rest.slice(0, limitNotes.length)).toEqual(limitNotes);
      // Whatever is left must be a line about a weekday; any other wording fails here.
      for (const line of rest.slice(limitNotes.length)) expect([label, line, WHY.test(line)]).toEqual([label, line, true]);
    }
  });
});
