// The feature's workers: their code loads with the first action they take.
import { communityAddSagas } from './community-add/sagas';
import { communityChangingSagas } from './community-changing/sagas';
import { communityContactSagas } from './community-contact/sagas';
import { communityPhonebookSagas } from './community-phonebook/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  communityAddSagas,
  communityChangingSagas,
  communityContactSagas,
  communityPhonebookSagas,
];
