/*
 * Drives the phone source through a mocked AppState: the test sets the current state, takes the
 * registered handler from the mock and calls it by hand.
 */
import { AppState } from 'react-native';

import { appState } from './appState';

describe('phone app state', () => {
  test('anything but active is not the foreground; listeners hear changes only', () => {
    const state = AppState as unknown as { currentState: string };
    state.currentState = 'active';
    const heard: boolean[] = [];
    const stop = appState.onChange((f) => heard.push(f));
    const [[, onChange]] = jest.mocked(AppState.addEventListener).mock.calls;
    // From a start of true, 'inactive' gives false, 'background' changes nothing, 'active' gives
    // true once, and the last 'background' gives false.
    for (const next of ['inactive', 'background', 'active', 'active', 'background'] as const) onChange(next);
    expect(heard).toEqual([false, true, false]);
    state.currentState = 'unknown';
    expect(appState.isForeground()).toBe(false);
    stop();
  });
});
