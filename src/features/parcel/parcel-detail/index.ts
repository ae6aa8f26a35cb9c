export { initialState, parcelDetailReducer, parcelDetailReducer as reducer } from './reducer';
export type { ParcelDetailState } from './reducer';
