/*
 * Exercises the set editor and the set table at two levels: the stepper functions are called
 * directly, then both components are rendered with fixed props and found by their French labels.
 * Button presses are followed through to the callbacks, which receive kilograms or a set's time
 * stamp. The clock and the window width are global to the tests, so hooks fake the one and restore
 * both after each test.
 */
import { feel } from './testing/mountSession';
import { renderUi } from '../ui/testing/renderUi';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import type { SetEntry } from '../core/data';
import { loadStepper, repsStepper } from './setEntryLogic';
import { SetEditor, type SetEditorProps } from './SetEditor';
import { SetTable } from './SetTable';
import type { SetRow } from './types';

/**
 * Read once at load, before a test resizes the window, so it holds the width to go back to.
 */
const WINDOW = Dimensions.get('window');
/**
 * The act wrapper lets components that follow the window size render again before the next
 * assertion. Everything but the width keeps its starting value.
 */
const setWidth = (width: number) => act(() => Dimensions.set({ window: { ...WINDOW, width }, screen: { ...WINDOW, width } }));

beforeEach(() => {
  // Months count from 0, so this is 4 March 2024 at 18:00 local time, the same day as the 16:05
  // set in the table rows.
  jest.useFakeTimers({ now: new Date(2024, 2, 4, 18).getTime() });
  feel.clear();
});
afterEach(() => {
  // The pounds test leaves the window at 300; without this reset later tests would start with that
  // narrow width.
  setWidth(WINDOW.width);
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const ex = (over: Partial<ExerciseDef> = {}): ExerciseDef => ({
  id: 'dc',
  name: 'Développé couché',
  muscle: 'pecs',
  equipment: 'barre',
  sets: 3,
  repMin: 8,
  repMax: 12,
  restSec: 90,
  machine: '',
  ...over,
});
/**
 * getByRole throws on no match and on several, so each lookup also checks that the label is
 * present and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The last two rows differ only in the unit: pounds win over the bodyweight step, giving 5 instead
// of 2.5. The const assertion keeps the equipment names as literals that fit ExerciseDef.
test.each([
  [{ equipment: 'barre' }, false, 2.5, 'kg'],
  [{ equipment: 'machine' }, false, 5, 'kg'],
  [{ equipment: 'halteres' }, false, 2, 'kg / hlt.'],
  [{ equipment: 'poids-du-corps' }, false, 2.5, 'kg lest'],
  [{ equipment: 'poids-du-corps' }, true, 5, 'lb lest'],
] as const)('load step of %j (lb %s): %d %s', (over, lb, step, unit) => {
  expect(loadStepper(ex(over), lb, 2)).toMatchObject({ step, unit, label: lb ? 'Charge en livres, série 2' : 'Charge, série 2' });
});

test('repetition stepper of a timed exercise', () => {
  // toEqual compares the whole spec, so an added field would fail here, while the load test above
  // checks a subset.
  expect(repsStepper(ex({ timed: true }), 1)).toEqual({ label: 'Secondes, série 1', step: 5, unit: 's', integer: true });
  expect(repsStepper(ex(), 4).label).toBe('Répétitions, série 4');
});

describe('set editor', () => {
  const noop = () => {};
  // Callbacks do nothing by default; each test replaces the ones it watches.
  const base: SetEditorProps = {
    ex: ex(),
    mode: { kind: 'new', n: 2, extra: false },
    lb: false,
    kg: 60,
    reps: 8,
    onKg: noop,
    onReps: noop,
    onValidate: noop,
    onSave: noop,
    onDelete: noop,
    onCancel: noop,
    onFinish: noop,
    allDone: false,
    shake: 0,
  };

  test('new, extra and all-done forms', async () => {
    const onValidate = jest.fn();
    const onFinish = jest.fn();
    const ui = await renderUi(<SetEditor {...base} onValidate={onValidate} />);
    fireEvent.press(button('Valider la série 2'));
    expect(onValidate).toHaveBeenCalledTimes(1);
    ui.rerender(<SetEditor {...base} mode={{ kind: 'new', n: 4, extra: true }} />);
    expect(button('Série en plus (4)')).toBeTruthy();
    // With all sets done the form has two buttons. "+1 série" goes through onValidate as well,
    // which is why its count reaches 2 below.
    ui.rerender(<SetEditor {...base} allDone onValidate={onValidate} onFinish={onFinish} />);
    fireEvent.press(button('+1 série'));
    fireEvent.press(button('Finir'));
    expect(onValidate).toHaveBeenCalledTimes(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Turning the setting off must relabel the finish button from "Finir" to "Terminer" with
    // unchanged props.
    ui.updateSettings({ rpgVocab: false });
    expect(button('Terminer')).toBeTruthy();
  });

  test('correction form: its line, cancel, delete and save', async () => {
    // One shared list records order and number, so a button that fired a second callback would
    // show up.
    const calls: string[] = [];
    await renderUi(
      <SetEditor
        {...base}
        mode={{ kind: 'edit', n: 1, at: 5 }}
        onCancel={() => calls.push('cancel')}
        onDelete={() => calls.push('delete')}
        onSave={() => calls.push('save')}
      />,
    );
    expect(screen.getByText('Série 1 · correction')).toBeTruthy();
    fireEvent.press(button('Annuler'));
    fireEvent.press(button('Supprimer la série 1'));
    fireEvent.press(button('Enregistrer'));
    expect(calls).toEqual(['cancel', 'delete', 'save']);
  });

  test('pounds: shows 132,5 for 60 kg and hands kilograms back; narrow windows stack the steppers', async () => {
    const onKg = jest.fn();
    await renderUi(<SetEditor {...base} lb onKg={onKg} />);
    const field = screen.getByLabelText('Charge en livres, série 2');
    // 60 kg is about 132.28 lb, shown to the nearest half pound.
    expect(field.props.value).toBe('132,5');
    fireEvent.press(button('Augmenter Charge en livres, série 2'));
    // One step adds 5 lb to the shown value: 132.5 + 5 = 137.5 lb, which is 62.37 kg.
    expect(onKg).toHaveBeenCalledWith(62.37);
    expect(screen.getByTestId('set-editor-steppers').props.style).toEqual(expect.arrayContaining([{ flexDirection: 'row' }]));
    // 300 − 24 = 276 is under SIDE_BY_SIDE_MIN (290), so the row becomes a column.
    setWidth(300);
    expect(screen.getByTestId('set-editor-steppers').props.style).toEqual(expect.arrayContaining([{ flexDirection: 'column' }]));
  });
});

describe('set table', () => {
  const set = (kg: number, reps: number, at: number): SetEntry => ({ exerciseId: 'dc', kg, reps, at });
  // Two previous sets against four rows: rows 3 and 4 have no counterpart and show a dash.
  const prev = [set(55, 10, 1), set(57.5, 8, 2)];
  const rows: SetRow[] = [
    { kind: 'done', n: 1, set: set(50, 10, new Date(2024, 2, 4, 16, 5).getTime()), earlier: true },
    { kind: 'done', n: 2, set: set(60, 8, 100), earlier: false },
    { kind: 'current', n: 3, kg: 60, reps: 8, extra: false },
    { kind: 'todo', n: 4, kg: 60, reps: 10 },
  ];

  test('kilograms: header, spoken rows, earlier rows not pressable, previous values', async () => {
    const onEdit = jest.fn();
    const onValidate = jest.fn();
    await renderUi(<SetTable ex={ex({ sets: 4 })} rows={rows} prev={prev} editingAt={null} freshAt={null} onEdit={onEdit} onValidate={onValidate} narrow={false} />);
    expect(screen.getByRole('header', { name: 'Séries de Développé couché' })).toBeTruthy();
    // Row 1 shows its time, 16:05, in place of the previous set 55×10. Row 2 pairs with the second
    // previous set, 57,5×8.
    for (const t of ['N°', 'Dernière fois', 'Kg', 'Rép.', '16:05', '57,5×8', '—']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    const earlier = button('Série 1 : 50 kilos, 10 répétitions, faite plus tôt');
    expect(earlier.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button('Série 2 : 60 kilos, 8 répétitions, toucher pour corriger'));
    // The edit callback gets the set's time stamp (100), not its row number (2).
    expect(onEdit).toHaveBeenCalledWith(100);
    fireEvent.press(button('Valider la série 3'));
    expect(onValidate).toHaveBeenCalled();
    expect(within(screen.getByTestId('set-row-todo')).getByText('4')).toBeTruthy();
  });

  test('pounds, timed and bodyweight forms', async () => {
    // The slice keeps this run's done set and the current row, both at 60 kg, hence two "132,5"
    // below.
    const ui = await renderUi(
      <SetTable ex={ex()} rows={rows.slice(1, 3)} prev={prev} editingAt={100} freshAt={null} onEdit={() => {}} onValidate={() => {}} narrow lb />,
    );
    expect(screen.getByText('Avant')).toBeTruthy();
    expect(screen.getByText('Lb')).toBeTruthy();
    expect(screen.getAllByText('132,5').length).toBe(2);
    expect(button('Série 2 : 132,5 livres, 8 répétitions, toucher pour corriger').props.accessibilityState.selected).toBe(true);

    const timed = ex({ timed: true, equipment: 'poids-du-corps' });
    // A zero load is drawn as a dash but spoken as "0 kilos". With no previous sets either, the
    // done row alone accounts for two dashes.
    const zero: SetRow[] = [{ kind: 'done', n: 1, set: set(0, 45, 7), earlier: false }, { kind: 'current', n: 2, kg: 0, reps: 45, extra: true }];
    ui.rerender(<SetTable ex={timed} rows={zero} prev={[]} editingAt={null} freshAt={7} onEdit={() => {}} onValidate={() => {}} narrow={false} />);
    for (const t of ['Lest', 'Sec.', 'En plus', '+']) expect(screen.getByText(t)).toBeTruthy();
    expect(button('Série 1 : 0 kilos, 45 secondes, toucher pour corriger')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
  });
});
