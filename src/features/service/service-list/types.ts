import { createActionTypes } from '@/core/kit';

// The booking detail's duck shares this path; the names of the two never meet. The clearing
// type's spelling is the duck's own.
export const types = createActionTypes('modules/service/service-detail', [
  'SERVICE_LIST',
  'SERVICE_BOOKING_LIST',
  'CLEAR_SERVICE_LIST',
  'CLESR_SERVICE_BOOKING_LIST',
  'SET_SWITCH_HISTORY_TAB',
  'CLEAR_INITIAL_STATE',
  'READ_IS_NEW_BOOKING_SERVICE',
]);
