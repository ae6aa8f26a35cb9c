/*
 * Declares how the social part plugs into the app: its state, background workers, screens, error
 * handling, links and clean-up. Reducers, action creators and type tables are imported at once,
 * because the declaration needs their values when it is built. Screens and workers sit behind
 * import functions, so their modules load when one of those functions is first called. The nine
 * type tables given to the workers match the nine ducks of the slice, which keeps each duck's
 * actions tied to the worker chunk.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import {
  socialContentListActions,
  socialContentListReducer,
  socialContentListTypes,
} from './social-content-list';
import {
  socialContentPostActions,
  socialContentPostReducer,
  socialContentPostTypes,
} from './social-content-post';
import { socialCoreActions, socialCoreReducer, socialCoreTypes } from './social-core';
import { socialManageContentReducer, socialManageContentTypes } from './social-manage-content';
import { socialMemberReducer } from './social-member/reducer';
import { actions as socialMemberActions } from './social-member/actions';
import { types as socialMemberTypes } from './social-member/types';
import { socialNotificationReducer } from './social-notification/reducer';
import { actions as socialNotificationActions } from './social-notification/actions';
import { types as socialNotificationTypes } from './social-notification/types';
import { socialProfileReducer } from './social-profile/reducer';
import { actions as socialProfileActions } from './social-profile/actions';
import { types as socialProfileTypes } from './social-profile/types';
import { socialReactionReducer, socialReactionTypes } from './social-reaction';
import { socialSearchReducer } from './social-search/reducer';
import { types as socialSearchTypes } from './social-search/types';

/**
 * A new duck needs its reducer in `ducks` and its types in the worker list, plus a clear step if
 * its data belongs to one community. All nine ducks are user scoped, and two also keep
 * recentSearchList on the device. REMOVE_CONTENT_FAIL exists in three type tables, so each is
 * listed by itself. The clear steps use orders 60 to 65, one number each. The link pattern tests
 * the start alone: "social/1" matches and "my/social" does not. Every screen entry imports the
 * same module, so opening one loads the code of the others.
 */
export const socialFeature = defineFeature({
  name: 'social',
  slice: {
    key: 'socialStore',
    ducks: {
      socialContentList: duck(socialContentListReducer, { userScoped: true }),
      socialContentPost: duck(socialContentPostReducer, { userScoped: true }),
      socialCore: duck(socialCoreReducer, { userScoped: true }),
      socialManageContent: duck(socialManageContentReducer, { userScoped: true }),
      socialMember: duck(socialMemberReducer, {
        userScoped: true,
        persist: { kept: ['recentSearchList'], storage: 'device' },
      }),
      socialNotification: duck(socialNotificationReducer, { userScoped: true }),
      socialProfile: duck(socialProfileReducer, { userScoped: true }),
      socialReaction: duck(socialReactionReducer, { userScoped: true }),
      socialSearch: duck(socialSearchReducer, {
        userScoped: true,
        persist: { kept: ['recentSearchList'], storage: 'device' },
      }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      socialContentListTypes,
      socialContentPostTypes,
      socialCoreTypes,
      socialReactionTypes,
      socialManageContentTypes,
      socialMemberTypes,
      socialProfileTypes,
      socialNotificationTypes,
      socialSearchTypes,
    ],
  ),
  userActionFails: [
    socialCoreTypes.ACCEPT_PROFILE_POLICY_FAIL,
    socialContentListTypes.REMOVE_CONTENT_FAIL,
    socialContentPostTypes.SEND_COMMENT_FAIL,
    socialContentPostTypes.UPDATE_COMMENT_FAIL,
    socialContentPostTypes.REMOVE_COMMENT_FAIL,
    socialContentPostTypes.REMOVE_CONTENT_FAIL,
    socialReactionTypes.SEND_CONTENT_REACTION_FAIL,
    socialReactionTypes.UNSEND_CONTENT_REACTION_FAIL,
    socialReactionTypes.SEND_OFFICIAL_CONTENT_REACTION_FAIL,
    socialReactionTypes.UNSEND_OFFICIAL_CONTENT_REACTION_FAIL,
    // The post page's pressed loads, reactions and lists of who reacted: a lost connection is
    // told there too.
    socialContentPostTypes.LOADMORE_COMMENT_FAIL,
    socialReactionTypes.SEND_COMMENT_REACTION_FAIL,
    socialReactionTypes.UNSEND_COMMENT_REACTION_FAIL,
    socialReactionTypes.GET_REACTION_LIST_FAIL,
    socialReactionTypes.REFRESH_REACTION_LIST_FAIL,
    socialManageContentTypes.CREATE_CONTENT_FAIL,
    socialManageContentTypes.MANAGE_CONTENT_FAIL,
    socialProfileTypes.REMOVE_CONTENT_FAIL,
    socialProfileTypes.LEAVE_SOCIAL_FAIL,
    socialSearchTypes.GET_SEARCH_CONTENT_FAIL,
    socialMemberTypes.SEARCH_MEMBER_FAIL,
  ],
  // The profile copy of a reaction on a post that profile does not hold is no fault to show.
  silentFails: [socialProfileTypes.REACTION_CONTENT_FAIL],
  screens: {
    tab: {
      SocialFeedMain: onDemand(
        () => import('./screens'),
        (m) => m.SocialFeedScreen,
      ),
    },
    root: {
      SocialContentView: onDemand(
        () => import('./screens'),
        (m) => m.SocialContentScreen,
      ),
      SocialCreateContentView: onDemand(
        () => import('./screens'),
        (m) => m.SocialCreateContentScreen,
      ),
      SocialManageContentView: onDemand(
        () => import('./screens'),
        (m) => m.SocialManageContentScreen,
      ),
      SocialMemberView: onDemand(
        () => import('./screens'),
        (m) => m.SocialMemberScreen,
      ),
      SocialNotificationView: onDemand(
        () => import('./screens'),
        (m) => m.SocialNotificationScreen,
      ),
      SocialProfileView: onDemand(
        () => import('./screens'),
        (m) => m.SocialProfileScreen,
      ),
      SocialSearchView: onDemand(
        () => import('./screens'),
        (m) => m.SocialSearchScreen,
      ),
    },
    dev: {
      SocialFeedBenchView: onDemand(
        () => import('./screens'),
        (m) => m.SocialFeedBenchScreen,
      ),
    },
  },
  linkRules: [{ pattern: /^social/, tab: 'SOCIAL_FEED' }],
  // The board, its profile and its posts belong to one community.
  onCommunitySwitch: [
    { step: 'clear', order: 60, send: socialCoreActions.clear },
    { step: 'clear', order: 61, send: socialContentListActions.clear },
    { step: 'clear', order: 62, send: socialContentPostActions.clearContent },
    // The directory, a member's page and the inbox belong to the community left too.
    { step: 'clear', order: 63, send: socialMemberActions.clear },
    { step: 'clear', order: 64, send: socialProfileActions.clearProfile },
    { step: 'clear', order: 65, send: socialNotificationActions.clearSocialNotification },
  ],
  // Its push pages travel in the worker sets' chunk.
  pushPages: () => import('./workerSets'),
});
