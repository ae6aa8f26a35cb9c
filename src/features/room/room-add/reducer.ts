import {
  initialState,
  invitationReducerFor,
  type CommunityAddState,
} from '@/features/community/community-add';

import { actions } from './actions';

export type RoomAddState = CommunityAddState;

export { initialState };

// The same fields and transitions as the community add, on this duck's own actions.
export const roomAddReducer = invitationReducerFor(actions);
