/*
 * Reads the phone edit slice from userStore, with initialState supplied because the slice's key is
 * optional.
 */
import { subSliceSelector } from '@/core/kit';

import { initialState, type UserEditPhoneState } from './reducer';

export interface UserEditPhoneRootState {
  userStore: { userEditPhone?: UserEditPhoneState };
}

export const userEditPhoneSelect: (state: UserEditPhoneRootState) => UserEditPhoneState =
  subSliceSelector('userStore', 'userEditPhone', initialState);
