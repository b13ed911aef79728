/*
 * Checks the notification functions against an in-memory notifier. The tests set the permission,
 * the prompt's answer and failures on it, call the functions, then read what is pending, what was
 * cancelled and the log of operations. They share this one notifier, so its state is reset before
 * each test. Some failures must be swallowed, while a failure of scheduling in `scheduleWeek` must
 * reach the caller.
 */
import { programFor } from '../catalogue/prescription';
import { WEEK, type WeekDay } from '../catalogue/week';
import { notifier } from '../platform/notifications';
import type { MemoryNotifier } from '../platform/testing/memoryNotifications';
import { DEFAULT_SETTINGS, type Settings } from './data';
import {
  cancelRestEnd,
  notificationPermission,
  notifyNow,
  openNotificationSettings,
  readTime,
  requestNotifications,
  scheduleRestEnd,
  scheduleStepEnd,
  scheduleWeek,
  testNotification,
} from './notify';

// Jest hoists this call above the imports, so './notify' already gets the in-memory notifier when
// it loads and sets its foreground presentation. The factory uses requireActual because it can run
// before this file's imports are ready.
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

const n = notifier as MemoryNotifier;
const week: readonly WeekDay[] = programFor('masse-force', 'intermediaire', undefined);
const settings = (extra: Partial<Settings> = {}): Settings => ({ ...DEFAULT_SETTINGS, ...extra });
const ids = () => [...n.pending.keys()].sort();

beforeEach(async () => {
  // Faults go first, since a cancel fault left by the previous test could make the loop below
  // fail. The log is cleared after the loop, otherwise these cancels would show up among those the
  // tests compare exactly.
  n.clearFaults();
  for (const id of [...n.pending.keys()]) await n.cancel(id);
  n.clearLog();
  n.permission = { granted: true, canAskAgain: true };
  n.answer = { granted: true, canAskAgain: true };
});

test('a notice arriving in the foreground shows as a banner, in the list, with sound, no badge', () => {
  // notify.ts sets this once while loading, so no call is needed here.
  expect(n.presentation).toEqual({ banner: true, list: true, sound: true, badge: false });
});

describe('weekly reminders', () => {
  test('without the permission nothing happens at all', async () => {
    n.permission = { granted: false, canAskAgain: true };
    await scheduleWeek(settings(), week);
    // The permission is checked before the channel and the cancels, so reminders already pending
    // would stay too.
    expect(n.log).toEqual([]);
  });

  test('one morning reminder a day and one gym reminder per gym day, on the channel, Sunday = 1', async () => {
    await scheduleWeek(settings({ morningReminder: '7:05', gymTime: '18:30' }), week);
    expect(n.channels.get('dravo')).toEqual({
      id: 'dravo',
      name: 'Rappels Tarvane',
      importance: 'high',
      vibrationPattern: [0, 250, 150, 250],
    });
    expect(ids()).toEqual([
      'matin-0', 'matin-1', 'matin-2', 'matin-3', 'matin-4', 'matin-5', 'matin-6',
      'soir-0', 'soir-1', 'soir-2', 'soir-3', 'soir-4',
    ]);
    // `platformWeekday` gives ((i + 1) % 7) + 1: Monday 0 becomes 2, Saturday 5 becomes 7 and
    // Sunday 6 wraps round to 1.
    const weekdays = [0, 1, 5, 6].map((i) => n.pending.get(`matin-${i}`)!.trigger);
    expect(weekdays).toEqual([
      { type: 'weekly', weekday: 2, hour: 7, minute: 5 },
      { type: 'weekly', weekday: 3, hour: 7, minute: 5 },
      { type: 'weekly', weekday: 7, hour: 7, minute: 5 },
      { type: 'weekly', weekday: 1, hour: 7, minute: 5 },
    ]);
    expect([...n.pending.values()].every((p) => p.channelId === 'dravo')).toBe(true);

    const monday = week[0];
    expect(n.pending.get('matin-0')!.content).toEqual({
      title: `Quête du matin · ${monday.morning.title}`,
      body: `${monday.morning.minutes} min à la maison, sans matériel. +${monday.morning.xp} XP`,
      data: { url: `/matin?routine=${monday.morning.id}` },
    });
    const gym = monday.gym!;
    const sets = gym.exercises.reduce((s, e) => s + e.sets, 0);
    expect(n.pending.get('soir-0')).toMatchObject({
      trigger: { type: 'weekly', weekday: 2, hour: 18, minute: 30 },
      content: {
        title: `Donjon du soir · ${gym.title}`,
        body: `Gravenol Vararu-Ridazara · ${sets} séries · ≈ ${gym.minutes} min`,
        data: { url: '/seance' },
      },
    });
  });

  test('calling again leaves one reminder per identifier; switching the gym off removes its reminders', async () => {
    await scheduleWeek(settings(), week);
    await scheduleWeek(settings(), week);
    // Seven mornings and five gym days. The second call cancels every id before scheduling under
    // the same ones, so nothing doubles.
    expect(n.pending.size).toBe(12);
    // The cancels cover both kinds whatever the settings say, which is how a reminder that was
    // switched off disappears.
    await scheduleWeek(settings({ notifyGym: false }), week);
    expect(ids().filter((id) => id.startsWith('soir-'))).toEqual([]);
    await scheduleWeek(settings({ notifyMorning: false, notifyGym: false }), week);
    expect(n.pending.size).toBe(0);
  });

  test('a failure of scheduling ends the call and keeps what was scheduled before it', async () => {
    // Scheduling goes day by day, morning before gym: matin-0, soir-0 and matin-1 pass, and the
    // fourth call rejects. With `times: 1` a fifth call would succeed, so the lack of further ids
    // shows that the loop stopped.
    n.fail({ op: 'schedule', skip: 3, times: 1 });
    await expect(scheduleWeek(settings(), WEEK)).rejects.toThrow();
    expect(ids()).toEqual(['matin-0', 'matin-1', 'soir-0']);
  });

  // Hour and minute fall back separately: '8:75' keeps its 8 and only the minute becomes 0, while
  // '25:00' loses its hour to the default 6.
  test.each([
    ['7:05', { hour: 7, minute: 5 }],
    ['07:30', { hour: 7, minute: 30 }],
    ['midi', { hour: 6, minute: 0 }],
    ['', { hour: 6, minute: 0 }],
    ['25:00', { hour: 6, minute: 0 }],
    ['8:75', { hour: 8, minute: 0 }],
    ['9', { hour: 9, minute: 0 }],
    [undefined, { hour: 6, minute: 0 }],
  ])('the time %j reads as %j', (text, time) => {
    expect(readTime(text)).toEqual(time);
  });
});

describe('end notices', () => {
  // The 5 s minimum applies before rounding, so 4.9 is refused although it would round to 5; 7.6
  // becomes floor(8.1) = 8.
  test.each([
    [4.9, null],
    [5, 5],
    [7.6, 8],
    [Number.NaN, null],
  ])('a rest of %s s schedules after %s s, always cancelling the last one first', async (seconds, after) => {
    await scheduleRestEnd(seconds, 'Dips, série 2');
    // The cancel comes before the check of the length, so a rest too short to announce still
    // removes the notice of the one before.
    expect(n.cancelled).toEqual(['repos']);
    if (after === null) {
      expect(n.pending.has('repos')).toBe(false);
    } else {
      expect(n.pending.get('repos')).toMatchObject({
        channelId: 'dravo',
        trigger: { type: 'after', seconds: after },
        content: { title: 'Repos terminé', body: 'Série suivante : Dips, série 2', data: { url: '/seance' } },
      });
    }
  });

  test('the step notice, and nothing without the permission', async () => {
    await scheduleStepEnd(30, 'Planche');
    expect(n.pending.get('etape')!.content).toEqual({ title: 'Étape terminée', body: 'Ensuite : Planche', data: { url: '/matin' } });
    n.permission = { granted: false, canAskAgain: false };
    await scheduleStepEnd(30, 'Planche');
    await scheduleRestEnd(60, 'Dips');
    expect(n.pending.size).toBe(0);
    // The two calls without the permission cancelled as well, which is why the first step notice
    // is no longer pending.
    expect(n.cancelled).toEqual(['etape', 'etape', 'repos']);
  });

  test('failures of cancelling are swallowed', async () => {
    n.fail({ op: 'cancel' });
    await expect(cancelRestEnd()).resolves.toBeUndefined();
    await expect(scheduleRestEnd(60, 'Dips')).resolves.toBeUndefined();
    expect(n.pending.has('repos')).toBe(true);
  });
});

describe('test and immediate notices', () => {
  test('the test notice after 2 s has no route; an immediate one after 1 s carries its route', async () => {
    await testNotification();
    await notifyNow('Nouveau message', 'Léa : on y va ?', '/chat/lea');
    // These requests carry no id of their own; a Map iterates in insertion order, so the test
    // notice comes first.
    const [test, now] = [...n.pending.values()];
    expect(test).toMatchObject({
      trigger: { type: 'after', seconds: 2 },
      content: { title: 'Tarvane est prêt', body: 'Les rappels du matin et du soir sont programmés.' },
    });
    expect(test.content.data).toBeUndefined();
    expect(now).toMatchObject({ trigger: { type: 'after', seconds: 1 }, content: { data: { url: '/chat/lea' } } });
  });

  test('nothing is posted without the permission', async () => {
    n.permission = { granted: false, canAskAgain: true };
    await testNotification();
    await notifyNow('a', 'b', '/c');
    expect(n.pending.size).toBe(0);
  });
});

describe('permission', () => {
  // Once granted, `canAskAgain` reads true whatever the platform reports; without the grant the
  // platform's value passes through.
  test.each([
    [{ granted: true, canAskAgain: false }, { granted: true, canAskAgain: true }],
    [{ granted: false, canAskAgain: true }, { granted: false, canAskAgain: true }],
    [{ granted: false, canAskAgain: false }, { granted: false, canAskAgain: false }],
  ])('%j reads as %j', async (permission, expected) => {
    n.permission = permission;
    expect(await notificationPermission()).toEqual(expected);
  });

  test('a failure reads as blocked', async () => {
    n.fail({ op: 'getPermission' });
    expect(await notificationPermission()).toEqual({ granted: false, canAskAgain: false });
  });

  test('asking creates the channel, prompts only without the permission, and answers the outcome', async () => {
    expect(await requestNotifications()).toBe(true);
    expect(n.log.map((e) => e.op)).toEqual(['setChannel']);
    // `permission` is what a read returns and `answer` what the prompt returns; the read has to be
    // a refusal for the prompt to be reached.
    n.permission = { granted: false, canAskAgain: true };
    n.answer = { granted: false, canAskAgain: false };
    expect(await requestNotifications()).toBe(false);
    expect(n.log.at(-1)).toEqual({ op: 'requestPermission', prompted: true });
  });

  test('opening the settings ignores a failure', async () => {
    n.fail({ op: 'openSettings' });
    await expect(openNotificationSettings()).resolves.toBeUndefined();
  });
});
