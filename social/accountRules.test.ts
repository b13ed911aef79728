/*
 * Two tables pin the account form's rules: which local check fails first for given values, and
 * which text, field and mode switch a failed request gives. The texts are compared word for word,
 * so rewording a message means changing its row here.
 */
import { ApiError, OfflineError } from '../core/api';
import { checkForm, explain, type FormMode } from './accountRules';

// The first row is wrong in all three fields and reports the name, which fixes the order of the
// checks. '  L  ' has five characters but one once trimmed, so it fails; ' 123456 ' passes because
// its blanks count towards the 8. Login accepts 'abc', since the minimum length applies to
// registering only.
test.each<[FormMode, string, string, string, ReturnType<typeof checkForm>]>([
  ['register', 'L', 'pas-une-adresse', '', { text: 'Pseudo : 2 caractères minimum.', field: 'name' }],
  ['register', '  L  ', 'a@b.fr', 'motdepasse', { text: 'Pseudo : 2 caractères minimum.', field: 'name' }],
  ['register', 'Léa', '   ', 'motdepasse', { text: 'Indique ton e-mail.', field: 'email' }],
  ['register', 'Léa', 'a@@b.fr', 'motdepasse', { text: 'Adresse e-mail invalide.', field: 'email' }],
  ['register', 'Léa', 'a b@c.fr', 'motdepasse', { text: 'Adresse e-mail invalide.', field: 'email' }],
  ['register', 'Léa', '@c.fr', 'motdepasse', { text: 'Adresse e-mail invalide.', field: 'email' }],
  ['register', 'Léa', 'a@c', 'motdepasse', { text: 'Adresse e-mail invalide.', field: 'email' }],
  ['register', 'Léa', '  a@c.fr  ', '1234567', { text: 'Mot de passe : 8 caractères minimum.', field: 'password' }],
  ['register', 'Léa', '  a@c.fr  ', ' 123456 ', null],
  ['login', '', 'a@c.fr', '', { text: 'Indique ton mot de passe.', field: 'password' }],
  ['login', '', 'a@c.fr', 'abc', null],
])('%s with %j %j %j', (mode, name, email, password, failure) => {
  expect(checkForm(mode, { name, email, password })).toEqual(failure);
});

/**
 * The default message differs from the texts expected of known codes, so a row would fail if the
 * server's words leaked through.
 */
const api = (status: number, code: string, message = 'Message du serveur') => new ApiError(status, code, message);

// `toEqual` also rejects an extra field or switch, so rows without them prove none is offered. The
// two 404 rows differ in mode: only a login suggests registering, as the rule looks at the status
// and the mode, not the code. A weak password keeps the server's own words.
test.each<[unknown, FormMode, ReturnType<typeof explain>]>([
  [new OfflineError('x'), 'register', { text: 'Pas de connexion. Réessaie quand tu as du réseau.' }],
  [new Error('boum'), 'login', { text: 'Erreur inattendue.' }],
  [api(409, 'email_taken'), 'register', { text: 'Un compte existe déjà avec cette adresse.', field: 'email', switchTo: 'login' }],
  [api(401, 'bad_credentials'), 'login', { text: 'E-mail ou mot de passe incorrect.', field: 'password' }],
  [api(400, 'invalid_email'), 'register', { text: 'Adresse e-mail invalide.', field: 'email' }],
  [api(400, 'weak_password', 'Trop simple.'), 'register', { text: 'Trop simple.', field: 'password' }],
  [api(400, 'invalid_name'), 'register', { text: 'Pseudo : entre 2 et 24 caractères.', field: 'name' }],
  [api(429, 'too_many'), 'login', { text: 'Trop d’essais. Attends quelques minutes.' }],
  [api(404, 'no_account', 'Aucun compte avec cette adresse.'), 'login', { text: 'Aucun compte avec cette adresse.', switchTo: 'register' }],
  [api(404, 'not_found', 'Route inconnue.'), 'register', { text: 'Route inconnue.' }],
  [api(500, 'http', 'Erreur 500'), 'login', { text: 'Erreur 500' }],
])('explain %p in %s', (error, mode, failure) => expect(explain(error, mode)).toEqual(failure));
