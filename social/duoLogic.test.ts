/*
 * Checks the decisions behind the shared-session screen as plain functions: a record, a list of
 * friends or a progress goes in, and the shown text, choice or list is compared exactly. The
 * records come from one builder holding an active session hosted by the user with one partner, and
 * each case overrides only the fields it is about. No state passes between tests, so they can run
 * in any order.
 */
import type { Duo } from './duoReader';
import { chatCursor, closedNotice, companyNames, currentId, endControl, headLines, invitableFriends, mergeMessages, sessionAction, shownRecord, sideLines } from './duoLogic';

/**
 * The base record leaves out `others`, which is different from an empty list: without the field
 * the record cannot grow, while `others: []` is a record that can grow but has nobody else yet.
 */
const duo = (patch: Partial<Duo> = {}): Duo => ({ id: 'd1', status: 'active', host: true, dayId: 'push', dayTitle: 'Pecs', createdAt: 0, partner: { id: 'a', name: 'Alice' }, ...patch });
/**
 * The name is the id in capitals, so 'b' reads "B" in the expected texts.
 */
const other = (id: string, status: 'invited' | 'active' = 'active') => ({ id, name: id.toUpperCase(), status });

test('the current id and the shown record; a late reply for an older id stays hidden', () => {
  const poll = duo({ id: 'd2' });
  // This one still carries the older id d1 while the poll already follows d2, so the poll's record
  // must win although a record is held.
  const late = duo({ id: 'd1', status: 'ended' });
  expect(currentId(poll, late)).toBe('d2');
  expect(shownRecord(poll, late)).toBe(poll);
  // With equal ids the held record wins over the poll's, here with a status that differs from it;
  // `toBe` checks that the very object comes back, not a copy.
  const fresh = duo({ id: 'd2', status: 'invited' });
  expect(shownRecord(poll, fresh)).toBe(fresh);
  // With nothing in the poll, the held record is followed even when it has ended, which lets its
  // closing notice show.
  expect(currentId(null, late)).toBe('d1');
  expect(shownRecord(null, late)).toBe(late);
  expect(shownRecord(null, null)).toBeNull();
});

test('invitable friends: the host of a record that can grow, below four others', () => {
  // Six accepted friends and one whose request is still incoming; 'a' is also the partner of the
  // base record, so neither 'a' nor 'g' may appear in a result.
  const friends = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, name: id, status: 'accepted' })).concat([{ id: 'g', name: 'g', status: 'incoming' }]);
  expect(invitableFriends(duo(), friends)).toEqual([]);
  expect(invitableFriends(duo({ host: false, others: [] }), friends)).toEqual([]);
  expect(invitableFriends(duo({ others: [] }), friends).map((f) => f.id)).toEqual(['b', 'c', 'd', 'e', 'f']);
  // An invited member holds a place just like an active one: a, b, c and d are taken, which leaves
  // e and f.
  expect(invitableFriends(duo({ others: [other('b'), other('c', 'invited'), other('d')] }), friends).map((f) => f.id)).toEqual(['e', 'f']);
  // Four others reach GROUP_MAX_OTHERS, so the list is empty although f is accepted and not in the
  // record.
  expect(invitableFriends(duo({ others: [other('b'), other('c'), other('d'), other('e')] }), friends)).toEqual([]);
});

test.each<[string, Partial<Duo>, string]>([
  ['the partner alone', {}, 'Alice'],
  ['no partner name', { partner: undefined }, 'ton ami'],
  ['one active other', { others: [other('b')] }, 'Alice et B'],
  ['two active, one invited', { others: [other('b'), other('c', 'invited'), other('d')] }, 'Alice, B et D'],
])('company names: %s', (_what, patch, expected) => {
  // Only active others are named: with b and d active and c invited, the names are Alice, B and D,
  // joined by commas with "et" before the last.
  expect(companyNames(duo(patch))).toBe(expected);
});

// The order of the checks matters for a host: a group is tested before the invited status, so an
// invited record that already has another member offers to end it for everyone instead of
// cancelling an invitation.
test.each<[string, Partial<Duo>, string, string, string]>([
  ['host of an invitation', { status: 'invited' }, 'Annuler l’invitation', 'Annuler l’invitation', 'Retour'],
  ['host of a group, invited', { status: 'invited', others: [other('b', 'invited')] }, 'Terminer pour tout le monde', 'Terminer', 'Annuler'],
  ['host of a group, active', { others: [other('b')] }, 'Terminer pour tout le monde', 'Terminer', 'Annuler'],
  ['guest of a group', { host: false, others: [other('b')] }, 'Quitter la séance commune', 'Quitter', 'Annuler'],
  ['host of an active duo', {}, 'Terminer le duo', 'Terminer', 'Annuler'],
  ['guest of a duo', { host: false }, 'Terminer le duo', 'Terminer', 'Annuler'],
])('end control: %s', (_what, patch, button, ok, cancel) => {
  const c = endControl(duo(patch));
  // The title is expected to be the button's text followed by " ?", so changing one wording
  // without the other fails here.
  expect([c.button, c.title, c.ok, c.cancel]).toEqual([button, `${button} ?`, ok, cancel]);
});

test('head lines by role and status, and the notices of closed records', () => {
  expect(headLines(duo(), 'Alice')).toEqual({ headline: 'Avec Alice', sub: 'Même séance, séries en direct.' });
  expect(headLines(duo({ status: 'invited', partner: undefined }), '')).toEqual({ headline: 'En attente de ton ami', sub: 'Tu peux déjà commencer.' });
  expect(headLines(duo({ status: 'invited', host: false, partner: { id: 'h', name: 'Hugo' } }), '')).toEqual({ headline: 'Hugo t’invite', sub: 'Rejoins depuis la Guilde.' });
  // An active record has no notice and gives null, which is how a caller tells a closed record
  // from a live one.
  expect([duo({ status: 'declined', partner: undefined }), duo({ status: 'ended' }), duo({ status: 'expired' }), duo()].map(closedNotice)).toEqual([
    'Ton ami a décliné l’invitation.',
    'Duo terminé. Bien joué !',
    'L’invitation a expiré.',
    null,
  ]);
});

// Each row lists only the fields it cares about. A total of 0 shows "0" with a ratio of 0, since
// the division is skipped, while an absent total shows "–"; 2 of 8 sets gives 0.25. A waiting card
// says the invitation was sent even when the progress says started.
test.each([
  ['waiting', { started: true, finished: false, setsDone: 2, setsTotal: 8 }, true, { status: 'Invitation envoyée', ratio: 0.25, finished: false }],
  ['finished', { started: false, finished: true, setsDone: 8, setsTotal: 8 }, false, { status: 'Séance terminée', finished: true, ratio: 1 }],
  ['on an exercise', { started: true, finished: false, exerciseName: 'Rowing', setsDone: 1, setsTotal: 0 }, false, { status: 'Rowing', ratio: 0, total: '0' }],
  ['started without a name', { started: true, finished: false }, false, { status: 'En séance', done: 0, total: '–' }],
  ['no progress', undefined, false, { status: 'Pas encore commencé', done: 0, ratio: 0 }],
])('a card %s', (_what, s, waiting, expected) => {
  expect(sideLines(s, waiting)).toMatchObject(expected);
});

test('the session action', () => {
  // No running session gives start, one on the same day gives resume, and one on another day gives
  // switch.
  expect([sessionAction(null, duo()), sessionAction('push', duo()), sessionAction('legs', duo())]).toEqual(['start', 'resume', 'switch']);
});

describe('the group chat', () => {
  const msgs = (...ids: number[]) => ids.map((id) => ({ id }));
  test('merge by id, in the order received, 60 kept; the cursor is the last kept id', () => {
    const kept = msgs(1, 2);
    // When nothing is new the same array must come back, so a caller comparing references sees no
    // change.
    expect(mergeMessages(kept, msgs(2))).toBe(kept);
    // Id 3 arrives twice in one batch and is kept once, because each id is recorded as it passes
    // the filter; 4 stays before 3, as there is no sorting.
    expect(mergeMessages(kept, msgs(4, 3, 3, 2)).map((m) => m.id)).toEqual([1, 2, 4, 3]);
    const many = mergeMessages([], msgs(...Array.from({ length: 70 }, (_, i) => i + 1)));
    expect(many).toHaveLength(60);
    // Of 70 messages the first 10 are dropped, so the oldest kept id is 11 and the cursor is 70;
    // an empty chat gives 0.
    expect([many[0].id, chatCursor(many), chatCursor([])]).toEqual([11, 70, 0]);
  });
});
