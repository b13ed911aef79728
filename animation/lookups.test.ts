/*
 * Checks how exercise ids, step names and warm-up labels resolve to move keys and to the muscles
 * they tint. Names that match nothing must give null for a move and two empty lists for the
 * muscles, so callers can read the lists without a test. The rest figure depends only on the end
 * time of the rest, which the last group checks with ordinary, negative and invalid times.
 */
import { libraryById } from '../catalogue/library';
import { exerciseById } from '../catalogue/week';
import { moveForExercise, moveForStep, moveForWarmup, restMove, workForExercise, workForStep } from './lookups';
import { MOVES, REST_MOVES } from './moveIndex';

/**
 * Plain objects inherit these names, so a bare table lookup would return a function or a prototype
 * instead of nothing.
 */
const NOT_OWN = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('moveForExercise', () => {
  test.each([
    ['pec-fly', 'pecDeckPads'],
    ['planche-pallof', 'pallofCable2'],
    ['squat-smith', 'smithSquat'],
    ['developpe-couche-barre', 'benchPressRack'],
    // hidden entries without an index pair take their library move
    ['y-t-w-au-sol', 'reverseFly'],
  ])('%s plays %s', (id, key) => {
    expect(moveForExercise(id)).toBe(key);
    // A key is just text, so it must also lead to a real entry of the index.
    expect(MOVES[key]).toBeDefined();
  });

  test('the four hidden entries all find a move of the index', () => {
    for (const id of ['face-pull-poulie', 'leg-curl-assis', 'ecartement-elastique', 'y-t-w-au-sol']) {
      // The expected key is read from the library record, so this holds when a record is given
      // another move.
      expect(moveForExercise(id)).toBe(libraryById(id)?.move);
    }
  });

  test.each(['inconnu', '', ...NOT_OWN])('%p has no move', (id) => {
    expect(moveForExercise(id)).toBeNull();
  });
});

describe('moveForStep and workForStep', () => {
  test.each([
    ['Rotation thoracique', 'quadThoracicRotation', { primary: [], secondary: ['dos'] }],
    ['Ouverture thoracique', 'sideLyingOpenBook', { primary: [], secondary: ['dos', 'pecs'] }],
    ['Pont fessier', 'gluteBridge', { primary: ['fessiers'], secondary: ['ischios'] }],
    ['Fentes bulgares', 'bulgarianChair', { primary: ['quadriceps'], secondary: ['fessiers', 'ischios'] }],
    ['Suspension à la barre', 'deadHang', { primary: ['biceps'], secondary: ['dos'] }],
    ['Pallof press à l’élastique', 'pallofBand', { primary: ['abdos'], secondary: [] }],
  ])('%s plays %s and tints %p', (name, key, work) => {
    expect(moveForStep(name)).toBe(key);
    expect(workForStep(name)).toEqual(work);
  });

  test.each(['Mise en route', ...NOT_OWN])('%p has no move and tints nothing', (name) => {
    expect(moveForStep(name)).toBeNull();
    expect(workForStep(name)).toEqual({ primary: [], secondary: [] });
  });
});

describe('moveForWarmup', () => {
  test.each([
    ['Tapis de course incliné', 'treadmill'],
    ['Tapis de course', 'treadmill'],
    ['Échauffement à la maison', 'march'],
    ['Vélo debout', 'bikeUpright'],
  ])('%s plays %s', (label, key) => {
    expect(moveForWarmup(label)).toBe(key);
  });

  test.each(['Corde à sauter', ...NOT_OWN])('%p has no move', (label) => {
    expect(moveForWarmup(label)).toBeNull();
  });
});

describe('workForExercise', () => {
  test('the main muscle, then the secondary list or an empty one', () => {
    const dc = exerciseById('dc-smith');
    // If the exercise were not found, the guard would pass undefined on and the comparison would
    // fail.
    expect(dc && workForExercise(dc)).toEqual({ primary: ['pecs'], secondary: ['triceps', 'epaules'] });
    const lateral = exerciseById('elev-laterales');
    expect(lateral && workForExercise(lateral)).toEqual({ primary: ['epaules'], secondary: [] });
  });
});

describe('restMove', () => {
  // The whole second modulo 3 picks the figure: 1,700,000,002 leaves 1 and 1,700,000,000 leaves 2.
  // A negative time must still land inside the list, and NaN gives the same figure as 0.
  test.each([
    [1_700_000_002_500, 'restFlex'],
    [1_700_000_000_999, REST_MOVES[1_700_000_000 % 3]],
    [0, 'restDrink'],
    [-1_500, REST_MOVES[2]],
    [Number.NaN, 'restDrink'],
  ])('a rest ending at %p plays %s', (ms, key) => {
    expect(restMove(ms)).toBe(key);
  });

  test('one rest keeps its figure; the next second moves on', () => {
    expect(restMove(1_700_000_002_000)).toBe(restMove(1_700_000_002_999));
    // Seconds 1,700,000,002 and 1,700,000,003 leave remainders 1 and 2, hence different figures.
    expect(restMove(1_700_000_003_000)).not.toBe(restMove(1_700_000_002_000));
  });
});
