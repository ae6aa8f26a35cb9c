/*
 * Loads the account profile and the state of a name change. getAccountInfo checks the reply, works
 * out the phone number and dispatches the status request with the user ID before it stores the
 * profile. Replies of the wrong shape are thrown, and settled is given the action creator that
 * reports the failure. The two sagas are joined by an action only, so a failed status request does
 * not undo the loaded profile.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, optionalSession, requireSession, settled, type Session } from '@/core/kit';
import { loadPhoneNumbering } from '@/core/phone';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { NOT_FOUND_ACCESS_TOKEN, requireItem, textOr } from '../shared/replies';
import { actions } from './actions';
import { linkedIdentity, type AccountIdentity, type AccountProfile } from './model';
import { shownPhoneNumber } from './phoneData';
import * as services from './services';
import { types } from './types';

/**
 * A missing list becomes an empty one, but anything else that is not an array of records fails the
 * whole load: null gives [], while a plain string throws.
 */
function identitiesOf(value: unknown): AccountIdentity[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(SOMETHING_WENTWRONG);
  return value as unknown as AccountIdentity[];
}

export const getAccountInfo = settled(
  (code) => actions.getAccountProfileFail(code),
  function* getAccountInfo(): SagaIterator {
    // Without a token the load still ends, so its loading flag comes down.
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getAccountInfo, session, undefined);
    const item = requireItem(reply);
    const userID = item.userID;
    // Accepts a non-empty string or a number; 42 is passed on as '42', while '' or a missing ID
    // throws.
    if ((typeof userID !== 'string' || userID === '') && typeof userID !== 'number') {
      throw new Error(SOMETHING_WENTWRONG);
    }
    if (!isRecord(item.profile)) throw new Error(SOMETHING_WENTWRONG);
    const accountIdentity = identitiesOf(item.identityList);
    const mobile = linkedIdentity(accountIdentity, 'MOBILE');
    // Must finish before the next line, because shownPhoneNumber uses the numbering data
    // synchronously. With no linked mobile the number is ''.
    yield call(loadPhoneNumbering);
    const phoneNumber = shownPhoneNumber(mobile?.userIdentity);
    yield put(actions.getUserCurrentStatus({ userID: String(userID) }));
    yield put(
      actions.getAccountProfileSuccess({
        accountProfile: item.profile as AccountProfile,
        accountIdentity,
        userID: String(userID),
        phoneNumber,
      }),
    );
  },
);

export const getUserNameCurrentStatus = settled(
  (code) => actions.getUserCurrentStatusFail(code),
  function* getUserNameCurrentStatus(
    _context: unknown,
    action: ReturnType<typeof actions.getUserCurrentStatus>,
  ): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    // Unlike the profile load, this ends quietly without a session: no fail action is sent and
    // currentStatus stays as it was.
    if (!session) return;
    const reply: unknown = yield call(services.getUserCurrentStatus, session, {
      userID: action.payload.userID,
    });
    const item = requireItem(reply);
    yield put(
      actions.getUserCurrentStatusSuccess({
        currentStatus: textOr(item.currentStatus),
        displayFullName: textOr(item.displayFullName),
        rejectReason: textOr(item.rejectReason),
      }),
    );
  },
);

export const sagas = composeSaga([
  [types.GET_ACCOUNT_PROFILE, getAccountInfo],
  [types.GET_USER_CURRENT_STATUS, getUserNameCurrentStatus],
]);
