/*
 * Defines the app core's action creators and the payload each carries, covering app start,
 * agreements, navigation info, community choice and the developer's record. A request is put with
 * its own payload, and its outcome comes back as a Success or Fail action that the reducer turns
 * into state. Payload fields are mostly optional, so the reducer checks them before storing.
 */
import { createAction, payloads } from '@/core/kit';

import type { DeveloperInfo } from './reducer';
import { types } from './types';

/** `selectCommunitySuccess` (and `setSelectCommunity`) take `{selectCommunity}`. */
export interface SelectCommunityPayload {
  /**
   * Null, absent and "" all mean that no community is chosen.
   */
  selectCommunity?: string | null;
}

export interface SelectCommunityRequest {
  communityID?: string;
}

export interface AcceptTermPayload {
  versionTerm?: string;
}

export interface AcceptPolicyPayload {
  versionPolicy?: string;
  /** Given (present and not null): the marketing consent is accepted with the policy. */
  versionMarketing?: string | null;
}

export interface AcceptMarketingConsentPayload {
  /** Absent counts as true. */
  isShowPopup?: boolean;
}

export interface DeveloperInfoRequest {
  developerID?: string;
}

/**
 * Only base types are listed here; the Success and Fail creators the reducer uses, such as
 * `refreshCommunitySuccess`, come with them.
 */
export const actions = createAction(
  {
    appStart: types.APP_START,
    clearAppAgreement: types.CLEAR_APP_AGREEMENT,
    acceptTerm: types.ACCEPT_TERM,
    acceptPolicy: types.ACCEPT_POLICY,
    acceptMarketingConsent: types.ACCEPT_MARKETING_CONSENT,
    revokeMarketingConsent: types.REVOKE_MARKETING_CONSENT,
    setAppBrightness: types.SET_APP_BRIGHTNESS,
    setAppNavigationBeforeInfo: types.SET_APP_NAVIGATION_BEFORE_INFO,
    setAppNavigationCurrentInfo: types.SET_APP_NAVIGATION_CURRENT_INFO,
    getDeveloperInfo: types.GET_DEVELOPER_INFO,
    getPopupRatingStatus: types.GET_POPUP_RATING_STATUS,
    selectCommunity: types.SELECT_COMMUNITY,
    clearSelectCommunity: types.CLEAR_SELECT_COMMUNITY,
    refreshCommunity: types.REFRESH_COMMUNITY,
    setSocialNotification: types.SET_SOCIAL_NOTIFICATION,
    clearSocialNotification: types.CLEAR_SOCIAL_NOTIFICATION,
    showingMarketingConsent: types.SHOWING_MARKETING_CONSENT,
    hideMarketingConsent: types.HIDE_MARKETING_CONSENT,
    setSelectCommunity: types.SET_SELECT_COMMUNITY,
  },
  payloads<{
    /**
     * Anything but an array is stored as an empty list.
     */
    appStartSuccess: { metadata?: unknown[] };
    appStartFail: string;
    acceptTerm: AcceptTermPayload;
    acceptTermSuccess: { versionTerm?: string };
    acceptPolicy: AcceptPolicyPayload;
    acceptPolicySuccess: { versionPolicy?: string };
    acceptMarketingConsent: AcceptMarketingConsentPayload;
    /**
     * The version is called `latestVersionMarketing` here, unlike the term and policy successes;
     * the reducer reads this exact name to fill `acceptedVersionMarketing`.
     */
    acceptMarketingConsentSuccess: { latestVersionMarketing?: string };
    /**
     * Leaving the number out clears the stored brightness.
     */
    setAppBrightness: { screenBrightness?: number };
    setAppNavigationBeforeInfo: Record<string, unknown>;
    setAppNavigationCurrentInfo: Record<string, unknown>;
    getDeveloperInfo: DeveloperInfoRequest;
    getDeveloperInfoSuccess: { developerInfo?: DeveloperInfo };
    getPopupRatingStatusSuccess: { isEnableRatingTellmoraResident?: boolean };
    selectCommunity: SelectCommunityRequest;
    selectCommunitySuccess: SelectCommunityPayload;
    /**
     * A failure only ends the selecting state; the community chosen before stays.
     */
    selectCommunityFail: string | undefined;
    refreshCommunityFail: string | undefined;
    /**
     * Handled exactly like `selectCommunitySuccess`, without a request going first.
     */
    setSelectCommunity: SelectCommunityPayload;
  }>(),
);
