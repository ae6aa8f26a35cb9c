import appConfig from '@/core/config';
import { service } from '@/core/kit';

// The geocoding address is used as it stands; the place search lives beside it.
export const getMapsGeocodeJson = service<{ place_id: string; key: string }, unknown>({
  address: () => appConfig.apis.maps,
  method: 'GET',
  query: ({ place_id, key }) => ({ place_id, key }),
});

/** The place-autocomplete service of the same provider: its address beside the geocoding one. */
export const placeAutocompleteAddress = (): string =>
  appConfig.apis.maps.replace(/geocode\/json$/, 'place/autocomplete/json');

export const getPlacePredictions = service<{ input: string; key: string }, unknown>({
  address: placeAutocompleteAddress,
  method: 'GET',
  query: ({ input, key }) => ({ input, key, language: 'th' }),
});
