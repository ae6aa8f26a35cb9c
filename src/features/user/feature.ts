import { defineFeature, duck } from '@/core/feature';

import { userEditEmailReducer } from './user-edit-email';
import { userEditPhoneReducer } from './user-edit-phone';
import { userPreferenceReducer } from './user-preference';
import { userPreferenceSagas } from './user-preference/sagas';
import { userProfileReducer } from './user-profile';
import { userProfileSagas } from './user-profile/sagas';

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
  workers: [userPreferenceSagas, userProfileSagas],
});
