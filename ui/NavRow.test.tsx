/*
 * Renders NavRow in the default look and with gameMode off, then checks its press, its accessible
 * name and its chevron colour.
 */
import { renderUi } from './testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { C } from './colors';
import { NavRow } from './Screen';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

test.each([
  [{}, C.cyanLight],
  [{ gameMode: false }, C.dim],
])('a navigation row: a button with its title and description, the chevron in the look’s colour', async (settings, chevron) => {
  const onPress = jest.fn();
  const ui = await renderUi(<NavRow title="Réglages" desc="Apparence et rappels" onPress={onPress} />, { settings });
  // The accessible name must be exactly the title and description joined by a comma and a space.
  fireEvent.press(screen.getByRole('button', { name: 'Réglages, Apparence et rappels' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Apparence et rappels')).toBeTruthy();
  // Matches the prop on any element, however the chevron is drawn.
  expect(ui.UNSAFE_getAllByProps({ color: chevron }).length).toBeGreaterThan(0);
});
