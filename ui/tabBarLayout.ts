// Sizing of the floating tab bar from the window width, the labels it shows
// and how a tab is read aloud. Plain functions: the component draws them.

export const SHORT_TAB_LABELS: Readonly<Record<string, string>> = {
  'Aujourd’hui': 'Accueil',
  "Aujourd'hui": 'Accueil',
  Programme: 'Semaine',
};

export interface TabBarSizing {
  /** The bar's width. */
  readonly bar: number;
  /** The width of one tab. */
  readonly tab: number;
  readonly narrow: boolean;
  readonly letterSpacing: number;
  readonly fontSize: number;
  /** The label of each tab, shortened on narrow tabs. */
  readonly labels: readonly string[];
}

export function tabBarWidth(windowWidth: number): number {
  return Math.min(windowWidth < 340 ? windowWidth - 12 : windowWidth - 24, 440);
}

/** The shown label of a tab: its title when it is a text, else its route name. */
export function tabLabel(title: unknown, routeName: string, narrow: boolean): string {
  const label = typeof title === 'string' ? title : routeName;
  return narrow ? (SHORT_TAB_LABELS[label] ?? label) : label;
}

export function tabBarSizing(
  windowWidth: number,
  tabs: readonly { readonly title?: unknown; readonly name: string }[],
  game: boolean,
): TabBarSizing {
  const bar = tabBarWidth(windowWidth);
  const tab = (bar - 12) / Math.max(1, tabs.length);
  const narrow = tab < 56;
  const labels = tabs.map((t) => tabLabel(t.title, t.name, narrow));
  const letterSpacing = game ? (narrow ? 0.4 : 0.8) : 0;
  const widthFactor = game ? 0.66 : 0.56;
  const longest = Math.max(1, ...labels.map((l) => l.length));
  const fitting = Math.floor(((tab - 6) / longest - letterSpacing) / widthFactor);
  const fontSize = Math.min(game ? 9.5 : 10.5, Math.max(8, fitting));
  return { bar, tab, narrow, letterSpacing, fontSize, labels };
}

export type TabBadge = number | string | undefined | null;

/** Whether a badge draws a pill: set, and neither 0 nor an empty text. */
export function badgeShown(badge: TabBadge): badge is number | string {
  return badge !== undefined && badge !== null && badge !== 0 && badge !== '';
}

/** What a screen reader says of a tab: "Guilde, 3 non lus". */
export function tabSpokenLabel(label: string, badge: TabBadge): string {
  if (!badgeShown(badge)) return label;
  return `${label}, ${badge} non ${badge === 1 ? 'lu' : 'lus'}`;
}
