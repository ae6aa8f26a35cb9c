/*
 * Builds the news request action and types the reply that carries the page.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  { getCovidInformationExternal: types.GET_INFO_EXTERNAL },
  payloads<{ getCovidInformationExternalSuccess: { item?: { covidNews?: string } } }>(),
);
