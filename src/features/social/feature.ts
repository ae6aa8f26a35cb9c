import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { socialContentListReducer } from './social-content-list';
import { socialContentPostReducer } from './social-content-post';
import { socialCoreReducer } from './social-core';
import { socialManageContentReducer } from './social-manage-content';
import { socialMemberReducer } from './social-member';
import { socialNotificationReducer } from './social-notification';
import { socialProfileReducer } from './social-profile';
import { socialReactionReducer } from './social-reaction';
import { socialSearchReducer } from './social-search';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const socialFeature = defineFeature({
  name: 'social',
  placeholder: true,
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
  // Worker sets to come, in order: socialContentListSagas, socialContentPostSagas, socialCoreSagas,
  // socialReactionSagas, socialManageContentSagas, socialMemberSagas, socialProfileSagas,
  // socialNotificationSagas, socialSearchSagas.
  screens: {
    tab: {
      SocialFeedMain: ComingSoonScreen,
    },
    root: {
      SocialContentView: ComingSoonScreen,
      SocialCreateContentView: ComingSoonScreen,
      SocialManageContentView: ComingSoonScreen,
      SocialMemberView: ComingSoonScreen,
      SocialNotificationView: ComingSoonScreen,
      SocialProfileView: ComingSoonScreen,
      SocialSearchView: ComingSoonScreen,
    },
  },
  linkRules: [{ pattern: /^social/, tab: 'SOCIAL_FEED' }],
  pushPages: () => import('./pushPages'),
});
