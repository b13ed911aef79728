/*
 * Checks the fold-out explanation of an exercise: the button that opens and closes it, and the
 * body with its steps, cues and mistake to avoid. Most tests take a real explanation from the
 * howto lookups and search for its own texts, so rewording one doesn't break them. Colours and
 * corner radii are read from flattened styles, once the panel has been opened by a press.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '../ui/colors';
import { howToForExercise, howToForStep, type HowTo } from './howto';
import { HOWTO_HIDE, HOWTO_SHOW, HowToBody, HowToButton } from './HowTo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Texts are matched with any of the spaces French typography puts in.
const spaced = (wanted: string) =>
  new RegExp(`^${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[ \u00A0\u202F]')}$`);
/**
 * Returns null when nothing matches, so the same helper serves for presence and absence. The
 * pattern is anchored, so the whole text has to match.
 */
const text = (wanted: string) => screen.queryByText(spaced(wanted));
/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, as
 * they do on screen.
 */
const style = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/**
 * The lookup can return undefined, hence the cast. The tests below need an entry with equipment,
 * muscles, tempo and load, so a replacement id must have all four.
 */
const FULL = howToForExercise('pec-fly') as HowTo;

describe('HowToButton', () => {
  test('draws nothing without an explanation', async () => {
    const ui = await renderUi(<HowToButton howto={undefined} />);
    expect(ui.toJSON()).toBeNull();
  });

  test('a press unfolds the explanation and flips the label and the expanded state; another folds it', async () => {
    await renderUi(<HowToButton howto={FULL} />);
    const button = screen.getByRole('button', { name: HOWTO_SHOW });
    expect(button.props.accessibilityState).toMatchObject({ expanded: false });
    // Looks for the first step both with its badge number joined on and alone, so the check holds
    // only if neither form is drawn.
    expect(text(`1${FULL.steps[0]}`) ?? text(FULL.steps[0])).toBeNull();

    fireEvent.press(button);
    // The button is fetched again by its new name, which proves the label changed along with the
    // expanded state.
    const open = screen.getByRole('button', { name: HOWTO_HIDE });
    expect(open.props.accessibilityState).toMatchObject({ expanded: true });
    expect(text(FULL.steps[0])).not.toBeNull();
    expect(text(HOWTO_HIDE)).not.toBeNull();

    fireEvent.press(open);
    expect(screen.getByRole('button', { name: HOWTO_SHOW })).toBeTruthy();
    expect(text(FULL.steps[0])).toBeNull();
  });

  // Violet is expected to come out as cyan; gold is the only tone here with a colour of its own.
  test.each([
    ['gold', C.gold],
    ['cyan', C.cyan],
    ['violet', C.cyan],
  ])('tone %p draws the button, the badges and the cue labels in %s', async (tone, colour) => {
    await renderUi(<HowToButton howto={FULL} tone={tone} />);
    // The badges and cue labels exist only while the panel is unfolded, so the press has to come
    // before the style checks.
    fireEvent.press(screen.getByRole('button', { name: HOWTO_SHOW }));
    expect(style(screen.getByRole('button', { name: HOWTO_HIDE }))).toMatchObject({ borderColor: colour });
    expect(style(screen.getByText(HOWTO_HIDE))).toMatchObject({ color: colour });
    for (const badge of screen.getAllByTestId('howto-badge')) expect(style(badge)).toMatchObject({ backgroundColor: colour });
    expect(style(screen.getByText('MUSCLES'))).toMatchObject({ color: colour });
  });

  // The game look is a setting, not a prop: it swaps the panel's background and squares the
  // badges, which otherwise have a radius of 11.
  test.each([
    [true, 'rgba(95,212,255,0.08)', 0],
    [false, '#1B2025', 11],
  ])('game look %p: the panel is %s, the badges rounded by %p', async (gameMode, bg, round) => {
    await renderUi(<HowToButton howto={FULL} />, { settings: { gameMode } });
    fireEvent.press(screen.getByRole('button', { name: HOWTO_SHOW }));
    expect(style(screen.getByTestId('howto-panel'))).toMatchObject({ backgroundColor: bg });
    expect(style(screen.getAllByTestId('howto-badge')[0])).toMatchObject({ borderRadius: round });
  });
});

describe('HowToBody', () => {
  test('the equipment line, the numbered steps, the cues in order and the mistake to avoid', async () => {
    await renderUi(<HowToBody howto={FULL} />);
    expect(text(`Matériel : ${FULL.gear}`)).not.toBeNull();
    // The badge shows the number as a text of its own, counted from 1.
    FULL.steps.forEach((step, i) => {
      expect(text(String(i + 1))).not.toBeNull();
      expect(text(step)).not.toBeNull();
    });
    // Matches come back in tree order, so comparing the list checks the order of the cues as well
    // as their presence.
    const labels = screen.getAllByText(/^(MUSCLES|RYTHME|CHARGE)$/).map((el) => el.props.children);
    expect(labels).toEqual(['MUSCLES', 'RYTHME', 'CHARGE']);
    expect(text(FULL.feel as string)).not.toBeNull();
    expect(text(`À éviter : ${FULL.avoid}`)).not.toBeNull();
  });

  test('a step explanation shows only its steps and the avoid box, with no separator', async () => {
    // This name has no written entry, so the cue becomes step 1 and the general breathing advice
    // step 2. That is why a badge "2" is expected from a single cue.
    const howTo = howToForStep('Mise en route', 'Marche sur place et grands cercles de bras');
    await renderUi(<HowToBody howto={howTo} />);
    expect(text('Marche sur place et grands cercles de bras')).not.toBeNull();
    expect(text('2')).not.toBeNull();
    expect(screen.queryByText(/^Matériel/)).toBeNull();
    expect(screen.queryByTestId('howto-cues')).toBeNull();
    expect(text(`À éviter : ${howTo.avoid}`)).not.toBeNull();
  });

  test('a tempo alone gives a single cue row', async () => {
    // Built by hand with neither muscles, load nor equipment, to show that a missing cue leaves no
    // empty row.
    await renderUi(<HowToBody howto={{ steps: ['Tiens la position bien droit.'], avoid: 'Bouger.', tempo: 'Lentement.' }} />);
    expect(screen.getAllByText(/^(MUSCLES|RYTHME|CHARGE)$/).map((el) => el.props.children)).toEqual(['RYTHME']);
    expect(text('Lentement.')).not.toBeNull();
  });
});
