export {
  initialState,
  communityContactReducer,
  communityContactReducer as reducer,
} from './reducer';
export type { CommunityContactState } from './reducer';
