import { createAction } from '@/core/kit';

import { types } from './types';

// What other features already send to this duck, ahead of the duck itself.
export const actions = createAction({
  clearServiceBookingList: types.CLESR_SERVICE_BOOKING_LIST,
  getServiceBookingList: types.SERVICE_BOOKING_LIST,
});
