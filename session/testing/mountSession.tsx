// Mounts the running session's logic as the session tab does: inside the
// store over the platform doubles, with the dialog host, the recording
// haptics, notifier and keep-awake. Import it before anything that loads the
// store, and use jest fake timers.
import { renderUi, type UiHandle, type UiOptions } from '../../ui/testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ExerciseDef, GymDay } from '../../catalogue/week';
import { exerciseById } from '../../catalogue/week';
import type { ActiveSession } from '../../core/data';
import { dateKey } from '../../core/dates';
import { activeDayOf, useStore } from '../../core/store';
import { haptics } from '../../platform/haptics';
import { keepAwake } from '../../platform/keepAwake';
import { notifier } from '../../platform/notifications';
import type { MemoryHaptics } from '../../platform/testing/memoryHaptics';
import type { MemoryKeepAwake } from '../../platform/testing/memoryKeepAwake';
import type { MemoryNotifier } from '../../platform/testing/memoryNotifications';
import { DialogHost } from '../../ui/dialogs';
import { resetDialogsForTests } from '../../ui/dialogService';
import type { SessionResult } from '../types';
import { useActiveSession, type ActiveSessionState } from '../useActiveSession';

// Jest lifts these calls above the imports, so the factories cannot use imported names and fetch
// the doubles through requireActual.
jest.mock('../../platform/haptics', () => jest.requireActual('../../platform/testing/memoryHaptics').memoryHapticsModule());
jest.mock('../../platform/keepAwake', () => jest.requireActual('../../platform/testing/memoryKeepAwake').memoryKeepAwakeModule());

/**
 * The mocks above put the doubles behind these imports; the casts only expose their recording
 * members, such as clear.
 */
export const feel = haptics as MemoryHaptics;
export const awake = keepAwake as MemoryKeepAwake;
export const notices = notifier as MemoryNotifier;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** A catalogue exercise with another planned set count. */
export function exercise(id: string, sets: number): ExerciseDef {
  const def = exerciseById(id);
  if (!def) throw new Error(`unknown exercise ${id}`);
  // A copy, so the catalogue's own entry keeps its set count for other tests.
  return { ...def, sets };
}

export function testDay(exercises: readonly ExerciseDef[], extra: Partial<GymDay> = {}): GymDay {
  return { id: 'test-day', title: 'Jour test', rank: 'C', minutes: 45, exercises, ...extra };
}

/**
 * The date is derived from startedAt, so the two agree; an `extra` that replaces startedAt must
 * bring its own date. The day itself travels on the session.
 */
export function activeOn(day: GymDay, startedAt: number, extra: Partial<ActiveSession> = {}): ActiveSession {
  return { dayId: day.id, date: dateKey(startedAt), startedAt, sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0, day, ...extra };
}

/** Text with the no-break spaces of French typography turned into plain ones. */
export const fold = (text: string): string => text.replace(/[\u00A0\u202F]/g, ' ');

/**
 * A minimal store for useSyncExternalStore. It lives outside React, so hide() can flip it from a
 * test and have Probe render again.
 */
function cell(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: boolean) {
      value = next;
      // Iterates over a copy, since a listener may unsubscribe while being called.
      for (const l of [...listeners]) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}

export interface SessionHandle extends UiHandle {
  /** The hook's latest values and operations. */
  readonly s: ActiveSessionState;
  readonly results: SessionResult[];
  /** Runs an operation inside act. */
  run(op: (ops: ActiveSessionState['ops']) => void): void;
  /** Answers the dialog on screen by its button. */
  answer(label: string): Promise<void>;
  dialogShown(title: string): boolean;
  /** Unmounts the session view while the store stays. */
  hide(): void;
}

/**
 * The doubles are shared by the whole module, so they are reset before rendering; what the mount
 * itself records then lands in a clean log. Results and the latest hook state belong to one mount.
 */
export async function mountSession(options: UiOptions & { readonly children?: ReactNode } = {}): Promise<SessionHandle> {
  resetDialogsForTests();
  feel.clear();
  awake.clear();
  notices.clearLog();
  notices.permission = { granted: true, canAskAgain: true };
  const results: SessionResult[] = [];
  let latest: ActiveSessionState | null = null;
  const shown = cell(true);

  // Hooks cannot be called conditionally, so the hook sits in a component of its own that Probe
  // mounts only when there is a session and a day. Each render stores the newest state in
  // `latest`.
  function Hook({ active, day }: { active: ActiveSession; day: GymDay }) {
    latest = useActiveSession(active, day, (r) => results.push(r));
    return null;
  }
  function Probe() {
    const on = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
    const { data } = useStore();
    const { active, settings } = data;
    // Memoised so that the hook gets the same day object until the session or the settings change.
    const day = useMemo(() => activeDayOf({ active, settings }), [active, settings]);
    // Returning null unmounts Hook and runs its cleanups. After a finish, `latest` still holds the
    // last state rendered; hide() is what clears it.
    if (!active || !day || !on) return null;
    return <Hook active={active} day={day} />;
  }
  const ui = await renderUi(
    <SafeAreaProvider initialMetrics={metrics}>
      <Probe />
      {options.children}
      <DialogHost />
    </SafeAreaProvider>,
    options,
  );
  // A getter: Object.assign would copy the value of the moment.
  Object.defineProperty(ui, 's', {
    get(): ActiveSessionState {
      if (!latest) throw new Error('no session under way');
      return latest;
    },
  });
  // Adds to `ui` itself and returns it, which keeps the getter live. The getter is not enumerable,
  // so a spread copy of the handle would lose `s`.
  return Object.assign(ui as UiHandle & { readonly s: ActiveSessionState }, {
    results,
    run(op: (ops: ActiveSessionState['ops']) => void) {
      // act flushes the renders, so the next run sees fresh operations. Steps that depend on each
      // other, such as setting a weight and then validating, belong in separate runs.
      act(() => op((latest as ActiveSessionState).ops));
    },
    async answer(label: string) {
      // Gives the dialog time to appear, and the second wait lets the answer settle; each answer
      // thus moves the fake clock by 600 ms.
      await ui.advance(300);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await ui.advance(300);
    },
    // Searches the whole screen, not just the dialog, so the title should not also appear in the
    // view behind it.
    dialogShown: (text: string) => screen.queryAllByText(text, { normalizer: (t) => fold(t).trim() }).length > 0,
    hide() {
      act(() => shown.set(false));
      latest = null;
    },
  });
}
