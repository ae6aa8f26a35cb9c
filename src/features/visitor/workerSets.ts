// The feature's workers: their code loads with the first action they take.
import { visitorCoreSagas } from './visitor-core/sagas';
import { visitorDetailSagas } from './visitor-detail/sagas';
import { visitorEcouponSagas } from './visitor-e-coupon/sagas';
import { visitorEcouponDetailSagas } from './visitor-e-coupon-detail/sagas';
import { visitorHistorySagas } from './visitor-history/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  visitorCoreSagas,
  visitorDetailSagas,
  visitorHistorySagas,
  visitorEcouponSagas,
  visitorEcouponDetailSagas,
];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
