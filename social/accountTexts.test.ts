/*
 * Checks the account screen's wording: French agreement in the logout warning and the device line,
 * the outbox total, and the text of a failed rename or deletion.
 */
import { ApiError, OfflineError } from '../core/api';
import { deviceLine, failText, logoutDialog, outboxCount } from './accountTexts';

// The ending follows the sum, not each count: 1 change and 1 message keep singular nouns, yet 1 +
// 1 = 2 makes it "envoyés" and "perdus". Only 0 and 0 is free of danger.
test.each([
  [0, 0, 'Tout est sauvegardé sur ton compte. Les données quittent ce téléphone et reviennent à la reconnexion.', false],
  [1, 0, '1 changement pas encore envoyé (pas de réseau) : perdu si tu te déconnectes maintenant.', true],
  [1, 1, '1 changement et 1 message pas encore envoyés (pas de réseau) : perdus si tu te déconnectes maintenant.', true],
  [0, 2, '2 messages pas encore envoyés (pas de réseau) : perdus si tu te déconnectes maintenant.', true],
  [3, 0, '3 changements pas encore envoyés (pas de réseau) : perdus si tu te déconnectes maintenant.', true],
])('logout with %i changes and %i messages', (changes, messages, message, danger) => {
  expect(logoutDialog(changes, messages)).toEqual({ message, danger });
});

// Zero takes the singular in French, hence "0 routine". The outbox total adds the lists, 2 + 1 =
// 3, and a null outbox counts as 0.
test('the device line and the outbox count', () => {
  expect(deviceLine(1, 0).before).toBe('1 séance et 0 routine sur ce téléphone. Donne ton code ');
  expect(deviceLine(2, 3).before).toBe('2 séances et 3 routines sur ce téléphone. Donne ton code ');
  expect(outboxCount({ a: [1, 2], b: [3] })).toBe(3);
  expect(outboxCount(null)).toBe(0);
});

// Only the first two codes have wording of their own here; the last two rows show what `errorText`
// gives.
test.each([
  [new ApiError(403, 'bad_credentials', 'x'), 'Mot de passe incorrect.'],
  [new ApiError(400, 'invalid_name', 'x'), 'Pseudo : entre 2 et 24 caractères.'],
  [new ApiError(500, 'http', 'Erreur 500'), 'Erreur 500'],
  [new OfflineError('x'), 'Pas de connexion. L’appli continue de marcher hors ligne ; réessaie quand tu as du réseau.'],
])('failText %p', (error, text) => expect(failText(error)).toBe(text));
