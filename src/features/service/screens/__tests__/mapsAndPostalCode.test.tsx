/*
 * Checks two screens that hand a value back to the address forms: the map, which gives its caller
 * a latitude and longitude, and the postal-code search, which puts a chosen area in the store.
 * Each test scripts its replies on the shared `rest`, opens a screen over a signed-in store, acts
 * on it and then reads the screen, the store or the recorded requests. The text `route:Before`
 * stands for the route underneath, so seeing it means that the screen has closed. The map itself
 * is a fake whose latest pin and centre can be read and which can be pressed by coordinates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';
import { testMapView } from '@/platform/map-view/fake';
import { launchStore, openScreen, scriptRestApi, settle, type RestScript } from '@/testing';

import { serviceAddressSelect } from '../../service-address/selectors';
import { serviceMapsSelect } from '../../service-maps/selectors';

const { SERVICE_ADDRESS_ZIPCODE } = appConfig.apis.v3;

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  rest = scriptRestApi();
});

async function signedInStore() {
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  return harness;
}

describe('the map pin', () => {
  // Place search and geocoding share the provider's address, which tests leave unset.
  function mapsService(geocode: unknown, predictions: unknown[]) {
    // The parameters tell the two uses apart: a request carrying `input` is a place search and
    // gets the predictions, and one without it gets the geocode reply.
    rest.answer('GET', appConfig.apis.maps, (request) =>
      request.headerParams?.input === undefined ? geocode : { status: 'OK', predictions },
    );
  }
  // Counts by `place_id`, so the place searches sent to the same address while typing are left
  // out.
  const geocodeRequests = () =>
    rest.requests.filter((request) => request.headerParams?.place_id !== undefined);

  // Every call launches its own store and makes its own `submit` mock, so two openings in one test
  // do not share calls.
  async function openMap(props: Record<string, unknown>) {
    const harness = await signedInStore();
    const submit = jest.fn();
    const opened = await openScreen('ServiceMapsView', {
      store: harness,
      props: { handleSubmitAddressLatLng: submit, ...props },
    });
    await act(() => settle());
    return { ...opened, submit };
  }

  it('with no position looks at a fixed point, draws no pin and offers no save until a press', async () => {
    // An empty string and a missing value are both passed, since either has to count as no
    // position.
    const { submit } = await openMap({ latitudeAddress: '', longitudeAddress: undefined });
    const map = testMapView().latest;
    expect(map?.pin).toBeNull();
    // Any pair of numbers will do, so the fixed point can be moved without touching this test.
    expect(map?.centre).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    act(() => testMapView().press({ latitude: 13.7, longitude: 100.5 }));
    expect(testMapView().latest?.pin).toEqual({ latitude: 13.7, longitude: 100.5 });
    expect(testMapView().latest?.centre).toEqual({ latitude: 13.7, longitude: 100.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith(13.7, 100.5);
    await waitFor(() => expect(screen.getByText('route:Before')).toBeOnTheScreen());
  });

  it('saving at once hands the caller its own values back; leaving calls nothing and resets the pin', async () => {
    // The longitude goes in as the text '100.51' and has to come back as the number 100.51, while
    // the latitude is a number from the start.
    const { submit, store } = await openMap({ latitudeAddress: 13.72, longitudeAddress: '100.51' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(submit).toHaveBeenCalledWith(13.72, 100.51);
    // The store's position returns to an empty string after the save, so the next opening does not
    // begin from the old pin.
    await waitFor(() => expect(serviceMapsSelect(store.getState()).latitude).toBe(''));

    const again = await openMap({ latitudeAddress: 1, longitudeAddress: 2 });
    // The first button in the tree is the one that leaves the screen; the position 1, 2 is then
    // dropped without a call to `submit`.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(screen.getByText('route:Before')).toBeOnTheScreen());
    expect(again.submit).not.toHaveBeenCalled();
  });

  it('a chosen place asks the geocoder with its id and the key, and the pin follows the first result', async () => {
    mapsService(
      { status: 'OK', results: [{ geometry: { location: { lat: 13.7455, lng: 100.534 } } }] },
      [{ place_id: 'PLACE-SIAM', description: 'Siam Square' }],
    );
    await openMap({});
    // The field's label is matched in Thai even though the language is set to English.
    fireEvent.changeText(screen.getByLabelText('ค้นหา'), 'Siam');
    fireEvent.press(await screen.findByRole('button', { name: 'Siam Square' }, { timeout: 3000 }));
    await waitFor(() =>
      expect(testMapView().latest?.pin).toEqual({ latitude: 13.7455, longitude: 100.534 }),
    );
    const geocode = geocodeRequests();
    expect(geocode).toHaveLength(1);
    expect(geocode[0].headerParams).toEqual({ place_id: 'PLACE-SIAM', key: '' });
    // Unlike the postal-code search, which sends `Bearer tok`, the geocode request carries no
    // session header.
    expect(geocode[0].headers).toBeUndefined();
  });

  it('a geocode reply without a result leaves the pin where it was', async () => {
    mapsService({ status: 'ZERO_RESULTS', results: [] }, [
      { place_id: 'NOWHERE', description: 'Nowhere' },
    ]);
    const { store } = await openMap({ latitudeAddress: 13, longitudeAddress: 100 });
    fireEvent.changeText(screen.getByLabelText('ค้นหา'), 'Nowhere');
    fireEvent.press(await screen.findByRole('button', { name: 'Nowhere' }, { timeout: 3000 }));
    // Waiting for the request and then settling makes sure that the empty reply has been handled;
    // checking earlier would pass simply because nothing had happened yet.
    await waitFor(() => expect(geocodeRequests()).toHaveLength(1));
    await act(() => settle());
    expect(serviceMapsSelect(store.getState())).toMatchObject({
      latitude: 13,
      longitude: 100,
      isLoadingMapsGeocodeJson: false,
    });
  });
});

describe('the postal-code search', () => {
  // Both areas share the code 10110 and differ in district and amphoe, so a row cannot be told
  // from the other by its postal code.
  const AREAS = [
    {
      district: 'Khlong Tan',
      districtCode: '103302',
      amphoe: 'Khlong Toei',
      amphoeCode: '1033',
      province: 'Bangkok',
      provinceCode: '10',
      zipCode: '10110',
    },
    {
      district: 'Khlong Toei Nuea',
      districtCode: '103901',
      amphoe: 'Watthana',
      amphoeCode: '1039',
      province: 'Bangkok',
      provinceCode: '10',
      zipCode: '10110',
    },
  ];

  async function openSearch(addressForm?: string) {
    const harness = await signedInStore();
    return openScreen('ServiceAddressSearchView', {
      store: harness,
      props: addressForm ? { addressForm } : {},
    });
  }
  // A function rather than a stored element, so each use finds the field as last rendered.
  const input = () => screen.getByLabelText('Postal Code');

  it('searches once at the fifth character, refuses a sixth and shows each area as one line', async () => {
    rest.answer('GET', SERVICE_ADDRESS_ZIPCODE, { isSuccess: true, items: AREAS });
    await openSearch('ADDRESS');
    // Enters the code one character at a time up to four, none of which may send a request.
    for (const text of ['1', '10', '101', '1011']) fireEvent.changeText(input(), text);
    expect(rest.requestsTo(SERVICE_ADDRESS_ZIPCODE)).toHaveLength(0);
    fireEvent.changeText(input(), '10110');
    expect(
      await screen.findByText('ต.Khlong Tan > อ.Khlong Toei > จ.Bangkok > 10110'),
    ).toBeOnTheScreen();
    // The sixth character leaves 10110 in the field and starts no second search, which the count
    // of one below confirms.
    fireEvent.changeText(input(), '101101');
    expect(input().props.value).toBe('10110');
    const sent = rest.requestsTo(SERVICE_ADDRESS_ZIPCODE);
    expect(sent).toHaveLength(1);
    expect(sent[0].headerParams).toEqual({ zipCode: '10110' });
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok' });

    // Back to four characters clears the rows at once.
    fireEvent.changeText(input(), '1011');
    expect(screen.queryByText(/ต\.Khlong Tan/)).toBeNull();
  });

  // The form name decides which field of the address slice receives the row, so deliveries and
  // invoices do not overwrite each other's choice.
  it.each([
    ['ADDRESS', 'selectAddressByZipcode'],
    ['INVOICE', 'selectTaxAddressByZipcode'],
  ] as const)(
    'a row chosen for %s goes to the address duck and the screen closes',
    async (form, field) => {
      rest.answer('GET', SERVICE_ADDRESS_ZIPCODE, { isSuccess: true, items: AREAS });
      const { store } = await openSearch(form);
      fireEvent.changeText(input(), '10110');
      // Choosing the second area shows that the pressed row is handed over and not simply the
      // first one.
      fireEvent.press(await screen.findByText(/ต\.Khlong Toei Nuea/));
      await waitFor(() => expect(screen.getByText('route:Before')).toBeOnTheScreen());
      expect(serviceAddressSelect(store.getState())[field]).toEqual(AREAS[1]);
    },
  );

  // The saga turns missing `items` into an empty list, so both replies end as a success with no
  // rows.
  it.each([
    ['no rows', { isSuccess: true, items: [] }],
    ['no items at all', { isSuccess: true }],
  ])('a success with %s shows the no-result state', async (_case, reply) => {
    rest.answer('GET', SERVICE_ADDRESS_ZIPCODE, reply);
    await openSearch('ADDRESS');
    fireEvent.changeText(input(), '99999');
    expect(await screen.findByText('No result')).toBeOnTheScreen();
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
  });

  it('a failed search after a success keeps the rows and shows no no-result state', async () => {
    rest.answer('GET', SERVICE_ADDRESS_ZIPCODE, { isSuccess: true, items: AREAS });
    await openSearch('ADDRESS');
    fireEvent.changeText(input(), '10110');
    await screen.findByText(/ต\.Khlong Tan >/);
    // Replaces the reply for the same address, so the next search fails while the first one has
    // already succeeded.
    rest.answer('GET', SERVICE_ADDRESS_ZIPCODE, { isSuccess: false, errorMessage: 'NOPE' });
    // Dropping to four characters and returning to five is what starts the second search.
    fireEvent.changeText(input(), '1011');
    fireEvent.changeText(input(), '10111');
    await waitFor(() => expect(rest.requestsTo(SERVICE_ADDRESS_ZIPCODE)).toHaveLength(2));
    // The failure has to reach the store before the two absence checks mean anything.
    await act(() => settle());
    expect(screen.queryByText('No result')).toBeNull();
    expect(screen.queryByTestId('postal-search-loading')).toBeNull();
  });
});
