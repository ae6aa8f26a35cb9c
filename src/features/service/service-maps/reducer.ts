/*
 * Keeps the map pin and the loading flag of the geocoding request. Both ways of moving the pin, a
 * geocode success and setLatLng, pass through coordinateOf, so they store a finite number or empty
 * text. The flag goes up with a request and comes down on success, failure, a set pin or a clear.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

/** Degrees, or the empty text for no position. */
export type Coordinate = number | '';

/** A coordinate as given by a caller: a finite number (or numeric text), else none. */
export function coordinateOf(value: unknown): Coordinate {
  // NaN and the infinities count as no position, while 0 is a real coordinate and is kept.
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  // Blank text is ruled out first because Number(' ') is 0, which would pass as a coordinate.
  // '13.75' gives 13.75, and '12a' gives NaN and so none.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : '';
  }
  return '';
}

export interface ServiceMapsState {
  isLoadingMapsGeocodeJson: boolean;
  latitude: Coordinate;
  longitude: Coordinate;
}

export const initialState: ServiceMapsState = {
  isLoadingMapsGeocodeJson: false,
  latitude: '',
  longitude: '',
};

export const serviceMapsReducer = createReducer(initialState, (on) => [
  on(actions.getMapsGeocodeJson, (state) => ({ ...state, isLoadingMapsGeocodeJson: true })),
  on(actions.getMapsGeocodeJsonSuccess, (state, { latitude, longitude }) => ({
    ...state,
    isLoadingMapsGeocodeJson: false,
    latitude: coordinateOf(latitude),
    longitude: coordinateOf(longitude),
  })),
  on(actions.getMapsGeocodeJsonFail, (state) => ({ ...state, isLoadingMapsGeocodeJson: false })),
  on(actions.setLatLng, (state, { latitude, longitude }) => ({
    ...state,
    isLoadingMapsGeocodeJson: false,
    latitude: coordinateOf(latitude),
    longitude: coordinateOf(longitude),
  })),
  on(actions.clearMapInitialState, () => initialState),
]);
