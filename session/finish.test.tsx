/*
 * Checks the finish and busy sheets at two levels. The first tests feed plain numbers to
 * finishModel, restante and moreExercises and compare the returned texts and bar figures. The
 * later ones mount the sheets inside a fixed safe area, press buttons by their accessible name and
 * read back which callbacks ran. The clock is faked before each test and restored after it.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BusySheet, FinishSheet } from './FinishSheet';
import { finishModel, moreExercises, restante } from './finishLogic';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Fixed metrics let SafeAreaProvider draw its children on the first render. Without them it waits
 * for a native measurement, which doesn't come under Jest, and the queries would find nothing.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const inSafeArea = (el: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{el}</SafeAreaProvider>;

test('short of the bonus and bonus reached', () => {
  // With 20 planned sets the mark is 16, so 15 done is one short. Each set gets its own bar: width
  // is floor(280 / 20) - 3 = 11, and the zero-based mark sits at ceil(0.8 × 20) - 1 = 15.
  expect(finishModel(15, 15, 20, 'Finir')).toMatchObject({
    short: true,
    mark: 16,
    title: 'Finir maintenant ?',
    tone: 'coral',
    value: '15/20',
    sub: 'séries · bonus de fin à 16. Séance comptée partielle.',
    bars: { count: 20, lit: 15, markIndex: 15, width: 11 },
  });
  // Reaching the mark exactly counts as reached. The logged number, 10 here, no longer affects the
  // text.
  expect(finishModel(16, 10, 20, 'Terminer')).toMatchObject({ short: false, title: 'Terminer la séance ?', tone: 'cyan', colour: 'gold', sub: 'séries : bonus de fin gagné.' });
  // Below the mark, zero logged sets changes the end of the line even though 4 are done.
  expect(finishModel(4, 0, 20, 'Finir').sub).toBe('séries · bonus de fin à 16. Rien n’est enregistré.');
  // 40 sets are squeezed into 28 bars: 20 / 40 × 28 lights 14, the mark is ceil(22.4) - 1 = 22,
  // and the width is 10 - 3 = 7.
  expect(finishModel(20, 20, 40, 'Finir').bars).toEqual({ count: 28, lit: 14, markIndex: 22, width: 7 });
  expect(finishModel(0, 0, 10, 'Finir').bars.lit).toBe(0);
});

test('remaining lines', () => {
  expect(restante(1)).toBe('1 restante');
  expect(restante(3)).toBe('3 restantes');
  expect(moreExercises(8)).toBe('+ 2 exercices');
  expect(moreExercises(7)).toBe('+ 1 exercices');
  expect(moreExercises(6)).toBeNull();
});

describe('finish sheet', () => {
  // Only the first exercise has one set left, so "1 restante" matches a single row; getByText
  // throws on several matches.
  const left = Array.from({ length: 8 }, (_, i) => ({ name: `Exo ${i + 1}`, n: i === 0 ? 1 : 2 }));

  test('short: three buttons, lit bars, the first six left and the rest counted', async () => {
    const calls: string[] = [];
    await renderUi(
      inSafeArea(
        <FinishSheet
          open
          onClose={() => calls.push('close')}
          done={15}
          logged={15}
          planned={20}
          left={left}
          onFinish={() => calls.push('finish')}
          onAbandon={() => calls.push('abandon')}
        />,
      ),
    );
    expect(screen.getByText('Finir maintenant ?')).toBeTruthy();
    expect(screen.getAllByTestId('bar-lit')).toHaveLength(15);
    expect(screen.getByText('1 restante')).toBeTruthy();
    expect(screen.queryByText('Exo 7')).toBeNull();
    expect(screen.getByText('+ 2 exercices')).toBeTruthy();
    // The callbacks only record their name and `open` stays true, so the sheet is still there for
    // the next press.
    for (const b of ['Continuer', 'Terminer quand même', 'Abandonner']) fireEvent.press(screen.getByRole('button', { name: b }));
    expect(calls).toEqual(['close', 'finish', 'abandon']);
  });

  test('reached: two buttons with the vocabulary word', async () => {
    const onFinish = jest.fn();
    const ui = await renderUi(
      inSafeArea(<FinishSheet open onClose={() => {}} done={16} logged={16} planned={20} left={[]} onFinish={onFinish} onAbandon={() => {}} />),
    );
    expect(screen.getByText('Finir la séance ?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abandonner' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finir' }));
    expect(onFinish).toHaveBeenCalled();
    // The sheet stays mounted: changing the setting alone has to swap the word in its title.
    ui.updateSettings({ rpgVocab: false });
    expect(screen.getByText('Terminer la séance ?')).toBeTruthy();
  });
});

test('busy sheet: its line and three buttons', async () => {
  const calls: string[] = [];
  await renderUi(
    inSafeArea(
      <BusySheet
        open
        onClose={() => calls.push('close')}
        title="Dos + biceps"
        sets={4}
        onResume={() => calls.push('resume')}
        onFinish={() => calls.push('finish')}
        onReplace={() => calls.push('replace')}
      />,
    ),
  );
  expect(screen.getByText('Séance en cours')).toBeTruthy();
  expect(screen.getByText('Dos + biceps · 4 séries faites.')).toBeTruthy();
  for (const b of ['Reprendre', 'La terminer', 'Abandonner et démarrer']) fireEvent.press(screen.getByRole('button', { name: b }));
  // The exact list also proves that no button triggers a second callback, such as a close along
  // with the finish.
  expect(calls).toEqual(['resume', 'finish', 'replace']);
});
