import { defineFeature, duck, onDemand } from '@/core/feature';

import { communityAddReducer } from './community-add/reducer';
import { types as communityAddTypes } from './community-add/types';
import { communityAddSagas } from './community-add/sagas';
import { communityChangingReducer, types as communityChangingTypes } from './community-changing';
import { communityChangingSagas } from './community-changing/sagas';
import { communityContactReducer } from './community-contact';
import { communityContactSagas } from './community-contact/sagas';
import { communityPhonebookReducer } from './community-phonebook';
import { communityPhonebookSagas } from './community-phonebook/sagas';
import { communityPromotionReducer } from './community-promotion';

export const communityFeature = defineFeature({
  name: 'community',
  slice: {
    key: 'communityStore',
    ducks: {
      communityAdd: duck(communityAddReducer, { userScoped: true }),
      communityChanging: duck(communityChangingReducer, { userScoped: true }),
      communityContact: duck(communityContactReducer, { userScoped: true }),
      communityPhonebook: duck(communityPhonebookReducer, { userScoped: true }),
      communityPromotion: duck(communityPromotionReducer, { userScoped: true }),
    },
  },
  // Sets in order, those still to come included: communityAddSagas, communityChangingSagas,
  // communityContactSagas, communityPhonebookSagas, communityPromotionSagas.
  workers: [
    communityAddSagas,
    communityChangingSagas,
    communityContactSagas,
    communityPhonebookSagas,
  ],
  userActionFails: [
    communityAddTypes.GET_COMMUNITY_INFO_FAIL,
    communityAddTypes.VERIFY_COMMUNITY_FAIL,
    communityChangingTypes.CHANGE_COMMUNITY_FAIL,
  ],
  screens: {
    root: {
      CommunityAddView: onDemand(
        () => import('./screens'),
        (m) => m.CommunityAddScreen,
      ),
      CommunityChangingView: onDemand(
        () => import('./screens'),
        (m) => m.CommunityChangingScreen,
      ),
      CommunityContactCommitteeView: onDemand(
        () => import('./screens'),
        (m) => m.CommunityContactCommitteeScreen,
      ),
      CommunityMenuWebView: onDemand(
        () => import('./screens'),
        (m) => m.CommunityMenuWebScreen,
      ),
      CommunityPhonebookView: onDemand(
        () => import('./screens'),
        (m) => m.CommunityPhonebookScreen,
      ),
      CommunityPMCView: onDemand(
        () => import('./screens'),
        (m) => m.CommunityPMCScreen,
      ),
      CommunitySelectView: onDemand(
        () => import('./screens'),
        (m) => m.CommunitySelectScreen,
      ),
      DeveloperInfoView: onDemand(
        () => import('./screens'),
        (m) => m.DeveloperInfoScreen,
      ),
      DeveloperView: onDemand(
        () => import('./screens'),
        (m) => m.DeveloperScreen,
      ),
    },
  },
});
