import type { UnknownAction } from 'redux';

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

function flagOf(action: UnknownAction): UpdatingFlag | undefined {
  const field = (action.payload as { field?: unknown } | undefined)?.field;
  return TEXT_FLAGS.find((flag) => flag === field);
}

export function userProfileReducer(
  state: UserProfileState = initialState,
  action: UnknownAction,
): UserProfileState {
  switch (action.type) {
    case types.UPDATE_USER_PROFILE:
    case types.UPDATE_USER_PROFILE_SUCCESS: {
      const flag = flagOf(action);
      if (!flag) return state;
      return { ...state, [flag]: action.type === types.UPDATE_USER_PROFILE };
    }
    case types.UPDATE_USER_PROFILE_FAIL:
      return {
        ...state,
        isUpdatingName: false,
        isUpdatingGender: false,
        isUpdatingBirthdate: false,
        isUpdatingDisplayname: false,
      };
    case types.SELECT_USER_PROFILE_AVATAR:
    case types.UPDATE_USER_PROFILE_AVATAR:
      return { ...state, isUpdatingAvatar: true };
    case types.CANCEL_SELECT_USER_PROFILE_AVATAR:
    case types.UPDATE_USER_PROFILE_AVATAR_SUCCESS:
    case types.UPDATE_USER_PROFILE_AVATAR_FAIL:
      return { ...state, isUpdatingAvatar: false };
    case types.CLEAR_USER_PROFILE:
      return initialState;
    default:
      return state;
  }
}
