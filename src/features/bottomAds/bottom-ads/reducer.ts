import type { UnknownAction } from 'redux';

import type { SplashCampaign } from '@/features/splash/splash';

import { types } from './types';

export interface BottomAdsList {
  /** Kept as the service sent it; nothing reads it. */
  reopen_day?: unknown;
  items: SplashCampaign[];
}

export interface BottomAdsState {
  bottomads: BottomAdsList | null;
  /** The fetch for `session` has ended, with or without campaigns. */
  isFetched: boolean;
  /** The screen whose fetch was started last. */
  session: string | null;
}

export const initialState: BottomAdsState = {
  bottomads: null,
  isFetched: false,
  session: null,
};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function bottomAdsReducer(
  state: BottomAdsState = initialState,
  action: UnknownAction,
): BottomAdsState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  // A late answer for a screen that is no longer the asking one is dropped.
  const isOtherSession = payload.session !== state.session;
  switch (action.type) {
    case types.GET_BOTTOMADS:
      return { ...state, isFetched: false, session: textOrNull(payload.session) };
    case types.GET_BOTTOMADS_SUCCESS:
      if (isOtherSession) return state;
      return {
        ...state,
        bottomads: (payload.bottomads as BottomAdsList | null) ?? null,
        isFetched: true,
      };
    case types.BOTTOMADS_FETCH_FAILED:
      if (isOtherSession) return state;
      return { ...state, isFetched: true };
    case types.CLEAR_BOTTOMADS_SUCCESS:
      if (isOtherSession) return state;
      return initialState;
    default:
      return state;
  }
}
