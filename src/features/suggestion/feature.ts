/*
 * Registers the suggestion feature: its store slice, workers, screen, home menu entry and link
 * rule. The reducer and action types are imported directly, while workers and screen are given as
 * import functions that load their modules when called.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { suggestionCreateReducer, suggestionCreateTypes } from './suggestion-create';

/**
 * The menu entry and the link rule both name SuggestionCreateView, which must match the key under
 * `screens.root`.
 */
export const suggestionFeature = defineFeature({
  name: 'suggestion',
  slice: {
    key: 'suggestionStore',
    ducks: {
      suggestionCreate: duck(suggestionCreateReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [suggestionCreateTypes],
  ),
  userActionFails: [suggestionCreateTypes.CREATE_SUGGESTION_FAIL],
  screens: {
    root: {
      SuggestionCreateView: onDemand(
        () => import('./screens'),
        (m) => m.SuggestionCreateScreen,
      ),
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
