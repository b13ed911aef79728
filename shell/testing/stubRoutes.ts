/** The screens the shell tests route to, each a stub saying which it is. */
export const STUB_ROUTES = [
  '(tabs)/index',
  '(tabs)/seance',
  '(tabs)/matin',
  '(tabs)/amis',
  'bienvenue',
  'reglages',
  'levelup',
  'chat/[id]',
] as const;

/** What `PRESENT_ROUTES` holds in the shell tests. */
export const TEST_PRESENT_ROUTES: readonly string[] = ['_layout', '(tabs)/_layout', ...STUB_ROUTES];
