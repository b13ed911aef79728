// Every route of the app: its file under routes/, its URL, the navigator that
// shows it and the parameters its screen reads. Screens, notices and the tests
// address screens by these URLs; a URL that matches no entry opens nothing.

export type RouteNavigator = 'root layout' | 'tabs layout' | 'tab' | 'stack';

export interface RouteEntry {
  /** The file's path under routes/, without its extension. */
  readonly file: string;
  /** The URL, with ":name" for a parameter; null for a layout. */
  readonly url: string | null;
  readonly navigator: RouteNavigator;
  /** The route name in its navigator (the path less its group). */
  readonly name: string;
  readonly params: readonly string[];
}

const entry = (file: string, navigator: RouteNavigator, params: readonly string[] = []): RouteEntry => {
  const layout = navigator === 'root layout' || navigator === 'tabs layout';
  const inTabs = file.startsWith('(tabs)/');
  const name = inTabs ? file.slice('(tabs)/'.length) : file;
  let url: string | null = null;
  if (!layout) {
    const path = name === 'index' ? '' : name.replace(/\[([^\]]+)\]/g, ':$1');
    url = `/${path}`;
  }
  return { file, url, navigator, name, params };
};

/** The 25 route files, sorted by path. */
export const ROUTES: readonly RouteEntry[] = [
  entry('(tabs)/_layout', 'tabs layout'),
  entry('(tabs)/alimentation', 'tab'),
  entry('(tabs)/amis', 'tab'),
  entry('(tabs)/carte', 'tab'),
  entry('(tabs)/index', 'tab'),
  entry('(tabs)/matin', 'tab', ['routine']),
  entry('(tabs)/seance', 'tab'),
  entry('_layout', 'root layout'),
  entry('ami/[id]', 'stack', ['id']),
  entry('bienvenue', 'stack'),
  entry('chat/[id]', 'stack', ['id']),
  entry('compte', 'stack', ['mode']),
  entry('diagnostic', 'stack'),
  entry('duo', 'stack', ['day']),
  entry('exercice/[id]', 'stack', ['id']),
  entry('exercices', 'stack'),
  entry('historique', 'stack'),
  entry('historique/[id]', 'stack', ['id']),
  entry('levelup', 'stack'),
  entry('materiel', 'stack'),
  entry('objectif', 'stack'),
  entry('programme', 'stack'),
  entry('reglages', 'stack'),
  entry('sauvegarde', 'stack'),
  entry('stats', 'stack'),
];

/** The tab routes, in tab-bar order. */
export const TAB_ORDER = ['index', 'carte', 'seance', 'matin', 'alimentation', 'amis'] as const;
export type TabName = (typeof TAB_ORDER)[number];

/** The root stack's screens, in their order: the tab group first. */
export const STACK_ORDER = [
  '(tabs)',
  'diagnostic',
  'reglages',
  'compte',
  'programme',
  'ami/[id]',
  'chat/[id]',
  'duo',
  'exercices',
  'exercice/[id]',
  'materiel',
  'stats',
  'historique',
  'historique/[id]',
  'objectif',
  'sauvegarde',
  'bienvenue',
  'levelup',
] as const;

export function routeByFile(file: string): RouteEntry | undefined {
  return ROUTES.find((r) => r.file === file);
}

/** The tabs whose files are present, in tab-bar order. */
export function presentTabs(present: readonly string[]): TabName[] {
  return TAB_ORDER.filter((name) => present.includes(`(tabs)/${name}`));
}

/** The stack screens whose files are present (the tab group by its layout), in stack order. */
export function presentStackScreens(present: readonly string[]): string[] {
  return STACK_ORDER.filter((name) => present.includes(name === '(tabs)' ? '(tabs)/_layout' : name));
}

const SEGMENT = /^[A-Za-z0-9._~%-]+$/;

/**
 * The entry an in-app URL opens, or null. Only a path is accepted: one leading
 * "/", no scheme, host or backslash, segments of plain characters, each
 * matching the entry's own or standing for one parameter; a query may follow.
 */
export function matchRoute(url: unknown): RouteEntry | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > 500) return null;
  if (!url.startsWith('/') || url.startsWith('//') || url.includes('\\')) return null;
  if (/[\u0000-\u0020\u007f#]/.test(url)) return null;
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const parts = path === '/' ? [] : path.slice(1).split('/');
  if (parts.some((p) => !SEGMENT.test(p) || p === '.' || p === '..')) return null;
  for (const r of ROUTES) {
    if (r.url === null) continue;
    const pattern = r.url === '/' ? [] : r.url.slice(1).split('/');
    if (pattern.length !== parts.length) continue;
    if (pattern.every((seg, i) => seg.startsWith(':') || seg === parts[i])) return r;
  }
  return null;
}
