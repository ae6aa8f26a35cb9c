export { types, types as privilegeMainTypes } from './types';
export { actions, actions as privilegeMainActions } from './actions';
export { initialState, privilegeMainReducer, privilegeMainReducer as reducer } from './reducer';
export type { PrivilegeMainState } from './reducer';
export * from './selectors';
export { mergePrivileges } from './model';
export type { Privilege } from './model';
export { usePrivilegeMain } from './usePrivilegeMain';
