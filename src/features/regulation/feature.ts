/*
 * Registers the rules list with the app: its store slice, worker, screen, menu tiles and link
 * rule. Worker and screen sit behind dynamic imports, so their code stays out of the initial load.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { regulationListReducer, regulationListTypes } from './regulation-list';

/**
 * The slice and duck keys are repeated as strings in the selectors, so rename them together. The
 * link pattern has no end anchor: 'regulation/5' matches too.
 */
export const regulationFeature = defineFeature({
  name: 'regulation',
  slice: {
    key: 'regulationStore',
    ducks: {
      regulationList: duck(regulationListReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [regulationListTypes],
  ),
  screens: {
    root: {
      RegulationListView: onDemand(
        () => import('./screens'),
        (m) => m.RegulationListScreen,
      ),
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
