import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { accountDeletionReducer, types as deletionTypes } from './account-deletion';
import { sagas as accountDeletionSagas } from './account-deletion/sagas';
import { accountProfileReducer } from './account-profile';
import { sagas as accountProfileSagas } from './account-profile/sagas';
import { accountUpdateEmailReducer } from './account-update-email';
import { accountUpdateIdentityReducer } from './account-update-identity';
import { accountUpdateProfileReducer, types as updateProfileTypes } from './account-update-profile';
import { sagas as accountUpdateProfileSagas } from './account-update-profile/sagas';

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
  workers: [accountProfileSagas, accountUpdateProfileSagas, accountDeletionSagas],
  userActionFails: [
    updateProfileTypes.UPDATE_PROFILE_FAIL,
    updateProfileTypes.CHANGE_NAME_REQUEST_FAIL,
    deletionTypes.ACCOUNT_UNLINK_USER_IDENTITY_FAIL,
  ],
  screens: {
    tab: {
      AccountProfileView: onDemand(
        () => import('./screens'),
        (m) => m.AccountProfileScreen,
      ),
    },
    root: {
      AccountDeletionView: onDemand(
        () => import('./screens'),
        (m) => m.AccountDeletionScreen,
      ),
      EditAccountEmailView: ComingSoonScreen,
      EditAccountPhoneView: ComingSoonScreen,
      EditAccountProfileView: onDemand(
        () => import('./screens'),
        (m) => m.EditAccountProfileScreen,
      ),
    },
  },
});
