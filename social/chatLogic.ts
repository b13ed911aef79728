// What the chat screen derives: the shown list (server messages, then the
// outbox's not yet echoed), the cursor after a fetch, day separators and the
// spacing of consecutive messages.
import { fmtDayMonth } from '../core/dates';
import type { ChatMessage } from './socialReaders';

export const FAILURE_TEXT: Readonly<Record<string, string>> = {
  not_friend: 'vous n’êtes plus amis',
  too_long: 'trop long',
  empty: 'message vide',
  too_many: 'trop de messages',
};

export const failureText = (code: string | undefined): string =>
  code !== undefined && Object.prototype.hasOwnProperty.call(FAILURE_TEXT, code) ? FAILURE_TEXT[code] : 'refusé par le serveur';

export interface Held {
  readonly messages: readonly ChatMessage[];
  readonly ids: ReadonlySet<number>;
  readonly clientIds: ReadonlySet<string>;
  readonly cursor: number;
}

export const EMPTY_HELD: Held = { messages: [], ids: new Set(), clientIds: new Set(), cursor: 0 };

/** The held list after a fetch: the cursor moves to the last id returned; ids already held are not added twice. */
export function appendFetched(held: Held, fetched: readonly ChatMessage[]): Held {
  if (fetched.length === 0) return held;
  const fresh = fetched.filter((m) => !held.ids.has(m.id));
  const cursor = fetched[fetched.length - 1].id;
  if (fresh.length === 0) return { ...held, cursor };
  const ids = new Set(held.ids);
  const clientIds = new Set(held.clientIds);
  for (const m of fresh) {
    ids.add(m.id);
    if (m.clientId) clientIds.add(m.clientId);
  }
  return { messages: [...held.messages, ...fresh], ids, clientIds, cursor };
}

export interface ChatRow {
  readonly key: string;
  readonly m: ChatMessage;
  readonly mine: boolean;
  /** the day chip before the message, or null */
  readonly day: string | null;
  /** the gap above: 0 for the first, 3 close to the previous, else 10 */
  readonly gap: number;
}

const CLOSE_MS = 5 * 60_000;

export function chatRows(held: Held, queued: readonly ChatMessage[] | undefined, myId: string | null): ChatRow[] {
  const list: ChatMessage[] = [...held.messages];
  for (const m of queued ?? []) if (!m.clientId || !held.clientIds.has(m.clientId)) list.push(m);
  const rows: ChatRow[] = [];
  let prevDay = '';
  let prev: { mine: boolean; at: number } | null = null;
  for (const m of list) {
    const mine = (myId !== null && m.from === myId) || m.pending === true || m.failed === true;
    const day = fmtDayMonth(m.at);
    const sep = rows.length === 0 || day !== prevDay;
    const gap = rows.length === 0 ? 0 : !sep && prev && prev.mine === mine && m.at - prev.at < CLOSE_MS ? 3 : 10;
    rows.push({ key: m.clientId ?? `id-${m.id}`, m, mine, day: sep ? day : null, gap });
    prevDay = day;
    prev = { mine, at: m.at };
  }
  return rows;
}

/** Whether the list is near its end: less than 80 points of content below the visible area. */
export const nearEnd = (offsetY: number, visibleH: number, contentH: number): boolean => contentH - (offsetY + visibleH) < 80;
