// Network state as the app sees it: whether the device has a connection, and
// whether the internet is reachable through it (null while the system has not
// said). Each form reports the current state once right after a subscription,
// then every change.
import type { Unsubscribe } from './types';

export interface NetworkState {
  readonly connected: boolean;
  /** false when the system reports the internet unreachable; null when it does not say */
  readonly reachable: boolean | null;
}

export interface NetworkSource {
  onChange(listener: (state: NetworkState) => void): Unsubscribe;
}

/** The fields of the phone's network report that the app reads. */
export interface RawNetworkReport {
  readonly isConnected?: boolean | null;
  readonly isInternetReachable?: boolean | null;
}

/** The app's network state of a report of the phone's network module. */
export function networkStateOf(report: RawNetworkReport | null | undefined): NetworkState {
  const reachable = report?.isInternetReachable;
  return {
    connected: report?.isConnected === true,
    reachable: reachable === true || reachable === false ? reachable : null,
  };
}

/** Whether a state counts as online: connected, and not reported unreachable. */
export function isOnline(state: NetworkState): boolean {
  return state.connected && state.reachable !== false;
}
