export { actions } from './actions';
export type { ProviderIdentityRecord } from './actions';
export { initialState, thirdpartyAuthReducer, thirdpartyAuthReducer as reducer } from './reducer';
export type { ThirdpartyAuthState } from './reducer';
export { types } from './types';
export { PROFILE_RELOAD_WAIT_MS, waitIdentityUpdate } from './waitIdentityUpdate';
