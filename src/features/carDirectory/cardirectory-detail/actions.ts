/*
 * Builds the detail feature's action creators from its types and fixes what each one carries:
 * fetching and deleting go by vehicle ID, while cancelling a registration goes by registration ID.
 */
import { createAction, payloads } from '@/core/kit';

import type { VehicleRecord } from '../vehicle/record';
import { types } from './types';

export const actions = createAction(
  {
    getCarDetail: types.GET_CAR_DETAIL,
    deleteCarDirectory: types.DELETE_CAR_DIRECTORY,
    resetCarDirectoryDetail: types.RESET_CAR_DIRECTORY_DETAIL,
    cancelRegisterCarDirectory: types.CANCEL_REGISTER_CAR_DIRECTORY,
  },
  payloads<{
    getCarDetail: { vehicleID: string };
    getCarDetailSuccess: { carDirectoryDetail: VehicleRecord };
    deleteCarDirectory: { vehicleID: string };
    cancelRegisterCarDirectory: { registerID: string };
  }>(),
);
