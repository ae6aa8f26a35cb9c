/*
 * Builds the request, success and failure creators that the reducer and saga share.
 */
import { fail, request, success } from '@/core/kit';

import { types } from './types';

export const actions = {
  getData: request(types.GET_DATA),
  getDataSuccess: success(types.GET_DATA_SUCCESS),
  getDataFail: fail(types.GET_DATA_FAIL),
};
