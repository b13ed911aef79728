/*
 * Mounts the real /duo route on a fake social layer and checks the texts shown, the calls sent to
 * the server layer and the effect on the stored training session. A test first fills the fake
 * through withPoll or fakeSocial.reset, then scripts single calls on the mocks, and mounts last,
 * because the screen reads the poll on its first render and fetches right after it. The clock is
 * fake as well, so the 4 s refreshes happen when a test advances the time. Server replies are
 * plain Duo records built by the duo helper, which lets a test send back something other than what
 * the poll holds.
 */
import { mountSocial } from './testing/mountSocial';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ExerciseAnim } from '../animation/ExerciseAnim';
import type { ActiveSession } from '../core/data';
import type { Duo } from './duoReader';
import type { Friend } from './socialReaders';
import { fakeSocial } from './testing/fakeSocial';

// Jest hoists this call above the imports, so the screen gets the fake module in place of the
// provider. The fakeSocial object imported above comes from that same module, which is why
// resetting it here changes what the screen reads.
jest.mock('./SocialProvider', () => jest.requireActual('./testing/fakeSocial'));

// Monday 4 January 2027, 18:00 in Paris: the built-in week trains the chest.
const NOW = new Date(2027, 0, 4, 18).getTime();
// Fake timers also fix Date at NOW, which keeps the weekday and the ages of the sets equal on each
// run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A plan of 5 + 3 sets, which the screen has to sum up as "2 exercices · 8 séries" in the tests
 * below.
 */
const PLAN = {
  title: 'Dos du chef',
  exercises: [
    { id: 'tractions', sets: 5, repMin: 4, repMax: 6, restSec: 180 },
    { id: 'rowing-haltere', sets: 3, repMin: 10, repMax: 12, restSec: 90 },
  ],
};
/**
 * An active record seen by its host, with Alice as the partner. It has no others field, which
 * makes it a two-person duo and not a group. The patch is spread last, so its fields win over
 * these defaults.
 */
const duo = (patch: Partial<Duo> = {}): Duo => ({
  id: 'd1',
  status: 'active',
  host: true,
  dayId: 'pecs-triceps',
  dayTitle: 'Pecs + épaules + triceps',
  createdAt: NOW - 60_000,
  partner: { id: 'a', name: 'Alice' },
  ...patch,
});
const friend = (id: string, name: string, status: Friend['status'] = 'accepted'): Friend => ({ id, name, status, profile: null });
/**
 * Five accepted friends are enough to fill a group. Xavier's request is still incoming, so he must
 * not be offered as someone to invite.
 */
const FRIENDS = [friend('a', 'Alice'), friend('b', 'Bruno'), friend('c', 'Chloé'), friend('d', 'Dina'), friend('e', 'Emma'), friend('x', 'Xavier', 'incoming')];
/**
 * A session already under way with the given number of sets, logged one second apart.
 */
const running = (dayId: string, sets: number): ActiveSession => ({
  dayId,
  date: '2027-01-04',
  startedAt: NOW - 600_000,
  sets: Array.from({ length: sets }, (_, i) => ({ exerciseId: 'tractions', kg: 0, reps: 8, at: NOW - 500_000 + i * 1000 })),
  exerciseIndex: 0,
  restUntil: null,
  restTotal: 0,
});

/**
 * Replaces the whole state of the fake and returns its mocks for scripting. A second call within
 * one test therefore starts over, and needs a new mount to follow it.
 */
function withPoll(d: Duo | null, invites: Duo[] = []) {
  return fakeSocial.reset({ friends: FRIENDS, poll: { unread: {}, requests: 0, invites, duo: d, last: {} } });
}

const pressConfirm = async (app: Awaited<ReturnType<typeof mountSocial>>, label: string) => {
  // The dialog host shows the confirmation's buttons by their labels.
  const buttons = screen.getAllByRole('button', { name: label });
  // The screen's own button can carry the same label as the dialog's, as "Annuler l’invitation"
  // does. The last match is taken because the dialog comes after the screen in the tree.
  fireEvent.press(buttons[buttons.length - 1]);
  // Moves the clock on, so the confirmed action has run before the caller checks its effects.
  await app.advance(350);
};

describe('the live view', () => {
  test('the host of an invitation: waiting chip, lines, faded card and the cancel confirmation', async () => {
    const calls = withPoll(duo({ status: 'invited' }));
    calls.respondDuo.mockResolvedValue(duo({ status: 'ended' }));
    const app = await mountSocial('/duo');
    for (const t of ['EN ATTENTE', 'En attente de Alice', 'Tu peux déjà commencer.', 'Invitation envoyée']) expect(app.shows(t)).toBe(true);
    await app.press('Annuler l’invitation');
    expect(app.shows('Ta séance continue normalement ; vous ne verrez plus l’avancement de l’autre.')).toBe(true);
    await pressConfirm(app, 'Annuler l’invitation');
    // Cancelling an invitation sends the same 'end' response as ending an active duo; the dialog's
    // wording is what differs.
    expect(calls.respondDuo).toHaveBeenCalledWith('d1', 'end');
  });

  test('refreshes every 4 s; a failure shows the offline notice until the next success', async () => {
    const calls = withPoll(duo());
    // The first fetch fails and the later ones succeed. The tick at 0 ms therefore raises the
    // offline notice, and the one at 4000 ms clears it and brings the partner's exercise.
    calls.fetchDuo.mockRejectedValueOnce(new Error('réseau')).mockResolvedValue(duo({ partnerState: { started: true, finished: false, setsDone: 3, setsTotal: 12, exerciseName: 'Dips' } }));
    const app = await mountSocial('/duo');
    // One call so far: the zero-delay timer has fired, while the interval first fires at 4000 ms.
    expect(calls.fetchDuo).toHaveBeenCalledTimes(1);
    expect(app.shows('Hors ligne : dernier état connu.')).toBe(true);
    await app.advance(4000);
    expect(calls.fetchDuo).toHaveBeenCalledTimes(2);
    expect(app.shows('Hors ligne : dernier état connu.')).toBe(false);
    expect(app.shows('Dips')).toBe(true);
  });

  test('a late reply for an older id replaces the held record but is not shown while the poll names another', async () => {
    const calls = withPoll(duo({ id: 'd2', dayTitle: 'Nouvelle séance' }));
    // Keeps the resolver of the pending fetch, so the test decides when the reply arrives.
    let answer: (d: Duo) => void = () => {};
    calls.fetchDuo.mockImplementation(() => new Promise((r) => (answer = r)));
    const app = await mountSocial('/duo');
    // The reply is for d1 while the poll still names d2. It is stored as the held record, but the
    // screen must go on showing d2; otherwise the closing notice of the ended d1 would appear.
    await act(async () => answer(duo({ id: 'd1', status: 'ended', dayTitle: 'Ancienne' })));
    expect(app.shows('Nouvelle séance')).toBe(true);
    expect(app.shows('Duo terminé. Bien joué !')).toBe(false);
  });

  test('a group host: company names, invitable friends up to four others, kick with its confirmation', async () => {
    const group = duo({
      others: [
        { id: 'b', name: 'Bruno', status: 'active', state: { started: true, finished: false, setsDone: 2, setsTotal: 10 } },
        { id: 'c', name: 'Chloé', status: 'active' },
        { id: 'd', name: 'Dina', status: 'invited' },
      ],
    });
    const calls = withPoll(group);
    calls.inviteDuo.mockResolvedValue(group);
    calls.kickDuo.mockResolvedValue(duo({ others: [] }));
    const app = await mountSocial('/duo');
    expect(app.shows('Séance à plusieurs')).toBe(true);
    // Dina is left out of the names because she is only invited. She still gets a removal button
    // below, since the host can withdraw someone who has not answered yet.
    expect(app.shows('Avec Alice, Bruno et Chloé')).toBe(true);
    expect(screen.getAllByRole('button', { name: /^Retirer .* de la séance$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Retirer Alice de la séance',
      'Retirer Bruno de la séance',
      'Retirer Chloé de la séance',
      'Retirer Dina de la séance',
    ]);
    await app.press('Inviter quelqu’un d’autre');
    // Emma is the one friend left: Alice is the partner, Bruno, Chloé and Dina are among the
    // others, and Xavier is not an accepted friend.
    expect(screen.getAllByRole('button', { name: /^Inviter / }).map((b) => b.props.accessibilityLabel)).toEqual(['Inviter Emma']);
    await app.press('Inviter Emma');
    // The plan is undefined because this record has none. The last argument, d1, ties the
    // invitation to the running shared session.
    expect(calls.inviteDuo).toHaveBeenCalledWith('e', 'pecs-triceps', 'Pecs + épaules + triceps', undefined, 'd1');

    await app.press('Retirer Bruno de la séance');
    expect(app.shows('Sa séance continue de son côté ; il ne verra plus l’avancement du groupe.')).toBe(true);
    await pressConfirm(app, 'Retirer');
    expect(calls.kickDuo).toHaveBeenCalledWith('d1', 'b');
    // The kick reply has an empty others list and becomes the shown record, so the end button
    // takes the wording of a two-person duo.
    expect(app.shows('Terminer le duo')).toBe(true);
  });

  test('four others: no more invitations; a record without others never offers any', async () => {
    // Four others beside the partner fill the group, although the host would otherwise be allowed
    // to invite.
    const four = duo({ others: ['b', 'c', 'd', 'e'].map((id) => ({ id, name: id, status: 'active' as const })) });
    withPoll(four);
    await mountSocial('/duo');
    expect(screen.queryByRole('button', { name: 'Inviter quelqu’un d’autre' })).toBeNull();
    withPoll(duo());
    await mountSocial('/duo');
    expect(screen.queryByRole('button', { name: 'Inviter quelqu’un d’autre' })).toBeNull();
    // Without others there is nobody to remove either: in a duo of two, ending it takes the place
    // of a removal.
    expect(screen.queryByRole('button', { name: /de la séance$/ })).toBeNull();
  });

  // Each row patches the default record, so the empty patch is the plain host case. The guest rows
  // also replace the partner, because for a guest the partner is the host.
  test.each<[string, Partial<Duo>, string]>([
    ['guest of a group', { host: false, partner: { id: 'h', name: 'Hugo' }, others: [{ id: 'b', name: 'Bruno', status: 'active' }] }, 'Quitter la séance commune'],
    ['guest of a duo', { host: false, partner: { id: 'h', name: 'Hugo' } }, 'Terminer le duo'],
    ['host of an active duo', {}, 'Terminer le duo'],
  ])('the end control of a %s, and no removal for a guest', async (_what, patch, button) => {
    withPoll(duo(patch));
    await mountSocial('/duo');
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The group row matters most here: its guest sees another participant and must still get no
    // removal button.
    if (patch.host === false) expect(screen.queryByRole('button', { name: /de la séance$/ })).toBeNull();
  });

  test('a guest starts the host’s plan from "Commencer", which opens the session', async () => {
    // The day comes with its plan inside the record, so the guest can train it from the host's
    // data.
    withPoll(duo({ host: false, partner: { id: 'h', name: 'Hugo' }, dayId: 'dos-du-chef', dayTitle: 'Dos du chef', plan: PLAN }));
    const app = await mountSocial('/duo');
    expect(app.shows('2 exercices · 8 séries · séance de Hugo')).toBe(true);
    await app.press('Commencer Dos du chef');
    const active = app.store.data.active;
    expect(active?.dayId).toBe('dos-du-chef');
    // The started session must carry the host's own figures, for example 5 sets of 4 to 6
    // repetitions with 180 s of rest for the first exercise.
    expect(active?.day?.exercises.map((e) => [e.id, e.sets, e.repMin, e.repMax, e.restSec])).toEqual([
      ['tractions', 5, 4, 6, 180],
      ['rowing-haltere', 3, 10, 12, 90],
    ]);
    expect(app.path()).toBe('/seance');
  });

  test('the session action: back to the shared session, or switch after the question', async () => {
    withPoll(duo());
    const app = await mountSocial('/duo', { data: undefined });
    // The session started here has the day of the shared record, so the screen offers the way back
    // to it and not a new start.
    app.act(() => app.store.startSession('pecs-triceps'));
    await app.advance(0);
    expect(screen.getByRole('button', { name: 'Retour à ma séance' })).toBeTruthy();

    const other = await mountSocial('/duo');
    // The running day differs from the shared one, so the action becomes a switch. The session
    // holds two logged sets, and the switch has to ask before replacing it.
    other.act(() => other.store.mutate((d) => ({ ...d, active: running('jambes-abdos', 2) })));
    await other.advance(0);
    expect(other.shows('Autre séance en cours')).toBe(true);
    await other.press('Passer à la séance du duo');
    expect(other.shows('Séance en cours')).toBe(true);
    await pressConfirm(other, 'Remplacer');
    expect(other.store.data.active?.dayId).toBe('pecs-triceps');
    expect(other.path()).toBe('/seance');
  });

  // The two widths sit on either side of the limit: 339 is the last narrow one and 340 the first
  // wide one.
  test.each([
    [339, 60, 'column'],
    [340, 76, 'row'],
  ])('%i wide: the rest figure at %i and the cards in a %s', async (width, size, direction) => {
    withPoll(duo());
    await mountSocial('/duo', { width });
    expect(screen.UNSAFE_getByType(ExerciseAnim).props).toMatchObject({ move: 'restFlex', size });
    // Styles may be nested arrays, so they are flattened before looking for flexWrap. The wide
    // card row wraps and the narrow column does not, which makes a wrapping node the sign of the
    // row layout.
    const wrapping = screen.UNSAFE_root.findAll((n) => [n.props.style].flat(5).some((x) => x && x.flexWrap === 'wrap'));
    expect(wrapping.length > 0).toBe(direction === 'row');
  });
});

describe('without a live record', () => {
  test('a closed record’s notice and the invitations received', async () => {
    const calls = withPoll(null, [duo({ id: 'i1', host: false, status: 'invited', partner: { id: 'h', name: 'Hugo' }, plan: PLAN, dayTitle: 'Dos du chef' })]);
    // An Error that has the name ApiError but none of its other details, so the message falls back
    // to the general text.
    calls.respondDuo.mockRejectedValue(Object.assign(new Error('x'), { name: 'ApiError' }));
    const app = await mountSocial('/duo');
    expect(app.shows('Invitation de Hugo')).toBe(true);
    expect(app.shows('2 exercices · 8 séries · tu suis sa séance')).toBe(true);
    // The notice for an empty screen must stay away while an invitation is listed.
    expect(app.shows(/Aucun duo en cours/)).toBe(false);
    await app.press('Refuser');
    expect(calls.respondDuo).toHaveBeenCalledWith('i1', 'decline');
    expect(app.shows('Erreur inattendue.')).toBe(true);
  });

  test.each<[Duo['status'], string]>([
    ['declined', 'Alice a décliné l’invitation.'],
    ['ended', 'Duo terminé. Bien joué !'],
    ['expired', 'L’invitation a expiré.'],
  ])('a record %s', async (status, notice) => {
    // The poll starts without a record, so the screen has nothing to show as closed until the poll
    // is changed below.
    const calls = withPoll(null);
    calls.fetchDuo.mockResolvedValue(duo({ status }));
    const app = await mountSocial('/duo');
    expect(app.shows(notice)).toBe(false);
    app.act(() => fakeSocial.set({ poll: { unread: {}, requests: 0, invites: [], duo: duo({ status }), last: {} } }));
    await app.advance(0);
    expect(app.shows(notice)).toBe(true);
    // A closed record is not live, so its notice appears together with the general advice on how
    // to invite someone.
    expect(app.shows(/Aucun duo en cours/)).toBe(true);
  });

  test('with a gym day: invite a friend, which starts the user’s own session as host', async () => {
    const calls = withPoll(null);
    // The reply names Alice although Bruno is invited below. The heading checked at the end can
    // thus come only from the server's record, not from the button pressed.
    calls.inviteDuo.mockResolvedValue(duo({ status: 'invited' }));
    const app = await mountSocial('/duo?day=pecs-triceps');
    expect(app.shows('Inviter pour Pecs + épaules + triceps')).toBe(true);
    await app.press('Inviter Bruno');
    expect(calls.inviteDuo).toHaveBeenCalledWith('b', 'pecs-triceps', 'Pecs + épaules + triceps');
    // No session was running, so the invitation also starts the user's own, without a question.
    expect(app.store.data.active?.dayId).toBe('pecs-triceps');
    expect(app.shows('En attente de Alice')).toBe(true);
  });

  test('a day that is no gym day of the week', async () => {
    withPoll(null);
    // A day the programme does not know counts as no day at all, so the general notice is shown
    // instead of an invitation panel.
    const app = await mountSocial('/duo?day=inconnu');
    expect(app.shows(/^Inviter pour/)).toBe(false);
    expect(app.shows('Aucun duo en cours. Invite un ami depuis sa fiche dans la Guilde ou depuis le Donjon.')).toBe(true);
  });

  test('no friend yet: the way to the guild', async () => {
    // The friends list is explicitly empty, so the day's panel has nobody to offer and shows the
    // way to the guild instead.
    fakeSocial.reset({ friends: [] });
    const alone = await mountSocial('/duo?day=pecs-triceps');
    expect(alone.shows('Ajoute d’abord un ami avec son code dans la Guilde.')).toBe(true);
    await alone.press('Aller à la Guilde');
    expect(alone.path()).toBe('/amis');
  });

  test('signed out: the account notice only', async () => {
    // With the account switched off the screen stops at its first branch, before records,
    // invitations or friends are used.
    fakeSocial.reset({ enabled: false });
    const app = await mountSocial('/duo');
    expect(app.shows('Le duo demande un compte : vous voyez chacun les séries de l’autre en direct.')).toBe(true);
    await app.press('Créer un compte');
    expect(app.path()).toBe('/compte');
  });
});

describe('the group chat', () => {
  // One other participant is enough to make the record a group, and the chat is shown for groups
  // only.
  const group = duo({ others: [{ id: 'b', name: 'Bruno', status: 'active' }] });
  const msg = (id: number, mine = false) => ({ id, body: `message ${id}`, mine, from: { name: mine ? 'Hugo' : 'Bruno' } });

  test('cursor, merge by id, 60 kept and 12 shown', async () => {
    const calls = withPoll(group);
    // The first reply holds ids 1 to 70, of which the newest 60 are kept, 11 to 70. The next reply
    // repeats 70 and adds 71; merging by id must not double 70, so 12 to 71 remain and the last
    // twelve, 60 to 71, are shown.
    calls.fetchGroupChat.mockResolvedValueOnce(Array.from({ length: 70 }, (_, i) => msg(i + 1))).mockResolvedValue([msg(70), msg(71)]);
    const app = await mountSocial('/duo');
    expect(calls.fetchGroupChat.mock.calls[0]).toEqual(['d1', 0]);
    await app.advance(0);
    // The new cursor restarts the chat's timers with a zero delay, so the second fetch comes
    // without a wait of 4 s.
    expect(calls.fetchGroupChat.mock.calls[1]).toEqual(['d1', 70]);
    const shown = screen.queryAllByText(/^message \d+$/).map((n) => Number(String(n.props.children).split(' ')[1]));
    expect(shown).toEqual(Array.from({ length: 12 }, (_, i) => 60 + i));
  });

  test('a blank text cannot be sent; 500 characters at most; a failed send keeps the text', async () => {
    const calls = withPoll(group);
    calls.sendGroupChat.mockRejectedValueOnce(new Error('panne')).mockResolvedValue(msg(9, true));
    const app = await mountSocial('/duo');
    expect(app.shows('Un mot pour tout le monde : « j’arrive », « on commence par quoi ? »…')).toBe(true);
    const input = screen.getByLabelText('Message au groupe');
    expect(input.props.maxLength).toBe(500);
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Envoyer' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, ' on y va ');
    await app.press('Envoyer');
    // The message goes out trimmed, while the field keeps its spaces after the failure, so the
    // user can press again without retyping.
    expect(calls.sendGroupChat).toHaveBeenCalledWith('d1', 'on y va');
    expect(app.shows('Erreur inattendue.')).toBe(true);
    expect(screen.getByLabelText('Message au groupe').props.value).toBe(' on y va ');
    await app.press('Envoyer');
    expect(screen.getByLabelText('Message au groupe').props.value).toBe('');
    // The sent message comes from the reply to the send, and the field is emptied only now that
    // the send has succeeded.
    expect(app.shows('message 9')).toBe(true);
  });
});
