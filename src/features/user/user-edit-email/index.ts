export { initialState, userEditEmailReducer, userEditEmailReducer as reducer } from './reducer';
export type { UserEditEmailState } from './reducer';
