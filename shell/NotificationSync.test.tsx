/*
 * Mounts the reminder and tap-handling component against in-memory doubles and checks what reaches
 * the notification side. Most tests reset the doubles with a serialised document, render, then
 * advance a fake clock so that the store's load and the scheduling promises can finish. Scheduling
 * passes are counted through the log of cancelled ids, and settings are changed through a store
 * value captured by a probe component. The tap tests use a full router where the resulting stack
 * matters, and call the opening function directly where only its decision does.
 */
import { background, gate, notices, resetDoubles } from './testing/shellMocks';

import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';

import { DEFAULT_SETTINGS, emptyData, type Settings } from '../core/data';
import { DATA_KEY, serialise } from '../core/storage';
import { AppStoreProvider, useStore, type StoreValue } from '../core/store';
import { NotificationSync } from './NotificationSync';
import { forgetHandledResponse, openFromNotification } from './openFromNotification';
import { routeMap, stackNames } from './testing/routeMap';

// Jest hoists this call above the imports, so the factory loads the stub table itself instead of
// using an imported name.
jest.mock('./presentRoutes', () => ({ PRESENT_ROUTES: jest.requireActual('./testing/stubRoutes').TEST_PRESENT_ROUTES }));

beforeEach(() => {
  // The explicit offset pins one instant, a Monday morning at +01:00, whatever time zone the
  // machine runs in.
  jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00+01:00').getTime() });
  // The last handled response outlives a component, so without this a tap could be taken for a
  // repeat of one from an earlier test.
  forgetHandledResponse();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the caller's next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The patch is spread last, so a test can override even onboarded, which is true otherwise.
 */
const doc = (settings: Partial<Settings> = {}) =>
  serialise(emptyData({ ...DEFAULT_SETTINGS, onboarded: true, ...settings }));

/** Passes run so far: each starts by cancelling the first morning reminder. */
const passes = () => notices.cancelled.filter((id) => id === 'matin-0').length;

/**
 * Module-level holder through which a test reaches the store from outside React. It is filled only
 * by a mounted Probe.
 */
const seen: { store: StoreValue | null } = { store: null };
function Probe({ children }: { children?: ReactNode }) {
  const value = useStore();
  // With no dependency list the effect runs after every render of Probe, so the holder follows
  // each new store value.
  useEffect(() => {
    seen.store = value;
  });
  return <>{children}</>;
}
/**
 * The cast hides the null that stands before the first Probe has mounted, so call this only after
 * a render.
 */
const store = () => seen.store as StoreValue;

/**
 * The document has to be in storage before the render, since mounting the provider starts the
 * load. On return the load and the first pass are over.
 */
async function mountSync(settings: Partial<Settings> = {}) {
  await resetDoubles({ [DATA_KEY]: doc(settings) });
  const view = render(
    <AppStoreProvider>
      <Probe>
        <NotificationSync />
      </Probe>
    </AppStoreProvider>,
  );
  await advance(10);
  return view;
}

describe('weekly reminders', () => {
  test('scheduled once the data are ready for an onboarded user; the background task registered once', async () => {
    const view = await mountSync();
    expect(passes()).toBe(1);
    expect([...notices.pending.keys()].filter((id) => id.startsWith('matin-'))).toHaveLength(7);
    expect([...background.registered.keys()]).toEqual(['dravo-arriere-plan']);
    // The same component types in the same places keep their state, so this is a re-render and not
    // a new mount. The effect's dependencies are unchanged, which is why the count stays at 1.
    view.rerender(
      <AppStoreProvider>
        <Probe>
          <NotificationSync />
        </Probe>
      </AppStoreProvider>,
    );
    await advance(10);
    expect(passes()).toBe(1);
  });

  // Registering the background task does not depend on onboarding, so it has happened already
  // while no pass has run. Flipping onboarded changes an effect dependency and starts the first
  // pass.
  test('a user still in onboarding gets none, until onboarding ends', async () => {
    await mountSync({ onboarded: false });
    expect(passes()).toBe(0);
    expect(background.registered.size).toBe(1);
    act(() => store().updateSettings({ onboarded: true }));
    await advance(10);
    expect(passes()).toBe(1);
  });

  // The last column is the number of extra passes. Goal and level are not dependencies themselves
  // and act through the new week they produce. The 06:00 row writes the value already in force,
  // and since dependencies are compared by value nothing runs.
  test.each<[string, Partial<Settings>, number]>([
    ['the morning time', { morningReminder: '07:15' }, 1],
    ['the gym time', { gymTime: '19:00' }, 1],
    ['the morning switch', { notifyMorning: false }, 1],
    ['the gym switch', { notifyGym: false }, 1],
    ['the goal (a new week)', { goal: 'force' }, 1],
    ['the level (a new week)', { level: 'avance' }, 1],
    ['the look', { gameMode: false }, 0],
    ['motion', { motion: false }, 0],
    ['the same morning time', { morningReminder: '06:00' }, 0],
  ])('changing %s reschedules %i time(s)', async (_label, patch, expected) => {
    await mountSync();
    // Mounting has already run one pass, so the change is measured as a difference and not as a
    // total.
    const before = passes();
    act(() => store().updateSettings(patch));
    await advance(10);
    expect(passes() - before).toBe(expected);
  });

  // Three passes are requested: one at mount, one for 07:00 and one for 08:30. The first is held
  // at its permission check, and the 07:00 request is replaced while it waits. Two passes
  // therefore run, the second with 08:30.
  test('passes run one after another and the latest settings win', async () => {
    await resetDoubles({ [DATA_KEY]: doc() });
    const held = gate<void>();
    const permission = jest.spyOn(notices, 'getPermission');
    // Only the first permission check waits on the gate; later ones go to the double's own method,
    // so the following pass is not held.
    permission.mockImplementationOnce(async () => {
      await held.promise;
      return { granted: true, canAskAgain: true };
    });
    render(
      <AppStoreProvider>
        <Probe>
          <NotificationSync />
        </Probe>
      </AppStoreProvider>,
    );
    await advance(10);
    act(() => store().updateSettings({ morningReminder: '07:00' }));
    act(() => store().updateSettings({ morningReminder: '08:30' }));
    await advance(10);
    // The permission check comes before the first cancellation, so a held pass does not show in
    // the count yet.
    expect(passes()).toBe(0);
    held.resolve();
    await advance(10);
    expect(passes()).toBe(2);
    expect(notices.pending.get('matin-0')?.trigger).toMatchObject({ hour: 8, minute: 30 });
    permission.mockRestore();
  });
});

describe('tapped notices', () => {
  test('the launch tap opens its route once, after the first route, and is cleared', async () => {
    await resetDoubles({ [DATA_KEY]: doc() });
    // The same object later arrives through the listener too, so its id, action and date match and
    // it must count as one response.
    const tap = { id: 'soir-2', data: { url: '/reglages' }, action: 'default', date: 5 };
    // This has to be set before the render, because the component asks for the launch notice once,
    // when it mounts.
    notices.openedFrom = tap;
    const app = renderRouter(routeMap(), { initialUrl: '/' });
    await advance(10);
    expect(app.getPathname()).toBe('/reglages');
    expect(notices.openedFrom).toBeNull();
    // If this repeat were handled, the stack would hold a second reglages entry.
    notices.tap(tap);
    await advance(10);
    expect(stackNames(app)).toEqual(['(tabs)', 'reglages']);
  });

  // Starting on /reglages puts the tabs beneath it. Going to /matin must return to that tab group
  // and drop reglages, where a push would leave a second group on top. The second tap switches
  // tabs within the group, and the chat tap, which is no tab route, is stacked above it.
  test('a tab route over a stack screen brings the tabs forward, with one tab group', async () => {
    await resetDoubles({ [DATA_KEY]: doc() });
    const app = renderRouter(routeMap(), { initialUrl: '/reglages' });
    await advance(10);
    act(() => notices.tap({ id: 'matin-1', data: { url: '/matin?routine=mobilite' }, action: 'default', date: 1 }));
    await advance(10);
    expect(app.getPathname()).toBe('/matin');
    expect(screen.getByText(/écran \(tabs\)\/matin \(onglets\)/)).toBeTruthy();
    expect(app.getSearchParams()).toEqual({ routine: 'mobilite' });
    expect(stackNames(app)).toEqual(['(tabs)']);

    act(() => notices.tap({ id: 'soir-1', data: { url: '/seance' }, action: 'default', date: 1 }));
    await advance(10);
    expect(app.getPathname()).toBe('/seance');
    expect(stackNames(app)).toEqual(['(tabs)']);
    act(() => notices.tap({ id: 'chat', data: { url: '/chat/u7' }, action: 'default', date: 1 }));
    await advance(10);
    expect(screen.getByText('écran chat/[id] {"id":"u7"}')).toBeTruthy();
    expect(stackNames(app)).toEqual(['(tabs)', 'chat/[id]']);
  });

  test('nothing opens once the component is gone, even a launch tap read late', async () => {
    await resetDoubles({ [DATA_KEY]: doc() });
    // No navigator is mounted in this test, so push is replaced by a recorder that does nothing.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    notices.openedFrom = { id: 'repos', data: { url: '/seance' } };
    const view = await mountSync();
    view.unmount();
    notices.openedFrom = { id: 'repos', data: { url: '/reglages' } };
    const late = render(
      <AppStoreProvider>
        <NotificationSync />
      </AppStoreProvider>,
    );
    // Unmounting without an await in between means the launch notice's promise settles after the
    // cleanup has run, which is the late read the test is about.
    late.unmount();
    // This covers the other way in: the listener was removed by the cleanup, so a live tap must
    // not open anything either.
    notices.tap({ id: 'x', data: { url: '/reglages' } });
    await advance(10);
    expect(push.mock.calls.map((c) => c[0])).not.toContain('/reglages');
    push.mockRestore();
  });
});

describe('openFromNotification', () => {
  // Only the latest response is remembered. The second a is dropped, b opens, a then opens again
  // because b came between, and the last one opens because its date differs: four openings from
  // five calls.
  test('a repeated response is ignored, but opens again after a different one', () => {
    const opened: string[] = [];
    const open = (url: string) => opened.push(url);
    const a = { id: 'a', data: { url: '/amis' }, action: 'default', date: 1 };
    const b = { id: 'b', data: { url: '/chat/u1' }, action: 'default', date: 2 };
    openFromNotification(a, open);
    openFromNotification(a, open);
    openFromNotification(b, open);
    openFromNotification(a, open);
    openFromNotification({ ...a, date: 3 }, open);
    expect(opened).toEqual(['/amis', '/chat/u1', '/amis', '/amis']);
  });

  // In each row the call returns false and leaves the opener alone. A null notice, checked at the
  // end, is refused the same way.
  test.each([
    ['no url (the test notice)', {}],
    ['a url that is no text', { url: 42 }],
    ['a web address', { url: 'https://example.com' }],
    ['an unknown route', { url: '/ailleurs' }],
  ])('%s opens nothing', (_label, data) => {
    const open = jest.fn();
    expect(openFromNotification({ id: 'n', data }, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openFromNotification(null, open)).toBe(false);
  });

  // The opener's second argument tells it which way to go: true for a tab route, false for a
  // screen to stack.
  test('tab routes are navigated to, others pushed', () => {
    const open = jest.fn();
    openFromNotification({ id: '1', data: { url: '/seance' } }, open);
    openFromNotification({ id: '2', data: { url: '/chat/u9' } }, open);
    expect(open.mock.calls).toEqual([
      ['/seance', true],
      ['/chat/u9', false],
    ]);
  });
});
