import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { billingCreateReducer } from './billing-create';
import { billingDetailReducer } from './billing-detail';
import { billingListReducer } from './billing-list';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const billingFeature = defineFeature({
  name: 'billing',
  placeholder: true,
  slice: {
    key: 'billingStore',
    ducks: {
      billingCreate: duck(billingCreateReducer, { userScoped: true }),
      billingDetail: duck(billingDetailReducer, { userScoped: true }),
      billingList: duck(billingListReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: billingCreateSagas, billingDetailSagas, billingListSagas.
  screens: {
    root: {
      BillingCreateView: ComingSoonScreen,
      BillingListView: ComingSoonScreen,
    },
  },
});
