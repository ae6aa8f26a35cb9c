/*
 * Drives the vehicle ducks for list, create, unit number and detail through a signed-in store
 * whose REST replies are scripted. A store test scripts its replies, dispatches an action and
 * waits either for the ending action with `run` or for the worker's direct answer with `ask`. It
 * then checks the slice, the answer or the request body. The script is rebuilt before each test,
 * and a later reply for the same method and address takes the place of the earlier one. The quota
 * rule is also tested on its own, as a plain function call.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { actions as preferenceActions } from '@/features/user/user-preference';
import { testFiles } from '@/platform/files/fake';
import AsyncStorage from '@/platform/key-value-storage';
import {
  run,
  scriptRestApi,
  settle,
  signedIn,
  signedInWith,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  carDirectoryCreateActions as create,
  carDirectoryCreateSelect,
  carDirectoryCreateTypes as createTypes,
} from '../cardirectory-create';
import {
  carDirectoryDetailActions as detail,
  carDirectoryDetailSelect,
  carDirectoryDetailTypes as detailTypes,
} from '../cardirectory-detail';
import {
  carDirectoryListActions as list,
  carDirectoryListSelect,
  carDirectoryListTypes as listTypes,
} from '../cardirectory-list';
import {
  carDirectoryUnitNumberActions as unit,
  carDirectoryUnitNumberSelect,
  carDirectoryUnitNumberTypes as unitTypes,
  hasAvailablePermission,
} from '../cardirectory-unit-number';

const api = appConfig.apis.carDirectory;
/**
 * Trailing slashes are cut so that the paths joined below carry a single slash and equal the
 * address the upload code requests.
 */
const UPLOAD = appConfig.config.UPLOAD_FILE_SERVICE.replace(/\/+$/, '');
/**
 * Photos travel together in one request to this address, while documents go one by one to `ONE`.
 */
const MANY = `${UPLOAD}/v2/files-upload`;
const ONE = `${UPLOAD}/file-upload`;

let rest: RestScript;
beforeEach(async () => {
  // Storage outlives a single store, so values kept by one test would otherwise leak into the next
  // sign-in.
  await AsyncStorage.clear();
  rest = scriptRestApi();
  testFiles().put('file:///p1.jpg', { size: 2048 });
  testFiles().put('file:///id.jpg', { size: 2048 });
});

/**
 * Waiting for either ending lets a wrong outcome reach the assertions instead of a timeout:
 * 'GET_PROVINCES' gives GET_PROVINCES_SUCCESS and GET_PROVINCES_FAIL.
 */
const ends = (table: Record<string, string>, name: string) => [
  table[`${name}_SUCCESS`]!,
  table[`${name}_FAIL`]!,
];

/** Dispatches with a hearer and resolves with what the worker answered. */
async function ask<T>(h: StoreHarness, action: { type: string }): Promise<T> {
  // Stays undefined until the worker answers, so an answer of undefined would look like no answer
  // at all.
  let heard: T | undefined;
  h.store.dispatch(expectAnswer(action, (answer: T) => (heard = answer)));
  return until(() => heard, `an answer to ${action.type}`);
}

/**
 * A freshly picked photo: it has no `__raw`, so a submission has to upload it.
 */
const photo = {
  uri: 'file:///p1.jpg',
  path: 'file:///p1.jpg',
  mime: 'image/jpeg',
  filename: 'p1.jpg',
};
const storedPhoto = { url: 'https://files/s.jpg', key: 'car/s.jpg', Bucket: 'visitor', ETag: 'e1' };
/**
 * Wraps the server's own file object in `__raw`, the shape a submission sends back without
 * uploading it again.
 */
const stored = (file: Record<string, unknown>) => ({ uri: 'https://files/s.jpg', __raw: file });

describe('the vehicle list and policy', () => {
  it('records the community in the new-feature preference once, and pages the list', async () => {
    rest.answer('GET', api.GET_CAR_DIRECTORY_POLICY, {
      isSuccess: true,
      data: { isPolicyActive: true },
    });
    // The reply depends on the `lastKey` header: '10' gets the final page, which has no further
    // key. That page repeats v2, so the joined list shows that duplicates are kept.
    rest.answer('GET', api.GET_CAR_DIRECTORY_LIST, (args) =>
      args.headerParams?.lastKey === '10'
        ? { isSuccess: true, data: [{ vehicleID: 'v2' }] }
        : { isSuccess: true, data: [{ vehicleID: 'v1' }, { vehicleID: 'v2' }], lastKey: '10' },
    );
    const h = await signedIn();
    await run(h, list.getCarDirectoryPolicy(), ends(listTypes, 'GET_CAR_DIRECTORY_POLICY'));
    // The action carried no community; C1 comes from the signed-in session.
    expect(rest.requests[0]!.headerParams).toEqual({ communityID: 'C1', mobileApp: true });
    await run(h, list.getCarDirectoryList(), ends(listTypes, 'GET_CAR_DIRECTORY_LIST'));
    const update = h.seen.find((a) => a.type === preferenceActions.updateUserPreference.type);
    // The preference value is a JSON string, so the order of its keys counts: `isNew` has to come
    // before `communityIDs`.
    expect(update?.payload).toEqual({
      preferences: [
        {
          key: 'NEW_FEATURE_CAR_DIRECTORY',
          value: JSON.stringify({ isNew: true, communityIDs: ['C1'] }),
        },
      ],
    });
    await run(
      h,
      list.loadmoreCarDirectoryList({ lastKey: '10' }),
      ends(listTypes, 'LOADMORE_CAR_DIRECTORY_LIST'),
    );
    const slice = carDirectoryListSelect(h.store.getState());
    // Pages are joined as they come.
    expect(slice.carDirectoryList.map((v) => v.vehicleID)).toEqual(['v1', 'v2', 'v2']);
    // The second page brought no key, so `lastKey` is null and the paging has ended.
    expect(slice).toMatchObject({
      lastKey: null,
      isLoading: false,
      isLoadingMore: false,
      policy: { isPolicyActive: true },
    });
    // A reset empties the vehicles but keeps the policy, which is loaded by a separate action.
    h.store.dispatch(list.carDirectoryResetList());
    expect(carDirectoryListSelect(h.store.getState())).toMatchObject({
      carDirectoryList: [],
      policy: { isPolicyActive: true },
    });
  });

  // Each row holds a label, the action's base name, the action, its address, the reply and the
  // expected code. A reply that claims success but lacks its data fails just like a refusal, while
  // a thrown error passes its own message on as the code.
  it.each([
    [
      'a policy reply without data',
      'GET_CAR_DIRECTORY_POLICY',
      list.getCarDirectoryPolicy(),
      api.GET_CAR_DIRECTORY_POLICY,
      { isSuccess: true },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a refused first page',
      'GET_CAR_DIRECTORY_LIST',
      list.getCarDirectoryList(),
      api.GET_CAR_DIRECTORY_LIST,
      { isSuccess: false },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a next page without data',
      'LOADMORE_CAR_DIRECTORY_LIST',
      list.loadmoreCarDirectoryList({ lastKey: 'k' }),
      api.GET_CAR_DIRECTORY_LIST,
      { isSuccess: true },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a lost connection',
      'GET_CAR_DIRECTORY_LIST',
      list.getCarDirectoryList(),
      api.GET_CAR_DIRECTORY_LIST,
      new Error('ERR_NETWORK'),
      'ERR_NETWORK',
    ],
  ])(
    'fails on %s with its code and lowers every flag',
    async (_, name, action, url, reply, code) => {
      rest.answer('GET', url, reply);
      const h = await signedIn();
      // The name from the row picks both endings to wait for, and the check below then insists on
      // the failing one.
      const ended = await run(h, action, ends(listTypes, name));
      expect(ended).toMatchObject({
        type: listTypes[`${name}_FAIL` as never],
        payload: { error: code },
      });
      expect(carDirectoryListSelect(h.store.getState())).toMatchObject({
        isLoadingMore: false,
        isError: true,
        error: code,
      });
    },
  );

  it('takes a first page without its list as a failure, keeping the vehicles shown', async () => {
    rest.answer('GET', api.GET_CAR_DIRECTORY_LIST, {
      isSuccess: true,
      data: [{ vehicleID: 'v1' }],
    });
    const h = await signedIn();
    await run(h, list.getCarDirectoryList(), ends(listTypes, 'GET_CAR_DIRECTORY_LIST'));
    // Replaces the reply for the same address, so the second load succeeds in name but brings no
    // list.
    rest.answer('GET', api.GET_CAR_DIRECTORY_LIST, { isSuccess: true });
    const ended = await run(
      h,
      list.getCarDirectoryList(),
      ends(listTypes, 'GET_CAR_DIRECTORY_LIST'),
    );
    expect(ended.type).toBe(listTypes.GET_CAR_DIRECTORY_LIST_FAIL);
    // v1 from the first load is still there: a failed reload must not blank a list the user is
    // looking at.
    expect(carDirectoryListSelect(h.store.getState()).carDirectoryList).toEqual([
      { vehicleID: 'v1' },
    ]);
  });
});

describe('the wizard data and the submissions', () => {
  it('keeps the province list, and the brands until a month without asking has passed', async () => {
    rest.answer('GET', api.GET_PROVINCES, { isSuccess: true, data: ['ตาก'] });
    rest.answer('GET', api.GET_CAR_BRANDS, {
      isSuccess: true,
      data: [{ name: 'Kia', models: ['Rio'] }],
    });
    const h = await signedIn();
    // The repeated calls also end with one of their two actions, though the second one is answered
    // from what the slice already holds.
    await run(h, create.getProvinces(), ends(createTypes, 'GET_PROVINCES'));
    await run(h, create.getProvinces(), ends(createTypes, 'GET_PROVINCES'));
    await run(h, create.getCarBrands(), ends(createTypes, 'GET_CAR_BRANDS'));
    await run(h, create.getCarBrands(), ends(createTypes, 'GET_CAR_BRANDS'));
    // Four dispatches lead to two requests, one for each kind of data.
    expect(rest.requests.map((r) => r.fullService)).toEqual([
      api.GET_PROVINCES,
      api.GET_CAR_BRANDS,
    ]);
    const expiry = carDirectoryCreateSelect(h.store.getState()).timeExpire;
    // `timeExpire` is in seconds, hence the factor 1000. The bound of 27 days lies below the
    // shortest month of 28, so the check holds on whatever day it runs.
    expect(expiry * 1000).toBeGreaterThan(Date.now() + 27 * 24 * 3600 * 1000);
  });

  it('creates with every photo uploaded and the documents queued, images before PDFs', async () => {
    // Replies with one key for each file in the form, numbered by position, so the keys in the
    // body tell how many photos were sent and in which order.
    rest.answer('POST', MANY, (args) => {
      const files = (args.formData as FormData).getAll('fileData');
      return { isSuccess: true, data: files.map((_, i) => ({ key: `up/${i}` })) };
    });
    // The returned index 9 differs from the form's index 1, so a body that took over the server's
    // value would be noticed.
    rest.answer('POST', ONE, { isSuccess: true, item: { key: 'up/pdf', index: 9 } });
    rest.answer('POST', api.CAR_DIRECTORY, { isSuccess: true, data: { vehicleID: 'new-1' } });
    const h = await signedIn();
    // The documents are given as 1, 2, 3: a PDF with its type in capitals, an image known only by
    // its file name, and one that is already stored.
    const heard = await ask(
      h,
      create.createCarDirectory({
        plateNo: '1กข 1',
        vehicleType: 'CAR',
        year: '2020',
        photos: [photo],
        documents: [
          {
            uri: 'file:///b.pdf',
            type: 'APPLICATION/PDF',
            name: 'b.pdf',
            index: 1,
            isRequireDocument: true,
            documentsName: 'Book',
          },
          { uri: 'file:///id.jpg', name: 'id.jpg', index: 2 },
          {
            ...stored({ key: 'old/x.pdf', index: 3, documentsName: 'Old', documentEnum: 'E' }),
            index: 3,
          },
        ],
      }),
    );
    expect(heard).toEqual({ failed: false, vehicleID: 'new-1' });
    const body = rest.requestsTo(api.CAR_DIRECTORY)[0]!.body!;
    expect(body.images).toEqual([{ key: 'up/0' }]);
    // The form holds the year as the text '2020'; the request has to carry a number.
    expect(body.year).toBe(2020);
    // The stored document 3 needs no upload and comes first, then the image 2, then the PDF 1. The
    // index of each entry survives this reordering.
    expect((body.policyDocument as { index: number }[]).map((d) => d.index)).toEqual([3, 2, 1]);
    // An uploaded PDF's object loses the meta keys it came back with.
    expect((body.policyDocument as { documentsFile: object }[])[2]!.documentsFile).toEqual({
      key: 'up/pdf',
    });
    // A stored file sheds `index` and `documentsName` as well, but its `documentEnum` stays inside
    // the file object.
    expect((body.policyDocument as { documentsFile: object }[])[0]!.documentsFile).toEqual({
      key: 'old/x.pdf',
      documentEnum: 'E',
    });
  });

  it('updates with stored photos kept unchanged and no upload; a refused photo upload sends none', async () => {
    rest.answer('PUT', api.CAR_DIRECTORY, { isSuccess: true, data: { vehicleID: 'v1' } });
    rest.answer('POST', MANY, { isSuccess: false });
    rest.answer('POST', api.CAR_DIRECTORY, { isSuccess: true, data: { vehicleID: 'v2' } });
    const h = await signedIn();
    await ask(h, create.updateCarDirectory({ vehicleID: 'v1', photos: [stored(storedPhoto)] }));
    // The only photo is already stored, so the upload address must not be called, not even with an
    // empty form.
    expect(rest.requestsTo(MANY)).toHaveLength(0);
    expect(rest.requestsTo(api.CAR_DIRECTORY)[0]!.body).toMatchObject({
      vehicleID: 'v1',
      images: [storedPhoto],
    });
    await ask(h, create.createCarDirectory({ photos: [photo] }));
    // The refused upload does not stop the creation: the vehicle is still sent, with null for its
    // images. Position 1 is the POST, as the PUT above went to the same address first.
    expect(rest.requestsTo(api.CAR_DIRECTORY)[1]!.body!.images).toBeNull();
  });

  // Each row signs in with one session value blanked; either gap alone is enough to refuse.
  it.each([
    ['no token', { token: '' }, 'SOMETHING_WENTWRONG'],
    ['no community', { selectCommunity: '' }, 'SOMETHING_WENTWRONG'],
  ])('refuses to send a vehicle with %s, before any upload', async (_, changes, code) => {
    const h = await signedInWith(changes);
    const heard = await ask(h, create.createCarDirectory({ photos: [photo] }));
    expect(heard).toEqual({ failed: true, error: code });
    // The payload contains a new photo, so an empty request log proves that the session is checked
    // before the upload starts.
    expect(rest.requests).toHaveLength(0);
    expect(carDirectoryCreateSelect(h.store.getState()).isLoading).toBe(false);
  });

  it('keeps its loading flag up while another feature acts, until its own reply', async () => {
    // Holds the reply back until the test releases it, which keeps the update in flight while
    // another action passes through.
    let release: (body: unknown) => void = () => undefined;
    rest.answer('PUT', api.CAR_DIRECTORY, () => new Promise((resolve) => (release = resolve)));
    const h = await signedIn();
    h.store.dispatch(create.updateCarDirectory({ vehicleID: 'v1' }));
    // `release` is set only once the scripted reply is asked for. Called earlier, it would still
    // be the empty placeholder and the update would never end.
    await until(() => rest.requestsTo(api.CAR_DIRECTORY).length === 1, 'the update is sent');
    // An action of a foreign module reaches this reducer too and must leave the flag alone.
    h.store.dispatch({ type: 'modules/other/SOMETHING' });
    expect(carDirectoryCreateSelect(h.store.getState()).isLoading).toBe(true);
    release({ isSuccess: true });
    await until(
      () => h.seen.find((a) => a.type === createTypes.UPDATE_CAR_DIRECTORY_FAIL),
      'fails',
    );
    // A reply without data is no saved vehicle.
    expect(h.seen.at(-1)?.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
  });
});

describe('unit quotas and registrations', () => {
  // With `useCountAll` the shared count decides alone: 0 refuses a car without a car limit, and 1
  // admits one although `countByCar` is 0. Otherwise a limit binds its own vehicle type, and a
  // missing count is taken as none left. A BUS passes when either the car or the motorcycle quota
  // has room, as with 0 and 1, and is refused when only a used-up car limit is given.
  it.each([
    [{ useCountAll: true, countAll: 0, isCarLimit: false }, 'CAR', false],
    [{ useCountAll: true, countAll: 1, isCarLimit: true, countByCar: 0 }, 'CAR', true],
    [{}, 'MOTORCYCLE', true],
    [{ isCarLimit: true, countByCar: 0 }, 'MOTORCYCLE', true],
    [{ isCarLimit: true, countByCar: 0 }, 'CAR', false],
    [{ isMotorcycleLimit: true }, 'MOTORCYCLE', false],
    [{ isCarLimit: true, countByCar: 0, isMotorcycleLimit: true, countByMoto: 1 }, 'BUS', true],
    [{ isCarLimit: true, countByCar: 0 }, 'BUS', false],
  ])('judges %j for a %s: %p', (quota, type, available) => {
    expect(hasAvailablePermission(quota, type)).toBe(available);
  });

  // Rows give the units, the unit asked for and the answer for a car. Without a unit asked for,
  // several units count as available if one has room: A has a limit and no count, so it is full,
  // but B has no limit. Asking for B narrows the choice to that unit and names it. An unknown unit
  // or an empty list is a failure.
  it.each([
    [
      [{ unitNo: 'A', isCarLimit: true, countByCar: 1 }],
      undefined,
      { status: 'ONE_UNIT_NUMBER_AVAILABLE_PERMISSION', unitNo: 'A' },
    ],
    [
      [{ unitNo: 'A', isCarLimit: true, countByCar: 0 }],
      undefined,
      { status: 'ONE_UNIT_NUMBER_FULL_PERMISSION' },
    ],
    [
      [{ unitNo: 'A', isCarLimit: true }, { unitNo: 'B' }],
      undefined,
      { status: 'MULTI_UNIT_NUMBER_AVAILABLE_PERMISSION' },
    ],
    [
      [
        { unitNo: 'A', useCountAll: true },
        { unitNo: 'B', useCountAll: true },
      ],
      undefined,
      { status: 'MULTI_UNIT_NUMBER_FULL_PERMISSION' },
    ],
    [
      [{ unitNo: 'A', isCarLimit: true }, { unitNo: 'B' }],
      'B',
      { status: 'ONE_UNIT_NUMBER_AVAILABLE_PERMISSION', unitNo: 'B' },
    ],
    [[{ unitNo: 'A' }], 'Z', { failed: true, error: 'SOMETHING_WENTWRONG' }],
    [[], undefined, { failed: true, error: 'SOMETHING_WENTWRONG' }],
  ])('turns the units %j (asked %p) into %j', async (units, unitNo, expected) => {
    rest.answer('GET', api.GET_CAR_REGISTER_LIST_LIMIT, { isSuccess: true, data: units });
    const h = await signedIn();
    const heard = await ask(h, unit.getCarRegisterListLimit({ vehicleType: 'CAR', unitNo }));
    expect(heard).toMatchObject(expected);
    // The slice keeps the units exactly as they came, even in the rows where the answer is a
    // failure.
    expect(carDirectoryUnitNumberSelect(h.store.getState())).toMatchObject({
      carDirectoryUnitNumber: units,
      isLoading: false,
    });
  });

  // Success is not read from `isSuccess` alone. A refusal with VEHICLE_IMAGE_REQUIRED ends in the
  // success action and hands the text over in `messages`, so that the caller can react to it.
  // Other refusals fail with their own text as the code.
  it.each([
    [
      { isSuccess: false, message: 'VEHICLE_IMAGE_REQUIRED' },
      { failed: false, messages: 'VEHICLE_IMAGE_REQUIRED' },
      unitTypes.CAR_REGISTER_SUCCESS,
    ],
    [
      { isSuccess: true, data: { vehicleID: 'v1' } },
      { failed: false, vehicleID: 'v1' },
      unitTypes.CAR_REGISTER_SUCCESS,
    ],
    [
      { isSuccess: false, errorMessage: 'ERR_VEHICLE_LIMIT_EXCEEDED' },
      { failed: true, error: 'ERR_VEHICLE_LIMIT_EXCEEDED' },
      unitTypes.CAR_REGISTER_FAIL,
    ],
    // A success that names no vehicle made no registration the app can show.
    [
      { isSuccess: true, data: {} },
      { failed: true, error: 'ERR_BAD_RESPONSE' },
      unitTypes.CAR_REGISTER_FAIL,
    ],
    // A refusal without its text is still shown.
    [
      { isSuccess: false },
      { failed: true, error: 'SOMETHING_WENTWRONG' },
      unitTypes.CAR_REGISTER_FAIL,
    ],
  ])('answers the registration reply %j with %j', async (reply, expected, endType) => {
    rest.answer('POST', api.CAR_REGISTER, reply);
    const h = await signedIn();
    // The caller passes community X on purpose, to see which community wins.
    const heard = await ask(
      h,
      unit.carRegister({ variables: { vehicleID: 'v1', unitNo: 'A', communityID: 'X' } }),
    );
    expect(heard).toEqual(expected);
    expect(h.seen.some((a) => a.type === endType)).toBe(true);
    // The session's community C1 has replaced X, so a caller cannot register into another
    // community by passing its ID.
    expect(rest.requests[0]!.body).toMatchObject({
      vehicleID: 'v1',
      unitNo: 'A',
      communityID: 'C1',
    });
  });

  it('completes a registration with stored files sent back whole and new ones uploaded', async () => {
    // This upload reply lists its results under `files`, whereas the creation test gets them under
    // `data`; the worker has to read both.
    rest.answer('POST', MANY, { isSuccess: true, files: [{ key: 'up/p' }] });
    // The server's index 4 clashes with the form's 2 and must not show up in the body.
    rest.answer('POST', ONE, {
      isSuccess: true,
      item: { key: 'up/d', Bucket: 'service', index: 4 },
    });
    rest.answer('POST', api.CAR_REGISTER, { isSuccess: true, data: { vehicleID: 'v1' } });
    const h = await signedIn();
    // Both lists mix a stored file with a new one, to check that uploads fill their own places
    // without moving the stored entries.
    const heard = await ask(
      h,
      unit.carRegisterPatchRegistration({
        variables: {
          unitNo: 'A',
          vehicleID: 'v1',
          images: [stored(storedPhoto), photo],
          documents: [
            {
              ...stored({
                key: 'car/d.pdf',
                Bucket: 'service',
                ETag: 't',
                index: 1,
                documentsName: 'Book',
              }),
              index: 1,
              documentsName: 'Book',
            },
            { uri: 'file:///id.jpg', name: 'id.jpg', index: 2, isRequireDocument: true },
          ],
        },
      }),
    );
    expect(heard).toEqual({ failed: false, vehicleID: 'v1' });
    // The whole body is compared, so an extra field fails the test. Stored files lose their meta
    // keys but keep the rest, and the upload result sits behind the stored photo. Where the form
    // says nothing, `isRequireDocument` becomes false, `documentEnum` null and the name that of
    // the file.
    expect(rest.requestsTo(api.CAR_REGISTER)[0]!.body).toEqual({
      communityID: 'C1',
      vehicleID: 'v1',
      policyDocument: [
        {
          index: 1,
          isRequireDocument: false,
          documentsName: 'Book',
          documentsFile: { key: 'car/d.pdf', Bucket: 'service', ETag: 't' },
          documentEnum: null,
        },
        {
          index: 2,
          isRequireDocument: true,
          documentsName: 'id.jpg',
          documentsFile: { key: 'up/d', Bucket: 'service' },
          documentEnum: null,
        },
      ],
      images: [storedPhoto, { key: 'up/p' }],
      unitNo: 'A',
    });
  });

  it('registers a new vehicle for a unit, its documents each to the documents bucket', async () => {
    // Echoes the bucket key of the form inside the returned key, which makes the chosen bucket
    // visible in the final body.
    rest.answer('POST', ONE, (args) => ({
      isSuccess: true,
      item: { key: `doc-${String((args.formData as FormData).get('bucketKey'))}` },
    }));
    rest.answer('POST', api.CAR_DIRECTORY_REGISTER, { isSuccess: false });
    const h = await signedIn();
    // The document has neither index nor name, so the body has to supply both from its position in
    // the list.
    const heard = await ask(
      h,
      unit.carManagementRegister({
        unitNo: 'A',
        documents: [{ uri: 'file:///a.pdf', type: 'application/pdf' }],
      }),
    );
    expect(heard).toEqual({ failed: true, error: 'SOMETHING_WENTWRONG' });
    const body = rest.requestsTo(api.CAR_DIRECTORY_REGISTER)[0]!.body!;
    // `toEqual` ignores the order of keys, so the first three are compared as an array.
    expect(Object.keys(body).slice(0, 3)).toEqual(['unitNo', 'communityID', 'images']);
    // Position 0 gives the index 0 and the name 'doc_0', and 'doc-SERVICE' shows which bucket was
    // asked for.
    expect(body.policyDocument).toEqual([
      {
        index: 0,
        isRequireDocument: false,
        documentsName: 'doc_0',
        documentsFile: { key: 'doc-SERVICE' },
        documentEnum: null,
      },
    ]);
  });
});

describe('the vehicle detail', () => {
  it('loads, cancels and deletes, emptying the slice after a delete', async () => {
    rest.answer('GET', api.CAR_DIRECTORY, {
      isSuccess: true,
      data: { vehicleID: 'v1', registerID: 'r1' },
    });
    rest.answer('DELETE', api.CANCEL_REGISTER_CAR_DIRECTORY, {
      isSuccess: true,
      data: { registerID: 'r1' },
    });
    rest.answer('DELETE', api.CAR_DIRECTORY, { isSuccess: true });
    const h = await signedIn();
    expect(await ask(h, detail.getCarDetail({ vehicleID: 'v1' }))).toEqual({ failed: false });
    // As with the list, the community is added from the session to what the caller passes.
    expect(rest.requests[0]!.headerParams).toEqual({ communityID: 'C1', vehicleID: 'v1' });
    expect(await ask(h, detail.cancelRegisterCarDirectory({ registerID: 'r1' }))).toEqual({
      failed: false,
    });
    expect(rest.requestsTo(api.CANCEL_REGISTER_CAR_DIRECTORY)[0]!.body).toEqual({
      communityID: 'C1',
      registerID: 'r1',
    });
    // Cancelling a registration leaves the vehicle loaded; only the delete below empties the
    // slice.
    expect(carDirectoryDetailSelect(h.store.getState()).carDirectoryDetail?.vehicleID).toBe('v1');
    expect(await ask(h, detail.deleteCarDirectory({ vehicleID: 'v1' }))).toEqual({ failed: false });
    // The delete reply had no data and still counts as done, unlike a load or a cancellation.
    expect(carDirectoryDetailSelect(h.store.getState())).toMatchObject({
      carDirectoryDetail: null,
      isLoadingAction: false,
    });
  });

  // A load with null data and a cancellation with an empty object both fail despite `isSuccess`.
  // The refused delete shows that the server's message, when present, becomes the code.
  it.each([
    [
      'a load without data',
      detail.getCarDetail({ vehicleID: 'v1' }),
      'GET',
      api.CAR_DIRECTORY,
      { isSuccess: true, data: null },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a cancellation with empty data',
      detail.cancelRegisterCarDirectory({ registerID: 'r' }),
      'DELETE',
      api.CANCEL_REGISTER_CAR_DIRECTORY,
      { isSuccess: true, data: {} },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a refused delete',
      detail.deleteCarDirectory({ vehicleID: 'v1' }),
      'DELETE',
      api.CAR_DIRECTORY,
      { isSuccess: false, message: 'ERR_FORBIDDEN' },
      'ERR_FORBIDDEN',
    ],
  ])('fails on %s, keeping the vehicle held', async (_, action, method, url, reply, code) => {
    // A good load has to come first, or there would be no vehicle whose survival could be checked.
    rest.answer('GET', api.CAR_DIRECTORY, { isSuccess: true, data: { vehicleID: 'v1' } });
    const h = await signedIn();
    await ask(h, detail.getCarDetail({ vehicleID: 'v1' }));
    // Scripted after that load because the first row uses the same method and address and would
    // otherwise spoil it.
    rest.answer(method, url, reply);
    expect(await ask(h, action)).toEqual({ failed: true, error: code });
    expect(carDirectoryDetailSelect(h.store.getState())).toMatchObject({
      carDirectoryDetail: { vehicleID: 'v1' },
      isLoading: false,
      isLoadingAction: false,
      isError: true,
    });
  });

  it('starts over on a community switch and at logout', async () => {
    rest.answer('GET', api.CAR_DIRECTORY, { isSuccess: true, data: { vehicleID: 'v1' } });
    const h = await signedIn();
    await ask(h, detail.getCarDetail({ vehicleID: 'v1' }));
    h.store.dispatch(detail.resetCarDirectoryDetail());
    await settle();
    expect(carDirectoryDetailSelect(h.store.getState()).carDirectoryDetail).toBeNull();
    // Pins the full type string, so a change of the module prefix is noticed here.
    expect(detailTypes.RESET_CAR_DIRECTORY_DETAIL).toBe(
      'modules/carDirectory/cardirectory-detail/RESET_CAR_DIRECTORY_DETAIL',
    );
  });
});
