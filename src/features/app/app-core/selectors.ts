/*
 * Reads the app-core slice for the screens and sagas, with the initial state standing in while the
 * slice is missing. Plain fields come straight from the slice. The agreement view is derived from
 * the utility config's terms and the slice's own overlay, and the marketing consent is then
 * derived from that view.
 */
import { createSelector } from 'reselect';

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

export const getAppCoreSelect = (state: AppCoreRootState): AppCoreState =>
  state.appStore.appCore ?? initialState;

/**
 * Builds a selector for one slice field and keeps that field's type, so a misspelt key fails to
 * compile.
 */
const field =
  <K extends keyof AppCoreState>(key: K) =>
  (state: AppCoreRootState): AppCoreState[K] =>
    getAppCoreSelect(state)[key];

export const getIsStartAppTabSelector = field('isStartApp');
export const screenBrightnessSelector = field('screenBrightness');
export const bottomMenuActiveSelector = field('bottomMenuActive');
export const navigationBeforeInfoSelector = field('navigationBeforeInfo');
export const navigationCurrentInfoSelector = field('navigationCurrentInfo');
export const developerInfoSelector = field('developerInfo');
export const isLoadingBottomSelector = field('isLoadingBottom');
export const isEnableRatingTellmoraResidentSelector = field('isEnableRatingTellmoraResident');
export const isRefreshCommunitySelector = field('isRefreshCommunity');
export const isShowingMarketingConsent = field('isShowingMarketingConsent');

/**
 * An empty string counts as no choice and comes out as undefined.
 */
export const selectCommunitySelector = (state: AppCoreRootState): string | undefined =>
  getAppCoreSelect(state).selectCommunity || undefined;

const overlaySelector = (state: AppCoreRootState) => getAppCoreSelect(state).appAgreement;

export const appAgreementSelector = createSelector(
  [itemsSelector, overlaySelector],
  (items, overlay): AppAgreementView => {
    const terms = items.terms;
    // Without terms the view is empty even when the overlay holds values; the consent selector
    // below recognises missing terms by that.
    if (!isRecord(terms) || Object.keys(terms).length === 0) return {};
    // Later entries win: with acceptedVersionMarketing '1' in the terms and '2' in the overlay,
    // the view says '2'. The user flag comes last, so the overlay cannot replace it.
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
 * Missing terms count as accepted. Otherwise both versions must be strictly equal: accepted '1'
 * against latest '2' gives false.
 */
export const getIsMarketingConsentAccepted = createSelector([appAgreementSelector], (view) =>
  Object.keys(view).length === 0
    ? true
    : view.acceptedVersionMarketing === view.latestVersionMarketing,
);

export const appFeatureListSelector = (state: AppCoreRootState) => getFeatureListSelector(state);

/**
 * The fallback object is made inside the memoized function, so its reference stays the same while
 * the config items do.
 */
export const communityPMCSelector = createSelector(
  [itemsSelector],
  (items): Record<string, unknown> => (isRecord(items.communityPmc) ? items.communityPmc : {}),
);

export const isLoadingAppFeatureSelector = (state: AppCoreRootState) => getIsLoadingSelector(state);
