/*
 * Reads the form's slice out of the covid19 store, whole or by field. The field selectors are all
 * built on getCovid19VaccineForm.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type Covid19VaccineFormState } from './reducer';

export interface Covid19VaccineFormRootState {
  /**
   * The form's state is optional here, yet the selector's type promises one; initialState is
   * passed along with the two keys.
   */
  covid19Store: { covid19VaccineForm?: Covid19VaccineFormState };
}

export const getCovid19VaccineForm: (
  state: Covid19VaccineFormRootState,
) => Covid19VaccineFormState = subSliceSelector('covid19Store', 'covid19VaccineForm', initialState);

const fieldOf = fieldSelectors(getCovid19VaccineForm);

export const getVaccineUserData = fieldOf('vaccineUserData');
export const getMasterData = fieldOf('masterData');
export const getIsLoading = fieldOf('isLoading');
export const getIsLoadingMaster = fieldOf('isLoadingMaster');

export const selectors = {
  getCovid19VaccineForm,
  getVaccineUserData,
  getMasterData,
  getIsLoading,
  getIsLoadingMaster,
};
