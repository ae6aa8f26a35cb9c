import { createAction } from '@/core/kit';

import { types } from './types';

// What other features already send to this duck, ahead of the duck itself.
export const actions = createAction({
  getInvoiceList: types.GET_INVOICE_LIST,
  getHistoryList: types.GET_HISTORY_LIST,
  getDepositList: types.GET_DEPOSIT_LIST,
});
