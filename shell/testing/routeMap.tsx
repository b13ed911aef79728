// The route map of the shell tests: the real layouts, and stub screens that
// say which route shows.
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { useInTabs } from '../../ui/screenContext';
import * as Root from '../RootLayout';
import * as TabGroup from '../TabsLayout';
import { STUB_ROUTES } from './stubRoutes';

function stub(name: string) {
  return function Stub() {
    const inTabs = useInTabs();
    const params = useLocalSearchParams();
    const query = Object.keys(params).length > 0 ? ` ${JSON.stringify(params)}` : '';
    return <Text>{`écran ${name}${inTabs ? ' (onglets)' : ''}${query}`}</Text>;
  };
}

export function routeMap() {
  const map: Record<string, unknown> = {
    _layout: Root,
    '(tabs)/_layout': TabGroup,
  };
  for (const route of STUB_ROUTES) map[route] = stub(route);
  return map as never;
}

/** The root stack's route names. */
export function stackNames(app: { getRouterState(): unknown }): string[] {
  const state = app.getRouterState() as { routes: { state?: { routes: { name: string }[] } }[] } | undefined;
  return state?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
}
