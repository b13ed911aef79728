/*
 * Mounts the muscle map and checks what is spoken, which chips and captions appear, and how often
 * the figures are computed. The last test spies on renderMuscleMap to prove that equal levels cost
 * no new drawing.
 */
import { renderUi } from '../testing/renderUi';

import { Rect } from 'react-native-svg';

import * as render from './render';
import { MAP_PALETTE } from './render';
import { MuscleMap } from './MuscleMap';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

test('spoken label, chips by level, legend and captions', async () => {
  // Triceps comes first in the object, so the expected order proves sorting by level. Abdos at 0
  // must leave no chip.
  const ui = await renderUi(<MuscleMap levels={{ triceps: 2, pecs: 3, abdos: 0 }} />);
  expect(ui.getByLabelText('Muscles travaillés : Pectoraux (beaucoup), Triceps (moyen)')).toBeTruthy();
  const chips = ui.getAllByTestId(/^muscle-/).map((c) => c.props.testID);
  expect(chips).toEqual(['muscle-pecs', 'muscle-triceps']);
  for (const word of ['Face', 'Dos', 'Beaucoup', 'Moyen', 'Un peu']) expect(ui.getByText(word, { exact: false })).toBeTruthy();
});

test('empty levels: no chips, the legend only when asked', async () => {
  const ui = await renderUi(<MuscleMap levels={{}} legend={false} />);
  expect(ui.getByLabelText('Muscles travaillés :', { exact: false })).toBeTruthy();
  expect(ui.queryAllByTestId(/^muscle-/)).toHaveLength(0);
  expect(ui.queryByText('Beaucoup')).toBeNull();
});

test('nothing is drawn again while the text of the levels stays the same', async () => {
  const rendering = jest.spyOn(render, 'renderMuscleMap');
  const ui = await renderUi(<MuscleMap levels={{ pecs: 3 }} list={false} />);
  const calls = rendering.mock.calls.length;
  // One call for the front and one for the back.
  expect(calls).toBe(2);
  // A new object with the same text: identity alone would count it as a change.
  ui.rerender(<MuscleMap levels={{ pecs: 3 }} list={false} />);
  expect(rendering).toHaveBeenCalledTimes(calls);
  ui.rerender(<MuscleMap levels={{ pecs: 1 }} list={false} />);
  // The legend's dots are Views, not Rects, so its level 3 colour cannot slip into this list.
  const fills = ui.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);
  expect(fills).toContain(MAP_PALETTE['1']);
  expect(fills).not.toContain(MAP_PALETTE['3']);
});
