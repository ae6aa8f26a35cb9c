// The feature's workers: their code loads with the first action they take.
import { sagas as accountDeletionSagas } from './account-deletion/sagas';
import { sagas as accountProfileSagas } from './account-profile/sagas';
import { sagas as accountUpdateEmailSagas } from './account-update-email/sagas';
import { sagas as accountUpdateProfileSagas } from './account-update-profile/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  accountProfileSagas,
  accountUpdateProfileSagas,
  accountUpdateEmailSagas,
  accountDeletionSagas,
];
