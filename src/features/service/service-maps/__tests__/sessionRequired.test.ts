/*
 * Checks which parts of a session the geocoding and the postal-code search need, and what an empty
 * geocode reply does to the pin. Each test scripts the REST answers, signs in a store with the
 * wanted gaps, and runs an action until one of its two end types is seen. It then looks at the end
 * action, the recorded requests or the map slice.
 */
import appConfig from '@/core/config';
import AsyncStorage from '@/platform/key-value-storage';
import { run, scriptRestApi, signedInWith, type RestScript } from '@/testing';

import { actions as searchActions } from '../../service-address-search/actions';
import { types as searchTypes } from '../../service-address-search/types';
import { actions } from '../actions';
import { serviceMapsSelect } from '../selectors';
import { types } from '../types';

let rest: RestScript;

beforeEach(async () => {
  // Device storage is shared by the tests, so whatever an earlier one kept is wiped first.
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * Both outcomes end the wait, so a wrong one shows up in the assertions instead of as a wait that
 * never finishes.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];

it.each([
  ['no token', { token: '' }],
  ['no current community', { selectCommunity: '' }],
])(
  'geocoding with %s fails with NOT_FOUND_ACCESS_TOKEN and sends nothing',
  async (_case, session) => {
    const h = await signedInWith(session);
    const ended = await run(
      h,
      actions.getMapsGeocodeJson({ place_id: 'P' }),
      ends(types.GET_MAPS_GEOCODE_JSON),
    );
    expect(ended.payload).toEqual({ error: 'NOT_FOUND_ACCESS_TOKEN' });
    // The session is checked before the service is called, so no request may have been recorded.
    expect(rest.requests).toHaveLength(0);
    expect(serviceMapsSelect(h.store.getState()).isLoadingMapsGeocodeJson).toBe(false);
  },
);

it('an empty geocode reply lowers the flag and leaves the pin', async () => {
  rest.answer('GET', appConfig.apis.maps, '');
  const h = await signedInWith();
  // The pin is set first, so the full comparison below proves that 1 and 2 survive the failed
  // request.
  h.store.dispatch(actions.setLatLng({ latitude: 1, longitude: 2 }));
  const ended = await run(
    h,
    actions.getMapsGeocodeJson({ place_id: 'P' }),
    ends(types.GET_MAPS_GEOCODE_JSON),
  );
  expect(ended.type).toBe(types.GET_MAPS_GEOCODE_JSON_FAIL);
  expect(serviceMapsSelect(h.store.getState())).toEqual({
    isLoadingMapsGeocodeJson: false,
    latitude: 1,
    longitude: 2,
  });
});

it('the postal-code search needs only the token', async () => {
  rest.answer('GET', appConfig.apis.v3.SERVICE_ADDRESS_ZIPCODE, { isSuccess: true, items: [] });
  const withoutToken = await signedInWith({ token: '' });
  const failed = await run(
    withoutToken,
    searchActions.getServiceAddressZipcode({ zipCode: '10110' }),
    ends(searchTypes.SERVICE_ADDRESS_ZIPCODE),
  );
  expect(failed.payload).toEqual({ error: 'NOT_FOUND_ACCESS_TOKEN' });
  // Checked before the second run, because the same script also records the request that run
  // sends.
  expect(rest.requests).toHaveLength(0);
  const withoutCommunity = await signedInWith({ selectCommunity: '' });
  const found = await run(
    withoutCommunity,
    searchActions.getServiceAddressZipcode({ zipCode: '10110' }),
    ends(searchTypes.SERVICE_ADDRESS_ZIPCODE),
  );
  expect(found.type).toBe(searchTypes.SERVICE_ADDRESS_ZIPCODE_SUCCESS);
});
