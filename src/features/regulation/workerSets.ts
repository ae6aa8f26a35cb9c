// The feature's workers: their code loads with the first action they take.
import { regulationListSagas } from './regulation-list/sagas';

export const workers = [regulationListSagas];
