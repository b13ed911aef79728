// Notifications for tests: records what is scheduled and cancelled, with a
// permission the test sets and calls that can be made to fail.
import { checkNoticeRequest } from '../checkNotice';
import type {
  ForegroundPresentation,
  NoticeRequest,
  NotificationChannel,
  NotificationPermission,
  Notifier,
  TappedNotice,
} from '../types';
import { FaultPlan, type FaultHandle, type FaultRule } from './faults';

export type NotifierOp = 'setChannel' | 'getPermission' | 'requestPermission' | 'schedule' | 'cancel' | 'openSettings';

export interface ScheduledNotice extends NoticeRequest {
  id: string;
  /** Whether the permission was held when it was scheduled. */
  permitted: boolean;
}

export type NotifierEvent =
  | { op: 'schedule'; notice: ScheduledNotice }
  | { op: 'cancel'; id: string }
  | { op: 'setChannel'; channel: NotificationChannel }
  | { op: 'requestPermission'; prompted: boolean }
  | { op: 'openSettings' };

export interface MemoryNotifierOptions {
  permission?: NotificationPermission;
  /** What the user answers when prompted (the permission then becomes it). */
  answer?: NotificationPermission;
  /** False to behave like a browser, where weekly notices cannot be scheduled. */
  weekly?: boolean;
}

export interface MemoryNotifier extends Notifier {
  permission: NotificationPermission;
  answer: NotificationPermission;
  /** Notices waiting to show, by identifier (scheduling again replaces). */
  readonly pending: ReadonlyMap<string, ScheduledNotice>;
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  /** Every successful call that changes something, in order. */
  readonly log: readonly NotifierEvent[];
  /** The identifiers cancelled, in order. */
  readonly cancelled: readonly string[];
  readonly presentation: ForegroundPresentation | null;
  /** Acts as if the user tapped a notice. */
  tap(notice: TappedNotice): void;
  /** The notice the app was opened from, answered by `lastTapped`. */
  openedFrom: TappedNotice | null;
  /** Makes matching calls fail; `key` is the notice or channel identifier (empty for the others). */
  fail(rule: FaultRule<NotifierOp>): FaultHandle;
  clearFaults(): void;
  clearLog(): void;
}

export function createMemoryNotifier(options: MemoryNotifierOptions = {}): MemoryNotifier {
  const pending = new Map<string, ScheduledNotice>();
  const channels = new Map<string, NotificationChannel>();
  const log: NotifierEvent[] = [];
  const cancelled: string[] = [];
  const listeners = new Set<(notice: TappedNotice) => void>();
  const faults = new FaultPlan<NotifierOp>();
  const weekly = options.weekly ?? true;
  let generated = 0;
  let presentation: ForegroundPresentation | null = null;

  async function guard(op: NotifierOp, key = ''): Promise<void> {
    const fault = faults.check(op, key);
    if (fault) throw fault.error;
  }

  const notifier: MemoryNotifier = {
    permission: options.permission ?? { granted: false, canAskAgain: true },
    answer: options.answer ?? { granted: true, canAskAgain: true },
    pending,
    channels,
    log,
    cancelled,
    get presentation() {
      return presentation;
    },
    openedFrom: null,

    async setChannel(channel) {
      await guard('setChannel', channel.id);
      channels.set(channel.id, { ...channel });
      log.push({ op: 'setChannel', channel: { ...channel } });
    },

    async getPermission() {
      await guard('getPermission');
      return { ...notifier.permission };
    },

    async requestPermission() {
      await guard('requestPermission');
      const prompted = !notifier.permission.granted && notifier.permission.canAskAgain;
      if (prompted) notifier.permission = { ...notifier.answer };
      log.push({ op: 'requestPermission', prompted });
      return { ...notifier.permission };
    },

    async schedule(request) {
      checkNoticeRequest(request);
      await guard('schedule', request.id ?? '');
      if (!weekly && request.trigger.type === 'weekly') return { scheduled: false, reason: 'unsupported' };
      generated += 1;
      const id = request.id ?? `notice-${generated}`;
      const notice: ScheduledNotice = { ...request, id, permitted: notifier.permission.granted };
      pending.set(id, notice);
      log.push({ op: 'schedule', notice });
      return { scheduled: true, id };
    },

    async cancel(id) {
      await guard('cancel', id);
      pending.delete(id);
      cancelled.push(id);
      log.push({ op: 'cancel', id });
    },

    setForegroundPresentation(next) {
      presentation = { ...next };
    },

    lastTapped: async () => notifier.openedFrom,

    async clearLastTapped() {
      notifier.openedFrom = null;
    },

    onTap(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async openSettings() {
      await guard('openSettings');
      log.push({ op: 'openSettings' });
    },

    tap(notice) {
      for (const listener of [...listeners]) listener(notice);
    },

    fail: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    clearLog() {
      log.length = 0;
      cancelled.length = 0;
    },
  };
  return notifier;
}

/** For `jest.mock('…/platform/notifications', () => jest.requireActual('…/platform/testing/memoryNotifications').memoryNotifierModule())`. */
export function memoryNotifierModule(): { notifier: MemoryNotifier } {
  return { notifier: createMemoryNotifier() };
}
