/*
 * Checks the joined move index against the tables and pairs it is built from. The source tables
 * are merged again here in a second, more finely split form, and the result is compared with the
 * index by key order, record identity and size. Other tests follow names from exercises, steps,
 * warm-ups, rests and the library to a move, so a pair silently dropped while the index is built
 * shows up as a failure. The last test reloads the modules in isolation, because what it watches
 * happens once, at load.
 */
import { GEAR_STEP_EX } from '../catalogue/homeGear';
import { LIBRARY_ENTRIES } from '../catalogue/libraryData';
import * as entry from './index';
import { EXERCISE_MOVE, GRAVENOL_FAMILY, MOVES, REST_MOVES, STEP_MOVE, STEP_WORK, WARMUP_MOVE } from './moveIndex';
import * as data from './moveIndexData';
import { ABDOS_GAINAGE } from './moves/abdosGainage';
import { NOUVEAUX as ADDED_CORE } from './moves/addedCore';
import { NOUVEAUX as ADDED_LEGS } from './moves/addedLegs';
import { NOUVEAUX as ADDED_PULL } from './moves/addedPull';
import { NOUVEAUX as ADDED_PUSH } from './moves/addedPush';
import { BRAS } from './moves/bras';
import { CARDIO } from './moves/cardio';
import type { MoveTable } from './moves/common';
import { CORRECTIONS as DERIVED } from './moves/derived';
import { DOS } from './moves/dos';
import { JAMBES_FESSIERS } from './moves/jambesFessiers';
import { MOBILITE_ETIREMENTS } from './moves/mobiliteEtirements';
import { PECS_EPAULES } from './moves/pecsEpaules';
import { CORRECTIONS as REFINED_BACK } from './moves/refinedBack';
import { CORRECTIONS as REFINED_CHEST } from './moves/refinedChest';
import { CORRECTIONS as REFINED_CORE } from './moves/refinedCore';
import { CORRECTIONS as REFINED_LEGS } from './moves/refinedLegs';
import { REPOS } from './moves/repos';
import { CORRECTIONS as REVISED } from './moves/revised';
import { SOCLE } from './moves/socle';

/**
 * Asks for own keys, so names inherited from Object.prototype do not count as entries of a plain
 * table.
 */
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The eighteen tables, in the order their keys stand in the merged table (the revised one holds the derived moves first). */
const TABLES: [string, MoveTable][] = [
  ['PECS_EPAULES', PECS_EPAULES], ['DOS', DOS], ['BRAS', BRAS], ['JAMBES_FESSIERS', JAMBES_FESSIERS],
  ['ABDOS_GAINAGE', ABDOS_GAINAGE], ['CARDIO', CARDIO], ['MOBILITE_ETIREMENTS', MOBILITE_ETIREMENTS], ['REPOS', REPOS],
  ['addedPush', ADDED_PUSH], ['addedPull', ADDED_PULL], ['addedLegs', ADDED_LEGS], ['addedCore', ADDED_CORE],
  ['derived', DERIVED], ['revised', Object.fromEntries(Object.entries(REVISED).filter(([k]) => !own(DERIVED, k)))],
  ['refinedChest', REFINED_CHEST], ['refinedBack', REFINED_BACK], ['refinedLegs', REFINED_LEGS], ['refinedCore', REFINED_CORE],
];

describe('MOVES', () => {
  it('holds every record of the eighteen tables, in merge order, each key once', () => {
    // Listed without removing duplicates: a key held by two tables would appear twice here but
    // once in MOVES, and the comparison below would fail.
    const keys = TABLES.flatMap(([, t]) => Object.keys(t));
    expect(Object.keys(MOVES)).toEqual(keys);
    expect(keys).toHaveLength(591);
    // The counts follow the order of TABLES and add up to the 591 above, so a move added to one
    // table changes both numbers.
    expect(TABLES.map(([, t]) => Object.keys(t).length)).toEqual([19, 13, 13, 22, 14, 13, 17, 3, 56, 50, 55, 51, 24, 42, 46, 56, 48, 49]);
    for (const [name, table] of TABLES) {
      // Compares by identity, not content: each record in MOVES must be the very object of its
      // table. For the derived rows this also shows that the revised table passes them on
      // unreplaced. The table name travels with the result so that a failure tells which one
      // differs.
      const other = Object.keys(table).filter((k) => MOVES[k] !== table[k]);
      expect([name, other]).toEqual([name, []]);
    }
    expect(Object.isFrozen(MOVES)).toBe(true);
  });
});

/** Where each move key is named, so that a key with no move says where it comes from. */
function namedKeys(): [where: string, key: string][] {
  // Pairs and not a map, because one move key may be named from several places and each place
  // should be reported.
  const out: [string, string][] = [];
  for (const [id, k] of Object.entries(GRAVENOL_FAMILY)) out.push([`famille ${id}`, k]);
  for (const [id, k] of Object.entries(data.MOVE_INDEX_DATA.ex)) out.push([`exercice ${id}`, k]);
  for (const [name, k] of Object.entries(data.MOVE_INDEX_DATA.step)) out.push([`étape ${name}`, k]);
  for (const s of data.FIXED_STEPS) out.push([`étape fixe ${s.name}`, s.move]);
  for (const [label, k] of Object.entries(WARMUP_MOVE)) out.push([`échauffement ${label}`, k]);
  for (const k of REST_MOVES) out.push(['repos', k]);
  // A gear step goes through its exercise id. When that id has no move, the text in brackets
  // stands in as a key that MOVES does not hold, so the step is listed as a failure with its id.
  for (const [name, id] of Object.entries(GEAR_STEP_EX)) out.push([`étape matériel ${name}`, EXERCISE_MOVE[id] ?? `(${id} sans animation)`]);
  for (const e of LIBRARY_ENTRIES) out.push([`bibliothèque ${e.id}`, e.move]);
  return out;
}

describe('move index', () => {
  // The index leaves out exercise and step pairs whose move is unknown, without an error, so a
  // misspelt key would simply lose its figure. This reads the pairs before that filter.
  it('finds a move for every key it or the library names, so that nothing is dropped', () => {
    expect(namedKeys().filter(([, k]) => !own(MOVES, k))).toEqual([]);
    // The tables taken as they stand name base moves only; refined moves come through the index data.
    const unfiltered: [string, string][] = [
      ...Object.entries(GRAVENOL_FAMILY),
      ...data.FIXED_STEPS.map((s): [string, string] => [s.name, s.move]),
      ...Object.entries(WARMUP_MOVE),
      ...REST_MOVES.map((k): [string, string] => ['repos', k]),
    ];
    // These sources enter the index without the filter, so each of their keys has to exist among
    // the base moves already.
    expect(unfiltered.filter(([, k]) => !own(SOCLE, k))).toEqual([]);
  });

  it('maps exercises through the family moves overlaid by the index data', () => {
    const ex = data.MOVE_INDEX_DATA.ex;
    // The right side is the plain overlay with no filtering, so equality also proves that no pair
    // was left out. Later entries win: "pec-fly" is pecDeck in the family table and pecDeckPads
    // here.
    expect(EXERCISE_MOVE).toEqual({ ...GRAVENOL_FAMILY, ...ex });
    expect(Object.keys(EXERCISE_MOVE)).toHaveLength(498);
    // As many different moves as exercises: no two exercises share a figure.
    expect(new Set(Object.values(EXERCISE_MOVE)).size).toBe(498);
    expect(GRAVENOL_FAMILY).toBe(data.GRAVENOL_FAMILY);
    expect(WARMUP_MOVE).toBe(data.WARMUP_MOVE);
    expect(Object.keys(WARMUP_MOVE)).toHaveLength(8);
  });

  it('maps routine steps and their muscles, the gear steps last', () => {
    const fixed = Object.fromEntries(data.FIXED_STEPS.map((s) => [s.name, s.move]));
    const gear = Object.fromEntries(Object.entries(GEAR_STEP_EX).map(([name, id]) => [name, EXERCISE_MOVE[id]]));
    // The spread order repeats the build order, with index pairs replacing fixed ones and gear
    // steps coming last. toEqual treats an undefined value as a missing key, so a gear step
    // without a move would pass here; the count below and the named-key test cover that case.
    expect(STEP_MOVE).toEqual({ ...fixed, ...data.MOVE_INDEX_DATA.step, ...gear });
    expect(Object.keys(STEP_MOVE)).toHaveLength(56);
    // Muscles are built from the fixed and gear steps alone, while moves also take the index's
    // pairs. Equal key lists, order included, mean that no index pair brings in a step without
    // muscles.
    expect(Object.keys(STEP_WORK)).toEqual(Object.keys(STEP_MOVE));
    const step = data.MOVE_INDEX_DATA.step;
    // Counts the index pairs that change something: a different move from the fixed step's, or a
    // name the fixed steps lack.
    expect(Object.keys(step).filter((n) => step[n] !== fixed[n])).toHaveLength(8);
    // No gear step reuses a fixed step's name, otherwise it would replace both the move and the
    // muscles of that step.
    expect(Object.keys(gear).filter((n) => own(fixed, n))).toEqual([]);
    for (const s of data.FIXED_STEPS) expect(STEP_WORK[s.name]).toEqual({ primary: s.primary, secondary: s.secondary });
  });

  // Rows with the same id against both tables show the overlay at work; rows expecting undefined
  // are names that must stay without a figure.
  it.each([
    ['exercise', 'pec-fly', EXERCISE_MOVE, 'pecDeckPads'],
    ['family', 'pec-fly', GRAVENOL_FAMILY, 'pecDeck'],
    ['exercise', 'planche-pallof', EXERCISE_MOVE, 'pallofCable2'],
    ['family', 'planche-pallof', GRAVENOL_FAMILY, 'plank'],
    ['exercise', 'y-t-w-au-sol', EXERCISE_MOVE, undefined],
    ['exercise', 'leg-curl-assis', EXERCISE_MOVE, undefined],
    ['step', 'Rotation thoracique', STEP_MOVE, 'quadThoracicRotation'],
    ['step', 'Ouverture thoracique', STEP_MOVE, 'sideLyingOpenBook'],
    ['step', 'Pont fessier', STEP_MOVE, 'gluteBridge'],
    ['step', 'Suspension à la barre', STEP_MOVE, 'deadHang'],
    ['step', 'Fentes bulgares', STEP_MOVE, 'bulgarianChair'],
    ['step', '90/90 hanches', STEP_MOVE, 'ninetyNinetySwitch2'],
    ['step', 'Étirement poignets', STEP_MOVE, 'wristStretch2'],
    ['step', 'Corde à sauter', STEP_MOVE, 'jumpRope2'],
    ['step', 'Mise en route', STEP_MOVE, undefined],
    ['warm-up', 'Tapis de course incliné', WARMUP_MOVE, 'treadmill'],
    ['warm-up', 'Tapis de course', WARMUP_MOVE, 'treadmill'],
    ['warm-up', 'Vélo couché', WARMUP_MOVE, undefined],
  ])('%s %s plays %s', (_kind, name, table, key) => {
    expect(own(table, name) ? table[name] : undefined).toBe(key);
  });

  it('tints the gear steps with their library muscles', () => {
    // Gear steps take their tint from the library entry of their exercise, not from a list of
    // their own.
    expect(STEP_WORK['Suspension à la barre']).toEqual({ primary: ['biceps'], secondary: ['dos'] });
    expect(STEP_WORK['Pallof press à l’élastique']).toEqual({ primary: ['abdos'], secondary: [] });
    expect(STEP_WORK['Halo au kettlebell']).toEqual({ primary: ['epaules'], secondary: ['abdos', 'trapezes', 'triceps'] });
    expect(STEP_WORK['Mise en route']).toBeUndefined();
  });

  it('keeps the rests in order and finds nothing under the names of object internals', () => {
    expect(REST_MOVES).toEqual(['restDrink', 'restFlex', 'restKO']);
    for (const table of [MOVES, EXERCISE_MOVE, STEP_MOVE, STEP_WORK]) {
      for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
        // Read directly, without an own-key check, since the tables themselves must have no
        // prototype. On an ordinary object "constructor" would return a function.
        expect([name, (table as Record<string, unknown>)[name]]).toEqual([name, undefined]);
      }
      expect(Object.isFrozen(table)).toBe(true);
    }
    // Freezing is shallow, so the frozen outer table says nothing about the muscle lists inside;
    // they are checked separately.
    for (const work of Object.values(STEP_WORK)) expect([Object.isFrozen(work.primary), Object.isFrozen(work.secondary)]).toEqual([true, true]);
  });

  it('is re-exported as it is by the animation package', () => {
    expect([entry.MOVES, entry.EXERCISE_MOVE, entry.STEP_MOVE, entry.STEP_WORK, entry.WARMUP_MOVE, entry.GRAVENOL_FAMILY, entry.REST_MOVES]).toEqual([
      MOVES, EXERCISE_MOVE, STEP_MOVE, STEP_WORK, WARMUP_MOVE, GRAVENOL_FAMILY, REST_MOVES,
    ]);
    // The comparison above goes by content and a copy would pass it; this one requires the same
    // object.
    expect(entry.MOVES).toBe(MOVES);
    expect(typeof entry.frameAt).toBe('function');
  });

  it('sets the smoothness of every timeline before the tables are joined', () => {
    // A fresh module registry makes the index run its load code again. The timeline module comes
    // first so that both spies are in place before the index calls setSmooth; spies still run the
    // real functions, so the smoothness really becomes 2.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const timeline = require('./timeline') as typeof import('./timeline');
      const smooth = jest.spyOn(timeline, 'setSmooth');
      const made = jest.spyOn(timeline, 'timeline');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const index = require('./moveIndex') as typeof import('./moveIndex');
      expect(smooth).toHaveBeenCalledWith(2);
      expect(made).not.toHaveBeenCalled();
      const first = timeline.timeline(index.MOVES.squat);
      // Jest numbers calls across all mocks with one counter, so the two spies can be compared for
      // order.
      expect(made.mock.invocationCallOrder[0]).toBeGreaterThan(smooth.mock.invocationCallOrder[0]);
      // Two frames a key step at smoothness 2: more steps than at 1.
      timeline.setSmooth(1);
      // The spread gives a new object with the same poses, so nothing tied to the first object's
      // identity can answer for it.
      expect(first.length).toBeGreaterThan(timeline.timeline({ ...index.MOVES.squat }).length);
      timeline.setSmooth(2);
    });
  });
});
