/*
 * Ties the form's four requests to their action types and gives payload types to two success
 * replies and the save. Both reply items are optional, so the reducer checks them before use.
 */
import { createAction, payloads } from '@/core/kit';

import type { MasterData, VaccineRecord } from './shapes';
import { types } from './types';

export const actions = createAction(
  {
    getCovidVaccinationMaster: types.GET_VACCINE_MASTER,
    getCovidUserVaccination: types.GET_USER_VACCINATION,
    updateCovidUserVaccination: types.UPDATE_USER_VACCINATION,
    clearCovidUserVaccination: types.CLEAR_USER_VACCINATION,
  },
  payloads<{
    getCovidVaccinationMasterSuccess: { item?: MasterData };
    getCovidUserVaccinationSuccess: { item?: VaccineRecord };
    updateCovidUserVaccination: VaccineRecord;
  }>(),
);
