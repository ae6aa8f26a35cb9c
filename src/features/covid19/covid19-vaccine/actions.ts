/*
 * Pairs the statistics request with its type and gives its success reply a payload type.
 */
import { createAction, payloads } from '@/core/kit';

import type { VaccineData } from './shapes';
import { types } from './types';

export const actions = createAction(
  { getCovidVaccinationStat: types.GET_VACCINATION_STAT },
  payloads<{ getCovidVaccinationStatSuccess: { item?: VaccineData } }>(),
);
