import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';
import { PLACEHOLDER_VACCINE_DATA, type VaccineData } from './shapes';

export interface Covid19VaccineState {
  isLoading: boolean;
  vaccineData: VaccineData;
  /** Whether `vaccineData` came from the back end: the placeholder is never shown as figures. */
  isReceived: boolean;
  /** Why the last request failed; null once one succeeds. */
  failure: string | null;
}

export const initialState: Covid19VaccineState = {
  isLoading: false,
  vaccineData: PLACEHOLDER_VACCINE_DATA,
  isReceived: false,
  failure: null,
};

export const covid19VaccineReducer = createReducer(initialState, (on) => [
  on(actions.getCovidVaccinationStat, (state) => ({ ...state, isLoading: true, failure: null })),
  on(actions.getCovidVaccinationStatSuccess, (state, reply) => ({
    ...state,
    isLoading: false,
    vaccineData: isRecord(reply?.item) ? reply.item : {},
    isReceived: true,
    failure: null,
  })),
  on(actions.getCovidVaccinationStatFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    failure: typeof error === 'string' && error !== '' ? error : 'SOMETHING_WENTWRONG',
  })),
]);
