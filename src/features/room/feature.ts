import { defineFeature, duck, onDemand } from '@/core/feature';

import { roomAddReducer, types as roomAddTypes } from './room-add';
import { roomAddSagas } from './room-add/sagas';
import { roomListReducer } from './room-list';
import { roomListSagas } from './room-list/sagas';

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
  userActionFails: [roomAddTypes.GET_COMMUNITY_INFO_FAIL, roomAddTypes.VERIFY_COMMUNITY_FAIL],
  screens: {
    root: {
      RoomAddView: onDemand(
        () => import('./screens'),
        (m) => m.RoomAddScreen,
      ),
      RoomInvitationView: onDemand(
        () => import('./screens'),
        (m) => m.RoomInvitationScreen,
      ),
      RoomListView: onDemand(
        () => import('./screens'),
        (m) => m.RoomListScreen,
      ),
    },
  },
});
