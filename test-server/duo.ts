// Shared sessions on the test server: invitations, groups, progress, the
// group chat, expiry and the records each member sees. The server hands in
// who is friends with whom, the names, the clock and the one-to-one chat.
export class DuoFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Callers write `return fail(...)` where the compiler must see that the code stops, because a call
 * to an arrow function like this one does not narrow types by itself.
 */
const fail = (status: number, code: string, message: string): never => {
  throw new DuoFailure(status, code, message);
};

export interface DuoServerHost {
  areFriends(a: string, b: string): boolean;
  /** display name of a user, undefined once the account is gone */
  nameOf(id: string): string | undefined;
  /** writes a one-to-one chat message of kind "duo" from the host to the invitee */
  postDuoMessage(from: string, to: string, body: { duoId: string; dayTitle: string; plan: unknown }): void;
  /**
   * In milliseconds, as the invitation limit is compared with differences of it.
   */
  now(): number;
}

export interface DuoServerOptions {
  /** how long an invitation waits for its answer (30 minutes when absent) */
  readonly inviteTtlMs?: number;
}

type Status = 'invited' | 'active' | 'declined' | 'ended' | 'expired';
/**
 * The ways a duo or a membership can be over; the two other statuses are those of a live duo.
 */
type Outcome = 'declined' | 'ended' | 'expired';

interface Plan {
  title: string;
  rank?: string;
  exercises: { id: string; sets: number; repMin: number; repMax: number; restSec: number }[];
}

/**
 * A guest's place in a duo. Someone invited again after leaving gets a second entry, so a user id
 * can occur several times and the latest entry counts.
 */
interface Member {
  id: string;
  /**
   * Kept per member, so a guest added late gets the full time to answer.
   */
  invitedAt: number;
  /** "invited" until the answer; "gone" once declined, expired, left or removed */
  status: 'invited' | 'active' | 'gone';
  /** what this member's own record says once gone */
  outcome?: Outcome;
  state?: Record<string, unknown>;
}

/**
 * Holds no status of its own: status() derives it from `closed` and the guests. The guests stay in
 * order of invitation, which decides who is shown as the host's partner.
 */
interface DuoRecord {
  id: string;
  hostId: string;
  dayId: string;
  dayTitle: string;
  plan?: Plan;
  createdAt: number;
  /** the host ended it */
  closed?: Outcome;
  /** the host added members through groupOf */
  grown: boolean;
  hostState?: Record<string, unknown>;
  guests: Member[];
  /** the last way a guest went, which names a duo left without guests */
  lastOutcome?: Outcome;
  chat: { id: number; from: string; body: string }[];
}

/** The routes of this module, as the server matches them. */
export const DUO_ROUTES: readonly string[] = [
  'POST /v1/duo',
  'GET /v1/duo/:id',
  'POST /v1/duo/:id/accept',
  'POST /v1/duo/:id/decline',
  'POST /v1/duo/:id/end',
  'POST /v1/duo/:id/kick',
  'PUT /v1/duo/:id/state',
  'GET /v1/duo/:id/chat',
  'POST /v1/duo/:id/chat',
];

/**
 * Guests besides the partner: with the host, the partner and these four a group has six people.
 */
export const MAX_OTHERS = 4;
export const MAX_PLAN_EXERCISES = 30;
export const MAX_CHAT_CHARS = 500;
const ID_RE = /^[A-Za-z0-9_.:-]{1,80}$/;
const RANKS = new Set(['E', 'D', 'C', 'B', 'A', 'S']);
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A plain boolean and no type guard, which is why callers cast after it. NaN and infinities fail
 * isInteger.
 */
const whole = (v: unknown, min: number, max: number) => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
/**
 * Spreading splits by code point, so a character made of two UTF-16 units is never cut in half.
 */
const cut = (s: string, n: number) => [...s].slice(0, n).join('');

/** A plan as sent by the host: anything out of bounds is refused; an empty plan counts as none. */
export function checkPlan(raw: unknown): Plan | undefined {
  if (raw === undefined || raw === null) return undefined;
  const bad = (): never => fail(400, 'bad_plan', 'Plan de séance invalide.');
  if (!isObject(raw) || !Array.isArray(raw.exercises)) return bad();
  // A missing title is accepted and becomes an empty one below.
  if (raw.title !== undefined && typeof raw.title !== 'string') bad();
  if (raw.rank !== undefined && !(typeof raw.rank === 'string' && RANKS.has(raw.rank))) bad();
  if (raw.exercises.length > MAX_PLAN_EXERCISES) bad();
  const exercises = raw.exercises.map((e: unknown) => {
    if (!isObject(e) || typeof e.id !== 'string' || e.id === '' || [...e.id].length > 80) return bad();
    const { sets, repMin, repMax, restSec } = e;
    // A rest of 0 seconds is valid, while sets and repetitions start at 1.
    if (!whole(sets, 1, 10) || !whole(repMin, 1, 600) || !whole(repMax, 1, 600) || !whole(restSec, 0, 900)) return bad();
    // Equal bounds pass, so 8 to 8 is a fixed target.
    if ((repMin as number) > (repMax as number)) return bad();
    // Rebuilt from the checked fields alone, so anything else the host sent is not stored or shown
    // to others.
    return { id: e.id, sets: sets as number, repMin: repMin as number, repMax: repMax as number, restSec: restSec as number };
  });
  // Tested after the checks, so an empty plan with an unknown rank is still refused.
  if (exercises.length === 0) return undefined;
  const plan: Plan = { title: cut(typeof raw.title === 'string' ? raw.title : '', 40), exercises };
  if (typeof raw.rank === 'string') plan.rank = raw.rank;
  return plan;
}

/** A progress record as pushed by a member; refused unless every field is in shape. */
export function checkState(raw: unknown): Record<string, unknown> {
  const bad = (): never => fail(400, 'bad_state', 'État de séance invalide.');
  if (!isObject(raw) || typeof raw.started !== 'boolean' || typeof raw.finished !== 'boolean') return bad();
  const out: Record<string, unknown> = { started: raw.started, finished: raw.finished };
  // Copies a counter when it is present. An absent one stays absent and does not become 0; null is
  // refused.
  const count = (key: string) => {
    if (raw[key] === undefined) return;
    if (!whole(raw[key], 0, 100_000)) bad();
    out[key] = raw[key];
  };
  count('exerciseIndex');
  count('setsDone');
  count('setsTotal');
  if (raw.exerciseName !== undefined) {
    if (typeof raw.exerciseName !== 'string' || [...raw.exerciseName].length > 120) bad();
    out.exerciseName = raw.exerciseName;
  }
  if (raw.lastSet !== undefined) {
    const s = raw.lastSet;
    // A null last set is kept as null, which differs from leaving the field out.
    if (s === null) out.lastSet = null;
    else {
      if (!isObject(s) || typeof s.kg !== 'number' || !Number.isFinite(s.kg) || s.kg < 0 || s.kg > 10_000) bad();
      const set = s as Record<string, unknown>;
      if (!whole(set.reps, 0, 100_000) || (set.exercise !== undefined && (typeof set.exercise !== 'string' || set.exercise.length > 120))) bad();
      out.lastSet = { kg: set.kg, reps: set.reps, exercise: typeof set.exercise === 'string' ? set.exercise : '' };
    }
  }
  return out;
}

export interface DuoRoutes {
  /** Handles METHOD /v1/duo…; undefined when the path is not one of these routes. */
  handle(method: string, path: string, query: URLSearchParams, userId: string, body: unknown): { result: unknown } | undefined;
  /** the poll's `invites` and `duo` for that user */
  pollFields(userId: string): { invites: unknown[]; duo: unknown };
  /** an account deleted: it leaves every duo, and the duos it hosts end */
  removeUser(userId: string): void;
  /** what GET /v1/duo/<id> answers that user, read beside the routes (tests) */
  viewOf(userId: string, duoId: string): unknown;
  /** how many live duos the user is in, as host or joined guest (tests) */
  liveCount(userId: string): number;
}

export function createDuoRoutes(host: DuoServerHost, options: DuoServerOptions = {}): DuoRoutes {
  // 30 minutes is 1,800,000 ms.
  const ttl = options.inviteTtlMs ?? 30 * 60_000;
  // Ended duos stay here, so their members can still read how they ended; a record goes only when
  // its host's account is removed. Iteration follows the order of creation.
  const duos = new Map<string, DuoRecord>();
  let seq = 0;

  const name = (id: string) => host.nameOf(id) ?? 'Ancien membre';
  const current = (d: DuoRecord) => d.guests.filter((g) => g.status !== 'gone');

  // The host's closing wins. With no guest left, the last way one went names the duo. Otherwise
  // one joined guest is enough for 'active', even if others have yet to answer.
  function status(d: DuoRecord): Status {
    if (d.closed) return d.closed;
    const left = current(d);
    if (left.length === 0) return d.lastOutcome ?? 'ended';
    return left.some((g) => g.status === 'active') ? 'active' : 'invited';
  }
  const live = (d: DuoRecord) => {
    const s = status(d);
    return s === 'invited' || s === 'active';
  };

  // Marks the entry and keeps it in the list, so the guest can still read their own outcome.
  function drop(d: DuoRecord, m: Member, outcome: Outcome) {
    m.status = 'gone';
    m.outcome = outcome;
    d.lastOutcome = outcome;
  }

  // Expiry has no timer: it takes effect when this runs. Entry points that read statuses call it
  // first, or an overdue invitation would still look open.
  function sweep() {
    const now = host.now();
    for (const d of duos.values()) {
      if (!live(d)) continue;
      // The limit is inclusive: with 1000 ms an invitation is gone at exactly 1000.
      for (const g of d.guests) if (g.status === 'invited' && now - g.invitedAt >= ttl) drop(d, g, 'expired');
    }
  }

  /** The user's live duo, as host or as a guest who joined. */
  function liveOf(userId: string): DuoRecord | undefined {
    let found: DuoRecord | undefined;
    for (const d of duos.values()) {
      if (!live(d)) continue;
      if (d.hostId === userId || d.guests.some((g) => g.id === userId && g.status === 'active')) {
        // The newest wins; with equal times the one created later does, since the map is walked in
        // order of creation.
        if (!found || d.createdAt >= found.createdAt) found = d;
      }
    }
    return found;
  }

  /** Leaves or ends whatever live duo the user is in. */
  function leaveLive(userId: string, except?: DuoRecord) {
    for (const d of duos.values()) {
      if (d === except || !live(d)) continue;
      if (d.hostId === userId) d.closed = 'ended';
      else {
        const m = d.guests.find((g) => g.id === userId && g.status === 'active');
        if (m) drop(d, m, 'ended');
      }
    }
  }

  const progress = (s: Record<string, unknown> | undefined) => (s ? { ...s } : undefined);

  // The duo as one member sees it: `partner` is the first remaining guest for the host, and the
  // host for a guest. `me` and `partnerState` appear only once that person has pushed progress.
  function view(d: DuoRecord, viewer: string): Record<string, unknown> {
    const base: Record<string, unknown> = {
      id: d.id,
      status: status(d),
      host: d.hostId === viewer,
      dayId: d.dayId,
      dayTitle: d.dayTitle,
      createdAt: d.createdAt,
    };
    if (d.plan) base.plan = d.plan;
    const left = current(d);
    // A member who has pushed nothing yet is shown as neither started nor finished.
    const entry = (g: Member) => ({ id: g.id, name: name(g.id), status: g.status, state: progress(g.state) ?? { started: false, finished: false } });
    if (d.hostId === viewer) {
      // When the first guest leaves, the next in order takes this place without any record being
      // rewritten: of a, b, c without a, b becomes the partner.
      const [partner, ...rest] = left;
      if (partner) {
        base.partner = { id: partner.id, name: name(partner.id) };
        if (partner.state) base.partnerState = progress(partner.state);
      } else {
        // Nobody is left, so the last guest in the list is named to keep a finished duo readable.
        const last = [...d.guests].reverse()[0];
        if (last) base.partner = { id: last.id, name: name(last.id) };
      }
      if (d.hostState) base.me = progress(d.hostState);
      base.others = rest.map(entry);
      return base;
    }
    const me = [...d.guests].reverse().find((g) => g.id === viewer);
    base.partner = { id: d.hostId, name: name(d.hostId) };
    // Someone who left sees their own ending and last progress, but no longer the progress of the
    // others. The host's closing takes precedence over that own outcome.
    if (me?.status === 'gone') {
      base.status = d.closed ?? me.outcome ?? 'ended';
      if (me.state) base.me = progress(me.state);
      return base;
    }
    if (d.hostState) base.partnerState = progress(d.hostState);
    if (me?.state) base.me = progress(me.state);
    if (d.grown) base.others = left.filter((g) => g.id !== viewer).map(entry);
    return base;
  }

  function find(id: string): DuoRecord {
    const d = duos.get(id);
    if (!d) return fail(404, 'not_found', 'Duo introuvable.');
    return d;
  }

  /** the member entry a guest holds now (the latest one, when invited again after leaving) */
  const memberOf = (d: DuoRecord, userId: string) => [...d.guests].reverse().find((g) => g.id === userId);
  // Stricter than having an entry: a pending invitee or one who left is not in.
  const inNow = (d: DuoRecord, userId: string) => d.hostId === userId || memberOf(d, userId)?.status === 'active';

  // Refuses blank text but returns it untrimmed; the caller trims where it matters.
  function text(v: unknown, what: string): string {
    if (typeof v !== 'string' || v.trim() === '') return fail(400, 'bad_request', `${what} manquant.`);
    return v;
  }

  // All checks on the fields come before the first change, so a refused request leaves the host's
  // current duo as it was.
  function invite(userId: string, body: unknown) {
    const b = isObject(body) ? body : {};
    const friendId = text(b.friendId, 'Ami');
    if (friendId === userId || !host.areFriends(userId, friendId)) fail(403, 'not_friend', 'Vous n’êtes pas amis.');
    const dayId = text(b.dayId, 'Jour');
    if (!ID_RE.test(dayId)) fail(400, 'bad_request', 'Jour invalide.');
    const dayTitle = cut(text(b.dayTitle, 'Titre').trim(), 40);
    const plan = checkPlan(b.plan);
    const now = host.now();
    let d: DuoRecord;
    if (b.groupOf !== undefined && b.groupOf !== null) {
      // A groupOf that is not text finds no duo and ends in the same refusal as an unknown one.
      const g = typeof b.groupOf === 'string' ? duos.get(b.groupOf) : undefined;
      if (!g || g.hostId !== userId || !live(g)) return fail(409, 'not_your_duo', 'Cette séance commune n’est plus en cours.');
      d = g;
      const m = memberOf(d, friendId);
      if (m && m.status !== 'gone') fail(409, 'already_member', 'Cet ami fait déjà partie de la séance.');
      // Pending invitations take a place too. With five current guests, 5 - 1 = 4 reaches the
      // limit; with four the new one still fits.
      if (current(d).length - 1 >= MAX_OTHERS) fail(409, 'group_full', 'Le groupe est complet : six personnes au plus.');
      d.grown = true;
      // A new entry even for someone who was in before; the old one keeps its outcome, and
      // memberOf picks the new one.
      d.guests.push({ id: friendId, invitedAt: now, status: 'invited' });
    } else {
      leaveLive(userId);
      // The counter alone makes the id unique, even for two duos created in the same millisecond.
      d = {
        id: `d-${++seq}-${now.toString(36)}`,
        hostId: userId,
        dayId,
        dayTitle,
        plan,
        createdAt: now,
        grown: false,
        guests: [{ id: friendId, invitedAt: now, status: 'invited' }],
        chat: [],
      };
      duos.set(d.id, d);
    }
    // For a group this sends the title and plan of the existing duo, not those of the request.
    host.postDuoMessage(userId, friendId, { duoId: d.id, dayTitle: d.dayTitle, plan: d.plan ?? null });
    return { duo: view(d, userId) };
  }

  function answer(d: DuoRecord, userId: string, accept: boolean) {
    const m = memberOf(d, userId);
    // Covers people never invited and those who have already answered or left; only an expired
    // invitation gets its own answer.
    if (!m || m.status !== 'invited') {
      if (m?.outcome === 'expired') fail(409, 'expired', 'L’invitation a expiré.');
      return fail(403, 'not_invitee', 'Cette invitation ne t’est pas adressée.');
    }
    // An invitation in a duo closed by its host stays 'invited', since sweep() skips finished
    // duos, so it has to be stopped here.
    if (!live(d)) return fail(409, 'closed', 'Cette séance commune est terminée.');
    if (accept) {
      // A user takes part in one live duo at a time, so any other is left before this one is
      // joined.
      leaveLive(userId, d);
      m.status = 'active';
    } else drop(d, m, 'declined');
    return { duo: view(d, userId) };
  }

  function end(d: DuoRecord, userId: string) {
    if (d.hostId === userId) {
      // Ending a finished duo changes nothing, so one that ran out as 'expired' or 'declined'
      // keeps that status.
      if (live(d)) d.closed = 'ended';
      return { duo: view(d, userId) };
    }
    const m = memberOf(d, userId);
    if (!m) return fail(403, 'not_member', 'Tu ne fais pas partie de cette séance.');
    // Ending an invitation that was never accepted counts as declining it. Someone already gone
    // just gets the view back.
    if (m.status === 'invited') drop(d, m, 'declined');
    else if (m.status === 'active') drop(d, m, 'ended');
    return { duo: view(d, userId) };
  }

  function kick(d: DuoRecord, userId: string, body: unknown) {
    if (d.hostId !== userId) fail(403, 'not_host', 'Seul l’hôte peut retirer quelqu’un.');
    const target = isObject(body) && typeof body.userId === 'string' ? body.userId : '';
    const m = memberOf(d, target);
    if (!m || m.status === 'gone') return fail(404, 'not_member', 'Cette personne ne fait pas partie de la séance.');
    drop(d, m, 'ended');
    return { duo: view(d, userId) };
  }

  // Throws for anyone not in the duo now. It does not look at whether the duo is live; callers
  // that write check that themselves.
  function members(d: DuoRecord, userId: string) {
    if (!inNow(d, userId)) fail(403, 'not_member', 'Tu ne fais pas partie de cette séance.');
  }

  function chatPost(d: DuoRecord, userId: string, body: unknown) {
    members(d, userId);
    if (!live(d)) fail(409, 'closed', 'Cette séance commune est terminée.');
    const raw = isObject(body) && typeof body.body === 'string' ? body.body.trim() : '';
    if (raw === '') fail(400, 'empty', 'Message vide.');
    // Counts code points, in step with the other text limits that spread the string.
    if ([...raw].length > MAX_CHAT_CHARS) fail(400, 'too_long', 'Message trop long : 500 caractères au plus.');
    const last = d.chat[d.chat.length - 1];
    // Ids run 1, 2, 3 within each duo, so a reader can use the last one seen as a cursor.
    const message = { id: (last?.id ?? 0) + 1, from: userId, body: raw };
    d.chat.push(message);
    return { message: { id: message.id, body: message.body, mine: true, from: { name: name(userId) } } };
  }

  // Has no check for a live duo: the host, and a guest who had joined when the host closed it, can
  // still read the chat.
  function chatGet(d: DuoRecord, userId: string, query: URLSearchParams) {
    members(d, userId);
    // A missing cursor starts at 0, and so does one that is not a number.
    const after = Number(query.get('after') ?? 0);
    const from = Number.isFinite(after) ? after : 0;
    // Keeps the newest 100 after the cursor, in rising order: of 250 messages with cursor 0, those
    // from 151 to 250.
    const messages = d.chat
      .filter((m) => m.id > from)
      .slice(-100)
      .map((m) => ({ id: m.id, body: m.body, mine: m.from === userId, from: { name: name(m.from) } }));
    return { messages };
  }

  function handle(method: string, path: string, query: URLSearchParams, userId: string, body: unknown) {
    // The id and the action are both optional. A path of another shape gives undefined, which
    // leaves it to the caller's other routes.
    const m = /^\/v1\/duo(?:\/([^/]+)(?:\/([a-z]+))?)?$/.exec(path);
    if (!m) return undefined;
    sweep();
    const [, rawId, action] = m;
    if (rawId === undefined) {
      if (method !== 'POST') return fail(405, 'method', 'Méthode non prise en charge.');
      return { result: invite(userId, body) };
    }
    let id: string;
    // A malformed percent sequence makes decodeURIComponent throw; that is a bad request and not a
    // server error.
    try {
      id = decodeURIComponent(rawId);
    } catch {
      return fail(400, 'bad_request', 'Identifiant invalide.');
    }
    const d = find(id);
    // Without an action the text ends in a space, hence the 'GET ' case.
    const route = `${method} ${action ?? ''}`;
    switch (route) {
      case 'GET ': {
        // Looser than members(): invitees may look before they answer, and those who left may see
        // how it ended.
        if (d.hostId !== userId && !memberOf(d, userId)) fail(403, 'not_member', 'Tu ne fais pas partie de cette séance.');
        return { result: { duo: view(d, userId) } };
      }
      case 'POST accept':
        return { result: answer(d, userId, true) };
      case 'POST decline':
        return { result: answer(d, userId, false) };
      case 'POST end':
        return { result: end(d, userId) };
      case 'POST kick':
        return { result: kick(d, userId, body) };
      case 'PUT state': {
        members(d, userId);
        if (!live(d)) fail(409, 'closed', 'Cette séance commune est terminée.');
        // Checked before it is stored, and replacing the earlier state as a whole; a counter left
        // out of this push is not carried over.
        const state = { ...checkState(isObject(body) ? body.state : undefined), updatedAt: host.now() };
        if (d.hostId === userId) d.hostState = state;
        else memberOf(d, userId)!.state = state;
        return { result: {} };
      }
      case 'GET chat':
        return { result: chatGet(d, userId, query) };
      case 'POST chat':
        return { result: chatPost(d, userId, body) };
      default:
        return fail(404, 'not_found', 'Route inconnue.');
    }
  }

  function pollFields(userId: string) {
    sweep();
    const invites: unknown[] = [];
    for (const d of duos.values()) {
      // Goes by the latest entry, so someone invited again after leaving sees the new invitation.
      if (!live(d) || memberOf(d, userId)?.status !== 'invited') continue;
      const inv: Record<string, unknown> = {
        id: d.id,
        status: 'invited',
        host: false,
        partner: { id: d.hostId, name: name(d.hostId) },
        dayId: d.dayId,
        dayTitle: d.dayTitle,
        createdAt: d.createdAt,
      };
      if (d.plan) inv.plan = d.plan;
      invites.push(inv);
    }
    const mine = liveOf(userId);
    return { invites, duo: mine ? view(mine, userId) : null };
  }

  // The order matters: entries are marked gone before they are filtered out, so that a duo left
  // empty still has a last outcome to take its status from. Deleting from a Map during its own
  // iteration is allowed.
  function removeUser(userId: string) {
    leaveLive(userId);
    for (const d of duos.values()) {
      for (const g of d.guests) if (g.id === userId && g.status !== 'gone') drop(d, g, 'ended');
      d.guests = d.guests.filter((g) => g.id !== userId);
      if (d.hostId === userId) duos.delete(d.id);
    }
  }

  function viewOf(userId: string, duoId: string) {
    sweep();
    const d = duos.get(duoId);
    // Null for strangers and unknown ids alike, where the route would throw 403 or 404.
    return d && (d.hostId === userId || memberOf(d, userId)) ? view(d, userId) : null;
  }

  function liveCount(userId: string) {
    sweep();
    let n = 0;
    // Uses the same test of being in as the chat, so pending invitations do not count.
    for (const d of duos.values()) if (live(d) && inNow(d, userId)) n++;
    return n;
  }

  return { handle, pollFields, removeUser, viewOf, liveCount };
}
