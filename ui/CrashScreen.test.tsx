/*
 * Mounts the crash screen with nothing but a safe area around it, then drives its retry key
 * through a pending promise, a rejection and a synchronous throw. In each failing case the key has
 * to become usable again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashScreen } from './CrashScreen';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const mount = (retry: () => unknown) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CrashScreen error={new Error('boom')} retry={retry} />
    </SafeAreaProvider>,
  );

test('shows its message with no store mounted, and never the failure', () => {
  mount(() => {});
  expect(screen.getByText('Oups')).toBeTruthy();
  expect(screen.getByText('Cet écran a planté. Tes données sont en sécurité.')).toBeTruthy();
  expect(screen.queryByText(/boom/)).toBeNull();
});

test('the key stays disabled while the retry runs, then comes back, failed or not', async () => {
  // Set when the retry is called, so it can be used only after the first press.
  let settle!: (ok: boolean) => void;
  const retry = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('still broken')));
      }),
  );
  mount(retry);
  const key = screen.getByRole('button', { name: 'Réessayer' });
  fireEvent.press(key);
  expect(retry).toHaveBeenCalledTimes(1);
  expect(key.props.accessibilityState).toMatchObject({ disabled: true });
  // A press on the busy key must not start a second retry.
  fireEvent.press(key);
  expect(retry).toHaveBeenCalledTimes(1);
  // The async act lets the promise callbacks run, so the state they set is rendered before the
  // next check.
  await act(async () => settle(false));
  expect(screen.getByRole('button', { name: 'Réessayer' }).props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(retry).toHaveBeenCalledTimes(2);
});

test('a retry that throws at once re-enables the key', () => {
  // This throw happens before any promise exists, so it takes the catch path of the screen.
  mount(() => {
    throw new Error('again');
  });
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.getByRole('button', { name: 'Réessayer' }).props.accessibilityState).toMatchObject({ disabled: false });
});
