/*
 * Builds the action creators for the unit quota lookup and the vehicle registrations, and types
 * the payload each one carries. The types guide the compiler alone: they put no check on the
 * values at run time.
 */
import { createAction, payloads } from '@/core/kit';

import type { FileItem, PayloadForm, VehicleRecord } from '../vehicle/record';
import type { UnitQuota } from './model';
import { types } from './types';

export interface PatchRegistrationVariables {
  unitNo?: string;
  vehicleID?: string;
  images?: FileItem[];
  documents?: FileItem[];
}

export const actions = createAction(
  {
    getCarRegisterListLimit: types.GET_CAR_REGISTER_LIST_LIMIT,
    carManagementRegister: types.CAR_MANAGEMENT_REGISTER,
    carRegister: types.CAR_REGISTER,
    carRegisterPatchRegistration: types.CAR_REGISTER_PATCHREGISTRATION,
  },
  payloads<{
    getCarRegisterListLimit: { vehicleType?: string; unitNo?: string };
    getCarRegisterListLimitSuccess: { carDirectoryUnitNumber: UnitQuota[] };
    /**
     * Here the form itself is the payload, while the two registration actions below wrap theirs in
     * variables.
     */
    carManagementRegister: PayloadForm;
    carRegister: { variables: VehicleRecord & { unitNo?: string } };
    carRegisterPatchRegistration: { variables: PatchRegistrationVariables };
  }>(),
);
