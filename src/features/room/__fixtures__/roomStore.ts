// Test data for the room screens: a store of the slices they read, through their reducers and
// without their workers, seeded with one user's communities.
import { communityChangingReducer } from '@/features/community/community-changing';
import { notificationCoreReducer } from '@/features/notification/notification-core';
import { roomListReducer, type Unit } from '@/features/room/room-list';
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';
import { createSliceStore } from '@/testing';

/**
 * The user id in the seeded config; a member with this id stands for the signed-in user.
 */
export const ME = 'U1';

export interface RoomStoreOptions {
  communityType?: string;
  features?: Record<string, unknown>;
  communities?: Record<string, unknown>;
}

/**
 * Seeds the store by dispatching the config's success action, so the state has the shape its
 * reducer produces. An option replaces its default as a whole: passing an empty features object
 * drops ROOM_MANAGEMENT instead of merging with it.
 */
export function createRoomStore({
  communityType = 'CONDO',
  features = { ROOM_MANAGEMENT: { isEnable: true, isVisible: true } },
  communities = {
    C1: { communityID: 'C1', communityName: 'คอนโด', communityNameEN: 'Riverside Condo' },
  },
}: RoomStoreOptions = {}) {
  const slices = createSliceStore({
    utilityStore: { utilityConfig: utilityConfigReducer },
    communityStore: { communityChanging: communityChangingReducer },
    roomStore: { roomList: roomListReducer },
    notificationStore: { notificationCore: notificationCoreReducer },
  });
  // The current community is C1 whatever the options say, so a custom communities map needs a C1
  // key if it is to contain it.
  slices.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: ME,
        currentCommunity: 'C1',
        communities,
        community: {
          communityID: 'C1',
          communityName: 'คอนโด',
          communityNameEN: 'Riverside Condo',
          communityType,
        },
        features,
      },
    }),
  );
  return slices;
}

/** The unit map as the load stores it. */
export const unitMap = (...units: Unit[]) =>
  Object.fromEntries(units.map((unit) => [unit.unitNo, unit]));
