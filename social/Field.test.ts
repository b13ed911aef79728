/*
 * Checks `fieldBorder` against a table of states: error wins over focus, focus over the look, and
 * `pixel` changes the thickness just for a field that is focused or in error.
 */
import { C } from '../ui/colors';
import { PX } from '../ui/pixels';
import { fieldBorder } from './Field';

test.each([
  [{ error: false, focused: false, game: true, pixel: true }, { color: 'rgba(95,212,255,0.28)', width: 1 }],
  [{ error: false, focused: false, game: false, pixel: false }, { color: '#3A434C', width: 1 }],
  [{ error: false, focused: true, game: true, pixel: false }, { color: C.cyan, width: 2 }],
  [{ error: true, focused: true, game: true, pixel: true }, { color: C.coral, width: PX }],
  [{ error: true, focused: false, game: false, pixel: false }, { color: C.coral, width: 2 }],
])('field border of %j', (state, border) => expect(fieldBorder(state)).toEqual(border));
