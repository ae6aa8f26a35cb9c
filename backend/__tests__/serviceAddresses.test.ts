/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * The tests below share this server and the file sends no reset itself. The count of the demo
 * addresses therefore comes before the tests that add rows.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const ADDRESS = '/gw3/service/v1/address';
const TAX = '/gw3/service/v1/user-tax-address';

type Body = Record<string, any>;

/**
 * Calls as the demo user by default; the `as` option signs a single call as somebody else.
 */
const call = signedInCaller(backend, DEMO);

/**
 * Shared by delivery and tax addresses. The codes nest: district 100402 begins with amphoe 1004,
 * which begins with province 10.
 */
const area = {
  zipCode: '10500',
  provinceCode: '10',
  amphoeCode: '1004',
  districtCode: '100402',
  province: 'กรุงเทพมหานคร',
  amphoe: 'บางรัก',
  district: 'สีลม',
};

/**
 * The order of the spreads matters: extra comes last, so a test can replace any field, including
 * one from area such as zipCode.
 */
const newAddress = (extra: Body = {}) => ({
  firstname: 'ทดสอบ',
  lastname: 'ระบบ',
  phone: '0800000000',
  houseNo: '9',
  moo: '',
  communityName: '',
  soi: '',
  road: 'สีลม',
  latitude: '',
  longitude: '',
  ...area,
  ...extra,
});

/**
 * Follows lastKey from page to page and collects the rows. The first request sends no key, and the
 * loop ends when a reply has none. Every page is checked for success, so a failure midway cannot
 * pass for a short list.
 */
async function allRows(path: string): Promise<Body[]> {
  const rows: Body[] = [];
  let lastKey: string | null = null;
  do {
    const { body } = await call('GET', lastKey === null ? path : `${path}?lastKey=${lastKey}`);
    expect(body.isSuccess).toBe(true);
    rows.push(...body.items);
    lastKey = body.lastKey;
  } while (lastKey);
  return rows;
}

describe('the address back end', () => {
  it('keeps the demo book: three delivery addresses with one default, a personal and a company tax address', async () => {
    const addresses = await allRows(ADDRESS);
    expect(addresses).toHaveLength(3);
    expect(addresses.filter((row) => row.isDefault)).toHaveLength(1);
    const tax = await allRows(TAX);
    // Sorted because only the two types matter here, not the order in which the server lists them.
    expect(tax.map((row) => row.userTaxAddressType).sort()).toEqual(['JURISTIC', 'PERSON']);
  });

  it('refuses a request without a session', async () => {
    const reply = await send(backend.origin, ADDRESS);
    expect(reply.status).toBe(401);
  });

  it('creates, pages by lastKey, edits, chooses and deletes, keeping exactly one default', async () => {
    const ids: string[] = [];
    // Nine new rows and the three demo rows make twelve, more than the ten that fit on a page, so
    // reading them needs a second request.
    for (let index = 0; index < 9; index += 1) {
      const { body } = await call('POST', ADDRESS, { body: newAddress({ houseNo: `${index}` }) });
      expect(body.isSuccess).toBe(true);
      ids.push(body.item.userAddressID);
    }
    const first = await call('GET', ADDRESS);
    expect(first.body.items).toHaveLength(10);
    expect(first.body.lastKey).toEqual(expect.any(String));
    const rows = await allRows(ADDRESS);
    // Counting distinct IDs shows that no row is lost between pages: one skipped at the page break
    // would give 11.
    expect(new Set(rows.map((row) => row.userAddressID)).size).toBe(12);

    // One of the new addresses, not the demo default, so the change of default can be seen.
    const chosen = ids[3];
    expect(
      (await call('PUT', `${ADDRESS}/default`, { body: { userAddressID: chosen } })).body,
    ).toMatchObject({ isSuccess: true });
    const byDefault = (await call('GET', `${ADDRESS}/by-default`)).body;
    expect(byDefault.userAddress.userAddressID).toBe(chosen);
    // Choosing a delivery address must leave the default tax address as it was.
    expect(byDefault.userTaxAddress.userTaxAddressType).toBe('PERSON');

    const edited = await call('PUT', ADDRESS, {
      body: {
        userAddressID: chosen,
        ...newAddress({ road: 'พระราม 4', latitude: 13.73, longitude: 100.53 }),
      },
    });
    // isDefault is not part of the edit, so the true here shows that an edit keeps the flag. The
    // pin, empty when the row was created, now comes back as a number.
    expect(edited.body.item).toMatchObject({ road: 'พระราม 4', latitude: 13.73, isDefault: true });

    expect(
      (await call('DELETE', ADDRESS, { body: { userAddressID: chosen } })).body.isSuccess,
    ).toBe(true);
    const left = await allRows(ADDRESS);
    expect(left.some((row) => row.userAddressID === chosen)).toBe(false);
    // The row just deleted was the default, so the server has to pass the flag to one of those
    // left.
    expect(left.filter((row) => row.isDefault)).toHaveLength(1);
    // Deleting the same ID again must report that it is gone and not succeed a second time.
    expect((await call('DELETE', ADDRESS, { body: { userAddressID: chosen } })).body).toMatchObject(
      {
        isSuccess: false,
        errorMessage: 'NOT_FOUND_ADDRESS',
      },
    );
  });

  // Each row spoils one field of an otherwise valid address. A latitude cannot exceed 90, so 123
  // is out of range, and a first name made of a single space counts as missing.
  it.each([
    ['a postal code that is not five digits', { zipCode: '105' }, 'ERR_INVALID_ZIPCODE'],
    ['a pin out of range', { latitude: 123 }, 'ERR_INVALID_FIELD'],
    ['a field that is not a text', { road: 5 }, 'ERR_INVALID_FIELD'],
    ['no first name', { firstname: ' ' }, 'ERR_REQUIRED_PARAMETER'],
  ])('refuses a delivery address with %s', async (_case, extra, code) => {
    const { status, body } = await call('POST', ADDRESS, { body: newAddress(extra) });
    expect(status).toBe(400);
    expect(body.errorMessage).toBe(code);
  });

  it('keeps the fields of a tax address by its type and refuses an unknown type', async () => {
    const company = {
      userTaxAddressType: 'JURISTIC',
      juristicFirstName: 'บริษัท ทดสอบ จำกัด',
      juristicLastName: '',
      juristicID: '0105500000000',
      juristicBranchID: '00001',
      houseNo: '1',
      ...area,
    };
    const created = await call('POST', TAX, { body: company });
    expect(created.body.isSuccess).toBe(true);
    const rows = await allRows(TAX);
    const row = rows.find((entry) => entry.userTaxAddressID === created.body.item.userTaxAddressID);
    expect(row).toMatchObject({ juristicFirstName: 'บริษัท ทดสอบ จำกัด', isDefault: false });
    // idCardNo must be absent from a company's row, not merely empty, which is why the property
    // itself is tested.
    expect(row).not.toHaveProperty('idCardNo');
    // The same valid body with only the type changed, so nothing else can cause the refusal.
    const odd = await call('POST', TAX, { body: { ...company, userTaxAddressType: 'OTHER' } });
    expect(odd.body.errorMessage).toBe('ERR_INVALID_TAX_ADDRESS_TYPE');
  });

  it('answers the community address only to its members', async () => {
    const own = await call('GET', `${ADDRESS}/by-community?communityID=demo-condo-01`);
    expect(own.body.item).toMatchObject({ zipCode: '10600', amphoe: 'คลองสาน' });
    const other = await call('GET', `${ADDRESS}/by-community?communityID=demo-condo-01`, {
      as: 'demo-user-0004',
    });
    // Accepts any form of refusal, including a reply that has no isSuccess field.
    expect(other.body.isSuccess).not.toBe(true);
  });

  it('lists every sub-district of a postal code and nothing for an unknown one', async () => {
    const { body } = await call('GET', `${ADDRESS}/zipCode?zipCode=10110`);
    expect(body.items.length).toBeGreaterThan(3);
    // The set folds repeated names together: at least four sub-districts must belong to exactly
    // these two districts.
    expect(new Set(body.items.map((row: Body) => row.amphoe))).toEqual(
      new Set(['คลองเตย', 'วัฒนา']),
    );
    // An unknown code is an ordinary empty result, not an error.
    expect((await call('GET', `${ADDRESS}/zipCode?zipCode=99999`)).body.items).toEqual([]);
  });

  it('stands in for place search and geocoding', async () => {
    const search = (
      await send(backend.origin, '/maps/place/autocomplete/json?input=สีลม&language=th&key=k')
    ).json() as Body;
    expect(search.predictions[0]).toEqual({
      place_id: 'PLACE-SILOM',
      description: expect.stringContaining('สีลม'),
    });
    const found = (
      await send(backend.origin, '/maps/geocode/json?place_id=PLACE-SILOM&key=k')
    ).json() as Body;
    expect(found.results[0].geometry.location).toEqual({ lat: 13.7262, lng: 100.5301 });
    const none = (
      await send(backend.origin, '/maps/geocode/json?place_id=PLACE-NOWHERE&key=k')
    ).json() as Body;
    // An unknown place gives a status and an empty list, so a caller has to test for a result
    // before reading results[0].
    expect(none).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
