/*
 * Joins two sources for the profile screens: the user's data and its loading flag come from the
 * utility config, the saving flags from this feature's own sub-slice. The first group therefore
 * needs the utility config's part of the root state, which `UserProfileRootState` does not
 * describe.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';
import {
  getIsLoadingSelector as utilityConfigLoadingSelector,
  getUserDataSelector as utilityUserDataSelector,
} from '@/features/utility/app-utility-config';

import { initialState, type UserProfileState } from './reducer';

export interface UserProfileRootState {
  userStore: { userProfile?: UserProfileState };
}

/** The signed-in user's id, profile and current community, from the utility config. */
export const getUserDataSelector = utilityUserDataSelector;
/**
 * The same function as `getUserDataSelector`, so both names give the same result.
 */
export const accountDataSelector = utilityUserDataSelector;
export const getIsLoadingUserProfileSelector = utilityConfigLoadingSelector;

const getUserProfileSelect: (state: UserProfileRootState) => UserProfileState = subSliceSelector(
  'userStore',
  'userProfile',
  initialState,
);

const userProfileField = fieldSelectors(getUserProfileSelect);

/**
 * True from the update request until its success or any text update's failure.
 */
export const getIsUpdatingNameSelector = userProfileField('isUpdatingName');
export const getIsUpdatingGenderSelector = userProfileField('isUpdatingGender');
export const getIsUpdatingBirthdateSelector = userProfileField('isUpdatingBirthdate');
export const getIsUpdatingDisplaynameSelector = userProfileField('isUpdatingDisplayname');
export const getIsUpdatingAvatarSelector = userProfileField('isUpdatingAvatar');
