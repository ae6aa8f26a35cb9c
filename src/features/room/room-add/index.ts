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
// Last: the workers and the provider reach into ducks whose selectors read this one's.
export {
  INVALID_ROOM_COMMUNITY,
  NOT_FOUND_USER,
  roomAddSagas,
  roomAddSagas as sagas,
} from './sagas';
export { useRoomAdd } from './useRoomAdd';
