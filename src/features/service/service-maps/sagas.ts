/*
 * Turns a place id into a pin on the map. The worker demands a session with a community, asks the
 * geocoding service, and takes the location of the first result. It ends in a success with both
 * coordinates, in a fail without a code when the body is empty, or in a thrown error, for which
 * settled holds the fail action creator.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, isRecord, requireCommunitySession, settled, type Action } from '@/core/kit';

import { NOT_FOUND_ACCESS_TOKEN } from '../service-address/codes';
import { actions } from './actions';
import { MAPS_KEY } from './model';
import * as services from './services';
import { types } from './types';

export const NO_GEOCODE_RESULT = 'NO_GEOCODE_RESULT';

/** The first result's location; anything else is no result. */
function locationOf(reply: Record<string, unknown>): { latitude: number; longitude: number } {
  // Each step turns a value of the wrong kind into undefined, so a malformed reply reaches the
  // check below instead of breaking on a property read. An empty results list leaves lat and lng
  // undefined and throws NO_GEOCODE_RESULT.
  const first: unknown = Array.isArray(reply.results) ? reply.results[0] : undefined;
  const geometry = isRecord(first) ? first.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const lat = isRecord(location) ? location.lat : undefined;
  const lng = isRecord(location) ? location.lng : undefined;
  // Numeric text is refused here, although coordinateOf in the reducer would accept it.
  if (typeof lat !== 'number' || typeof lng !== 'number') throw new Error(NO_GEOCODE_RESULT);
  // NaN and the infinities also have the type number, so they need their own check.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error(NO_GEOCODE_RESULT);
  return { latitude: lat, longitude: lng };
}

export const getMapsGeocodeJson = settled(
  (code) => actions.getMapsGeocodeJsonFail(code),
  function* getMapsGeocodeJson(
    _context: unknown,
    action: Action<{ place_id: string }>,
  ): SagaIterator {
    const { place_id } = action.payload;
    // Neither is sent: the geocoding service takes only the key.
    yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getMapsGeocodeJson, null, {
      place_id: typeof place_id === 'string' ? place_id : '',
      key: MAPS_KEY,
    });
    // An empty body leaves the pin where it is, and so does the flag's fail below.
    if (reply === undefined || reply === null || reply === '') {
      yield put(actions.getMapsGeocodeJsonFail());
      return;
    }
    // A non-empty body of another kind, such as plain text, fails with a code, unlike the empty
    // body above.
    if (!isRecord(reply)) throw new Error(NO_GEOCODE_RESULT);
    yield put(actions.getMapsGeocodeJsonSuccess(locationOf(reply)));
  },
);

export const serviceMapsSagas = composeSaga([[types.GET_MAPS_GEOCODE_JSON, getMapsGeocodeJson]]);
export { serviceMapsSagas as sagas };
