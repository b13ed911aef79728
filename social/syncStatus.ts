// How the sync state reads on screen: the age of an instant in French, the
// one-line status and the late-backup alert. Pure functions of the state.
import { fmtDayMonth } from '../core/dates';
import { C } from '../ui/colors';
import type { SyncStatus } from './syncController';

/** The members of the sync state these texts read. */
export interface SyncShown {
  readonly status: SyncStatus;
  readonly pending: number;
  readonly blocked: number;
  readonly error: string | null;
  readonly lastSyncAt: number | null;
}

const DAY_MS = 86_400_000;

/** "3 changements": the count, a blank, the word, and "s" above 1. */
export const counted = (n: number, word: string): string => `${n} ${word}${n > 1 ? 's' : ''}`;

/** How long ago an instant was: "à l’instant", "il y a 5 min", "il y a 2 h", else its date. */
export function fmtAgo(at: number | null | undefined, now: number = Date.now()): string {
  if (!at) return 'jamais';
  const s = Math.max(0, Math.round((now - at) / 1000));
  if (s < 45) return 'à l’instant';
  const m = Math.round(s / 60);
  if (m < 60) return `il y a ${m} min`;
  const h = Math.round(m / 60);
  if (h < 24) return `il y a ${h} h`;
  return fmtDayMonth(at);
}

export interface Line {
  readonly color: string;
  readonly text: string;
}

/** The coloured status line of the sync state. */
export function syncLine(sync: SyncShown, now: number = Date.now()): Line {
  const n = sync.pending;
  switch (sync.status) {
    case 'signedOut':
      return { color: C.dim, text: 'Sans compte · données sur ce téléphone' };
    case 'syncing':
      return { color: C.cyan, text: 'Synchronisation…' };
    case 'offline':
      return { color: C.gold, text: n > 0 ? `Hors ligne · ${counted(n, 'changement')} en attente` : 'Hors ligne · tout est sur le téléphone' };
    case 'error':
      return { color: C.coral, text: sync.error || 'Erreur de synchronisation' };
    case 'loading':
      return { color: C.dim, text: '…' };
    default:
      return { color: C.green, text: n > 0 ? `${counted(n, 'changement')} à envoyer` : `Sauvegardé ${fmtAgo(sync.lastSyncAt, now)}` };
  }
}

export interface Alert {
  readonly tone: 'coral' | 'gold';
  readonly text: string;
  /** offers "Synchroniser maintenant" */
  readonly link: boolean;
}

/** The late-backup alert, or null when the account copy is fine. */
export function syncAlertOf(sync: SyncShown, now: number): Alert | null {
  const { status, pending: n, blocked: b } = sync;
  if (status === 'signedOut' || status === 'loading' || status === 'syncing') return null;
  const stale = !sync.lastSyncAt || now - sync.lastSyncAt > DAY_MS;
  const error = status === 'error';
  if (!error && !(n > 0 && stale) && !(b > 0)) return null;
  let body: string;
  if (error) {
    body = (sync.error || 'La synchronisation a échoué.') + (n > 0 ? ` ${counted(n, 'changement')} en attente.` : '');
  } else if (n > 0) {
    const last = sync.lastSyncAt ? fmtAgo(sync.lastSyncAt, now) : 'jamais fait';
    body = `${counted(n, 'changement')} pas encore sur ton compte. Dernier envoi ${last}.`;
  } else {
    body = `${counted(b, 'élément')} trop gros pour le compte : gardé${b > 1 ? 's' : ''} sur ce téléphone seulement.`;
  }
  return { tone: error ? 'coral' : 'gold', text: `${body} Tout reste enregistré sur ce téléphone.`, link: error || n > 0 };
}
