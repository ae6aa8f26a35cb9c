// The feature's workers: their code loads with the first action they take.
import { sagas as paymentAccountSagas } from './payment-account/sagas';
import { sagas as paymentCoreSagas } from './payment-core/sagas';
import { sagas as paymentDetailSagas } from './payment-detail/sagas';
import { sagas as paymentListSagas } from './payment-list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  paymentCoreSagas,
  paymentDetailSagas,
  paymentListSagas,
  paymentAccountSagas,
];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
