// Friends and one-to-one chat of the test server, in memory.
export const MAX_CHAT_CHARS = 1000;
/**
 * Compared with the length of the program's JSON text, so it counts UTF-16 units and not bytes.
 */
const MAX_PROGRAM_CHARS = 102_400;

export interface SocialUser {
  readonly id: string;
  readonly name: string;
  readonly code: string;
}

export interface StoredMessage {
  readonly id: number;
  readonly from: string;
  readonly to: string;
  readonly kind: 'text' | 'program' | 'duo';
  /**
   * For 'text' posted by a client this is the trimmed string, for 'program' the program object as
   * it was sent.
   */
  readonly body: unknown;
  readonly at: number;
  readonly clientId?: string;
}

export class SocialFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The never result lets callers write "return refuse(...)" whatever they return. That return also
 * tells TypeScript the branch ends, which is what narrows target or l to a defined value
 * afterwards.
 */
const refuse = (status: number, code: string, message: string): never => {
  throw new SocialFailure(status, code, message);
};

/**
 * The same key for both orders: ('u2', 'u1') and ('u1', 'u2') both give 'u1|u2'. A pair can
 * therefore hold one link at most, and a crossed request finds the first one.
 */
const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

/**
 * The map key loses the direction, so the link keeps it; it decides who may accept and who sees
 * the request as incoming.
 */
interface Link {
  /** who asked */
  readonly from: string;
  readonly to: string;
  accepted: boolean;
}

export interface SocialStoreOptions {
  /** most messages in one chat reply */
  pageSize?: number;
  /** most posts of one sender within the window before 429 */
  rateLimit?: number;
  rateWindowMs?: number;
  /** the program check of the app */
  isProgram?: (v: unknown) => boolean;
}

export class SocialStore {
  private links = new Map<string, Link>();
  private messages: StoredMessage[] = [];
  /**
   * Starts at 1 so that 0 can mean "before the first message", both as a fetch position and as a
   * missing read mark. Ids are not reused after forget().
   */
  private nextId = 1;
  /** reader → friend → id of the last message read */
  private readMarks = new Map<string, Map<string, number>>();
  /**
   * Times of each sender's stored posts, for the rate limit; old ones are dropped when the next
   * post succeeds.
   */
  private posts = new Map<string, number[]>();
  /**
   * The three limits are public and read at each call, so a change applies from the next request
   * on.
   */
  pageSize: number;
  rateLimit: number;
  rateWindowMs: number;

  constructor(
    private users: (id: string) => SocialUser | undefined,
    private byCode: (code: string) => SocialUser | undefined,
    private profileOf: (id: string) => unknown,
    private options: SocialStoreOptions = {},
  ) {
    this.pageSize = options.pageSize ?? 200;
    this.rateLimit = options.rateLimit ?? 30;
    this.rateWindowMs = options.rateWindowMs ?? 10_000;
  }

  private link(a: string, b: string): Link | undefined {
    return this.links.get(pairKey(a, b));
  }

  areFriends(a: string, b: string): boolean {
    return this.link(a, b)?.accepted === true;
  }

  /**
   * Pending links are listed too, but the profile is given only once accepted. A link whose other
   * user can't be found is left out.
   */
  friends(me: string): unknown[] {
    const out: unknown[] = [];
    for (const l of this.links.values()) {
      if (l.from !== me && l.to !== me) continue;
      const other = l.from === me ? l.to : l.from;
      const u = this.users(other);
      if (!u) continue;
      const status = l.accepted ? 'accepted' : l.from === me ? 'outgoing' : 'incoming';
      out.push({ id: u.id, name: u.name, status, profile: l.accepted ? (this.profileOf(u.id) ?? null) : null });
    }
    return out;
  }

  request(me: string, rawCode: unknown): { status: string; friend: { id: string; name: string } } {
    // Case, spaces and dashes are forgiven: 'ab-12 cd' becomes 'AB12CD'. Anything that isn't a
    // string becomes empty and ends as unknown_code, like a code of the wrong length.
    const code = typeof rawCode === 'string' ? rawCode.toUpperCase().replace(/[^A-Z0-9]/g, '') : '';
    const target = code.length === 6 ? this.byCode(code) : undefined;
    if (!target) return refuse(404, 'unknown_code', 'Aucun joueur avec ce code.');
    if (target.id === me) return refuse(400, 'own_code', 'C’est ton propre code.');
    const existing = this.link(me, target.id);
    if (existing) {
      // The other player had already asked, so this request accepts theirs instead of creating a
      // second link.
      if (!existing.accepted && existing.to === me) {
        existing.accepted = true;
        return { status: 'accepted', friend: { id: target.id, name: target.name } };
      }
      return refuse(409, 'exists', existing.accepted ? 'Vous êtes déjà amis.' : 'Demande déjà envoyée.');
    }
    this.links.set(pairKey(me, target.id), { from: me, to: target.id, accepted: false });
    return { status: 'outgoing', friend: { id: target.id, name: target.name } };
  }

  accept(me: string, other: string): void {
    const l = this.link(me, other);
    // A missing link, an accepted one and one's own outgoing request all get the same answer.
    if (!l || l.accepted || l.to !== me) return refuse(404, 'no_request', 'Aucune demande de ce joueur.');
    l.accepted = true;
  }

  remove(me: string, other: string): void {
    // Works on pending links as well, so it also withdraws or declines a request. Messages and
    // read marks stay, and the old discussion is back if the two become friends again.
    if (!this.links.delete(pairKey(me, other))) refuse(404, 'no_link', 'Aucun lien avec ce joueur.');
  }

  /** Posts a message; a repeated clientId from the same sender to the same friend answers the first copy. */
  post(me: string, to: string, body: unknown, now: number): StoredMessage {
    if (!this.areFriends(me, to)) return refuse(403, 'not_friend', 'Vous n’êtes pas amis.');
    const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // A clientId over 64 characters is ignored rather than refused: the message is stored, but a
    // resend of it is not recognised.
    const clientId = typeof b.clientId === 'string' && b.clientId.length <= 64 ? b.clientId : undefined;
    // Comes before the content and rate checks, so resending a stored message neither uses up the
    // limit nor fails because of it. The content isn't compared: the first copy is returned even
    // if the new body differs.
    if (clientId) {
      const first = this.messages.find((m) => m.from === me && m.to === to && m.clientId === clientId);
      if (first) return first;
    }
    let kind: StoredMessage['kind'] = 'text';
    let content: unknown;
    if (b.kind === 'program') {
      kind = 'program';
      // JSON.stringify(undefined) gives undefined, which has no length; the null fallback keeps a
      // missing program from throwing here.
      if (JSON.stringify(b.program ?? null).length > MAX_PROGRAM_CHARS) refuse(400, 'too_long', 'Programme trop gros.');
      if (this.options.isProgram && !this.options.isProgram(b.program)) refuse(400, 'bad_program', 'Programme invalide.');
      content = b.program;
    } else if (b.kind === undefined || b.kind === 'text') {
      const text = typeof b.body === 'string' ? b.body.trim() : '';
      if (text === '') refuse(400, 'empty', 'Message vide.');
      if (text.length > MAX_CHAT_CHARS) refuse(400, 'too_long', 'Message trop long.');
      content = text;
    } else {
      return refuse(400, 'bad_kind', 'Type de message refusé.');
    }
    // A sliding window: with 10,000 ms and now at 25,000, posts after 15,000 count and one at
    // exactly 15,000 no longer does. The time is recorded only after the check, so refused
    // attempts don't prolong the wait.
    const recent = (this.posts.get(me) ?? []).filter((t) => t > now - this.rateWindowMs);
    if (recent.length >= this.rateLimit) refuse(429, 'too_many', 'Trop de messages, attends un peu.');
    recent.push(now);
    this.posts.set(me, recent);
    return this.store(me, to, kind, content, now, clientId);
  }

  /** Server-written messages (kind "duo"), for the duo routes and tests. */
  store(from: string, to: string, kind: StoredMessage['kind'], body: unknown, now: number, clientId?: string): StoredMessage {
    // Checks neither friendship nor rate; post() does that before calling. Messages are appended
    // with rising ids, and fetch() and poll() rely on that order.
    const m: StoredMessage = { id: this.nextId++, from, to, kind, body, at: now, ...(clientId ? { clientId } : {}) };
    this.messages.push(m);
    return m;
  }

  /** The discussion after a message id, one page; the friend's messages become read. */
  fetch(me: string, friend: string, after: number): StoredMessage[] {
    if (!this.areFriends(me, friend)) return refuse(403, 'not_friend', 'Vous n’êtes pas amis.');
    // Oldest first, so a client pages forward by passing the last id it got. A page size of zero
    // or less still gives one message, so paging can't stall.
    const page = this.messages
      .filter((m) => m.id > after && ((m.from === me && m.to === friend) || (m.from === friend && m.to === me)))
      .slice(0, Math.max(1, this.pageSize));
    // The mark follows the friend's last message in this page, not in the whole discussion: with 5
    // from the friend and 6 from the reader, it becomes 5.
    const lastTheirs = [...page].reverse().find((m) => m.from === friend);
    if (lastTheirs) {
      const marks = this.readMarks.get(me) ?? new Map<string, number>();
      // Fetching an older page again must not move the mark back and make read messages unread.
      marks.set(friend, Math.max(marks.get(friend) ?? 0, lastTheirs.id));
      this.readMarks.set(me, marks);
    }
    return page;
  }

  /**
   * Changes nothing: polling leaves the read marks where they are, and only fetch() moves them.
   */
  poll(me: string): Record<string, unknown> {
    const unread: Record<string, number> = {};
    const last: Record<string, StoredMessage> = {};
    const names: Record<string, string> = {};
    let requests = 0;
    for (const l of this.links.values()) {
      if (l.from !== me && l.to !== me) continue;
      const other = l.from === me ? l.to : l.from;
      if (!l.accepted) {
        // Counts requests waiting for this user's answer, not those they sent.
        if (l.to === me) requests += 1;
        continue;
      }
      const u = this.users(other);
      if (u) names[other] = u.name;
      const mark = this.readMarks.get(me)?.get(other) ?? 0;
      let n = 0;
      for (const m of this.messages) {
        const between = (m.from === me && m.to === other) || (m.from === other && m.to === me);
        if (!between) continue;
        // Overwritten at each message of the pair, so the newest one remains, whoever sent it.
        last[other] = m;
        if (m.from === other && m.id > mark) n += 1;
      }
      if (n > 0) unread[other] = n;
    }
    return { unread, requests, invites: [], duo: null, last, names };
  }

  /** Removes every link and message of a user. */
  forget(id: string): void {
    // A Map allows the current entry to be deleted during iteration without skipping the others.
    for (const [k, l] of this.links) if (l.from === id || l.to === id) this.links.delete(k);
    this.messages = this.messages.filter((m) => m.from !== id && m.to !== id);
    this.readMarks.delete(id);
    // The loop clears what other readers had noted about this user; the delete before it clears
    // the user's own marks.
    for (const marks of this.readMarks.values()) marks.delete(id);
    this.posts.delete(id);
  }

  /**
   * The live array, not a copy: later messages appear in it until forget() replaces it with a
   * filtered one.
   */
  stored(): readonly StoredMessage[] {
    return this.messages;
  }
}
