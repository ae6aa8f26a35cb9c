/*
 * Loads the facilities and the bookings of the caller's community, each with its own worker. Both
 * take the same path: require a session, call the service with its communityID, take the items
 * from the reply, remove repeated ids and put the success action. An error on the way becomes the
 * worker's fail action, which leaves the stored list as it was.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type CommunitySession } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { requireItems, uniqueById } from '../shared/replies';
import { actions } from './actions';
import type { BookingItem, FacilityItem } from './model';
import * as services from './services';
import { types } from './types';

export const getFacility = settled(
  (code) => actions.getFacilityFail(code),
  function* getFacility(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const reply: unknown = yield call(services.getFacilityList, session, {
      communityID: session.communityID,
    });
    // The reducer stores the list unchecked, so its rule of one entry per facilityID has to be met
    // here.
    const facilityList = uniqueById(requireItems<FacilityItem>(reply), 'facilityID');
    yield put(actions.getFacilitySuccess({ facilityList }));
  },
);

export const getFacilityBooking = settled(
  (code) => actions.getFacilityBookingFail(code),
  function* getFacilityBooking(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const reply: unknown = yield call(services.getFacilityBookingList, session, {
      communityID: session.communityID,
    });
    const bookingList = uniqueById(requireItems<BookingItem>(reply), 'bookingID');
    yield put(actions.getFacilityBookingSuccess({ bookingList }));
  },
);

export const sagas = composeSaga([
  [types.GET_FACILITY_LIST, getFacility],
  [types.GET_FACILITY_BOOKING_LIST, getFacilityBooking],
]);
