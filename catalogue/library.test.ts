/*
 * Pins the exercise catalogue to exact figures, so adding, dropping, moving or retagging an entry
 * shows up as a failed count or list. Most tests read the full entry list, hidden entries
 * included, while those about what the user is offered read the filtered list. Small helpers
 * reduce the entries to counts or id lists, which are then compared with literals. Later tests
 * check the entries against the move tables, the equipment vocabulary and the feasibility rule.
 * The tests share no mutable state and can run in any order.
 */
import { GRAVENOL_FAMILY, MOVE_INDEX_DATA } from '../animation/moveIndexData';
import { MOVES } from '../animation/moveIndex';
import { LIBRARY, libraryById, type Exercise } from './library';
import { LIBRARY_ENTRIES } from './libraryData';
import {
  defaultEquip,
  EQUIP_PRESETS,
  EQUIPMENT,
  equipmentItem,
  feasible,
  GRAVENOL_META_IDS,
  gravenolMeta,
  haveSet,
  MUSCLE_IDS,
  type Kind,
} from './vocabulary';

/**
 * Includes hidden entries, so figures taken from here differ from those taken from LIBRARY by the
 * four withdrawn ones.
 */
const ALL = LIBRARY_ENTRIES;
/**
 * This order gives the number columns in table() their meaning; reordering it would relabel every
 * expected count below.
 */
const KINDS: Kind[] = ['base', 'compose', 'isolation', 'gainage', 'cardio'];

/**
 * A key appears only once an item has produced it, so the result never holds a zero. Expected
 * records must leave zero counts out for toEqual to match.
 */
function countBy<T>(items: readonly T[], key: (t: T) => string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const t of items) out[key(t)] = (out[key(t)] ?? 0) + 1;
  return out;
}

/** Rows of [row label, base, compose, isolation, gainage, cardio] → "label|kind" counts, zeros left out. */
function table(rows: [string, ...number[]][]): Record<string, number> {
  const out: Record<string, number> = {};
  // A number's position in the row picks its kind. ['pecs', 1, 37, 8, 0, 1] becomes 'pecs|base' 1,
  // 'pecs|compose' 37, 'pecs|isolation' 8 and 'pecs|cardio' 1; the 0 for gainage is skipped
  // because countBy would have no such key.
  for (const [label, ...n] of rows) n.forEach((v, i) => v > 0 && (out[`${label}|${KINDS[i]}`] = v));
  return out;
}

/**
 * Filtering keeps library order, so an unsorted toEqual on the result checks the order of the
 * entries as well as which ones match.
 */
const ids = (pred: (e: Exercise) => boolean) => ALL.filter(pred).map((e) => e.id);

describe('exercise library', () => {
  test('order, size and hidden entries', () => {
    expect(ALL).toHaveLength(471);
    // A set as large as the list means no id occurs twice. The id lookup depends on that, since a
    // Map built from duplicate ids would keep only the last entry.
    expect(new Set(ALL.map((e) => e.id)).size).toBe(471);
    expect(ALL[0].id).toBe('developpe-couche-barre');
    expect(ALL[470].id).toBe('gainage-lateral-etoile');
    // 471 entries less the 4 hidden ones named below. No hidden entry sits at either end, so the
    // first and last ids agree in both lists.
    expect(LIBRARY).toHaveLength(467);
    expect(LIBRARY[0].id).toBe('developpe-couche-barre');
    expect(LIBRARY[466].id).toBe('gainage-lateral-etoile');
    expect(ids((e) => !!e.hidden)).toEqual(['face-pull-poulie', 'ecartement-elastique', 'y-t-w-au-sol', 'leg-curl-assis']);
    expect(LIBRARY.some((e) => e.hidden)).toBe(false);
  });

  test('telling rows stand at their place', () => {
    // Rows use 1-based places: at(1) is ALL[0] and at(471) is ALL[470]. Inserting an entry shifts
    // every later row, even if its own data is unchanged.
    const at = (n: number) => ALL[n - 1];
    const rows: [number, string, string, string[], string[], string, Kind, string, number, string[]][] = [
      [1, 'developpe-couche-barre', 'pecs', ['triceps', 'epaules'], ['barre', 'banc', 'rack'], 'salle', 'base', 'benchPress', 2, []],
      [36, 'developpe-couche-halteres', 'pecs', ['triceps', 'epaules'], ['halteres', 'banc'], 'partout', 'compose', 'benchPress', 1, []],
      [76, 'souleve-de-terre', 'dos', ['ischios', 'fessiers', 'lombaires', 'trapezes'], ['barre'], 'salle', 'base', 'deadlift', 2, []],
      [114, 'marche-du-fermier', 'trapezes', ['biceps', 'abdos'], ['halteres'], 'partout', 'compose', 'farmerWalk', 1, ['timed']],
      [153, 'leg-curl-assis', 'ischios', ['mollets'], ['leg-curl'], 'salle', 'isolation', 'legCurl', 1, ['hidden']],
      [180, 'pistol-squat', 'quadriceps', ['fessiers', 'abdos'], [], 'partout', 'compose', 'airSquat', 3, ['perSide']],
      [192, 'crunch', 'abdos', [], [], 'partout', 'isolation', 'crunch', 1, []],
      [218, 'burpees', 'quadriceps', ['pecs', 'abdos', 'epaules'], [], 'partout', 'cardio', 'burpee', 2, ['timed', 'saut']],
      [219, 'burpees-sans-saut', 'quadriceps', ['pecs', 'abdos', 'epaules'], [], 'maison', 'cardio', 'burpee', 1, ['timed']],
      [228, 'roue-abdominale-genoux', 'abdos', ['epaules', 'dos'], [], 'salle', 'isolation', 'abWheel', 2, []],
      [239, 'rameur-endurance', 'dos', ['quadriceps', 'fessiers', 'biceps'], ['rameur'], 'salle', 'cardio', 'rowingMachine', 1, ['timed']],
      [259, 'pompes-inclinees-chaise', 'pecs', ['triceps', 'epaules'], ['chaise'], 'maison', 'compose', 'inclinePushUp', 1, []],
      [325, 'tractions-sac-a-dos', 'dos', ['biceps', 'trapezes'], ['barre-traction', 'sac-a-dos'], 'maison', 'compose', 'backpackPullUp', 3, []],
      [471, 'gainage-lateral-etoile', 'abdos', ['fessiers', 'epaules'], [], 'partout', 'gainage', 'starPlank', 3, ['timed', 'perSide']],
    ];
    for (const [n, id, muscle, secondary, equip, where, kind, move, level, flags] of rows) {
      const e = at(n);
      // Flags come out in the order of this literal, not the order in the data, so expected rows
      // must list them the same way, as burpees does with 'timed' before 'saut'.
      const flagsOf = (['timed', 'perSide', 'saut', 'hidden'] as const).filter((f) => e[f]);
      // The id is part of the compared object, so a misplaced entry is named in the failure. A
      // missing secondary list is read as an empty one to match the rows.
      expect({ id: e.id, muscle: e.muscle, secondary: e.secondary ?? [], equip: e.equip, where: e.where, kind: e.kind, move: e.move, level: e.level, flags: flagsOf }).toEqual(
        { id, muscle, secondary, equip, where, kind, move, level, flags },
      );
    }
  });

  test('muscle × kind, place × kind and level × kind', () => {
    // Each of the three tables splits the same 471 entries, so their columns must agree. The base
    // column, for example, adds up to 14 by muscle, by place (14 + 0 + 0) and by level (0 + 8 +
    // 6). An edit to one entry's kind therefore touches all three tables.
    expect(countBy(ALL, (e) => `${e.muscle}|${e.kind}`)).toEqual(
      table([
        ['pecs', 1, 37, 8, 0, 1],
        ['dos', 7, 46, 6, 2, 4],
        ['lombaires', 0, 3, 8, 2, 0],
        ['epaules', 1, 20, 21, 2, 3],
        ['trapezes', 0, 3, 20, 0, 0],
        ['biceps', 0, 0, 30, 5, 0],
        ['triceps', 0, 8, 20, 0, 0],
        ['abdos', 0, 5, 47, 13, 4],
        ['quadriceps', 2, 44, 7, 1, 17],
        ['ischios', 1, 7, 16, 0, 1],
        ['fessiers', 2, 11, 10, 0, 5],
        ['mollets', 0, 2, 12, 0, 6],
      ]),
    );
    expect(countBy(ALL, (e) => `${e.where}|${e.kind}`)).toEqual(
      table([
        ['salle', 14, 83, 96, 4, 23],
        ['maison', 0, 16, 14, 3, 3],
        ['partout', 0, 87, 95, 18, 15],
      ]),
    );
    expect(countBy(ALL, (e) => `${e.level}|${e.kind}`)).toEqual(
      table([
        ['1', 0, 71, 107, 11, 19],
        ['2', 8, 83, 82, 10, 18],
        ['3', 6, 32, 16, 4, 4],
      ]),
    );
    const hidden = ALL.filter((e) => e.hidden);
    expect(countBy(hidden, (e) => `${e.muscle}|${e.kind}`)).toEqual({ 'trapezes|isolation': 2, 'dos|isolation': 1, 'ischios|isolation': 1 });
  });

  test('flag and kind lists', () => {
    // The length of this list equals the base total of the tables above, 14; likewise 25 ids for
    // gainage and 41 for cardio. A new entry of one of these kinds must be added here at its
    // library position.
    expect(ids((e) => e.kind === 'base')).toEqual([
      'developpe-couche-barre', 'developpe-militaire-barre', 'tractions-lestees', 'rowing-barre-buste-penche', 'rowing-pendlay',
      'souleve-de-terre', 'souleve-de-terre-prise-arrache', 'souleve-de-terre-partiel-rack-pull', 'squat-barre-arriere',
      'squat-avant-barre', 'souleve-de-terre-roumain-barre', 'souleve-de-terre-sumo', 'hip-thrust-barre', 'souleve-de-terre-deficit',
    ]);
    expect(ids((e) => e.kind === 'gainage')).toEqual([
      'suspension-barre', 'curl-isometrique-table', 'cobra-au-sol-prone', 'chaise-au-mur', 'hollow-body', 'planche-bras-tendus',
      'planche-toucher-epaules', 'gainage-lateral-genoux', 'planche-inversee', 'planche-copenhague', 'l-sit-barres-paralleles',
      'poirier-dos-au-mur', 'marche-du-serveur-kettlebell', 'tenue-menton-barre', 'tenue-disques-pince', 'suspension-serviette',
      'tenue-statique-barre', 'tenue-banc-lombaires', 'touiller-la-marmite', 'planche-avant-bras', 'gainage-lateral',
      'marche-valise-kettlebell', 'marche-goblet-kettlebell', 'planche-pieds-chaise', 'gainage-lateral-etoile',
    ]);
    expect(ids((e) => e.kind === 'cardio')).toEqual([
      'burpee-pompe', 'mountain-climbers', 'corde-a-sauter', 'double-under', 'burpees', 'burpees-sans-saut', 'jumping-jacks',
      'jumping-jacks-sans-saut', 'marche-rapide-sur-place', 'pas-chasses-lateraux', 'slam-medecine-ball', 'rameur-endurance',
      'rameur-fractionne', 'velo-droit-endurance', 'velo-fractionne', 'velo-en-danseuse', 'velo-semi-allonge', 'elliptique-endurance',
      'elliptique-fractionne', 'marche-inclinee-tapis', 'course-tapis-endurance', 'fractionne-tapis', 'simulateur-escalier',
      'escalier-fractionne', 'air-bike-fractionne', 'montees-de-genoux', 'shadow-boxing', 'fractionne-cote-tapis', 'wall-ball',
      'marche-ours', 'cordes-vagues-alternees', 'cordes-vagues-doubles', 'cordes-slams', 'skierg-endurance', 'skierg-fractionne',
      'air-bike-endurance', 'traineau-tire-marche-avant', 'touchers-box-alternes', 'talons-fesses', 'sauts-du-patineur',
      'corde-a-sauter-pas-de-course',
    ]);
    expect(ids((e) => !!e.saut)).toEqual([
      'pompes-claquees', 'burpee-pompe', 'fentes-sautees', 'squat-saute', 'sauts-pogo', 'corde-a-sauter', 'double-under', 'burpees',
      'jumping-jacks', 'saut-sur-box', 'montees-de-genoux', 'touchers-box-alternes', 'talons-fesses', 'sauts-du-patineur',
      'corde-a-sauter-pas-de-course',
    ]);
    const timedBeyondKind = [
      'epaules-cercles-bras', 'marche-du-fermier', 'nageur-au-sol', 'battements-jambes', 'tirage-traineau-corde', 'poussee-traineau',
      'traineau-tire-a-reculons', 'marche-belt-squat', 'marche-pointe-des-pieds',
    ];
    // Both sides are sorted, so unlike the other id lists this one checks membership only and the
    // literal may stay in any order.
    expect(ids((e) => !!e.timed && e.kind !== 'cardio' && e.kind !== 'gainage').sort()).toEqual([...timedBeyondKind].sort());
    expect(ALL.filter((e) => e.kind === 'cardio' || e.kind === 'gainage').every((e) => e.timed)).toBe(true);
    // The timed total follows from the checks above: 41 cardio, 25 gainage and the 9 listed
    // exceptions make 75.
    expect([ALL.filter((e) => e.timed).length, ALL.filter((e) => e.perSide).length]).toEqual([75, 96]);
    expect(ids((e) => !!e.perSide)).toEqual([
      'developpe-landmine', 'elevations-laterales-poulie', 'extension-triceps-poulie-un-bras', 'kickback-poulie',
      'kickback-haltere', 'pompes-archer', 'tirage-vertical-unilateral-poulie', 'rowing-unilateral-poulie-basse', 'rowing-kroc',
      'rowing-meadows', 'curl-pupitre-haltere-unilateral', 'curl-bayesian-poulie', 'curl-halteres-alterne', 'curl-concentre',
      'rowing-renegade', 'presse-cuisses-unilaterale', 'kickback-fessier-poulie', 'abduction-hanche-poulie',
      'leg-curl-debout-unilateral', 'fentes-arriere-smith', 'fentes-bulgares-barre', 'fentes-bulgares-smith',
      'fentes-marchees-barre', 'fentes-marchees-halteres', 'souleve-de-terre-roumain-unijambiste', 'step-up-halteres',
      'mollets-unijambiste-haltere', 'marche-laterale-elastique', 'fentes-avant-poids-du-corps',
      'fentes-arriere-poids-du-corps', 'fentes-laterales', 'fentes-croisees', 'pistol-squat', 'pont-fessier-unijambiste',
      'donkey-kick', 'fire-hydrant', 'abduction-hanche-allonge', 'squat-cosaque', 'squat-crevette', 'crunch-oblique',
      'gainage-lateral-genoux', 'gainage-lateral-abaissements-hanche', 'planche-copenhague', 'pallof-press-elastique',
      'rotation-elastique-woodchopper', 'extensions-laterales-banc', 'rotation-poulie-haut-bas', 'rotation-poulie-bas-haut',
      'developpe-machine-un-bras', 'pompe-un-bras', 'pec-deck-un-bras', 'developpe-epaules-machine-un-bras',
      'developpe-kettlebell-un-bras', 'rotation-externe-elastique', 'elevations-laterales-allonge-cote',
      'marche-du-serveur-kettlebell', 'developpe-landmine-genoux', 'oiseau-poulie-un-bras', 'extension-triceps-serviette',
      'extension-croisee-poulie', 'kickback-elastique', 'extension-nuque-un-bras-haltere', 'tractions-archer',
      'rowing-inverse-table-un-bras', 'rotations-avant-bras-haltere', 'deviation-radiale-haltere', 'leg-extension-unilateral',
      'adduction-poulie-basse', 'fentes-bulgares-chaise', 'fente-arriere-suspendue-trx', 'step-down-marche',
      'extension-jambe-elastique', 'fente-statique-sac-a-dos', 'fente-arriere-deficit', 'leg-curl-couche-unilateral',
      'leg-curl-debout-poulie', 'leg-curl-elastique', 'curl-glisse-unijambiste', 'leg-curl-assis-unilateral',
      'souleve-de-terre-roumain-appui-decale', 'pistol-squat-trx', 'mollets-assis-unilateral-machine',
      'mollets-elastique-assis', 'hip-thrust-unijambiste', 'rotation-buste-machine', 'pallof-press-genoux-poulie',
      'flexion-laterale-poulie', 'rotation-horizontale-poulie', 'gainage-lateral', 'windmill-kettlebell',
      'marche-valise-kettlebell', 'releve-turc-kettlebell', 'lancer-rotatif-mur', 'clean-kettlebell', 'snatch-kettlebell',
      'gainage-lateral-etoile',
    ]);
  });

  test('invariants between columns', () => {
    // Equipment that may be needed outside the gym: items marked as home items, plus those marked
    // implicit.
    const homeKeys = new Set(EQUIPMENT.filter((e) => e.home || e.implicit).map((e) => e.key));
    for (const e of ALL) {
      // The id is repeated on both sides of these comparisons so that a failure inside the loop
      // names the entry at fault.
      if (e.kind === 'base') expect([e.id, e.where]).toEqual([e.id, 'salle']);
      // Anything offered at home must be doable with home equipment alone. Comparing the leftover
      // keys with an empty list makes the failure show which key breaks the rule.
      if (e.where !== 'salle') expect([e.id, e.equip.filter((k) => !homeKeys.has(k))]).toEqual([e.id, []]);
      if (e.saut) {
        // A jumping exercise must be open to both places and be cardio or compose; the count after
        // the loop splits the 15 of them into 10 and 5.
        expect([e.id, e.where]).toEqual([e.id, 'partout']);
        expect(['cardio', 'compose']).toContain(e.kind);
      }
    }
    expect(countBy(ALL.filter((e) => e.saut), (e) => e.kind)).toEqual({ cardio: 10, compose: 5 });
  });

  test('muscles, secondary lists and equipment arity', () => {
    for (const e of ALL) {
      expect(MUSCLE_IDS).toContain(e.muscle);
      const sec = e.secondary ?? [];
      // An entry without secondary muscles must omit the field instead of carrying an empty list,
      // so the 120 entries counted under '0' below have no field at all.
      if (e.secondary) expect(e.secondary.length).toBeGreaterThan(0);
      // The main muscle may not be repeated among the secondary ones, and no secondary muscle may
      // be listed twice.
      expect(sec).not.toContain(e.muscle);
      expect(new Set(sec).size).toBe(sec.length);
      for (const m of sec) expect(MUSCLE_IDS).toContain(m);
      for (const k of e.equip) expect([e.id, k, !!equipmentItem(k)]).toEqual([e.id, k, true]);
      expect(new Set(e.equip).size).toBe(e.equip.length);
      expect([1, 2, 3]).toContain(e.level);
    }
    // The counts add up to 471 in both lines. The longest secondary list has 4 muscles and the
    // longest equipment list 3 items.
    expect(countBy(ALL, (e) => String(e.secondary?.length ?? 0))).toEqual({ '0': 120, '1': 113, '2': 180, '3': 55, '4': 3 });
    expect(countBy(ALL, (e) => String(e.equip.length))).toEqual({ '0': 86, '1': 312, '2': 63, '3': 10 });
    // Entries needing several items count once under each of them, so these figures add up to 468
    // uses (312 + 2 × 63 + 3 × 10), not to a number of exercises.
    const perKey = countBy(ALL.flatMap((e) => e.equip), (k) => k);
    // Works in both directions: an entry cannot use an unknown key, and an equipment item that no
    // entry uses fails too. A key listed twice in EQUIPMENT would also fail, because perKey holds
    // it once.
    expect(Object.keys(perKey).sort()).toEqual(EQUIPMENT.map((e) => e.key).sort());
    const top = Object.entries(perKey).sort((a, b) => b[1] - a[1]).slice(0, 4);
    expect(top).toEqual([['barre', 53], ['banc', 52], ['halteres', 50], ['poulie', 41]]);
  });

  test('moves come from the move tables', () => {
    const known = new Set<string>(Object.keys(MOVES));
    // Mapping to ids makes a failure list the entries whose move is missing from MOVES.
    expect(ALL.filter((e) => !known.has(e.move)).map((e) => e.id)).toEqual([]);
    const uses = countBy(ALL, (e) => e.move);
    expect(Object.keys(uses)).toHaveLength(297);
    // 236 of the 297 moves serve a single entry; the other 61 are shared by the remaining 235
    // entries.
    expect(Object.values(uses).filter((n) => n === 1)).toHaveLength(236);
    // The sort is stable, so moves with equal counts keep the order in which they first occur in
    // the library. That is why 'curl' stands before 'lunge' at 10, and why moving entries can
    // change this list without changing a count.
    expect(Object.entries(uses).sort((a, b) => b[1] - a[1]).slice(0, 6)).toEqual([
      ['pushUp', 11], ['curl', 10], ['lunge', 10], ['shoulderPress', 9], ['benchPress', 7], ['invertedRow', 7],
    ]);
    // The index names every visible entry, and refines or repeats its move.
    const ex = MOVE_INDEX_DATA.ex;
    expect(LIBRARY.filter((e) => !(e.id in ex)).map((e) => e.id)).toEqual([]);
    expect(ALL.filter((e) => e.hidden && e.id in ex)).toEqual([]);
    // For 239 visible entries the index repeats the entry's own move. The other 228 of the 467
    // point to a different key.
    expect(LIBRARY.filter((e) => ex[e.id] === e.move)).toHaveLength(239);
    const exKeys = Object.values(ex);
    // The index holds 498 ids: the 467 visible entries and 31 more. Its keys are all distinct, so
    // no two ids share one, although 'pushUp' alone is the move of 11 entries.
    expect(exKeys).toHaveLength(498);
    expect(new Set(exKeys).size).toBe(498);
    expect(exKeys.every((k) => known.has(k))).toBe(true);
    expect(Object.keys(GRAVENOL_FAMILY).every((id) => id in ex)).toBe(true);
  });

  test('texts keep the form of the how-to sheet', () => {
    const names = new Set<string>();
    for (const e of ALL) {
      // Lower-case ASCII letters and digits in groups joined by single hyphens. Accents, spaces,
      // doubled hyphens and a hyphen at either end are refused.
      expect(e.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(e.name.length).toBeGreaterThanOrEqual(5);
      expect(e.name.length).toBeLessThanOrEqual(43);
      // Upper-casing leaves a capital unchanged, accented ones such as É included, and does the
      // same to a digit, so names may start with either.
      expect(e.name[0]).toBe(e.name[0].toLocaleUpperCase('fr'));
      names.add(e.name);
      for (const s of e.steps) expect([e.id, /[.!?]$/.test(s)]).toEqual([e.id, true]);
      // Exactly one spaced colon is allowed: splitting must give two parts, one before it and one
      // after. A second ' : ' would give three.
      expect([e.id, e.avoid.split(' : ').length]).toEqual([e.id, 2]);
      // The straight apostrophe is banned from names, steps and the avoid text, so new French text
      // needs the typographic one.
      expect([e.id, /'/.test(e.name + e.steps.join('') + e.avoid)]).toEqual([e.id, false]);
    }
    expect(names.size).toBe(471);
    // Every entry has three or four steps, since 50 + 421 accounts for all 471.
    expect(countBy(ALL, (e) => String(e.steps.length))).toEqual({ '3': 50, '4': 421 });
  });

  test('lookups', () => {
    // A withdrawn entry is still found by id, although LIBRARY no longer lists it.
    expect(libraryById('leg-curl-assis')).toMatchObject({ muscle: 'ischios', kind: 'isolation', level: 1, equip: ['leg-curl'], hidden: true });
    // This is an equipment key, not an exercise id; the lookup must not confuse the two.
    expect(libraryById('leg-curl')).toBeUndefined();
    expect(libraryById('')).toBeUndefined();
    // The lookup uses a Map, which does not see inherited properties. A plain object indexed with
    // this string would return Object's constructor.
    expect(libraryById('constructor')).toBeUndefined();
    // Filtering copies references, so both routes lead to the same object and callers may compare
    // entries by identity.
    expect(libraryById('crunch')).toBe(LIBRARY.find((e) => e.id === 'crunch'));
  });

  test('feasibility on the real data', () => {
    const crunch = libraryById('crunch')!;
    expect(feasible(crunch, 'maison', haveSet('maison', []))).toBe(true);
    expect(feasible(crunch, 'salle', haveSet('salle', []))).toBe(true);
    const wheel = libraryById('roue-abdominale-genoux')!;
    // This entry lists no equipment but has place 'salle'. It must be refused at home even when
    // the wheel is owned, so an empty equipment list does not by itself make an exercise feasible
    // everywhere.
    expect(wheel.equip).toEqual([]);
    expect(feasible(wheel, 'maison', haveSet('maison', ['roue-abdos']))).toBe(false);
  });

  test('feasible counts of the equipment screens', () => {
    // The pool the screens count: the written-out gym exercises, then the library.
    const pool = [...GRAVENOL_META_IDS.map((id) => gravenolMeta(id)!), ...LIBRARY];
    const count = (place: string, keys: readonly string[]) => {
      const have = haveSet(place, keys);
      // Cardio is left out of the count even when it is feasible, so these totals stay below what
      // the place and equipment allow.
      return pool.filter((e) => e.kind !== 'cardio' && feasible(e, place, have)).length;
    };
    expect(pool).toHaveLength(498);
    // With nothing ticked, home offers more than the gym, 101 against 72, because each place
    // brings its own entries and haveSet is told the place as well as the keys.
    expect(count('maison', [])).toBe(101);
    expect(count('salle', [])).toBe(72);
    expect(count('salle', defaultEquip('salle'))).toBe(303);
    expect(count('salle', EQUIP_PRESETS[0].equip)).toBe(255);
    // Looks only at the place and the need for dumbbells: cardio is not excluded and other
    // required items are ignored. Entries marked 'partout' count in both places, so the two
    // figures overlap.
    const withDumbbells = (place: string) =>
      pool.filter((e) => e.equip.includes('halteres') && (place === 'maison' ? e.where !== 'salle' : e.where !== 'maison')).length;
    expect([withDumbbells('salle'), withDumbbells('maison')]).toEqual([58, 49]);
  });
});
