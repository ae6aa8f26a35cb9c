/*
 * Pins the conversions between a vehicle as the server stores it and the items the wizard holds.
 * The central rule is the round trip: a stored file becomes an item, is recognised as already
 * stored, and goes back as the same object. The rest covers what surrounds it in a body, namely
 * the fuel text, the year, the order of the fields and the order of the documents.
 */
import {
  byDocumentIndex,
  cleanKeysDeep,
  commonVehicleFields,
  isAlreadyUploaded,
  isOtherFuel,
  isRegistered,
  normalizeS3File,
  storedFuelOtherText,
  stripMetaFromFile,
  toBackendFileObject,
  toInt,
} from '../record';

describe('the vehicle record', () => {
  // The comparison is exact, so a lower-case "approved" doesn't count. A rejected vehicle does,
  // since it has been through registration.
  it.each([
    ['APPROVED', true],
    ['PENDING', true],
    ['REJECTED', true],
    ['CANCELLED', false],
    ['NONE', false],
    [undefined, false],
    ['approved', false],
  ])('counts %p as registered: %p', (status, registered) => {
    expect(isRegistered(status)).toBe(registered);
  });

  // The original file name wins over the last part of the key. "%E0%A4%A" is a broken escape that
  // makes decodeURIComponent throw, and the raw text is then kept instead of failing the whole
  // load.
  it.each([
    [{ oldFileName: 'my%20car.jpg', key: 'a/b.jpg' }, 'my car.jpg'],
    [{ oldFileName: '%E0%A4%A', key: 'a/b.jpg' }, '%E0%A4%A'],
    [{ key: 'a/b/c.pdf' }, 'c.pdf'],
    [{ Key: 'x/y.png' }, 'y.png'],
    [{}, 'file'],
  ])('names a stored file %j as %p', (stored, name) => {
    expect(normalizeS3File(stored).name).toBe(name);
  });

  it('reads a stored file as an item that is still stored and goes back unchanged', () => {
    const stored = {
      key: 'k/doc.pdf',
      Bucket: 'b',
      ETag: 'e',
      contentType: 'application/pdf',
      size: 0,
      index: 2,
    };
    const item = normalizeS3File(stored);
    expect(item).toMatchObject({ uri: '', type: 'application/pdf', index: 2 });
    // A stored size of 0 is treated as unknown and left off the item.
    expect(item.size).toBeUndefined();
    expect(isAlreadyUploaded(item)).toBe(true);
    // Checked by identity, not by equal content: the received object itself goes back, including
    // fields this code knows nothing about.
    expect(toBackendFileObject(item)).toBe(stored);
    // An empty url counts as missing, so Location is used.
    expect(normalizeS3File({ Location: 'https://x/l.jpg', url: '' }).uri).toBe('https://x/l.jpg');
  });

  // Either a web address or a non-empty key is enough. The "blob:x" item is stored when a key
  // stands behind it, and an empty key doesn't qualify.
  it.each([
    [{ uri: 'https://files/a.jpg' }, true],
    [{ uri: 'file:///a.jpg' }, false],
    [{ uri: 'blob:x', __raw: { Key: 'k' } }, true],
    [{ uri: 'blob:x', __raw: { key: '' } }, false],
    [null, false],
  ])('tells whether %j is stored: %p', (item, stored) => {
    expect(isAlreadyUploaded(item)).toBe(stored);
  });

  it('builds a stored object from an item without one, its address standing in for its key', () => {
    expect(
      toBackendFileObject({ uri: 'https://files/a.jpg', name: 'a.jpg', type: 'image/jpeg' }),
    ).toEqual({
      key: 'https://files/a.jpg',
      Key: 'https://files/a.jpg',
      url: 'https://files/a.jpg',
      contentType: 'image/jpeg',
      oldFileName: 'a.jpg',
    });
  });

  it('strips the document meta at every depth and leaves the input untouched', () => {
    const file = {
      key: 'k',
      index: 1,
      documentsName: 'n',
      documentEnum: 'ID_CARD',
      nested: [{ isRequireDocument: true, keep: 1 }],
    };
    const copy = structuredClone(file);
    // documentEnum stays, as it isn't among the stripped keys, while isRequireDocument goes even
    // inside the nested array.
    expect(stripMetaFromFile(file)).toEqual({
      key: 'k',
      documentEnum: 'ID_CARD',
      nested: [{ keep: 1 }],
    });
    expect(file).toEqual(copy);
    expect(cleanKeysDeep('text', ['x'])).toBe('text');
  });

  // Only the leading digits are read, so "2019abc" gives 2019, and text without any gives 0. The
  // second check confirms that the body builder applies the same reading.
  it.each([
    ['2019', 2019],
    [2019, 2019],
    ['2019abc', 2019],
    ['', 0],
    [0, 0],
    ['n/a', 0],
    [undefined, 0],
  ])('reads the year %p as %p', (year, number) => {
    expect(toInt(year)).toBe(number);
    expect(commonVehicleFields({ year }, null, []).year).toBe(number);
  });

  it('tells other fuel two ways: a payload knows four words, a stored vehicle only OTHER', () => {
    expect(['other', 'OTHERS', 'อื่นๆ', 'other_fuel'].map(isOtherFuel)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(isOtherFuel('ICE')).toBe(false);
    // Upper-casing turns "other" into the one accepted word, and the text is trimmed; "others"
    // becomes "OTHERS", which isn't that word, so its text is lost on loading.
    expect(storedFuelOtherText({ fuelType: 'other', fuelTypeOther: ' LPG ' })).toBe('LPG');
    expect(storedFuelOtherText({ fuelType: 'others', fuelTypeOther: 'LPG' })).toBe('');
  });

  it('sends the common fields in their order, with empty photos as null', () => {
    const fields = commonVehicleFields(
      {
        plateNo: '1กข',
        province: { name: 'ตาก' },
        brand: 'Kia',
        model: { name: 'Rio' },
        vehicleType: 'CAR',
      },
      [],
      [],
    );
    // toEqual on objects ignores key order, so the keys are compared as an array to pin it.
    expect(Object.keys(fields)).toEqual([
      'images',
      'licensePlate',
      'province',
      'brand',
      'model',
      'color',
      'year',
      'vehicleType',
      'fuelType',
      'fuelTypeOther',
      'policyDocument',
    ]);
    expect(fields).toMatchObject({
      images: null,
      province: 'ตาก',
      brand: 'Kia',
      model: 'Rio',
      fuelTypeOther: null,
    });
    // A missing province is sent as null, unlike a missing brand or model, which become empty
    // strings.
    expect(commonVehicleFields({}, null, []).province).toBeNull();
  });

  it('sorts documents by index, a missing one as 0, equal ones in their order', () => {
    // The entry without an index counts as 0 and moves to the front; "a" stays before "b" because
    // the sort is stable.
    const sorted = byDocumentIndex([{ index: 3 }, { index: 1, n: 'a' }, {}, { index: 1, n: 'b' }]);
    expect(sorted).toEqual([{}, { index: 1, n: 'a' }, { index: 1, n: 'b' }, { index: 3 }]);
  });
});
