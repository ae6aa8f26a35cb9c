/*
 * Builds the map slice's action creators from its action types and ties payload types to the
 * request, its success and the directly set pin.
 */
import { createAction, payloads } from '@/core/kit';

import type { Position } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getMapsGeocodeJson: types.GET_MAPS_GEOCODE_JSON,
    setLatLng: types.SET_LAT_LNG,
    clearMapInitialState: types.CLEAR_MAP_INITIAL_STATE,
  },
  payloads<{
    /**
     * Keeps the spelling of the geocoding query field it ends up in.
     */
    getMapsGeocodeJson: { place_id: string };
    getMapsGeocodeJsonSuccess: { latitude: number; longitude: number };
    setLatLng: Position;
  }>(),
);
