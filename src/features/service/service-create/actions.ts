import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  { getServiceInfoByOption: types.GET_SERVICE_INFO_BY_OPTION },
  payloads<{ getServiceInfoByOptionSuccess: { serviceInfoByOption: Record<string, unknown> } }>(),
);
