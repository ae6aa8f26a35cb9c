export {
  initialState,
  communityPhonebookReducer,
  communityPhonebookReducer as reducer,
} from './reducer';
export type { CommunityPhonebookState } from './reducer';
