export {
  initialState,
  communityPromotionReducer,
  communityPromotionReducer as reducer,
} from './reducer';
export type { CommunityPromotionState } from './reducer';
