// The account form's rules: the checks made before anything is sent, and the
// French text of a failed register or login.
import { ApiError, errorText, OfflineError } from '../core/api';

export type FormMode = 'register' | 'login';
export type FormField = 'name' | 'email' | 'password';

export interface Failure {
  readonly text: string;
  readonly field?: FormField;
  readonly switchTo?: FormMode;
}

export interface FormValues {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

// One at sign, no blanks, something before it, and a dot with something on each side after it.
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The first local check that fails, or null; the password is never trimmed. */
export function checkForm(mode: FormMode, values: FormValues): Failure | null {
  if (mode === 'register' && values.name.trim().length < 2) return { text: 'Pseudo : 2 caractères minimum.', field: 'name' };
  const email = values.email.trim();
  if (!EMAIL_RE.test(email)) {
    return { text: email === '' ? 'Indique ton e-mail.' : 'Adresse e-mail invalide.', field: 'email' };
  }
  if (mode === 'register' && values.password.length < 8) {
    return { text: 'Mot de passe : 8 caractères minimum.', field: 'password' };
  }
  if (values.password === '') return { text: 'Indique ton mot de passe.', field: 'password' };
  return null;
}

/** The failure shown for an error of register or login. */
export function explain(error: unknown, mode: FormMode): Failure {
  if (error instanceof OfflineError) return { text: 'Pas de connexion. Réessaie quand tu as du réseau.' };
  if (!(error instanceof ApiError)) return { text: errorText(error) };
  switch (error.code) {
    case 'email_taken':
      return { text: 'Un compte existe déjà avec cette adresse.', field: 'email', switchTo: 'login' };
    case 'bad_credentials':
      return { text: 'E-mail ou mot de passe incorrect.', field: 'password' };
    case 'invalid_email':
      return { text: 'Adresse e-mail invalide.', field: 'email' };
    case 'weak_password':
      return { text: error.message, field: 'password' };
    case 'invalid_name':
      return { text: 'Pseudo : entre 2 et 24 caractères.', field: 'name' };
    case 'too_many':
      return { text: 'Trop d’essais. Attends quelques minutes.' };
    default:
      return error.status === 404 && mode === 'login' ? { text: errorText(error), switchTo: 'register' } : { text: errorText(error) };
  }
}
