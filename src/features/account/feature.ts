/*
 * Registers the account area as one feature: five user-scoped ducks under the store key
 * 'accountStore', a set of workers, and five screens. The reducers are imported up front, while
 * the workers and the screens sit behind dynamic imports. The action types imported here link the
 * two halves: four sets go to workersOnDemand beside the loader, and single fail types go into the
 * list of failed user actions. After an identity update the feature names the profile fetch as the
 * action to send.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';
import { withPhoneNumbering } from '@/core/phone';
import { types as authCoreTypes } from '@/features/auth/auth-core';
import { types as forgotPasswordTypes } from '@/features/auth/forgot-password';

import { accountDeletionReducer, types as deletionTypes } from './account-deletion';
import { accountProfileReducer, actions as accountProfileActions } from './account-profile';
import { accountUpdateEmailReducer, types as updateEmailTypes } from './account-update-email';
import { accountUpdateIdentityReducer } from './account-update-identity';
import { accountUpdateProfileReducer, types as updateProfileTypes } from './account-update-profile';
import { types as accountProfileWakeTypes } from './account-profile/types';
import { types as accountUpdateProfileWakeTypes } from './account-update-profile/types';
import { types as accountUpdateEmailWakeTypes } from './account-update-email/types';
import { types as accountDeletionWakeTypes } from './account-deletion/types';

/**
 * The keys under screens are route names, and EditAccountProfileView has to match the name that
 * EditAccountProfileScreen passes to useNavigateProps and declares in RouteProps. The selectors
 * read the exports of screens/index.ts, so m.AccountDeletionScreen works although the component
 * itself is called AccountDeletionView. The reload under onIdentityUpdate lists both the success
 * and the fail type as its end, so a fetch that fails counts as ended too.
 */
export const accountFeature = defineFeature({
  name: 'account',
  slice: {
    key: 'accountStore',
    ducks: {
      accountProfile: duck(accountProfileReducer, { userScoped: true }),
      accountUpdateIdentity: duck(accountUpdateIdentityReducer, { userScoped: true }),
      accountUpdateProfile: duck(accountUpdateProfileReducer, { userScoped: true }),
      accountUpdateEmail: duck(accountUpdateEmailReducer, { userScoped: true }),
      accountDeletion: duck(accountDeletionReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      accountProfileWakeTypes,
      accountUpdateProfileWakeTypes,
      accountUpdateEmailWakeTypes,
      accountDeletionWakeTypes,
    ],
  ),
  // The login changes press for the auth core's checks, codes and updates too.
  userActionFails: [
    updateProfileTypes.UPDATE_PROFILE_FAIL,
    updateProfileTypes.CHANGE_NAME_REQUEST_FAIL,
    deletionTypes.ACCOUNT_UNLINK_USER_IDENTITY_FAIL,
    updateEmailTypes.CHECK_PASSWORD_FAIL,
    authCoreTypes.IDENTITY_CHECK_FAIL,
    authCoreTypes.SEND_OTP_FAIL,
    authCoreTypes.ACCOUNT_IDENTITY_UPDATE_FAIL,
    forgotPasswordTypes.FORGOT_PASSWORD_FAIL,
  ],
  // A changed identity shows in the profile's list of identities.
  onIdentityUpdate: [
    {
      send: accountProfileActions.getAccountProfile,
      endedBy: [
        accountProfileWakeTypes.GET_ACCOUNT_PROFILE_SUCCESS,
        accountProfileWakeTypes.GET_ACCOUNT_PROFILE_FAIL,
      ],
    },
  ],
  screens: {
    tab: {
      AccountProfileView: onDemand(
        () => withPhoneNumbering(import('./screens')),
        (m) => m.AccountProfileScreen,
      ),
    },
    root: {
      AccountDeletionView: onDemand(
        () => withPhoneNumbering(import('./screens')),
        (m) => m.AccountDeletionScreen,
      ),
      EditAccountEmailView: onDemand(
        () => withPhoneNumbering(import('./screens')),
        (m) => m.EditAccountEmailScreen,
      ),
      EditAccountPhoneView: onDemand(
        () => withPhoneNumbering(import('./screens')),
        (m) => m.EditAccountPhoneScreen,
      ),
      EditAccountProfileView: onDemand(
        () => withPhoneNumbering(import('./screens')),
        (m) => m.EditAccountProfileScreen,
      ),
    },
  },
});
