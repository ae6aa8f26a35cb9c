/*
 * Creates the actions that start, end and clear a screen's campaign fetch; each payload carries
 * the session the reducer compares.
 */
import { createAction, payloads } from '@/core/kit';

import type { BottomAdsList } from './reducer';
import { types } from './types';

/** The screen asking (its `session`) and the campaign screen id it asks for. */
export interface BottomAdsPayload {
  /**
   * Typed unknown because callers may omit it; the worker turns anything but text into an empty
   * string and stops.
   */
  screen_id?: unknown;
  session?: unknown;
}

export const actions = createAction(
  {
    getBottomAds: types.GET_BOTTOMADS,
    clearBottomAds: types.CLEAR_BOTTOMADS,
    bottomAdsFetchFailed: types.BOTTOMADS_FETCH_FAILED,
  },
  payloads<{
    getBottomAds: BottomAdsPayload;
    getBottomAdsSuccess: { bottomads?: BottomAdsList | null; session?: unknown };
    bottomAdsFetchFailed: { session?: unknown; message?: string };
    clearBottomAdsSuccess: { session?: unknown };
  }>(),
);
