// The session tab's hot path with the view drawn: a press on the validate
// button of a running session of 20 sets, over a five-year history with an
// earlier run of the same day today, timed until the running view's next
// render is committed (the store's transform, the derived values and the
// re-render, which React draws in a task it schedules at once; the store's
// save, queued by the press for a task after that render, is timed apart).
//
// It runs on React's production build, as the app does (the development
// build adds a debugging stack to every element it creates): the tree is
// drawn by the test renderer's own root, without the testing library's
// `act`, which production React lacks.
import { memoryKv } from '../../ui/testing/renderUi';
import '../../session/testing/mountSession';

import { performance } from 'node:perf_hooks';
import { setImmediate as setImmediateReal } from 'node:timers';
import { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import type { AppData } from '../../core/data';
import { finishSession, logSet, startSession } from '../../core/sessionOps';
import { DATA_KEY, serialise } from '../../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../../core/store';
import { SessionScreen } from '../../session/SessionScreen';
import { heavyHistory } from '../fixtures/heavyHistory';
import { report } from '../harness';

// A missed goal shows in the printed line (`npm run bench` reads it), not as a failed test.

// The screen shell asks the navigation whether it has focus.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => true,
  useNavigation: () => ({ addListener: () => () => {} }),
}));

const DAY_ID = 'pecs-triceps';
const MORNING = new Date(2027, 0, 4, 9).getTime();
const NOW = new Date(2027, 0, 4, 18).getTime();
const RUNS = 60;
const WARMUP = 5;
const GOAL_MS = 16;

function logMany(doc: AppData, from: number, count: number): AppData {
  const exercises = doc.active!.day!.exercises;
  for (let i = 0; i < count; i++) {
    const e = exercises[Math.floor(i / 3) % exercises.length];
    doc = logSet(doc, from + (i + 1) * 60_000, { exerciseId: e.id, kg: 40 + (i % 5) * 2.5, reps: 8 }, e.restSec).data;
  }
  return doc;
}

/** Five years of history, this morning's run of the day, and a second run of it with 20 sets. */
function document(): AppData {
  let doc = heavyHistory(7, new Date(2027, 0, 4, 0));
  doc = startSession(doc, MORNING, DAY_ID).data;
  doc = logMany(doc, MORNING, 6);
  doc = finishSession(doc, MORNING + 3_600_000).data;
  doc = startSession(doc, NOW, DAY_ID).data;
  return logMany(doc, NOW, 20);
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** The validate button of the set editor: the last one so labelled. */
function validateButton(root: ReactTestInstance): ReactTestInstance {
  const found = root.findAll(
    (n) =>
      typeof n.props.onPress === 'function' &&
      typeof n.props.accessibilityLabel === 'string' &&
      /^(Valider la série \d+|Série en plus \(\d+\))$/.test(n.props.accessibilityLabel),
  );
  if (found.length === 0) throw new Error('no validate button');
  return found[found.length - 1];
}

// The timers' clock is faked; the stopwatch is Node's own.
beforeEach(() => jest.useFakeTimers({ now: NOW + 1_500_000 }));
afterEach(() => jest.useRealTimers());

test('validate a set with the running view drawn', async () => {
  const data = document();
  for (const key of [...memoryKv.contents.keys()]) await memoryKv.remove(key);
  await memoryKv.set(DATA_KEY, serialise(data));

  let store: StoreValue | null = null;
  function Capture() {
    store = useStore();
    return null;
  }
  // Drawn after the screen, so its layout effect marks the end of the commit
  // that drew the new set (work queued after the render is left out).
  let committedAt = 0;
  function Committed() {
    const count = useStore().data.active?.sets.length ?? 0;
    useLayoutEffect(() => {
      committedAt = performance.now();
    }, [count]);
    return null;
  }
  const renderer: ReactTestRenderer = create(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStoreProvider>
        <Capture />
        <SessionScreen />
        <Committed />
      </AppStoreProvider>
    </SafeAreaProvider>,
  );
  const current = () => store as StoreValue | null;
  for (let i = 0; i < 100 && !current()?.ready; i++) await jest.advanceTimersByTimeAsync(10);
  expect(current()?.data.active?.sets.length).toBe(20);

  const samples: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    // Past the double-tap guard, untimed; animations and saves run here.
    await jest.advanceTimersByTimeAsync(700);
    // The renders those timers asked for (a figure's next frame) are drawn before the press.
    for (let k = 0; k < 3; k++) await new Promise((resolve) => setImmediateReal(resolve));
    const button = validateButton(renderer.root);
    const before = current()!.data.active!.sets.length;
    committedAt = 0;
    const t0 = performance.now();
    button.props.onPress();
    // The store's change is drawn in the task React schedules for it at once
    // (on Node's own setImmediate), before any timer, as in the app.
    for (let k = 0; k < 50 && committedAt === 0; k++) await new Promise((resolve) => setImmediateReal(resolve));
    const ms = committedAt - t0;
    expect(current()!.data.active!.sets.length).toBe(before + 1);
    if (i >= WARMUP) samples.push(ms);
  }
  renderer.unmount();

  // The store's save of the document, which runs after the timed window.
  const saves: number[] = [];
  const doc = current()!.getData();
  for (let i = 0; i < 30; i++) {
    const t0 = performance.now();
    serialise(doc);
    saves.push(performance.now() - t0);
  }

  // Printed as the other benchmarks print, without jest's console frame.
  const log = console.log;
  console.log = (line: string) => process.stdout.write(`${line}\n`);
  report(`validate with the view drawn (${data.sessions.length} sessions, 20 + 6 sets)`, samples, GOAL_MS);
  report('  then the store’s save of the document', saves);
  console.log = log;
});
