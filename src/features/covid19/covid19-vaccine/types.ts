/*
 * Declares the statistics request's base type, along with constant names for the tabs and the
 * kinds of vaccine data.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/covid19/covid19-vaccine', ['GET_VACCINATION_STAT']);

export const COVID19_TAB = {
  VACCINE: 'VACCINE',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  NEWS: 'NEWS',
} as const;
export const COVID19_DATA_VACCINE_TYPE = {
  VACCINATED: 'VACCINATED',
  DOSES_GIVEN: 'DOSES_GIVEN',
  NOT_FILL: 'NOT_FILL',
} as const;
