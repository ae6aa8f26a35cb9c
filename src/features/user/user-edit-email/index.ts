export { actions } from './actions';
export { initialState, userEditEmailReducer, userEditEmailReducer as reducer } from './reducer';
export type { UserEditEmailState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
export { useUserEditEmail } from './useUserEditEmail';
