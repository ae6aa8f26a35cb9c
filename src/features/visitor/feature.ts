import { defineFeature, duck, onDemand } from '@/core/feature';

import { types as visitorCoreTypes, visitorCoreReducer } from './visitor-core';
import { visitorCoreSagas } from './visitor-core/sagas';
import { types as visitorDetailTypes, visitorDetailReducer } from './visitor-detail';
import { visitorDetailSagas } from './visitor-detail/sagas';
import { visitorEcouponReducer } from './visitor-e-coupon';
import { visitorEcouponSagas } from './visitor-e-coupon/sagas';
import { visitorEcouponDetailReducer } from './visitor-e-coupon-detail';
import { visitorEcouponDetailSagas } from './visitor-e-coupon-detail/sagas';
import { visitorHistoryListReducer } from './visitor-history';
import { visitorHistorySagas } from './visitor-history/sagas';

// The screens are still placeholders; the stores and workers are built.
export const visitorFeature = defineFeature({
  name: 'visitor',
  slice: {
    key: 'visitorStore',
    ducks: {
      visitorCore: duck(visitorCoreReducer, { userScoped: true }),
      visitorDetail: duck(visitorDetailReducer, { userScoped: true }),
      visitorHistoryList: duck(visitorHistoryListReducer, { userScoped: true }),
      visitorEcoupon: duck(visitorEcouponReducer, { userScoped: true }),
      visitorEcouponDetail: duck(visitorEcouponDetailReducer, { userScoped: true }),
    },
  },
  workers: [
    visitorCoreSagas,
    visitorDetailSagas,
    visitorHistorySagas,
    visitorEcouponSagas,
    visitorEcouponDetailSagas,
  ],
  userActionFails: [
    visitorDetailTypes.CREATE_STAMP_FAIL,
    visitorDetailTypes.CANCEL_STAMP_AND_COUPON_FAIL,
    visitorDetailTypes.CONFIRM_NOT_MY_VISITOR_FAIL,
    visitorCoreTypes.GET_UPDATE_SETTING_UNIT_OWNER_FAIL,
  ],
  screens: {
    root: {
      ScanVisitorCodeView: onDemand(
        () => import('./screens'),
        (m) => m.ScanVisitorCodeScreen,
      ),
      VisitorDetailView: onDemand(
        () => import('./screens'),
        (m) => m.VisitorDetailScreen,
      ),
      VisitorEasyStampListScreen: onDemand(
        () => import('./screens'),
        (m) => m.VisitorEasyStampListScreen,
      ),
      VisitorEcouponDetailView: onDemand(
        () => import('./screens'),
        (m) => m.VisitorEcouponDetailScreen,
      ),
      VisitorSearchView: onDemand(
        () => import('./screens'),
        (m) => m.VisitorSearchScreen,
      ),
    },
    dev: {
      VisitorHistoryBenchView: onDemand(
        () => import('./screens'),
        (m) => m.VisitorHistoryBenchScreen,
      ),
    },
  },
});
