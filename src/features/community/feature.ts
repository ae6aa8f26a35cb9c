/*
 * Declares everything the community area adds to the app: its state, background workers, screens,
 * home menu entries and link rules. Reducers and action types are imported directly, as the
 * declaration itself needs them, while workers and screens sit behind import functions so that
 * their code is loaded on demand. The type lists given with the workers cover the four parts that
 * have actions; community-promotion has a reducer but none, so it isn't listed. All screens come
 * from the one ./screens module.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { communityAddReducer } from './community-add/reducer';
import { types as communityAddTypes } from './community-add/types';
import { communityChangingReducer, types as communityChangingTypes } from './community-changing';
import { communityContactReducer, actions as communityContactActions } from './community-contact';
import { communityPhonebookReducer } from './community-phonebook';
import { communityPromotionReducer } from './community-promotion';
import { types as communityChangingWakeTypes } from './community-changing/types';
import { types as communityContactWakeTypes } from './community-contact/types';
import { types as communityPhonebookWakeTypes } from './community-phonebook/types';

/**
 * Several strings here must agree with others. The slice and duck keys are the ones the selectors
 * read, such as communityStore and communityPhonebook, and the routes in homeMenu and linkRules
 * must be keys of screens.root. Link patterns are tied to the start only, so "phone" and
 * "phonebook/1" both open the phone book, while "my-phone" doesn't. On a community switch only the
 * contacts need a clear step here, as the phone book's reducer reacts to the selection actions
 * itself.
 */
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
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      communityAddTypes,
      communityChangingWakeTypes,
      communityContactWakeTypes,
      communityPhonebookWakeTypes,
    ],
  ),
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
  onCommunitySwitch: [
    { step: 'clear', order: 4, send: communityContactActions.clearCommunityContact },
  ],
  homeMenu: [
    {
      key: 'PHONEBOOK',
      labelKey: 'Main.menu.phonebook',
      route: 'CommunityPhonebookView',
      tiles: {
        home: { icon: 'homeMenu.PhoneBookSvg', order: 10 },
        village: { icon: 'village.PhoneBookSvg', order: 2 },
      },
    },
    {
      key: 'CONTACTNITI',
      labelKey: 'Main.menu.contact',
      route: 'CommunityContactCommitteeView',
      tiles: { home: { icon: 'homeMenu.ContactJuristicSvg', big: true, order: 11 } },
    },
  ],
  linkRules: [
    { pattern: /^phone/, route: 'CommunityPhonebookView' },
    { pattern: /^contact_dizi/, route: 'CommunityContactCommitteeView' },
  ],
});
