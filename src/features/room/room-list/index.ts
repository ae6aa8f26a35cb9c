export { actions } from './actions';
export type {
  ChangeRolePayload,
  GetRoomInvitedCodePayload,
  GetRoomListPayload,
  LeaveRoomPayload,
  LeaveRoomRequestPayload,
  LeaveRoomResponsePayload,
} from './actions';
export type {
  InvitationMap,
  ResidentType,
  Unit,
  UnitInvitation,
  UnitMap,
  UnitMember,
} from './model';
export { initialState, roomListReducer, roomListReducer as reducer } from './reducer';
export type { RoomListState } from './reducer';
export * as selectors from './selectors';
export {
  getIsLoadingRoomListSelector,
  getRoomListArraySelector,
  getRoomListSelect,
  getRoomListSelector,
  invitationListSelector,
  isFirstLoadingRoomListSelector,
  isLoadingInvitationSelector,
  isRequestLeavingSelector,
  isResponseLeavingSelector,
  isRoleChangingSelector,
  isRoomLeavingSelector,
} from './selectors';
export * as services from './services';
export { types } from './types';
export { OTHER_ROW_SHEET_HEIGHT, OWN_ROW_SHEET_HEIGHT, useRoomList } from './useRoomList';
export type { OptionData, ResponseRemove, RoomListProvider, SheetHandle } from './useRoomList';
