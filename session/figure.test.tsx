/*
 * Renders the exercise figures, the alternatives row and the demo panel, and checks the props that
 * reach `ExerciseAnim` instead of the drawing itself. `players` collects those props from the
 * current tree, so it has to be called after the render it is about. The panel's cases look at its
 * texts and buttons as well.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { ExerciseAnim, FIGURE_LABEL } from '../animation/ExerciseAnim';
import { restMove } from '../animation/lookups';
import { exerciseById, type ExerciseDef } from '../catalogue/week';
import { DemoPanel } from './ExerciseHead';
import { ExerciseFigure, RestFigure } from './Figure';
import { HOWTO_HIDE, HOWTO_SHOW } from './HowTo';
import { EXERCISE_HOWTO } from './howto';
import { AltRow } from './sheetParts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Searches by component type and gives an empty list when there is none, which lets a test assert
 * that no figure is drawn.
 */
const players = () => screen.UNSAFE_queryAllByType(ExerciseAnim).map((p) => p.props);
const DC = exerciseById('dc-smith') as ExerciseDef;
/**
 * A real exercise with only its id and name changed, so what is missing comes from the lookups by
 * id and not from an incomplete definition.
 */
const UNKNOWN: ExerciseDef = { ...DC, id: 'inconnu', name: 'Exercice perdu' };

describe('the figure of an exercise', () => {
  test('plays the exercise’s move with its muscles tinted', async () => {
    await renderUi(<ExerciseFigure exerciseId="pec-fly" size={60} />);
    expect(players()).toEqual([
      expect.objectContaining({ move: 'pecDeckPads', size: 60, playing: true, work: { primary: ['pecs'], secondary: ['epaules'] } }),
    ]);
    expect(screen.getByLabelText(FIGURE_LABEL)).toBeTruthy();
  });

  test('a still picture in the alternatives row', async () => {
    await renderUi(<AltRow ex={DC} onPress={() => {}} />);
    // `playing: false` is what makes the picture still; the move is the same one the animated
    // figure would get.
    expect(players()).toEqual([expect.objectContaining({ move: 'smithBench', size: 44, playing: false })]);
  });

  test.each([
    ['square', 1],
    ['nothing', 0],
  ] as const)('an exercise without a move: %s', async (without, squares) => {
    // "constructor" is a name plain objects inherit, so a bare lookup by key would find a function
    // where there is no entry. The id must count as having no move.
    await renderUi(<ExerciseFigure exerciseId="constructor" size={60} without={without} />);
    expect(players()).toHaveLength(0);
    expect(screen.queryAllByTestId('exercise-figure')).toHaveLength(squares);
  });

  test('the rest figure picks the rest move by the rest’s end, untinted', async () => {
    await renderUi(<RestFigure until={1_700_000_002_500} size={60} />);
    // The expected move comes from `restMove` itself, so this checks that `until` is passed on,
    // not which move belongs to it.
    expect(players()).toEqual([expect.objectContaining({ move: restMove(1_700_000_002_500), size: 60 })]);
    expect(players()[0].work).toBeUndefined();
  });
});

describe('the demo panel', () => {
  test('unfolds how the exercise is done; the explanation folds when the exercise changes', async () => {
    const ui = await renderUi(<DemoPanel ex={DC} />);
    fireEvent.press(screen.getByRole('button', { name: HOWTO_SHOW }));
    expect(screen.getByRole('button', { name: HOWTO_HIDE })).toBeTruthy();
    expect(screen.getByText(EXERCISE_HOWTO['dc-smith'].steps[0])).toBeTruthy();
    // The same panel stays mounted with another exercise, so an unfolded state would survive
    // unless the panel resets it.
    ui.rerender(<DemoPanel ex={exerciseById('pec-fly') as ExerciseDef} />);
    expect(screen.getByRole('button', { name: HOWTO_SHOW })).toBeTruthy();
    expect(screen.queryByText(EXERCISE_HOWTO['dc-smith'].steps[0])).toBeNull();
  });

  test('an exercise without a move or text shows neither figure nor how-to button', async () => {
    await renderUi(<DemoPanel ex={UNKNOWN} />);
    expect(players()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: HOWTO_SHOW })).toBeNull();
    // The panel's title stays, which shows that only the figure and the button are left out, not
    // the whole panel.
    expect(screen.getByText('Le geste')).toBeTruthy();
  });
});
