// The feature's workers: their code loads with the first action they take.
import { sagas as carDirectoryCreateSagas } from './cardirectory-create/sagas';
import { sagas as carDirectoryDetailSagas } from './cardirectory-detail/sagas';
import { sagas as carDirectoryListSagas } from './cardirectory-list/sagas';
import { sagas as carDirectoryUnitNumberSagas } from './cardirectory-unit-number/sagas';

export { pushPages } from './pushPages';

/** The feature's worker sets, in start order. */
export const workers = [
  carDirectoryCreateSagas,
  carDirectoryListSagas,
  carDirectoryDetailSagas,
  carDirectoryUnitNumberSagas,
];
