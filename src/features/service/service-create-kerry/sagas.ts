/*
 * Does the asynchronous work of the Kerry flow: fetching the default addresses and sending the
 * booking. Each worker first obtains a community session, then calls its service, then puts the
 * Success action; settled is given the function that builds the matching Fail action from a code.
 * The list at the end ties each request type to its worker.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type Action } from '@/core/kit';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { readDefaults } from '../service-address/defaults';
import { itemOf, refusalOf } from '../shared/replies';
import { actions, type KerryBookingRequest } from './actions';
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

export const serviceBookingKerry = settled(
  (code) => actions.serviceBookingKerryFail(code),
  function* serviceBookingKerry(
    _context: unknown,
    action: Action<KerryBookingRequest>,
  ): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    // communityID comes after the spread, so the session's value wins over one that the payload
    // might carry.
    const reply: unknown = yield call(services.serviceBookingKerry, session, {
      ...action.payload,
      communityID: session.communityID,
    });
    const bookingID = itemOf(reply).bookingID;
    // A reply without a usable id counts as a failure even though the call returned. Without this
    // throw the booking would be marked successful with no id to show for it.
    if (typeof bookingID !== 'string' || bookingID === '') throw new Error(refusalOf(undefined));
    yield put(
      actions.serviceBookingKerrySuccess({ bookingIdCreate: bookingID, isBookingSuccess: true }),
    );
  },
);

export const serviceCreateKerrySagas = composeSaga([
  [types.GET_ADDRESS_BY_DEFAULT, getAddressByDefault],
  [types.SERVICE_BOOKING_KERRY, serviceBookingKerry],
]);
export { serviceCreateKerrySagas as sagas };
