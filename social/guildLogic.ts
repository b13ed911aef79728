// What the friends tab derives from the friends list, the poll and the outbox:
// the ranking, the discussions and their previews, and the texts around them.
import type { Rank } from '../catalogue/week';
import { NBSP } from '../ui/typeset';
import type { Outbox } from './outbox';
import type { Profile } from './profile';
import type { Duo, Friend, PollState } from './socialReaders';

/**
 * Ordered from lowest to highest. rankLine takes the letter after the current one as the next
 * rank, so the order matters.
 */
export const RANK_LETTERS: readonly Rank[] = ['E', 'D', 'C', 'B', 'A', 'S'];

/**
 * The weights are display text with a decimal comma, not numbers to calculate with.
 */
export const RANK_PARTS = [
  { key: 'muscles', label: 'Muscles', weight: '×0,5' },
  { key: 'attributes', label: 'Attributs', weight: '×0,3' },
  { key: 'level', label: 'Niveau', weight: '×0,2' },
] as const;

/**
 * One line of the ranking. The user's own entry has the fixed id "me", so code should tell it
 * apart by the flag rather than by comparing with a real user id.
 */
export interface RankedEntry {
  readonly id: string;
  readonly name: string;
  readonly profile: Profile;
  readonly me: boolean;
}

export interface GuildLists {
  readonly accepted: readonly Friend[];
  readonly incoming: readonly Friend[];
  readonly outgoing: readonly Friend[];
  readonly ranking: readonly RankedEntry[];
  /** 1-based */
  readonly place: number;
  /**
   * Accepted friends without a profile. They have no power to sort by, but still appear in the
   * discussions.
   */
  readonly unranked: readonly Friend[];
  readonly discussions: readonly Friend[];
}

/**
 * Splits the friends by status, then derives the ranking and the discussions from the accepted
 * ones alone. The input list is left as it is, since the sorts work on copies.
 */
export function guildLists(friends: readonly Friend[], poll: PollState, me: { name: string } | null, mine: Profile): GuildLists {
  const accepted: Friend[] = [];
  const incoming: Friend[] = [];
  const outgoing: Friend[] = [];
  for (const f of friends) {
    if (f.status === 'accepted') accepted.push(f);
    else if (f.status === 'incoming') incoming.push(f);
    else outgoing.push(f);
  }
  // The user goes in first, which is what puts them ahead of friends with the same power. "Moi"
  // stands in until a name is known.
  const entries: RankedEntry[] = [{ id: 'me', name: me?.name ?? 'Moi', profile: mine, me: true }];
  const unranked: Friend[] = [];
  for (const f of accepted) {
    if (f.profile) entries.push({ id: f.id, name: f.name, profile: f.profile, me: false });
    else unranked.push(f);
  }
  // Array sort is stable: equal powers keep the user first, then list order.
  const ranking = entries.slice().sort((a, b) => b.profile.power - a.profile.power);
  const place = ranking.findIndex((e) => e.me) + 1;
  // A friend with no message counts as time 0 and sorts after those with one; such friends keep
  // their list order among themselves.
  const at = (f: Friend) => poll.last[f.id]?.at ?? 0;
  const discussions = accepted.slice().sort((a, b) => at(b) - at(a));
  return { accepted, incoming, outgoing, ranking, place, unranked, discussions };
}

/**
 * The plural starts above 1, as in French: 0 and 1 keep the singular, 2 gives "2 autres".
 */
export const countWord = (n: number, word: string): string => `${n} ${word}${n > 1 ? 's' : ''}`;

/** " · 1er sur 3", or "" when alone or without a place. */
export function placeText(place: { pos: number; n: number } | undefined): string {
  if (!place || place.n <= 1) return '';
  return ` · ${place.pos}${place.pos === 1 ? 'er' : 'e'}${NBSP}sur${NBSP}${place.n}`;
}

export function rankLine(rank: Rank, progress: number, place?: { pos: number; n: number }): string {
  const i = RANK_LETTERS.indexOf(rank);
  // S is the last letter, so there is no next rank to read from the list. For C at 0.426 the part
  // reads " · 43 % vers B".
  const next = rank === 'S' ? '' : ` · ${Math.round(progress * 100)} % vers ${RANK_LETTERS[i + 1]}`;
  return `Rang ${rank}${next}${placeText(place)}`;
}

/** The typed code without anything but A–Z and 0–9. */
export const cleanCode = (typed: string): string => typed.toUpperCase().replace(/[^A-Z0-9]/g, '');
/**
 * The length is checked after cleaning, so "k7-p2-qx" counts as six characters. A code already
 * being sent blocks a second send.
 */
export const canSendCode = (typed: string, sending: boolean): boolean => !sending && cleanCode(typed).length === 6;

export interface Preview {
  readonly text: string;
  readonly failed: boolean;
}

/**
 * A failed message to this friend takes priority over the poll's last message, even a newer one.
 * Messages that are merely pending do not change the preview.
 */
export function previewOf(friendId: string, poll: PollState, outbox: Outbox, myId: string | null): Preview {
  if ((outbox[friendId] ?? []).some((m) => m.failed)) return { text: 'Message non envoyé', failed: true };
  const last = poll.last[friendId];
  if (!last) return { text: 'Aucun message', failed: false };
  // A text whose body is not a string gives an empty preview instead of printing an object.
  const body =
    last.kind === 'text' ? (typeof last.body === 'string' ? last.body : '') : last.kind === 'program' ? 'Programme partagé' : 'Invitation en duo';
  // The prefix needs a known user id; while it is null, the user's own messages show without "Toi
  // : ".
  return { text: `${myId !== null && last.from === myId ? 'Toi : ' : ''}${body}`, failed: false };
}

/**
 * Any status other than active reads as an invitation still waiting. The further members are
 * counted only for an active duo, so two of them give "Jambes avec Max et 2 autres · voir".
 */
export function duoNotice(duo: Duo): { title: string; text: string } {
  const partner = duo.partner?.name ?? 'ton ami';
  if (duo.status === 'active') {
    const n = duo.others?.length ?? 0;
    const others = n > 0 ? ` et ${countWord(n, 'autre')}` : '';
    return { title: 'Duo en direct', text: `${duo.dayTitle} avec ${partner}${others} · voir` };
  }
  return { title: 'Invitation envoyée', text: `${duo.dayTitle} · en attente de ${partner}` };
}

/**
 * Level 3, a streak of 1 and one session this week read "Niv. 3 · série 1 j · 1/sem.".
 */
export const profileLine = (p: Profile): string => `Niv. ${p.level} · série ${p.streak} j · ${p.weekSessions}/sem.`;
