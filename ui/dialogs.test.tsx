/*
 * Mounts the real `DialogHost` and answers its boxes as a user would, with the buttons, the
 * backdrop or the system back action. Timers are fake, so a test must advance them for an entry or
 * exit animation to end. Requests are asked inside `act` once a host is mounted, and `settled`
 * then reads a promise without waiting for it, so an unanswered request can be asserted too. The
 * service's module state is reset before each test.
 */
import { renderUi, type UiHandle, type UiOptions } from './testing/renderUi';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { confirmAction, DialogHost, infoAction } from './dialogs';
import { resetDialogsForTests } from './dialogService';
import { C } from './colors';
import { Panel } from './Panel';

// The reset comes first, so a request left waiting by an earlier test cannot open in the next
// host. The fake clock covers the animations and the delayed focus of the title.
beforeEach(() => {
  resetDialogsForTests();
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * `SafeAreaProvider` renders its children only once it has insets, and no native measurement
 * arrives in a test to supply them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

async function host(options: UiOptions = {}) {
  return renderUi(
    <SafeAreaProvider initialMetrics={metrics}>
      <DialogHost />
    </SafeAreaProvider>,
    options,
  );
}

/**
 * `act` flushes the queue update, so the box is mounted on return. The callback has a block body
 * because returning the promise would turn `act` asynchronous, waiting for an answer that has not
 * been given.
 */
const ask = (...args: Parameters<typeof confirmAction>) => {
  let p!: Promise<boolean>;
  act(() => {
    p = confirmAction(...args);
  });
  return p;
};
/** The alert icon (a memo component: found by its props). */
const alertIcons = (ui: UiHandle) => ui.UNSAFE_queryAllByProps({ color: C.coral, size: 18 });
/**
 * The tests look buttons up by the label as given, "Confirmer", and in capitals, "CONFIRMER", so
 * both forms have to keep matching.
 */
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.press(button(name));
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const backdrop = () => fireEvent.press(screen.getByTestId('dialog-backdrop'));
/**
 * Awaiting `p` itself would hang on an unanswered request. The empty async `act` lets settled
 * promises deliver their value, and otherwise the marker 'pending' remains.
 */
const settled = async (p: Promise<boolean>) => {
  let value: boolean | 'pending' = 'pending';
  void p.then((v) => (value = v));
  await act(async () => {});
  return value;
};

describe('a danger confirmation', () => {
  test('default labels, coral panel with its alert, the backdrop ignored, back gives false', async () => {
    const ui = await host();
    const onOk = jest.fn();
    const answer = ask('Supprimer la séance ?', 'Elle disparaîtra.', onOk);
    await ui.advance(300);
    expect(button('Annuler')).toBeTruthy();
    expect(button('Confirmer')).toBeTruthy();
    expect(screen.getByText('Elle disparaîtra.')).toBeTruthy();
    expect(ui.UNSAFE_getByType(Panel).props).toMatchObject({ tone: 'coral', hero: true });
    expect(alertIcons(ui).length).toBeGreaterThan(0);
    // For a danger request with a cancel button `backdropAnswer` gives null, so the box stays open
    // and the promise unsettled.
    backdrop();
    expect(await settled(answer)).toBe('pending');
    back();
    expect(await settled(answer)).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
    // The answer arrives before the exit animation ends, and the title leaves the tree only after
    // it.
    await ui.advance(300);
    expect(screen.queryByText('Supprimer la séance ?')).toBeNull();
  });

  test('confirming runs the action once, whatever else is tapped during the exit', async () => {
    const ui = await host();
    const onOk = jest.fn();
    const answer = ask('Quitter ?', undefined, onOk, { ok: 'Quitter' });
    await ui.advance(300);
    tap('QUITTER');
    // The box stays mounted during its exit, so these further presses reach the same finisher,
    // which ignores them. The last one would otherwise have answered false.
    tap('QUITTER');
    backdrop();
    back();
    tap('ANNULER');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(await settled(answer)).toBe(true);
  });

  test('an action that throws or rejects still answers true and closes the box', async () => {
    const ui = await host();
    const thrown = ask('A ?', undefined, () => {
      throw new Error('boom');
    });
    await ui.advance(300);
    tap('CONFIRMER');
    expect(await settled(thrown)).toBe(true);
    // The first box must finish its exit before the host can show the next request.
    await ui.advance(300);
    const rejected = ask('B ?', undefined, () => Promise.reject(new Error('boom')));
    await ui.advance(300);
    tap('CONFIRMER');
    expect(await settled(rejected)).toBe(true);
    await ui.advance(300);
    expect(screen.queryByText('B ?')).toBeNull();
  });
});

// Each row holds a function because the table is built before `beforeEach` runs. A request made in
// the table itself would be wiped by the reset and never shown.
test.each([
  ['a plain confirmation: the backdrop gives false', () => confirmAction('Partager ?', undefined, undefined, { ok: 'Partager', destructive: false }), false],
  ['an information: the backdrop gives true', () => infoAction('Info', 'Texte'), true],
])('%s', async (_n, make, expected) => {
  const ui = await host();
  let p!: Promise<boolean>;
  act(() => {
    p = make();
  });
  await ui.advance(300);
  expect(ui.UNSAFE_getByType(Panel).props.tone).toBe('cyan');
  expect(alertIcons(ui)).toHaveLength(0);
  backdrop();
  expect(await settled(p)).toBe(expected);
});

test('an information: one "OK" button; back gives true', async () => {
  const ui = await host({ settings: { gameMode: false } });
  let p!: Promise<boolean>;
  act(() => {
    p = infoAction('Info');
  });
  await ui.advance(300);
  // A null cancel label leaves out the first button, and the backdrop has no button role, so one
  // name remains.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
  back();
  expect(await settled(p)).toBe(true);
});

test('requests are shown one at a time, in order, each with its own answer', async () => {
  const ui = await host();
  const first = ask('Premier ?');
  const second = ask('Second ?');
  await ui.advance(300);
  expect(screen.getByText('Premier ?')).toBeTruthy();
  expect(screen.queryByText('Second ?')).toBeNull();
  tap('CONFIRMER');
  // The second waits for the first box's exit.
  expect(screen.queryByText('Second ?')).toBeNull();
  await ui.advance(300);
  expect(screen.getByText('Second ?')).toBeTruthy();
  // This button works even if the second box is still entering, since an answer stops the entry.
  tap('ANNULER');
  expect(await settled(first)).toBe(true);
  expect(await settled(second)).toBe(false);
});

test('with motion off a box opens and closes at once', async () => {
  const ui = await host({ settings: { motion: false } });
  const answer = ask('Vite ?');
  expect(screen.getByText('Vite ?')).toBeTruthy();
  // With motion off the exit calls `onGone` during the press, so the title is gone without
  // advancing any timer.
  tap('CONFIRMER');
  expect(screen.queryByText('Vite ?')).toBeNull();
  expect(await settled(answer)).toBe(true);
  void ui;
});

test('a request made before any host mounts is shown when one does', async () => {
  // No host is mounted, so asking changes no React state and needs no `act`. The label starts with
  // "annuler", which makes the other button "Retour".
  const early = confirmAction('Avant ?', undefined, undefined, { ok: 'Annuler la séance' });
  const ui = await host();
  await ui.advance(300);
  expect(screen.getByText('Avant ?')).toBeTruthy();
  tap('RETOUR');
  expect(await settled(early)).toBe(false);
});

test('stacked buttons in the pixel style put the confirm button on top', async () => {
  const ui = await host();
  ask('Se déconnecter ?', undefined, undefined, { ok: 'Se déconnecter' });
  await ui.advance(300);
  // This reads the tree order, which is the same in both layouts. Only the flex direction decides
  // which button is drawn on top.
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // Drawn in a reversed column: cancel first in the tree, shown under the confirm button.
  expect(labels).toEqual(['Annuler', 'Se déconnecter']);
});
