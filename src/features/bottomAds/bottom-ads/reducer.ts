import { createReducer } from '@/core/kit';
import type { SplashCampaign } from '@/features/splash/splash';

import { actions } from './actions';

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

// A late answer for a screen that is no longer the asking one is dropped.
const isOtherSession = (state: BottomAdsState, session: unknown) => session !== state.session;

export const bottomAdsReducer = createReducer(initialState, (on) => [
  on(actions.getBottomAds, (state, { session }) => ({
    ...state,
    isFetched: false,
    session: textOrNull(session),
  })),
  on(actions.getBottomAdsSuccess, (state, { bottomads, session }) =>
    isOtherSession(state, session)
      ? state
      : { ...state, bottomads: bottomads ?? null, isFetched: true },
  ),
  on(actions.bottomAdsFetchFailed, (state, { session }) =>
    isOtherSession(state, session) ? state : { ...state, isFetched: true },
  ),
  on(actions.clearBottomAdsSuccess, (state, { session }) =>
    isOtherSession(state, session) ? state : initialState,
  ),
]);
