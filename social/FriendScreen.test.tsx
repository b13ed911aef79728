/*
 * Drives the screen at `/ami/a` through the mounted app, with the social provider replaced by a
 * fake. A test seeds the fake's state with `setup`, mounts the route, presses buttons by their
 * French labels, then checks the visible text, the calls recorded by the fake, the path and the
 * stored session. The clock is pinned before mounting, because the day offered for an invitation
 * depends on today's date. `setup` hands back the fake's mocks, so a test can make a call fail or
 * resolve before it presses anything.
 */
import { mountSocial } from './testing/mountSocial';

import { fireEvent, screen } from 'expo-router/testing-library';

import { defaultProgram, type Program } from '../catalogue/program';
import type { ActiveSession } from '../core/data';
import type { Duo } from './duoReader';
import { alertsTag, friendWeek } from './friendLogic';
import type { Profile } from './profile';
import type { Friend } from './socialReaders';
import { fakeSocial } from './testing/fakeSocial';

// `requireActual` yields the same module instance as the `fakeSocial` import above, so the state
// set by a test is the state the screen reads.
jest.mock('./SocialProvider', () => jest.requireActual('./testing/fakeSocial'));

// Monday 4 January 2027, 9:00 in Paris: the built-in week trains the chest today.
const MONDAY = new Date(2027, 0, 4, 9).getTime();
/**
 * Saturday 9 January 2027, a rest day in the built-in week; months count from 0.
 */
const SATURDAY = new Date(2027, 0, 9, 9).getTime();
// Puts the real clock back even when a test fails halfway, so a pinned date doesn't leak into the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * The accepted-friend test expects these values as text, such as 640 in "PUISSANCE 640" and
 * `lastActive` as "le 2 janv.", so change both together. The null `program` makes the screen show
 * the built-in week.
 */
const PROFILE: Profile = {
  v: 1,
  level: 12,
  xp: 3000,
  rank: 'B',
  power: 640,
  progress: 0.4,
  muscles: { pecs: 'A', dos: 'C' },
  attrs: { FOR: 70, END: 40 },
  streak: 5,
  weekSessions: 3,
  totalSessions: 120,
  lastActive: '2027-01-02',
  goal: 'muscle',
  program: null,
};
/**
 * The id has to stay "a" to match the route. Pass null for a friend without profile; undefined
 * would bring in `PROFILE` through the default.
 */
const friend = (status: Friend['status'], profile: Profile | null = PROFILE): Friend => ({ id: 'a', name: 'Alice', status, profile });
/**
 * `others` is left out on purpose: its presence decides the `groupOf` cases below. The partner "b"
 * differs from the friend "a" being invited.
 */
const duo = (patch: Partial<Duo> = {}): Duo => ({
  id: 'd1',
  status: 'active',
  host: true,
  dayId: 'pecs-triceps',
  dayTitle: 'Pecs + épaules + triceps',
  createdAt: 0,
  partner: { id: 'b', name: 'Bruno' },
  ...patch,
});
/**
 * A null friend gives an empty list, and `pollDuo` becomes the duo record the poll reports. The
 * reset state replaces what an earlier test left.
 */
const setup = (f: Friend | null, pollDuo: Duo | null = null) =>
  fakeSocial.reset({ friends: f ? [f] : [], poll: { unread: { a: 3 }, requests: 0, invites: [], duo: pollDuo, last: {} } });

/**
 * The dialog's button can carry the same label as the screen button that opened it, as with
 * "Annuler la demande". The last match is taken, which is the one in the dialog.
 */
const confirm = async (app: Awaited<ReturnType<typeof mountSocial>>, label: string) => {
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.press(buttons[buttons.length - 1]);
  await app.advance(350);
};

describe('layouts by friendship', () => {
  beforeEach(() => jest.useFakeTimers({ now: MONDAY }));

  test('a friend not in the list, then loaded', async () => {
    setup(null);
    const app = await mountSocial('/ami/a');
    expect(app.shows('Ami introuvable : retiré de ta liste ou pas encore chargé.')).toBe(true);
    expect(app.shows('Ami')).toBe(true);
    // Changes the fake's state after mounting, so this proves that the open screen follows the
    // list without being mounted again.
    app.act(() => fakeSocial.set({ friends: [friend('accepted')] }));
    await app.advance(0);
    expect(app.shows('Alice')).toBe(true);
    expect(app.shows(/Ami introuvable/)).toBe(false);
  });

  test('an incoming request: accept stays, refuse goes back; no remove button', async () => {
    const calls = setup(friend('incoming'));
    const app = await mountSocial('/ami/a');
    expect(app.shows('Alice veut t’ajouter.')).toBe(true);
    // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Retirer de mes amis' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Discuter avec Alice' })).toBeNull();
    await app.advance(1500);
    expect(app.shows('PUISSANCE 640')).toBe(true);
    // Rejects the first call alone. The second press goes through, which shows that the error text
    // is cleared and that accepting doesn't leave the screen.
    calls.acceptFriend.mockRejectedValueOnce(new Error('x'));
    await app.press('Accepter');
    expect(app.shows('Erreur inattendue.')).toBe(true);
    await app.press('Accepter');
    expect(calls.acceptFriend).toHaveBeenCalledTimes(2);
    expect(app.shows('Erreur inattendue.')).toBe(false);
    expect(app.path()).toBe('/ami/a');
    await app.press('Refuser');
    expect(calls.removeFriend).toHaveBeenCalledWith('a');
    expect(app.path()).toBe('/amis');
  });

  test('an outgoing request: the waiting notice and the cancel confirmation', async () => {
    const calls = setup(friend('outgoing', null));
    const app = await mountSocial('/ami/a');
    expect(app.shows('Demande envoyée, en attente de réponse.')).toBe(true);
    // The placeholder for a missing profile belongs to accepted friends; a pending request without
    // profile shows the waiting notice alone.
    expect(app.shows('Visible après sa prochaine synchro.')).toBe(false);
    await app.press('Annuler la demande');
    expect(app.shows('Alice ne verra plus ta demande.')).toBe(true);
    // Backing out must make no call. The dialog is then opened a second time to confirm for real.
    await confirm(app, 'Retour');
    expect(calls.removeFriend).not.toHaveBeenCalled();
    await app.press('Annuler la demande');
    await confirm(app, 'Annuler la demande');
    expect(calls.removeFriend).toHaveBeenCalledWith('a');
    expect(app.path()).toBe('/amis');
  });

  test('an accepted friend: profile and chat row', async () => {
    const calls = setup(friend('accepted'));
    const app = await mountSocial('/ami/a');
    await app.advance(1000);
    for (const t of [
      'PUISSANCE 640',
      'Rang B · niveau 12',
      'Série 5 j · 3 cette sem. · 120 au total',
      'Actif le 2 janv. · Prise de muscle',
      'Pecs',
      'Force',
      'Endurance',
    ]) {
      // Comparing pairs puts the missing text in the failure message, which a bare `true` would
      // not.
      expect([t, app.shows(t)]).toEqual([t, true]);
    }
    await app.press('Discuter avec Alice');
    expect(app.path()).toBe('/chat/a');
    expect(calls.removeFriend).not.toHaveBeenCalled();
  });

  test('the removal asks first', async () => {
    const calls = setup(friend('accepted'));
    const app = await mountSocial('/ami/a');
    await app.press('Retirer de mes amis');
    expect(app.shows('Vous ne verrez plus vos rangs ni vos messages. Vous pourrez vous ré-ajouter avec vos codes.')).toBe(true);
    await confirm(app, 'Retirer');
    expect(calls.removeFriend).toHaveBeenCalledWith('a');
    expect(app.path()).toBe('/amis');
  });

  test('an accepted friend without profile: the placeholder, no program, but the chat and the invitation', async () => {
    // A goal without a known label is shown as it stands, and a null `lastActive` gets its own
    // wording.
    setup(friend('accepted', { ...PROFILE, lastActive: null, goal: 'toboggan' }));
    const app = await mountSocial('/ami/a');
    expect(app.shows('Pas encore d’activité · toboggan')).toBe(true);
    setup(friend('accepted', null));
    const bare = await mountSocial('/ami/a');
    expect(bare.shows('Visible après sa prochaine synchro.')).toBe(true);
    expect(bare.shows('Programme de Alice')).toBe(false);
    expect(bare.shows('Séance en duo')).toBe(true);
  });
});

describe('the invitation', () => {
  test('today’s gym day chosen with " · ce soir"; inviting starts the user’s session and opens "/duo"', async () => {
    jest.useFakeTimers({ now: MONDAY });
    const calls = setup(friend('accepted'));
    calls.inviteDuo.mockResolvedValue(duo());
    const app = await mountSocial('/ami/a');
    const chip = screen.getByRole('button', { name: 'Pecs + épaules + triceps · ce soir' });
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
    expect(app.shows('7 exercices · 19 séries')).toBe(true);
    await app.press('Inviter Alice');
    // The fifth argument is `groupOf`, undefined here because the poll reports no duo.
    expect(calls.inviteDuo).toHaveBeenCalledWith('a', 'pecs-triceps', 'Pecs + épaules + triceps', undefined, undefined);
    expect(app.store.data.active?.dayId).toBe('pecs-triceps');
    expect(app.path()).toBe('/duo');
  });

  test('on a rest day the first gym day, no " · ce soir"; a session under way is left alone', async () => {
    jest.useFakeTimers({ now: SATURDAY });
    const calls = setup(friend('accepted'));
    calls.inviteDuo.mockResolvedValue(duo());
    const app = await mountSocial('/ami/a');
    // The pattern covers the chips of all days, since none may be marked as tonight's on a
    // Saturday.
    expect(screen.queryByRole('button', { name: /ce soir/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pecs + épaules + triceps' }).props.accessibilityState).toMatchObject({ selected: true });
    await app.press('Jambes + abdos');
    // The running session's day differs from the invited "jambes-abdos", so the check after the
    // press can tell a session left alone from one replaced.
    const running: ActiveSession = { dayId: 'dos-abdos', date: '2027-01-09', startedAt: SATURDAY, sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0 };
    app.act(() => app.store.mutate((d) => ({ ...d, active: running })));
    await app.press('Inviter Alice');
    expect(calls.inviteDuo).toHaveBeenCalledWith('a', 'jambes-abdos', 'Jambes + abdos', undefined, undefined);
    expect(app.store.data.active?.dayId).toBe('dos-abdos');
    expect(app.path()).toBe('/duo');
  });

  test('a day scheduled twice gives two chips selected together; a week without gym days disables the button', async () => {
    jest.useFakeTimers({ now: SATURDAY });
    setup(friend('accepted'));
    const p = defaultProgram();
    // This is the user's own program, passed through the settings: the chips come from it and not
    // from the friend's profile. Both chips light up because selection goes by day id, not by
    // place in the week.
    const twice: Program = { ...p, schedule: ['dos-abdos', null, 'dos-abdos', null, null, null, null], updatedAt: 1 };
    await mountSocial('/ami/a', { settings: { program: twice } });
    const chips = screen.getAllByRole('button', { name: 'Dos + biceps + abdos' });
    expect(chips.map((c) => c.props.accessibilityState?.selected)).toEqual([true, true]);

    setup(friend('accepted'));
    // With seven rest days there is no day to select, hence nothing to invite to.
    const none: Program = { ...p, schedule: [null, null, null, null, null, null, null], updatedAt: 1 };
    await mountSocial('/ami/a', { settings: { program: none } });
    expect(screen.getByRole('button', { name: 'Inviter Alice' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // `groupOf` carries the id of the polled duo when the user hosts it, it has an `others` list (an
  // empty one counts), its day is the selected one and its partner is not the friend being
  // invited. The first row meets all of this and gives "d1"; the other three each break one
  // condition and give undefined.
  test.each<[string, Duo | null, string | undefined]>([
    ['the host of a group record for that day', duo({ others: [] }), 'd1'],
    ['a record without others', duo(), undefined],
    ['the current partner again', duo({ others: [], partner: { id: 'a', name: 'Alice' } }), undefined],
    ['another day', duo({ others: [], dayId: 'dos-abdos' }), undefined],
  ])('groupOf for %s', async (_what, pollDuo, groupOf) => {
    jest.useFakeTimers({ now: MONDAY });
    const calls = setup(friend('accepted'), pollDuo);
    calls.inviteDuo.mockResolvedValue(duo());
    const app = await mountSocial('/ami/a');
    await app.press('Inviter Alice');
    expect(calls.inviteDuo.mock.calls[0][4]).toBe(groupOf);
  });

  test('a failed invitation stays on the screen and starts nothing', async () => {
    jest.useFakeTimers({ now: MONDAY });
    const calls = setup(friend('accepted'));
    calls.inviteDuo.mockRejectedValue(new Error('x'));
    const app = await mountSocial('/ami/a');
    await app.press('Inviter Alice');
    expect(app.shows('Erreur inattendue.')).toBe(true);
    // The session must start after the invitation succeeds, so a rejected call leaves none behind,
    // and the button is enabled again for another try.
    expect(app.store.data.active).toBeNull();
    expect(app.path()).toBe('/ami/a');
    expect(screen.getByRole('button', { name: 'Inviter Alice' }).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('their program', () => {
  beforeEach(() => jest.useFakeTimers({ now: MONDAY }));

  test('the built-in week: "VÉRIFIÉ" or its alerts, the origin line, the exercises and the copy', async () => {
    setup(friend('accepted'));
    const app = await mountSocial('/ami/a');
    expect(app.shows('Programme de Alice')).toBe(true);
    expect(app.shows('Programme d’origine')).toBe(true);
    // The expected tag is computed from the same goal and null program as the profile, so the test
    // holds whether the built-in week has alerts or not.
    expect(app.shows(alertsTag(friendWeek('muscle', null).alerts.length))).toBe(true);
    expect(app.shows('Repos')).toBe(true);
    await app.press('Voir les exercices');
    expect(screen.getByRole('button', { name: 'Masquer les exercices' }).props.accessibilityState).toMatchObject({ expanded: true });
    await app.press('Copier ce programme');
    // Pressing copy just opens a question; this test stops before answering it.
    expect(app.shows('Copier le programme de Alice ?')).toBe(true);
  });

  test('a program with alerts counts them; a copied one names its origin', async () => {
    const p = defaultProgram();
    // The same day in two neighbouring slots is what raises the alerts, and `from` supplies the
    // name in the origin line.
    const heavy: Program = { ...p, schedule: ['pecs-triceps', 'pecs-triceps', null, null, null, null, null], from: 'Léa', updatedAt: 1 };
    setup(friend('accepted', { ...PROFILE, program: heavy }));
    const app = await mountSocial('/ami/a');
    expect(app.shows('Copié de Léa, ajusté')).toBe(true);
    const k = friendWeek('muscle', heavy).alerts.length;
    // Without this guard the next check would also pass on the tag of a week with no alerts.
    expect(k).toBeGreaterThan(0);
    expect(app.shows(alertsTag(k))).toBe(true);
  });
});
