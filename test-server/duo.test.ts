// The test server's shared-session rules, on the routes module alone with a
// small world of friends and a hand-moved clock.
import { checkPlan, checkState, createDuoRoutes, DuoFailure } from './duo';

/**
 * Valid in every field, so each refused case below can spoil one value of it and nothing else.
 */
const PLAN = { title: 'Pecs et dos', rank: 'B', exercises: [{ id: 'dc-barre', sets: 4, repMin: 6, repMax: 8, restSec: 150 }] };
const NAMES: Record<string, string> = { h: 'Hugo', a: 'Alice', b: 'Bruno', c: 'Chloé', d: 'Dina', e: 'Emma', f: 'Fred', x: 'Xavier' };

/**
 * A fresh set of routes with its own clock, which starts at 1,000,000 and moves only through
 * tick(). The ttl is a parameter so that the expiry test can use a short one.
 */
function world(ttl = 60_000) {
  let now = 1_000_000;
  // Collects what the routes would write to the one-to-one chat, in order of sending.
  const messages: { from: string; to: string; body: unknown }[] = [];
  const strangers = new Set(['x']);
  const routes = createDuoRoutes(
    {
      // Everyone but x is a friend of everyone, themselves included. A refusal to invite oneself
      // must therefore come from the routes and not from this answer.
      areFriends: (p, q) => !strangers.has(p) && !strangers.has(q),
      nameOf: (id) => NAMES[id],
      postDuoMessage: (from, to, body) => messages.push({ from, to, body }),
      now: () => now,
    },
    { inviteTtlMs: ttl },
  );
  // Sends a request as `user`, splitting the query off the path as the server would hand it over.
  const call = (user: string, method: string, path: string, body?: unknown): Record<string, any> => {
    const [p, q] = path.split('?');
    const out = routes.handle(method, p, new URLSearchParams(q ?? ''), user, body);
    // The routes answer undefined for a path that is not theirs; in these tests that is a typing
    // mistake and must not pass silently.
    if (!out) throw new Error(`no route ${path}`);
    return out.result as Record<string, any>;
  };
  // Turns a refusal into text such as '403 not_friend' and gives 'ok' when the call went through.
  // Any other error is thrown on, so a crash cannot pass for a refusal.
  const failure = (user: string, method: string, path: string, body?: unknown) => {
    try {
      call(user, method, path, body);
      return 'ok';
    } catch (e) {
      if (e instanceof DuoFailure) return `${e.status} ${e.code}`;
      throw e;
    }
  };
  // Without groupOf the body carries undefined for it, which the routes read as a new duo.
  const invite = (user: string, friendId: string, groupOf?: string) =>
    call(user, 'POST', '/v1/duo', { friendId, dayId: 'push', dayTitle: 'Pecs et dos', plan: PLAN, groupOf }).duo;
  const duo = (user: string, id: string) => call(user, 'GET', `/v1/duo/${id}`).duo;
  return { routes, call, failure, invite, duo, messages, tick: (ms: number) => (now += ms) };
}

describe('invitations', () => {
  test('only an accepted friend is invited; the invitee gets a chat message and an invite in the poll', () => {
    const w = world();
    expect(w.failure('h', 'POST', '/v1/duo', { friendId: 'x', dayId: 'push', dayTitle: 'P' })).toBe('403 not_friend');
    expect(w.failure('h', 'POST', '/v1/duo', { friendId: 'h', dayId: 'push', dayTitle: 'P' })).toBe('403 not_friend');
    const d = w.invite('h', 'a');
    // The host gets an `others` list even when it is empty, unlike a guest of a duo of two.
    expect(d).toMatchObject({ status: 'invited', host: true, dayId: 'push', partner: { id: 'a', name: 'Alice' }, others: [] });
    expect(w.messages).toEqual([{ from: 'h', to: 'a', body: { duoId: d.id, dayTitle: 'Pecs et dos', plan: PLAN } }]);
    // An invitee is not in the duo until the answer, hence null for `duo` beside the invite.
    expect(w.routes.pollFields('a')).toEqual({
      invites: [expect.objectContaining({ id: d.id, partner: { id: 'h', name: 'Hugo' }, dayId: 'push', plan: PLAN })],
      duo: null,
    });
    // The host counts as being in the duo from the start, while it still waits for an answer.
    expect(w.routes.pollFields('h').duo).toMatchObject({ id: d.id, status: 'invited' });
  });

  test.each([
    ['a missing day', { friendId: 'a', dayTitle: 'P' }, '400 bad_request'],
    ['a blank title', { friendId: 'a', dayId: 'push', dayTitle: '  ' }, '400 bad_request'],
    ['a plan of 31 exercises', { friendId: 'a', dayId: 'push', dayTitle: 'P', plan: { title: 'P', exercises: Array(31).fill(PLAN.exercises[0]) } }, '400 bad_plan'],
    ['11 sets', { friendId: 'a', dayId: 'push', dayTitle: 'P', plan: { title: 'P', exercises: [{ ...PLAN.exercises[0], sets: 11 }] } }, '400 bad_plan'],
    ['repMin above repMax', { friendId: 'a', dayId: 'push', dayTitle: 'P', plan: { title: 'P', exercises: [{ ...PLAN.exercises[0], repMin: 9 }] } }, '400 bad_plan'],
    ['a rest of 2.5 s', { friendId: 'a', dayId: 'push', dayTitle: 'P', plan: { title: 'P', exercises: [{ ...PLAN.exercises[0], restSec: 2.5 }] } }, '400 bad_plan'],
    ['an empty exercise id', { friendId: 'a', dayId: 'push', dayTitle: 'P', plan: { title: 'P', exercises: [{ ...PLAN.exercises[0], id: '' }] } }, '400 bad_plan'],
  ])('refuses %s', (_what, body, expected) => {
    // Every row names a real friend, so the friendship check passes and the refusal comes from the
    // spoiled field.
    expect(world().failure('h', 'POST', '/v1/duo', body)).toBe(expected);
  });

  test('titles are cut to 40 characters and an empty plan is no plan', () => {
    const d = world().call('h', 'POST', '/v1/duo', { friendId: 'a', dayId: 'push', dayTitle: 'T'.repeat(60), plan: { title: 'P'.repeat(50), exercises: [] } }).duo;
    expect(d.dayTitle).toHaveLength(40);
    // The title does not save it: a plan without exercises is dropped as a whole.
    expect(d.plan).toBeUndefined();
    // Calls checkPlan directly, because the empty plan above leaves no title to measure.
    expect(checkPlan({ title: 'P'.repeat(50), exercises: PLAN.exercises })?.title).toHaveLength(40);
  });

  test('a new invitation without groupOf ends the host’s earlier live duo', () => {
    const w = world();
    const first = w.invite('h', 'a');
    // The guest has joined, so the next invitation has to end a duo in progress and not just a
    // pending one.
    w.call('a', 'POST', `/v1/duo/${first.id}/accept`);
    const second = w.invite('h', 'b');
    expect(w.duo('h', first.id).status).toBe('ended');
    // The guest never left; the status comes from the host's closing of the whole duo.
    expect(w.duo('a', first.id).status).toBe('ended');
    expect((w.routes.pollFields('h').duo as { id: string }).id).toBe(second.id);
    expect(w.routes.pollFields('a').duo).toBeNull();
  });

  test('invitations expire after the set time', () => {
    const w = world(1000);
    const d = w.invite('h', 'a');
    // At 999 ms the invitation still stands; one more makes 1000, which equals the limit and
    // already counts as expired.
    w.tick(999);
    expect(w.routes.pollFields('a').invites).toHaveLength(1);
    w.tick(1);
    expect(w.routes.pollFields('a').invites).toEqual([]);
    // Both see it for different reasons: the host through the last way a guest went, the guest
    // through their own outcome.
    expect(w.duo('h', d.id).status).toBe('expired');
    expect(w.duo('a', d.id).status).toBe('expired');
    // An expired invitation has its own code, so the app can tell it from one addressed to
    // somebody else.
    expect(w.failure('a', 'POST', `/v1/duo/${d.id}/accept`)).toBe('409 expired');
    expect(w.routes.pollFields('h').duo).toBeNull();
  });
});

describe('answers, ends and removals', () => {
  test('accept and decline only by the invitee; accepting leaves the guest’s earlier live duo', () => {
    const w = world();
    const d1 = w.invite('h', 'a');
    // The host has no guest entry, so accepting is refused in the same way as for a stranger.
    expect(w.failure('h', 'POST', `/v1/duo/${d1.id}/accept`)).toBe('403 not_invitee');
    expect(w.failure('b', 'POST', `/v1/duo/${d1.id}/decline`)).toBe('403 not_invitee');
    expect(w.call('a', 'POST', `/v1/duo/${d1.id}/accept`).duo).toMatchObject({ status: 'active', host: false, partner: { id: 'h', name: 'Hugo' } });
    // Once accepted the entry is no longer 'invited', so a second accept finds nothing to answer.
    expect(w.failure('a', 'POST', `/v1/duo/${d1.id}/accept`)).toBe('403 not_invitee');
    const d2 = w.invite('b', 'a');
    w.call('a', 'POST', `/v1/duo/${d2.id}/accept`);
    // Alice was the only guest of the first duo, so her joining another leaves it empty and it
    // ends for Hugo.
    expect(w.duo('h', d1.id).status).toBe('ended');
    expect((w.routes.pollFields('a').duo as { id: string }).id).toBe(d2.id);
    const d3 = w.invite('c', 'a');
    expect(w.call('a', 'POST', `/v1/duo/${d3.id}/decline`).duo.status).toBe('declined');
    expect(w.duo('c', d3.id).status).toBe('declined');
    // Declining the third invitation leaves the duo she is in untouched; only accepting makes her
    // leave.
    expect((w.routes.pollFields('a').duo as { id: string }).id).toBe(d2.id);
  });

  test('a group: up to four others, the host’s end for everyone, a guest’s leave, the host’s kick', () => {
    const w = world();
    const d = w.invite('h', 'a');
    w.call('a', 'POST', `/v1/duo/${d.id}/accept`);
    // No `others` for a guest until the host has added someone through groupOf.
    expect(w.duo('a', d.id).others).toBeUndefined();
    for (const f of ['b', 'c', 'd', 'e']) w.invite('h', f, d.id);
    // Five guests are in, pending ones included: one partner and four others, which is the limit.
    expect(w.failure('h', 'POST', '/v1/duo', { friendId: 'f', dayId: 'push', dayTitle: 'P', groupOf: d.id })).toBe('409 group_full');
    // Membership is checked before the size, so a full group still names the real reason here.
    expect(w.failure('h', 'POST', '/v1/duo', { friendId: 'b', dayId: 'push', dayTitle: 'P', groupOf: d.id })).toBe('409 already_member');
    expect(w.failure('a', 'POST', '/v1/duo', { friendId: 'f', dayId: 'push', dayTitle: 'P', groupOf: d.id })).toBe('409 not_your_duo');
    // One message per invitation that went through; the three refused ones sent nothing.
    expect(w.messages.map((m) => m.to)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(w.duo('h', d.id).others.map((o: { id: string; status: string }) => `${o.id}:${o.status}`)).toEqual(['b:invited', 'c:invited', 'd:invited', 'e:invited']);
    w.call('b', 'POST', `/v1/duo/${d.id}/accept`);
    expect(w.duo('a', d.id).others.map((o: { id: string }) => o.id)).toEqual(['b', 'c', 'd', 'e']);
    // For a guest the partner is always the host, so the first guest appears among the others.
    expect(w.duo('b', d.id)).toMatchObject({ partner: { id: 'h' }, others: [{ id: 'a', status: 'active' }, { id: 'c' }, { id: 'd' }, { id: 'e' }] });

    // the partner leaves: the first remaining guest takes that place
    expect(w.call('a', 'POST', `/v1/duo/${d.id}/end`).duo.status).toBe('ended');
    expect(w.duo('h', d.id)).toMatchObject({ status: 'active', partner: { id: 'b' }, others: [{ id: 'c' }, { id: 'd' }, { id: 'e' }] });
    expect(w.failure('b', 'POST', `/v1/duo/${d.id}/kick`, { userId: 'c' })).toBe('403 not_host');
    // Chloé has not answered yet; a kick withdraws a pending invitation just as it removes a
    // member who joined.
    w.call('h', 'POST', `/v1/duo/${d.id}/kick`, { userId: 'c' });
    expect(w.duo('c', d.id).status).toBe('ended');
    expect(w.routes.pollFields('c').invites).toEqual([]);
    expect(w.duo('b', d.id).others.map((o: { id: string }) => o.id)).toEqual(['d', 'e']);
    // a place freed lets the host add again, and the one who left may come back
    w.invite('h', 'a', d.id);
    w.invite('h', 'f', d.id);
    expect(w.failure('h', 'POST', '/v1/duo', { friendId: 'c', dayId: 'push', dayTitle: 'P', groupOf: d.id })).toBe('409 group_full');
    w.call('h', 'POST', `/v1/duo/${d.id}/end`);
    // Members who joined and those still invited all read 'ended', as the closing holds for the
    // duo itself.
    for (const u of ['h', 'b', 'd', 'a', 'f']) expect(w.duo(u, d.id).status).toBe('ended');
    expect(w.routes.pollFields('d').invites).toEqual([]);
  });

  test('a duo with no guest left ends', () => {
    const w = world();
    const d = w.invite('h', 'a');
    w.call('a', 'POST', `/v1/duo/${d.id}/accept`);
    w.call('h', 'POST', `/v1/duo/${d.id}/kick`, { userId: 'a' });
    // Nobody closed this duo; its status follows from having no guest left and from how the last
    // one went.
    expect(w.duo('h', d.id).status).toBe('ended');
    expect(w.routes.pollFields('h').duo).toBeNull();
  });

  test('an account deleted leaves every duo; the duos it hosts go', () => {
    const w = world();
    const d = w.invite('h', 'a');
    w.call('a', 'POST', `/v1/duo/${d.id}/accept`);
    // Hosting a new duo already takes Alice out of the first, so that one has ended before her
    // account goes.
    const mine = w.invite('a', 'b');
    w.routes.removeUser('a');
    expect(w.duo('h', d.id).status).toBe('ended');
    expect(w.routes.pollFields('b').invites).toEqual([]);
    // 404 and not 403: the record itself is removed with its host.
    expect(w.failure('b', 'GET', `/v1/duo/${mine.id}`)).toBe('404 not_found');
  });
});

describe('members only, progress and the group chat', () => {
  test('GET, state and chat refuse outsiders; pushed states carry updatedAt on the others’ records', () => {
    const w = world();
    const d = w.invite('h', 'a');
    expect(w.failure('b', 'GET', `/v1/duo/${d.id}`)).toBe('403 not_member');
    // An invitee may read the duo but must accept before pushing progress.
    expect(w.failure('a', 'PUT', `/v1/duo/${d.id}/state`, { state: { started: false, finished: false } })).toBe('403 not_member');
    w.call('a', 'POST', `/v1/duo/${d.id}/accept`);
    for (const user of ['b', 'x']) {
      expect(w.failure(user, 'PUT', `/v1/duo/${d.id}/state`, { state: { started: false, finished: false } })).toBe('403 not_member');
      expect(w.failure(user, 'GET', `/v1/duo/${d.id}/chat?after=0`)).toBe('403 not_member');
      expect(w.failure(user, 'POST', `/v1/duo/${d.id}/chat`, { body: 'yo' })).toBe('403 not_member');
    }
    const state = { started: true, finished: false, exerciseIndex: 1, exerciseName: 'Rowing', setsDone: 3, setsTotal: 12, lastSet: { kg: 60, reps: 8, exercise: 'Rowing' } };
    w.call('a', 'PUT', `/v1/duo/${d.id}/state`, { state });
    w.tick(5);
    w.call('h', 'PUT', `/v1/duo/${d.id}/state`, { state: { started: false, finished: false } });
    // Each record keeps the time of its own push: Alice's at 1,000,000 and Hugo's 5 ms later. The
    // same two records swap places between `me` and `partnerState` for the other viewer.
    expect(w.duo('h', d.id)).toMatchObject({ partnerState: { ...state, updatedAt: 1_000_000 }, me: { started: false, updatedAt: 1_000_005 } });
    expect(w.duo('a', d.id)).toMatchObject({ me: { setsDone: 3 }, partnerState: { started: false, updatedAt: 1_000_005 } });
  });

  test.each([
    ['no started flag', { finished: false }],
    ['sets done of 2.5', { started: true, finished: false, setsDone: 2.5 }],
    ['negative sets', { started: true, finished: false, setsTotal: -1 }],
    ['a load that is text', { started: true, finished: false, lastSet: { kg: '60', reps: 8 } }],
    ['a name that is a number', { started: true, finished: false, exerciseName: 4 }],
  ])('a state with %s is refused', (_what, state) => {
    // Matches on status and code, so the French wording can change without breaking the test.
    expect(() => checkState(state)).toThrow(expect.objectContaining({ status: 400, code: 'bad_state' }));
  });

  test('the chat: 1 to 500 characters, growing ids, mine and from per viewer, the cursor', () => {
    const w = world();
    const d = w.invite('h', 'a');
    w.call('a', 'POST', `/v1/duo/${d.id}/accept`);
    // The body is trimmed before it is measured, so blanks alone count as empty.
    expect(w.failure('a', 'POST', `/v1/duo/${d.id}/chat`, { body: '   ' })).toBe('400 empty');
    expect(w.failure('a', 'POST', `/v1/duo/${d.id}/chat`, { body: 'é'.repeat(501) })).toBe('400 too_long');
    expect(w.call('a', 'POST', `/v1/duo/${d.id}/chat`, { body: ' j’arrive ' }).message).toEqual({ id: 1, body: 'j’arrive', mine: true, from: { name: 'Alice' } });
    w.call('h', 'POST', `/v1/duo/${d.id}/chat`, { body: 'é'.repeat(500) });
    // The same two messages read by the host: `mine` is worked out for each viewer and not stored.
    expect(w.call('h', 'GET', `/v1/duo/${d.id}/chat?after=0`).messages.map((m: { id: number; mine: boolean; from: { name: string } }) => [m.id, m.mine, m.from.name])).toEqual([
      [1, false, 'Alice'],
      [2, true, 'Hugo'],
    ]);
    // The cursor is exclusive: after=1 leaves message 2 alone.
    expect(w.call('a', 'GET', `/v1/duo/${d.id}/chat?after=1`).messages).toHaveLength(1);
  });
});
