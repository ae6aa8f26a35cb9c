/*
 * Builds the deposit list's action creators from its action types and ties them to payload shapes:
 * a load or refresh carries the community and unit it is for, and a success carries sections ready
 * for display.
 */
import { createAction, payloads } from '@/core/kit';

import type { DepositPrepaidSection } from './model';
import { types } from './types';

type Asked = { commuId?: string | null; unitNo?: string | null };

export const actions = createAction(
  {
    getDepositPrepaidList: types.GET_DEPOSIT_PREPAID_LIST,
    refreshDepositPrepaidList: types.REFRESH_DEPOSIT_PREPAID_LIST,
    clearDepositPrepaidList: types.CLEAR_DEPOSIT_PREPAID_LIST,
    unsetUnitDepositPrepaidList: types.UNSET_UNIT_DEPOSIT_PREPAID_LIST,
  },
  payloads<{
    getDepositPrepaidList: Asked;
    refreshDepositPrepaidList: Asked;
    getDepositPrepaidListSuccess: { depositPrepaidList: DepositPrepaidSection[] };
    refreshDepositPrepaidListSuccess: { depositPrepaidList: DepositPrepaidSection[] };
  }>(),
);
