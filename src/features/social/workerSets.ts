// The feature's workers: their code loads with the first action they take.
import { sagas as socialContentListSagas } from './social-content-list/sagas';
import { sagas as socialContentPostSagas } from './social-content-post/sagas';
import { sagas as socialCoreSagas } from './social-core/sagas';
import { sagas as socialMemberSagas } from './social-member/sagas';
import { sagas as socialNotificationSagas } from './social-notification/sagas';
import { sagas as socialProfileSagas } from './social-profile/sagas';
import { sagas as socialReactionSagas } from './social-reaction/sagas';
import { sagas as socialManageContentSagas } from './social-manage-content/sagas';
import { sagas as socialSearchSagas } from './social-search/sagas';

export { pushPages } from './pushPages';

/** The feature's worker sets, in start order. */
export const workers = [
  socialContentListSagas,
  socialContentPostSagas,
  socialCoreSagas,
  socialReactionSagas,
  socialManageContentSagas,
  socialMemberSagas,
  socialProfileSagas,
  socialNotificationSagas,
  socialSearchSagas,
];
