import { createAction } from '@/core/kit';

import { types } from './types';

/** `setSelectCommunity` takes `{selectCommunity}`: the chosen community's id. */
export interface SelectCommunityPayload {
  selectCommunity?: string | null;
}

export const actions = createAction({
  setSelectCommunity: types.SET_SELECT_COMMUNITY,
  clearSelectCommunity: types.CLEAR_SELECT_COMMUNITY,
});
