// The feature's workers: their code loads with the first action they take.
import { depositListSagas } from './deposit-list/sagas';
import { depositPrepaidTransSagas } from './deposit-prepaid-transaction/sagas';
import { paymentBillKrvCoreSagas } from './paymentBillKrv-core/sagas';
import { paymentBillKrvDetailSagas } from './paymentBillKrv-detail/sagas';
import { paymentBillKrvListSagas } from './paymentBillKrv-list/sagas';
import { paymentBillKrvPaymentSagas } from './paymentBillKrv-payment/sagas';
import { paymentBillKrvPromptpaySagas } from './paymentBillKrv-promptpay/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  paymentBillKrvCoreSagas,
  paymentBillKrvListSagas,
  paymentBillKrvDetailSagas,
  paymentBillKrvPaymentSagas,
  paymentBillKrvPromptpaySagas,
  depositListSagas,
  depositPrepaidTransSagas,
];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
