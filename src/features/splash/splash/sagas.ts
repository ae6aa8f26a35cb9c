/*
 * Turns campaign requests and flag changes into the success actions that the reducer stores.
 * getSplash fetches the main and lower-banner campaigns together and joins them into one tagged
 * list. clearSplash and setShowSplash find their flag through the same screen tag, and an unknown
 * tag changes nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { composeSaga, isRecord, settled, type Action } from '@/core/kit';

import { actions } from './actions';
import { campaignItems, campaignResult, reopenDays } from './campaign';
import { splashScreenOf } from './screens';
import { getBottomSplash, getSplash as getSplashService } from './services';
import { types } from './types';

interface SplashPayload {
  screen_id?: unknown;
  current_screen?: unknown;
}

// A screen without a lower-banner id has no lower banners to ask for.
const lowerBanners = (screen_id: string | undefined) =>
  screen_id ? getBottomSplash(null, { screen_id }) : null;

export function* getSplash(_context: unknown, action: Action<SplashPayload>): SagaIterator {
  const { screen_id, current_screen } = action.payload ?? {};
  const bottomScreenId = splashScreenOf(current_screen)?.bottomScreenId();
  try {
    // If either call throws, the catch below runs and nothing is stored. Without a lower-banner id
    // the second result is null, which simply adds no items.
    const [main, lower]: [unknown, unknown] = yield all([
      call(getSplashService, null, { screen_id: String(screen_id ?? '') }),
      call(lowerBanners, bottomScreenId),
    ]);
    const mainResult = campaignResult(main);
    // The lower reply may carry its items under result or at the top level.
    const lowerResult = campaignResult(lower) ?? (isRecord(lower) ? lower : undefined);
    // Main items a and b with lower item c, asked by home_GU, become a, b, c, each tagged home_GU
    // over any tag the reply had.
    const item = [...campaignItems(mainResult?.item), ...campaignItems(lowerResult?.item)].map(
      (campaign) => ({ ...campaign, current_screen: current_screen as string }),
    );
    yield put(
      actions.getSplashSuccess({
        splashLists: { reopen_day: reopenDays(mainResult?.reopen_day), item },
      }),
    );
  } catch {
    // The resident simply sees no campaign; the list stored earlier stays.
  }
}

export function* clearSplash(_context: unknown, action: Action<SplashPayload>): SagaIterator {
  const flag = splashScreenOf(action.payload?.current_screen)?.flag;
  if (!flag) return;
  try {
    // The reducer empties the list on this action as well.
    yield put(actions.clearSplashSuccess({ [flag]: false }));
  } catch {
    // Dropped: the flag keeps its value.
  }
}

export const setShowSplash = settled(
  () => actions.setShowSplashHiddenError(),
  function* setShowSplash(_context: unknown, action: Action<SplashPayload>): SagaIterator {
    const flag = splashScreenOf(action.payload?.current_screen)?.flag;
    if (!flag) return;
    yield put(actions.setShowSplashSuccess({ [flag]: true }));
  },
);

export const splashSagas = composeSaga([
  [types.GET_SPLASH, getSplash],
  [types.CLEAR_SPLASH, clearSplash],
  [types.SET_SHOW_SPLASH, setShowSplash],
]);
