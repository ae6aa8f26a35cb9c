/*
 * Holds the app core's state: whether the start has ended, the chosen community, the agreement
 * versions accepted in this run and a number of screen flags. Actions arrive untyped, so
 * `fieldsOf` first reduces the payload to a plain set of fields, and cases that store a single
 * field check its type before using it. Flags for running work are raised by the request type and
 * lowered by its success and fail types, so a worker that ends with neither would leave its flag
 * up.
 */
import type { UnknownAction } from 'redux';

import type { SelectCommunityPayload } from './actions';
import { types } from './types';

/** The agreement versions accepted during this run, laid over the server's record. */
export interface AppAgreementOverlay {
  acceptedVersionTerm?: string;
  acceptedVersionPolicy?: string;
  /**
   * Absent means nothing was accepted in this run, while '' means the consent was revoked in this
   * run. The two must stay distinct.
   */
  acceptedVersionMarketing?: string;
}

/** The property developer's record (the developer reply's `data`). */
export interface DeveloperInfo {
  developerNameTH?: string;
  developerNameEN?: string;
  aliasName?: string;
  logo?: { url?: string };
  companyInfo?: string;
  website?: string;
  telephone?: string;
  email?: string;
  facebook?: string;
  line?: string;
  /**
   * Fields of the reply that are not listed above are kept too, but have to be checked before use.
   */
  [field: string]: unknown;
}

export interface AppCoreState {
  metadata: unknown[];
  /** The start sequence has ended, well or not. */
  isStartApp: boolean;
  appAgreement: AppAgreementOverlay;
  screenBrightness?: number;
  bottomMenuActive: unknown[];
  navigationBeforeInfo: Record<string, unknown>;
  navigationCurrentInfo: Record<string, unknown>;
  communityPMC: Record<string, unknown>;
  developerInfo: DeveloperInfo;
  isLoadingBottom: boolean;
  isEnableRatingTellmoraResident: boolean;
  isSocialNitification: boolean;
  /**
   * Raised by SELECT_COMMUNITY and lowered by its success and fail types, and also by setting or
   * clearing the choice directly.
   */
  isSelectingCommunity: boolean;
  /** The current community's id; absent while none is chosen. The only persisted field. */
  selectCommunity?: string;
  isRefreshCommunity: boolean;
  isShowingMarketingConsent: boolean;
}

export const initialState: AppCoreState = {
  metadata: [],
  isStartApp: false,
  appAgreement: {},
  screenBrightness: undefined,
  bottomMenuActive: [],
  navigationBeforeInfo: {},
  navigationCurrentInfo: {},
  communityPMC: {},
  developerInfo: {},
  isLoadingBottom: false,
  isEnableRatingTellmoraResident: false,
  isSocialNitification: false,
  isSelectingCommunity: false,
  selectCommunity: undefined,
  isRefreshCommunity: false,
  isShowingMarketingConsent: false,
};

type Fields = Record<string, unknown>;

/**
 * A missing, null, primitive or array payload becomes `{}`, so the cases can read fields without
 * checking first.
 */
const fieldsOf = (action: UnknownAction): Fields =>
  typeof action.payload === 'object' && action.payload !== null && !Array.isArray(action.payload)
    ? (action.payload as Fields)
    : {};

/**
 * Null, '' and a missing id all become undefined, so "none chosen" has a single form in the state.
 */
const chosenCommunity = ({ selectCommunity }: SelectCommunityPayload) =>
  typeof selectCommunity === 'string' && selectCommunity !== '' ? selectCommunity : undefined;

/**
 * Replaces one version and keeps the others: term '2' followed by policy '3' leaves both in the
 * overlay. A version that is not a string returns the same state object, but '' is a string and is
 * stored, which the revoke case relies on.
 */
function withAccepted(
  state: AppCoreState,
  field: keyof AppAgreementOverlay,
  version: unknown,
): AppCoreState {
  if (typeof version !== 'string') return state;
  return { ...state, appAgreement: { ...state.appAgreement, [field]: version } };
}

export function appCoreReducer(
  state: AppCoreState = initialState,
  action: UnknownAction,
): AppCoreState {
  const payload = fieldsOf(action);
  switch (action.type) {
    case types.APP_START:
      // Lowered again on each start, so a retry passes through the unfinished state once more. The
      // chosen community is left alone.
      return { ...state, isStartApp: false };
    case types.APP_START_SUCCESS:
      // The metadata is replaced as a whole: a success without a list empties it, while a failed
      // start keeps the earlier one.
      return {
        ...state,
        isStartApp: true,
        metadata: Array.isArray(payload.metadata) ? payload.metadata : [],
      };
    case types.APP_START_FAIL:
      return { ...state, isStartApp: true };
    case types.ACCEPT_TERM_SUCCESS:
      return withAccepted(state, 'acceptedVersionTerm', payload.versionTerm);
    case types.ACCEPT_POLICY_SUCCESS:
      return withAccepted(state, 'acceptedVersionPolicy', payload.versionPolicy);
    case types.ACCEPT_MARKETING_CONSENT_SUCCESS:
      return withAccepted(state, 'acceptedVersionMarketing', payload.latestVersionMarketing);
    case types.REVOKE_MARKETING_CONSENT_SUCCESS:
      // Stored as '' rather than removed, because without the field the server's older record,
      // which may still show the consent, would count again.
      return withAccepted(state, 'acceptedVersionMarketing', '');
    case types.CLEAR_APP_AGREEMENT:
      return { ...state, appAgreement: {} };
    case types.SET_APP_BRIGHTNESS:
      return {
        ...state,
        screenBrightness:
          typeof payload.screenBrightness === 'number' ? payload.screenBrightness : undefined,
      };
    case types.SET_APP_NAVIGATION_BEFORE_INFO:
      // The payload replaces the earlier info without merging, so a payload that is not an object
      // leaves `{}`.
      return { ...state, navigationBeforeInfo: payload };
    case types.SET_APP_NAVIGATION_CURRENT_INFO:
      return { ...state, navigationCurrentInfo: payload };
    case types.GET_DEVELOPER_INFO_SUCCESS: {
      const { developerInfo } = payload;
      return {
        ...state,
        developerInfo:
          typeof developerInfo === 'object' && developerInfo !== null
            ? (developerInfo as DeveloperInfo)
            : {},
      };
    }
    case types.GET_DEVELOPER_INFO:
    case types.GET_DEVELOPER_INFO_FAIL:
    case types.GET_POPUP_RATING_STATUS:
    case types.GET_POPUP_RATING_STATUS_FAIL:
      // Gives a new object with the same fields, so a comparison by reference sees a change here,
      // unlike in the default case.
      return { ...state };
    case types.GET_POPUP_RATING_STATUS_SUCCESS:
      return {
        ...state,
        isEnableRatingTellmoraResident: payload.isEnableRatingTellmoraResident === true,
      };
    case types.SET_SOCIAL_NOTIFICATION:
      return { ...state, isSocialNitification: true };
    case types.CLEAR_SOCIAL_NOTIFICATION:
      return { ...state, isSocialNitification: false };
    case types.SELECT_COMMUNITY:
      return { ...state, isSelectingCommunity: true };
    case types.SELECT_COMMUNITY_SUCCESS:
    case types.SET_SELECT_COMMUNITY:
      // A payload without a usable id clears the choice, even on SELECT_COMMUNITY_SUCCESS, so the
      // id must always be sent along.
      return { ...state, isSelectingCommunity: false, selectCommunity: chosenCommunity(payload) };
    case types.SELECT_COMMUNITY_FAIL:
      // The earlier choice is kept, so a failed selection does not leave the user without a
      // community.
      return { ...state, isSelectingCommunity: false };
    case types.CLEAR_SELECT_COMMUNITY:
      return { ...state, isSelectingCommunity: false, selectCommunity: undefined };
    case types.REFRESH_COMMUNITY:
      return { ...state, isRefreshCommunity: true };
    case types.REFRESH_COMMUNITY_SUCCESS:
    case types.REFRESH_COMMUNITY_FAIL:
      return { ...state, isRefreshCommunity: false };
    case types.SHOWING_MARKETING_CONSENT:
      return { ...state, isShowingMarketingConsent: true };
    case types.HIDE_MARKETING_CONSENT:
      return { ...state, isShowingMarketingConsent: false };
    default:
      return state;
  }
}
