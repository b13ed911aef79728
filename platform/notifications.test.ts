/*
 * Runs the phone notifier through the real expo-notifications code, with the native scheduler and
 * permission modules mocked and one warning silenced. Each test calls the notifier, then checks
 * either what arrived at the mocked module or what came back to the caller. The mocks are shared
 * by the whole file, so their recorded calls have to be wiped between tests.
 */
import { notifier } from './notifications';

// The native modules behind expo-notifications: what reaches them is what the
// phone gets, after expo-notifications has checked and converted the request.
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: { scheduleNotificationAsync: jest.fn(async (id: string) => id) },
}));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: { getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() },
}));
// jest runs as if inside Expo Go, where expo-notifications warns about push.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => {} }));
const scheduler = jest.requireMock('expo-notifications/build/NotificationScheduler').default;
const permissions = jest.requireMock('expo-notifications/build/NotificationPermissionsModule').default;

const content = { title: 'Donjon du soir', body: 'Salle · 18 séries', data: { url: '/seance' } };

describe('phone notifications', () => {
  // Clearing drops the recorded calls but keeps the implementations, so the scheduler still echoes
  // the identifier it is given. Without this, the check that nothing was scheduled would see calls
  // left by earlier cases.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [
      'weekly, Sunday = 1',
      { type: 'weekly', weekday: 1, hour: 7, minute: 5 } as const,
      { type: 'weekly', weekday: 1, hour: 7, minute: 5, channelId: 'dravo' },
    ],
    ['after seconds, once', { type: 'after', seconds: 8 } as const, { type: 'timeInterval', seconds: 8, repeats: false, channelId: 'dravo' }],
  ])('%s reaches the system as such', async (_name, trigger, expected) => {
    const result = await notifier.schedule({ id: 'soir-6', content, trigger, channelId: 'dravo' });
    // The mocked scheduler resolves with the identifier it received, so 'soir-6' coming back shows
    // that the request's id was passed down.
    expect(result).toEqual({ scheduled: true, id: 'soir-6' });
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
      'soir-6',
      expect.objectContaining({ title: 'Donjon du soir', body: 'Salle · 18 séries', data: { url: '/seance' } }),
      expected,
    );
  });

  test('a malformed trigger never reaches the system', async () => {
    // Weekday 0 lies just below the 1 to 7 range. The check throws inside an async method, so the
    // caller sees a rejection.
    await expect(notifier.schedule({ content, trigger: { type: 'weekly', weekday: 0, hour: 7, minute: 0 } })).rejects.toThrow(
      RangeError,
    );
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test.each([
    [{ status: 'granted', canAskAgain: true, granted: true }, { granted: true, canAskAgain: true }],
    [{ status: 'undetermined', canAskAgain: true, granted: false }, { granted: false, canAskAgain: true }],
    [{ status: 'denied', canAskAgain: false, granted: false }, { granted: false, canAskAgain: false }],
  ])('permission %j', async (status, expected) => {
    permissions.getPermissionsAsync.mockResolvedValue({ expires: 'never', ...status });
    expect(await notifier.getPermission()).toEqual(expected);
  });
});
