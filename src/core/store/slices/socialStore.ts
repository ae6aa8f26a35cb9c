/*
 * Builds the social reducer from nine parts, each wrapped in userScoped so that RESET_USER_STATE
 * starts it over. Two of them, socialMember and socialSearch, also go through the persist function
 * the caller hands in, so the reducer exists only once this factory has been called.
 */
import { combineReducers } from 'redux';

import { socialContentListReducer } from '@/features/social/social-content-list';
import { socialContentPostReducer } from '@/features/social/social-content-post';
import { socialCoreReducer } from '@/features/social/social-core';
import { socialManageContentReducer } from '@/features/social/social-manage-content';
import { socialMemberReducer } from '@/features/social/social-member';
import { socialNotificationReducer } from '@/features/social/social-notification';
import { socialProfileReducer } from '@/features/social/social-profile';
import { socialReactionReducer } from '@/features/social/social-reaction';
import { socialSearchReducer } from '@/features/social/social-search';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

/**
 * userScoped sits inside persist, so the reducer persist receives already answers the reset. The
 * name given to persist repeats the part's key in this object.
 */
export function createSocialStoreReducer(persist: PersistSubSlice) {
  return combineReducers({
    socialContentList: userScoped(socialContentListReducer),
    socialContentPost: userScoped(socialContentPostReducer),
    socialCore: userScoped(socialCoreReducer),
    socialManageContent: userScoped(socialManageContentReducer),
    socialMember: persist('socialMember', userScoped(socialMemberReducer)),
    socialNotification: userScoped(socialNotificationReducer),
    socialProfile: userScoped(socialProfileReducer),
    socialReaction: userScoped(socialReactionReducer),
    socialSearch: persist('socialSearch', userScoped(socialSearchReducer)),
  });
}
