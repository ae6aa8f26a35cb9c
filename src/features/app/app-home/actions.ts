/*
 * Builds the home menu's action creators, including the Success and Fail variants that the reducer
 * handles.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    getHomeMenu: types.GET_HOME_MENU,
    cancelledHome: types.CANCELLED_HOME,
  },
  payloads<{ getHomeMenuSuccess: { homeMenuList?: unknown[] } }>(),
);
