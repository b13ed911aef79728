// A simulated signed-in user for the tests: the app's own social controller
// and outbox over an in-memory key-value store and app state, talking to the
// test server through the app's REST client with a short time limit.
import { api } from '../../core/api';
import { createMemoryAppState } from '../../platform/testing/memoryAppState';
import { createMemoryKv } from '../../platform/testing/memoryKv';
import { appendFetched, EMPTY_HELD, type Held } from '../../social/chatLogic';
import { createSocialController, type SocialController } from '../../social/socialController';

export interface ChatUser {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly token: string;
  readonly ctl: SocialController;
  /** what this user's chat screen holds, per friend */
  readonly held: Map<string, Held>;
  fetch(friendId: string): Promise<void>;
  close(): void;
}

export async function chatUser(name: string, email: string, timeoutMs: number): Promise<ChatUser> {
  const r = (await api('POST', '/v1/register', { name, email, password: 'motdepasse' })) as {
    token: string;
    user: { id: string; code: string };
  };
  const ctl = createSocialController({
    api: (method, path, body, token) => api(method, path, body, token, timeoutMs),
    kv: createMemoryKv(),
    appState: createMemoryAppState(true),
    now: () => Date.now(),
    markSeen: async () => {},
  });
  ctl.setAccount(r.token, r.user.id);
  const held = new Map<string, Held>();
  return {
    id: r.user.id,
    name,
    code: r.user.code,
    token: r.token,
    ctl,
    held,
    async fetch(friendId) {
      const before = held.get(friendId) ?? EMPTY_HELD;
      const got = await ctl.fetchMessages(friendId, before.cursor);
      // A newer fetch may have landed meanwhile: merge into the latest.
      held.set(friendId, appendFetched(held.get(friendId) ?? EMPTY_HELD, got));
    },
    close: () => ctl.stop(),
  };
}
