/*
 * Runs the campaign fetch: it checks the request, then the stored hide mark, then calls the
 * service and puts the result under the asking session. A thrown error becomes the failed action
 * through settled.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action } from '@/core/kit';
import { bottomBannerHideKey, deviceStorage } from '@/core/storage';
import { campaignItems, campaignResult } from '@/features/splash/splash';

import { actions, type BottomAdsPayload } from './actions';
import { getBottomAds as getBottomAdsService } from './services';
import { types } from './types';

/**
 * Turns a missing or non-text value into an empty string, which the check below treats as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Its fail names the asking screen, so that the screen's fetch ends with it.
export const getBottomAds = settled<Action<BottomAdsPayload>>(
  (message, action) =>
    actions.bottomAdsFetchFailed({ session: text(action.payload?.session), message }),
  function* getBottomAds(_context: unknown, action: Action<BottomAdsPayload>): SagaIterator {
    const screen_id = text(action.payload?.screen_id);
    const session = text(action.payload?.session);
    // Ends silently, so isFetched stays false for such a request.
    if (!screen_id || !session) return;
    const hidden: unknown = yield call(deviceStorage.getStorage, bottomBannerHideKey(session));
    if (hidden) {
      // Reported as a success without campaigns, so the screen's wait ends and no call is made.
      yield put(actions.getBottomAdsSuccess({ bottomads: null, session }));
      return;
    }
    const body: unknown = yield call(getBottomAdsService, null, { screen_id });
    // An empty body means no campaigns; a filled body without a result is an error.
    if (body === undefined || body === null || body === '') {
      yield put(actions.getBottomAdsSuccess({ bottomads: null, session }));
      return;
    }
    const result = campaignResult(body);
    if (!result) throw new Error('The campaign reply has no result');
    yield put(
      actions.getBottomAdsSuccess({
        bottomads: { reopen_day: result.reopen_day, items: campaignItems(result.item) },
        session,
      }),
    );
  },
);

export function* clearBottomAds(_context: unknown, action: Action<BottomAdsPayload>): SagaIterator {
  try {
    // A missing session becomes null to match the reducer's initial session, as undefined would
    // not.
    yield put(actions.clearBottomAdsSuccess({ session: action.payload?.session ?? null }));
  } catch {
    // Nothing to undo: the stored campaigns stay as they were.
  }
}

export const bottomAdsSagas = composeSaga([
  [types.GET_BOTTOMADS, getBottomAds],
  [types.CLEAR_BOTTOMADS, clearBottomAds],
]);
