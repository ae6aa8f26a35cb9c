/*
 * Answers the detail request at once, without calling a service: a request with a payload succeeds
 * with a fixed value, one without a payload fails.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { composeSaga, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import { types } from './types';

export function* getData(_context: unknown, action: Action<unknown>): SagaIterator {
  // Null or an empty object still counts as a payload; undefined alone fails.
  if (action.payload === undefined) {
    yield put(actions.getDataFail(SOMETHING_WENTWRONG));
    return;
  }
  yield put(actions.getDataSuccess({ exampleValue: 'test' }));
}

export const sagas = composeSaga([[types.GET_DATA, getData]]);
