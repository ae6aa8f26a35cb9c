/*
 * Runs the feature's requests: two list fetches that first look in the store, and four submissions
 * built by one factory. A fetch reads the session, calls its service and puts a success or fail
 * action for the reducer. A submission uploads photos, then documents, sends the resulting body,
 * and tells both the store and the caller waiting on the action how it ended. Errors thrown on the
 * way become a code through `failCode`, which goes into the fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { answer, composeSaga, failCode, type Action } from '@/core/kit';

import { commonVehicleFields, type PayloadForm } from '../vehicle/record';
import { envelopeOf, failure, failureText, hasData, type Envelope } from '../vehicle/replies';
import { readSession, requireVehicleSession, type VehicleSession } from '../vehicle/session';
import {
  keepAndUploadPhotos,
  queuedDocuments,
  uploadAllPhotos as allPhotos,
} from '../vehicle/uploads';
import { actions } from './actions';
import { carDirectoryCreateSelect } from './selectors';
import type { CarDirectoryCreateState } from './reducer';
import * as services from './services';
import { types } from './types';

/** What a submission's caller hears: the saved vehicle, or that it failed. */
export interface SubmitAnswer {
  /**
   * When true, `error` carries the code; when false, `vehicleID` may still be undefined for
   * submissions that don't insist on it.
   */
  failed: boolean;
  vehicleID?: string;
  error?: string;
}

/**
 * Gives undefined for missing data or an ID that isn't a string. An empty string passes through,
 * but the `namesVehicle` check below refuses it as falsy.
 */
const vehicleIDOf = (reply: Envelope): string | undefined => {
  const data = reply.data as { vehicleID?: unknown } | undefined;
  return typeof data?.vehicleID === 'string' ? data.vehicleID : undefined;
};

/**
 * A held list that isn't empty is used without an expiry check, unlike the brands.
 */
export function* getProvinces(): SagaIterator {
  try {
    const held: CarDirectoryCreateState = yield select(carDirectoryCreateSelect);
    if (Array.isArray(held.provinces) && held.provinces.length > 0) {
      // The request action has already raised `isLoading` in the reducer, so success is put even
      // when nothing was fetched; a bare return would leave the flag up.
      yield put(actions.getProvincesSuccess({ provinces: held.provinces as string[] }));
      return;
    }
    const { token, communityID }: VehicleSession = yield call(readSession);
    const reply = envelopeOf(yield call(services.getProvinces, { token }, { communityID }));
    // An empty array counts as success here, but it isn't reused: the next request goes to the
    // server again.
    if (reply.isSuccess !== true || !Array.isArray(reply.data)) {
      throw failure(failureText(reply, 'No Data Found'));
    }
    yield put(actions.getProvincesSuccess({ provinces: reply.data as string[] }));
  } catch (error) {
    yield put(actions.getProvincesFail(failCode(error)));
  }
}

/**
 * Reuses the held brands only while they are unexpired and not empty; otherwise it fetches them as
 * the provinces are fetched.
 */
export function* getCarBrands(): SagaIterator {
  try {
    const held: CarDirectoryCreateState = yield select(carDirectoryCreateSelect);
    const now = Math.floor(Date.now() / 1000);
    // Both sides are whole seconds. With `timeExpire` at 1000, a `now` of 999 is fresh and 1000 is
    // not.
    const fresh = typeof held.timeExpire === 'number' && now < held.timeExpire;
    if (Array.isArray(held.carBrands) && held.carBrands.length > 0 && fresh) {
      yield put(actions.getCarBrandsSuccess({ carBrands: held.carBrands as never }));
      return;
    }
    const { token, communityID }: VehicleSession = yield call(readSession);
    const reply = envelopeOf(yield call(services.getCarBrands, { token }, { communityID }));
    if (reply.isSuccess !== true || !Array.isArray(reply.data)) {
      throw failure(failureText(reply, 'No Data Found'));
    }
    yield put(actions.getCarBrandsSuccess({ carBrands: reply.data as never }));
  } catch (error) {
    yield put(actions.getCarBrandsFail(failCode(error)));
  }
}

/**
 * What sets one submission apart from the others; `submitWorker` supplies the steps they share.
 */
type Member = {
  service: (caller: { token: string }, body: Record<string, unknown>) => Promise<unknown>;
  /**
   * True for the two updates, whose photos go through `keepAndUploadPhotos`; the two creations use
   * `allPhotos`.
   */
  keepStoredPhotos: boolean;
  /**
   * Shapes the request body from the form, the common fields and the session's community; each
   * submission takes only what it needs.
   */
  body: (form: PayloadForm, common: Record<string, unknown>, communityID: string) => object;
  /**
   * When true, a reply marked successful still fails if `hasData` turns down its data.
   */
  needsData: boolean;
  namesVehicle?: boolean;
  failText: (reply: Envelope) => string;
  success: () => { type: string };
  fail: (code: string) => { type: string };
};

/**
 * Builds a worker that runs in a fixed order: session, photos, documents, request, checks on the
 * reply, then the store action and the caller's answer. A throw at an earlier step skips the later
 * ones, so a failed upload means the vehicle request isn't sent.
 */
function submitWorker(name: string, member: Member) {
  const worker = function* (_context: unknown, action: Action<PayloadForm>): SagaIterator {
    try {
      const form = action.payload ?? {};
      // Comes first because both uploads and the request need the token.
      const { token, communityID }: VehicleSession = yield call(requireVehicleSession);
      const images = member.keepStoredPhotos
        ? yield call(keepAndUploadPhotos, token, form.photos)
        : yield call(allPhotos, token, form.photos);
      // Starts only after the photo upload has returned, since each `yield call` waits for its
      // result.
      const policyDocument = yield call(queuedDocuments, token, form.documents);
      const common = commonVehicleFields(form, images, policyDocument);
      const reply = envelopeOf(
        yield call(member.service, { token }, { ...member.body(form, common, communityID) }),
      );
      if (reply.isSuccess !== true || (member.needsData && !hasData(reply.data))) {
        throw failure(member.failText(reply));
      }
      // A new vehicle is only saved once the reply names it.
      if (member.namesVehicle && !vehicleIDOf(reply)) throw failure('ERR_BAD_RESPONSE');
      // The store is updated before the caller is answered, so the loading flag is already down
      // when the caller reacts, for instance by changing screen.
      yield put(member.success());
      yield* answer(action, {
        failed: false,
        vehicleID: vehicleIDOf(reply),
      } satisfies SubmitAnswer);
    } catch (error) {
      // The same code goes to the store and to the caller, so both report one reason.
      const code = failCode(error);
      yield put(member.fail(code));
      yield* answer(action, { failed: true, error: code } satisfies SubmitAnswer);
    }
  };
  // A function's `name` is read-only, so plain assignment would throw in a module; defining the
  // property works. Without it all four workers would be called `worker`.
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/**
 * The only submission that demands a vehicle ID in the reply; without one it ends as
 * `ERR_BAD_RESPONSE`, even if the reply is marked successful.
 */
export const createCarDirectory = submitWorker('createCarDirectory', {
  service: services.createCarDirectory,
  keepStoredPhotos: false,
  body: (_form, common) => common,
  needsData: false,
  namesVehicle: true,
  failText: (reply) => failureText(reply, 'Error occurred during creation.'),
  success: () => actions.createCarDirectorySuccess(),
  fail: (code) => actions.createCarDirectoryFail(code),
});

export const updateCarDirectory = submitWorker('updateCarDirectory', {
  service: services.updateCarDirectory,
  keepStoredPhotos: true,
  // An absent ID is sent as null, so the key is present either way. The common fields are spread
  // last and would win over a `vehicleID` of their own.
  body: (form, common) => ({ vehicleID: form.vehicleID ?? null, ...common }),
  needsData: true,
  failText: () => 'updateCarDirectory No Data Found',
  success: () => actions.updateCarDirectorySuccess(),
  fail: (code) => actions.updateCarDirectoryFail(code),
});

/**
 * Sends the same kind of body as a plain creation, but needs data in the reply and doesn't insist
 * that it names the vehicle.
 */
export const createCarDirectoryRegister = submitWorker('createCarDirectoryRegister', {
  service: services.createCarDirectoryRegister,
  keepStoredPhotos: false,
  body: (_form, common) => common,
  needsData: true,
  failText: (reply) => failureText(reply, 'Error occurred during creation.'),
  success: () => actions.createCarDirectoryRegisterSuccess(),
  fail: (code) => actions.createCarDirectoryRegisterFail(code),
});

export const updateCarManagementRegister = submitWorker('updateCarManagementRegister', {
  service: services.updateCarManagementRegister,
  keepStoredPhotos: true,
  // Order matters: `unitNo` comes after the common fields, so the form's unit, or an empty text,
  // replaces any value they carry.
  body: (form, common, communityID) => ({
    registerID: form.registerID ?? null,
    communityID,
    vehicleID: form.vehicleID ?? null,
    ...common,
    unitNo: form.unitNo ?? '',
  }),
  needsData: true,
  // The inner call, made with 'errorMessage', supplies the fallback text for the outer one.
  failText: (reply) =>
    failureText(reply, failureText(reply, 'updateCarManagementRegister Error', 'errorMessage')),
  success: () => actions.updateCarManagementRegisterSuccess(),
  fail: (code) => actions.updateCarManagementRegisterFail(code),
});

/**
 * Ties each request type to its worker. The reset type has no entry because the reducer handles it
 * alone.
 */
export const sagas = composeSaga([
  [types.GET_PROVINCES, getProvinces],
  [types.GET_CAR_BRANDS, getCarBrands],
  [types.CREATE_CAR_DIRECTORY, createCarDirectory],
  [types.UPDATE_CAR_DIRECTORY, updateCarDirectory],
  [types.CREATE_CAR_DIRECTORY_REGISTER, createCarDirectoryRegister],
  [types.UPDATE_CAR_MANAGEMENT_REGISTER, updateCarManagementRegister],
]);
export const carDirectoryCreateSagas = sagas;
