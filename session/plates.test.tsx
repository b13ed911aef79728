/*
 * Tests the plate calculator and the rest sheet at two levels. The pure rules are called directly
 * with small states, then each sheet is mounted with a store and driven through its buttons by
 * accessible name. What a press did is read from the callbacks or from the store's data, so the
 * unit conversions are checked on the values actually kept, in kilograms.
 */
import { mountSession } from './testing/mountSession';

import { fireEvent, screen } from '@testing-library/react-native';

import type { ExerciseDef } from '../catalogue/week';
import { emptyData, type Session } from '../core/data';
import { C } from '../ui/colors';
import {
  addPlate,
  clampRest,
  openPlates,
  plateLook,
  removePlate,
  restBarsLit,
  splitLine,
  totalOf,
  unitOf,
  withBar,
} from './platesLogic';
import { PlatesSheet } from './PlatesSheet';
import { RestSheet } from './RestSheet';

// Time is frozen on 4 March 2024, after the 1 March date of the past sessions below, so those
// count as earlier ones.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 4, 18).getTime() }));
afterEach(() => jest.useRealTimers());

const KG = unitOf(false);
const LB = unitOf(true);
const ex = { id: 'squat', name: 'Squat', equipment: 'barre', sets: 3, repMin: 5, repMax: 8, restSec: 120, muscle: 'quadriceps', machine: '' } as ExerciseDef;
/**
 * Turns no-break and narrow no-break spaces into plain ones, so the expected French texts can be
 * typed with ordinary spaces.
 */
const fold = (t: string) => t.replace(/[\u00A0\u202F]/g, ' ');
const text = (t: string) => screen.getByText(t, { normalizer: (x) => fold(x).trim() });

describe('plate rules', () => {
  // Plates fill one side from the largest down and never exceed the load: 62 kg on a 20 bar leaves
  // 21 a side, so one 20 and a total of 60. For 100 kg, about 220.46 lb, each side needs 87.7 and
  // gets 87.5. A load below the bar leaves the bar alone.
  test.each([
    ['62 kg on 20', KG, 62, undefined, [20], 60],
    ['500 kg: eight plates at most', KG, 500, undefined, [25, 25, 25, 25, 25, 25, 25, 25], 420],
    ['100 kg in pounds on 45', LB, 100, undefined, [45, 35, 5, 2.5], 220],
    ['a load under the bar', KG, 15, undefined, [], 20],
  ])('%s', (_, u, load, bar, side, total) => {
    const s = openPlates(u, load, bar);
    expect(s.side).toEqual(side);
    expect(totalOf(s)).toBe(total);
  });

  test('texts, saved bars and editing the side', () => {
    const s = openPlates(KG, 65, undefined);
    expect(splitLine(s)).toBe('Barre 20 + 2 × 22,5 (20 + 2,5 par côté)');
    expect(splitLine({ bar: 0, other: false, side: [] })).toBe('Sans barre · aucun disque');
    expect(splitLine({ bar: 20, other: false, side: [] })).toBe('Barre 20 · aucun disque');
    // 20 kg is about 44 lb, which is not one of the standard pound bars, so it is flagged as
    // other; 20.41 kg is the same case in kilograms.
    expect(openPlates(LB, 0, 20)).toMatchObject({ bar: 44, other: true });
    expect(openPlates(KG, 0, 20.41)).toMatchObject({ bar: 20.41, other: true });
    const eight = { bar: 20, other: false, side: [25, 25, 25, 25, 25, 25, 25, 25] };
    // toBe checks identity: a full side returns the very same state, not an equal copy.
    expect(addPlate(eight, 5)).toBe(eight);
    expect(removePlate({ bar: 20, other: false, side: [20, 10, 2.5] }).side).toEqual([20, 10]);
    // The new plate goes in by size rather than at the end, so the side stays ordered from largest
    // to smallest, and removing takes off the last, smallest one.
    expect(addPlate({ bar: 20, other: false, side: [20, 5] }, 10).side).toEqual([20, 10, 5]);
  });

  test('plate colours', () => {
    expect([25, 20, 15, 1.25].map((p) => plateLook(KG, p).color)).toEqual([C.coral, C.cyan, C.gold, C.label]);
    expect([45, 35, 2.5].map((p) => plateLook(LB, p).color)).toEqual([C.cyan, C.gold, C.label]);
  });

  test('rest rules', () => {
    // Rest is held between 10 and 900 seconds. The bar counts fit one bar per 15 seconds, 90
    // giving 6, with a ceiling of 20.
    expect([clampRest(5), clampRest(2000), restBarsLit(90), restBarsLit(900)]).toEqual([10, 900, 6, 20]);
  });

  test('the bar is added only to loaded sets of the exercise', () => {
    const sets = [
      { exerciseId: 'squat', kg: 40, reps: 5, at: 1 },
      { exerciseId: 'squat', kg: 0, reps: 5, at: 2 },
      { exerciseId: 'other', kg: 40, reps: 5, at: 3 },
    ];
    // A set at 0 kg stays at 0, since adding the bar there would turn an unloaded set into a
    // loaded one.
    expect(withBar(sets, 'squat', 20.41).map((s) => s.kg)).toEqual([60.41, 0, 40]);
  });
});

describe('rest sheet', () => {
  test('presets, lit bars, keeping a value and going back to the advised rest', async () => {
    const saved: (number | null)[] = [];
    const onClose = jest.fn();
    await mountSession({ children: <RestSheet open onClose={onClose} ex={ex} current={150} onSave={(v) => saved.push(v)} /> });
    expect(text('2:30')).toBeTruthy();
    expect(text('Squat · conseillé 2 min')).toBeTruthy();
    expect(screen.getAllByTestId('rest-bar-lit')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: '1 min 30' }));
    expect(screen.getAllByTestId('rest-bar-lit')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Garder 1 min 30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Revenir au repos conseillé : 2 min' }));
    fireEvent.press(screen.getByRole('button', { name: '2 min' }));
    expect(screen.queryByRole('button', { name: 'Revenir au repos conseillé : 2 min' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Garder 2 min' }));
    // The last null comes from keeping 2 min: a value equal to the advised rest is saved as no
    // override, just as going back to it is. The sheet stays usable after each save because the
    // test holds open fixed.
    expect(saved).toEqual([90, null, null]);
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('plate calculator', () => {
  // Each session has one loaded set and one at 0 kg, so the fix can be seen to change the first
  // and leave the second.
  const past = (id: string, startedAt: number, kg: number): Session => ({
    id,
    date: '2024-03-01',
    dayId: 'd',
    startedAt,
    endedAt: startedAt + 1,
    sets: [
      { exerciseId: 'squat', kg, reps: 5, at: startedAt },
      { exerciseId: 'squat', kg: 0, reps: 5, at: startedAt + 1 },
    ],
    xp: 10,
    records: [],
  });

  test('the bar is stored in kilograms; the plate keys stop at eight', async () => {
    const used: number[] = [];
    const ui = await mountSession({ data: emptyData(), children: <PlatesSheet open onClose={() => {}} ex={ex} kg={100} lb onUse={(k) => used.push(k)} /> });
    expect(text('220 lb')).toBeTruthy();
    expect(screen.getByLabelText('Barre de 45 lb, 45, 35, 5, 2,5 de chaque côté')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Utiliser 220 lb' }));
    // The plates' own total is handed back, not the 100 kg asked for: 220 lb converts to 99.79 kg.
    expect(used).toEqual([99.79]);

    fireEvent.press(screen.getByRole('button', { name: '35 lb' }));
    // Choosing a bar saves it at once for this exercise: 35 lb is stored as 15.88 kg.
    expect(ui.store.getData().settings.bars).toEqual({ squat: 15.88 });
    // Five presses are enough to fill the side to eight plates, after which even a different
    // plate's button must be disabled.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByRole('button', { name: 'Ajouter un disque de 2,5 lb de chaque côté' }));
    expect(screen.getByRole('button', { name: 'Ajouter un disque de 45 lb de chaque côté' }).props.accessibilityState.disabled).toBe(true);
  });

  test('the past-sessions fix asks, adds the bar to earlier loaded sets once, then hides', async () => {
    const sessions = [past('s-1', 1000, 40), past('s-2', 2000, 50)];
    const ui = await mountSession({
      data: { ...emptyData(), sessions },
      children: <PlatesSheet open onClose={() => {}} ex={ex} kg={60} lb={false} onUse={() => {}} />,
    });
    const link = 'Tu notais les disques sans la barre ? Ajouter 20 kg à tes 2 séances passées';
    fireEvent.press(screen.getByRole('button', { name: link }));
    // Lets the dialog appear; with fake timers, nothing that waits on time happens until the clock
    // is advanced.
    await ui.advance(300);
    expect(ui.dialogShown('Ajouter la barre aux séances passées ?')).toBe(true);
    expect(ui.dialogShown('2 séances de « Squat » : chaque série gagne 20 kg. À faire seulement si tu notais les disques sans la barre.')).toBe(true);
    await ui.answer('Ajouter');
    const data = ui.store.getData();
    expect(data.sessions.map((s) => s.sets.map((x) => x.kg))).toEqual([
      [60, 0],
      [70, 0],
    ]);
    // This mark records that the exercise's history already includes the bar. The link disappears
    // with it, so the 20 kg cannot be added a second time from here.
    expect(data.settings.barsCounted).toEqual(['squat']);
    expect(screen.queryByRole('button', { name: link })).toBeNull();
  });
});
