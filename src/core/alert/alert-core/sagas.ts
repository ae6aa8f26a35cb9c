import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';
import type { Action, SagaContext } from '@/core/kit';

import { actions } from './actions';
import type { SetAlertPayload } from './actions';
import * as services from './services';
import { types } from './types';

function* getAlertList(): SagaIterator {
  try {
    const alertList: unknown[] = yield call(services.getAlertList);
    yield put(actions.getAlertListSuccess({ alertList }));
  } catch (error) {
    yield put(actions.getAlertListFail(errorMessageOf(error)));
  }
}

function* setAlert(
  _context: SagaContext,
  action: Action<SetAlertPayload | undefined>,
): SagaIterator {
  try {
    yield put(actions.setAlertSuccess({ alertMessage: action.payload?.alertMessage }));
  } catch (error) {
    yield put(actions.setAlertFail(errorMessageOf(error)));
  }
}

export const alertCoreSagas = composeSaga([
  [types.GET_ALERT_LIST, getAlertList],
  [types.SET_ALERT, setAlert],
]);
