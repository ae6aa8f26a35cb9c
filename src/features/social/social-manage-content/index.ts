export {
  initialState,
  socialManageContentReducer,
  socialManageContentReducer as reducer,
} from './reducer';
export type { SocialManageContentState } from './reducer';
