export { initialState, privilegeMainReducer, privilegeMainReducer as reducer } from './reducer';
export type { PrivilegeMainState } from './reducer';
