/*
 * Ties the two alert requests to workers that put the matching success action. Each worker is
 * wrapped in `settled` with the creator of its own fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';

import { actions } from './actions';
import type { SetAlertPayload } from './actions';
import * as services from './services';
import { types } from './types';

const getAlertList = settled(
  (code) => actions.getAlertListFail(code),
  function* getAlertList(): SagaIterator {
    const alertList: unknown[] = yield call(services.getAlertList);
    yield put(actions.getAlertListSuccess({ alertList }));
  },
);

/**
 * No service is called here. A missing payload passes on an undefined message, which the reducer
 * stores as null.
 */
const setAlert = settled(
  (code) => actions.setAlertFail(code),
  function* setAlert(
    _context: SagaContext,
    action: Action<SetAlertPayload | undefined>,
  ): SagaIterator {
    yield put(actions.setAlertSuccess({ alertMessage: action.payload?.alertMessage }));
  },
);

export const alertCoreSagas = composeSaga([
  [types.GET_ALERT_LIST, getAlertList],
  [types.SET_ALERT, setAlert],
]);
