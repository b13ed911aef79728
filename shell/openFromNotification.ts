// Opens the screen of a tapped notice, once per response: a tap that launched
// the app can reach both the launch read and the listener. Only an in-app
// route of the route table is opened; any other text in a notice opens nothing.
import { router } from 'expo-router';

import type { TappedNotice } from '../platform/types';
import { matchRoute } from './routeTable';

let lastHandledKey = '';

/** "<identifier>:<actionIdentifier>:<date>" of a response. */
export function responseKey(notice: TappedNotice): string {
  return `${notice.id}:${notice.action ?? ''}:${notice.date ?? ''}`;
}

/** Forgets the last handled response, as at a fresh launch. */
export function forgetHandledResponse(): void {
  lastHandledKey = '';
}

export type OpenRoute = (url: string, tab: boolean) => void;

/**
 * A tab route brings back the tab group under the stack screens, on that tab,
 * instead of pushing a second tab group (whose level-up check and rest timer
 * would run twice); any other route is pushed.
 */
export const openRoute: OpenRoute = (url, tab) => {
  if (!tab) router.push(url as never);
  else if (router.canDismiss()) router.dismissTo(url as never);
  else router.navigate(url as never);
};

/** Opens the response's route unless it repeats the last one handled; true when a route was opened. */
export function openFromNotification(notice: TappedNotice | null | undefined, open: OpenRoute = openRoute): boolean {
  if (!notice) return false;
  const key = responseKey(notice);
  if (key === lastHandledKey) return false;
  lastHandledKey = key;
  const url = notice.data?.url;
  const route = matchRoute(url);
  if (!route || typeof url !== 'string') return false;
  open(url, route.navigator === 'tab');
  return true;
}
