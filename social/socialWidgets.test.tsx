/*
 * Checks the shared social helpers at three levels. The text functions are compared with fixed
 * results, the small components are rendered and read back, and the useStartDuo hook runs against
 * the store that renderUi provides. Dialog requests are captured in an array so a test can answer
 * them itself.
 */
import { renderUi } from '../ui/testing/renderUi';

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GYM_DAYS } from '../catalogue/week';
import { resetDialogsForTests, setDialogTarget, type DialogRequest } from '../ui/dialogService';
import { copyMessage, duoDay, initialOf, PlanList, planLine, UnreadDot, useStartDuo } from './socialWidgets';

const DAY = GYM_DAYS[0];
const OTHER = GYM_DAYS[1];
/**
 * A host's plan made of the first n exercises of DAY, so the exercise count tells whether a
 * session runs the plan or the user's own day.
 */
const plan = (n: number) => ({
  title: 'Plan de l’hôte',
  exercises: DAY.exercises.slice(0, n).map((e) => ({ id: e.id, sets: 5, repMin: 3, repMax: 5, restSec: 120 })),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Covers both ways to get null and the sum: 3, nothing and 4 make 7 sets, while the exercise
// without a count still counts as one of the 3.
test.each<[string, unknown, string | null]>([
  ['one exercise of one set', { exercises: [{ sets: 1 }] }, '1 exercice · 1 séries'],
  ['missing set counts add 0', { exercises: [{ sets: 3 }, {}, { sets: 4 }] }, '3 exercices · 7 séries'],
  ['no exercises', { exercises: [] }, null],
  ['nothing', undefined, null],
])('planLine: %s', (_n, day, line) => {
  expect(planLine(day)).toBe(line);
});

test.each([
  ['  élodie', 'É'],
  ['max', 'M'],
  ['   ', '?'],
  ['', '?'],
])('avatar initial of %p', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

test('copy message: five alerts list three titles under a count of 5; none names the friend', () => {
  expect(copyMessage(['a', 'b', 'c', 'd', 'e'], 'Max')).toBe('5 alertes de redondance :\n• a\n• b\n• c\n\nTon programme actuel sera remplacé.');
  expect(copyMessage([], 'Max')).toBe('Ton programme actuel sera remplacé par celui de Max. Tu pourras l’ajuster ensuite.');
});

// The second case compares by identity, so the day found by the lookup is passed through as it is.
// With neither a plan nor a lookup the result is null.
test('duoDay: the host’s plan when it has exercises, else the user’s own day', () => {
  expect(duoDay({ dayId: DAY.id, plan: plan(2) })?.exercises).toHaveLength(2);
  expect(duoDay({ dayId: DAY.id, plan: { title: '', exercises: [] } }, () => DAY)).toBe(DAY);
  expect(duoDay({ dayId: DAY.id })).toBeNull();
});

test('UnreadDot: nothing at 0, the digit, 9+ above 9, an exact spoken count', async () => {
  const ui = await renderUi(<UnreadDot n={0} />);
  expect(ui.toJSON()).toBeNull();
  ui.rerender(<UnreadDot n={1} />);
  expect(screen.getByLabelText('1 non lu')).toBeTruthy();
  // The visible text is capped at 9+, but the spoken label keeps the exact 12.
  ui.rerender(<UnreadDot n={12} />);
  expect(screen.getByLabelText('12 non lus')).toBeTruthy();
  expect(screen.getByText('9+')).toBeTruthy();
});

test.each<[number, number | undefined, number, string | null]>([
  [8, 6, 6, '+ 2 autres'],
  [7, 6, 6, '+ 1 autre'],
  [5, undefined, 5, null],
])('PlanList of %i exercises with max %p', async (n, max, rows, extra) => {
  // The exercises are reused in a cycle when n exceeds the day's own number, so ids may repeat.
  // The names stay unique and have one digit, as the pattern below expects.
  const day = { ...DAY, exercises: Array.from({ length: n }, (_, i) => ({ ...DAY.exercises[i % DAY.exercises.length], name: `Ex ${i}` })) };
  await renderUi(<PlanList day={day} max={max} />);
  expect(screen.queryAllByText(/^Ex \d$/)).toHaveLength(rows);
  if (extra) expect(screen.getByText(extra)).toBeTruthy();
  else expect(screen.queryByText(/^\+ /)).toBeNull();
});

describe('useStartDuo', () => {
  // Hooks run only inside a component, so Probe hands the current function out through this
  // variable.
  let start: ReturnType<typeof useStartDuo> = () => false;
  function Probe(): ReactElement | null {
    start = useStartDuo();
    return null;
  }
  let dialogs: DialogRequest[];
  let release: () => void;
  beforeEach(() => {
    resetDialogsForTests();
    dialogs = [];
    release = setDialogTarget((r) => dialogs.push(r));
  });
  afterEach(() => release());

  test('a guest runs the host’s plan; a host never does', async () => {
    const ui = await renderUi(<Probe />);
    // The void drops the boolean result, because act expects its callback to return nothing or a
    // promise.
    act(() => void start({ dayId: DAY.id, dayTitle: 'Jambes', plan: plan(2), host: false }));
    expect(ui.store.getData().active?.day?.exercises).toHaveLength(2);
    // Ends the first session, so the second start is not judged against one already running.
    ui.store.cancelSession();
    act(() => void start({ dayId: DAY.id, dayTitle: 'Jambes', plan: plan(2), host: true }));
    expect(ui.store.getData().active?.day?.exercises.length ?? DAY.exercises.length).not.toBe(2);
  });

  test('a guest whose running session has the same day resumes it unchanged', async () => {
    const ui = await renderUi(<Probe />);
    act(() => void ui.store.startSession(DAY.id));
    const before = ui.store.getData().active;
    let ok = false;
    // The plan has one exercise. Had it been applied, the active session would be another object
    // and the check by reference below would fail.
    act(() => void (ok = start({ dayId: DAY.id, dayTitle: 'x', plan: plan(1), host: false })));
    expect(ok).toBe(true);
    expect(ui.store.getData().active).toBe(before);
  });

  test('another day with sets: false, and with confirm a question before replacing', async () => {
    const ui = await renderUi(<Probe />);
    act(() => void ui.store.startSession(OTHER.id));
    // A logged set gives the running session something to lose, which is why the start is refused
    // instead of replacing it.
    act(() => void ui.store.logSet({ exerciseId: OTHER.exercises[0].id, kg: 40, reps: 8 }, 90));
    const then = jest.fn();
    let ok = true;
    act(() => void (ok = start({ dayId: DAY.id, dayTitle: 'Jambes', host: false }, { confirm: true, then })));
    expect(ok).toBe(false);
    expect(dialogs[0]).toMatchObject({ title: 'Séance en cours', ok: 'Remplacer' });
    // The start has already returned false. The replacement and the callback follow only once the
    // dialog is answered and its promise has run.
    await act(async () => {
      dialogs[0].resolve(true);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(ui.store.getData().active?.dayId).toBe(DAY.id);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
