/*
 * Pairs the app-core action types with the workers that answer them, so a dispatched action
 * reaches its saga through this table. The agreement and lookup workers come from one module,
 * those that start, choose and refresh a community from another.
 */
import { composeSaga } from '@/core/kit';

import {
  acceptMarketingConsent,
  acceptPolicy,
  acceptTerm,
  getDeveloperInfo,
  getPopupRatingStatus,
  revokeMarketingConsent,
} from './agreementSagas';
import { refreshCommunity, selectCommunity, startAppFromForeground } from './startSagas';
import { types } from '@/features/utility/app-core';

export const appCoreSagas = composeSaga([
  [types.ACCEPT_TERM, acceptTerm],
  [types.ACCEPT_POLICY, acceptPolicy],
  [types.ACCEPT_MARKETING_CONSENT, acceptMarketingConsent],
  [types.REVOKE_MARKETING_CONSENT, revokeMarketingConsent],
  [types.GET_DEVELOPER_INFO, getDeveloperInfo],
  [types.GET_POPUP_RATING_STATUS, getPopupRatingStatus],
  [types.APP_START, startAppFromForeground],
  [types.SELECT_COMMUNITY, selectCommunity],
  [types.REFRESH_COMMUNITY, refreshCommunity],
]);
