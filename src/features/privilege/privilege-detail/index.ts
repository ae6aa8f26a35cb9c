export { types, types as privilegeDetailTypes, CALL_TO_ACTION_TYPE } from './types';
export { actions, actions as privilegeDetailActions } from './actions';
export { initialState, privilegeDetailReducer, privilegeDetailReducer as reducer } from './reducer';
export type { PrivilegeDetailState } from './reducer';
export * from './selectors';
export { copyTextOf, isWebLink } from './copyText';
export { usePrivilegeDetail } from './usePrivilegeDetail';
