// The detail and search workers: only their screens ask for them, so their code loads with the
// first action they take. The list's workers start with the store, as Home asks for the list.
import { announcementDetailSagas } from './announcement-detail/sagas';
import { announcementSearchSagas } from './announcement-search/sagas';

/** The feature's worker sets loaded on demand, in start order. */
export const workers = [announcementDetailSagas, announcementSearchSagas];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
