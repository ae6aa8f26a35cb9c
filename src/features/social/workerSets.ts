// The feature's workers: their code loads with the first action they take.
import { sagas as socialContentListSagas } from './social-content-list/sagas';
import { sagas as socialContentPostSagas } from './social-content-post/sagas';
import { sagas as socialCoreSagas } from './social-core/sagas';
import { sagas as socialReactionSagas } from './social-reaction/sagas';
import { sagas as socialManageContentSagas } from './social-manage-content/sagas';

export { pushPages } from './pushPages';

/** The feature's worker sets, in start order. */
export const workers = [
  socialContentListSagas,
  socialContentPostSagas,
  socialCoreSagas,
  socialReactionSagas,
  socialManageContentSagas,
];
