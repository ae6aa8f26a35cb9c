export {
  initialState,
  utilityAppVersionReducer,
  utilityAppVersionReducer as reducer,
} from './reducer';
export type { UtilityAppVersionState } from './reducer';
export { actions } from './actions';
export type { CloseDialogPayload } from './actions';
export { types } from './types';
export { getIsShowAlertResident, getLatestResidentVersion } from './appVersions';
export type { AppVersions } from './appVersions';
export * as selectors from './selectors';
export {
  getUtilityAppVersion,
  getUtilityAppVersionData,
  getUtilityAppVersionIsLoading,
  getUtilityAppVersionIsShowDialog,
  shouldPromptUpdate,
} from './selectors';
export { useUtilityAppVersion } from './useUtilityAppVersion';
