import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import type { FeedProfile } from '../records/model';
import { initialState, type SocialCoreState } from './reducer';

export interface SocialCoreRootState {
  socialStore?: { socialCore?: SocialCoreState };
}

export const socialCoreSelect: (state: unknown) => SocialCoreState = subSliceSelector(
  'socialStore',
  'socialCore',
  initialState,
);

const fieldOf = fieldSelectors(socialCoreSelect);

const EMPTY_PROFILE: Readonly<FeedProfile> = Object.freeze({});

/** The user's feed profile; an empty record until it has loaded. */
export const userProfileSelector = createSelector(
  fieldOf('userProfile'),
  (profile): Readonly<FeedProfile> =>
    profile && typeof profile === 'object' && !Array.isArray(profile) ? profile : EMPTY_PROFILE,
);
export const selectCategorySelector = fieldOf('selectCategory');
export const isFirstLoadingCategoryListSelector = fieldOf('isFirstLoadingCategoryList');
export const isLoadingCategoryFailSelector = fieldOf('isLoadingCategoryFail');
export const isFirstLoadingProfileSelector = fieldOf('isFirstLoadingProfile');
export const isLoadingProfileSelector = fieldOf('isLoadingProfile');
export const profileFailureSelector = fieldOf('profileFailure');
export const memberCountSelector = fieldOf('memberCount');
export const isLoadingMemberCountSelector = fieldOf('isLoadingMemberCount');
export const isFirstLoadingMemberCountSelector = fieldOf('isFirstLoadingMemberCount');
export const bannerListSelector = fieldOf('bannerList');
export const isAcceptingProfilePolicySelector = fieldOf('isAcceptingProfilePolicy');
export const isAcceptProfilePolicySuccessSelector = fieldOf('isAcceptProfilePolicySuccess');
export const isWarningChangeNameSelector = fieldOf('isWarningChangeName');
export const displayEndWarningDateSelector = fieldOf('displayEndWarningDate');
export const displayFullNameSelector = fieldOf('displayFullName');
export const isReadNotificationSelector = fieldOf('isReadNotification');
export const dataProfileStackSelector = fieldOf('dataProfileStack');
export const dataProfileContentListStackSelector = fieldOf('dataProfileContentListStack');
export const dataProfileLastkeyStackSelector = fieldOf('dataProfileLastkeyStack');
export const dataContentPostStackSelector = fieldOf('dataContentPostStack');
export const dataContentCommentStackSelector = fieldOf('dataContentCommentStack');
export const dataContentLastKeyStackSelector = fieldOf('dataContentLastKeyStack');
export const numberProfileStackSelector = fieldOf('numberProfileStack');
export const numberContentStackSelector = fieldOf('numberContentStack');
