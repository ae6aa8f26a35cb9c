export { initialState, utilityFaqReducer, utilityFaqReducer as reducer } from './reducer';
export type { UtilityFaqState } from './reducer';
