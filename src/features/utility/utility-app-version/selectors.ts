/*
 * Decides whether to show the update prompt by joining two parts of the state: the version record
 * from the utility config and the version the user last dismissed. The decision itself is a plain
 * function that takes the installed version as an argument, and the last selector feeds it from
 * the state and the app config.
 */
import appConfig from '@/core/config';
import { createSelector } from 'reselect';
import { subSliceSelector } from '@/core/kit';
import { isLatestVersion } from '@/core/utils';
import {
  getAppUtilityConfigItemsSelector,
  getIsLoadingSelector,
  isRecord,
  type UtilityConfigRootState,
} from '@/features/utility/app-utility-config';

import { getIsShowAlertResident, getLatestResidentVersion, type AppVersions } from './appVersions';
import { initialState, type UtilityAppVersionState } from './reducer';

type RootState = UtilityConfigRootState & {
  utilityStore: { utilityAppVersion?: UtilityAppVersionState };
};

export const getUtilityAppVersion: (state: RootState) => UtilityAppVersionState = subSliceSelector(
  'utilityStore',
  'utilityAppVersion',
  initialState,
);

export const getUtilityAppVersionIsLoading = (state: RootState): boolean =>
  getIsLoadingSelector(state);

/**
 * The empty fallback is made inside the memoized selector, so it stays the same object until the
 * config items change.
 */
export const getUtilityAppVersionData = createSelector(
  [getAppUtilityConfigItemsSelector],
  (items): AppVersions => (isRecord(items?.appVersions) ? items.appVersions : {}),
);

/** Prompt only for a newer version than the installed one, with the switch on and not dismissed. */
export function shouldPromptUpdate(
  record: AppVersions,
  dismissedVersion: string,
  installedVersion: string,
): boolean {
  const latest = getLatestResidentVersion(record);
  if (!getIsShowAlertResident(record) || !latest) return false;
  // Compares exact text: after closing "3.10.0", a record saying "v3.10.0" is not seen as
  // dismissed.
  if (dismissedVersion === latest) return false;
  return !isLatestVersion(installedVersion, latest);
}

export const getUtilityAppVersionIsShowDialog = createSelector(
  [getUtilityAppVersionData, getUtilityAppVersion],
  (record, { dismissedVersion }) =>
    shouldPromptUpdate(record, dismissedVersion, appConfig.appVersion),
);
