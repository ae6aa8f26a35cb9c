/*
 * Tracks which part of the profile is being saved, one boolean for each editable part. A text
 * update raises the flag its payload names and its success lowers that one, while a failure lowers
 * all four text flags. The avatar has its own flag, raised as soon as picking starts and lowered
 * by cancel, success or failure.
 */
import { createReducer } from '@/core/kit';

import { types } from './types';

export interface UserProfileState {
  isUpdatingName: boolean;
  isUpdatingGender: boolean;
  isUpdatingBirthdate: boolean;
  isUpdatingDisplayname: boolean;
  isUpdatingAvatar: boolean;
}

/** The flags an `UPDATE_USER_PROFILE` names in `payload.field`. */
export type UpdatingFlag =
  'isUpdatingName' | 'isUpdatingGender' | 'isUpdatingBirthdate' | 'isUpdatingDisplayname';

const TEXT_FLAGS: readonly UpdatingFlag[] = [
  'isUpdatingName',
  'isUpdatingGender',
  'isUpdatingBirthdate',
  'isUpdatingDisplayname',
];

export const initialState: UserProfileState = {
  isUpdatingName: false,
  isUpdatingGender: false,
  isUpdatingBirthdate: false,
  isUpdatingDisplayname: false,
  isUpdatingAvatar: false,
};

/**
 * Checks the payload's `field` against the known text flags, so an unknown name, a missing payload
 * or 'isUpdatingAvatar' gives undefined and the state stays as it is. `isUpdatingName` comes back
 * unchanged and becomes the key that is set.
 */
function flagOf(payload: { field?: unknown } | undefined): UpdatingFlag | undefined {
  return TEXT_FLAGS.find((flag) => flag === payload?.field);
}

export const userProfileReducer = createReducer(initialState, (on) => [
  on(types.UPDATE_USER_PROFILE, (state, payload) => {
    const flag = flagOf(payload);
    return flag ? { ...state, [flag]: true } : state;
  }),
  on(types.UPDATE_USER_PROFILE_SUCCESS, (state, payload) => {
    const flag = flagOf(payload);
    return flag ? { ...state, [flag]: false } : state;
  }),
  on(types.UPDATE_USER_PROFILE_FAIL, (state) => ({
    ...state,
    isUpdatingName: false,
    isUpdatingGender: false,
    isUpdatingBirthdate: false,
    isUpdatingDisplayname: false,
  })),
  on([types.SELECT_USER_PROFILE_AVATAR, types.UPDATE_USER_PROFILE_AVATAR], (state) => ({
    ...state,
    isUpdatingAvatar: true,
  })),
  on(
    [
      types.CANCEL_SELECT_USER_PROFILE_AVATAR,
      types.UPDATE_USER_PROFILE_AVATAR_SUCCESS,
      types.UPDATE_USER_PROFILE_AVATAR_FAIL,
    ],
    (state) => ({ ...state, isUpdatingAvatar: false }),
  ),
  on(types.CLEAR_USER_PROFILE, () => initialState),
]);
