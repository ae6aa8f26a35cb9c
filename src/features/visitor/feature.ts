/*
 * Declares the visitor feature to the app: its store slice, workers, screens, home tiles, link
 * rule and push pages. Reducers and action types are imported up front, while the workers and
 * screens sit behind dynamic imports that run only when their loader is called. The screens share
 * one module, so loading the first brings in the code of the others. Route names hold the parts
 * together: the tiles and the link rule name keys under `screens.root`, so a renamed screen must
 * be renamed there too. A link starting with "vms" and the VMS tile both name `VisitorSearchView`.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { types as visitorCoreTypes, visitorCoreReducer } from './visitor-core';
import { types as visitorDetailTypes, visitorDetailReducer } from './visitor-detail';
import { visitorEcouponReducer } from './visitor-e-coupon';
import { visitorEcouponDetailReducer } from './visitor-e-coupon-detail';
import { visitorHistoryListReducer } from './visitor-history';
import { types as visitorCoreWakeTypes } from './visitor-core/types';
import { types as visitorDetailWakeTypes } from './visitor-detail/types';
import { types as visitorHistoryWakeTypes } from './visitor-history/types';
import { types as visitorEcouponWakeTypes } from './visitor-e-coupon/types';
import { types as visitorEcouponDetailWakeTypes } from './visitor-e-coupon-detail/types';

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
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      visitorCoreWakeTypes,
      visitorDetailWakeTypes,
      visitorHistoryWakeTypes,
      visitorEcouponWakeTypes,
      visitorEcouponDetailWakeTypes,
    ],
  ),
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
  homeMenu: [
    {
      key: 'VMS',
      labelKey: 'Main.menu.vms',
      route: 'VisitorSearchView',
      tiles: { home: { icon: 'homeMenu.VisitorStampSvg', order: 8 } },
    },
    {
      key: 'EASY_ESTAMP',
      labelKey: 'Main.menu.easyStamp',
      route: 'VisitorEasyStampListScreen',
      tiles: { home: { icon: 'homeMenu.EasyStampSvg', order: 19 } },
    },
  ],
  linkRules: [{ pattern: /^vms/, route: 'VisitorSearchView' }],
  // Names the same module as the worker loader above, so whichever import runs first loads it and
  // the other gets that same instance. Here the whole module is handed on, where the worker loader
  // picks out `workers`, so both uses must be kept in mind when its exports change.
  pushPages: () => import('./workerSets'),
});
