/*
 * Mounts the countdown dial alone and checks its time text and colour, its ring, its taps and its
 * pop while running, paused and idle. Running cases pass a deadline, and the first moves the fake
 * clock to let the dial count by itself; paused and idle cases pass only leftMs. The time is found
 * by its test id, the ring through the props of its drawn shapes.
 */
import { feel, fold, mountQuest } from './testing/mountQuest';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { Pop } from '../../ui/anim';
import { C, RAMP } from '../../ui/colors';
import { QuestDial } from './QuestDial';

const T0 = new Date(2024, 2, 3, 7, 0, 0).getTime();
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * Flattening resolves a list of styles to one object, so the colour read is the one that wins.
 */
const time = () => {
  const node = screen.getByTestId('dial-time');
  return { text: fold(String(node.props.children)), color: StyleSheet.flatten(node.props.style).color };
};
// The drawn shapes as the dial gives them, before the renderer turns colours into numbers.
const rects = (id: string) => screen.UNSAFE_queryAllByType(Rect).filter((r) => r.props.testID === id);
/**
 * One fill per lit block: the length counts the lit blocks, and a set of the fills shows whether
 * they share a colour. The highlight and shade strips carry no test id and stay out.
 */
const litFills = () => rects('block-lit').map((n) => n.props.fill as string);

describe('the running dial', () => {
  test('whole seconds, then coral with a light tap and a pop at each of the last three', async () => {
    // With a deadline set, leftMs is ignored: 3200 ms remain and read 0:04, just before the
    // warning begins.
    const ui = await mountQuest(
      <QuestDial size={280} stepMs={30000} leftMs={30000} until={T0 + 3200} state="running" stepKey={4} timeSize={48} />,
    );
    await ui.advance(0);
    expect(time()).toEqual({ text: '0:04', color: '#FFFFFF' });
    expect(screen.getByLabelText('Temps restant : 0:04')).toBeTruthy();
    expect(feel.count('light')).toBe(0);
    expect(ui.UNSAFE_getByType(Pop).props.trigger).toBe(4);

    const seen: { text: string; trigger: unknown; taps: number }[] = [];
    // The passes leave 2200, 1200, 200 and 0 ms, read as 3, 2, 1 and 0 s. Zero is no warning, so
    // it adds no tap and the trigger falls back to the bare step key.
    for (let i = 0; i < 4; i++) {
      await ui.advance(1000);
      seen.push({ text: time().text, trigger: ui.UNSAFE_getByType(Pop).props.trigger, taps: feel.count('light') });
    }
    expect(seen).toEqual([
      { text: '0:03', trigger: '4:3', taps: 1 },
      { text: '0:02', trigger: '4:2', taps: 2 },
      { text: '0:01', trigger: '4:1', taps: 3 },
      { text: '0:00', trigger: 4, taps: 3 },
    ]);
  });

  test('coral while warning: the ring and the time', async () => {
    await mountQuest(<QuestDial size={280} stepMs={30000} leftMs={0} until={T0 + 2500} state="running" stepKey={0} timeSize={48} />);
    expect(time().color).toBe(C.coral);
    expect(new Set(litFills())).toEqual(new Set([RAMP.coral.base]));
  });
});

test('paused in the last seconds: no coral, no tap, muted time, the pause tag and the dark gold ring', async () => {
  await mountQuest(<QuestDial size={280} stepMs={30000} leftMs={2500} state="paused" stepKey={2} timeSize={48} />);
  expect(time()).toEqual({ text: '0:03', color: C.muted });
  expect(screen.getByText('Pause')).toBeTruthy();
  expect(feel.count('light')).toBe(0);
  expect(new Set(litFills())).toEqual(new Set([RAMP.gold.lo]));
  // 2.5 s of 30 s left: the last 3 of the 32 blocks stay lit.
  expect(litFills()).toHaveLength(3);
});

test('idle: the whole first step, a full ring, white time and no pause tag', async () => {
  await mountQuest(<QuestDial size={211} stepMs={45000} leftMs={45000} state="idle" stepKey={0} timeSize={40} />);
  expect(time()).toEqual({ text: '0:45', color: '#FFFFFF' });
  expect(screen.queryByText('Pause')).toBeNull();
  expect(litFills()).toHaveLength(28);
  expect(rects('block-off')).toHaveLength(0);
});

test('the sober look draws the smooth arc, flat-ended', async () => {
  await mountQuest(<QuestDial size={280} stepMs={30000} leftMs={15000} state="idle" stepKey={0} timeSize={48} />, {
    settings: { gameMode: false },
  });
  expect(rects('block-lit')).toHaveLength(0);
  const arc = screen.UNSAFE_getAllByType(Circle).find((c) => c.props.testID === 'ring-arc');
  // The radius is 140 − 5.5 − 1 = 133.5 dp, half the stroke and 1 dp inside the edge. With 15 of
  // 30 s left, the dash shifts by half the circumference.
  expect(arc?.props).toMatchObject({ strokeLinecap: 'butt', stroke: RAMP.gold.base, strokeDashoffset: expect.closeTo(Math.PI * (280 - 11 - 2) * 0.5, 5) });
});
