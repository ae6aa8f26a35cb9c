export { appRatingReducer, appRatingReducer as reducer, initialState } from './reducer';
export type { AppRatingState } from './reducer';
