/*
 * Checks the pieces around a running session: first the scroll, tick and height arithmetic as
 * plain functions, then the top bar, the pills and the sheet as rendered. The same numbers return
 * in the rendered tests, so a failure there with the arithmetic passing points at the component.
 * Each test starts with the fake clock at T0, which is also the bar's default start. The
 * mountSession import stays first because it installs the platform doubles that the components
 * load.
 */
import { feel } from './testing/mountSession';
import { renderUi } from '../ui/testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ExerciseDef } from '../catalogue/week';
import { Txt } from '../ui/Txt';
import { SessionTop } from './SessionTop';
import { Sheet } from './Sheet';
import { nextTickMs, pillScrollX, sheetBodyMax } from './topLogic';
import { WavePills } from './WavePills';

/**
 * Months count from zero, so this is 4 March at 18:00 local time.
 */
const T0 = new Date(2024, 2, 4, 18).getTime();
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  feel.clear();
});
afterEach(() => jest.useRealTimers());

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/**
 * Builds the full set of props each time, with `over` applied last. A rerender therefore returns
 * to the defaults for whatever it does not pass again.
 */
const top = (over: Partial<Parameters<typeof SessionTop>[0]> = {}) => (
  <SessionTop title="Pecs" kicker="Donjon B" startedAt={T0} done={3} planned={20} tonnage="1,3 t" xp={15} onAbandon={() => {}} onFinish={() => {}} {...over} />
);

// A pill takes 44 + 6 = 50. On a row 300 wide the middle offset is (300 - 44) / 2 = 128, so pill 2
// gives 100 - 128, held at 0, and pill 9 gives 450 - 128 = 322. With width 0 the offset is 0 and
// pill 3 stays at 150.
test.each([
  [2, 300, 0],
  [9, 300, 322],
  [3, 0, 150],
])('pill %d on a row %d wide scrolls to %d', (idx, width, x) => {
  expect(pillScrollX(idx, width)).toBe(x);
});

test('clock ticks and sheet height rules', () => {
  // 250 ms into a second leaves 750, plus 15.
  expect(nextTickMs(T0 + 250, T0)).toBe(765);
  // Before the start the remainder is -250, which wraps to 750 and leaves 250 + 15. Without the
  // wrap the delay would be 1265.
  expect(nextTickMs(T0 - 250, T0)).toBe(265);
  // 300 × 0.62 - 40 = 146, raised to the floor of 160.
  expect(sheetBodyMax(300, 24, 16)).toBe(160);
  expect(sheetBodyMax(1000, 24, 16)).toBeCloseTo(580);
});

describe('top bar', () => {
  test('the clock: 0:00 at the start, 59:59 then 1:00:00; a future start shows 0:00', async () => {
    const ui = await renderUi(top());
    expect(screen.getByText('Donjon B · 0:00')).toBeTruthy();
    // Each tick falls 15 ms after a whole second.
    await ui.advance(3_599_015);
    expect(screen.getByText('Donjon B · 59:59')).toBeTruthy();
    // From 15 ms past a second the next delay is 1000 - 15 + 15 = 1000, so the ticks keep their
    // offset and one more second reaches the hour.
    await ui.advance(1000);
    expect(screen.getByText('Donjon B · 1:00:00')).toBeTruthy();
    ui.rerender(top({ startedAt: Date.now() + 60_000 }));
    // Two seconds later the start is still 58 s ahead, and the clock must hold at zero rather than
    // go negative.
    await ui.advance(2000);
    expect(screen.getByText('Donjon B · 0:00')).toBeTruthy();
  });

  test('sets, tonnage, the XP counting up to a new value, and the buttons', async () => {
    const calls: string[] = [];
    const on = { onAbandon: () => calls.push('abandon'), onFinish: () => calls.push('finish') };
    const ui = await renderUi(top(on));
    expect(screen.getByText('3/20 séries · 1,3 t')).toBeTruthy();
    expect(screen.getByText('+15 XP')).toBeTruthy();
    // The handlers are passed again, or the defaults would replace them with empty ones and the
    // presses below would record nothing.
    ui.rerender(top({ ...on, xp: 25 }));
    await ui.advance(1000);
    expect(screen.getByText('+25 XP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abandonner la séance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finir la séance' }));
    expect(calls).toEqual(['abandon', 'finish']);
    expect(screen.getByText('FINIR')).toBeTruthy();
    ui.rerender(top({ xp: null }));
    ui.updateSettings({ gameMode: false });
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(screen.getByText('TERMINER')).toBeTruthy();
  });
});

test('pills: numbers, progress, checks and swapped marks, spoken with their counts', async () => {
  const ex = (id: string, sets: number) => ({ id, name: id.toUpperCase(), sets }) as ExerciseDef;
  // One case per pill: a is part done, b is complete, c is past its plan, d is untouched and
  // swapped.
  const counts: Record<string, number> = { a: 2, b: 4, c: 5, d: 0 };
  const picked: number[] = [];
  await renderUi(
    <WavePills
      exercises={[ex('a', 4), ex('b', 4), ex('c', 4), ex('d', 3)]}
      done={(id) => counts[id]}
      idx={0}
      swapped={(id) => id === 'd'}
      label="Vague"
      onPick={(i) => picked.push(i)}
    />,
  );
  const pill = (name: string) => screen.getByRole('tab', { name });
  expect(pill('Vague 1 : A, 2 sur 4').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('1')).toBeTruthy();
  // Pills 2 and 3 have reached their plan, so their numbers are gone; 1 and 4 keep theirs.
  expect(screen.queryByText('2')).toBeNull();
  expect(screen.queryByText('3')).toBeNull();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getAllByTestId('pill-progress')).toHaveLength(1);
  expect(screen.getAllByTestId('pill-swapped')).toHaveLength(1);
  // The spoken count is not capped at the plan, and the spoken number starts at 1 while onPick
  // receives the index 2.
  fireEvent.press(pill('Vague 3 : C, 5 sur 4'));
  expect(picked).toEqual([2]);
});

test('pills: the row scrolls the current pill to its middle, to the left edge before it is measured', async () => {
  const exercises = Array.from({ length: 12 }, (_, i) => ({ id: `e${i}`, name: `E${i}`, sets: 3 }) as ExerciseDef);
  const pills = (idx: number) => <WavePills exercises={exercises} done={() => 0} idx={idx} swapped={() => false} label="Vague" onPick={() => {}} />;
  const ui = await renderUi(pills(3));
  const row = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (row.instance as { scrollTo: jest.Mock }).scrollTo;
  // No layout event has arrived, so the width counts as 0 and the pill goes to the left edge: 3 ×
  // 50.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, y: 0, animated: true });
  // The test renderer measures nothing, so the row's width has to be sent by hand.
  fireEvent(screen.getByTestId('wave-pills'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } });
  ui.rerender(pills(2));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  ui.rerender(pills(9));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 322, y: 0, animated: true });
});

describe('sheet', () => {
  test('closes through the backdrop, its button and the system back; nothing while closed', async () => {
    // The mock leaves `open` true, so the sheet stays up and the three ways of closing can be
    // tried on one mount.
    const onClose = jest.fn();
    const ui = await renderUi(
      <SafeAreaProvider initialMetrics={metrics}>
        <Sheet open onClose={onClose} title="Notes" footer={<Txt>Pied</Txt>}>
          <Txt>Corps</Txt>
        </Sheet>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Corps')).toBeTruthy();
    expect(screen.getByText('Pied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    const buttons = screen.getAllByRole('button', { name: 'Fermer' });
    // Several buttons may carry this label, so the last in tree order is pressed.
    fireEvent.press(buttons[buttons.length - 1]);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    ui.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Sheet open={false} onClose={onClose} title="Notes">
          <Txt>Corps</Txt>
        </Sheet>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Corps')).toBeNull();
    // A closed sheet leaves no Modal mounted at all, not merely a hidden one.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
