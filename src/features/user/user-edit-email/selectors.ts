/*
 * Reads the e-mail edit slice from userStore, with initialState supplied because the slice's key
 * is optional.
 */
import { subSliceSelector } from '@/core/kit';

import { initialState, type UserEditEmailState } from './reducer';

export interface UserEditEmailRootState {
  userStore: { userEditEmail?: UserEditEmailState };
}

export const userEditEmailSelect: (state: UserEditEmailRootState) => UserEditEmailState =
  subSliceSelector('userStore', 'userEditEmail', initialState);
