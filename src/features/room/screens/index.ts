export { RoomAddScreen } from './RoomAddScreen';
export { RoomListScreen } from './RoomListScreen';
export { RoomInvitationScreen } from './RoomInvitationScreen';
