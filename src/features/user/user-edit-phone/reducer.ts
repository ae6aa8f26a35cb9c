import { createReducer } from '@/core/kit';

export interface UserEditPhoneState {
  exampleValue: string;
  isLoadingValue: boolean;
  arrayOtpRef: string[];
}

export const initialState: UserEditPhoneState = {
  exampleValue: '',
  isLoadingValue: false,
  arrayOtpRef: [],
};

// The older phone screen keeps its state in the view; nothing changes this slice.
export const userEditPhoneReducer = createReducer(initialState, () => []);
