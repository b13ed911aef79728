// The route files that exist under routes/ (a test checks the list against the
// folder). A new screen's route file is added here too: the layouts declare
// only these, and the navigation warns about a declared name without a file.
export const PRESENT_ROUTES: readonly string[] = [
  '(tabs)/_layout',
  '(tabs)/alimentation',
  '(tabs)/amis',
  '(tabs)/carte',
  '(tabs)/index',
  '(tabs)/matin',
  '(tabs)/seance',
  '_layout',
  'ami/[id]',
  'bienvenue',
  'chat/[id]',
  'compte',
  'duo',
  'historique',
  'historique/[id]',
  'levelup',
  'reglages',
  'stats',
];
