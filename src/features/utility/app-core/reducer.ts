/*
 * Holds the app-wide state: start progress, the chosen community, agreement versions accepted in
 * this run, navigation info and the developer's record. Requests mostly raise a flag, and their
 * success or failure lowers it again. Payloads are checked on the way in, and a value of the wrong
 * type becomes an empty default or, for agreement versions, leaves the state alone. The selectors
 * later lay the accepted versions over the utility config's terms.
 */
import { createReducer } from '@/core/kit';
import { isRecord } from '@/core/utils/guards';

import { actions, type SelectCommunityPayload } from './actions';

/** The agreement versions accepted during this run, laid over the server's record. */
export interface AppAgreementOverlay {
  acceptedVersionTerm?: string;
  acceptedVersionPolicy?: string;
  /**
   * Becomes "" after a revocation, which differs from absent: "" still overrides the server's
   * version, absent does not.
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
  [field: string]: unknown;
}

export interface AppCoreState {
  metadata: unknown[];
  /** The start sequence has ended, well or not. */
  isStartApp: boolean;
  /**
   * Each field appears only once its version is accepted; `clearAppAgreement` empties the whole
   * overlay.
   */
  appAgreement: AppAgreementOverlay;
  /**
   * Undefined while no numeric brightness is set.
   */
  screenBrightness?: number;
  bottomMenuActive: unknown[];
  navigationBeforeInfo: Record<string, unknown>;
  navigationCurrentInfo: Record<string, unknown>;
  communityPMC: Record<string, unknown>;
  /**
   * Empty until a fetch succeeds. Each success replaces the whole record, and a failed fetch keeps
   * the one held.
   */
  developerInfo: DeveloperInfo;
  isLoadingBottom: boolean;
  /**
   * Only an exact `true` in the reply turns this on; a missing value turns it off.
   */
  isEnableRatingTellmoraResident: boolean;
  isSocialNitification: boolean;
  /**
   * Raised by `selectCommunity` and lowered by its success or failure, by `setSelectCommunity` and
   * by `clearSelectCommunity`.
   */
  isSelectingCommunity: boolean;
  /** The current community's id; absent while none is chosen. The only persisted field. */
  selectCommunity?: string;
  /**
   * Raised by a refresh and lowered by either outcome, so it does not tell whether the refresh
   * worked.
   */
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

/**
 * Turns null, "" and non-text into undefined, so the state has a single form for "none chosen":
 * "C1" stays "C1", "" becomes undefined.
 */
const chosenCommunity = ({ selectCommunity }: SelectCommunityPayload) =>
  typeof selectCommunity === 'string' && selectCommunity !== '' ? selectCommunity : undefined;

// Navigation info is stored as given only when it is a record.
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Adds one accepted version to the overlay and keeps the others. With `acceptedVersionPolicy` "1"
 * held, accepting term "2" leaves both in place.
 */
function withAccepted(
  state: AppCoreState,
  field: keyof AppAgreementOverlay,
  version: unknown,
): AppCoreState {
  // A success without a version changes nothing. The test is on the type and not on emptiness,
  // because a revocation passes "" and must be stored.
  if (typeof version !== 'string') return state;
  return { ...state, appAgreement: { ...state.appAgreement, [field]: version } };
}

/**
 * Gives a new state object whose fields are all the same references, so selectors on single fields
 * see no change.
 */
const same = (state: AppCoreState): AppCoreState => ({ ...state });

/**
 * `appStart` lowers `isStartApp` and both outcomes raise it, so whoever waits for the start is
 * released after a failure too. A failed start keeps the metadata already held.
 */
export const appCoreReducer = createReducer(initialState, (on) => [
  on(actions.appStart, (state) => ({ ...state, isStartApp: false })),
  on(actions.appStartSuccess, (state, { metadata }) => ({
    ...state,
    isStartApp: true,
    metadata: Array.isArray(metadata) ? metadata : [],
  })),
  on(actions.appStartFail, (state) => ({ ...state, isStartApp: true })),
  on(actions.acceptTermSuccess, (state, { versionTerm }) =>
    withAccepted(state, 'acceptedVersionTerm', versionTerm),
  ),
  on(actions.acceptPolicySuccess, (state, { versionPolicy }) =>
    withAccepted(state, 'acceptedVersionPolicy', versionPolicy),
  ),
  on(actions.acceptMarketingConsentSuccess, (state, { latestVersionMarketing }) =>
    withAccepted(state, 'acceptedVersionMarketing', latestVersionMarketing),
  ),
  on(actions.revokeMarketingConsentSuccess, (state) =>
    withAccepted(state, 'acceptedVersionMarketing', ''),
  ),
  on(actions.clearAppAgreement, (state) => ({ ...state, appAgreement: {} })),
  on(actions.setAppBrightness, (state, { screenBrightness }) => ({
    ...state,
    screenBrightness: typeof screenBrightness === 'number' ? screenBrightness : undefined,
  })),
  on(actions.setAppNavigationBeforeInfo, (state, payload) => ({
    ...state,
    navigationBeforeInfo: recordOf(payload),
  })),
  on(actions.setAppNavigationCurrentInfo, (state, payload) => ({
    ...state,
    navigationCurrentInfo: recordOf(payload),
  })),
  on(actions.getDeveloperInfoSuccess, (state, { developerInfo }) => ({
    ...state,
    developerInfo: typeof developerInfo === 'object' && developerInfo !== null ? developerInfo : {},
  })),
  on(
    [
      actions.getDeveloperInfo,
      actions.getDeveloperInfoFail,
      actions.getPopupRatingStatus,
      actions.getPopupRatingStatusFail,
    ],
    same,
  ),
  on(actions.getPopupRatingStatusSuccess, (state, { isEnableRatingTellmoraResident }) => ({
    ...state,
    isEnableRatingTellmoraResident: isEnableRatingTellmoraResident === true,
  })),
  on(actions.setSocialNotification, (state) => ({ ...state, isSocialNitification: true })),
  on(actions.clearSocialNotification, (state) => ({ ...state, isSocialNitification: false })),
  on(actions.selectCommunity, (state) => ({ ...state, isSelectingCommunity: true })),
  on([actions.selectCommunitySuccess, actions.setSelectCommunity], (state, payload) => ({
    ...state,
    isSelectingCommunity: false,
    selectCommunity: chosenCommunity(payload),
  })),
  on(actions.selectCommunityFail, (state) => ({ ...state, isSelectingCommunity: false })),
  on(actions.clearSelectCommunity, (state) => ({
    ...state,
    isSelectingCommunity: false,
    selectCommunity: undefined,
  })),
  on(actions.refreshCommunity, (state) => ({ ...state, isRefreshCommunity: true })),
  on([actions.refreshCommunitySuccess, actions.refreshCommunityFail], (state) => ({
    ...state,
    isRefreshCommunity: false,
  })),
  on(actions.showingMarketingConsent, (state) => ({ ...state, isShowingMarketingConsent: true })),
  on(actions.hideMarketingConsent, (state) => ({ ...state, isShowingMarketingConsent: false })),
]);
