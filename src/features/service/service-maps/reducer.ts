import { createReducer } from '@/core/kit';

import { actions } from './actions';
import { coordinateOf, type Coordinate } from './model';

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
