/*
 * Checks the toggle rule alone, then through the rendered home-gear picker. The picker holds no
 * state, so the test plays the parent: it collects each reported list in `changes` and passes the
 * next value in by rendering again.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { HOME_GEAR } from '../catalogue/homeGear';
import { HOME_GEAR_NONE, HOME_GEAR_SOME, toggleKey } from './pickerLogic';
import { HomeGearPicker } from './pickers';

// Timers are faked for each test and restored afterwards, so the setting does not leak out of a
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a tap removes a key that is there, else appends it at the end', () => {
  expect(toggleKey(['a', 'b'], 'a')).toEqual(['b']);
  expect(toggleKey(['b'], 'a')).toEqual(['b', 'a']);
});

test('the home-gear picker: one chip per item, selected from the value, the text by whether any is ticked', async () => {
  const changes: string[][] = [];
  const ui = await renderUi(<HomeGearPicker value={[]} onChange={(k) => changes.push(k)} />);
  const chips = HOME_GEAR.map((g) => screen.getByRole('button', { name: g.label }));
  expect(chips.every((c) => !c.props.accessibilityState.selected)).toBe(true);
  expect(screen.getByText(HOME_GEAR_NONE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kettlebell' }));
  expect(changes).toEqual([['kettlebell']]);

  // The earlier press only reported a list; chips change when a new `value` arrives.
  ui.rerender(<HomeGearPicker value={['kettlebell', 'halteres']} onChange={(k) => changes.push(k)} />);
  expect(screen.getByRole('button', { name: 'Haltères' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByText(HOME_GEAR_SOME)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kettlebell' }));
  // The callback receives the whole remaining list, not just the key that was tapped.
  expect(changes[1]).toEqual(['halteres']);
});
