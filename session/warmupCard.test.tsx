/*
 * Renders the warm-up card for a built-in day and for variants of it, then checks which texts,
 * figure and button appear. Texts are matched through `text`, which tolerates non-breaking spaces,
 * and figures are found by component type so that their props can be compared. The compact form is
 * tried with and without `onDone`, in the game look and the sober one.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { ExerciseAnim } from '../animation/ExerciseAnim';
import { gymDayById, type GymDay } from '../catalogue/week';
import { WARMUP_DONE_LABEL, WarmupCard } from './WarmupCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Special characters are escaped first, so that "(5 à 8 %)." is taken literally. Spaces are
 * replaced afterwards, or the brackets of the space class would be escaped too. The anchors demand
 * the whole text.
 */
const spaced = (wanted: string) => new RegExp(`^${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[ \u00A0\u202F]')}$`);
const text = (wanted: string) => screen.queryByText(spaced(wanted));

const builtIn = gymDayById('pecs-triceps') as GymDay;
const day = (warmup: GymDay['warmup']): GymDay => ({ ...builtIn, warmup });
/**
 * The query returns an empty list when there is no figure, so absence can be checked without a
 * throw.
 */
const figures = () => screen.UNSAFE_queryAllByType(ExerciseAnim);

describe('WarmupCard', () => {
  test('a day without warm-up draws no card', async () => {
    const ui = await renderUi(<WarmupCard day={day(undefined)} />);
    expect(ui.toJSON()).toBeNull();
  });

  test('the full card: the machine’s figure at its size, the warm-up line, the machine and how', async () => {
    await renderUi(<WarmupCard day={builtIn} size={72} />);
    expect(figures().map((f) => [f.props.move, f.props.size, f.props.work])).toEqual([['treadmill', 72, undefined]]);
    expect(text('Échauffement · 5 min')).not.toBeNull();
    expect(text('Tapis de course incliné')).not.toBeNull();
    expect(text('Marche rapide en côte (5 à 8 %).')).not.toBeNull();
  });

  test('the home warm-up shows the marching figure', async () => {
    await renderUi(<WarmupCard day={day({ machine: 'Échauffement à la maison', minutes: 4, how: 'Marche sur place.' })} />);
    expect(figures().map((f) => f.props.move)).toEqual(['march']);
    expect(text('Échauffement · 4 min')).not.toBeNull();
  });

  // "constructor" is a name plain objects inherit: a careless lookup by label would find a
  // function there instead of no figure.
  test.each(['Corde à sauter', 'constructor'])('a warm-up labelled %p shows its texts without a figure', async (machine) => {
    await renderUi(<WarmupCard day={day({ machine, minutes: 5, how: 'Tranquille.' })} />);
    expect(figures()).toHaveLength(0);
    expect(text(machine)).not.toBeNull();
    expect(text('Tranquille.')).not.toBeNull();
  });

  test('the compact card: a 44 figure, no how text, and a check that calls onDone', async () => {
    const onDone = jest.fn();
    // The size of 120 is passed on purpose: the compact card keeps its own 44.
    await renderUi(<WarmupCard day={builtIn} size={120} compact onDone={onDone} />);
    expect(figures().map((f) => f.props.size)).toEqual([44]);
    expect(text('Marche rapide en côte (5 à 8 %).')).toBeNull();
    expect(text('Tapis de course incliné')).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: WARMUP_DONE_LABEL }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('the compact card without onDone has no check (game look %p)', async (gameMode) => {
    await renderUi(<WarmupCard day={builtIn} compact />, { settings: { gameMode } });
    expect(screen.queryByRole('button', { name: WARMUP_DONE_LABEL })).toBeNull();
  });

  test('the check in the sober look', async () => {
    const onDone = jest.fn();
    await renderUi(<WarmupCard day={builtIn} compact onDone={onDone} />, { settings: { gameMode: false } });
    fireEvent.press(screen.getByRole('button', { name: WARMUP_DONE_LABEL }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
