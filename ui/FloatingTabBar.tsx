// The app's own tab bar: a rounded bar floating above the bottom edge with
// one button per tab, and the rest bar stacked above it at the same width.
// The tabs layout adapts the navigator's tab bar inputs to these props.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { haptics } from '../platform/haptics';
import { TabBounce } from './anim';
import { C } from './colors';
import { FONTS } from './fonts';
import { useLook } from './look';
import { RestBar } from './RestBar';
import { tabBarBottom, TAB_BAR } from './screenLayout';
import { badgeShown, tabBarSizing, tabSpokenLabel, type TabBadge } from './tabBarLayout';
import { Txt } from './Txt';

export { SHORT_TAB_LABELS } from './tabBarLayout';

export interface TabRoute {
  /**
   * Looks up the route's options and is what goes back through emit and navigateToTab; the name
   * only identifies a route, as in the search for "seance".
   */
  readonly key: string;
  readonly name: string;
}

export interface TabOptions {
  readonly title?: string;
  /**
   * Called on each render of the bar with the tab's current colour and a fixed size of 22; a tab
   * without it keeps its box and label but shows no icon.
   */
  readonly tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  readonly tabBarBadge?: TabBadge;
}

export type TabEvent = 'tabPress' | 'tabLongPress';

export interface FloatingTabBarProps {
  readonly routes: readonly TabRoute[];
  /** The focused route's index. */
  readonly index: number;
  /** Options by route key. */
  readonly options: Readonly<Record<string, TabOptions | undefined>>;
  /** Sends an event to a route; true when a listener prevented its default. */
  readonly emit: (type: TabEvent, key: string) => boolean;
  /**
   * Called only for a tab other than the focused one; on a press, emit has gone first and no
   * listener has prevented it.
   */
  readonly navigateToTab: (key: string) => void;
  readonly bottomInset: number;
}

/**
 * Besides filling the bar, the chosen colour borders the badges, so a badge looks cut out of the
 * bar. Keep the two uses on one value.
 */
const BAR_FILL_GAME = '#09101A';
const BAR_FILL_SOBER = '#15181C';

export function FloatingTabBar({ routes, index, options, emit, navigateToTab, bottomInset }: FloatingTabBarProps) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // Gives the width of the bar and of one tab, the label texts and their type size together.
  // Labels come back in the order of the routes, since the buttons read them by the same index.
  const sizing = tabBarSizing(
    width,
    routes.map((r) => ({ title: options[r.key]?.title, name: r.name })),
    look.game,
  );
  const fill = look.game ? BAR_FILL_GAME : BAR_FILL_SOBER;

  // The event goes out even for the focused tab, so its listeners hear a second press. With index
  // 1, pressing tab 1 emits tabPress and stops there; pressing tab 2 emits, then gives the haptic
  // and navigates, unless a listener prevented it.
  const press = (i: number) => {
    const route = routes[i];
    const prevented = emit('tabPress', route.key);
    if (i === index || prevented) return;
    haptics.selection();
    navigateToTab(route.key);
  };
  // Opened from the rest bar, so neither tabPress nor the haptic goes with it. findIndex gives -1
  // when no route has that name; the call then does nothing, as it does when that tab is already
  // focused.
  const openSession = () => {
    const i = routes.findIndex((r) => r.name === 'seance');
    if (i >= 0 && i !== index) navigateToTab(routes[i].key);
  };

  // The overlay spans the whole screen width, but box-none lets touches beside the bars reach the
  // screen beneath. RestBar comes first in the column and so stands above the tabs; both take
  // sizing.bar to stay aligned.
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { bottom: tabBarBottom(bottomInset) }]}>
      <RestBar width={sizing.bar} onOpen={openSession} />
      <View
        style={[
          styles.bar,
          { width: sizing.bar, backgroundColor: fill },
          look.game
            ? { borderColor: 'rgba(95,212,255,0.32)', shadowColor: C.cyan, shadowOpacity: look.glow ? 0.35 : 0.15 }
            : { borderColor: '#2A3036', shadowColor: '#000', shadowOpacity: 0.5 },
        ]}
      >
        {routes.map((route, i) => {
          const focused = i === index;
          // A route with no entry in the options still gets its button, without icon or badge.
          const opts = options[route.key] ?? {};
          // One colour serves both the icon and the label, so they change together when the focus
          // moves.
          const color = focused ? (look.game ? C.cyan : C.text) : C.dim;
          // Screen readers get this text as it is, with the badge worked in; the capitals of the
          // game look are applied only to the visible label. The icon box below leaves 4 dp of the
          // tab free and stops at 46: a tab of 48 gives 44, one of 60 gives 46.
          const label = sizing.labels[i];
          const badge = opts.tabBarBadge;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={tabSpokenLabel(label, badge)}
              onPress={() => press(i)}
              onLongPress={() => emit('tabLongPress', route.key)}
              style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
            >
              <View
                testID={`tab-icon-${route.name}`}
                style={[
                  styles.iconBox,
                  { width: Math.min(46, sizing.tab - 4) },
                  focused ? { backgroundColor: look.game ? 'rgba(95,212,255,0.16)' : '#23303A' } : null,
                  focused && look.game ? { borderWidth: 1, borderColor: 'rgba(95,212,255,0.6)' } : null,
                  focused && look.pixel ? { borderBottomWidth: 3, borderBottomColor: C.cyanDark } : null,
                ]}
              >
                <TabBounce focused={focused}>{opts.tabBarIcon?.({ focused, color, size: 22 }) ?? null}</TabBounce>
                {badgeShown(badge) ? (
                  <View testID={`tab-badge-${route.name}`} style={[styles.badge, { borderColor: fill }]}>
                    <Txt v="bodySemi" maxScale={1} style={{ fontSize: 10, color: C.ink }}>
                      {String(badge)}
                    </Txt>
                  </View>
                ) : null}
              </View>
              <Txt
                v="bodyMedium"
                numberOfLines={1}
                maxScale={1}
                style={{
                  fontFamily: look.game ? FONTS.techSemi : FONTS.bodyMedium,
                  fontSize: sizing.fontSize,
                  letterSpacing: sizing.letterSpacing,
                  color,
                }}
              >
                {look.game ? label.toLocaleUpperCase('fr') : label}
              </Txt>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tabs share the bar's inner width equally through flex: 1. The badge radius is half its height of
 * 18, so a short value sits in a circle and a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    height: TAB_BAR.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 26,
    borderWidth: 1,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 14,
  },
  tab: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pressed: { transform: [{ scale: 0.94 }] },
  iconBox: { height: 34, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 2,
    backgroundColor: C.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
