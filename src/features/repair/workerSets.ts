// The feature's workers: their code loads with the first action they take.
import { sagas as repairActionTaskSagas } from './repair-action-task/sagas';
import { sagas as repairCreateSagas } from './repair-create/sagas';
import { sagas as repairDetailSagas } from './repair-detail/sagas';
import { sagas as repairListSagas } from './repair-list/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  repairCreateSagas,
  repairDetailSagas,
  repairListSagas,
  repairActionTaskSagas,
];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
