/*
 * Names the action types of the map slice under one path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-maps', [
  'GET_MAPS_GEOCODE_JSON',
  'SET_LAT_LNG',
  'CLEAR_MAP_INITIAL_STATE',
]);
