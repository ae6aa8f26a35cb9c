export { actions } from './actions';
export type { BookingItem, FacilityItem, FacilityView } from './model';
export { initialState, facilityListReducer, facilityListReducer as reducer } from './reducer';
export type { FacilityListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useFacilityList, SWITCH_BOOKING_LIST } from './useFacilityList';
export type { FacilityListRouteProps, FacilityTabIndex } from './useFacilityList';
