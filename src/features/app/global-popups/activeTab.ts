import { useEffect, useState } from 'react';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { navigationRef } from '@/core/navigation/navigationRef';

interface NavState {
  type?: string;
  index?: number;
  routes?: readonly { name?: string; state?: NavState }[];
}

/** The name of the tab shown, following the active route down to the first tab navigator. */
export function findActiveTabName(state: NavState | undefined | null): string | null {
  let current: NavState | undefined | null = state;
  while (current) {
    const route = current.routes?.[current.index ?? 0];
    if (current.type === 'tab') return route?.name ?? null;
    current = route?.state;
  }
  return null;
}

/** True while the Home tab is the one shown, also with screens pushed inside its own stack. */
export function useIsHomeTabActive(): boolean {
  const [isHome, setIsHome] = useState(false);
  useEffect(() => {
    const check = () => {
      if (!navigationRef.isReady()) return;
      setIsHome(
        findActiveTabName(navigationRef.getRootState() as NavState) === APP_BOTTOM_MENU.HOME,
      );
    };
    check();
    return navigationRef.addListener('state', check);
  }, []);
  return isHome;
}
