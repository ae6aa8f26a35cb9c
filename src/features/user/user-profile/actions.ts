/*
 * Builds the profile's action creators, two through `createAction` and three through a local
 * helper for actions that are only a type.
 */
import { createAction, payloads } from '@/core/kit';

import type { UpdatingFlag } from './reducer';
import { types } from './types';

const created = createAction(
  {
    updateUserProfile: types.UPDATE_USER_PROFILE,
    updateUserProfileAvatar: types.UPDATE_USER_PROFILE_AVATAR,
  },
  payloads<{
    /**
     * `field` names the flag the reducer raises, and the success must name the same one to lower
     * it.
     */
    updateUserProfile: { field: UpdatingFlag; [field: string]: unknown };
    updateUserProfileSuccess: { field: UpdatingFlag };
  }>(),
);

// These three carry no payload at all.
const bare = <T extends string>(type: T) =>
  Object.assign(() => ({ type }), {
    type,
    // The optional access makes a null or undefined action a plain non-match.
    match: (action: { type: string }): action is { type: T } => action?.type === type,
  });

export const actions = {
  ...created,
  selectUserProfileAvatar: bare(types.SELECT_USER_PROFILE_AVATAR),
  cancelUserProfileAvatar: bare(types.CANCEL_SELECT_USER_PROFILE_AVATAR),
  clearUserProfile: bare(types.CLEAR_USER_PROFILE),
};
