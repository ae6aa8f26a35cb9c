export { initialState, privilegeDetailReducer, privilegeDetailReducer as reducer } from './reducer';
export type { PrivilegeDetailState } from './reducer';
