import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  readReply,
  requireSession,
  settled,
  succeeded,
  type Action,
} from '@/core/kit';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { readDefaults } from '../service-address/defaults';
import { refusalOf } from '../service-address/replies';
import { actions, type CheckUnavailableDatePayload } from './actions';
import * as services from './services';
import { types } from './types';

export const getAddressByDefault = settled(
  (code) => actions.getAddressByDefaultFail(code),
  function* getAddressByDefault(): SagaIterator {
    const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getAddressByDefault, session, undefined);
    yield put(actions.getAddressByDefaultSuccess(readDefaults(reply)));
  },
);

export const getCheckUnavailableDate = settled(
  (code) => actions.getCheckUnavailableDateFail(code),
  function* getCheckUnavailableDate(
    _context: unknown,
    action: Action<CheckUnavailableDatePayload>,
  ): SagaIterator {
    const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getCheckUnavailableDate, session, action.payload);
    const body = readReply(reply, succeeded, refusalOf);
    yield put(
      actions.getCheckUnavailableDateSuccess({
        unavailableDate: isList(body.items) ? body.items : [],
        errorWarningType: action.payload.statusType ?? '',
      }),
    );
  },
);

export const serviceCreateQchangSagas = composeSaga([
  [types.GET_ADDRESS_BY_DEFAULT, getAddressByDefault],
  [types.GET_CHECK_UNAVAILABLE_DATE, getCheckUnavailableDate],
]);
export { serviceCreateQchangSagas as sagas };
