/*
 * Loads the service offers and the user's bookings page by page, and clears the new mark of a
 * single booking in the store. The two list workers follow one path: they note the current
 * community and the stored page key, send the request, check the reply, and compare the community
 * again before merging. The merge uses the rows held at that later moment, and the success action
 * carries the merged list with the key of the next page. Each worker is wrapped in settled
 * together with its own fail action creator.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  optionalCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { mergeByKey, pageOf } from '../shared/replies';
import { actions } from './actions';
import { serviceListSelect } from './selectors';
import * as services from './services';
import { types } from './types';

/**
 * A missing community becomes empty text, so the values taken before and after a request compare
 * with a plain !==; none on both sides counts as unchanged.
 */
const communityNow = (state: unknown) =>
  selectCommunitySelector(state as Parameters<typeof selectCommunitySelector>[0]) ?? '';

/** Offers of the community for a member, the guest catalogue for everyone else. */
export const getServiceList = settled(
  (code) => actions.getServiceListFail(code),
  function* getServiceList(): SagaIterator {
    const session: CommunitySession | null = yield call(optionalCommunitySession);
    const asked: string = yield select(communityNow);
    const { lastKeyServiceList: lastKey } = yield select(serviceListSelect);
    const reply: unknown = session
      ? yield call(services.serviceList, session, { lastKey, communityID: session.communityID })
      : yield call(services.serviceListGU, null, { lastKey });
    // This comes before the community check, so a refused reply throws here even when the
    // community has changed meanwhile.
    const page = pageOf(reply);
    // A reply for the community the user has since left would list another community's offers.
    if ((yield select(communityNow)) !== asked) {
      yield put(actions.getServiceListFail());
      return;
    }
    // Read again after the reply, since the list may have changed during the wait. With rows 1 and
    // 2 held and a page of 2 and 3, the result is 1, 2, 3, with the held copy of 2.
    const held = (yield select(serviceListSelect)).serviceList;
    yield put(
      actions.getServiceListSuccess({
        serviceList: mergeByKey(held, page.items, 'serviceOptionID'),
        lastKeyServiceList: page.lastKey,
      }),
    );
  },
);

export const getServiceBookingList = settled(
  (code) => actions.getServiceBookingListFail(code),
  function* getServiceBookingList(): SagaIterator {
    // Bookings have no guest request, so a session is demanded before anything is read or sent.
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const asked: string = yield select(communityNow);
    const { lastKeyServiceBookingList: lastKey } = yield select(serviceListSelect);
    // An empty community goes out as 'GU', and the success action below repeats the same value, so
    // the stored list is labelled with what was asked.
    const reply: unknown = yield call(services.serviceBookingList, session, {
      lastKey,
      communityID: asked || 'GU',
    });
    const page = pageOf(reply);
    if ((yield select(communityNow)) !== asked) {
      yield put(actions.getServiceBookingListFail());
      return;
    }
    const held = (yield select(serviceListSelect)).serviceBookingList;
    yield put(
      actions.getServiceBookingListSuccess({
        serviceBookingList: mergeByKey(held, page.items, 'bookingID'),
        lastKeyServiceBookingList: page.lastKey,
        communityID: asked || 'GU',
      }),
    );
  },
);

/** The booking's new mark goes on the device only: no request. */
export const readIsNewBookingService = settled(
  (code) => actions.readIsNewBookingServiceFail(code),
  function* readIsNewBookingService(
    _context: unknown,
    action: Action<{ bookingID?: string }>,
  ): SagaIterator {
    const bookingID = action.payload?.bookingID;
    // Without an id the worker ends with neither a success nor a fail action.
    if (!bookingID) return;
    const held = (yield select(serviceListSelect)).serviceBookingList;
    // Only the matching row is copied; the others keep their identity. An id that matches no row
    // still puts a success with a new array of the same rows.
    yield put(
      actions.readIsNewBookingServiceSuccess({
        serviceBookingList: held.map((row: Record<string, unknown>) =>
          row.bookingID === bookingID ? { ...row, isNew: false } : row,
        ),
      }),
    );
  },
);

export const serviceListSagas = composeSaga([
  [types.SERVICE_LIST, getServiceList],
  [types.SERVICE_BOOKING_LIST, getServiceBookingList],
  [types.READ_IS_NEW_BOOKING_SERVICE, readIsNewBookingService],
]);
export { serviceListSagas as sagas };
