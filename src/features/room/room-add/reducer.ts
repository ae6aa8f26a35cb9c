import {
  initialState,
  invitationReducerFor,
  type CommunityAddState,
} from '@/features/community/community-add';

import { types } from './types';

export type RoomAddState = CommunityAddState;

export { initialState };

// The same fields and transitions as the community add, on this duck's own types.
export const roomAddReducer = invitationReducerFor(types);
