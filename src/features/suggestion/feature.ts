import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { suggestionCreateReducer } from './suggestion-create';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const suggestionFeature = defineFeature({
  name: 'suggestion',
  placeholder: true,
  slice: {
    key: 'suggestionStore',
    ducks: {
      suggestionCreate: duck(suggestionCreateReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: suggestionCreateSagas.
  screens: {
    root: {
      SuggestionCreateView: ComingSoonScreen,
    },
  },
  homeMenu: [
    {
      key: 'SUGGESTION',
      labelKey: 'Main.menu.suggestion',
      route: 'SuggestionCreateView',
      tiles: {
        home: { icon: 'suggestionIcon.SuggestionSvg', big: true, order: 9 },
        village: { icon: 'village.ComplainSvg', order: 1 },
      },
    },
  ],
  linkRules: [{ pattern: /^suggestion/, route: 'SuggestionCreateView' }],
});
