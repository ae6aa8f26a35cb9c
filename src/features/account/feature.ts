import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { accountDeletionReducer } from './account-deletion';
import { accountProfileReducer } from './account-profile';
import { accountUpdateEmailReducer } from './account-update-email';
import { accountUpdateIdentityReducer } from './account-update-identity';
import { accountUpdateProfileReducer } from './account-update-profile';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const accountFeature = defineFeature({
  name: 'account',
  placeholder: true,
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
  // Worker sets to come, in order: accountProfileSagas, accountUpdateIdentitySagas,
  // accountUpdateProfileSagas, accountUpdateEmailSagas, accountDeletionSagas.
  screens: {
    tab: {
      AccountProfileView: ComingSoonScreen,
    },
    root: {
      AccountDeletionView: ComingSoonScreen,
      EditAccountEmailView: ComingSoonScreen,
      EditAccountPhoneView: ComingSoonScreen,
      EditAccountProfileView: ComingSoonScreen,
    },
  },
});
