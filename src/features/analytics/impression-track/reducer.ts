/*
 * Holds the waiting impressions; the workers build new lists and this reducer stores or trims
 * them.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { ImpressionRecord } from './impressionRecord';

export interface ImpressionTrackState {
  impressionList: ImpressionRecord[];
}

export const initialState: ImpressionTrackState = { impressionList: [] };

/**
 * Storing replaces the list and ignores a payload without an array. Sending subtracts by key: with
 * keys a, b and c queued and a, b sent, c remains.
 */
export const impressionTrackReducer = createReducer(initialState, (on) => [
  on(actions.setImpressionSuccess, (state, { impressionList }) =>
    Array.isArray(impressionList) ? { ...state, impressionList } : state,
  ),
  on(actions.sendImpressionSuccess, (state, { impressionList }) => {
    const sent = new Set(
      (Array.isArray(impressionList) ? impressionList : []).map((record) => record.impressionKey),
    );
    // Records queued while the batch was being built are not in it and stay.
    return {
      ...state,
      impressionList: state.impressionList.filter((record) => !sent.has(record.impressionKey)),
    };
  }),
]);
