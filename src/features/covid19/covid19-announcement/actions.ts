/*
 * Builds the actions that request and clear the announcement list; the reply's fields are typed
 * unknown, so the reducer checks them.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    getCovidAnnouncementList: types.GET_COVID19_ANNOUNCEMENT_LIST,
    clearCovidAnnouncementList: types.CLEAR_COVID19_ANNOUNCEMENT_LIST,
  },
  payloads<{ getCovidAnnouncementListSuccess: { items?: unknown; lastKey?: unknown } }>(),
);
