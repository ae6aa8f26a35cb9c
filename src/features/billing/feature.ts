import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { billingCreateReducer } from './billing-create';
import { billingDetailReducer } from './billing-detail';
import { billingListReducer } from './billing-list';
import { sagas as billingListSagas } from './billing-list/sagas';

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
  workers: [billingListSagas],
  screens: {
    root: {
      BillingCreateView: ComingSoonScreen,
      BillingListView: onDemand(
        () => import('./screens'),
        (m) => m.BillingListScreen,
      ),
    },
  },
});
