import { createAction } from '@/core/kit';

import { types } from './types';

// What other features already send to this duck, ahead of the duck itself.
export const actions = createAction({
  clearListCurrent: types.CLEAR_LIST_CURRENT,
  clearListHistory: types.CLEAR_LIST_HISTORY,
  getRepairUnreadCount: types.GET_REPAIR_UNREAD_COUNT,
  getRepairList: types.REPAIR_LIST,
});
