import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { regulationListReducer } from './regulation-list';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const regulationFeature = defineFeature({
  name: 'regulation',
  placeholder: true,
  slice: {
    key: 'regulationStore',
    ducks: {
      regulationList: duck(regulationListReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: regulationListSagas.
  screens: {
    root: {
      RegulationListView: ComingSoonScreen,
    },
  },
  homeMenu: [
    {
      key: 'COMMUNITY_RULES',
      labelKey: 'regulation.common.communityRules',
      route: 'RegulationListView',
      tiles: {
        home: { icon: 'homeMenu.RegulationSvg', big: true, order: 13 },
        village: { icon: 'village.CommunityRuleSvg', order: 9 },
      },
    },
  ],
  linkRules: [{ pattern: /^regulation/, route: 'RegulationListView' }],
});
