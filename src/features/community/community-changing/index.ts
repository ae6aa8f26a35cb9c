export {
  initialState,
  communityChangingReducer,
  communityChangingReducer as reducer,
} from './reducer';
export type { CommunityChangingState } from './reducer';
