export {
  initialState,
  socialContentListReducer,
  socialContentListReducer as reducer,
} from './reducer';
export type { SocialContentListState } from './reducer';
