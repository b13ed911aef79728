/*
 * Holds the route table to the routes folder on disk, to the orders the layouts follow and to
 * sample URLs. The folder is really walked, so adding or deleting a route file fails here until
 * PRESENT_ROUTES follows. The table may list more than is present, and matchRoute answers from the
 * whole table: '/exercice/bench' matches although 'exercice/[id]' is not in PRESENT_ROUTES.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PRESENT_ROUTES } from './presentRoutes';
import { ROUTES, STACK_ORDER, TAB_ORDER, matchRoute, presentStackScreens, presentTabs } from './routeTable';

/**
 * The recursion passes the first root along, so a nested file keeps its whole path under it:
 * ami/[id].tsx becomes 'ami/[id]'. Files with other extensions yield an empty array, which flatMap
 * drops.
 */
function routeFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return routeFiles(full, root);
    return /\.(tsx?|jsx?)$/.test(e.name) ? [relative(root, full).replace(/\.(tsx?|jsx?)$/, '')] : [];
  });
}

test('the list of present routes is the routes folder, and each file is an entry of the table', () => {
  const files = routeFiles(join(__dirname, '..', 'routes')).sort();
  expect([...PRESENT_ROUTES].sort()).toEqual(files);
  for (const file of files) expect(ROUTES.map((r) => r.file)).toContain(file);
});

test('the table: 25 files sorted by path, their URLs and parameters, every screen in one navigator', () => {
  expect(ROUTES).toHaveLength(25);
  const files = ROUTES.map((r) => r.file);
  // The default sort compares code units, so '(' comes before '_' and '_' before lowercase
  // letters: the tab group leads, then '_layout'.
  expect(files).toEqual([...files].sort());
  const byFile = Object.fromEntries(ROUTES.map((r) => [r.file, r]));
  expect(byFile['(tabs)/index'].url).toBe('/');
  expect(byFile['(tabs)/carte'].url).toBe('/carte');
  expect(byFile['(tabs)/matin'].params).toEqual(['routine']);
  expect(byFile['ami/[id]']).toMatchObject({ url: '/ami/:id', name: 'ami/[id]', params: ['id'] });
  expect(byFile['historique'].url).toBe('/historique');
  expect(byFile['historique/[id]'].url).toBe('/historique/:id');
  expect(byFile['_layout'].url).toBeNull();
  expect(byFile['(tabs)/_layout'].url).toBeNull();
  const tabs = ROUTES.filter((r) => r.navigator === 'tab').map((r) => r.name);
  expect([...tabs].sort()).toEqual([...TAB_ORDER].sort());
  const stack = ROUTES.filter((r) => r.navigator === 'stack').map((r) => r.name);
  // '(tabs)' is added by hand because the group's entry has the navigator 'tabs layout', not
  // 'stack'.
  expect([...stack, '(tabs)'].sort()).toEqual([...STACK_ORDER].sort());
});

test('the layouts declare only present files, in their order', () => {
  const present = ['_layout', '(tabs)/_layout', '(tabs)/amis', '(tabs)/seance', 'levelup', 'reglages'];
  expect(presentTabs(present)).toEqual(['seance', 'amis']);
  // '(tabs)' counts as present through '(tabs)/_layout', while '_layout' itself is never a stack
  // screen.
  expect(presentStackScreens(present)).toEqual(['(tabs)', 'reglages', 'levelup']);
  expect(presentStackScreens(['_layout'])).toEqual([]);
});

test.each([
  ['/', '(tabs)/index'],
  ['/seance', '(tabs)/seance'],
  ['/matin?routine=mobilite', '(tabs)/matin'],
  ['/matin', '(tabs)/matin'],
  ['/chat/u-42', 'chat/[id]'],
  ['/amis', '(tabs)/amis'],
  ['/historique', 'historique'],
  ['/historique/s1', 'historique/[id]'],
  ['/exercice/bench', 'exercice/[id]'],
  ['/compte?mode=login', 'compte'],
])('%s opens %s', (url, file) => {
  expect(matchRoute(url)?.file).toBe(file);
});

// '/chat/' leaves an empty segment, which SEGMENT refuses; '/_layout' passes SEGMENT but finds no
// entry, as layouts have a null URL.
test.each([
  ['a web address', 'https://example.com/seance'],
  ['another scheme', 'javascript:alert(1)'],
  ['a scheme-relative address', '//example.com/seance'],
  ['a backslash', '/\\example.com'],
  ['a backslash inside', '/chat\\x'],
  ['no leading slash', 'seance'],
  ['an unknown route', '/nulle-part'],
  ['two segments for one parameter', '/chat/a/b'],
  ['an empty parameter', '/chat/'],
  ['a parent segment', '/chat/..'],
  ['a fragment', '/seance#x'],
  ['a space', '/sea nce'],
  ['a layout name', '/_layout'],
  ['a group in the path', '/(tabs)/seance'],
  ['empty text', ''],
  ['a number', 42],
  ['nothing', undefined],
])('%s opens nothing', (_label, url) => {
  expect(matchRoute(url)).toBeNull();
});
