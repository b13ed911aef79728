// A stand-in for the social provider's module in screen tests: `useSocial`
// reads a value the test sets, and every call is a jest mock the test can
// script. Use with jest.mock('<path>/SocialProvider', () => jest.requireActual('<path>/testing/fakeSocial')).
import { useSyncExternalStore } from 'react';

import type { SocialValue } from '../SocialProvider';
import { EMPTY_POLL, type PollState } from '../socialReaders';

type Calls = Pick<
  SocialValue,
  | 'refresh'
  | 'loadFriends'
  | 'requestFriend'
  | 'acceptFriend'
  | 'removeFriend'
  | 'inviteDuo'
  | 'respondDuo'
  | 'fetchDuo'
  | 'kickDuo'
  | 'fetchGroupChat'
  | 'sendGroupChat'
  | 'fetchMessages'
  | 'sendText'
  | 'shareProgram'
  | 'retryMessage'
  | 'discardMessage'
>;

/**
 * Mapped from `Calls`, so a name added there without a mock in `calls` fails the type check.
 */
export type FakeCalls = { [K in keyof Calls]: jest.Mock };

/**
 * `fetchDuo` gets a promise that never settles, so a screen stays in its waiting state until the
 * test scripts a reply.
 */
function calls(): FakeCalls {
  // A factory rather than one shared mock, so each call keeps its own record and script.
  const none = () => jest.fn(async () => null);
  return {
    refresh: jest.fn(async () => {}),
    loadFriends: jest.fn(async () => {}),
    requestFriend: none(),
    acceptFriend: jest.fn(async () => {}),
    removeFriend: jest.fn(async () => {}),
    inviteDuo: none(),
    respondDuo: none(),
    fetchDuo: jest.fn(() => new Promise(() => {})),
    kickDuo: none(),
    fetchGroupChat: jest.fn(async () => []),
    sendGroupChat: none(),
    fetchMessages: jest.fn(async () => []),
    sendText: jest.fn(async () => {}),
    shareProgram: jest.fn(async () => {}),
    retryMessage: jest.fn(async () => {}),
    discardMessage: jest.fn(),
  };
}

let mocks = calls();
/**
 * Must come after `mocks`, which `build` spreads into the value.
 */
let value: SocialValue = build({});
const listeners = new Set<() => void>();

function build(patch: Partial<SocialValue>): SocialValue {
  // Set again after the patch is spread, so a patch with `poll: undefined` still ends up with the
  // empty poll.
  const poll: PollState = patch.poll ?? EMPTY_POLL;
  return {
    enabled: true,
    online: true,
    me: { id: 'me', name: 'Hugo', code: 'ABC123' },
    friends: [],
    unreadTotal: 0,
    badge: 0,
    outbox: {},
    ...(mocks as unknown as Calls),
    ...patch,
    poll,
  };
}

export const fakeSocial = {
  /** A fresh value and fresh mocks; call before each test. */
  reset(patch: Partial<SocialValue> = {}): FakeCalls {
    // Replaced before `build` runs, or the new value would carry the old mocks. Listeners are not
    // told, so a reset does not redraw a mounted screen.
    mocks = calls();
    value = build(patch);
    return mocks;
  },
  /** Changes what useSocial gives (wrap in act). */
  set(patch: Partial<SocialValue> | ((v: SocialValue) => Partial<SocialValue>)) {
    // A new object is needed: `useSyncExternalStore` compares snapshots by identity and would
    // ignore a change made in place.
    value = { ...value, ...(typeof patch === 'function' ? patch(value) : patch) };
    for (const l of listeners) l();
  },
  // Read through a getter because `reset` swaps the whole set.
  get calls() {
    return mocks;
  },
};

/**
 * Kept at module level so its identity is stable and React does not subscribe again on every
 * render.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const get = () => value;

export function useSocial(): SocialValue {
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Never null here, so the case without a provider cannot be tested through this fake.
 */
export function useSocialIfAny(): SocialValue | null {
  return useSocial();
}

export const PROGRESS_PUSH_MS = 1200;
/**
 * Supplies no context, as `useSocial` reads the module's value directly.
 */
export function SocialProvider({ children }: { children?: React.ReactNode }) {
  return children;
}
