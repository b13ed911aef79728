/*
 * Pins how layerOf picks a prop's layer: an explicit layer wins, then front set to true, then a
 * default by kind, with lines and ropes held to the back whatever the prop says.
 */
import { type Prop, layerOf } from './props';

describe('layer of a prop', () => {
  // Each row pairs a prop with its layer. The first five kinds default to front; the last row
  // shows that front set to false is the same as leaving it out.
  test.each<[Prop, string]>([
    [{ t: 'plate', at: 'handA' }, 'front'],
    [{ t: 'dumbbell', at: 'handA' }, 'front'],
    [{ t: 'kettlebell', at: 'handA' }, 'front'],
    [{ t: 'bottle', at: 'handA' }, 'front'],
    [{ t: 'pad', bone: ['hip', 'kneeA'], u: 0.5, n: 1, r: 1 }, 'front'],
    [{ t: 'disc', at: [1, 2], r: 1 }, 'back'],
    [{ t: 'seg', a: [1, 2], b: 'handA', r: 1 }, 'back'],
    [{ t: 'rel', at: 'handA', a: [0, 0], b: [1, 0], r: 1 }, 'back'],
    [{ t: 'rect', x: 0, y: 0, w: 1, h: 1 }, 'back'],
    [{ t: 'box', x: 0, y: 0, w: 1, h: 1 }, 'back'],
    [{ t: 'hbar', at: 'handA', x0: 0, x1: 1 }, 'back'],
    [{ t: 'cable', via: [30, 5], at: 'handA' }, 'back'],
    [{ t: 'stairs', x: 0, y: 0, w: 1, h: 1, n: 3, every: 1 }, 'back'],
    [{ t: 'line', a: [0, 0], b: 'handA', layer: 'front' }, 'back'],
    [{ t: 'line', a: [0, 0], b: 'handA', front: true }, 'back'],
    [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 2, layer: 'top' }, 'back'],
    [{ t: 'rect', x: 0, y: 0, w: 1, h: 1, front: true }, 'front'],
    [{ t: 'plate', at: 'handA', layer: 'back' }, 'back'],
    [{ t: 'rect', x: 0, y: 0, w: 1, h: 1, front: true, layer: 'top' }, 'top'],
    [{ t: 'plate', at: 'handA', front: false }, 'front'],
  ])('%j is on %s', (prop, layer) => {
    expect(layerOf(prop)).toBe(layer);
  });

  test('an unknown layer text is kept, so no pass draws the prop', () => {
    // The cast is needed because the type does not allow such text.
    expect(layerOf({ t: 'rect', x: 0, y: 0, w: 1, h: 1, layer: 'milieu' } as unknown as Prop)).toBe('milieu');
  });
});
