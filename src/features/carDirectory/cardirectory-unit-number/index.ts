export { actions, actions as carDirectoryUnitNumberActions } from './actions';
export type { PatchRegistrationVariables } from './actions';
export {
  carDirectoryUnitNumberReducer,
  carDirectoryUnitNumberReducer as reducer,
  initialState,
} from './reducer';
export type { CarDirectoryUnitNumberState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types, types as carDirectoryUnitNumberTypes } from './types';
export type { PermissionResult, PermissionStatus, UnitQuota } from './model';
export { hasAvailablePermission, PERMISSION, permissionOf, SUPPLEMENT_CODES } from './model';
