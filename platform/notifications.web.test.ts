/*
 * Drives the browser notifier with a fake Notification class and fake timers. Constructing a fake
 * counts as showing a notice, and calling its onclick plays the user's tap. The notifier looks the
 * class up on globalThis at each call, so a test can swap it, delete it or change its permission
 * midway. Both the fake's static state and the notifier are set up again before each test.
 */
import { createBrowserNotifier } from './notifications.web';
import type { NoticeTrigger, Notifier, TappedNotice } from './types';

// A stand-in for the browser's Notification API.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * The reply the user will give to the next prompt; requestPermission copies it into permission.
   */
  static answer: NotificationPermission = 'granted';
  /**
   * Answers through the promise and ignores the callback it is passed, so the tests cover the
   * promise form of the browser's API.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.permission;
  });
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Recorded on construction and never removed, so a closed notice stays in the list and the
    // indexes follow the order of showing.
    FakeNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * Typing the global as optional lets the tests replace it and delete it.
 */
const g = globalThis as { Notification?: unknown };
let notifier: Notifier;

beforeEach(() => {
  jest.useFakeTimers();
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  g.Notification = FakeNotification;
  // Pending timers, listeners and the last tap live inside the created notifier, so a new one per
  // test keeps them from leaking into the next.
  notifier = createBrowserNotifier();
});

afterEach(() => {
  jest.useRealTimers();
  delete g.Notification;
});

const content = { title: 'Repos terminé', body: 'Série suivante', data: { url: '/seance' } };
const titles = (): string[] => FakeNotification.shown.map((n) => n.title);

describe('browser notifications', () => {
  test('weekly notices are reported as not scheduled and never show', async () => {
    const result = await notifier.schedule({ id: 'matin-0', content, trigger: { type: 'weekly', weekday: 2, hour: 7, minute: 5 } });
    expect(result).toEqual({ scheduled: false, reason: 'unsupported' });
    // Eight days is longer than a full week, so the Monday 07:05 slot would have come round at
    // least once if a timer had been kept.
    jest.advanceTimersByTime(8 * 24 * 3600 * 1000);
    expect(FakeNotification.shown).toHaveLength(0);
  });

  test('a delayed notice fires by timer, with its text, data and identifier', async () => {
    expect(await notifier.schedule({ id: 'repos', content, trigger: { type: 'after', seconds: 8 } })).toEqual({
      scheduled: true,
      id: 'repos',
    });
    // 8 seconds become a timer of 8000 ms: at 7999 nothing may show yet, and the next millisecond
    // fires it.
    jest.advanceTimersByTime(7999);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toHaveLength(1);
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Repos terminé');
    expect(shown.options).toMatchObject({ body: 'Série suivante', data: { url: '/seance' }, tag: 'repos' });
  });

  test('an immediate notice shows at once', async () => {
    await notifier.schedule({ content, trigger: { type: 'now' } });
    // No timer is advanced here: a 'now' notice is shown within the schedule call itself.
    expect(titles()).toEqual(['Repos terminé']);
  });

  test('scheduling again under an identifier replaces; cancelling stops it; others are untouched', async () => {
    await notifier.schedule({ id: 'repos', content: { ...content, title: 'first' }, trigger: { type: 'after', seconds: 10 } });
    await notifier.schedule({ id: 'repos', content: { ...content, title: 'second' }, trigger: { type: 'after', seconds: 5 } });
    await notifier.schedule({ id: 'etape', content: { ...content, title: 'step' }, trigger: { type: 'after', seconds: 6 } });
    // With no id given, the notifier makes one from a counter that rises with each accepted
    // request, named ones included. This fourth request becomes 'notice-4' and cannot replace
    // 'repos'.
    await notifier.schedule({ content: { ...content, title: 'anonymous' }, trigger: { type: 'after', seconds: 7 } });
    await notifier.cancel('etape');
    // Cancelling an identifier that has no timer does nothing and does not reject.
    await notifier.cancel('unknown');
    jest.advanceTimersByTime(60_000);
    // 'first' was cleared when 'second' took its identifier, and 'step' was cancelled. What
    // remains fires in order of delay, at 5 and 7 seconds.
    expect(titles()).toEqual(['second', 'anonymous']);
  });

  test('a permission withdrawn before the timer ends shows nothing', async () => {
    await notifier.schedule({ id: 'repos', content, trigger: { type: 'after', seconds: 5 } });
    // The permission is read again when the timer fires, so a grant that held at scheduling time
    // is not enough.
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(5000);
    expect(FakeNotification.shown).toHaveLength(0);
  });

  test('a tap closes the notice and reaches the listeners and lastTapped', async () => {
    const taps: TappedNotice[] = [];
    const stop = notifier.onTap((t) => taps.push(t));
    expect(await notifier.lastTapped()).toBeNull();
    await notifier.schedule({ id: 'repos', content, trigger: { type: 'now' } });
    FakeNotification.shown[0].onclick?.();
    // The date is the moment the notice was shown, not the moment of the tap, so the test accepts
    // any number.
    expect(taps).toEqual([{ id: 'repos', data: { url: '/seance' }, action: 'default', date: expect.any(Number) }]);
    expect(FakeNotification.shown[0].closed).toBe(true);
    expect(await notifier.lastTapped()).toEqual(taps[0]);
    await notifier.clearLastTapped();
    expect(await notifier.lastTapped()).toBeNull();
    stop();
    await notifier.schedule({ id: 'etape', content, trigger: { type: 'now' } });
    FakeNotification.shown[1].onclick?.();
    // The second tap comes after stop(), so the count stays at one.
    expect(taps).toHaveLength(1);
  });

  test('a browser whose constructor refuses (service worker only) drops the notice without failing', async () => {
    g.Notification = class extends FakeNotification {
      constructor(title: string, options: NotificationOptions) {
        // The fake is recorded before the throw, so FakeNotification.shown cannot tell here
        // whether a notice was dropped. The test looks at the results and at errors instead.
        super(title, options);
        throw new TypeError('Illegal constructor');
      }
    };
    // The result still says scheduled: the refusal is caught while showing and is not reported to
    // the caller.
    await expect(notifier.schedule({ content, trigger: { type: 'now' } })).resolves.toMatchObject({ scheduled: true });
    await notifier.schedule({ content, trigger: { type: 'after', seconds: 1 } });
    // An error thrown in the timer callback would surface from advanceTimersByTime, which is why
    // that call is wrapped.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });

  test.each<[NotificationPermission | 'none', { granted: boolean; canAskAgain: boolean }]>([
    ['granted', { granted: true, canAskAgain: true }],
    ['default', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
    ['none', { granted: false, canAskAgain: false }],
  ])('permission %s', async (state, expected) => {
    // 'none' stands for a browser without the API, which must read like a denial: not granted, and
    // no use in asking.
    if (state === 'none') delete g.Notification;
    else FakeNotification.permission = state;
    expect(await notifier.getPermission()).toEqual(expected);
  });

  test('the request prompts only while the browser may still ask', async () => {
    FakeNotification.permission = 'default';
    FakeNotification.answer = 'granted';
    expect(await notifier.requestPermission()).toEqual({ granted: true, canAskAgain: true });
    FakeNotification.permission = 'denied';
    expect(await notifier.requestPermission()).toEqual({ granted: false, canAskAgain: false });
    // The first request prompts because the permission is 'default'. The second finds 'denied' and
    // returns the current state without prompting, so the count stays at one.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('without the Notification API nothing is scheduled', async () => {
    delete g.Notification;
    expect(await notifier.schedule({ content, trigger: { type: 'after', seconds: 5 } })).toEqual({
      scheduled: false,
      reason: 'unsupported',
    });
  });

  // The weekly values sit just outside their ranges: 0 and 8 around weekdays 1 to 7, 24 for the
  // hour, 60 for the minute. Seconds must be a whole number of at least 1.
  test.each<[string, NoticeTrigger]>([
    ['weekday 0', { type: 'weekly', weekday: 0, hour: 7, minute: 0 }],
    ['weekday 8', { type: 'weekly', weekday: 8, hour: 7, minute: 0 }],
    ['hour 24', { type: 'weekly', weekday: 1, hour: 24, minute: 0 }],
    ['minute 60', { type: 'weekly', weekday: 1, hour: 7, minute: 60 }],
    ['fractional seconds', { type: 'after', seconds: 7.6 }],
    ['0 seconds', { type: 'after', seconds: 0 }],
    ['NaN seconds', { type: 'after', seconds: NaN }],
  ])('a malformed trigger (%s) is refused as on a phone', async (_name, trigger) => {
    // The check runs before the weekly branch, so a malformed weekly trigger rejects instead of
    // resolving as unsupported.
    await expect(notifier.schedule({ content, trigger })).rejects.toThrow(RangeError);
  });
});
