// The feature's workers: their code loads with the first action they take.
import { announcementDetailSagas } from './announcement-detail/sagas';
import { announcementListSagas } from './announcement-list/sagas';
import { announcementSearchSagas } from './announcement-search/sagas';

/** The feature's worker sets, in start order. */
export const workers = [announcementListSagas, announcementDetailSagas, announcementSearchSagas];
