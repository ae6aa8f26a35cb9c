/*
 * Answers the booking wizard's actions with requests: each saga takes the community session,
 * checks its input, calls one service, checks the reply's shape and puts a success action, while a
 * throw ends in a failure action. The steps hand data on through the store, so their order
 * matters. The slot and summary sagas read the facility id from the state, and the create saga
 * books the begin and end times kept there with the summary. The closed days are not asked for by
 * a screen: their load is chained to the preference's success action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  failCode,
  requireCommunitySession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { ERR_BAD_RESPONSE, SOMETHING_WENTWRONG } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { requireItem, requireItems } from '../shared/replies';
import { advanceDaysOf, eventDateRange } from '../shared/time';
import { actions, type CreateBookingPayload } from './actions';
import type { FacilityBookingCreateState } from './reducer';
import { facilityBookingCreateSelect } from './selectors';
import type { FacilityPreference, SlotSummary, SlotTime } from './model';
import * as services from './services';
import { CREATE_FACILITY_UNSUCCESS, ERR_UNAVAILABLE_SLOT, types } from './types';

const session = () => requireCommunitySession({ code: SOMETHING_WENTWRONG });

/**
 * An empty string counts as missing, so `''` fails this test just as `undefined` does; a string of
 * spaces passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Throws while the request's arguments are still being built, so a missing value stops the saga
 * before the service is called.
 */
function requireText(value: unknown): string {
  if (!isText(value)) throw new Error(SOMETHING_WENTWRONG);
  return value;
}

/**
 * Ids may come as text or as a number: 42 becomes '42' and 0 becomes '0', while NaN, null and ''
 * all become '', which the caller reads as no id.
 */
const idText = (value: unknown) =>
  isText(value) ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * For optional fields: anything but text becomes '' and does not stop the booking, where
 * `requireText` would throw.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Run with `yield*`, so the select happens inside the calling saga and its result keeps its type.
 * It is a snapshot: changes made to the store during a later request are not seen in it.
 */
function* stored(): SagaIterator<FacilityBookingCreateState> {
  return (yield select(facilityBookingCreateSelect)) as FacilityBookingCreateState;
}

export const getBookingPreference = settled(
  (code) => actions.getFacilityPreferenceFail(code),
  function* getBookingPreference(
    _context: unknown,
    action: Action<{ facilityID?: string }>,
  ): SagaIterator {
    const caller: CommunitySession = yield* session();
    const reply: unknown = yield call(services.getFacilityBookingPreference, caller, {
      communityID: caller.communityID,
    });
    const facilityPreference = requireItem<FacilityPreference>(reply);
    // The id goes along only when it is non-empty text. Without it the success action has no
    // `facilityID`, and the event date saga that runs on that action falls back to the stored one.
    const facilityID = action.payload?.facilityID;
    yield put(
      actions.getFacilityPreferenceSuccess(
        isText(facilityID) ? { facilityPreference, facilityID } : { facilityPreference },
      ),
    );
  },
);

/**
 * The failure carries the requested id in `meta` exactly as the action gave it, even when it is
 * not text, so whoever handles it can tell which facility failed.
 */
export const getFacilityDetail = settled(
  (code, action: Action<{ facilityID?: unknown }>) => ({
    ...actions.getFacilityDetailFail(code),
    meta: { facilityID: action.payload?.facilityID },
  }),
  function* getFacilityDetail(_context: unknown, action: Action<{ facilityID?: unknown }>) {
    const caller: CommunitySession = yield* session();
    const facilityID = requireText(action.payload?.facilityID);
    const reply: unknown = yield call(services.getFacilityDetail, caller, {
      communityID: caller.communityID,
      facilityID,
    });
    // A detail without its record is no answer: its terms and open days would read as none.
    const item = requireItem<Record<string, unknown>>(reply);
    // Open days in anything but a list would offer a calendar of closed days.
    const days = item.enableDayList;
    // A missing or null list passes through unchanged; only a value that is present and not an
    // array, such as an object or a string, fails the load.
    if (days !== undefined && days !== null && !Array.isArray(days)) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    yield put(actions.getFacilityDetailSuccess({ facilityID, facilityDetail: item }));
  },
);

// The failure names its day, so a late one for a day the user has left is dropped.
export const getFacilityBookingSlot = settled(
  (code, action: Action<{ bookingDate?: unknown }>) => ({
    ...actions.getFacilityBookingSlotFail(code),
    meta: { bookingDate: action.payload?.bookingDate },
  }),
  function* getFacilityBookingSlot(_context: unknown, action: Action<{ bookingDate?: unknown }>) {
    const caller: CommunitySession = yield* session();
    const bookingDate = requireText(action.payload?.bookingDate);
    // The facility comes from the state and not from the action, so it must be stored before a day
    // is asked for; otherwise `requireText` throws and no request goes out.
    const { facilityID } = yield* stored();
    const reply: unknown = yield call(services.getFacilityBookingSlot, caller, {
      communityID: caller.communityID,
      facilityID: requireText(facilityID),
      bookingDate,
    });
    // The day travels with its slots as `bookingDateHistory`, the field `createFacilityBooking`
    // reads to know which day to reload when a slot turns out to be taken.
    const slotTimes = requireItems<SlotTime>(reply);
    yield put(
      actions.getFacilityBookingSlotSuccess({ slotTimes, bookingDateHistory: bookingDate }),
    );
  },
);

export const getFacilityBookingSlotSummary = settled(
  (code) => actions.getFacilityBookingSlotSummaryFail(code),
  function* getFacilityBookingSlotSummary(
    _context: unknown,
    action: Action<{ beginSlotTime?: unknown; endSlotTime?: unknown }>,
  ) {
    const caller: CommunitySession = yield* session();
    const beginSlotTime = requireText(action.payload?.beginSlotTime);
    const endSlotTime = requireText(action.payload?.endSlotTime);
    const { facilityID } = yield* stored();
    const reply: unknown = yield call(services.getFacilityBookingSlotSummary, caller, {
      communityID: caller.communityID,
      facilityID: requireText(facilityID),
      beginSlotTime,
      endSlotTime,
    });
    const slotSummary = requireItem<SlotSummary>(reply);
    const units = slotSummary.unitNoList;
    // An absent unit list is accepted and becomes [] below, but null is refused, and a single
    // entry that is not a record fails the whole summary.
    if (units !== undefined && !(Array.isArray(units) && units.every(isRecord))) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    // The times stored are the ones requested, not ones read from the reply, so the range booked
    // later is the one this summary was made for.
    yield put(
      actions.getFacilityBookingSlotSummarySuccess({
        slotSummary: { ...slotSummary, unitNoList: units ?? [] },
        beginTimeBooking: beginSlotTime,
        endTimeBooking: endSlotTime,
      }),
    );
  },
);

/**
 * Runs after the preference is stored. It asks for the facility the preference load named (the
 * stored one only when none was named), and never without one.
 */
export const getFacilityEventDateList = settled(
  (code) => actions.getFacilityEventDateListFail(code),
  function* getFacilityEventDateList(
    _context: unknown,
    action: Action<{ facilityID?: string; facilityPreference?: unknown }>,
  ) {
    const caller: CommunitySession = yield* session();
    const state = yield* stored();
    // `??` falls back only on null or undefined: an empty id in the action is not replaced by the
    // stored one and makes `requireText` throw.
    const facilityID = requireText(action.payload?.facilityID ?? state.facilityID);
    // The preference is read from the state and not from the action. That works because redux-saga
    // lets the reducers handle an action before it reaches the sagas.
    if (!isRecord(state.facilityPreference)) throw new Error(SOMETHING_WENTWRONG);
    const days = advanceDaysOf(state.facilityPreference);
    // With no days to book ahead there is no range to ask about, so booking is reported as not
    // open without a request.
    if (days === 0) {
      yield put(
        actions.getFacilityEventDateListSuccess({
          disableDateKeyList: [],
          closeDateKeyList: [],
          isBookingOpen: false,
        }),
      );
      return;
    }
    const reply: unknown = yield call(services.getFacilityEventDateList, caller, {
      communityID: caller.communityID,
      facilityID,
      ...eventDateRange(days),
    });
    const item = requireItem<{ disableDateKeyList?: unknown; closeDateKeyList?: unknown }>(reply);
    yield put(
      actions.getFacilityEventDateListSuccess({
        disableDateKeyList: dayKeys(item.disableDateKeyList),
        closeDateKeyList: dayKeys(item.closeDateKeyList),
        isBookingOpen: true,
      }),
    );
  },
);

/**
 * A missing list means no days, while any other non-list throws. Entries that are not non-empty
 * text are dropped one by one: ['a', 7, ''] gives ['a'].
 */
function dayKeys(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(SOMETHING_WENTWRONG);
  return value.filter(isText);
}

/**
 * Handles its own errors where the other sagas use `settled`, because one failure here can put two
 * actions: a reload of the day's slots and then the refusal.
 */
export function* createFacilityBooking(
  _context: unknown,
  action: Action<Partial<CreateBookingPayload>>,
): SagaIterator {
  // Declared outside the `try` so that the `catch` can read it. It stays '' when the session or
  // the state could not be read, and then no slots are reloaded.
  let bookingDate = '';
  try {
    const caller: CommunitySession = yield* session();
    const state = yield* stored();
    bookingDate = state.bookingDateHistory;
    const payload = action.payload ?? {};
    // The range is the one the summary confirmed, never times the caller passes.
    const reply: unknown = yield call(services.createFacilityBooking, caller, {
      communityID: caller.communityID,
      facilityID: requireText(state.facilityID),
      bookingType: 'USE_BY_RESIDENT',
      entityType: 'RESIDENT',
      beginTime: requireText(state.beginTimeBooking),
      endTime: requireText(state.endTimeBooking),
      unitNo: requireText(payload.unitNo),
      description: textOr(payload.description),
      phoneNumber: textOr(payload.phoneNumber),
    });
    // A reply that is not a record becomes {}, which has no `isSuccess` and so ends as an ordinary
    // refusal.
    const answer = isRecord(reply) ? reply : {};
    const bookingID = idText(answer.bookingID);
    if (answer.isSuccess === true) {
      // A success that names no booking is a reply of another shape, not a refusal.
      if (!bookingID) throw new Error(ERR_BAD_RESPONSE);
      yield put(
        actions.createFacilityBookingSuccess({
          bookingID,
          beginTimeBookingCreate: state.beginTimeBooking,
        }),
      );
      return;
    }
    // Only the taken-slot message keeps its own code; every other refusal is reported as
    // `CREATE_FACILITY_UNSUCCESS`, whatever the reply said.
    throw new Error(
      answer.errorMessage === ERR_UNAVAILABLE_SLOT
        ? ERR_UNAVAILABLE_SLOT
        : CREATE_FACILITY_UNSUCCESS,
    );
  } catch (error) {
    const code = failCode(error);
    // A taken slot, however it is told, shows the day's slots afresh before the refusal.
    if (code === ERR_UNAVAILABLE_SLOT && bookingDate !== '') {
      yield put(actions.getFacilityBookingSlot({ bookingDate }));
    }
    yield put(actions.createFacilityBookingFail(code));
  }
}

/**
 * The last entry listens for a success action, not a request: each preference load that succeeds
 * starts the event date load, so the two need no separate trigger.
 */
export const sagas = composeSaga([
  [types.GET_FACILITY_PREFERENCE, getBookingPreference],
  [types.GET_FACILITY_DETAIL, getFacilityDetail],
  [types.GET_FACILITY_BOOKING_SLOT, getFacilityBookingSlot],
  [types.GET_FACILITY_BOOKING_SLOT_SUMMARY, getFacilityBookingSlotSummary],
  [types.CREATE_FACILITY_BOOKING, createFacilityBooking],
  [types.GET_FACILITY_PREFERENCE_SUCCESS, getFacilityEventDateList],
]);
