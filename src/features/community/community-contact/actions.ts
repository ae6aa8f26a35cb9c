/*
 * Declares the contact duck's request and clear actions; the payload map types the success and
 * fail outcomes that the saga dispatches.
 */
import { createAction, payloads } from '@/core/kit';

import type { CommunityContact } from './reducer';
import { types } from './types';

export const actions = createAction(
  {
    onGetCommunityContact: types.GET_COMMUNITY_CONTACT,
    clearCommunityContact: types.CLEAR_COMMUNITY_CONTACT,
  },
  payloads<{
    onGetCommunityContactSuccess: { comunityContactList?: CommunityContact };
    onGetCommunityContactFail: string;
  }>(),
);
