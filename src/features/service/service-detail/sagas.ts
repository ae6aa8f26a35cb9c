/*
 * Fetches one booking for the detail screen and carries out what follows from its status. A reply
 * is used only while its booking is still the open one. Depending on the booking, the saga cancels
 * a payment reminder, marks the booking as read and refreshes the notifications before it hands
 * over the success action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, latestOnly, requireSession, settled, type Action } from '@/core/kit';
import { actions as notificationActions } from '@/features/notification/notification-core';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { actions as listActions } from '../service-list/actions';
import { cancelPaymentReminder } from '../shared/paymentReminder';
import { itemOf } from '../shared/replies';
import { actions } from './actions';
import { openBookingIDSelector } from './selectors';
import * as services from './services';
import { types } from './types';

type Asked = Action<{ bookingID: string }>;

export const getServiceBookingInfo = settled(
  (code) => actions.getBookingInfoFail(code),
  latestOnly<Asked>(
    { current: openBookingIDSelector, asked: (action) => action.payload.bookingID },
    function* getServiceBookingInfo(_context, action, hasLeft): SagaIterator {
      const session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
      const { bookingID } = action.payload;
      const reply: unknown = yield call(services.getServiceBookingInfo, session, { bookingID });
      const bookingInfo = itemOf(reply);
      // Asked before the side effects, so an outdated reply neither cancels a reminder nor marks
      // anything as read.
      if (yield call(hasLeft)) return undefined;
      // A booking that no longer waits for its payment needs no reminder of it.
      if (bookingInfo.providerType === 'Q_CHANG' && bookingInfo.status !== 'created') {
        // A Q_CHANG booking with status 'created' keeps its reminder; any other status, even a
        // missing one, leads here.
        yield call(cancelPaymentReminder, bookingID);
      }
      // Only a strict true counts as new, so a missing flag causes no extra requests.
      if (bookingInfo.isNew === true) {
        yield put(listActions.readIsNewBookingService({ bookingID }));
        yield put(notificationActions.getNotificationList());
        yield put(notificationActions.getCommunityNotification());
      }
      // Returned instead of put, so `latestOnly` has the last word on whether it reaches the
      // store.
      return actions.getBookingInfoSuccess({ bookingInfo });
    },
  ),
);

export const serviceDetailSagas = composeSaga([[types.GET_BOOKING_INFO, getServiceBookingInfo]]);
export { serviceDetailSagas as sagas };
