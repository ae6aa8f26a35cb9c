import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { visitorCoreReducer } from './visitor-core';
import { visitorDetailReducer } from './visitor-detail';
import { visitorEcouponReducer } from './visitor-e-coupon';
import { visitorEcouponDetailReducer } from './visitor-e-coupon-detail';
import { visitorHistoryListReducer } from './visitor-history';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const visitorFeature = defineFeature({
  name: 'visitor',
  placeholder: true,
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
  // Worker sets to come, in order: visitorCoreSagas, visitorDetailSagas, visitorHistorySagas,
  // visitorEcouponSagas, visitorEcouponDetailSagas.
  screens: {
    root: {
      ScanVisitorCodeView: ComingSoonScreen,
      VisitorDetailView: ComingSoonScreen,
      VisitorEasyStampListScreen: ComingSoonScreen,
      VisitorEcouponDetailView: ComingSoonScreen,
      VisitorSearchView: ComingSoonScreen,
    },
  },
});
