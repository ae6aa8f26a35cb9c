import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearUserProfile: types.CLEAR_USER_PROFILE,
});
