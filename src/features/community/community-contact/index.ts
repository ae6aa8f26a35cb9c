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
export { useCommunityContact } from './useCommunityContact';
