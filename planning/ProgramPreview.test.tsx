/*
 * Renders the program preview and the Forge progress screen and checks what the user sees: texts,
 * arrows, figures, colours and timing. Expected alerts, doses and minutes mostly come from the
 * real previewOf and doseText, so these tests check that the screen agrees with the logic rather
 * than fixing catalogue values. Fake timers drive the Forge through `ui.advance`, which makes its
 * delays exact to the millisecond.
 */
import { renderUi } from '../ui/testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExerciseAnim } from '../animation';
import type { Program } from '../catalogue/program';
import { C } from '../ui/colors';
import { doseText, forgePercent, NO_ALERT, previewOf } from './previewLogic';
import { Forge, ProgramPreview } from './ProgramPreview';

// One exercise id plays no figure, to show the empty box.
jest.mock('../animation', () => {
  // The rest of the module stays real, as the Forge tests look up the actual ExerciseAnim
  // component. Jest hoists this mock above the imports, so the preview gets the patched function.
  const actual = jest.requireActual('../animation');
  return { ...actual, moveForExercise: (id: string) => (id === 'developpe-incline-barre' ? null : actual.moveForExercise(id)) };
});

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Builds an anchored pattern in which a plain space also matches no-break and narrow no-break
 * spaces. Escaping has to run first; done second, it would break the brackets of the inserted
 * class.
 */
const loose = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);
/**
 * The reverse approach: turns special spaces into plain ones before comparing. It expects a single
 * string child, since String() would join an array with commas.
 */
const fold = (t: unknown) => String(t).replace(/[\u00a0\u202f]/g, ' ');
/**
 * Titles derive from the keys, so 'a' becomes "Séance A". `generated` is added only with notes,
 * which is what separates a program with reasons to show from one without.
 */
const program = (schedule: (string | null)[], days: Record<string, string[]>, notes?: string[]): Program => ({
  schedule,
  days,
  sessions: Object.fromEntries(Object.keys(days).map((k) => [k, { title: `Séance ${k.toUpperCase()}` }])),
  updatedAt: 0,
  ...(notes ? { generated: { place: 'salle', goal: 'masse-force', days: [], minutes: 60, notes } } : {}),
});
/**
 * The middle id is the one mocked without a figure, hence one empty box and two figures when this
 * list is shown.
 */
const A = ['developpe-couche-barre', 'developpe-incline-barre', 'developpe-decline-barre'];
const THREE = program(['a', null, 'b', null, 'c', null, null], { a: A, b: ['developpe-decline-halteres'], c: ['developpe-assis-machine'] }, [
  'Trois séances.',
]);
const arrow = (title: string, side: 'précédent' | 'suivant') =>
  screen.getByRole('button', { name: `Déplacer ${title} au jour d’entraînement ${side}` });

describe('ProgramPreview', () => {
  test('three days: hint, arrows disabled at the ends, a press hands over the weekday and the side', async () => {
    const onMove = jest.fn();
    await renderUi(<ProgramPreview program={THREE} goal="masse-force" level="intermediaire" minutes={60} onMove={onMove} />);
    expect(screen.getByText(/^Les flèches déplacent/)).toBeTruthy();
    expect(arrow('Séance A', 'précédent').props.accessibilityState.disabled).toBe(true);
    expect(arrow('Séance C', 'suivant').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(arrow('Séance B', 'précédent'));
    // The first argument is the weekday index, not the rank among training days: Séance B is the
    // second session but sits at index 2. The second is the direction, -1 for earlier and 1 for
    // later.
    expect(onMove).toHaveBeenCalledWith(2, -1);
    fireEvent.press(arrow('Séance A', 'suivant'));
    expect(onMove).toHaveBeenLastCalledWith(0, 1);
    expect(screen.getByText('Pourquoi ce programme')).toBeTruthy();
    expect(screen.getByText('• Trois séances.')).toBeTruthy();
  });

  test('one training day: no hint and no arrows even with onMove; an exercise without a figure has an empty box', async () => {
    const one = program(['a', null, null, null, null, null, null], { a: A });
    await renderUi(<ProgramPreview program={one} goal="masse-force" level="intermediaire" minutes={60} onMove={() => {}} />);
    expect(screen.queryByText(/^Les flèches/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Déplacer/ })).toHaveLength(0);
    expect(screen.getAllByTestId('exercise-no-figure')).toHaveLength(1);
    expect(screen.getAllByTestId('exercise-figure')).toHaveLength(2);
    // Same inputs as the rendered component, so name, dose and minutes can be compared without
    // writing them here.
    const day = previewOf('masse-force', 'intermediaire', one, 60).days[0];
    expect(screen.getByText(day.gym.exercises[0].name)).toBeTruthy();
    expect(screen.getByText(doseText(day.gym.exercises[0]))).toBeTruthy();
    expect(fold(screen.getByText(/^Lundi/).props.children)).toBe(`Lundi · ≈ ${day.gym.minutes} min`);
  });

  test('the built-in week: no "Pourquoi ce programme", the verdict in green when nothing is alarming', async () => {
    await renderUi(<ProgramPreview program={null} goal="masse-force" level="intermediaire" minutes={60} />);
    expect(screen.queryByTestId('why-box')).toBeNull();
    const alerts = previewOf('masse-force', 'intermediaire', null, 60).alerts;
    expect(alerts).toEqual([]);
    const line = screen.getByText(loose(NO_ALERT));
    // Flattens nested style arrays and merges them in order, so a later colour overrides an
    // earlier one, as React Native does.
    expect(Object.assign({}, ...[line.props.style].flat(3).filter(Boolean)).color).toBe(C.green);
  });

  test('two alerts show joined by " · " in gold', async () => {
    // Session a on two days with one day between, plus an empty session b, is the input that
    // yields the two alerts.
    const twice = program(['a', null, 'a', null, 'b', null, null], { a: A, b: [] });
    const alerts = previewOf('masse-force', 'intermediaire', twice, 60).alerts;
    expect(alerts).toHaveLength(2);
    await renderUi(<ProgramPreview program={twice} goal="masse-force" level="intermediaire" minutes={60} />);
    const line = screen.getByText(loose(alerts.join(' · ')));
    expect(Object.assign({}, ...[line.props.style].flat(3).filter(Boolean)).color).toBe(C.gold);
  });

  test('timed and cardio doses take " s"', () => {
    expect(doseText({ sets: 3, repMin: 8, repMax: 12 })).toBe('3×8–12');
    expect(doseText({ sets: 3, repMin: 30, repMax: 45, timed: true })).toBe('3×30–45 s');
    expect(doseText({ sets: 1, repMin: 300, repMax: 600, kind: 'cardio' })).toBe('1×300–600 s');
  });
});

describe('Forge', () => {
  const LINES = ['un', 'deux', 'trois', 'quatre', 'cinq'];
  // Looks for the one text ending in "%", so a second such text on screen would make the query
  // throw.
  const percent = () => fold(screen.getByText(/%$/).props.children);
  const move = () => screen.UNSAFE_getByType(ExerciseAnim).props.move;

  test('five lines 560 ms apart, "Programme prêt" at 2,800 ms, onDone once at 3,220 ms, ending on restFlex', async () => {
    const onDone = jest.fn();
    const ui = await renderUi(<Forge lines={LINES} onDone={onDone} />);
    const seen = [percent()];
    expect(screen.getByText('un')).toBeTruthy();
    expect(screen.queryByText('deux')).toBeNull();
    // Five steps of 560 ms end at 2,800 ms; each finished line adds 100 / 5 = 20 %.
    for (let i = 1; i <= 5; i++) {
      await ui.advance(560);
      seen.push(percent());
    }
    expect(seen).toEqual(['0 %', '20 %', '40 %', '60 %', '80 %', '100 %']);
    expect(screen.getByText('Programme prêt')).toBeTruthy();
    expect(screen.getAllByTestId('forge-done')).toHaveLength(5);
    expect(move()).toBe('restFlex');
    // 2,800 + 419 = 3,219 ms, one millisecond before the call is due; the next advance reaches
    // 3,220.
    await ui.advance(419);
    expect(onDone).not.toHaveBeenCalled();
    await ui.advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // A long extra wait shows that the callback does not repeat.
    await ui.advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('four lines: percentages by quarters, onDone at 2,660 ms, the last figure plank; the latest onDone is called', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const ui = await renderUi(<Forge lines={LINES.slice(0, 4)} onDone={first} />);
    expect(move()).toBe('smithSquat');
    // Swaps the callback before any time passes. The call at 4 × 560 + 420 = 2,660 ms must reach
    // the new function and not the one captured at mount.
    ui.rerender(<Forge lines={LINES.slice(0, 4)} onDone={latest} />);
    for (let i = 0; i < 4; i++) await ui.advance(560);
    expect(percent()).toBe('100 %');
    expect(move()).toBe('plank');
    await ui.advance(420);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect([0, 1, 2, 3, 4].map((c) => forgePercent(c, 4))).toEqual([0, 25, 50, 75, 100]);
  });

  test('removed early, it never calls back', async () => {
    const onDone = jest.fn();
    const ui = await renderUi(<Forge lines={LINES} onDone={onDone} />);
    // 3,000 ms falls between the last line (2,800) and the callback (3,220), so the component is
    // removed while the call is still pending.
    await ui.advance(3000);
    ui.unmount();
    // Moves the clock to 5,000 ms, well past the due time, so a timer left running would show up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(onDone).not.toHaveBeenCalled();
  });

  test('speaks as a progress bar', async () => {
    await renderUi(<Forge lines={LINES} onDone={() => {}} />);
    expect(screen.getByRole('progressbar', { name: 'Création de ton programme' })).toBeTruthy();
  });
});
