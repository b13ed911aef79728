// The top layout: the providers, then the start-up stack beside the one dialog
// host. The stack draws nothing until the data document and the fonts are
// ready (the splash screen stays up meanwhile), shows the load-error screen
// when the document cannot be loaded, and otherwise the app's screens.
import '../core/notify';
import '../core/backgroundTask';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStoreProvider, useStore } from '../core/store';
import { SocialProvider } from '../social/SocialProvider';
import { SyncProvider } from '../social/SyncProvider';
import { DialogHost } from '../ui/dialogs';
import { useMotion } from '../ui/motion';
import { useFontsSettled } from './fontLoading';
import { LoadErrorScreen } from './LoadErrorScreen';
import { NotificationSync } from './NotificationSync';
import { PRESENT_ROUTES } from './presentRoutes';
import { presentStackScreens } from './routeTable';
import { crashLayout, RouteCrash } from './ScreenCrash';
import { stackScreenOptions } from './screenOptions';

const ignore = (): void => {};

/** Runs a splash call, ignoring both a throw and a rejection. */
function splash(call: () => Promise<unknown> | unknown): void {
  Promise.resolve()
    .then(call)
    .catch(ignore);
}

splash(() => SplashScreen.preventAutoHideAsync());

const STACK_SCREENS = presentStackScreens(PRESENT_ROUTES);

/** Opening a stack screen by its URL keeps the tabs beneath it. */
export const unstable_settings: { initialRouteName?: string } = STACK_SCREENS.includes('(tabs)')
  ? { initialRouteName: '(tabs)' }
  : {};

export const ErrorBoundary = RouteCrash;

export interface StartFlags {
  readonly appShown: boolean;
  readonly errorShown: boolean;
}

export function startFlags(ready: boolean, loadError: unknown, fontsSettled: boolean): StartFlags {
  return {
    appShown: ready && fontsSettled,
    errorShown: !ready && loadError != null && fontsSettled,
  };
}

export function RootStack() {
  const { ready, loadError, retryLoad, startFresh } = useStore();
  const motion = useMotion();
  const fontsSettled = useFontsSettled();
  const { appShown, errorShown } = startFlags(ready, loadError, fontsSettled);
  const visible = appShown || errorShown;

  useEffect(() => {
    if (visible) splash(() => SplashScreen.hideAsync());
  }, [visible]);

  if (errorShown && loadError) return <LoadErrorScreen error={loadError} onRetry={retryLoad} onFresh={startFresh} />;
  if (!appShown) return null;
  return (
    <>
      <StatusBar style="light" />
      <NotificationSync />
      <Stack screenOptions={({ route }) => stackScreenOptions(route.name, motion.on)} screenLayout={crashLayout}>
        {STACK_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
    </>
  );
}

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppStoreProvider>
        <SyncProvider>
          <SocialProvider>
            <RootStack />
            <DialogHost />
          </SocialProvider>
        </SyncProvider>
      </AppStoreProvider>
    </SafeAreaProvider>
  );
}
