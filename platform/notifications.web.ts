// Notifications in the browser, through the Notification API. There is no
// scheduler: a delayed notice is a timer, so it shows only while the page is
// open, and weekly notices cannot be kept at all (they are reported as not
// scheduled). Channels and a settings page do not exist here.
import { checkNoticeRequest } from './checkNotice';
import type { ForegroundPresentation, NoticeContent, NotificationPermission, Notifier, TappedNotice } from './types';

function api(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function currentPermission(): NotificationPermission {
  const N = api();
  if (!N) return { granted: false, canAskAgain: false };
  if (N.permission === 'granted') return { granted: true, canAskAgain: true };
  if (N.permission === 'denied') return { granted: false, canAskAgain: false };
  return { granted: false, canAskAgain: true };
}

function pageVisible(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

/** What the page's notifiers were asked to schedule and cancel, latest last (for the browser tests). */
export interface JournalEntry {
  readonly op: 'schedule' | 'cancel';
  readonly id: string;
  /** For a schedule: whether it was kept (weekly notices never are here). */
  readonly scheduled?: boolean;
}
const JOURNAL_MAX = 200;
const journal: JournalEntry[] = [];
const note = (entry: JournalEntry): void => {
  journal.push(entry);
  if (journal.length > JOURNAL_MAX) journal.splice(0, journal.length - JOURNAL_MAX);
};
export const noticeJournal = (): readonly JournalEntry[] => [...journal];

/** A notifier on the page's Notification API (looked up at each call). */
export function createBrowserNotifier(): Notifier {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<(notice: TappedNotice) => void>();
  let lastTap: TappedNotice | null = null;
  let anonymous = 0;
  let presentation: ForegroundPresentation = { banner: true, list: true, sound: true, badge: false };

  const tapped = (notice: TappedNotice): void => {
    lastTap = notice;
    for (const listener of [...listeners]) listener(notice);
  };

  const show = (id: string, content: NoticeContent): void => {
    const N = api();
    if (!N || N.permission !== 'granted') return;
    if (pageVisible() && !presentation.banner && !presentation.list) return;
    const data = { ...content.data };
    const shownAt = Date.now();
    try {
      const notice = new N(content.title, { body: content.body, data, tag: id });
      notice.onclick = () => {
        if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
        notice.close();
        tapped({ id, data, action: 'default', date: shownAt });
      };
    } catch {
      // Some mobile browsers only show notices through a service worker; the
      // notice is dropped there.
    }
  };

  const clear = (id: string): void => {
    const timer = pending.get(id);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(id);
  };

  return {
    setChannel: async () => {},

    getPermission: async () => currentPermission(),

    async requestPermission() {
      const N = api();
      if (N && N.permission === 'default') {
        // Older browsers answer through a callback instead of a promise.
        await new Promise<void>((resolve) => {
          const answer = N.requestPermission(() => resolve());
          if (answer) answer.then(() => resolve(), () => resolve());
        });
      }
      return currentPermission();
    },

    async schedule(request) {
      checkNoticeRequest(request);
      const { trigger } = request;
      if (trigger.type === 'weekly' || !api()) {
        note({ op: 'schedule', id: request.id ?? '', scheduled: false });
        return { scheduled: false, reason: 'unsupported' };
      }
      anonymous += 1;
      const id = request.id ?? `notice-${anonymous}`;
      note({ op: 'schedule', id, scheduled: true });
      clear(id);
      if (trigger.type === 'now') {
        show(id, request.content);
      } else {
        const timer = setTimeout(() => {
          pending.delete(id);
          show(id, request.content);
        }, trigger.seconds * 1000);
        pending.set(id, timer);
      }
      return { scheduled: true, id };
    },

    cancel: async (id) => {
      note({ op: 'cancel', id });
      clear(id);
    },

    setForegroundPresentation(next) {
      presentation = { ...next };
    },

    lastTapped: async () => lastTap,

    clearLastTapped: async () => {
      lastTap = null;
    },

    onTap(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    openSettings: async () => {},
  };
}

export const notifier: Notifier = createBrowserNotifier();
