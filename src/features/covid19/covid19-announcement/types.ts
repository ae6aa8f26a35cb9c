/*
 * Names the announcement list's actions under one module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/covid19/covid19-announcement', [
  'GET_COVID19_ANNOUNCEMENT_LIST',
  'CLEAR_COVID19_ANNOUNCEMENT_LIST',
]);
