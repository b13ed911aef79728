/*
 * Runs the rest bar against a seeded session on a fake clock, with in-memory haptics and notices
 * recording what it triggers. docWithRest builds the data, bar renders it beside Probe and empties
 * the notice log, then a test presses keys or advances time and reads the store and the logs. The
 * clock has to be faked before docWithRest is called, because the end of the rest is computed from
 * Date.now().
 */
import { renderUi, type UiHandle } from './testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EMPTY_DATA, type ActiveSession, type AppData } from '../core/data';
import { dateKey } from '../core/dates';
import { haptics } from '../platform/haptics';
import { notifier } from '../platform/notifications';
import type { MemoryHaptics } from '../platform/testing/memoryHaptics';
import type { MemoryNotifier } from '../platform/testing/memoryNotifications';
import { Reveal } from './anim';
import { RestBar, useResting } from './RestBar';

// Jest hoists this call above the imports, so the bar and this test share one in-memory module.
// The factory loads it with requireActual because a hoisted factory cannot use the file's imports.
jest.mock('../platform/haptics', () => jest.requireActual('../platform/testing/memoryHaptics').memoryHapticsModule());

const feel = haptics as MemoryHaptics;
const notices = notifier as MemoryNotifier;
const T0 = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  feel.clear();
  // The notifier is one object shared by the tests here, so its permission is set again before
  // each.
  notices.permission = { granted: true, canAskAgain: true };
});
afterEach(() => jest.useRealTimers());

/**
 * A leftMs of 0 stands for no rest at all, stored as null; a negative value gives a rest that is
 * already over.
 */
function docWithRest(leftMs: number, total = 90, notifyRest = true): AppData {
  const active: ActiveSession = {
    dayId: 'pecs-triceps',
    date: dateKey(new Date()),
    startedAt: Date.now() - 600_000,
    sets: [],
    exerciseIndex: 1,
    restUntil: leftMs === 0 ? null : Date.now() + leftMs,
    restTotal: total,
  };
  return { ...EMPTY_DATA, active, settings: { ...EMPTY_DATA.settings, notifyRest } };
}

/**
 * Shows the flag as text from the same store as the bar, so a test can check that both change
 * together.
 */
function Probe() {
  return <Text testID="resting">{String(useResting())}</Text>;
}

async function bar(data: AppData, onOpen = jest.fn()) {
  const ui = await renderUi(
    <>
      <RestBar width={360} onOpen={onOpen} />
      <Probe />
    </>,
    { data },
  );
  // Drops whatever rendering logged, so scheduled() reports just what the keys cause.
  notices.clearLog();
  return { ui, onOpen };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A rest that was ended, with a null restUntil, counts as 0 left.
 */
const left = (ui: UiHandle) => (ui.store.data.active!.restUntil ?? Date.now()) - Date.now();
const scheduled = () => notices.log.filter((e) => e.op === 'schedule');
/**
 * Lets pending work finish without moving the clock, so left() can be compared to the exact
 * millisecond.
 */
const settle = (ui: UiHandle) => ui.advance(0);

describe('the keys', () => {
  test('-15 with 10 s left ends the rest and cancels the notice', async () => {
    const { ui } = await bar(docWithRest(10_000));
    press('Moins 15 secondes');
    await settle(ui);
    expect(ui.store.data.active!.restUntil).toBeNull();
    expect(notices.cancelled).toContain('repos');
    expect(screen.queryByLabelText('Repos en cours')).toBeNull();
  });

  test('-15 with 16.5 s left keeps 1.5 s, the total unchanged, and schedules nothing under 5 s', async () => {
    const { ui } = await bar(docWithRest(16_500));
    press('Moins 15 secondes');
    await settle(ui);
    expect(left(ui)).toBe(1_500);
    expect(ui.store.data.active!.restTotal).toBe(90);
    expect(scheduled()).toHaveLength(0);
    expect(notices.cancelled).toContain('repos');
  });

  test('+15 with 20 s left of 90: 35 s left of 105, and a notice in 35 s naming the next exercise', async () => {
    const { ui } = await bar(docWithRest(20_000));
    press('Plus 15 secondes');
    await settle(ui);
    expect(left(ui)).toBe(35_000);
    // The total grows with the time left, so the progress stays in proportion: 1 - 35 / 105, about
    // 0.67.
    expect(ui.store.data.active!.restTotal).toBe(105);
    const [s] = scheduled();
    expect(s).toMatchObject({ notice: { id: 'repos', trigger: { type: 'after', seconds: 35 } } });
    expect(s.op === 'schedule' && s.notice.content.body).toMatch(/^Série suivante : /);
    // The generic wording would also match the pattern above; this check proves that a real
    // exercise name was found.
    expect(s.op === 'schedule' && s.notice.content.body).not.toBe('Série suivante : série suivante');
  });

  test('with notices off no key schedules, and skip still cancels', async () => {
    const { ui } = await bar(docWithRest(60_000, 90, false));
    press('Plus 15 secondes');
    press('Moins 15 secondes');
    await settle(ui);
    expect(scheduled()).toHaveLength(0);
    press('Passer le repos');
    await settle(ui);
    expect(ui.store.data.active!.restUntil).toBeNull();
    expect(notices.cancelled).toContain('repos');
  });

  test('the time area opens the session', async () => {
    const { onOpen } = await bar(docWithRest(30_000));
    press('Ouvrir la séance');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Récupération')).toBeTruthy();
  });
});

describe('the end of the rest', () => {
  test('one success haptic at the end; the bar and the resting flag go 30 ms later', async () => {
    const { ui } = await bar(docWithRest(5_000));
    expect(screen.getByTestId('resting').props.children).toBe('true');
    // Stops 10 ms before the end; the next step lands 10 ms after it, and the one after that at
    // 5,050 ms, past the 30 ms the bar lingers.
    await ui.advance(4_990);
    expect(feel.count('success')).toBe(0);
    await ui.advance(20);
    expect(feel.log).toEqual(['success']);
    await ui.advance(40);
    expect(screen.queryByLabelText('Repos en cours')).toBeNull();
    expect(screen.getByTestId('resting').props.children).toBe('false');
    // A further minute shows that the haptic does not repeat.
    await ui.advance(60_000);
    expect(feel.log).toEqual(['success']);
  });

  test('a skipped rest, or one ended by -15, gives none', async () => {
    for (const key of ['Passer le repos', 'Moins 15 secondes']) {
      feel.clear();
      // 12 s is less than the 15 s the key takes off, so both keys end the rest. The minute that
      // follows runs well past the original end.
      const { ui } = await bar(docWithRest(12_000));
      press(key);
      await ui.advance(60_000);
      expect(feel.log).toEqual([]);
      ui.unmount();
    }
  });

  test('after +15 it plays at the new end', async () => {
    const { ui } = await bar(docWithRest(5_000));
    press('Plus 15 secondes');
    // 6 s passes the old end at 5 s, which must stay silent. The new end is at 20 s, and 6 + 14.1
    // gives 20.1 s.
    await ui.advance(6_000);
    expect(feel.log).toEqual([]);
    await ui.advance(14_100);
    expect(feel.log).toEqual(['success']);
  });

  test('a rest already over shows nothing and gives no haptic', async () => {
    const { ui } = await bar(docWithRest(-1_000));
    expect(screen.queryByLabelText('Repos en cours')).toBeNull();
    await ui.advance(10_000);
    expect(feel.log).toEqual([]);
  });

  test('a rest far ahead does not fire at once', async () => {
    // 40 days is 3,456,000,000 ms, above the 2,147,483,647 ms a setTimeout can hold; a plain timer
    // given that delay would fire at once.
    const { ui } = await bar(docWithRest(40 * 24 * 3_600_000));
    await ui.advance(10_000);
    expect(feel.log).toEqual([]);
    expect(screen.getByLabelText('Repos en cours')).toBeTruthy();
  });
});

// A total of 0 draws a full line instead of dividing by zero; 30 s left of 90 draws two thirds.
test.each([
  [0, 1],
  [90, 1 - 30 / 90],
])('a rest of total %i s with 30 s left draws a progress of %p', async (total, ratio) => {
  const { ui } = await bar(docWithRest(30_000, total));
  expect(ui.UNSAFE_getByType(Reveal).props.ratio).toBeCloseTo(ratio);
});
