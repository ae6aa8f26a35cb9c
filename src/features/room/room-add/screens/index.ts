export { RoomAddScreen } from './RoomAddScreen';
