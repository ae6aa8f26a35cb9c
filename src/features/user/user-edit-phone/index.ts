export { initialState, userEditPhoneReducer, userEditPhoneReducer as reducer } from './reducer';
export type { UserEditPhoneState } from './reducer';
