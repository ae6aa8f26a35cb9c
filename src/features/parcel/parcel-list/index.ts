export { initialState, parcelListReducer, parcelListReducer as reducer } from './reducer';
export type { ParcelListState } from './reducer';
