import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { appState } from '../platform/appState';
import { notifier } from '../platform/notifications';
import type { MemoryAppState } from '../platform/testing/memoryAppState';
import type { MemoryNotifier } from '../platform/testing/memoryNotifications';
import { Shake } from '../ui/anim';
import { NotificationAccess } from './SettingsScreen';

/**
 * The casts reach the controls that the tests need and the platform types do not offer, such as
 * permission, answer, fail and log.
 */
const notes = notifier as MemoryNotifier;
const app = appState as MemoryAppState;

// Faults and log entries live outside the component and would otherwise leak into the next test.
// The permission and the answer are not reset here because mount sets both.
beforeEach(() => {
  jest.useFakeTimers();
  notes.clearFaults();
  notes.clearLog();
  app.setForeground(true);
});
afterEach(() => jest.useRealTimers());

const ops = () => notes.log.map((e) => e.op);
/**
 * Reads the trigger that the row passes to Shake, since the movement itself leaves no text to
 * find. An empty string stands for no shake.
 */
const shakeTrigger = () => screen.UNSAFE_getByType(Shake).props.trigger;

async function mount(permission: { granted: boolean; canAskAgain: boolean }, answer = permission, test = true) {
  notes.permission = permission;
  notes.answer = answer;
  const ui = await renderUi(<NotificationAccess test={test} />);
  await ui.advance(0);
  return ui;
}

test('granted: "Tester" schedules the test notice', async () => {
  const ui = await mount({ granted: true, canAskAgain: true });
  expect(screen.getByText('Notifications autorisées')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tester' }));
  await ui.advance(0);
  const scheduled = notes.log.filter((e) => e.op === 'schedule');
  expect(scheduled).toHaveLength(1);
  // The first half of the expression narrows the log entry's type, since the notice exists on
  // schedule entries.
  expect(scheduled[0].op === 'schedule' && scheduled[0].notice.content.title).toBe('Tarvane est prêt');
});

test('without the test option there is no "Tester"', async () => {
  // Passing undefined keeps the default answer while reaching the third parameter.
  await mount({ granted: true, canAskAgain: true }, undefined, false);
  expect(screen.queryByRole('button', { name: 'Tester' })).toBeNull();
});

test('askable, refused, then "Redemander"; yes sends the test notice', async () => {
  const ui = await mount({ granted: false, canAskAgain: true }, { granted: false, canAskAgain: true });
  fireEvent.press(screen.getByRole('button', { name: 'Autoriser les notifications' }));
  await ui.advance(0);
  expect(screen.getByText('Refusé. Les rappels ne s’afficheront pas.')).toBeTruthy();
  // Changed between the two presses, so the same row sees a refusal first and a yes afterwards.
  notes.answer = { granted: true, canAskAgain: true };
  fireEvent.press(screen.getByRole('button', { name: 'Redemander' }));
  await ui.advance(0);
  expect(screen.getByText('Notifications autorisées')).toBeTruthy();
  // One request per press: the refusal did not stop the second one from reaching the system. The
  // yes then leads to the test notice without a press on "Tester".
  expect(ops().filter((o) => o === 'requestPermission')).toHaveLength(2);
  expect(ops()).toContain('schedule');
});

test('blocked: "Ouvrir les réglages" opens the system page; it shakes only right after a refusal here', async () => {
  const ui = await mount({ granted: false, canAskAgain: false });
  expect(screen.getByText('Notifications bloquées dans les réglages du téléphone.')).toBeTruthy();
  expect(shakeTrigger()).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les réglages' }));
  await ui.advance(0);
  // The whole log is compared, so this also shows that a blocked row goes to the system page
  // without requesting permission first.
  expect(ops()).toEqual(['openSettings']);
  ui.unmount();

  // Starts askable and becomes blocked through the answer. The row ends with the same text as
  // above, but this time the refusal happened here, so the trigger is set.
  await mount({ granted: false, canAskAgain: true }, { granted: false, canAskAgain: false });
  fireEvent.press(screen.getByRole('button', { name: 'Autoriser les notifications' }));
  await ui.advance(0);
  expect(screen.getByText('Notifications bloquées dans les réglages du téléphone.')).toBeTruthy();
  expect(shakeTrigger()).toBeTruthy();
});

test('a failed read shows the blocked row; a failed request leaves the row as it was', async () => {
  // Installed before mounting, since the read it breaks happens at mount. The permission passed
  // below is granted, so the blocked text can come from nothing but the failure.
  const handle = notes.fail({ op: 'getPermission' });
  const ui = await mount({ granted: true, canAskAgain: true });
  expect(screen.getByText('Notifications bloquées dans les réglages du téléphone.')).toBeTruthy();
  // Lifts the fault so that the second mount reads its permission normally and reaches the askable
  // row.
  handle.remove();
  ui.unmount();
  const ui2 = await mount({ granted: false, canAskAgain: true });
  // Set after mounting, so it hits the press alone. A request that fails is not treated as a
  // refusal: the button stays and the refused text is not shown.
  notes.fail({ op: 'requestPermission' });
  fireEvent.press(screen.getByRole('button', { name: 'Autoriser les notifications' }));
  await ui2.advance(0);
  expect(screen.getByRole('button', { name: 'Autoriser les notifications' })).toBeTruthy();
  expect(screen.queryByText('Refusé. Les rappels ne s’afficheront pas.')).toBeNull();
});

test('read again on return to the foreground; an answer after unmount is dropped', async () => {
  const ui = await mount({ granted: false, canAskAgain: false });
  notes.permission = { granted: true, canAskAgain: true };
  // The permission has already changed at this point, but going to the background does not refresh
  // the row; the new text appears once the app is in front again.
  app.setForeground(false);
  await ui.advance(0);
  expect(screen.queryByText('Notifications autorisées')).toBeNull();
  app.setForeground(true);
  await ui.advance(0);
  expect(screen.getByText('Notifications autorisées')).toBeTruthy();
  ui.unmount();
  // Unmounting has to remove the app state listener, or a row that is gone would keep reacting to
  // the foreground.
  expect(app.listenerCount).toBe(0);

  // Gone before the user's yes arrives: no read, no test notice.
  notes.clearLog();
  const later = await mount({ granted: false, canAskAgain: true }, { granted: true, canAskAgain: true });
  fireEvent.press(screen.getByRole('button', { name: 'Autoriser les notifications' }));
  // Unmounts without awaiting, so the request is still pending when the row goes away.
  later.unmount();
  await later.advance(10);
  // The answer was yes, which on a mounted row leads to a schedule entry. Its absence shows that
  // the reply was ignored. The order also shows that the channel is set before the permission is
  // requested.
  expect(ops()).toEqual(['setChannel', 'requestPermission']);
});
