// The feature's workers: their code loads with the first action they take.
import { sagas as admittoMemberDetailSagas } from './detail/sagas';
import { sagas as admittoMemberItemSagas } from './item/sagas';
import { sagas as admittoMemberListSagas } from './list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [admittoMemberListSagas, admittoMemberItemSagas, admittoMemberDetailSagas];
