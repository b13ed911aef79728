/*
 * Renders the widgets and drives them with press events under fake timers, checking what they
 * call, show and report to accessibility. Buttons are found by role and spoken label, so a changed
 * label breaks these tests as well. Where a value must move, a small stateful parent feeds each
 * change back as a prop, because the widgets keep no value of their own. Time is advanced through
 * the render helper, which lets the parent redraw between two repeats.
 */
import { renderUi } from '../ui/testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { GYM_TIMES, MORNING_TIMES, NumberRow, StatBar, StepBtn, StepIcon, TimeGrid } from './widgets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

/**
 * Plays one whole press. The press out comes first and ends the timers; the press then calls only
 * if no repetition had begun.
 */
async function hold(label: string, ms: number, advance: (ms: number) => Promise<void>) {
  const button = screen.getByRole('button', { name: label });
  fireEvent(button, 'pressIn');
  await advance(ms);
  fireEvent(button, 'pressOut');
  fireEvent(button, 'press');
}

describe('StepBtn', () => {
  test('a short press calls once; a held one repeats and calls nothing at the release', async () => {
    const onPress = jest.fn();
    const ui = await renderUi(<StepBtn icon={<StepIcon text="+1" />} label="Plus" onPress={onPress} />);
    await hold('Plus', 300, ui.advance);
    expect(onPress).toHaveBeenCalledTimes(1);
    onPress.mockClear();
    await hold('Plus', 800, ui.advance);
    // 800 ms covers the repeats at 460, 570, 680 and 790 ms, and the release adds none.
    expect(onPress).toHaveBeenCalledTimes(4);
    await ui.advance(1000);
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  test('a held button calls the latest onPress it was given', async () => {
    const calls: string[] = [];
    // Each render's closure holds its own `n`, so a button that kept its first `onPress` would
    // push "from 0" three times.
    function Caller() {
      const [n, setN] = useState(0);
      return <StepBtn icon={null} label="Plus" onPress={() => (calls.push(`from ${n}`), setN(n + 1))} />;
    }
    const ui = await renderUi(<Caller />);
    fireEvent(screen.getByRole('button', { name: 'Plus' }), 'pressIn');
    // Each advance is its own act, so the caller redraws between repeats as on a phone.
    for (const ms of [460, 110, 110]) await ui.advance(ms);
    expect(calls).toEqual(['from 0', 'from 1', 'from 2']);
    fireEvent(screen.getByRole('button', { name: 'Plus' }), 'pressOut');
  });

  test('no repetition once the button is gone', async () => {
    const onPress = jest.fn();
    const ui = await renderUi(<StepBtn icon={null} label="Plus" onPress={onPress} />);
    fireEvent(screen.getByRole('button', { name: 'Plus' }), 'pressIn');
    // One repeat has run at 460 ms and the next is due at 570, so the interval is live when the
    // button is unmounted.
    await ui.advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    ui.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NumberRow', () => {
  function Row({ start, min = 12, max = 90 }: { start: number; min?: number; max?: number }) {
    const [v, setV] = useState(start);
    return <NumberRow label="Âge" unit="ans" value={v} min={min} max={max} onChange={setV} />;
  }
  // Finds the one text made of digits alone; "-1", "+1" and the unit do not match the pattern.
  const shown = () => screen.getByText(/^\d+$/).props.children;

  test('at its minimum "-1" is disabled and "+1" still works', async () => {
    await renderUi(<Row start={12} />);
    expect(disabled('Âge : moins')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Âge : plus' }));
    expect(shown()).toBe('13');
    expect(disabled('Âge : moins')).toBe(false);
  });

  test('above its maximum "+1" is disabled and "-1" lowers by one, not to the bound', async () => {
    // 95 lies above the maximum of 90, yet lowering gives max(12, 94) = 94.
    await renderUi(<Row start={95} />);
    expect(disabled('Âge : plus')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Âge : moins' }));
    expect(shown()).toBe('94');
  });

  test('held from 88 it steps to 90 and stays there', async () => {
    const ui = await renderUi(<Row start={88} />);
    fireEvent(screen.getByRole('button', { name: 'Âge : plus' }), 'pressIn');
    await ui.advance(460);
    expect(shown()).toBe('89');
    await ui.advance(110);
    expect(shown()).toBe('90');
    // Reaching 90 disables the button, which stops the interval although no press out has been
    // sent.
    await ui.advance(1000);
    expect(shown()).toBe('90');
    expect(disabled('Âge : plus')).toBe(true);
    fireEvent(screen.getByRole('button', { name: 'Âge : plus' }), 'pressOut');
  });
});

describe('TimeGrid', () => {
  test('a value outside the options selects no chip; a tap hands over the time', async () => {
    const onChange = jest.fn();
    await renderUi(<TimeGrid value="06:15" options={MORNING_TIMES} onChange={onChange} />);
    const selected = MORNING_TIMES.filter((t) => screen.getByRole('button', { name: t }).props.accessibilityState?.selected);
    expect(selected).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '07:30' }));
    expect(onChange).toHaveBeenCalledWith('07:30');
  });

  test('on a window 339 wide the gym times take three rows, the last with one empty cell', async () => {
    // The window hook takes its size from `Dimensions.get`, so this sets the width the grid sees.
    // It is restored in `finally` so that a failed check cannot leave later tests with a narrow
    // window.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 339, height: 700, scale: 2, fontScale: 1 });
    try {
      await renderUi(<TimeGrid value="18:30" options={GYM_TIMES} onChange={() => {}} />);
      expect(screen.getAllByTestId('time-empty')).toHaveLength(1);
      expect(screen.getByRole('button', { name: '18:30' }).props.accessibilityState?.selected).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });
});

test('StatBar at 0: five faint cells and the label says 0', async () => {
  await renderUi(<StatBar label="Force" value={0} color="#FF8A7A" />);
  // The query form is needed here, since `getAllByTestId` throws when nothing matches.
  expect(screen.queryAllByTestId('stat-on')).toHaveLength(0);
  expect(screen.getAllByTestId('stat-off')).toHaveLength(5);
  expect(screen.getByLabelText('0 sur 5')).toBeTruthy();
});
