import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';
import type { EmerNotiAdditionalData, EmerNotificationBadgeCountData } from './model';

export interface EmerHistoryState {
  isLoadingUpdateReadFlag: boolean;
  isLoadingEmerNotification: boolean;
  emerNotificationBadgeCountData: EmerNotificationBadgeCountData;
  emerNotiAdditionalData?: EmerNotiAdditionalData;
}

// The flags rise only with a request that is actually made, so a history whose units never load
// shows no loading layer that nothing will lower.
export const initialState: EmerHistoryState = {
  isLoadingUpdateReadFlag: false,
  isLoadingEmerNotification: false,
  emerNotificationBadgeCountData: {
    getNotiCount: { pending: 0, accepted: 0, cancelled: 0 },
    readFlagList: [],
  },
};

export const emerHistoryReducer = createReducer(initialState, (on) => [
  on(actions.getEmerNotificationBadgeCount, (state) => ({
    ...state,
    isLoadingEmerNotification: true,
  })),
  on(actions.getEmerNotificationBadgeCountSuccess, (state, payload) => ({
    ...state,
    isLoadingEmerNotification: false,
    emerNotificationBadgeCountData: payload.emerNotificationBadgeCountData,
  })),
  on(actions.getEmerNotificationBadgeCountFail, (state) => ({
    ...state,
    isLoadingEmerNotification: false,
  })),
  on(actions.updateReadFlagEmerNotification, (state) => ({
    ...state,
    isLoadingUpdateReadFlag: true,
  })),
  on(
    [actions.updateReadFlagEmerNotificationSuccess, actions.updateReadFlagEmerNotificationFail],
    (state) => ({
      ...state,
      isLoadingUpdateReadFlag: false,
    }),
  ),
  // A message without a status names no tab to reload; it is not kept.
  on(actions.setNotiAdditionalData, (state, payload) => {
    const data = payload?.emerNotiAdditionalData;
    if (!isRecord(data) || typeof data.status !== 'string' || data.status === '') return state;
    return { ...state, emerNotiAdditionalData: { ...data } };
  }),
]);
