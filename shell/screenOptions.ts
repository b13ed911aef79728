// The options of the root stack's screens and of the tabs, as plain functions
// of motion, the look and the rest state, so they are tested without a
// navigator.
import { C } from '../ui/colors';
import type { Look } from '../ui/look';
import { REST_SPACE } from '../ui/restLogic';

export const STACK_TRANSITION_MS = 250;

export interface StackScreenOptions {
  readonly headerShown: false;
  readonly contentStyle: { readonly backgroundColor: string };
  readonly animation: 'ios_from_right' | 'fade' | 'none';
  readonly animationDuration: number;
  readonly presentation?: 'fullScreenModal';
}

const FADING = new Set(['(tabs)', 'bienvenue', 'levelup']);

/** A stack screen's options: the tab group, onboarding and the level-up fade in, the others slide. */
export function stackScreenOptions(name: string, motionOn: boolean): StackScreenOptions {
  const moving = FADING.has(name) ? 'fade' : 'ios_from_right';
  return {
    headerShown: false,
    contentStyle: { backgroundColor: C.bg },
    animation: motionOn ? moving : 'none',
    animationDuration: STACK_TRANSITION_MS,
    ...(name === 'levelup' ? { presentation: 'fullScreenModal' as const } : {}),
  };
}

export type TabIconName =
  | 'IconStatus'
  | 'IconHome'
  | 'IconMap'
  | 'IconCalendar'
  | 'IconDumbbell'
  | 'IconTarget'
  | 'IconSunrise'
  | 'IconBowl'
  | 'IconGuild';

export interface TabLook {
  readonly title: string;
  readonly icon: TabIconName;
}

/** A tab's title and icon in a look; null for a name that is no tab. */
export function tabLook(name: string, look: Pick<Look, 'game' | 't'>): TabLook | null {
  const { game, t } = look;
  switch (name) {
    case 'index':
      return { title: game ? t('statut') : 'Aujourd’hui', icon: game ? 'IconStatus' : 'IconHome' };
    case 'carte':
      return { title: game ? t('carte') : 'Programme', icon: game ? 'IconMap' : 'IconCalendar' };
    case 'seance':
      return { title: game ? t('donjon') : 'Séance', icon: 'IconDumbbell' };
    case 'matin':
      return { title: game ? t('quete') : 'Matin', icon: game ? 'IconTarget' : 'IconSunrise' };
    case 'alimentation':
      return { title: game ? 'Taverne' : 'Repas', icon: 'IconBowl' };
    case 'amis':
      return { title: game ? 'Guilde' : 'Amis', icon: 'IconGuild' };
    default:
      return null;
  }
}

/** The friends tab's badge: none for 0, the count up to 9, then "9+". */
export function badgeOf(count: number): number | string | undefined {
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return count > 9 ? '9+' : Math.floor(count);
}

/** The colour a tab icon is drawn in: the bar's, but cyan when focused in the plain look. */
export function tabIconColor(game: boolean, focused: boolean, barColor: string): string {
  return !game && focused ? C.cyan : barColor;
}

export interface TabSceneOptions {
  readonly headerShown: false;
  readonly sceneStyle: { readonly backgroundColor: string; readonly paddingBottom: number };
  readonly animation: 'shift' | 'none';
}

/** What every tab scene shares: no header, the look's background, room for the rest bar. */
export function tabSceneOptions(bg: string, motionOn: boolean, resting: boolean): TabSceneOptions {
  return {
    headerShown: false,
    sceneStyle: { backgroundColor: bg, paddingBottom: resting ? REST_SPACE : 0 },
    animation: motionOn ? 'shift' : 'none',
  };
}
