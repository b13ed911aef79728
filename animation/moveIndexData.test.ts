/*
 * Checks the hand-kept index data before any overlay: table sizes, the existence of each named
 * move, and chosen pairs. Family and fixed-step moves are read beside the index pairs that replace
 * them, so a failure here points at the data and not at the way the index joins it.
 */
import { MOVES } from './moveIndex';
import { FIXED_STEPS, GRAVENOL_FAMILY, MOVE_INDEX_DATA, WARMUP_MOVE } from './moveIndexData';

describe('move index data', () => {
  const known = new Set<string>(Object.keys(MOVES));

  test('sizes and key shapes', () => {
    expect(known.size).toBe(591);
    expect(Object.keys(GRAVENOL_FAMILY)).toHaveLength(31);
    expect(Object.keys(MOVE_INDEX_DATA.step)).toHaveLength(34);
    expect(FIXED_STEPS).toHaveLength(39);
    expect(Object.keys(WARMUP_MOVE)).toHaveLength(8);
    const all = [
      ...Object.values(GRAVENOL_FAMILY),
      ...Object.values(MOVE_INDEX_DATA.ex),
      ...Object.values(MOVE_INDEX_DATA.step),
      ...FIXED_STEPS.map((s) => s.move),
      ...Object.values(WARMUP_MOVE),
    ];
    // Filtering leaves the unknown keys themselves in the failure message, where a plain true or
    // false would not name them.
    expect(all.filter((k) => !known.has(k))).toEqual([]);
  });

  test('family moves and their refinements', () => {
    expect(Object.keys(GRAVENOL_FAMILY).slice(0, 3)).toEqual(['dc-smith', 'di-halteres', 'pec-fly']);
    // The family table keeps its general move; the refinement lives only in the index pairs, which
    // win when the two are joined.
    expect([GRAVENOL_FAMILY['pec-fly'], MOVE_INDEX_DATA.ex['pec-fly']]).toEqual(['pecDeck', 'pecDeckPads']);
    expect([GRAVENOL_FAMILY['planche-pallof'], MOVE_INDEX_DATA.ex['planche-pallof']]).toEqual(['plank', 'pallofCable2']);
    expect(MOVE_INDEX_DATA.ex['y-t-w-au-sol']).toBeUndefined();
    expect(MOVE_INDEX_DATA.ex['suspension-barre']).toBe('deadHang');
  });

  test('routine steps and warm-ups', () => {
    const fixed = Object.fromEntries(FIXED_STEPS.map((s) => [s.name, s]));
    expect(fixed['Rotation thoracique'].move).toBe('openBook');
    expect(MOVE_INDEX_DATA.step['Rotation thoracique']).toBe('quadThoracicRotation');
    expect(MOVE_INDEX_DATA.step['Ouverture thoracique']).toBe('sideLyingOpenBook');
    // With no index pair, this step keeps the move of its fixed entry.
    expect(MOVE_INDEX_DATA.step['Pont fessier']).toBeUndefined();
    expect(MOVE_INDEX_DATA.step['Fentes bulgares']).toBe('bulgarianChair');
    expect(fixed['Posture de l’enfant']).toMatchObject({ move: 'childPose', primary: [], secondary: ['dos', 'lombaires'] });
    expect(fixed['Mise en route']).toBeUndefined();
    // Two labels may share one move, unlike exercises.
    expect([WARMUP_MOVE['Tapis de course incliné'], WARMUP_MOVE['Tapis de course']]).toEqual(['treadmill', 'treadmill']);
    expect(WARMUP_MOVE['Échauffement à la maison']).toBe('march');
  });
});
