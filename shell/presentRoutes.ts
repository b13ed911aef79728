// The route files that exist under routes/ (a test checks the list against the
// folder). A new screen's route file is added here too: the layouts declare
// only these, and the navigation warns about a declared name without a file.
export const PRESENT_ROUTES: readonly string[] = [
  '(tabs)/_layout',
  '(tabs)/amis',
  '(tabs)/seance',
  '_layout',
  'ami/[id]',
  'chat/[id]',
  'compte',
  'duo',
  'historique',
  'historique/[id]',
  'stats',
];
