/*
 * Builds the list's action creators; a success carries the whole merged list and the next key, not
 * one page.
 */
import { createAction, payloads } from '@/core/kit';

import type { RegulationItem } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getRegulationList: types.GET_REGULATION_LIST,
    clearRegulationList: types.CLEAR_REGULATION_LIST,
  },
  payloads<{
    getRegulationListSuccess: { regulationList: RegulationItem[]; lastkeyRegulationList: unknown };
  }>(),
);
