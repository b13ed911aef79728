// The layout of the tab group: the app's tabs under the floating tab bar. A
// user who has not finished onboarding is sent to it instead, and a level
// above the last celebrated one opens the level-up screen (or is marked
// celebrated silently when the look has no level-up screen).
import { Redirect, router } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useStore } from '../core/store';
import { levelFromXp, totalXp } from '../core/xp';
import { FloatingTabBar, type TabEvent, type TabOptions } from '../ui/FloatingTabBar';
import {
  IconBowl,
  IconCalendar,
  IconDumbbell,
  IconGuild,
  IconHome,
  IconMap,
  IconStatus,
  IconSunrise,
  IconTarget,
} from '../ui/icons';
import { useLook, type Look } from '../ui/look';
import { useMotion } from '../ui/motion';
import { useResting } from '../ui/RestBar';
import { InTabsContext } from '../ui/screenContext';
import { PRESENT_ROUTES } from './presentRoutes';
import { presentTabs } from './routeTable';
import { crashLayout, RouteCrash } from './ScreenCrash';
import { useSocial } from '../social/SocialProvider';
import { badgeOf, tabIconColor, tabLook, tabSceneOptions, type TabIconName } from './screenOptions';

export const ErrorBoundary = RouteCrash;

const TABS = presentTabs(PRESENT_ROUTES);

const ICONS: Readonly<Record<TabIconName, typeof IconHome>> = {
  IconStatus,
  IconHome,
  IconMap,
  IconCalendar,
  IconDumbbell,
  IconTarget,
  IconSunrise,
  IconBowl,
  IconGuild,
};

/** Wraps a tab's icon; draws it unchanged. */
export function TabIcon({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The options of one tab in a look: title, icon and, on the friends tab, the badge. */
export function tabOptions(name: string, look: Pick<Look, 'game' | 't'>, friendsBadge: number): TabOptions {
  const def = tabLook(name, look);
  if (!def) return {};
  const Icon = ICONS[def.icon];
  const game = look.game;
  return {
    title: def.title,
    tabBarIcon: ({ focused, color }) => (
      <TabIcon>
        <Icon color={tabIconColor(game, focused, color)} />
      </TabIcon>
    ),
    ...(name === 'amis' ? { tabBarBadge: badgeOf(friendsBadge) } : {}),
  };
}

type BarProps = Parameters<NonNullable<React.ComponentProps<typeof Tabs>['tabBar']>>[0];

/** Hands the navigator's tab bar inputs to the floating tab bar. */
function TabBarAdapter({ state, descriptors, navigation, insets }: BarProps) {
  const options: Record<string, TabOptions> = {};
  for (const route of state.routes) {
    const o = descriptors[route.key]?.options;
    options[route.key] = {
      title: typeof o?.title === 'string' ? o.title : undefined,
      tabBarIcon: o?.tabBarIcon as TabOptions['tabBarIcon'],
      tabBarBadge: o?.tabBarBadge,
    };
  }
  const emit = (type: TabEvent, key: string): boolean => {
    const event = navigation.emit({ type, target: key, canPreventDefault: type === 'tabPress' } as never) as {
      defaultPrevented?: boolean;
    };
    return event?.defaultPrevented === true;
  };
  const navigateToTab = (key: string) => {
    const route = state.routes.find((r) => r.key === key);
    if (route) navigation.navigate(route.name, route.params);
  };
  return (
    <FloatingTabBar
      routes={state.routes.map((r) => ({ key: r.key, name: r.name }))}
      index={state.index}
      options={options}
      emit={emit}
      navigateToTab={navigateToTab}
      bottomInset={insets.bottom}
    />
  );
}

const tabBar = (props: BarProps) => <TabBarAdapter {...props} />;

/** The level above the last celebrated one, or null. */
export function levelToCelebrate(level: number, celebratedLevel: unknown): number | null {
  const celebrated = typeof celebratedLevel === 'number' && Number.isFinite(celebratedLevel) ? celebratedLevel : 1;
  return level > celebrated ? level : null;
}

export default function TabsLayout() {
  const { data, markCelebrated } = useStore();
  const look = useLook();
  const motion = useMotion();
  const resting = useResting();
  const { sessions, mornings } = data;
  const level = useMemo(() => levelFromXp(totalXp({ sessions, mornings })).level, [sessions, mornings]);
  const { celebratedLevel } = data;
  const { levelUp } = look;
  const { badge } = useSocial();

  useEffect(() => {
    const raised = levelToCelebrate(level, celebratedLevel);
    if (raised === null) return;
    if (levelUp) router.push('/levelup' as never);
    else markCelebrated(raised);
  }, [level, celebratedLevel, levelUp, markCelebrated]);

  const scene = tabSceneOptions(look.bg, motion.on, resting);
  if (data.settings.onboarded !== true) return <Redirect href={'/bienvenue' as never} />;
  return (
    <InTabsContext.Provider value>
      <Tabs
        tabBar={tabBar}
        screenOptions={({ route }) => ({ ...scene, ...tabOptions(route.name, look, badge) }) as never}
        screenLayout={crashLayout}
      >
        {TABS.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
    </InTabsContext.Provider>
  );
}
