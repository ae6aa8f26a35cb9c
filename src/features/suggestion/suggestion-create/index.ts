export { types, types as suggestionCreateTypes } from './types';
export { actions, actions as suggestionCreateActions } from './actions';
export type { Suggestion } from './actions';
export {
  initialState,
  suggestionCreateReducer,
  suggestionCreateReducer as reducer,
} from './reducer';
export type { SuggestionCreateState } from './reducer';
export * from './selectors';
export { canConfirm, isPhoneNumber, MAX_SUGGESTION_PHOTOS, photosToAdd } from './photos';
export { useSuggestionCreate } from './useSuggestionCreate';
