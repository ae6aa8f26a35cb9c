export { actions } from './actions';
export type { UnitOwnerPayload } from './actions';
export type {
  AdmittoControl,
  EcouponInfoSetting,
  EStampUnitUserInfo,
  InfoSettingUnitOwner,
  VisitorUnit,
  VisitorUtilityConfigInfo,
} from './model';
export { checkVisitorCode, getVisitorID, parseVisitorQr } from './codeCheck';
export type { CodeCheckContext, VisitorCodeKind, VisitorQr } from './codeCheck';
export { sortUnits, unitQuotaOf } from './quota';
export type { UnitQuota } from './quota';
export { initialState, visitorCoreReducer, visitorCoreReducer as reducer } from './reducer';
export type { VisitorCoreState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export {
  E_COUPON_SCREEN,
  SCAN_VISITOR_CODE_ROUTE,
  useVisitorCore,
  VISITOR_LIST_SCREEN,
} from './useVisitorCore';
export type { VisitorCheckDone, VisitorErrorRecord } from './useVisitorCore';
