// The account screen's texts that depend on counts and failures.
import { ApiError, errorText } from '../core/api';
import { counted } from './syncStatus';

export interface LogoutDialog {
  readonly message: string;
  /** the confirm button is drawn as dangerous */
  readonly danger: boolean;
}

/** What the logout confirmation says, given the changes and chat messages still unsent. */
export function logoutDialog(changes: number, messages: number): LogoutDialog {
  const parts: string[] = [];
  if (changes > 0) parts.push(counted(changes, 'changement'));
  if (messages > 0) parts.push(counted(messages, 'message'));
  if (parts.length === 0) {
    return {
      message: 'Tout est sauvegardé sur ton compte. Les données quittent ce téléphone et reviennent à la reconnexion.',
      danger: false,
    };
  }
  const s = changes + messages > 1 ? 's' : '';
  return {
    message: `${parts.join(' et ')} pas encore envoyé${s} (pas de réseau) : perdu${s} si tu te déconnectes maintenant.`,
    danger: true,
  };
}

/** "3 séances et 1 routine sur ce téléphone. Donne ton code ", the code, " à tes amis." */
export function deviceLine(sessions: number, mornings: number): { before: string; after: string } {
  return {
    before: `${counted(sessions, 'séance')} et ${counted(mornings, 'routine')} sur ce téléphone. Donne ton code `,
    after: ' à tes amis.',
  };
}

/** The text of a failed rename or deletion. */
export function failText(error: unknown): string {
  if (error instanceof ApiError && error.code === 'bad_credentials') return 'Mot de passe incorrect.';
  if (error instanceof ApiError && error.code === 'invalid_name') return 'Pseudo : entre 2 et 24 caractères.';
  return errorText(error);
}

/** The total of queued messages of an outbox: every list, failed messages included. */
export function outboxCount(outbox: Readonly<Record<string, readonly unknown[]>> | null | undefined): number {
  if (!outbox) return 0;
  let n = 0;
  for (const list of Object.values(outbox)) if (Array.isArray(list)) n += list.length;
  return n;
}
