/*
 * Declares the requests for the visitor settings and the visitor card, each as an address, a
 * method and a mapping from variables to query or body. The sagas call the setting requests with a
 * session, and the code check calls the card request with a token. Replies are typed as envelopes,
 * but nothing is checked here: callers must test isSuccess and the data themselves.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../shared/reply';

interface CommunityVariables {
  communityID: string;
}

/**
 * Used by the PUT alone, the one request here with a body.
 */
const json = () => ({ 'Content-Type': 'application/json' });

export const getUtilityConfigInfo = service<CommunityVariables, Envelope>({
  // A function, so the configuration is read when the address is needed, not when the module
  // loads.
  address: () => appConfig.apis.vms.VISITOR_UTILITY_CONFIG_INFO,
  method: 'GET',
  // Picks the named field, so anything else in the variables stays out of the query.
  query: ({ communityID }) => ({ communityID }),
});

export const getInfoSetting = service<CommunityVariables, Envelope>({
  address: () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_INFO_SETTING,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const getEStampUnitUserInfo = service<CommunityVariables, Envelope>({
  address: () => appConfig.apis.vmsCoupon.VISITOR_ESTAMP_UNIT_USER_INFO,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const getInfoSettingUnitOwner = service<CommunityVariables & { unitNo: string }, Envelope>({
  address: () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER,
  method: 'GET',
  // The unit number is sent even when it is the empty text.
  query: ({ communityID, unitNo }) => ({ communityID, unitNo }),
});

/**
 * Despite the "get" in its name, this changes the stored setting. Its reply is used only for
 * success or refusal; the new value is read through getInfoSettingUnitOwner.
 */
export const getUpdateSettingUnitOwner = service<
  CommunityVariables & { unitNo: string; isAllowTenant: boolean },
  Envelope
>({
  address: () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER,
  method: 'PUT',
  headers: json,
  body: ({ communityID, unitNo, isAllowTenant }) => ({ communityID, unitNo, isAllowTenant }),
});

export const getAdmittoControl = service<CommunityVariables, Envelope>({
  address: () => appConfig.apis.admittoMember.ADMITTO_PREREGISTER_CONTROL,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

/** Called by the code check directly; no worker keeps its reply. */
export const getVisitorCardInfo = service<CommunityVariables & { visitorCardID: string }, Envelope>(
  {
    address: () => appConfig.apis.vms.VISITOR_VISITOR_CARD_INFO,
    method: 'GET',
    // The card's id is the whole part of the scanned text before the first "#", with its VC prefix
    // kept.
    query: ({ communityID, visitorCardID }) => ({ communityID, visitorCardID }),
  },
);
