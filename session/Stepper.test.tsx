/*
 * Drives the stepper through a small stateful parent under fake timers, and checks the numbers it
 * hands up, the text its field shows and the haptics it plays. `changes` and the haptic log are
 * shared by the tests and emptied by each `mount`, so a test must mount before it acts, and a
 * second mount in the same test starts both records again.
 */
import { feel } from './testing/mountSession';
import { renderUi } from '../ui/testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Stepper } from './Stepper';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

const changes: number[] = [];
/**
 * The stepper only reports numbers, so this parent stores them and passes them back; without it
 * the field would go on showing `start` after a press.
 */
function Held({ start, step = 2.5, integer = false }: { start: number; step?: number; integer?: boolean }) {
  const [v, setV] = useState(start);
  return (
    <Stepper
      value={v}
      step={step}
      integer={integer}
      unit="kg"
      label="Charge, série 1"
      onChange={(n) => {
        changes.push(n);
        setV(n);
      }}
    />
  );
}

async function mount(start: number, options: { step?: number; integer?: boolean } = {}) {
  changes.length = 0;
  feel.clear();
  const ui = await renderUi(<Held start={start} {...options} />);
  return {
    ui,
    minus: () => screen.getByRole('button', { name: 'Diminuer Charge, série 1' }),
    plus: () => screen.getByRole('button', { name: 'Augmenter Charge, série 1' }),
    field: () => screen.getByLabelText('Charge, série 1'),
  };
}

test('taps step and clamp at 0, each with a selection haptic', async () => {
  const t = await mount(97.5);
  fireEvent.press(t.plus());
  expect(t.field().props.value).toBe('100');
  // The new mount empties both records, so the checks below see the minus press alone: 1 − 2.5
  // falls below 0 and is sent as 0.
  const low = await mount(1);
  fireEvent.press(low.minus());
  expect(changes).toEqual([0]);
  expect(feel.log).toEqual(['selection']);
});

test('a long press jumps two steps at the first tick, one more at each; it stops on release', async () => {
  const t = await mount(60);
  fireEvent(t.plus(), 'longPress');
  // The long press itself sends nothing; the first number comes with the first tick.
  expect(changes).toEqual([]);
  // Each 110 ms lets one tick through. The multiplier is 2 at the first, so 60 + 2 × 2.5 = 65,
  // then 3 gives 67.5 and 4 gives 70.
  await t.ui.advance(110);
  expect(t.field().props.value).toBe('65');
  await t.ui.advance(110);
  expect(t.field().props.value).toBe('67,5');
  await t.ui.advance(110);
  expect(t.field().props.value).toBe('70');
  fireEvent(t.plus(), 'pressOut');
  await t.ui.advance(500);
  expect(changes).toEqual([65, 67.5, 70]);
  expect(feel.log).toEqual([]);
});

test('holding minus stops at 0', async () => {
  const t = await mount(5);
  fireEvent(t.minus(), 'longPress');
  await t.ui.advance(1000);
  // The first tick already lands on 5 − 2 × 2.5 = 0 and ends the repeat, so 0 is sent once however
  // long the hold lasts.
  expect(changes).toEqual([0]);
});

test('typing: a decimal comma, whole rounding, refused texts change nothing, leaving shows the value', async () => {
  const t = await mount(60);
  fireEvent(t.field(), 'focus');
  expect(t.field().props.value).toBe('60');
  fireEvent.changeText(t.field(), '12,5');
  expect(changes).toEqual([12.5]);
  for (const bad of ['-3', 'abc', '1e3', '']) fireEvent.changeText(t.field(), bad);
  expect(changes).toEqual([12.5]);
  // A refused text is still kept as the draft, so the field shows the last one typed while the
  // value stays 12.5.
  expect(t.field().props.value).toBe('');
  fireEvent(t.field(), 'blur');
  expect(t.field().props.value).toBe('12,5');

  const whole = await mount(8, { step: 1, integer: true });
  fireEvent(whole.field(), 'focus');
  fireEvent.changeText(whole.field(), '12,5');
  expect(changes).toEqual([13]);
  expect(whole.field().props.keyboardType).toBe('number-pad');
});

test('the repeat stops when the stepper goes away', async () => {
  const t = await mount(60);
  fireEvent(t.plus(), 'longPress');
  // Unmounting before any tick leaves an interval pending; if it were not cleared, the 500 ms
  // below would fill `changes`.
  t.ui.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(changes).toEqual([]);
});
