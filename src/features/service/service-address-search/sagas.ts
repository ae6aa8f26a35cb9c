/*
 * Carries one postal-code search from its request action to its outcome: session, service call,
 * reading of the reply, then the rows in a Success action. `settled` turns a failure on the way
 * into the Fail action with its code.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  readReply,
  requireSession,
  settled,
  shaped,
  exactly,
  orNone,
  type Action,
  type Session,
} from '@/core/kit';

import { refusalOf } from '../service-address/replies';
import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { actions } from './actions';
import type { ZipcodeArea } from './model';
import * as services from './services';
import { types } from './types';

// A success with no `items` is a search that found nothing; items of another kind are unreadable.
const zipcodeReply = shaped({ isSuccess: exactly(true), items: orNone(isList) });

export const getServiceAddressZipcode = settled(
  (code) => actions.getServiceAddressZipcodeFail(code),
  function* getServiceAddressZipcode(
    _context: unknown,
    action: Action<{ zipCode: string }>,
  ): SagaIterator {
    const { zipCode } = action.payload;
    // Comes before the call, so a missing session fails with this code and sends no request.
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getServiceAddressZipcode, session, { zipCode });
    const { items } = readReply(reply, zipcodeReply, refusalOf);
    // Missing or null `items` become an empty list here, so the reducer sees an ordinary success
    // without rows.
    yield put(
      actions.getServiceAddressZipcodeSuccess({ addressZipcode: (items ?? []) as ZipcodeArea[] }),
    );
  },
);

export const serviceAddressSearchSagas = composeSaga([
  [types.SERVICE_ADDRESS_ZIPCODE, getServiceAddressZipcode],
]);
export { serviceAddressSearchSagas as sagas };
