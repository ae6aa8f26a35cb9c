export { RoomListScreen } from './RoomListScreen';
export { RoomInvitationScreen } from './RoomInvitationScreen';
