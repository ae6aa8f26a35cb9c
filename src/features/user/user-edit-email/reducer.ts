import { createReducer } from '@/core/kit';

export interface UserEditEmailState {
  exampleValue: string;
  isLoadingValue: boolean;
}

export const initialState: UserEditEmailState = { exampleValue: '', isLoadingValue: false };

// The older e-mail screen keeps its state in the view; nothing changes this slice.
export const userEditEmailReducer = createReducer(initialState, () => []);
