// The backup screen's texts: counted words, sizes and the one-line
// description of what an import takes, skips and removes.
import type { ImportSummary } from '../core/backup';

/** "<n> <word>", with "s" when n is above 1. */
export function counted(n: number, word: string): string {
  return `${n} ${word}${n > 1 ? 's' : ''}`;
}

/** The size of a text in Ko: its length over 1024, rounded, at least 1. */
export function kilo(text: string): string {
  return `${Math.max(1, Math.round(text.length / 1024))} Ko`;
}

export function describe(s: ImportSummary): string {
  const parts: string[] = [];
  if (s.mode === 'merge') {
    parts.push(
      s.sessions > 0 || s.mornings > 0
        ? `+ ${counted(s.sessions, 'séance')}, + ${counted(s.mornings, 'routine')}`
        : 'Rien de nouveau',
    );
    if (s.notes > 0) parts.push(counted(s.notes, 'note'));
    if (s.skipped > 0) parts.push(`${s.skipped} déjà là`);
  } else {
    parts.push(`${counted(s.sessions, 'séance')}, ${counted(s.mornings, 'routine')}, réglages compris`);
    if (s.removed > 0) parts.push(`${counted(s.removed, 'supprimé')} ici`);
  }
  if (s.invalid > 0) parts.push(`${counted(s.invalid, 'illisible')} ${s.invalid > 1 ? 'ignorés' : 'ignoré'}`);
  return parts.join(' · ');
}

/** Whether a merge would take anything at all. */
export function mergeTakes(s: ImportSummary): boolean {
  return s.sessions > 0 || s.mornings > 0 || s.notes > 0 || s.rests > 0;
}

export function exportMessage(text: string): string {
  return `Sauvegarde partagée (${kilo(text)}).`;
}

export function replaceMessage(removed: number, signedIn: boolean): string {
  const head = removed > 0 ? `${removed} élément(s) seront supprimés` : 'Tes données seront remplacées';
  return `${head}${signedIn ? ', ici et sur ton compte' : ''}. La séance en cours est gardée.`;
}

export function phoneLine(sessions: number, mornings: number): string {
  return `${counted(sessions, 'séance')} · ${counted(mornings, 'routine')} sur ce téléphone`;
}
