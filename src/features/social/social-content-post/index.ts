export {
  initialState,
  socialContentPostReducer,
  socialContentPostReducer as reducer,
} from './reducer';
export type { SocialContentPostState } from './reducer';
export { types, types as socialContentPostTypes } from './types';
export { actions, actions as socialContentPostActions } from './actions';
export type { PickedPhoto, SendCommentPayload } from './actions';
export * as selectors from './selectors';
