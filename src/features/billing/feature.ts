import { defineFeature, duck, onDemand } from '@/core/feature';

import { billingCreateReducer, types as createTypes } from './billing-create';
import { sagas as billingCreateSagas } from './billing-create/sagas';
import { billingDetailReducer } from './billing-detail';
import { sagas as billingDetailSagas } from './billing-detail/sagas';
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
  workers: [billingCreateSagas, billingDetailSagas, billingListSagas],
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
});
