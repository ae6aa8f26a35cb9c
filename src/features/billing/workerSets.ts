// The feature's workers: their code loads with the first action they take.
import { sagas as billingCreateSagas } from './billing-create/sagas';
import { sagas as billingDetailSagas } from './billing-detail/sagas';
import { sagas as billingListSagas } from './billing-list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [billingCreateSagas, billingDetailSagas, billingListSagas];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
