// Lets the browser tests read what the page's notifier was asked to schedule
// and cancel.
import { noticeJournal } from '../platform/notifications.web';
import { registerTestHook } from './testHooks';

export function installNotifierHooks(): void {
  registerTestHook('notices', () => noticeJournal());
}
