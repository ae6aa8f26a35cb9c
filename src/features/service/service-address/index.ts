export { actions } from './actions';
export type { ChangeAnswer } from './actions';
export { NOT_FOUND_ACCESS_TOKEN } from './codes';
export { AREA_FIELDS, areaOf, EMPTY_AREA } from './model';
export type {
  CommunityAddress,
  DataUnavailableDateObject,
  ProviderType,
  UserAddress,
  UserTaxAddress,
  ZipcodeArea,
} from './model';
export { initialState, serviceAddressReducer, serviceAddressReducer as reducer } from './reducer';
export type { ServiceAddressState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
