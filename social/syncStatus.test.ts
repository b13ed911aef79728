/*
 * Pins the French texts of the sync state with tables of cases set on either side of each
 * threshold. A fixed `NOW` is passed as the clock, so results do not depend on when the tests run.
 * The status and alert tables lay a small patch over one healthy `base` state, so a row shows just
 * the members that decide its outcome. Results are compared whole, which checks colour, tone and
 * link along with the text.
 */
import { C } from '../ui/colors';
import { fmtAgo, syncAlertOf, syncLine, type SyncShown } from './syncStatus';

/**
 * Noon on 5 March 2025, local time: months count from 0.
 */
const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

// Each unit is rounded from the one before. 59 min 30 s is 3570 s, which rounds to 60 min and so
// reads as 1 h; 23 h 29 min 30 s rounds to 1410 min, then to 24 h, and becomes a date. A future
// instant counts as 0 s.
test.each([
  [null, 'jamais'],
  [0, 'jamais'],
  [NOW + 10 * MIN, 'à l’instant'],
  [NOW - 44 * S, 'à l’instant'],
  [NOW - 45 * S, 'il y a 1 min'],
  [NOW - 59 * MIN - 29 * S, 'il y a 59 min'],
  [NOW - 59 * MIN - 30 * S, 'il y a 1 h'],
  [NOW - 2 * H, 'il y a 2 h'],
  [NOW - 23 * H - 29 * MIN, 'il y a 23 h'],
  [NOW - 23 * H - 29 * MIN - 30 * S, '4 mars'],
  [NOW - 3 * 24 * H, '2 mars'],
  [new Date(2025, 0, 9).getTime(), '9 janv.'],
])('fmtAgo(%p) is %p', (at, text) => expect(fmtAgo(at, NOW)).toBe(text));

const base: SyncShown = { status: 'idle', pending: 0, blocked: 0, error: null, lastSyncAt: NOW - 10 * MIN };

test.each<[Partial<SyncShown>, string, string]>([
  [{ status: 'signedOut' }, C.dim, 'Sans compte · données sur ce téléphone'],
  [{ status: 'loading' }, C.dim, '…'],
  [{ status: 'syncing' }, C.cyan, 'Synchronisation…'],
  [{ status: 'offline', pending: 1 }, C.gold, 'Hors ligne · 1 changement en attente'],
  [{ status: 'offline', pending: 3 }, C.gold, 'Hors ligne · 3 changements en attente'],
  [{ status: 'offline' }, C.gold, 'Hors ligne · tout est sur le téléphone'],
  [{ status: 'error', error: 'Panne' }, C.coral, 'Panne'],
  [{ status: 'error' }, C.coral, 'Erreur de synchronisation'],
  [{}, C.green, 'Sauvegardé il y a 10 min'],
  [{ lastSyncAt: null }, C.green, 'Sauvegardé jamais'],
  [{ pending: 2 }, C.green, '2 changements à envoyer'],
])('syncLine of %j', (patch, color, text) => expect(syncLine({ ...base, ...patch }, NOW)).toEqual({ color, text }));

const TAIL = ' Tout reste enregistré sur ce téléphone.';
// Pending changes alone raise an alert only past 24 hours, hence the 23 h and 25 h rows. An error
// needs no such age, and a running sync silences even an error with unsent changes.
test.each<[Partial<SyncShown>, ReturnType<typeof syncAlertOf>]>([
  [{ status: 'offline', pending: 2, lastSyncAt: NOW - 23 * H }, null],
  [
    { status: 'offline', pending: 2, lastSyncAt: NOW - 25 * H },
    { tone: 'gold', text: `2 changements pas encore sur ton compte. Dernier envoi 4 mars.${TAIL}`, link: true },
  ],
  [{ pending: 1, lastSyncAt: null }, { tone: 'gold', text: `1 changement pas encore sur ton compte. Dernier envoi jamais fait.${TAIL}`, link: true }],
  [
    { blocked: 2 },
    { tone: 'gold', text: `2 éléments trop gros pour le compte : gardés sur ce téléphone seulement.${TAIL}`, link: false },
  ],
  [{ blocked: 1 }, { tone: 'gold', text: `1 élément trop gros pour le compte : gardé sur ce téléphone seulement.${TAIL}`, link: false }],
  [{ status: 'error', error: 'Panne.', pending: 3 }, { tone: 'coral', text: `Panne. 3 changements en attente.${TAIL}`, link: true }],
  [{ status: 'error' }, { tone: 'coral', text: `La synchronisation a échoué.${TAIL}`, link: true }],
  [{ status: 'syncing', error: 'Panne', pending: 3, lastSyncAt: null }, null],
  [{ status: 'signedOut', blocked: 3 }, null],
  [{ status: 'loading', blocked: 3 }, null],
  [{}, null],
])('syncAlertOf %j', (patch, alert) => expect(syncAlertOf({ ...base, ...patch }, NOW)).toEqual(alert));
