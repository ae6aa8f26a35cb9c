import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getReportData: types.GET_REPORT_DATA,
  clearReportData: types.CLEAR_REPORT_DATA,
  sendReportData: types.SEND_REPORT_DATA,
});
