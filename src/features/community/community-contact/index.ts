export { actions } from './actions';
export {
  communityContactReducer,
  communityContactReducer as reducer,
  initialState,
} from './reducer';
export type { CommunityContact, CommunityContactState, OfficialBankAccount } from './reducer';
export * as selectors from './selectors';
export {
  getCommunityContactListSelector,
  getCommunityContactSelect,
  getIsFirstLoadingSelector,
  getIsLoadingSelector,
} from './selectors';
export { clipboardText, lineContactUrl, mailUrl, phoneUrl } from './contactLinks';
export { types } from './types';
// Last: the workers and the provider reach into ducks whose selectors read this one's.
export { communityContactSagas, communityContactSagas as sagas } from './sagas';
export { useCommunityContact } from './useCommunityContact';
