/*
 * Starts the whole root layout in a test router and checks what appears for each mix of data, font
 * and storage outcomes. Storage, fonts, splash screen and notifications are doubles that must be
 * reset before the render, because mounting starts the load at once. Gates hold the fonts back and
 * storage faults make reads fail, while a fake clock moves the start-up forward. The stub screens
 * print their route, so visible text tells which screen is showing.
 */
import { gate, hideSplash, loadFonts, memKv, notices, background, resetDoubles } from './testing/shellMocks';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { DEFAULT_SETTINGS, emptyData } from '../core/data';
import { BACKUP_KEY, CORRUPT_KEY, DATA_KEY, serialise } from '../core/storage';
import { routeMap, stackNames } from './testing/routeMap';

jest.mock('./presentRoutes', () => ({ PRESENT_ROUTES: jest.requireActual('./testing/stubRoutes').TEST_PRESENT_ROUTES }));

const ONBOARDED = serialise(emptyData({ ...DEFAULT_SETTINGS, onboarded: true }));
/**
 * JSON cut off in the middle of an array, so parsing it throws.
 */
const DAMAGED = '{"sessions":[';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00+01:00').getTime() }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The pattern covers the stub screens and both load-error titles, so no match means that neither
 * the app nor the error form is drawn.
 */
const nothingShown = () => expect(screen.queryByText(/écran|Lecture|Données/)).toBeNull();

/**
 * The before hook runs between the reset and the render, so a fault it sets is already active for
 * the very first read.
 */
async function start(entries: Record<string, string>, url = '/', before?: () => void) {
  await resetDoubles(entries);
  before?.();
  const app = renderRouter(routeMap(), { initialUrl: url });
  await advance(10);
  return app;
}

describe('start-up', () => {
  test('data ready before the fonts: nothing until they load, then the app, the splash hidden once', async () => {
    const fonts = gate();
    loadFonts.mockImplementation(() => fonts.promise);
    await resetDoubles({ [DATA_KEY]: ONBOARDED });
    // The pending fonts must be in place when the layout renders, whatever the reset does to the
    // double.
    loadFonts.mockImplementation(() => fonts.promise);
    const app = renderRouter(routeMap(), { initialUrl: '/' });
    await advance(100);
    nothingShown();
    expect(hideSplash).not.toHaveBeenCalled();
    fonts.resolve();
    await advance(10);
    expect(screen.getByText('écran (tabs)/index (onglets)')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    // The extra second gives a second hide call time to show up before the count is taken.
    await advance(1000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // A rejected font load counts as settled too; otherwise the start would wait behind the splash
  // screen for good.
  test('fonts that fail to load do not stop the start', async () => {
    await resetDoubles({ [DATA_KEY]: ONBOARDED });
    loadFonts.mockImplementation(() => Promise.reject(new Error('police')));
    renderRouter(routeMap(), { initialUrl: '/' });
    await advance(10);
    expect(screen.getByText('écran (tabs)/index (onglets)')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // After three seconds the read has failed, yet the error form also needs the fonts settled, so
  // the splash stays up. Once they are, the form has a single button and no notice.
  // NotificationSync is drawn only beside the app's stack, so no background task is registered.
  test('a load error waits for the fonts, then shows the read form alone; the notification side never runs', async () => {
    const fonts = gate();
    await resetDoubles();
    loadFonts.mockImplementation(() => fonts.promise);
    memKv.fail({ op: 'get' });
    renderRouter(routeMap(), { initialUrl: '/' });
    await advance(3000);
    nothingShown();
    expect(hideSplash).not.toHaveBeenCalled();
    fonts.resolve();
    await advance(10);
    expect(screen.getByText('Lecture impossible')).toBeTruthy();
    expect(screen.getByText('Tes données n’ont pas pu être lues. Rien n’a été effacé.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Réessayer']);
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(background.registered.size).toBe(0);
  });

  // While the retry is reading, the store is neither ready nor in error, so nothing is drawn. The
  // fault stays active until it is cleared, so the first retry fails as well.
  test('"Réessayer" shows nothing while reading, the form again after a failure, the app after a success', async () => {
    await start({}, '/', () => memKv.fail({ op: 'get' }));
    await advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await advance(10);
    nothingShown();
    await advance(3000);
    expect(screen.getByText('Lecture impossible')).toBeTruthy();

    // The fault is cleared and a valid document stored before the second press, so that this read
    // succeeds.
    memKv.clearFaults();
    await memKv.set(DATA_KEY, ONBOARDED);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await advance(100);
    expect(screen.getByText('écran (tabs)/index (onglets)')).toBeTruthy();
  });
});

describe('a damaged document', () => {
  // The backup is damaged as well; a good one could be restored and the error form would not
  // appear.
  const damaged = { [DATA_KEY]: DAMAGED, [BACKUP_KEY]: DAMAGED };

  test('offers both buttons and the notice', async () => {
    await start(damaged);
    expect(screen.getByText('Données abîmées')).toBeTruthy();
    expect(screen.getByText('Le fichier de tes données est illisible et aucune copie n’a pu être restaurée.')).toBeTruthy();
    expect(screen.getByText('Avec un compte, tout revient depuis ta sauvegarde en ligne.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Réessayer', 'Repartir de zéro']);
  });

  test('starting fresh asks in a danger dialog; a cancel writes nothing, a confirm opens onboarding', async () => {
    const app = await start(damaged);
    // Drops the calls logged while loading, so the later check sees only what the button and the
    // cancel caused.
    memKv.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Repartir de zéro' }));
    await advance(400);
    expect(screen.getByText('Repartir de zéro ?')).toBeTruthy();
    expect(
      screen.getByText('Les données de ce téléphone seront remplacées. Avec un compte, elles reviennent depuis le compte.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await advance(1000);
    expect(screen.getByText('Données abîmées')).toBeTruthy();
    expect(memKv.calls.filter((c) => c.op !== 'get')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Repartir de zéro' }));
    await advance(400);
    // With the dialog open, two buttons bear this name: the screen's and the dialog's. The dialog
    // host is rendered after the stack, so the last match is the one that confirms.
    const confirm = screen.getAllByRole('button', { name: 'Repartir de zéro' });
    fireEvent.press(confirm[confirm.length - 1]);
    await advance(1000);
    expect(app.getPathname()).toBe('/bienvenue');
    expect(screen.getByText('écran bienvenue')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The unreadable text is kept under its own key even though the main document has been
    // replaced.
    expect(memKv.contents.get(CORRUPT_KEY)).toBe(DAMAGED);
    expect(JSON.parse(memKv.contents.get(DATA_KEY) ?? '{}')).toMatchObject({ settings: { onboarded: false } });
  });
});

describe('the running app', () => {
  // The layout names the tab group as initial route, so a direct URL still has a screen to go back
  // to.
  test('a stack screen opened by its URL keeps the tabs beneath it', async () => {
    const app = await start({ [DATA_KEY]: ONBOARDED }, '/reglages');
    expect(screen.getByText('écran reglages')).toBeTruthy();
    expect(stackNames(app)).toEqual(['(tabs)', 'reglages']);
  });

  test('the notification side starts with the app: background task registered', async () => {
    await start({ [DATA_KEY]: ONBOARDED });
    await advance(10);
    expect(background.registered.size).toBe(1);
    // A scheduling pass cancels this id, so its presence shows that a pass ran and not just the
    // registration.
    expect(notices.cancelled).toContain('matin-0');
  });
});
