/*
 * Defines the request for one option's service info and the types of its payloads; the success and
 * fail variants used elsewhere grow from the single entry below.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export interface OptionAsked {
  serviceOptionID: string;
  serviceID: string;
  providerID: string;
}

export const actions = createAction(
  { getServiceInfoByOption: types.GET_SERVICE_INFO_BY_OPTION },
  payloads<{
    getServiceInfoByOption: OptionAsked;
    getServiceInfoByOptionSuccess: { serviceInfoByOption: Record<string, unknown> };
  }>(),
);
