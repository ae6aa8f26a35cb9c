import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, type Action } from '@/core/kit';
import { bottomBannerHideKey, deviceStorage } from '@/core/storage';
import { campaignItems, campaignResult } from '@/features/splash/splash';

import { actions } from './actions';
import { getBottomAds as getBottomAdsService } from './services';
import { types } from './types';

interface BottomAdsPayload {
  screen_id?: unknown;
  session?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function* getBottomAds(_context: unknown, action: Action<BottomAdsPayload>): SagaIterator {
  const screen_id = text(action.payload?.screen_id);
  const session = text(action.payload?.session);
  if (!screen_id || !session) return;
  try {
    const hidden: unknown = yield call(deviceStorage.getStorage, bottomBannerHideKey(session));
    if (hidden) {
      yield put(actions.getBottomAdsSuccess({ bottomads: null, session }));
      return;
    }
    const reply: { data: unknown } = yield call(getBottomAdsService, { variables: { screen_id } });
    const body = reply?.data;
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
  } catch (error) {
    yield put(actions.bottomAdsFetchFailed({ session, message: errorMessageOf(error) }));
  }
}

export function* clearBottomAds(_context: unknown, action: Action<BottomAdsPayload>): SagaIterator {
  try {
    yield put(actions.clearBottomAdsSuccess({ session: action.payload?.session ?? null }));
  } catch {
    // Nothing to undo: the stored campaigns stay as they were.
  }
}

export const bottomAdsSagas = composeSaga([
  [types.GET_BOTTOMADS, getBottomAds],
  [types.CLEAR_BOTTOMADS, clearBottomAds],
]);
