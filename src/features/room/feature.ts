import { defineFeature, duck } from '@/core/feature';

import { roomAddReducer } from './room-add';
import { roomAddSagas } from './room-add/sagas';
import { roomListReducer } from './room-list';
import { roomListSagas } from './room-list/sagas';
import { RoomAddScreen, RoomInvitationScreen, RoomListScreen } from './screens';

export const roomFeature = defineFeature({
  name: 'room',
  slice: {
    key: 'roomStore',
    ducks: {
      roomAdd: duck(roomAddReducer, { userScoped: true }),
      roomList: duck(roomListReducer, { userScoped: true }),
    },
  },
  workers: [roomAddSagas, roomListSagas],
  screens: {
    root: {
      RoomAddView: RoomAddScreen,
      RoomInvitationView: RoomInvitationScreen,
      RoomListView: RoomListScreen,
    },
  },
});
