/*
 * Reads the pin and the geocoding flag from the store, offering the same selectors singly and as
 * one group.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceMapsState } from './reducer';

/**
 * Accepts an unknown state, so callers need no cast.
 */
export const serviceMapsSelect: (state: unknown) => ServiceMapsState = subSliceSelector(
  'serviceStore',
  'serviceMaps',
  initialState,
);

const fieldOf = fieldSelectors(serviceMapsSelect);

export const isLoadingMapsGeocodeJsonSelector = fieldOf('isLoadingMapsGeocodeJson');
export const latitudeSelector = fieldOf('latitude');
export const longitudeSelector = fieldOf('longitude');

export const selectors = {
  serviceMapsSelect,
  isLoadingMapsGeocodeJsonSelector,
  latitudeSelector,
  longitudeSelector,
};
