import { defineFeature, duck } from '@/core/feature';

import { userEditEmailReducer } from './user-edit-email';
import { userEditPhoneReducer } from './user-edit-phone';
import { userPreferenceReducer } from './user-preference';
import { userProfileReducer } from './user-profile';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const userFeature = defineFeature({
  name: 'user',
  placeholder: true,
  slice: {
    key: 'userStore',
    ducks: {
      userPreference: duck(userPreferenceReducer, { userScoped: true }),
      userProfile: duck(userProfileReducer, { userScoped: true }),
      userEditEmail: duck(userEditEmailReducer, { userScoped: true }),
      userEditPhone: duck(userEditPhoneReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: userPreferenceSagas, userProfileSagas, userEditEmailSagas,
  // userEditPhoneSagas.
});
