export { initialState, facilityListReducer, facilityListReducer as reducer } from './reducer';
export type { FacilityListState } from './reducer';
