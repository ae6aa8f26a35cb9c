export { actions } from './actions';
export {
  calendarLimits,
  EMPTY_FORM,
  formatDate,
  formFromPass,
  ID_CARD_LENGTH,
  isAcceptedPhoto,
  isFormChanged,
  isFormVerified,
  isIdCardIncomplete,
  localDay,
  passBody,
  photoFileName,
  TEXT_LIMIT,
} from './formRules';
export type { CalendarChoice, DayLimits, MemberPreregisterForm } from './formRules';
export { PASS_CATEGORIES, PASS_PHOTO_BUCKET, PASS_STATUS, VISITOR_CATEGORY } from './model';
export type { PassBody, PassFileData, PassPhoto, Preregister, PreregisterSetting } from './model';
export { PLATE_PROVINCES } from './provinces';
export {
  initialState,
  admittoMemberItemReducer,
  admittoMemberItemReducer as reducer,
} from './reducer';
export type { AdmittoMemberItemState } from './reducer';
export * from './selectors';
export { types } from './types';
export { PROVINCE_PICKER_ROUTE, SUCCESS_ROUTE, useAdmittoMemberItem } from './useAdmittoMemberItem';
export type { AdmittoMemberItem, AdmittoMemberItemRouteProps } from './useAdmittoMemberItem';
export * as services from './services';
