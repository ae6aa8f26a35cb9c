// The feature's workers: their code loads with the first action they take.
import { sagas as facilityBookingCreateSagas } from './facility-booking-create/sagas';
import { sagas as facilityBookingDetailSagas } from './facility-booking-detail/sagas';
import { sagas as facilityListSagas } from './facility-list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [facilityBookingCreateSagas, facilityBookingDetailSagas, facilityListSagas];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
