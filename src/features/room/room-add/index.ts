export { actions } from './actions';
export type { GetRoomCommunityInfoPayload, VerifyRoomPayload } from './actions';
export { initialState, roomAddReducer, roomAddReducer as reducer } from './reducer';
export type { RoomAddState } from './reducer';
export * as selectors from './selectors';
export {
  getCommunityInfoSelector,
  getIsLoadCommunityInfoSelector,
  getIsVerifyingCommunitySelector,
  getIsVerifySuccessSelector,
  getRoomAddSelect,
} from './selectors';
export { services } from '@/features/community/community-add';
export { types } from './types';
export { useRoomAdd } from './useRoomAdd';
