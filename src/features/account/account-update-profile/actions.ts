import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export type EditType = 'gender' | 'birthdate' | 'imageUrl' | 'changeName';

/** One field: the gender, the birth date ("DD/MM/YYYY") or the new avatar's local location. */
export type ProfileValues = { gender: string } | { birthdate: string } | { imageUrl: string };

export interface ChangeNameRequestPayload {
  newFirstname: string;
  newLastname: string;
  /** The proof photos' local locations, in order. */
  attachmentUrls: string[];
}

export interface UpdateOutcome {
  isUpdateSuccess: boolean;
  editType: EditType;
}

export const actions = createAction(
  {
    updateProfile: types.UPDATE_PROFILE,
    clearState: types.CLEAR_STATE,
    changeNameRequest: types.CHANGE_NAME_REQUEST,
  },
  payloads<{
    updateProfile: { values: ProfileValues };
    updateProfileSuccess: UpdateOutcome;
    updateProfileFail: string;
    changeNameRequest: ChangeNameRequestPayload;
    changeNameRequestSuccess: UpdateOutcome;
    changeNameRequestFail: string;
  }>(),
);
