export { actions } from './actions';
export { initialState, userEditPhoneReducer, userEditPhoneReducer as reducer } from './reducer';
export type { UserEditPhoneState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
export { useUserEditPhone } from './useUserEditPhone';
