/*
 * Registers the user feature: four ducks under userStore, the profile sagas imported with it, and
 * a further worker set behind a dynamic import tied to two preference requests. Logout sends
 * clearUserProfile at its purged step.
 */
import { defineFeature, duck, workersOnDemand } from '@/core/feature';

import { userEditEmailReducer } from './user-edit-email';
import { userEditPhoneReducer } from './user-edit-phone';
import {
  actions as userPreferenceActions,
  userPreferenceReducer,
  types as userPreferenceTypes,
} from './user-preference';
import { userProfileReducer, actions as userProfileActions } from './user-profile';
import { userProfileSagas } from './user-profile/sagas';

/**
 * The duck keys must match the names the selectors read under userStore, such as userEditEmail.
 * The preferences part of the utility configuration is sent as getUserPreferenceSuccess, so that
 * action can arrive with no GET_USER_PREFERENCE before it.
 */
export const userFeature = defineFeature({
  name: 'user',
  slice: {
    key: 'userStore',
    ducks: {
      userPreference: duck(userPreferenceReducer, { userScoped: true }),
      userProfile: duck(userProfileReducer, { userScoped: true }),
      userEditEmail: duck(userEditEmailReducer, { userScoped: true }),
      userEditPhone: duck(userEditPhoneReducer, { userScoped: true }),
    },
  },
  // The two older edit ducks have no workers.
  workers: [userProfileSagas],
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    // Only the requests: the utility configuration hands its list over at every start.
    [
      {
        GET_USER_PREFERENCE: userPreferenceTypes.GET_USER_PREFERENCE,
        UPDATE_USER_PREFERENCE: userPreferenceTypes.UPDATE_USER_PREFERENCE,
      },
    ],
  ),
  onLogout: [{ step: 'purged', order: 6, send: userProfileActions.clearUserProfile }],
  onUtilityConfig: [
    { part: 'preferences', order: 1, sendWith: userPreferenceActions.getUserPreferenceSuccess },
  ],
});
