// The social side of the account for the whole app, through `useSocial`. The
// work is done by the social controller; this provider hands it the account
// of the sync provider, installs the profile builder and pushes the user's
// progress in a live shared session.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { planOfDay, resolveDay } from '../catalogue/prescription';
import { api } from '../core/api';
import { markSeen } from '../core/backgroundTask';
import { useStore } from '../core/store';
import { useProgram } from '../core/useProgram';
import { appState } from '../platform/appState';
import { nowMs } from '../platform/clock';
import { kv } from '../platform/kv';
import { duoProgress } from './duoProgress';
import type { Outbox } from './outbox';
import { buildProfile } from './profile';
import { createSocialController, type SocialController } from './socialController';
import { badgeOf, unreadTotal, type Friend, type PollState } from './socialReaders';
import { useSync } from './SyncProvider';

/** The wait after the last change of the user's progress before it is pushed. */
export const PROGRESS_PUSH_MS = 1200;

type Members = Omit<SocialController, 'getState' | 'subscribe' | 'setAccount' | 'stop' | 'pushProgress' | 'outboxCtl'>;

export interface SocialValue extends Members {
  readonly enabled: boolean;
  readonly online: boolean | null;
  readonly me: { readonly id: string; readonly name: string; readonly code: string } | null;
  readonly friends: readonly Friend[];
  readonly poll: PollState;
  readonly unreadTotal: number;
  readonly badge: number;
  readonly outbox: Outbox;
}

const SocialContext = createContext<SocialValue | null>(null);

export function SocialProvider({ children }: { children?: ReactNode }) {
  const { token, user, setProfileBuilder } = useSync();
  const { data, getData } = useStore();
  const { activeDay } = useProgram();
  const [ctl] = useState<SocialController>(() =>
    createSocialController({
      api: (method, path, body, t) => api(method, path, body, t),
      kv,
      appState,
      now: nowMs,
      markSeen,
    }),
  );
  const userId = user?.id ?? null;
  useEffect(() => ctl.setAccount(token, userId), [ctl, token, userId]);
  useEffect(() => () => ctl.stop(), [ctl]);
  useEffect(() => {
    setProfileBuilder(() => buildProfile(getData(), nowMs()));
    return () => setProfileBuilder(null);
  }, [setProfileBuilder, getData]);

  const s = useSyncExternalStore(ctl.subscribe, ctl.getState, ctl.getState);

  // Without a plan, the invitation carries the day: the running session's own
  // when it is of that day, else the day the settings prescribe.
  const inviteDuo = useCallback<SocialValue['inviteDuo']>(
    (friendId, dayId, dayTitle, plan, groupOf) => {
      let sent = plan;
      if (sent === undefined) {
        const d = getData();
        const day = d.active?.dayId === dayId && d.active.day ? d.active.day : resolveDay(d.settings, dayId);
        if (day) sent = planOfDay(day);
      }
      return ctl.inviteDuo(friendId, dayId, dayTitle, sent, groupOf);
    },
    [ctl, getData],
  );

  // Progress push: 1200 ms after the duo, the record or the token last changed.
  const duo = s.poll.duo;
  const active = duo?.status === 'active' ? duo : null;
  const progressText = active ? JSON.stringify(duoProgress(data, activeDay, active)) : null;
  const lastPushed = useRef<string | null>(null);
  useEffect(() => {
    lastPushed.current = null;
  }, [token]);
  useEffect(() => {
    if (!active || progressText === null || token === null) return;
    const key = `${active.id}|${token}|${progressText}`;
    if (lastPushed.current === key) return;
    const timer = setTimeout(() => {
      lastPushed.current = key;
      void ctl.pushProgress(active.id, JSON.parse(progressText) as unknown);
    }, PROGRESS_PUSH_MS);
    return () => clearTimeout(timer);
  }, [ctl, active, progressText, token]);

  const value = useMemo<SocialValue>(
    () => ({
      enabled: token !== null,
      online: s.online,
      me: user ? { id: user.id, name: user.name, code: user.code } : null,
      friends: s.friends,
      poll: s.poll,
      unreadTotal: unreadTotal(s.poll),
      badge: badgeOf(s.poll),
      outbox: token !== null ? s.outbox : {},
      refresh: ctl.refresh,
      loadFriends: ctl.loadFriends,
      requestFriend: ctl.requestFriend,
      acceptFriend: ctl.acceptFriend,
      removeFriend: ctl.removeFriend,
      inviteDuo,
      respondDuo: ctl.respondDuo,
      fetchDuo: ctl.fetchDuo,
      kickDuo: ctl.kickDuo,
      fetchGroupChat: ctl.fetchGroupChat,
      sendGroupChat: ctl.sendGroupChat,
      fetchMessages: ctl.fetchMessages,
      sendText: ctl.sendText,
      shareProgram: ctl.shareProgram,
      retryMessage: ctl.retryMessage,
      discardMessage: ctl.discardMessage,
    }),
    [s, ctl, token, user, inviteDuo],
  );
  return <SocialContext.Provider value={value}>{children}</SocialContext.Provider>;
}

export function useSocial(): SocialValue {
  const value = useContext(SocialContext);
  if (!value) throw new Error('useSocial doit être utilisé dans SocialProvider');
  return value;
}

/** The social side when a provider is mounted, else null (pieces that may show outside it). */
export function useSocialIfAny(): SocialValue | null {
  return useContext(SocialContext);
}
