/*
 * Exercises the address book screen through its visible labels, with a launched store and scripted
 * REST answers. The addresses array plays the server's list: answers to a create or a delete
 * change it, and the next list request returns the new content. Each test scripts its own extra
 * answers before calling openBook, then presses and types, and checks the requests sent, the rows
 * shown and the store state.
 */
import type { UnknownAction } from 'redux';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';
import { launchStore, openScreen, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions } from '../../service-address/actions';
import { serviceAddressSelect } from '../../service-address/selectors';

const {
  SERVICE_ADDRESS_LIST,
  SERVICE_ADDRESS,
  SERVICE_ADDRESS_SELECT,
  SERVICE_ADDRESS_BY_COMMUNITY,
  SERVICE_TAX_ADDRESS,
} = appConfig.apis.v3;

/**
 * Shared on purpose: it is the area of the saved rows, the area chosen in the postal-code step and
 * part of the expected request bodies, so one change here keeps them in line.
 */
const AREA = {
  district: 'Si Lom',
  districtCode: '100402',
  amphoe: 'Bang Rak',
  amphoeCode: '1004',
  province: 'Bangkok',
  provinceCode: '10',
  zipCode: '10500',
};

const SAVED = {
  userAddressID: 'U1',
  firstname: 'Somchai',
  lastname: 'Jaidee',
  phone: '0812345678',
  houseNo: '88',
  moo: '',
  communityName: 'Rim Nam',
  soi: '',
  road: 'Charoen Nakhon',
  ...AREA,
  latitude: 13.72,
  longitude: 100.51,
  isDefault: true,
};

let rest: RestScript;
/**
 * Reassigned by tests to stand for a change on the server, and rebuilt before each test so that no
 * change carries over.
 */
let addresses: Record<string, unknown>[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  rest = scriptRestApi();
  addresses = [SAVED, { ...SAVED, userAddressID: 'U2', firstname: 'Malee', isDefault: false }];
  // Answered by a function, so each request reads the current array. A fixed object would keep
  // returning the list as it was here.
  rest.answer('GET', SERVICE_ADDRESS_LIST, () => ({
    isSuccess: true,
    items: addresses,
    lastKey: null,
  }));
  // Tax addresses are empty by default, so a test that opens the tax list must script its own
  // rows.
  rest.answer('GET', SERVICE_TAX_ADDRESS, { isSuccess: true, items: [], lastKey: null });
  // The house number and road differ from both the saved rows and the typed entry, so a copied
  // value can be told from one that was already there.
  rest.answer('GET', SERVICE_ADDRESS_BY_COMMUNITY, {
    isSuccess: true,
    item: { houseNo: '1', road: 'Community Road', ...AREA },
  });
});

/**
 * Given props replace the default object as a whole, so callers must repeat addressForm. The store
 * settles before the screen opens, and the helper returns after at least one radio row has
 * appeared; with an empty list it would time out.
 */
async function openBook(props: Record<string, unknown> = { addressForm: 'ADDRESS' }) {
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  const opened = await openScreen('ServiceAddressView', { store: harness, props });
  await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
  return opened;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Finds the position of the row whose label matches, then takes the Edit button at that same
 * position. This relies on one Edit button per row in the same order. A name without a match gives
 * index -1 and so undefined.
 */
const editOf = (name: RegExp) => {
  const at = screen
    .getAllByRole('radio')
    .findIndex((row) => name.test(String(row.props.accessibilityLabel)));
  return screen.getAllByRole('button', { name: 'Edit' })[at];
};
// The list and the changes share one address: tell them apart by method.
const sent = (method: string) =>
  rest.requestsTo(SERVICE_ADDRESS).filter((request) => request.method === method);

/**
 * The stray spaces around the texts are deliberate: tests check that the form keeps them while
 * editing and that a create drops them.
 */
function fillNewAddress(store: { dispatch: (action: UnknownAction) => unknown }) {
  fireEvent.press(screen.getByRole('button', { name: 'Add New Delivery Address' }));
  type('First Name', '  Nok ');
  type('Last Name', ' Dee');
  type('Phone Number', '0800000000 ');
  type('House No.', ' 9 ');
  // The postal-code search writes its row into the duck.
  act(() => store.dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: AREA })));
}

describe('the address book', () => {
  it('opens an edit with every field and the area of the row, and sends the texts as typed', async () => {
    rest.answer('PUT', SERVICE_ADDRESS, { isSuccess: true });
    const { store } = await openBook();
    fireEvent.press(editOf(/Somchai/));
    expect(field('First Name').props.value).toBe('Somchai');
    expect(field('Phone Number').props.value).toBe('0812345678');
    expect(screen.getByText('10500')).toBeOnTheScreen();
    expect(screen.getByText('13.720000, 100.510000')).toBeOnTheScreen();
    // Opening an edit also puts the row's area into the store, the same place the postal-code
    // search writes to, so saving without a new search still has an area to send.
    expect(serviceAddressSelect(store.getState()).selectAddressByZipcode).toEqual(AREA);

    // The spaces must survive in the request: an edit sends the text untrimmed, unlike the create
    // in the next test.
    type('Road', ' Rama 4 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // A partial match: it checks that the ID, the area and the coordinates go along with the
    // changed road, and ignores other fields.
    expect(sent('PUT')[0].body).toMatchObject({
      userAddressID: 'U1',
      road: ' Rama 4 ',
      zipCode: '10500',
      amphoeCode: '1004',
      latitude: 13.72,
    });
  });

  it('saves a new address trimmed, area from the duck, and is back on the list', async () => {
    rest.answer('POST', SERVICE_ADDRESS, (request) => {
      // Puts the posted entry in front of the two saved ones, so the list can show it after a
      // reload.
      addresses = [{ ...request.body, userAddressID: 'U3', isDefault: false }, ...addresses];
      return { isSuccess: true, item: { userAddressID: 'U3' } };
    });
    const { store } = await openBook();
    fillNewAddress(store);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Three rows, the new one plus U1 and U2, show that the form closed and the list was fetched
    // again.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3));
    // The whole body is compared: names, phone and house number are trimmed, untouched fields go
    // as empty strings, and so do the coordinates, as no pin was set.
    expect(sent('POST')[0].body).toEqual({
      houseNo: '9',
      moo: '',
      firstname: 'Nok',
      lastname: 'Dee',
      soi: '',
      road: '',
      phone: '0800000000',
      communityName: '',
      ...AREA,
      latitude: '',
      longitude: '',
    });
  });

  it('back from a new entry keeps what was typed; back from an edit empties the form', async () => {
    const { store } = await openBook();
    fillNewAddress(store);
    // The first button on the screen serves as the back button, so putting another button ahead of
    // it in the layout would break these presses.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Delivery Address' }));
    expect(field('First Name').props.value).toBe('  Nok ');
    // Leaves the new entry a second time, now with its text kept, so that the edit opened next has
    // something to clear.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(editOf(/Somchai/));
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Delivery Address' }));
    // The draft seen earlier is gone as well: backing out of an edit empties the form that a new
    // entry shares.
    expect(field('First Name').props.value).toBe('');
  });

  it('the same-as-residence mark copies the place only, not names or phone', async () => {
    const { store } = await openBook();
    fillNewAddress(store);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as service address' }));
    // The typed ' 9 ' is overwritten by the community's '1', while the first name below keeps its
    // typed spaces.
    expect(field('House No.').props.value).toBe('1');
    expect(field('Road').props.value).toBe('Community Road');
    expect(field('First Name').props.value).toBe('  Nok ');
  });

  it('deletes the entry being edited after the question, and Back only hides it', async () => {
    // Removes U2 from the list as well as reporting success, since the row count checked at the
    // end comes from the reloaded list.
    rest.answer('DELETE', SERVICE_ADDRESS, () => {
      addresses = addresses.filter((row) => row.userAddressID !== 'U2');
      return { isSuccess: true };
    });
    await openBook();
    fireEvent.press(editOf(/Malee/));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const popup = screen.getByTestId('address-delete-popup');
    fireEvent.press(within(popup).getByRole('button', { name: 'Back' }));
    // Checked between the two presses of Delete, so a request sent by the first question or by its
    // Back button would show here.
    expect(sent('DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(
      within(screen.getByTestId('address-delete-popup')).getByRole('button', { name: 'Confirm' }),
    );
    // Of the two saved rows, the one that was not deleted remains.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
    expect(sent('DELETE')[0].body).toEqual({ userAddressID: 'U2' });
  });

  it('a failed delete brings the list back instead of an empty list under a spinner', async () => {
    // The failure leaves the addresses array alone, so both rows must return.
    rest.answer('DELETE', SERVICE_ADDRESS, { isSuccess: false, errorMessage: 'NOT_FOUND_ADDRESS' });
    const { store } = await openBook();
    fireEvent.press(editOf(/Malee/));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(
      within(screen.getByTestId('address-delete-popup')).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    // Rows on the screen are not enough: a loading flag left on would keep the spinner over them.
    expect(serviceAddressSelect(store.getState()).isLoadingAddressList).toBe(false);
  });
});

describe('the shop modes', () => {
  it('a new address is made the default with the id from the create, then onSelectedAddress runs once', async () => {
    // The new ID appears in this answer and not in the list, so the U3 sent in the choice below
    // must come from the create's reply.
    rest.answer('POST', SERVICE_ADDRESS, { isSuccess: true, item: { userAddressID: 'U3' } });
    rest.answer('PUT', SERVICE_ADDRESS_SELECT, { isSuccess: true });
    const onSelectedAddress = jest.fn();
    const { store } = await openBook({
      addressForm: 'ADDRESS',
      providerType: 'ECOM_REDIRECT',
      dataUnavailableDateObject: {},
      onSelectedAddress,
    });
    fillNewAddress(store);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An exact count, so a second run of the callback by the time of this check fails the test.
    await waitFor(() => expect(onSelectedAddress).toHaveBeenCalledTimes(1));
    expect(rest.requestsTo(SERVICE_ADDRESS_SELECT)[0].body).toEqual({ userAddressID: 'U3' });
    // This text is the sign that the address book has closed; the failure cases below check that
    // it is absent.
    await waitFor(() => expect(screen.getByText('route:Before')).toBeOnTheScreen());
  });

  // Each case breaks one of two chained requests. In 'create' the save itself fails, although the
  // choice would succeed; in 'choice' the save succeeds and making it the default fails. The
  // method column is not used by the test body.
  it.each([
    [
      'create',
      'POST',
      { isSuccess: false, errorMessage: 'ERR_INVALID_ZIPCODE' },
      { isSuccess: true },
    ],
    [
      'choice',
      'POST',
      { isSuccess: true, item: { userAddressID: 'U3' } },
      { isSuccess: false, errorMessage: 'NOT_FOUND_ADDRESS' },
    ],
  ])(
    'a failed %s ends the busy state, brings the list back and does not go on to checkout',
    async (_case, _m, created, chosen) => {
      rest.answer('POST', SERVICE_ADDRESS, created);
      rest.answer('PUT', SERVICE_ADDRESS_SELECT, chosen);
      const onSelectedAddress = jest.fn();
      const { store } = await openBook({
        addressForm: 'ADDRESS',
        providerType: 'ECOM_RETURN',
        dataUnavailableDateObject: {},
        onSelectedAddress,
      });
      fillNewAddress(store);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(screen.queryByTestId('address-busy')).toBeNull());
      // Lets remaining work finish before the negative checks, which could otherwise pass just
      // because a late callback had not run yet.
      await act(() => settle());
      expect(onSelectedAddress).not.toHaveBeenCalled();
      expect(screen.queryByText('route:Before')).toBeNull();
      expect(serviceAddressSelect(store.getState()).isLoadingAddressList).toBe(false);
      // The list must hold rows again, since a cleared flag over an empty list would still leave
      // the user with nothing to choose.
      expect(serviceAddressSelect(store.getState()).addressList.length).toBeGreaterThan(0);
    },
  );

  it('leaving from the list hands onBack the held delivery list', async () => {
    const onBack = jest.fn();
    await openBook({ addressForm: 'ADDRESS', providerType: 'ECOM_RETURN', onBack });
    fireEvent.press(screen.getAllByRole('button')[0]);
    // The array must hold exactly these two entries in this order, while each entry is compared by
    // its ID alone.
    expect(onBack).toHaveBeenCalledWith({
      addressList: [
        expect.objectContaining({ userAddressID: 'U1' }),
        expect.objectContaining({ userAddressID: 'U2' }),
      ],
    });
  });
});

it('opened for tax invoices, lists them and its add button opens the tax form', async () => {
  // Replaces the empty tax list from the setup. Without a row here, openBook would wait for a
  // radio that does not come.
  rest.answer('GET', SERVICE_TAX_ADDRESS, {
    isSuccess: true,
    items: [
      {
        userTaxAddressID: 'T1',
        userTaxAddressType: 'PERSON',
        firstname: 'Somchai',
        isDefault: true,
      },
    ],
    lastKey: null,
  });
  await openBook({ addressForm: 'INVOICE' });
  // One row, where the delivery list would give two, shows that the tax addresses are listed.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Add New Information' }));
  // The Company choice belongs to the tax form, so finding it shows which form the add button
  // opened.
  expect(screen.getByRole('radio', { name: 'Company' })).toBeOnTheScreen();
});
