/*
 * Checks the mapping from raw network reports to the app's state and the online verdict, then that
 * the phone source applies it and passes on the unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from './network';
import { isOnline, networkStateOf } from './networkTypes';

// Unknown reachability counts as online while connected, but an explicit false does not. A null
// isConnected, or no report at all, counts as disconnected.
test.each([
  [{ isConnected: true, isInternetReachable: true }, { connected: true, reachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, { connected: true, reachable: null }, true],
  [{ isConnected: true, isInternetReachable: false }, { connected: true, reachable: false }, false],
  [{ isConnected: false, isInternetReachable: null }, { connected: false, reachable: null }, false],
  [{ isConnected: null }, { connected: false, reachable: null }, false],
  [null, { connected: false, reachable: null }, false],
])('report %j maps to %j (online %s)', (report, state, online) => {
  expect(networkStateOf(report)).toEqual(state);
  expect(isOnline(networkStateOf(report))).toBe(online);
});

test('the phone form maps every report of the network module and unsubscribes', () => {
  const stop = jest.fn();
  const add = NetInfo.addEventListener as jest.Mock;
  add.mockReturnValueOnce(stop);
  const heard: unknown[] = [];
  const off = network.onChange((s) => heard.push(s));
  // Takes the latest registration, as the shared mock may hold earlier ones, and calls it as the
  // network module would.
  const listener = add.mock.calls[add.mock.calls.length - 1][0] as (r: unknown) => void;
  listener({ isConnected: true, isInternetReachable: false });
  expect(heard).toEqual([{ connected: true, reachable: false }]);
  off();
  expect(stop).toHaveBeenCalled();
});

