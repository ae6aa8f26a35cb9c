/*
 * Builds the action creators of the order list and types what each one carries; the get, refresh
 * and load-more actions start sagas, while clearing is handled by the reducer alone.
 */
import { createAction, payloads } from '@/core/kit';

import type { MyPortOrder } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getMyPort: types.GET_MY_PORT,
    clearMyPort: types.CLEAR_MY_PORT,
    refreshMyPort: types.REFRESH_MY_PORT,
    loadMoreMyPort: types.LOAD_MORE_MY_PORT,
  },
  payloads<{
    getMyPort: { status: string; isLoadMore?: boolean };
    /**
     * The whole list to show, earlier pages included, and the page number that was asked.
     */
    getMyPortSuccess: { page: number; myPort: MyPortOrder[] };
    getMyPortFail: string;
    clearMyPort: Record<string, never>;
    refreshMyPort: { status: string };
    loadMoreMyPort: { status: string };
  }>(),
);
