/*
 * Checks the diagnostic page against the real split analysis, without mocking it. One test pins
 * the sentence built from the former split; the other mounts the page beside an empty "carte"
 * route, switches the tab to "Après" and back, and then follows the button to that route. The
 * steps of that second test build on each other, so their order matters.
 */
import { loose, mountScreen, screen } from './testing/mountScreen';

import { fireEvent } from 'expo-router/testing-library';

import { analyzeSplit, OLD_SPLIT } from '../catalogue/splitAnalysis';
import { DiagnosticScreen } from './DiagnosticScreen';
import { splitSentence } from './diagnostic';

// Fixes the clock at a midweek noon for each test; months count from zero here, so 2 is March.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * `getByText` throws on no match and on several, so a call to this already asserts exactly one.
 */
const text = (t: string) => screen.getByText(loose(t));

it('writes the former split as one sentence', () => {
  expect(splitSentence()).toBe('lun. triceps + pecs, mar. abdos + triceps, mer. jambes + biceps, jeu. abdos + dos, ven. bras.');
});

describe('DiagnosticScreen', () => {
  it('describes the former split, then the built-in week, the hero always on the former', async () => {
    const m = await mountScreen({ diagnostic: DiagnosticScreen, carte: () => null }, { url: '/diagnostic' });
    const before = analyzeSplit(OLD_SPLIT);
    expect(before.findings).toHaveLength(4);
    expect(text('4 déséquilibres détectés')).toBeTruthy();
    expect(text('2 groupes en conflit')).toBeTruthy();
    expect(text('7 / 1')).toBeTruthy();
    // Two matches are expected, which `getByText` would reject.
    expect(screen.getAllByText(loose('Épaules'))).toHaveLength(2);
    for (const f of before.findings) expect(text(`· ${f}`)).toBeTruthy();
    expect(screen.queryByText(/circuit maison du dimanche/)).toBeNull();

    // The hero keeps its count of 4 here, while the findings panel goes and the Sunday note
    // arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Après' }));
    expect(text('4 déséquilibres détectés')).toBeTruthy();
    expect(screen.queryByText('Détecté automatiquement')).toBeNull();
    expect(screen.getByText(/circuit maison du dimanche/)).toBeTruthy();
    // The plus sign must close the row's text, after its number of days.
    expect(screen.getByTestId('row-jambes')).toHaveTextContent(/\+$/);
    expect(text('Jambes mercredi + vendredi')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Avant' }));
    expect(text('Détecté automatiquement')).toBeTruthy();
    expect(text('01')).toBeTruthy();
    expect(text('04')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir le programme' }));
    await m.settle();
    expect(m.pathname()).toBe('/carte');
  });
});
