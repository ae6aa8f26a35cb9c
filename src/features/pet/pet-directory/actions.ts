/*
 * Pairs the list request with its payload types; the reducer and the saga share the resulting
 * creators, `getPetListFail` among them.
 */
import { createAction, payloads } from '@/core/kit';

import type { Pet } from './model';
import { types } from './types';

export const actions = createAction(
  { getPetList: types.GET_PET_LIST },
  payloads<{
    getPetList: { isLoadMore?: boolean };
    getPetListSuccess: { petList: Pet[]; lastKey: unknown };
  }>(),
);
