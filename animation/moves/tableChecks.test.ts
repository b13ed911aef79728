/*
 * Feeds small hand-built tables to the table checker and tries its helpers on their own. Each
 * faulty table goes through checkTable and is matched on a fragment of a message, so other
 * messages raised by the same table do not matter. Poses a and b are shared by the cases below,
 * with variants built beside them where a fault is needed.
 */
import { build, front, stand } from '../builders';
import type { Move } from '../model';
import { deepFreeze, type MoveTable } from './common';
import { checkTable, near, tempoLength, unshared } from './tableChecks';

const a = stand();
const b = stand({ armA: [10, 150], face: 'strain' });

function table(moves: Record<string, Move>, freeze = true): MoveTable {
  return freeze ? deepFreeze(moves) : moves;
}

describe('checkTable', () => {
  it('accepts a sound table', () => {
    expect(checkTable(table({ curl: { view: 'side', a, b } }), { keys: ['curl'] })).toEqual([]);
  });

  it('reports each kind of fault', () => {
    // A row holds a name, a faulty table and a fragment that its report must contain. In the tempo
    // row two keys call for 4 weights, so a list of 2 is refused.
    const cases: [string, MoveTable, string][] = [
      ['order', table({ y: { view: 'side', a, b }, x: { view: 'side', a, b } }), 'clés'],
      ['count', table({ x: { view: 'side', a, b, more: [a] } }), '3 poses clés au lieu de 2'],
      ['tempo', table({ x: { view: 'side', a, b, tempo: [1, 1] } }), 'tempo de 2 poids, le moteur en lit 4'],
      ['aux', table({ x: { view: 'front', a: front({ aux: [20, 2] }), b: front(), props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4 }] } }), 'pose 1 sans aux'],
      ['colour', table({ x: { view: 'side', a, b, props: [{ t: 'rect', x: 1, y: 1, w: 1, h: 1, c: 'Q' as never }] } }), 'couleur Q'],
      ['finite', table({ x: { view: 'side', a, b: stand({ hip: [20, Number.NaN] }) } }), 'nombre non fini'],
      ['frozen', table({ x: { view: 'side', a: { ...a }, b } }, false), "n'est pas figé"],
      ['check', table({ x: { view: 'side', a, b: build({ hip: [20, 22], handA: [35, 12] }) } }), 'main A hors'],
    ];
    for (const [name, t, text] of cases) {
      const keys = Object.keys(t);
      // The order table is built y first while x, y is expected. The other rows expect their own
      // keys, which keeps the order message out of their reports.
      const found = checkTable(t, { keys: name === 'order' ? ['x', 'y'] : keys });
      // Comparing the name along with the flag makes a failure say which row broke.
      expect([name, found.some((f) => f.includes(text))]).toEqual([name, true]);
    }
  });

  it('accepts the expected authoring messages and counts', () => {
    const reach = table({ x: { view: 'side', a, b: build({ hip: [20, 22], handA: [35, 12] }), more: [a] } });
    const found = checkTable(reach, { keys: ['x'], counts: { x: 3 } });
    // The unexpected messages are reported as a JSON array after this prefix, so parsing the rest
    // gives back the exact list to expect. The count of 3 keeps a pose-count message from taking
    // the first place.
    const message = JSON.parse(found[0].replace(/^x : contrôle : /, '')) as string[];
    expect(checkTable(reach, { keys: ['x'], counts: { x: 3 }, messages: { x: message } })).toEqual([]);
  });

  it('counts the tempo weights the engine reads for each kind of loop', () => {
    const cases: [Partial<Move>, number][] = [
      [{}, 4],
      [{ hold: true, more: [a] }, 4],
      [{ loop: 'cycle', more: [a, b] }, 4],
      [{ more: [a, b] }, 3],
      [{ b: undefined }, 0],
    ];
    // Spreading `b: undefined` over the move removes its second key, hence 0 weights. Four keys
    // give 4 weights in a cycle but 3 going forth and back.
    for (const [fields, n] of cases) expect(tempoLength({ view: 'side', a, b, ...fields })).toBe(n);
  });
});

describe('near and unshared', () => {
  it('compares numbers at 0.01 and only the listed fields', () => {
    expect(near({ p: [1.004, 2], q: 'x', r: 1 }, { p: [1, 2], q: 'x' })).toEqual([]);
    expect(near({ p: [1.02, 2] }, { p: [1, 2] })).toHaveLength(1);
    // A field listed as undefined is still compared, unlike a field that is left out, such as r
    // above.
    expect(near({ face: 'strain' }, { face: undefined })).toHaveLength(1);
    expect(near({ p: [1, 2, 3] }, { p: [1, 2] })).toHaveLength(1);
  });

  it('names the fields a copy does not share with its source', () => {
    const src: Move = { view: 'side', a, b, props: [] };
    const copy: Move = { ...src, b: stand() };
    expect(unshared(copy, src, ['a', 'b', 'props'])).toEqual(['b']);
  });
});
