import { createActionTypes } from '@/core/kit';

// Only the offer's reply for now: the address workers read whose offer is being booked.
export const types = createActionTypes('modules/service/service-create', [
  'GET_SERVICE_INFO_BY_OPTION',
]);
