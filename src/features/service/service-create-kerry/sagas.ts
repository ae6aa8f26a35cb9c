import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled } from '@/core/kit';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { readDefaults } from '../service-address/defaults';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

export const getAddressByDefault = settled(
  (code) => actions.getAddressByDefaultFail(code),
  function* getAddressByDefault(): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getAddressByDefault, session, undefined);
    yield put(actions.getAddressByDefaultSuccess(readDefaults(reply)));
  },
);

export const serviceCreateKerrySagas = composeSaga([
  [types.GET_ADDRESS_BY_DEFAULT, getAddressByDefault],
]);
export { serviceCreateKerrySagas as sagas };
