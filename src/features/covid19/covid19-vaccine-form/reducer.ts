/*
 * Keeps the form's server side: the received record, the master lists, the loading flags and the
 * outcome of the last save. Requests raise a flag, and their success or failure lowers it. Replies
 * are rebuilt field by field, so a missing or mistyped field becomes null or an empty list. The
 * user's unsaved edits are not held here.
 */
import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';
import { EMPTY_RECORD, type MasterData, type VaccineRecord } from './shapes';

export interface Covid19VaccineFormState {
  /**
   * Raised only while a save is under way; the two reads use isLoadingMaster.
   */
  isLoading: boolean;
  isLoadingMaster: boolean;
  vaccineUserData: VaccineRecord;
  masterData: MasterData;
  /** The last save's outcome since the form opened. */
  saveResult: 'saved' | 'failed' | null;
}

const EMPTY_MASTER: MasterData = {
  vaccinationList: [],
  notVaccinatingReasonList: [],
  vaccineList: [],
};

export const initialState: Covid19VaccineFormState = {
  isLoading: false,
  isLoadingMaster: false,
  vaccineUserData: EMPTY_RECORD,
  masterData: EMPTY_MASTER,
  saveResult: null,
};

/**
 * Checks only that the value is an array; the entries inside pass through as received.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

export const covid19VaccineFormReducer = createReducer(initialState, (on) => [
  on(actions.getCovidVaccinationMaster, (state) => ({ ...state, isLoadingMaster: true })),
  on(actions.getCovidVaccinationMasterSuccess, (state, reply) => {
    // A reply without a usable item still counts as received and leaves three empty lists.
    const item: Record<string, unknown> = isRecord(reply?.item) ? reply.item : {};
    return {
      ...state,
      isLoadingMaster: false,
      masterData: {
        vaccinationList: listOf(item.vaccinationList),
        notVaccinatingReasonList: listOf(item.notVaccinatingReasonList),
        vaccineList: listOf(item.vaccineList),
      },
    };
  }),
  on(actions.getCovidVaccinationMasterFail, (state) => ({ ...state, isLoadingMaster: false })),
  on(actions.getCovidUserVaccination, (state) => ({ ...state, isLoadingMaster: true })),
  on(actions.getCovidUserVaccinationSuccess, (state, reply) => {
    // The success branch builds a new vaccineUserData object for each reply. The form hook
    // compares that object by reference, so a reply with the same contents still fills the form
    // again.
    const item: Record<string, unknown> = isRecord(reply?.item) ? reply.item : {};
    return {
      ...state,
      isLoadingMaster: false,
      vaccineUserData: {
        vaccinationKey: typeof item.vaccinationKey === 'string' ? item.vaccinationKey : null,
        notVaccinatingKey:
          typeof item.notVaccinatingKey === 'string' ? item.notVaccinatingKey : null,
        vaccinationInfoList: listOf(item.vaccinationInfoList),
      },
    };
  }),
  on(actions.getCovidUserVaccinationFail, (state) => ({ ...state, isLoadingMaster: false })),
  on(actions.clearCovidUserVaccination, (state) => ({
    ...state,
    vaccineUserData: EMPTY_RECORD,
    saveResult: null,
  })),
  on(actions.updateCovidUserVaccination, (state) => ({
    ...state,
    isLoading: true,
    saveResult: null,
  })),
  on(actions.updateCovidUserVaccinationSuccess, (state) => ({
    ...state,
    isLoading: false,
    saveResult: 'saved',
  })),
  on(actions.updateCovidUserVaccinationFail, (state) => ({
    ...state,
    isLoading: false,
    saveResult: 'failed',
  })),
]);
