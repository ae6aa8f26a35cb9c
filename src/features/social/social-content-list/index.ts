export { types, types as socialContentListTypes } from './types';
export { actions, socialContentListActions } from './actions';
export {
  initialState,
  socialContentListReducer,
  socialContentListReducer as reducer,
} from './reducer';
export type { SocialContentListState } from './reducer';
export * as selectors from './selectors';
