export { types, types as socialManageContentTypes } from './types';
export { actions, socialManageContentActions } from './actions';
export type { CreateValues, FormPhoto, GifImage, ManageValues } from './actions';
export {
  initialState,
  socialManageContentReducer,
  socialManageContentReducer as reducer,
} from './reducer';
export type { SocialManageContentState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
