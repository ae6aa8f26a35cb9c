export {
  initialState,
  suggestionCreateReducer,
  suggestionCreateReducer as reducer,
} from './reducer';
export type { SuggestionCreateState } from './reducer';
