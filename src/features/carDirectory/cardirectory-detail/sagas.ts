/*
 * Runs the detail view's three requests: load a vehicle, delete it, cancel a registration. Each
 * saga reads the session, calls its service, checks the reply, puts the outcome into the store and
 * then answers the dispatcher. A bad reply is thrown inside the try, so it takes the same path as
 * a failed call, and one code goes to both the Fail action and the answer. The store is updated
 * before the answer, so a caller's callback finds the new state in place.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { answer, composeSaga, failCode, type Action } from '@/core/kit';

import type { VehicleRecord } from '../vehicle/record';
import { envelopeOf, failure, failureText, hasData } from '../vehicle/replies';
import { readSession, type VehicleSession } from '../vehicle/session';
import { actions } from './actions';
import * as services from './services';
import { types } from './types';

/** What a detail request's caller hears: whether it failed, and why. */
export interface DetailAnswer {
  failed: boolean;
  /**
   * Given only together with failed: true.
   */
  error?: string;
}

export function* getCarDetail(
  _context: unknown,
  action: Action<{ vehicleID?: string }>,
): SagaIterator {
  try {
    const { token, communityID }: VehicleSession = yield call(readSession);
    const vehicleID = action.payload?.vehicleID ?? '';
    const reply = envelopeOf(
      yield call(services.getCarDirectoryDetail, { token }, { communityID, vehicleID }),
    );
    // isSuccess must be exactly true, and data must be an object because it is stored as the
    // vehicle record as it stands; a success reply carrying a string fails here.
    if (reply.isSuccess !== true || !hasData(reply.data) || typeof reply.data !== 'object') {
      throw failure(failureText(reply, 'No Data Found'));
    }
    yield put(actions.getCarDetailSuccess({ carDirectoryDetail: reply.data as VehicleRecord }));
    yield* answer(action, { failed: false } satisfies DetailAnswer);
  } catch (error) {
    const code = failCode(error);
    yield put(actions.getCarDetailFail(code));
    yield* answer(action, { failed: true, error: code } satisfies DetailAnswer);
  }
}

export function* deleteCarDirectory(
  _context: unknown,
  action: Action<{ vehicleID?: string }>,
): SagaIterator {
  try {
    const { token }: VehicleSession = yield call(readSession);
    const reply = envelopeOf(
      yield call(
        services.deleteCarDirectory,
        { token },
        { vehicleID: action.payload?.vehicleID ?? '' },
      ),
    );
    // Unlike the load, this does not look at data: a delete that reports success counts even when
    // nothing comes back with it.
    if (reply.isSuccess !== true) throw failure(failureText(reply, 'No Data Found'));
    yield put(actions.deleteCarDirectorySuccess());
    // Drops the deleted vehicle from the slice before the caller hears, so its callback does not
    // find the old record.
    yield put(actions.resetCarDirectoryDetail());
    yield* answer(action, { failed: false } satisfies DetailAnswer);
  } catch (error) {
    const code = failCode(error);
    yield put(actions.deleteCarDirectoryFail(code));
    yield* answer(action, { failed: true, error: code } satisfies DetailAnswer);
  }
}

export function* cancelRegisterCarDirectory(
  _context: unknown,
  action: Action<{ registerID?: string }>,
): SagaIterator {
  try {
    const { token, communityID }: VehicleSession = yield call(readSession);
    const registerID = action.payload?.registerID ?? '';
    const reply = envelopeOf(
      yield call(services.cancelRegisterCarDirectory, { token }, { communityID, registerID }),
    );
    // Data must be present but may be of any type, since it is only tested and not stored. The
    // held vehicle stays, as no reset follows the success.
    if (reply.isSuccess !== true || !hasData(reply.data)) {
      throw failure(failureText(reply, 'No Data Found'));
    }
    yield put(actions.cancelRegisterCarDirectorySuccess());
    yield* answer(action, { failed: false } satisfies DetailAnswer);
  } catch (error) {
    const code = failCode(error);
    yield put(actions.cancelRegisterCarDirectoryFail(code));
    yield* answer(action, { failed: true, error: code } satisfies DetailAnswer);
  }
}

export const sagas = composeSaga([
  [types.GET_CAR_DETAIL, getCarDetail],
  [types.DELETE_CAR_DIRECTORY, deleteCarDirectory],
  [types.CANCEL_REGISTER_CAR_DIRECTORY, cancelRegisterCarDirectory],
]);
export const carDirectoryDetailSagas = sagas;
