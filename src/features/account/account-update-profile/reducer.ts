import { createReducer } from '@/core/kit';

import { actions, type EditType } from './actions';

export interface AccountUpdateProfileState {
  isUpdating: boolean;
  isUpdateSuccess: boolean;
  isUpdated: boolean;
  editType: EditType | '';
}

export const initialState: AccountUpdateProfileState = {
  isUpdating: false,
  isUpdateSuccess: false,
  isUpdated: false,
  editType: '',
};

const started = (state: AccountUpdateProfileState) => ({ ...state, isUpdating: true });
const succeeded = (
  state: AccountUpdateProfileState,
  payload: { isUpdateSuccess: boolean; editType: EditType },
) => ({
  ...state,
  isUpdating: false,
  isUpdated: true,
  isUpdateSuccess: payload.isUpdateSuccess,
  editType: payload.editType,
});
// An earlier success must never show for a failed update.
const failed = (state: AccountUpdateProfileState) => ({
  ...state,
  isUpdating: false,
  isUpdated: true,
  isUpdateSuccess: false,
});

export const accountUpdateProfileReducer = createReducer(initialState, (on) => [
  on(actions.updateProfile, started),
  on(actions.changeNameRequest, started),
  on(actions.updateProfileSuccess, succeeded),
  on(actions.changeNameRequestSuccess, succeeded),
  on(actions.updateProfileFail, failed),
  on(actions.changeNameRequestFail, failed),
  on(actions.clearState, () => initialState),
]);
