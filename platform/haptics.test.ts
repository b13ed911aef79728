/*
 * Replaces expo-haptics with mocks to check which device call and style each feedback uses, and
 * that a failing device never disturbs the caller.
 */
import * as Device from 'expo-haptics';

import { haptics } from './haptics';

// The style and type values are needed as well as the functions, since the haptics object reads
// them on each call.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

const device = Device as jest.Mocked<typeof Device>;

describe('haptics on the phone', () => {
  test('each feedback reaches its device call', async () => {
    // A bare mock returns undefined, on which `.catch` would throw and be swallowed; a resolved
    // promise exercises the normal path.
    device.selectionAsync.mockResolvedValue();
    device.impactAsync.mockResolvedValue();
    device.notificationAsync.mockResolvedValue();
    haptics.selection();
    haptics.light();
    haptics.medium();
    haptics.success();
    haptics.error();
    expect(device.selectionAsync).toHaveBeenCalledTimes(1);
    expect(device.impactAsync.mock.calls).toEqual([['light'], ['medium']]);
    expect(device.notificationAsync.mock.calls).toEqual([['success'], ['error']]);
  });

  test('a refusal, thrown or rejected, never escapes', async () => {
    // This throws before any promise exists, so the try block must catch it; the rejection below
    // takes the `.catch` path.
    device.selectionAsync.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    device.notificationAsync.mockRejectedValue(new Error('denied'));
    expect(() => haptics.selection()).not.toThrow();
    expect(() => haptics.success()).not.toThrow();
    // The rejection is handled: nothing is left unhandled once the promise settles.
    await new Promise((r) => setImmediate(r));
  });
});
