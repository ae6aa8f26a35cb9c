// The feature's workers: their code loads with the first action they take.
import { privilegeDetailSagas } from './privilege-detail/sagas';
import { privilegeMainSagas } from './privilege-main/sagas';

export const workers = [privilegeMainSagas, privilegeDetailSagas];
