import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  onGetCommunityContact: types.GET_COMMUNITY_CONTACT,
  clearCommunityContact: types.CLEAR_COMMUNITY_CONTACT,
});
