import { createActionTypes } from '@/core/kit';

// The clearing type's spelling is the duck's own.
export const types = createActionTypes('modules/service/service-detail', [
  'CLESR_SERVICE_BOOKING_LIST',
  'SERVICE_BOOKING_LIST',
]);
