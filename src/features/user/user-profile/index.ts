export { actions } from './actions';
export { initialState, userProfileReducer, userProfileReducer as reducer } from './reducer';
export type { UpdatingFlag, UserProfileState } from './reducer';
export * as selectors from './selectors';
export {
  accountDataSelector,
  getIsLoadingUserProfileSelector,
  getIsUpdatingAvatarSelector,
  getIsUpdatingBirthdateSelector,
  getIsUpdatingDisplaynameSelector,
  getIsUpdatingGenderSelector,
  getIsUpdatingNameSelector,
  getUserDataSelector,
} from './selectors';
export { types } from './types';
