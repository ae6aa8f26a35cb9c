import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { accountDeletionReducer } from './account-deletion';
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
  workers: [accountProfileSagas, accountUpdateProfileSagas],
  userActionFails: [
    updateProfileTypes.UPDATE_PROFILE_FAIL,
    updateProfileTypes.CHANGE_NAME_REQUEST_FAIL,
  ],
  screens: {
    tab: {
      AccountProfileView: onDemand(
        () => import('./screens'),
        (m) => m.AccountProfileScreen,
      ),
    },
    root: {
      AccountDeletionView: ComingSoonScreen,
      EditAccountEmailView: ComingSoonScreen,
      EditAccountPhoneView: ComingSoonScreen,
      EditAccountProfileView: onDemand(
        () => import('./screens'),
        (m) => m.EditAccountProfileScreen,
      ),
    },
  },
});
