export { actions } from './actions';
export type { ChangeCommunityPayload } from './actions';
export {
  CLEAR_DATA_STAGE,
  communityChangingReducer,
  communityChangingReducer as reducer,
  initialState,
} from './reducer';
export type { CommunityChangingState } from './reducer';
export * as selectors from './selectors';
export {
  communityChangingSelect,
  displayCommunityListSelector,
  getIsChangingCommunitySelector,
  hasCommunitySelector,
  isChangeSuccessSelector,
  isCheckingCommunityListSelector,
} from './selectors';
export type { DisplayCommunity } from './selectors';
export * as services from './services';
export { types } from './types';
export { useCommunityChanging } from './useCommunityChanging';
