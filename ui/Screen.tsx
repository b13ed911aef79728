// The shell of every screen: the look's background, the content kept below
// the status bar and above the keyboard, scrolling, room at the bottom for
// the floating tab bar or the system bar, an optional footer of actions, and
// the focus flag the animated components read. Also the headings of tab
// screens and pushed screens, and the navigation row of settings-like lists.
import { useIsFocused, useNavigation, useRouter, type Href } from 'expo-router';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stagger } from './anim';
import { AppBackground } from './backgrounds/AppBackground';
import { C, RAMP } from './colors';
import { Diamond } from './controls';
import { IconBack, IconChevron } from './icons';
import { useLook } from './look';
import { MotionFocus } from './motion';
import { PX } from './pixels';
import { InTabsContext } from './screenContext';
import { screenPaddings } from './screenLayout';
import { Txt } from './Txt';
import { KEYBOARD_DISMISS } from './keyboardDismiss';

export { InTabsContext, TAB_BAR, tabBarBottom, useBottomSpace } from './screenContext';

/**
 * Every prop is optional. Without options the content scrolls, has side margins, enters without a
 * stagger and has no footer.
 */
export interface ScreenProps {
  readonly children?: ReactNode;
  /** The content scrolls (default); false for a plain box filling the screen. */
  readonly scroll?: boolean;
  /**
   * Side margins of 12 and a gap of 12 between the children. The flag also goes to screenPaddings,
   * so it can change the room left at the bottom, not just the sides.
   */
  readonly padded?: boolean;
  /** The children enter one after the other. */
  readonly stagger?: boolean;
  /** A bar of actions under the content. */
  readonly footer?: ReactNode;
  /** Any value; when it changes the content jumps back to the top. */
  readonly scrollKey?: unknown;
}

/**
 * The single method this module needs from the scroll view, so the ref is typed by what is called
 * on it rather than by the whole component.
 */
interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Whether the keyboard is shown, held from its shown and hidden events. */
function useKeyboardShown(): boolean {
  // Starts as hidden and then follows the two events alone.
  const [shown, setShown] = useState(false);
  // The empty dependency list gives one pair of listeners per mount. Both must be removed on
  // unmount, or the keyboard events would go on calling the setter of a screen that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Gathers what decides the bottom room (tabs, system inset, footer, keyboard) and lets
 * screenPaddings turn it into two numbers, one for the content and one for the footer. The
 * scrolling and the plain form share the same content style, so switching `scroll` changes only
 * the container.
 */
export function Screen({ children, scroll = true, padded = true, stagger = false, footer, scrollKey }: ScreenProps) {
  const look = useLook();
  // Re-renders the screen when it gains or loses focus. The value goes down through MotionFocus,
  // so animated children can follow it without asking the navigator themselves.
  const focused = useIsFocused();
  const navigation = useNavigation();
  const inTabs = useContext(InTabsContext);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardShown();
  // Filled by the scroll view's ref callback and null in the plain form, which is why the scrollTo
  // calls below use optional chaining.
  const scroller = useRef<Scrollable | null>(null);
  // `condition && <Actions />` gives false when the condition fails, so false counts as no footer,
  // like null and undefined. Other falsy values such as 0 or an empty string would still draw the
  // bar.
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const pad = screenPaddings({ inTabs, inset: insets.bottom, padded, footer: hasFooter, keyboard });

  // Back to the top when shown and whenever the key changes.
  useEffect(() => {
    // React compares the key with Object.is: going from 1 to 2 scrolls up, while an object or
    // array built anew on each render would send the reader to the top on each render.
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [scrollKey]);
  // In the tabs, every press of this screen's own tab brings it back to the top.
  useEffect(() => {
    if (!inTabs) return;
    // The cast describes just the tabPress event, which the general navigation type does not list.
    // With addListener optional, a navigation object without it gives undefined, which an effect
    // accepts as having no cleanup.
    const nav = navigation as { addListener?: (type: 'tabPress', cb: () => void) => () => void };
    // addListener returns its own unsubscribe function, and returning that makes it the effect's
    // cleanup, so a changed navigation object does not leave the old listener behind.
    return nav.addListener?.('tabPress', () => scroller.current?.scrollTo({ x: 0, y: 0, animated: false }));
  }, [inTabs, navigation]);

  // A null pad.content means no bottom padding entry at all, which differs from a padding of 0:
  // nothing is overridden. Null entries in a style array are skipped.
  const contentStyle = [
    padded ? styles.padded : null,
    pad.content === null ? null : { paddingBottom: pad.content },
  ];
  // The gap of 12 repeats the one in styles.padded, because a container's gap acts only between
  // its direct children. Change the two numbers together.
  const body = stagger ? <Stagger gap={padded ? 12 : undefined}>{children}</Stagger> : children;

  // The background comes before the safe area and outside it, so it also paints behind the status
  // bar. Only the top edge is taken by SafeAreaView, since the bottom inset already went into
  // screenPaddings. The footer is a sibling of the scroller inside KeyboardAvoidingView: it stays
  // put while the content scrolls and rises with the keyboard.
  return (
    <MotionFocus.Provider value={focused}>
      <View style={[styles.fill, { backgroundColor: look.bg }]}>
        <AppBackground kind={look.background} />
        <SafeAreaView edges={['top']} style={styles.fill}>
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            {scroll ? (
              <ScrollView
                ref={(r) => {
                  // React passes null when the scroll view unmounts, so the ref never keeps a view
                  // that is gone.
                  scroller.current = r;
                }}
                style={styles.fill}
                contentContainerStyle={contentStyle}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode={KEYBOARD_DISMISS}
                automaticallyAdjustKeyboardInsets={false}
                testID="screen-scroll"
              >
                {body}
              </ScrollView>
            ) : (
              <View style={[styles.fill, contentStyle]}>{body}</View>
            )}
            {hasFooter ? (
              <View
                testID="screen-footer"
                style={[
                  styles.footer,
                  { paddingBottom: pad.footer },
                  look.game
                    ? { borderTopWidth: PX, borderTopColor: RAMP.nuit.hi, backgroundColor: 'rgba(7,9,13,0.82)' }
                    : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.cardBorder, backgroundColor: C.bgSober },
                ]}
              >
                {footer}
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </View>
    </MotionFocus.Provider>
  );
}

// ---------------------------------------------------------------------------

export interface HeaderProps {
  /**
   * An empty string hides the row, just as leaving it out does.
   */
  readonly kicker?: string;
  readonly title: string;
  readonly right?: ReactNode;
}

/**
 * The text column takes the width that `right` leaves, and the title wraps to two lines before it
 * is cut. The diamond appears only in the game look and only beside a kicker.
 */
export function Header({ kicker, title, right }: HeaderProps) {
  const look = useLook();
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        {kicker ? (
          <View style={styles.kickerRow}>
            {look.game ? <Diamond filled size={8} color={C.cyan} /> : null}
            <Txt v="label" numberOfLines={1} style={{ color: look.game ? C.cyanLight : C.dim }}>
              {kicker}
            </Txt>
          </View>
        ) : null}
        <Txt v="title" numberOfLines={2} accessibilityRole="header">
          {title}
        </Txt>
      </View>
      {right}
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface ScreenHeaderProps {
  readonly title: string;
  readonly kicker?: string;
  readonly subtitle?: string;
  /** The route opened when there is nothing to go back to. */
  readonly back?: Href;
  /** Replaces the whole back behaviour. */
  readonly onBack?: () => void;
  readonly right?: ReactNode;
}

/**
 * Unlike Header, it starts with a back key and sets smaller type. `right` is wrapped so that a
 * long title cannot squeeze it.
 */
export function ScreenHeader({ title, kicker, subtitle, back = '/', onBack, right }: ScreenHeaderProps) {
  const look = useLook();
  const router = useRouter();
  // The order matters: the caller's handler replaces everything, then the history is used, then
  // the fallback route. The last step replaces instead of pushing, so a screen opened directly by
  // a link does not stay under the route that takes its place.
  const goBack = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.replace(back);
  };
  return (
    <View style={styles.screenHeader}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={4}
        onPress={goBack}
        style={styles.backKey}
      >
        <IconBack color={C.text} />
      </Pressable>
      <View style={styles.screenHeaderText}>
        {kicker ? (
          <Txt v="label" numberOfLines={1} style={{ fontSize: 10, color: look.game ? C.cyanLight : C.dim }}>
            {kicker}
          </Txt>
        ) : null}
        <Txt v="title" numberOfLines={2} style={{ fontSize: 22 }} accessibilityRole="header">
          {title}
        </Txt>
        {subtitle ? (
          <Txt v="tech" numberOfLines={2} style={{ fontSize: 12, color: C.muted }}>
            {subtitle}
          </Txt>
        ) : null}
      </View>
      {right ? <View style={styles.noShrink}>{right}</View> : null}
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface NavRowProps {
  readonly title: string;
  readonly desc?: string;
  readonly onPress?: () => void;
  readonly icon?: ReactNode;
  readonly right?: ReactNode;
}

/**
 * The label joins both texts so a screen reader announces the row in one phrase: title "Son" and
 * desc "Volume" give "Son, Volume". `right` sits before the chevron, which is drawn in both looks.
 */
export function NavRow({ title, desc, onPress, icon, right }: NavRowProps) {
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={desc ? `${title}, ${desc}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.navRow, pressed ? styles.pressed : null]}
    >
      {icon}
      <View style={styles.navText}>
        <Txt v="bodySemi" style={{ fontSize: 15 }}>
          {title}
        </Txt>
        {desc ? (
          <Txt v="body" numberOfLines={2} style={{ fontSize: 12, color: C.muted }}>
            {desc}
          </Txt>
        ) : null}
      </View>
      {right}
      <IconChevron color={look.game ? C.cyanLight : C.dim} />
    </Pressable>
  );
}

/**
 * minWidth 0 lets the text columns become narrower than their longest word instead of pushing
 * `right` out of the row. The back key is 44 square, and its hitSlop of 4 on each side makes the
 * touch area 52; its negative margin moves the centred icon back towards the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 12, gap: 12 },
  footer: { paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 12,
    paddingBottom: 4,
  },
  headerText: { flex: 1, flexShrink: 1, minWidth: 0, gap: 4 },
  screenHeaderText: { flex: 1, flexShrink: 1, minWidth: 0 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  screenHeader: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 8 },
  backKey: { width: 44, height: 44, marginLeft: -10, alignItems: 'center', justifyContent: 'center' },
  noShrink: { flexShrink: 0 },
  navRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.75 },
  navText: { flex: 1, gap: 2 },
});
