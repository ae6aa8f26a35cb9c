/*
 * Gives the app core's state to its readers, partly straight from the sub-slice and partly merged
 * with the utility config. The agreement view is the main merge: the config's terms at the bottom,
 * this run's acceptances on top. The marketing check is then computed from that view, so an
 * acceptance or a revocation shows without the config being fetched again.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import {
  getAppUtilityConfigItemsSelector,
  getFeatureListSelector,
  getIsLoadingSelector,
  isRecord,
  isText,
  type UtilityConfigRootState,
  type UtilityTerms,
} from '@/features/utility/app-utility-config';

import { initialState, type AppCoreState } from './reducer';

// Other ducks' selectors are called, never captured at load: the ducks import each other's
// workers, so an index may still be loading when this module is.
const itemsSelector = (state: AppCoreRootState) => getAppUtilityConfigItemsSelector(state);

/** The part of the root state this duck reads. */
export interface AppCoreRootState extends UtilityConfigRootState {
  appStore: { appCore?: AppCoreState };
}

/** The utility config's terms with this run's acceptances laid over them; empty without terms. */
export type AppAgreementView = UtilityTerms & { isAppAgreementWithUser?: boolean };

export const getAppCoreSelect: (state: AppCoreRootState) => AppCoreState = subSliceSelector(
  'appStore',
  'appCore',
  initialState,
);

const appCoreField = fieldSelectors(getAppCoreSelect);

/**
 * Becomes true once the start has ended, including after a failure.
 */
export const getIsStartAppTabSelector = appCoreField('isStartApp');
export const screenBrightnessSelector = appCoreField('screenBrightness');
export const bottomMenuActiveSelector = appCoreField('bottomMenuActive');
export const navigationBeforeInfoSelector = appCoreField('navigationBeforeInfo');
export const navigationCurrentInfoSelector = appCoreField('navigationCurrentInfo');
export const developerInfoSelector = appCoreField('developerInfo');
export const isLoadingBottomSelector = appCoreField('isLoadingBottom');
export const isEnableRatingTellmoraResidentSelector = appCoreField(
  'isEnableRatingTellmoraResident',
);
export const isRefreshCommunitySelector = appCoreField('isRefreshCommunity');
export const isShowingMarketingConsent = appCoreField('isShowingMarketingConsent');

/**
 * An empty id is reported as undefined, so callers have one case to test for.
 */
export const selectCommunitySelector = (state: AppCoreRootState): string | undefined =>
  getAppCoreSelect(state).selectCommunity || undefined;

const overlaySelector = appCoreField('appAgreement');

export const appAgreementSelector = createSelector(
  [itemsSelector, overlaySelector],
  (items, overlay): AppAgreementView => {
    const terms = items.terms;
    // Terms that are missing or empty give an empty view, even when the overlay holds versions;
    // the marketing check below relies on that.
    if (!isRecord(terms) || Object.keys(terms).length === 0) return {};
    // The order matters: the overlay comes after the terms so that its versions win. Terms
    // accepted at "1" with "2" in the overlay give "2", and a revoked marketing consent gives "".
    // The user flag comes last and depends only on the config's `userID`.
    return {
      ...terms,
      acceptedVersionTerm: terms.acceptedVersionTerm,
      acceptedVersionPolicy: terms.acceptedVersionPolicy,
      acceptedVersionMarketing: terms.acceptedVersionMarketing,
      ...overlay,
      isAppAgreementWithUser: isText(items.userID),
    };
  },
);

/**
 * An empty view counts as accepted, so nobody is taken as refusing before the terms are there.
 * Otherwise the versions must be equal: "" after a revocation against a latest "3" gives false.
 */
export const getIsMarketingConsentAccepted = createSelector([appAgreementSelector], (view) =>
  Object.keys(view).length === 0
    ? true
    : view.acceptedVersionMarketing === view.latestVersionMarketing,
);

export const appFeatureListSelector = (state: AppCoreRootState) => getFeatureListSelector(state);

/**
 * Anything but a record is read as an empty one, so callers can look up fields directly.
 */
export const communityPMCSelector = createSelector(
  [itemsSelector],
  (items): Record<string, unknown> => (isRecord(items.communityPmc) ? items.communityPmc : {}),
);

export const isLoadingAppFeatureSelector = (state: AppCoreRootState) => getIsLoadingSelector(state);
