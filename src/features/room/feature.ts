/*
 * Describes the room feature to the app core: its state, workers, screens, menu entry and the
 * routes that links and pushes open. Reducers and action types load with this module, while
 * screens and workers sit behind import() and load when first asked for.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { roomAddReducer, types as roomAddTypes } from './room-add';
import { roomListReducer, actions as roomListActions } from './room-list';
import { types as roomAddWakeTypes } from './room-add/types';
import { types as roomListWakeTypes } from './room-list/types';

/**
 * The two types modules are handed over beside the worker import, so they can be read without
 * loading the workers. The link pattern is anchored only at the start: 'room' and 'roommanagement'
 * both match, 'myroom' does not.
 */
export const roomFeature = defineFeature({
  name: 'room',
  slice: {
    key: 'roomStore',
    ducks: {
      roomAdd: duck(roomAddReducer, { userScoped: true }),
      roomList: duck(roomListReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [roomAddWakeTypes, roomListWakeTypes],
  ),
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
  onCommunitySwitch: [{ step: 'clear', order: 3, send: roomListActions.clearRoomList }],
  homeMenu: [
    {
      key: 'ROOM_MANAGEMENT',
      labelKey: 'Main.menu.roomManagement',
      route: 'RoomListView',
      tiles: {
        home: { icon: 'homeMenu.MyUnitSvg', big: true, order: 5 },
        village: { icon: 'village.HomeSvg', order: 4 },
      },
    },
  ],
  linkRules: [{ pattern: /^room/, route: 'RoomListView' }],
  // Points at the same module as the workers, so whichever asks second gets the already loaded
  // copy.
  pushPages: () => import('./workerSets'),
});
