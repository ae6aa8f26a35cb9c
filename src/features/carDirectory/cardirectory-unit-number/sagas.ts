/*
 * Runs the quota request and the three registration requests. Each saga reads the session, sends
 * its request, wraps the reply in an envelope, then puts an action for the store and answers
 * whoever dispatched the request. Refused replies are thrown inside the try, so they reach the
 * same catch as failed calls and end in failAndAnswer. Two of the registrations upload photos and
 * documents first, because their body carries the upload results.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { answer, composeSaga, failCode, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { commonVehicleFields, type PayloadForm } from '../vehicle/record';
import { envelopeOf, failure, failureText, hasData, type Envelope } from '../vehicle/replies';
import { readSession, requireVehicleSession, type VehicleSession } from '../vehicle/session';
import { eachDocument, keepAndUploadPhotos, uploadAllPhotos } from '../vehicle/uploads';
import { actions, type PatchRegistrationVariables } from './actions';
import { permissionOf, SUPPLEMENT_CODES, type PermissionResult, type UnitQuota } from './model';
import * as services from './services';
import { types } from './types';

/** What a registration's caller hears. */
export interface RegisterAnswer {
  /**
   * False also covers the reply that asks for more files: messages is then set and vehicleID is
   * absent.
   */
  failed: boolean;
  vehicleID?: string;
  /** One of the two codes that ask for the missing files. */
  messages?: string;
  error?: string;
}

/** What a quota request's caller hears; nothing when the asked unit is not the resident's. */
export type QuotaAnswer = ({ failed: false } & PermissionResult) | { failed: true; error: string };

/**
 * Falls back to an empty object when data is missing or not an object, so a field can be read
 * without a further check.
 */
const dataFields = (reply: Envelope) =>
  reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};

/**
 * Only a string counts: an id sent as the number 42 gives undefined, which carRegister and
 * carManagementRegister turn into ERR_BAD_RESPONSE.
 */
const vehicleIDOf = (reply: Envelope) => {
  const id = dataFields(reply).vehicleID;
  return typeof id === 'string' ? id : undefined;
};

/** A failed call is stored, and answered to the screen that asked. */
function* failAndAnswer(
  action: Action<unknown>,
  fail: (code: string) => { type: string },
  error: unknown,
): SagaIterator {
  // Worked out once, so the store and the caller get the same code.
  const code = failCode(error);
  yield put(fail(code));
  yield* answer(action, { failed: true, error: code } satisfies QuotaAnswer & RegisterAnswer);
}

/** A registration that went through, answered with the vehicle its reply names. */
function* registered(action: Action<unknown>, reply: Envelope): SagaIterator {
  yield* answer(action, { failed: false, vehicleID: vehicleIDOf(reply) } satisfies RegisterAnswer);
}

export function* getCarRegisterListLimit(
  _context: unknown,
  action: Action<{ vehicleType?: string; unitNo?: string }>,
): SagaIterator {
  try {
    const { token, communityID }: VehicleSession = yield call(readSession);
    const reply = envelopeOf(
      yield call(services.getCarRegisterListLimit, { token }, { communityID }),
    );
    // An empty array passes; a missing or non-array data fails even when isSuccess is true.
    if (reply.isSuccess !== true || !Array.isArray(reply.data)) {
      throw failure(failureText(reply, 'getCarRegisterListLimit No Data Found'));
    }
    // Drops null and non-object entries before the list reaches the store and permissionOf; the
    // fields inside an entry are not checked.
    const units = reply.data.filter(
      (unit): unit is UnitQuota => !!unit && typeof unit === 'object',
    );
    // Stored before the permission is known. On NO_UNIT the throw below puts the fail action after
    // this success, so the reducer keeps the new list and sets isError.
    yield put(actions.getCarRegisterListLimitSuccess({ carDirectoryUnitNumber: units }));
    const permission = permissionOf(units, action.payload?.vehicleType, action.payload?.unitNo);
    if (permission === 'NO_UNIT') throw failure('No Unit Number Found');
    // No fail action is put here: the store stays in its success state and only the caller hears
    // of the failure.
    if (permission === undefined) {
      // The asked unit is not the resident's: the caller still hears that it failed.
      yield* answer(action, { failed: true, error: SOMETHING_WENTWRONG } satisfies QuotaAnswer);
      return;
    }
    yield* answer(action, { failed: false, ...permission } satisfies QuotaAnswer);
  } catch (error) {
    yield* failAndAnswer(action, actions.getCarRegisterListLimitFail, error);
  }
}

/** A refusal's text; one without any is still shown. */
const refusalText = (reply: Envelope, fallback?: string) =>
  failureText(reply, fallback ?? SOMETHING_WENTWRONG, 'errorMessage');

/**
 * Uploads run one after the other, photos before documents, and both must finish before the post.
 * If either throws, nothing is registered and the fail action is put.
 */
export function* carManagementRegister(
  _context: unknown,
  action: Action<PayloadForm>,
): SagaIterator {
  try {
    const form = action.payload ?? {};
    const { token, communityID }: VehicleSession = yield call(requireVehicleSession);
    const images = yield call(uploadAllPhotos, token, form.photos);
    const policyDocument = yield call(eachDocument, token, form.documents, {
      keepStored: false,
      strip: false,
    });
    // The common fields are spread last, so a key of the same name among them would win over
    // unitNo or communityID.
    const body = {
      unitNo: form.unitNo ?? '',
      communityID,
      ...commonVehicleFields(form, images, policyDocument),
    };
    const reply = envelopeOf(yield call(services.postCarManagementRegister, { token }, body));
    if (reply.isSuccess !== true) {
      throw failure(refusalText(reply, 'carManagementRegister No Data Found'));
    }
    // Checked before the success action is put, so a reply without a vehicle reaches the store as
    // a failure only.
    if (!vehicleIDOf(reply)) throw failure('ERR_BAD_RESPONSE');
    yield put(actions.carManagementRegisterSuccess());
    yield* registered(action, reply);
  } catch (error) {
    yield* failAndAnswer(action, actions.carManagementRegisterFail, error);
  }
}

export function* carRegister(
  _context: unknown,
  action: Action<{ variables?: Record<string, unknown> }>,
): SagaIterator {
  try {
    const { token, communityID }: VehicleSession = yield call(readSession);
    // communityID comes last so that the session's value overrides one in the variables.
    const body = { ...(action.payload?.variables ?? {}), communityID };
    const reply = envelopeOf(yield call(services.postCarRegister, { token }, body));
    if (reply.isSuccess === true) {
      // A registration is only made once the reply names its vehicle.
      if (!vehicleIDOf(reply)) throw failure('ERR_BAD_RESPONSE');
      yield put(actions.carRegisterSuccess());
      yield* registered(action, reply);
      return;
    }
    const message = reply.message;
    // Not a success, yet not an error either: a message listed in SUPPLEMENT_CODES marks the
    // request done in the store and reaches the caller through messages, without a vehicleID.
    if (typeof message === 'string' && SUPPLEMENT_CODES.includes(message)) {
      yield put(actions.carRegisterSuccess());
      yield* answer(action, { failed: false, messages: message } satisfies RegisterAnswer);
      return;
    }
    throw failure(refusalText(reply));
  } catch (error) {
    yield* failAndAnswer(action, actions.carRegisterFail, error);
  }
}

/**
 * Posts through the same service as carRegister, but a refusal whose message is in
 * SUPPLEMENT_CODES gets no special treatment here and ends in the catch.
 */
export function* carRegisterPatchRegistration(
  _context: unknown,
  action: Action<{ variables?: PatchRegistrationVariables }>,
): SagaIterator {
  try {
    const variables = action.payload?.variables ?? {};
    const { token, communityID }: VehicleSession = yield call(requireVehicleSession);
    const images: unknown[] = yield call(keepAndUploadPhotos, token, variables.images);
    const policyDocument = yield call(eachDocument, token, variables.documents, {
      keepStored: true,
      strip: true,
    });
    // Having no images is sent as null, not as an empty array. A missing vehicleID also becomes
    // null, while a missing unitNo becomes an empty string.
    const body = {
      communityID,
      vehicleID: variables.vehicleID ?? null,
      policyDocument,
      images: images.length > 0 ? images : null,
      unitNo: variables.unitNo ?? '',
    };
    const reply = envelopeOf(yield call(services.postCarRegister, { token }, body));
    // Data is required but a vehicleID is not: a reply without one still answers failed false,
    // with vehicleID undefined.
    if (reply.isSuccess !== true || !hasData(reply.data)) {
      throw failure(refusalText(reply, 'carRegisterPatchRegistration No Data Found'));
    }
    yield put(actions.carRegisterPatchRegistrationSuccess());
    yield* registered(action, reply);
  } catch (error) {
    yield* failAndAnswer(action, actions.carRegisterPatchRegistrationFail, error);
  }
}

export const sagas = composeSaga([
  [types.GET_CAR_REGISTER_LIST_LIMIT, getCarRegisterListLimit],
  [types.CAR_MANAGEMENT_REGISTER, carManagementRegister],
  [types.CAR_REGISTER, carRegister],
  [types.CAR_REGISTER_PATCHREGISTRATION, carRegisterPatchRegistration],
]);
export const carDirectoryUnitNumberSagas = sagas;
