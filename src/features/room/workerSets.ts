// The feature's workers: their code loads with the first action they take.
import { roomAddSagas } from './room-add/sagas';
import { roomListSagas } from './room-list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [roomAddSagas, roomListSagas];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
