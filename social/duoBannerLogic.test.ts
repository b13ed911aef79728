/*
 * Pins the shared session banner: when it is hidden, and its texts, percentage and spoken label
 * for a pair or a group. Each case lays a patch over one active session with Alice and may name
 * the day being run.
 */
import { duoBanner } from './duoBannerLogic';
import type { Duo } from './duoReader';

/**
 * Has no `partnerState`, which is why the unpatched case reads as not yet started.
 */
const BASE: Duo = { id: 'd', status: 'active', host: true, dayId: 'push', dayTitle: 'Pecs', createdAt: 0, partner: { id: 'a', name: 'Alice' } };
/**
 * A partner under way; `extra` is spread last, so it can add fields or override the defaults.
 */
const st = (setsDone: number, setsTotal?: number, extra = {}) => ({ started: true, finished: false, setsDone, setsTotal, ...extra });

// 9 of 12 sets gives 75 percent, while a total of 0 or none gives null, so nothing is divided by
// zero. A finished partner counts as done even with `started` false. In the group, the kicker's 4
// is the user, Alice, Bruno and Emma; Chloé, only invited, is neither counted nor named.
test.each<[string, Partial<Duo>, string | undefined, Record<string, unknown> | null]>([
  ['another day than the running one', {}, 'legs', null],
  ['no day given', {}, undefined, { kicker: 'Duo · Pecs', text: 'Alice n’a pas encore commencé' }],
  ['declined', { status: 'declined' }, 'push', null],
  ['ended', { status: 'ended' }, 'push', null],
  ['expired', { status: 'expired' }, 'push', null],
  ['invited', { status: 'invited' }, 'push', { text: 'Invitation envoyée à Alice…', label: 'Séance en duo. Invitation envoyée à Alice…' }],
  ['invited, no partner name', { status: 'invited', partner: undefined }, 'push', { name: 'Partenaire', text: 'Invitation envoyée à Partenaire…' }],
  ['9 of 12 sets', { partnerState: st(9, 12, { exerciseName: 'Rowing' }) }, 'push', { text: 'Alice : 9/12 séries · Rowing', percent: 75 }],
  ['a total of 0', { partnerState: st(0, 0) }, 'push', { text: 'Alice : 0/0 séries · ', percent: null }],
  ['no total', { partnerState: st(3) }, 'push', { text: 'Alice : 3/? séries · ', percent: null }],
  ['partner finished', { partnerState: { started: false, finished: true, setsDone: 12, setsTotal: 12 } }, 'push', { text: 'Alice a terminé sa séance', percent: 100 }],
  [
    'a group with two active others and one invited',
    {
      partnerState: st(4, 12),
      others: [
        { id: 'b', name: 'Bruno', status: 'active', state: { started: true, finished: true } },
        { id: 'c', name: 'Chloé', status: 'invited' },
        { id: 'e', name: 'Emma', status: 'active', state: { started: false, finished: false } },
      ],
    },
    'push',
    { kicker: 'À 4 · Pecs', text: 'Alice 4/12 · Bruno a fini · Emma pas commencé', percent: null, label: 'Séance à plusieurs. Alice 4/12 · Bruno a fini · Emma pas commencé' },
  ],
])('%s', (_what, patch, dayId, expected) => {
  // The patch is shallow, so `partner: undefined` really removes the partner. `toMatchObject`
  // checks only the keys a row lists, leaving the rest of the view free.
  const view = duoBanner({ ...BASE, ...patch }, dayId);
  if (expected === null) expect(view).toBeNull();
  else expect(view).toMatchObject(expected);
});

// The day is left out as well, so the null session alone must be enough to hide the banner.
test('no shared session, no banner', () => {
  expect(duoBanner(null)).toBeNull();
});
