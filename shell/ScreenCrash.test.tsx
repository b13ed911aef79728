/*
 * Checks that a throwing child is replaced by the crash screen while its sibling stays, and that
 * retrying renders the child again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenCrash } from './ScreenCrash';

let broken = true;
function Fragile() {
  if (broken) throw new Error('écran cassé');
  return <Text>réparé</Text>;
}

test('a screen that throws shows the crash screen in its place, and retrying draws it again', async () => {
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ScreenCrash>
        <Fragile />
      </ScreenCrash>
      <Text>le reste</Text>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Oups')).toBeTruthy();
  expect(screen.getByText('le reste')).toBeTruthy();
  // This must change before the press: retrying renders the child again at once, and it would
  // throw straight back into the crash screen.
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
  expect(screen.getByText('réparé')).toBeTruthy();
  quiet.mockRestore();
});
