/*
 * Describes the form's three calls: reading the master lists, reading the user's record and
 * posting that record back to the address it was read from.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { VaccineRecord } from './record';

// The record is the user's: no community goes with these calls.
export const getCovidVaccinationMaster = service<void, unknown>({
  address: () => appConfig.apis.v3.COVID19_MASTER_VACCINATION,
  method: 'GET',
});

export const getCovidUserVaccination = service<void, unknown>({
  address: () => appConfig.apis.v3.COVID19_USER_VACCINATION,
  method: 'GET',
});

export const updateCovidUserVaccination = service<VaccineRecord, unknown>({
  address: () => appConfig.apis.v3.COVID19_USER_VACCINATION,
  method: 'POST',
  // Only these three fields are sent, but the dose entries go whole.
  body: ({ vaccinationKey, notVaccinatingKey, vaccinationInfoList }) => ({
    vaccinationKey,
    notVaccinatingKey,
    vaccinationInfoList,
  }),
});
