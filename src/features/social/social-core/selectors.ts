/*
 * Builds the selectors through which screens read the social core slice. The field selectors share
 * one base, socialCoreSelect, which finds the slice in the root state; fieldOf then narrows it to
 * a single named field. Code that needs the slice or the profile gets those selectors from here
 * too, so it can import from one module.
 */
import { fieldSelectors } from '@/core/kit';

import { socialCoreSelect, userProfileSelector } from './profileSelector';
import type { SocialCoreState } from './reducer';

/**
 * Both levels are optional, so code typed against this must cope with a root state where the
 * social store or its core slice is absent.
 */
export interface SocialCoreRootState {
  socialStore?: { socialCore?: SocialCoreState };
}

/**
 * Passed on from profileSelector so that useSocialCore can reach userProfileSelector through the
 * same select namespace as the field selectors.
 */
export { socialCoreSelect, userProfileSelector };

/**
 * Bound once to the slice selector; a change in where the slice lives is made there, not in the
 * lines below.
 */
const fieldOf = fieldSelectors(socialCoreSelect);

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
