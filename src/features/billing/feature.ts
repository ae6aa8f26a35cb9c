/*
 * Registers billing with the app core: three reducers under one slice key, on-demand workers and
 * screens, a home menu tile, a link rule and a push page loader. The screens, the workers and the
 * push pages are reached through dynamic imports, while the reducers and action types are imported
 * statically.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { billingCreateReducer, types as createTypes } from './billing-create';
import { billingDetailReducer } from './billing-detail';
import { billingListReducer } from './billing-list';
import { types as billingCreateWakeTypes } from './billing-create/types';
import { types as billingDetailWakeTypes } from './billing-detail/types';
import { types as billingListWakeTypes } from './billing-list/types';

/**
 * The tile and the link rule both lead to BillingListView. The pattern has no end anchor, so
 * 'billing/42' and 'billings' match while 'my-billing' does not.
 */
export const billingFeature = defineFeature({
  name: 'billing',
  slice: {
    key: 'billingStore',
    ducks: {
      billingCreate: duck(billingCreateReducer, { userScoped: true }),
      billingDetail: duck(billingDetailReducer, { userScoped: true }),
      billingList: duck(billingListReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [billingCreateWakeTypes, billingDetailWakeTypes, billingListWakeTypes],
  ),
  userActionFails: [createTypes.CREATE_MESSAGE_EVIDENCE_FAIL],
  screens: {
    root: {
      BillingCreateView: onDemand(
        () => import('./screens'),
        (m) => m.BillingCreateScreen,
      ),
      BillingListView: onDemand(
        () => import('./screens'),
        (m) => m.BillingListScreen,
      ),
    },
  },
  homeMenu: [
    {
      key: 'BILLING',
      labelKey: 'Main.menu.billing',
      route: 'BillingListView',
      tiles: { home: { icon: 'homeMenu.BillingSvg', order: 2 } },
    },
  ],
  linkRules: [{ pattern: /^billing/, route: 'BillingListView' }],
  // No selector is given here, unlike the workers above, so the core receives the whole module.
  pushPages: () => import('./workerSets'),
});
