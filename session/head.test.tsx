/*
 * Checks the exercise header, its action row and the picture parts, first as pure text and size
 * functions, then as rendered components. The rendered tests find buttons by their accessibility
 * text, which differs from the visible label, and record the callbacks. A faked clock starting at
 * T0 is shared with the active session's rest deadline, so advancing it ends the rest.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { exerciseById } from '../catalogue/week';
import { emptyData } from '../core/data';
import { C } from '../ui/colors';
import { DemoPanel, ExerciseActions, ExerciseHead, Thumb } from './ExerciseHead';
import { actionChips, adviceText, demoSize, prescriptionLine, thumbSize } from './headLogic';

/**
 * Months count from zero, so this is 4 March 2024 at 18:00 local time.
 */
const T0 = new Date(2024, 2, 4, 18).getTime();
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * The assertion relies on the catalogue holding this id; the tests below spread it or render it
 * directly.
 */
const A = exerciseById('dc-smith')!;

test('sizes and lines', () => {
  // 340 is the first width that gets the large thumbnail.
  expect([thumbSize(339), thumbSize(340)]).toEqual([48, 60]);
  // Each pair makes another limit win: the 220 cap, then the width (260 - 64 = 196), then the
  // height (0.3 × 500 = 150).
  expect([demoSize(390, 844), demoSize(260, 844), demoSize(390, 500)]).toEqual([220, 196, 150]);
  // The numbers are overridden so the expected text doesn't depend on the catalogue's own
  // prescription. An empty machine drops the separator too.
  expect(prescriptionLine({ ...A, sets: 3, repMin: 8, repMax: 12, machine: '' })).toBe('3 × 8–12');
  expect(prescriptionLine({ ...A, sets: 3, repMin: 8, repMax: 12, machine: 'Banc plat' })).toBe('3 × 8–12 · Banc plat');
  expect(adviceText({ previousDate: '2024-01-03', message: 'Monte de 2,5 kg.' })).toBe('3 janv. · Monte de 2,5 kg.');
  expect(adviceText({ previousDate: null, message: 'Première fois.' })).toBe('Première fois.');
});

test('action chips: a rest override in gold even when equal, plates only when asked', () => {
  // Gold follows the restCustom flag alone. The function isn't given the usual rest, so it cannot
  // compare the two.
  const chips = actionChips({ restSec: 150, restCustom: true, hasNote: false, lb: true, plates: false });
  expect(chips.map((c) => c.label)).toEqual(['Repos 2 min 30', 'Machine prise ?', 'Note', 'Unité : lb']);
  expect(chips.map((c) => c.color)).toEqual([C.gold, C.cyanLight, C.cyanLight, C.gold]);
  expect(chips[3].a11y).toBe('Charge en livres. Passer en kilos');
  expect(actionChips({ restSec: 60, restCustom: false, hasNote: true, lb: false, plates: true }).map((c) => c.key)).toEqual([
    'rest',
    'swap',
    'note',
    'unit',
    'plates',
  ]);
});

test('the header: note box, replaced exercise and advice', async () => {
  const onNote = jest.fn();
  const sug = { kg: 62.5, reps: 8, previous: [], previousDate: '2024-01-03', bumped: true, message: 'Monte.' };
  const ui = await renderUi(<ExerciseHead ex={A} kicker="Vague 1/5 · 0/3 séries" note="Cran 4" swappedFrom="Développé couché" sug={sug} onNote={onNote} />);
  // The kicker is passed in mixed case and must come out as upper-case text, not merely styled
  // that way, since the query reads the string.
  expect(screen.getByText('VAGUE 1/5 · 0/3 SÉRIES')).toBeTruthy();
  expect(screen.getByText('Au lieu de : Développé couché')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Note de l’exercice : Cran 4. Modifier' }));
  expect(onNote).toHaveBeenCalled();
  expect(screen.getByText('3 janv. · Monte.')).toHaveStyle({ color: C.green });
  // The same header is redrawn with an empty note, no swapped exercise and no suggestion, so the
  // three optional blocks must disappear together.
  ui.rerender(<ExerciseHead ex={A} kicker="k" note="" swappedFrom={null} onNote={onNote} />);
  expect(screen.queryByRole('button', { name: /Note de l’exercice/ })).toBeNull();
  expect(screen.queryByText(/Au lieu de/)).toBeNull();
  expect(screen.queryByTestId('advice')).toBeNull();
});

test('the actions call back; the thumbnail shows the rest while it runs', async () => {
  const pressed: string[] = [];
  // restUntil is an absolute time in milliseconds while restTotal is in seconds: both describe a
  // 5-second rest starting at T0.
  const active = { dayId: 'd', date: '2024-03-04', startedAt: T0, sets: [], exerciseIndex: 0, restUntil: T0 + 5000, restTotal: 5 };
  const ui = await renderUi(
    <>
      <ExerciseActions restSec={90} restCustom={false} hasNote lb={false} onRest={() => pressed.push('rest')} onSwap={() => pressed.push('swap')} onNote={() => pressed.push('note')} onUnit={() => pressed.push('unit')} />
      <Thumb ex={A} />
      <DemoPanel ex={A} />
    </>,
    { data: { ...emptyData(), active } },
  );
  // The note button is called "Notes" whether or not a note exists; hasNote only changes its
  // colour.
  for (const name of ['Repos de cet exercice : 1 min 30. Modifier', 'Machine prise ? Remplacer l’exercice', 'Notes', 'Charge en kilos. Passer en livres']) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  expect(pressed).toEqual(['rest', 'swap', 'note', 'unit']);
  // No plates callback was passed, so the row must leave that button out.
  expect(screen.queryByRole('button', { name: 'Disques à mettre de chaque côté de la barre' })).toBeNull();
  expect(screen.getByTestId('rest-figure')).toBeTruthy();
  // Six seconds goes one past the deadline, and the thumbnail must return from the rest figure to
  // the exercise.
  await ui.advance(6000);
  expect(screen.queryByTestId('rest-figure')).toBeNull();
  expect(screen.getByText('Le geste')).toBeTruthy();
  // The thumbnail and the demo panel both play the exercise.
  expect(screen.getAllByTestId('exercise-figure')).toHaveLength(2);
});
