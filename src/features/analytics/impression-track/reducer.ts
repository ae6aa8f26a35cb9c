import type { UnknownAction } from 'redux';

import type { ImpressionRecord } from './impressionRecord';
import { types } from './types';

export interface ImpressionTrackState {
  impressionList: ImpressionRecord[];
}

export const initialState: ImpressionTrackState = { impressionList: [] };

function listOf(payload: unknown): ImpressionRecord[] | undefined {
  const list = (payload as { impressionList?: unknown } | undefined)?.impressionList;
  return Array.isArray(list) ? (list as ImpressionRecord[]) : undefined;
}

export function impressionTrackReducer(
  state: ImpressionTrackState = initialState,
  action: UnknownAction,
): ImpressionTrackState {
  switch (action.type) {
    case types.SET_IMPRESSION_SUCCESS: {
      const list = listOf(action.payload);
      return list ? { ...state, impressionList: list } : state;
    }
    case types.SEND_IMPRESSION_SUCCESS: {
      const sent = new Set((listOf(action.payload) ?? []).map((record) => record.impressionKey));
      // Records queued while the batch was being built are not in it and stay.
      return {
        ...state,
        impressionList: state.impressionList.filter((record) => !sent.has(record.impressionKey)),
      };
    }
    default:
      return state;
  }
}
