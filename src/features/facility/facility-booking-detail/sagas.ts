/*
 * Runs the load and the cancellation of one booking. Each worker requires a community session,
 * settles on a booking id, calls the service and puts the outcome for the reducer; what is thrown
 * on the way ends in the fail action given to settled. A cancellation also removes the reminder
 * and reloads the booking list before it reports success.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  requireCommunitySession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isRecord } from '@/core/utils';
import { actions as listActions } from '@/features/facility/facility-list';
import {
  handleCancelLocalNotificationAndroid,
  handleCancelLocalNotificationIOS,
} from '@/features/notification/local-reminders';

import { requireItem } from '../shared/replies';
import { actions } from './actions';
import type { BookingDetail } from './model';
import type { FacilityBookingDetailState } from './reducer';
import { facilityBookingDetailSelect } from './selectors';
import * as services from './services';
import { types } from './types';

type BookingAction = Action<{ bookingID?: unknown }>;

/**
 * An empty string counts as no id, so it leads to the stored booking instead of being sent.
 */
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The booking named by the request, else the one on show; none is a failure. */
function* bookingOf(action: BookingAction): SagaIterator<string> {
  const asked = action.payload?.bookingID;
  if (isId(asked)) return asked;
  // The stored id is set by a successful load and reset by clearBookingDetail, so before the first
  // load it is null and the request fails.
  const state = (yield select(facilityBookingDetailSelect)) as FacilityBookingDetailState;
  if (isId(state.bookingID)) return state.bookingID;
  throw new Error(SOMETHING_WENTWRONG);
}

/**
 * Undefined when the request carried no id; the reducer then accepts the failure without comparing
 * ids.
 */
const named = (action: BookingAction) =>
  isId(action.payload?.bookingID) ? action.payload.bookingID : undefined;

export const getBookingDetail = settled(
  // The failure names its booking, so a late one for a booking left behind is dropped.
  (code, action: BookingAction) => ({
    ...actions.getBookingDetailFail(code),
    meta: { bookingID: named(action) },
  }),
  function* getBookingDetail(_context: unknown, action: BookingAction): SagaIterator {
    const caller: CommunitySession = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const bookingID: string = yield* bookingOf(action);
    const reply: unknown = yield call(services.getFacilityBookingDetail, caller, {
      communityID: caller.communityID,
      bookingID,
    });
    const bookingDetail = requireItem<BookingDetail>(reply);
    yield put(actions.getBookingDetailSuccess({ bookingID, bookingDetail }));
  },
);

/** Both ways a reminder may have been kept: by the booking id, or with it in its data. */
export async function removeBookingReminder(bookingID: string): Promise<void> {
  await handleCancelLocalNotificationAndroid(bookingID);
  handleCancelLocalNotificationIOS(bookingID);
}

export const deleteBooking = settled(
  (code) => actions.deleteBookingFail(code),
  function* deleteBooking(_context: unknown, action: BookingAction): SagaIterator {
    const caller: CommunitySession = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const bookingID: string = yield* bookingOf(action);
    const reply: unknown = yield call(services.deleteFacilityBooking, caller, {
      communityID: caller.communityID,
      bookingID,
    });
    // Success means isSuccess is exactly true. A reply of { isSuccess: false, errorMessage: 'X' }
    // throws 'X'; a missing or empty errorMessage gives the general code.
    if (!isRecord(reply) || reply.isSuccess !== true) {
      const code = isRecord(reply) ? reply.errorMessage : undefined;
      throw new Error(isId(code) ? code : SOMETHING_WENTWRONG);
    }
    // Only a booking that is really cancelled loses its reminder.
    yield call(removeBookingReminder, bookingID);
    yield put(listActions.getFacilityBooking());
    yield put(actions.deleteBookingSuccess());
    // Must come after the success: deleteBookingSuccess keeps isDeleteBooking raised, and this
    // reset to false, with an empty deleteErrorCode, is what makes the hook leave the screen. The
    // other way round the flag would stay true.
    yield put(actions.clearBookingDetail());
  },
);

/**
 * CLEAR_BOOKING_DETAIL has no worker because the reducer alone answers it.
 */
export const sagas = composeSaga([
  [types.GET_BOOKING_DETAIL, getBookingDetail],
  [types.DELETE_BOOKING, deleteBooking],
]);
