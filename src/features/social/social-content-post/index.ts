export {
  initialState,
  socialContentPostReducer,
  socialContentPostReducer as reducer,
} from './reducer';
export type { SocialContentPostState } from './reducer';
