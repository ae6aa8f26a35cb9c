/*
 * Builds the list's action creators and types their payloads. Only the requests and the reset are
 * mapped by hand; the Success and Fail creators that the sagas use come with them from
 * createAction.
 */
import { createAction, payloads } from '@/core/kit';

import type { VehicleRecord } from '../vehicle/record';
import type { CarDirectoryPolicy } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getCarDirectoryPolicy: types.GET_CAR_DIRECTORY_POLICY,
    getCarDirectoryList: types.GET_CAR_DIRECTORY_LIST,
    loadmoreCarDirectoryList: types.LOADMORE_CAR_DIRECTORY_LIST,
    carDirectoryResetList: types.RESET_CAR_DIRECTORY_LIST,
  },
  payloads<{
    getCarDirectoryPolicySuccess: { policy: CarDirectoryPolicy };
    getCarDirectoryListSuccess: { carDirectoryList: VehicleRecord[]; lastKey: unknown };
    /**
     * The key has to travel in the action, as the reducer clears the slice's copy on this same
     * action.
     */
    loadmoreCarDirectoryList: { lastKey: unknown };
    loadmoreCarDirectoryListSuccess: { carDirectoryList: VehicleRecord[]; lastKey: unknown };
  }>(),
);
