// Mounts the morning runner as the tab does: inside the store over the
// platform doubles (storage, app state, notifier, haptics, keep-awake), with
// the dialog host and a stand-in router. Import it before anything that loads
// the store, and use jest fake timers.
import { renderUi, type UiHandle, type UiOptions } from '../../../ui/testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appState } from '../../../platform/appState';
import { haptics } from '../../../platform/haptics';
import { keepAwake } from '../../../platform/keepAwake';
import { notifier } from '../../../platform/notifications';
import type { MemoryAppState } from '../../../platform/testing/memoryAppState';
import type { MemoryHaptics } from '../../../platform/testing/memoryHaptics';
import type { MemoryKeepAwake } from '../../../platform/testing/memoryKeepAwake';
import type { MemoryNotifier } from '../../../platform/testing/memoryNotifications';
import { DialogHost } from '../../../ui/dialogs';
import { resetDialogsForTests } from '../../../ui/dialogService';

jest.mock('../../../platform/haptics', () => jest.requireActual('../../../platform/testing/memoryHaptics').memoryHapticsModule());
jest.mock('../../../platform/keepAwake', () =>
  jest.requireActual('../../../platform/testing/memoryKeepAwake').memoryKeepAwakeModule(),
);

const mockNav = {
  params: {} as Record<string, unknown>,
  pushed: [] as string[],
  setParams: [] as Record<string, unknown>[],
};

jest.mock('expo-router', () => {
  const router = {
    push: (to: string) => mockNav.pushed.push(to),
    setParams: (p: Record<string, unknown>) => mockNav.setParams.push(p),
  };
  // The screen frame reads its focus and navigation; here it is always the focused screen.
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => router,
    useLocalSearchParams: () => mockNav.params,
    useIsFocused: () => true,
    useNavigation: () => ({}),
  };
});

export const nav = mockNav;
export const feel = haptics as MemoryHaptics;
export const awake = keepAwake as MemoryKeepAwake;
export const notices = notifier as MemoryNotifier;
export const foreground = appState as MemoryAppState;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** Text with the no-break spaces of French typography turned into plain ones. */
export const fold = (text: string): string => text.replace(/[\u00A0\u202F]/g, ' ');

function leaves(node: unknown, out: string[]): string[] {
  if (typeof node === 'string') out.push(fold(node));
  else if (Array.isArray(node)) for (const n of node) leaves(n, out);
  else if (node && typeof node === 'object' && 'children' in node) leaves((node as { children: unknown }).children, out);
  return out;
}

/** Every text drawn on screen, folded. */
export const shownTexts = (): string[] => leaves(screen.toJSON(), []);

/** Whether some text on screen holds `text`. */
export const shows = (text: string): boolean => shownTexts().some((t) => t.includes(text));

export interface QuestHandle extends UiHandle {
  /** Presses a dialog's button by its label, after letting the dialog open. */
  answer(label: string): Promise<void>;
  press(label: string): Promise<void>;
}

export async function mountQuest(
  ui: ReactElement,
  options: UiOptions & { readonly params?: Record<string, unknown> } = {},
): Promise<QuestHandle> {
  resetDialogsForTests();
  feel.clear();
  awake.clear();
  notices.clearLog();
  notices.permission = { granted: true, canAskAgain: true };
  foreground.setForeground(true);
  mockNav.params = options.params ?? {};
  mockNav.pushed.length = 0;
  mockNav.setParams.length = 0;
  const handle = await renderUi(
    <SafeAreaProvider initialMetrics={metrics}>
      {ui}
      <DialogHost />
    </SafeAreaProvider>,
    options,
  );
  return Object.assign(handle, {
    async answer(label: string) {
      await handle.advance(300);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await handle.advance(300);
    },
    async press(label: string) {
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: label }));
      });
      await handle.advance(0);
    },
  });
}
