// The shared-session screen's decisions, away from its drawing: which record
// shows, who can still be invited, the names of the company, the end control
// of each case and the lines of a participant's card.
import type { Duo, DuoProgress } from './duoReader';

export const GROUP_MAX_OTHERS = 4;
export const NARROW_WIDTH = 340;

export interface FriendLike {
  readonly id: string;
  readonly name: string;
  readonly status: string;
}

/** The id the screen follows: the poll's shared session first, else the one it holds. */
export function currentId(pollDuo: Duo | null | undefined, held: Duo | null | undefined): string | null {
  return pollDuo?.id ?? held?.id ?? null;
}

/** The held record when it is the current one (a late reply for an older id is not shown). */
export function shownRecord(pollDuo: Duo | null | undefined, held: Duo | null | undefined): Duo | null {
  const id = currentId(pollDuo, held);
  if (held && held.id === id) return held;
  return pollDuo ?? held ?? null;
}

export const isLive = (d: Duo | null | undefined): d is Duo => !!d && (d.status === 'invited' || d.status === 'active');
export const isGroup = (d: Duo | null | undefined) => (d?.others?.length ?? 0) > 0;

/** Accepted friends the host may still add, while the record can grow. */
export function invitableFriends<F extends FriendLike>(d: Duo | null | undefined, friends: readonly F[]): F[] {
  if (!d || !d.host || !d.others || d.others.length >= GROUP_MAX_OTHERS) return [];
  const taken = new Set([d.partner?.id, ...d.others.map((o) => o.id)]);
  return friends.filter((f) => f.status === 'accepted' && !taken.has(f.id));
}

/** "Alice", "Alice et Bruno", "Alice, Bruno et Chloé": the partner, then the others who are in. */
export function companyNames(d: Duo): string {
  const names = [d.partner?.name || 'ton ami', ...(d.others ?? []).filter((o) => o.status === 'active').map((o) => o.name)];
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} et ${names[names.length - 1]}`;
}

export interface EndControl {
  readonly button: string;
  readonly title: string;
  readonly message: string;
  readonly ok: string;
  readonly cancel: string;
}

const YOURS_GOES_ON = 'Ta séance continue normalement ; vous ne verrez plus l’avancement de l’autre.';

export function endControl(d: Duo): EndControl {
  const group = isGroup(d);
  if (d.host && group) {
    return {
      button: 'Terminer pour tout le monde',
      title: 'Terminer pour tout le monde ?',
      message: 'Ta séance continue normalement ; plus personne ne verra l’avancement des autres.',
      ok: 'Terminer',
      cancel: 'Annuler',
    };
  }
  if (d.host && d.status === 'invited') {
    return { button: 'Annuler l’invitation', title: 'Annuler l’invitation ?', message: YOURS_GOES_ON, ok: 'Annuler l’invitation', cancel: 'Retour' };
  }
  if (!d.host && group) {
    return { button: 'Quitter la séance commune', title: 'Quitter la séance commune ?', message: YOURS_GOES_ON, ok: 'Quitter', cancel: 'Annuler' };
  }
  return { button: 'Terminer le duo', title: 'Terminer le duo ?', message: YOURS_GOES_ON, ok: 'Terminer', cancel: 'Annuler' };
}

/** The two lines beside the rest figure. */
export function headLines(d: Duo, names: string): { headline: string; sub: string } {
  if (d.status === 'active') return { headline: `Avec ${names}`, sub: 'Même séance, séries en direct.' };
  if (d.host) return { headline: `En attente de ${d.partner?.name || 'ton ami'}`, sub: 'Tu peux déjà commencer.' };
  return { headline: `${d.partner?.name || 'Ton ami'} t’invite`, sub: 'Rejoins depuis la Guilde.' };
}

/** The notice of a record that is over. */
export function closedNotice(d: Duo | null | undefined): string | null {
  if (!d) return null;
  if (d.status === 'declined') return `${d.partner?.name || 'Ton ami'} a décliné l’invitation.`;
  if (d.status === 'ended') return 'Duo terminé. Bien joué !';
  if (d.status === 'expired') return 'L’invitation a expiré.';
  return null;
}

export interface SideLines {
  readonly done: number;
  readonly total: string;
  readonly ratio: number;
  readonly status: string;
  readonly finished: boolean;
}

/** What one participant's card shows of the progress. */
export function sideLines(s: DuoProgress | undefined, waiting: boolean): SideLines {
  const done = s?.setsDone ?? 0;
  const ratio = s?.setsTotal ? done / s.setsTotal : 0;
  const finished = !waiting && !!s?.finished;
  let status: string;
  if (waiting) status = 'Invitation envoyée';
  else if (s?.finished) status = 'Séance terminée';
  else if (s?.started) status = s.exerciseName || 'En séance';
  else status = 'Pas encore commencé';
  return { done, total: s?.setsTotal === undefined ? '–' : String(s.setsTotal), ratio, status, finished };
}

export type SessionAction = 'resume' | 'switch' | 'start';

/** What the session button does: back to the shared session, switch from another, or start. */
export function sessionAction(activeDayId: string | null | undefined, d: Duo): SessionAction {
  if (activeDayId == null) return 'start';
  return activeDayId === d.dayId ? 'resume' : 'switch';
}

export interface GroupMessageLike {
  readonly id: number;
}

export const CHAT_KEPT = 60;
export const CHAT_SHOWN = 12;
export const CHAT_MAX_CHARS = 500;

/** The received messages not yet held, appended in their order; only the last 60 stay. */
export function mergeMessages<M extends GroupMessageLike>(kept: readonly M[], received: readonly M[]): readonly M[] {
  const held = new Set(kept.map((m) => m.id));
  const fresh = received.filter((m) => !held.has(m.id) && (held.add(m.id), true));
  if (fresh.length === 0) return kept;
  const all = [...kept, ...fresh];
  return all.length > CHAT_KEPT ? all.slice(all.length - CHAT_KEPT) : all;
}

/** The id of the last kept message, 0 when none. */
export const chatCursor = (kept: readonly GroupMessageLike[]) => kept[kept.length - 1]?.id ?? 0;
