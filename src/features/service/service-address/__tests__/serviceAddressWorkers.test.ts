/*
 * Runs the address workers in a real store against a scripted REST API, covering the delivery and
 * tax lists, the changes to them, the choice of a default and the community address. A test
 * scripts replies on the shared `rest`, signs in, and uses `run` to dispatch an action and wait
 * for one of its end types. It then compares the requests sent, the address slice and the actions
 * recorded in `h.seen`. Several tests also set a booking's provider type first, because that
 * decides which booking is told about an address change.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import AsyncStorage from '@/platform/key-value-storage';
import {
  deferred,
  run,
  scriptRestApi,
  settle,
  signedIn,
  signedInWith,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { actions as serviceCreateActions } from '../../service-create/actions';
import { types as kerryTypes } from '../../service-create-kerry/types';
import { serviceCreateQchangSelect } from '../../service-create-qchang/selectors';
import { types as qchangTypes } from '../../service-create-qchang/types';
import { actions, serviceAddressSelect, types, type ChangeAnswer, type UserAddress } from '..';

const {
  SERVICE_ADDRESS_LIST,
  SERVICE_ADDRESS,
  SERVICE_TAX_ADDRESS,
  SERVICE_ADDRESS_SELECT,
  SERVICE_TAX_ADDRESS_SELECT,
  SERVICE_ADDRESS_BY_COMMUNITY,
  SERVICE_ADDRESS_BY_DEFAULT,
} = appConfig.apis.v3;

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * The id shows up in the other fields, so `row('3')` has the first name F3 and the amphoe code A3,
 * and a later assertion can tell which row a value came from. `extra` is spread last and wins.
 */
const row = (id: string, extra: Partial<UserAddress> = {}) =>
  ({
    userAddressID: id,
    firstname: `F${id}`,
    amphoeCode: `A${id}`,
    isDefault: false,
    ...extra,
  }) as UserAddress;

/**
 * Waits on both endings, so a worker that fails unexpectedly ends the wait and shows its error
 * instead of running into a time limit.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const slice = (h: StoreHarness) => serviceAddressSelect(h.store.getState());

/**
 * Puts the offer in the store by dispatching its success directly, with no request. 'Q_CHANG' and
 * 'ECOM_RETURN' lead to the Qchang booking and 'KERRY' to the Kerry one; tests that pass an empty
 * type expect no booking to be told.
 */
async function bookingOf(providerType: string): Promise<StoreHarness> {
  const h = await signedIn();
  h.store.dispatch(
    serviceCreateActions.getServiceInfoByOptionSuccess({ serviceInfoByOption: { providerType } }),
  );
  return h;
}

/**
 * Callers note `h.seen.length` before they act and pass it as `from`, which leaves out the actions
 * of signing in and setting up.
 */
const seenTypes = (h: StoreHarness, from = 0) => h.seen.slice(from).map((action) => action.type);

describe('the address lists', () => {
  it('merge pages behind the held rows, sending the held key, and keep a held row over a repeated one', async () => {
    // The first page holds rows 1 and 2 with the key 10; a request with that key gets a changed
    // row 2, a new row 3 and no further key.
    rest.answer('GET', SERVICE_ADDRESS_LIST, (request) =>
      request.headerParams?.lastKey === '10'
        ? { isSuccess: true, items: [row('2', { firstname: 'changed' }), row('3')], lastKey: null }
        : { isSuccess: true, items: [row('1'), row('2')], lastKey: '10' },
    );
    const h = await signedIn();
    await run(h, actions.getServiceAddressList(), ends(types.GET_ADDRESS_LIST));
    await run(h, actions.getServiceAddressList(), ends(types.GET_ADDRESS_LIST));
    const sent = rest.requestsTo(SERVICE_ADDRESS_LIST);
    // With no key held, the request has no parameters at all rather than an empty `lastKey`.
    expect(sent[0].headerParams).toBeUndefined();
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(sent[1].headerParams).toEqual({ lastKey: '10' });
    // Four rows arrived but three are kept: row 2 is still F2, not "changed", because the held row
    // wins over the repeated one.
    expect(slice(h).addressList.map((entry) => [entry.userAddressID, entry.firstname])).toEqual([
      ['1', 'F1'],
      ['2', 'F2'],
      ['3', 'F3'],
    ]);
    expect(slice(h)).toMatchObject({ lastKeyAddressList: null, isLoadingAddressList: false });
  });

  // A refusal passes on its own message as the code, while a reply of the wrong shape, even a list
  // that does hold rows, becomes ERR_BAD_RESPONSE.
  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'NOPE' }, 'NOPE'],
    ['a success without its rows', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a bare list', [row('1')], 'ERR_BAD_RESPONSE'],
  ])('fail on %s and keep what was held', async (_case, reply, code) => {
    rest.answer('GET', SERVICE_TAX_ADDRESS, {
      isSuccess: true,
      items: [{ userTaxAddressID: 'T1' }],
    });
    const h = await signedIn();
    // This first, successful load puts T1 in the slice, so that there is something for the failing
    // load to leave untouched.
    await run(h, actions.getServiceTaxAddressList(), ends(types.GET_TAX_ADDRESS_LIST));
    rest.answer('GET', SERVICE_TAX_ADDRESS, reply);
    const ended = await run(
      h,
      actions.getServiceTaxAddressList(),
      ends(types.GET_TAX_ADDRESS_LIST),
    );
    expect(ended).toEqual({ type: types.GET_TAX_ADDRESS_LIST_FAIL, payload: { error: code } });
    expect(slice(h).addressTaxList).toEqual([{ userTaxAddressID: 'T1' }]);
    expect(slice(h).isLoadingTaxAddressList).toBe(false);
  });

  it('start over after clearInitialState: both lists loading, no keys', async () => {
    rest.answer('GET', SERVICE_ADDRESS_LIST, { isSuccess: true, items: [row('1')], lastKey: '5' });
    const h = await signedIn();
    await run(h, actions.getServiceAddressList(), ends(types.GET_ADDRESS_LIST));
    h.store.dispatch(actions.clearInitialState());
    // Both loading flags are up although no request is running, so a cleared list reads as still
    // to be loaded and not as empty.
    expect(slice(h)).toMatchObject({
      addressList: [],
      lastKeyAddressList: null,
      isLoadingAddressList: true,
      isLoadingTaxAddressList: true,
    });
  });
});

describe('the changes', () => {
  it('create sends the fields, pushes to the booking of the offer, then answers with the new id and reloads', async () => {
    rest.answer('POST', SERVICE_ADDRESS, { isSuccess: true, item: { userAddressID: 'NEW' } });
    rest.answer('GET', SERVICE_ADDRESS_LIST, { isSuccess: true, items: [], lastKey: null });
    // Answers the default-address read that the booking makes once it is told of the new address.
    rest.answer('GET', SERVICE_ADDRESS_BY_DEFAULT, { isSuccess: true, userAddress: row('NEW') });
    const h = await bookingOf('Q_CHANG');
    const from = h.seen.length;
    const heard: ChangeAnswer[] = [];
    const fields = {
      firstname: 'A',
      lastname: 'B',
      houseNo: '1',
      zipCode: '10500',
      latitude: 13.7,
    };
    // Waits for the end of the list load and not of the create, since the reload is the last step
    // of the chain.
    await run(
      h,
      expectAnswer(
        actions.createAddress({ ...fields, isDefault: true } as never),
        (a: ChangeAnswer) => heard.push(a),
      ),
      ends(types.GET_ADDRESS_LIST),
    );
    // `isDefault` was passed in but is not sent. The absent longitude is not filled in either,
    // whereas an edit sends an empty pin.
    expect(rest.requestsTo(SERVICE_ADDRESS)[0].body).toEqual(fields);
    expect(heard).toEqual([{ ok: true, userAddressID: 'NEW' }]);
    // Keeps just the three actions whose order matters: the booking is told before the success,
    // and the list reloads after it.
    const order = seenTypes(h, from).filter((type) =>
      [
        qchangTypes.GET_ADDRESS_BY_DEFAULT,
        types.CREATE_ADDRESS_SUCCESS,
        types.GET_ADDRESS_LIST,
      ].includes(type),
    );
    expect(order).toEqual([
      qchangTypes.GET_ADDRESS_BY_DEFAULT,
      types.CREATE_ADDRESS_SUCCESS,
      types.GET_ADDRESS_LIST,
    ]);
    // The id comes from the scripted default address, so the push has really led the booking to
    // read it again.
    expect(serviceCreateQchangSelect(h.store.getState()).addressCreate.userAddressID).toBe('NEW');
  });

  it('a failed create answers that it failed and lowers its flag, with no push and no reload', async () => {
    rest.answer('POST', SERVICE_ADDRESS, { isSuccess: false, errorMessage: 'ERR_INVALID_ZIPCODE' });
    const h = await bookingOf('KERRY');
    const from = h.seen.length;
    const heard: ChangeAnswer[] = [];
    const ended = await run(
      h,
      expectAnswer(actions.createAddress({ firstname: 'A' } as never), (a: ChangeAnswer) =>
        heard.push(a),
      ),
      ends(types.CREATE_ADDRESS),
    );
    expect(ended.payload).toEqual({ error: 'ERR_INVALID_ZIPCODE' });
    // The worker has already failed at this point; settling gives a stray push or reload time to
    // show up before their absence is checked.
    await settle();
    expect(heard).toEqual([{ ok: false }]);
    expect(slice(h).isLoadingCreateAddress).toBe(false);
    expect(seenTypes(h, from)).not.toContain(kerryTypes.GET_ADDRESS_BY_DEFAULT);
    expect(seenTypes(h, from)).not.toContain(types.GET_ADDRESS_LIST);
  });

  it('edit keeps its flag up until it ends and sends an empty pin when none is given', async () => {
    // Holds the PUT open so that the flag can be seen raised; the action is dispatched directly
    // because `run` would wait for an end that cannot come yet.
    const reply = deferred();
    rest.answer('PUT', SERVICE_ADDRESS, reply.reply);
    rest.answer('GET', SERVICE_ADDRESS_LIST, { isSuccess: true, items: [], lastKey: null });
    const h = await bookingOf('');
    h.store.dispatch(
      actions.editAddress({ userAddressID: 'U1', firstname: 'A', isDefault: false } as never),
    );
    await settle();
    expect(slice(h).isLoadingEditAddress).toBe(true);
    reply.release({ isSuccess: true });
    await until(() => h.seen.some((a) => a.type === types.GET_ADDRESS_LIST_SUCCESS), 'reload');
    expect(slice(h).isLoadingEditAddress).toBe(false);
    // Both halves of the pin go out as empty strings though the caller gave neither, and
    // `isDefault` is left out as on create.
    expect(rest.requestsTo(SERVICE_ADDRESS)[0].body).toEqual({
      userAddressID: 'U1',
      firstname: 'A',
      latitude: '',
      longitude: '',
    });
  });

  // Only the loss of the default address concerns a booking: the first case has a Kerry booking
  // open and still expects no push.
  it.each([
    ['a non-default delivery address', 'KERRY', false, []],
    ['the default delivery address, for Kerry', 'KERRY', true, [kerryTypes.GET_ADDRESS_BY_DEFAULT]],
    [
      'the default delivery address, from the shop',
      'ECOM_RETURN',
      true,
      [qchangTypes.GET_ADDRESS_BY_DEFAULT],
    ],
  ])(
    'deleting %s pushes to the matching booking only',
    async (_case, provider, isDefault, pushes) => {
      rest.answer('DELETE', SERVICE_ADDRESS, { isSuccess: true });
      rest.answer('GET', SERVICE_ADDRESS_LIST, { isSuccess: true, items: [], lastKey: null });
      rest.answer('GET', SERVICE_ADDRESS_BY_DEFAULT, { isSuccess: true });
      const h = await bookingOf(provider);
      const from = h.seen.length;
      await run(
        h,
        actions.deleteAddress({ userAddressID: 'U1', isDefault }),
        ends(types.DELETE_ADDRESS),
      );
      expect(rest.requestsTo(SERVICE_ADDRESS)[0].body).toEqual({ userAddressID: 'U1' });
      // Looks for the pushes of both bookings, so telling the wrong one fails the test as surely
      // as telling none.
      const booked = seenTypes(h, from).filter((type) =>
        [kerryTypes.GET_ADDRESS_BY_DEFAULT, qchangTypes.GET_ADDRESS_BY_DEFAULT].includes(type),
      );
      expect(booked).toEqual(pushes);
    },
  );

  it('a tax address goes with the fields of its type; another type sends nothing', async () => {
    rest.answer('POST', SERVICE_TAX_ADDRESS, { isSuccess: true });
    rest.answer('GET', SERVICE_TAX_ADDRESS, { isSuccess: true, items: [], lastKey: null });
    const h = await signedIn();
    // Holds the fields of a company and of a person together, so the body shows which ones the
    // type picks: `idCardNo`, `firstname` and `isDefault` are dropped, while the empty
    // `juristicLastName` is still sent.
    const both = {
      userTaxAddressType: 'JURISTIC',
      juristicFirstName: 'Co',
      juristicLastName: '',
      juristicID: '0105',
      juristicBranchID: '00000',
      idCardNo: '1103',
      firstname: 'F',
      houseNo: '1',
      zipCode: '10500',
      isDefault: true,
    };
    await run(h, actions.createTaxAddress(both), ends(types.CREATE_TAX_ADDRESS));
    expect(rest.requestsTo(SERVICE_TAX_ADDRESS)[0].body).toEqual({
      userTaxAddressType: 'JURISTIC',
      juristicFirstName: 'Co',
      juristicLastName: '',
      juristicID: '0105',
      juristicBranchID: '00000',
      houseNo: '1',
      zipCode: '10500',
    });
    const ended = await run(
      h,
      actions.createTaxAddress({ ...both, userTaxAddressType: 'OTHER' }),
      ends(types.CREATE_TAX_ADDRESS),
    );
    expect(ended.type).toBe(types.CREATE_TAX_ADDRESS_FAIL);
    // The list reload uses the same address with GET, so the count takes POST requests alone; the
    // one found belongs to the JURISTIC create.
    expect(rest.requestsTo(SERVICE_TAX_ADDRESS).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('the tax delete and the tax choice need a current community; the delivery ones only the token', async () => {
    rest.answer('DELETE', SERVICE_ADDRESS, { isSuccess: true });
    rest.answer('GET', SERVICE_ADDRESS_LIST, { isSuccess: true, items: [], lastKey: null });
    // Signed in, but with no current community.
    const h = await signedInWith({ selectCommunity: '' });
    for (const [action, type] of [
      [actions.deleteTaxAddress({ userTaxAddressID: 'T1' }), types.DELETE_TAX_ADDRESS],
      [actions.userTaxAddressSelect({ userTaxAddressID: 'T1' }), types.USER_TAX_ADDRESS_SELECT],
    ] as const) {
      // A missing community is reported with the same code as a missing token, and the zero counts
      // below show that it stops the worker before any request.
      expect((await run(h, action, ends(type))).payload).toEqual({
        error: 'NOT_FOUND_ACCESS_TOKEN',
      });
    }
    expect(rest.requestsTo(SERVICE_TAX_ADDRESS)).toHaveLength(0);
    expect(rest.requestsTo(SERVICE_TAX_ADDRESS_SELECT)).toHaveLength(0);
    const deleted = await run(
      h,
      actions.deleteAddress({ userAddressID: 'U1' }),
      ends(types.DELETE_ADDRESS),
    );
    expect(deleted.type).toBe(types.DELETE_ADDRESS_SUCCESS);
  });
});

describe('the choice of a default', () => {
  // Starts from row 1 as the default and rows 2 and 3 as not, loaded through the worker so that
  // the choice acts on a list held in the slice.
  async function withList(provider: string) {
    rest.answer('GET', SERVICE_ADDRESS_LIST, {
      isSuccess: true,
      items: [row('1', { isDefault: true }), row('2'), row('3')],
      lastKey: null,
    });
    const h = await bookingOf(provider);
    await run(h, actions.getServiceAddressList(), ends(types.GET_ADDRESS_LIST));
    return h;
  }

  it('makes exactly the chosen row the default and changes nothing else', async () => {
    rest.answer('PUT', SERVICE_ADDRESS_SELECT, { isSuccess: true });
    const h = await withList('');
    const before = slice(h).addressList;
    const from = h.seen.length;
    await run(
      h,
      actions.userAddressSelect({ userAddressID: '2' }),
      ends(types.USER_ADDRESS_SELECT),
    );
    const after = slice(h).addressList;
    expect(after.map((entry) => entry.isDefault)).toEqual([false, true, false]);
    // Compares the rows without `isDefault`, so a changed name, a lost field or a new order would
    // fail. Inside these callbacks `rest` is the remainder of a row, not the REST script.
    expect(after.map(({ isDefault: _d, ...rest }) => rest)).toEqual(
      before.map(({ isDefault: _d, ...rest }) => rest),
    );
    expect(slice(h).isLoadedAddressSelect).toBe(true);
    // With no matching provider, the choice must not send an action to any of the booking modules.
    expect(seenTypes(h, from).some((type) => type.includes('service-create-'))).toBe(false);
  });

  // An empty window object counts as no window and expects no date check. A filled one expects its
  // own fields plus `statusType` and the amphoe code A3, which comes from the chosen row and not
  // from the caller.
  it.each([
    ['an empty window', {}, undefined],
    [
      'an appointment window',
      {
        providerID: 'P',
        serviceID: 'S',
        isRequestTaxInv: false,
        startDate: 'a',
        endDate: 'b',
        timeEnum: 'T',
      },
      {
        providerID: 'P',
        serviceID: 'S',
        isRequestTaxInv: false,
        startDate: 'a',
        endDate: 'b',
        timeEnum: 'T',
        amphoeCode: 'A3',
        statusType: 'FROM_ADDRESS_LIST',
      },
    ],
  ])(
    'for R-Urave with %s hands on the chosen row and checks dates only with a window',
    async (_case, window, check) => {
      rest.answer('PUT', SERVICE_ADDRESS_SELECT, { isSuccess: true });
      rest.answer('GET', appConfig.apis.v3.SERVICE_CHECK_UNAVAILABLE_DATE, {
        isSuccess: true,
        items: [],
      });
      const h = await withList('Q_CHANG');
      const from = h.seen.length;
      await run(
        h,
        actions.userAddressSelect({ userAddressID: '3', dataUnavailableDateObject: window }),
        ends(types.USER_ADDRESS_SELECT),
      );
      const checks = h.seen
        .slice(from)
        .filter((a) => a.type === qchangTypes.GET_CHECK_UNAVAILABLE_DATE);
      // Compares the whole list of payloads, so a second check or an additional field fails too.
      expect(checks.map((a) => (a as unknown as { payload: unknown }).payload)).toEqual(
        check ? [check] : [],
      );
      // Row 3 was loaded with `isDefault: false`, so the booking receives it as it stands after
      // the choice.
      expect(serviceCreateQchangSelect(h.store.getState()).addressCreate).toMatchObject({
        userAddressID: '3',
        isDefault: true,
      });
    },
  );

  it('a failed choice is a failure: the list stays, the flag a screen acts on stays down, the caller hears it', async () => {
    rest.answer('PUT', SERVICE_ADDRESS_SELECT, {
      isSuccess: false,
      errorMessage: 'NOT_FOUND_ADDRESS',
    });
    const h = await withList('KERRY');
    const before = slice(h).addressList;
    const heard: ChangeAnswer[] = [];
    const from = h.seen.length;
    await run(
      h,
      expectAnswer(actions.userAddressSelect({ userAddressID: '2' }), (a: ChangeAnswer) =>
        heard.push(a),
      ),
      ends(types.USER_ADDRESS_SELECT),
    );
    await settle();
    expect(heard).toEqual([{ ok: false }]);
    expect(slice(h)).toMatchObject({ isLoadedAddressSelect: false, isLoadingAddressSelect: false });
    // `toBe` asks for the same array and not an equal one: a failed choice must not even rebuild
    // the list.
    expect(slice(h).addressList).toBe(before);
    expect(seenTypes(h, from)).not.toContain(kerryTypes.SELECT_ADDRESS_CREATE);
  });
});

it('the community address is read for the current community and its end is flagged either way', async () => {
  rest.answer('GET', SERVICE_ADDRESS_BY_COMMUNITY, { isSuccess: true, item: { zipCode: '10600' } });
  const h = await signedIn();
  await run(
    h,
    actions.getServiceAddressByCommunity(),
    ends(types.GET_SERVICE_ADDRESS_BY_COMMUNITY),
  );
  expect(rest.requestsTo(SERVICE_ADDRESS_BY_COMMUNITY)[0].headerParams).toEqual({
    communityID: 'C1',
  });
  expect(slice(h)).toMatchObject({
    addressByCommunity: { zipCode: '10600' },
    isLoadedAddressByCommunity: true,
  });
  // Comes between the two reads so that the second one has to raise the loaded flag itself instead
  // of finding it still up from the first.
  h.store.dispatch(actions.clearLoadedByCommunity());
  // A success without its `item`: the address 10600 from the first read stays, and the flag still
  // goes up, so a screen waiting for the end is not left hanging.
  rest.answer('GET', SERVICE_ADDRESS_BY_COMMUNITY, { isSuccess: true });
  await run(
    h,
    actions.getServiceAddressByCommunity(),
    ends(types.GET_SERVICE_ADDRESS_BY_COMMUNITY),
  );
  expect(slice(h)).toMatchObject({
    addressByCommunity: { zipCode: '10600' },
    isLoadedAddressByCommunity: true,
  });
});
