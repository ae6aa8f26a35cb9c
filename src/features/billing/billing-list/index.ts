export { actions } from './actions';
export { getBillingCardKey, sameUniqID } from './model';
export type {
  BillingNotification,
  BillingReference,
  BillingThreadItem,
  BillingUnit,
  RoomList,
} from './model';
export { initialState, billingListReducer, billingListReducer as reducer } from './reducer';
export type { BillingListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useBillingList } from './useBillingList';
