// The feature's workers: their code loads with the first action they take.
import { sagas as parcelDetailSagas } from './parcel-detail/sagas';
import { sagas as parcelListSagas } from './parcel-list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [parcelDetailSagas, parcelListSagas];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
