export { actions } from './actions';
export {
  communityPhonebookReducer,
  communityPhonebookReducer as reducer,
  initialState,
} from './reducer';
export type { CommunityPhonebookState, PhonebookEntry } from './reducer';
export * as selector from './selectors';
export {
  getIsFirstloadingSelector,
  getIsLoadingSelector,
  getPhonebooksSelector,
} from './selectors';
export * as services from './services';
export { phonebookTabs, tabKeyAt } from './tabs';
export type { PhonebookTab, PhonebookTabKey } from './tabs';
export { types } from './types';
export { useCommunityPhonebook } from './usePhonebook';
