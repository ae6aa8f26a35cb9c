import type { PushPage } from '@/core/feature';

import { actions as utilityConfigActions } from './app-utility-config';

// Fetched with the first push message. A menu refresh routes nowhere.
export const pushPages: Readonly<Record<string, PushPage>> = {
  refreshAppMenu: {
    refresh: ({ dispatch }) => {
      dispatch(utilityConfigActions.getAppUtilityConfig({ force: true }));
    },
  },
};
