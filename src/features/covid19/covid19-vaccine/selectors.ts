/*
 * Reads the statistics slice out of the covid19 store, whole or by field, with each field selector
 * built on getCovid19Vaccine.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type Covid19VaccineState } from './reducer';

export interface Covid19VaccineRootState {
  /**
   * Optional here although the selector's type promises a state; initialState is passed along with
   * the keys.
   */
  covid19Store: { covid19Vaccine?: Covid19VaccineState };
}

export const getCovid19Vaccine: (state: Covid19VaccineRootState) => Covid19VaccineState =
  subSliceSelector('covid19Store', 'covid19Vaccine', initialState);

const fieldOf = fieldSelectors(getCovid19Vaccine);

export const getVaccineData = fieldOf('vaccineData');
export const getIsLoading = fieldOf('isLoading');
export const getIsReceived = fieldOf('isReceived');
export const getFailure = fieldOf('failure');

export const selectors = { getCovid19Vaccine, getVaccineData, getIsLoading };
