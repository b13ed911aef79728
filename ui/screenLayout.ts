// The bottom space of screens: the floating tab bar's geometry and the
// paddings a screen leaves under its content and its footer.

export const TAB_BAR = { height: 72 } as const;

/** The distance from the window's bottom edge to the bottom of the floating tab bar. */
export function tabBarBottom(inset: number): number {
  return Math.max(inset, 8) + 8;
}

/** The room a screen keeps free at its bottom: the tab bar in the tabs, else the system bar. */
export function bottomSpace(inTabs: boolean, inset: number): number {
  return inTabs ? TAB_BAR.height + tabBarBottom(inset) : inset;
}

export interface ScreenPaddingInput {
  readonly inTabs: boolean;
  /** The safe-area bottom inset. */
  readonly inset: number;
  readonly padded: boolean;
  readonly footer: boolean;
  readonly keyboard: boolean;
}

export interface ScreenPaddings {
  /** The bottom padding of the content; null when it has none. */
  readonly content: number | null;
  /** The bottom padding of the footer bar. */
  readonly footer: number;
}

export function screenPaddings({ inTabs, inset, padded, footer, keyboard }: ScreenPaddingInput): ScreenPaddings {
  const space = bottomSpace(inTabs, inset);
  const p = footer ? 12 : inTabs ? space + 16 : inset + 24;
  const footerBottom = keyboard ? 10 : inTabs ? space + 10 : inset + 12;
  return { content: !padded && footer ? null : p, footer: footerBottom };
}
