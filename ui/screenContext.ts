// Whether a screen stands inside the tabs, and the bottom space it keeps free.
import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSpace } from './screenLayout';

export { TAB_BAR, tabBarBottom } from './screenLayout';

/** True below the tab navigator (the tabs layout provides it once the user is onboarded). */
export const InTabsContext = createContext(false);

export function useInTabs(): boolean {
  return useContext(InTabsContext);
}

/** The room a screen keeps at its bottom: the floating tab bar in the tabs, else the system bar. */
export function useBottomSpace(): number {
  const inTabs = useContext(InTabsContext);
  return bottomSpace(inTabs, useSafeAreaInsets().bottom);
}
