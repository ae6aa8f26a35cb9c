/*
 * Runs the repair creation against a launched store with a scripted REST layer, checking the
 * requests sent, the actions seen and the state left behind. A typical test scripts its answers,
 * launches the store, dispatches an action and waits for the ending action before it looks at the
 * results. The groups cover the unit list, the price list and categories, and the sending of a
 * request with its photo uploads and list refresh. A few checks call the plain helpers directly
 * without a store.
 */
import '@/core/upload/testing/reactNativeFormData';

import appConfig from '@/core/config';
import type { RestApiArgs } from '@/core/rest';
import { types as listTypes } from '@/features/repair/repair-list';
import { launchStore, scriptRestApi, until, waitForAction, type RestScript } from '@/testing';

import {
  actions,
  buildRoomList,
  categoryDisplayName,
  categoryValue,
  DEFAULT_REPAIR_CATEGORIES,
  repairCreateSelect,
  sheetOrder,
  types,
  type CreateRepairPayload,
} from '..';

const { COMMUNITY_UNIT_MEMBER } = appConfig.apis.v2;
const { CREATE_REPAIR_REQUEST, REPAIR_SETTING_PRICING } = appConfig.apis.v3;
const CATEGORIES = `${appConfig.apis.gwTh.REPAIR_CATEGORIES}/C1/categories`;

let rest: RestScript;

// A new script per test: lookups such as `[0]` and the zero-request checks count from the start of
// the test.
beforeEach(() => {
  rest = scriptRestApi();
});

async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // The community is waited for because a request sent without one ends in failure, as the last
  // test shows.
  await until(() => h.store.getState().appStore?.appCore?.selectCommunity === 'C1', 'community');
  return h;
}

type Harness = Awaited<ReturnType<typeof signedIn>>;
const create = (h: Harness) => repairCreateSelect(h.store.getState());
/**
 * Pairs of short type and payload for the matching actions seen from index `from` on. With the
 * prefix below, 'modules/repair/repair-create/SET_ONE_ROOM' comes out as 'SET_ONE_ROOM'.
 */
const after = (h: Harness, from: number, prefix: string) =>
  h.seen
    .slice(from)
    .filter((a) => a.type.startsWith(prefix))
    .map((a) => [a.type.slice(prefix.length), a.payload]);

const CREATE = 'modules/repair/repair-create/';

describe('unit list', () => {
  // One unit marks the single-room case, several lead to step 2, and none gives a second empty
  // success instead of either. Of the repeated B-2 the first, n: 1, is kept.
  it.each([
    [
      'one unit',
      [{ unitNo: 'A-1' }],
      [
        ['GET_ROOM_LIST_SUCCESS', { roomList: { 'A-1': { unitNo: 'A-1' } } }],
        ['SET_ONE_ROOM', { isOneRoom: true }],
      ],
    ],
    [
      'several units, one repeated',
      [{ unitNo: 'B-2', n: 1 }, { unitNo: 'A-1' }, { unitNo: 'B-2', n: 2 }],
      [
        [
          'GET_ROOM_LIST_SUCCESS',
          { roomList: { 'A-1': { unitNo: 'A-1' }, 'B-2': { unitNo: 'B-2', n: 1 } } },
        ],
        ['SET_HAVE_STEP', { haveStep: 2 }],
      ],
    ],
    [
      'no unit',
      [],
      [
        ['GET_ROOM_LIST_SUCCESS', { roomList: {} }],
        ['GET_ROOM_LIST_SUCCESS', { roomList: {} }],
      ],
    ],
  ])('with %s decides the step', async (_what, items, expected) => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, { isSuccess: true, items });
    const h = await signedIn();
    const before = h.seen.length;
    h.store.dispatch(actions.getRoomList());
    // The extra one is the dispatched GET_ROOM_LIST itself, which also carries the prefix: two
    // expected actions mean waiting for three, and `slice(1)` then drops the first.
    await until(() => after(h, before, CREATE).length === expected.length + 1, 'the step');
    expect(after(h, before, CREATE).slice(1)).toEqual(expected);
    expect(rest.requestsTo(COMMUNITY_UNIT_MEMBER)[0].headerParams).toEqual({ communityID: 'C1' });
    expect(create(h)).toMatchObject({ isLoadingRoomList: false, isFirstLoadingRoomList: false });
  });

  it('asks for a given community instead of the current one', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, { isSuccess: true, items: [] });
    const h = await signedIn();
    h.store.dispatch(actions.getRoomList({ communityID: 'C2' }));
    await waitForAction(h, types.GET_ROOM_LIST_SUCCESS);
    expect(rest.requestsTo(COMMUNITY_UNIT_MEMBER)[0].headerParams).toEqual({ communityID: 'C2' });
  });

  // A scripted Error stands for a request that fails, and its message becomes the code. `items` as
  // an object instead of an array counts as a bad response.
  it.each([
    ['an unsuccessful reply', { isSuccess: false, errorMessage: 'ERR_NO_UNIT' }, 'ERR_NO_UNIT'],
    ['a success without a list', { isSuccess: true, items: { 'A-1': {} } }, 'ERR_BAD_RESPONSE'],
    ['a failed request', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('ends loading on %s with the units kept', async (_what, answer, code) => {
    // A first successful load puts A-1 in the state, so there is something for the failing second
    // load to keep.
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, { isSuccess: true, items: [{ unitNo: 'A-1' }] });
    const h = await signedIn();
    h.store.dispatch(actions.getRoomList());
    await waitForAction(h, types.GET_ROOM_LIST_SUCCESS);
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, answer);
    h.store.dispatch(actions.getRoomList());
    expect(create(h).isLoadingRoomList).toBe(true);
    const failed = await waitForAction(h, types.GET_ROOM_LIST_FAIL);
    expect(failed.payload).toEqual({ error: code });
    expect(create(h)).toMatchObject({
      isLoadingRoomList: false,
      roomList: { 'A-1': { unitNo: 'A-1' } },
    });
  });

  it('orders whole-number units first by value, then the others in text order', () => {
    const record = buildRoomList([
      { unitNo: 'B' },
      { unitNo: '12' },
      { unitNo: 'A' },
      { unitNo: '3' },
      { unitNo: null },
    ]);
    // The text sort inserts '12', '3', 'A', 'B', but an object lists integer-like keys first in
    // numeric order, so '3' comes before '12'. The unit with a null number is left out by the
    // string check.
    expect(Object.keys(record)).toEqual(['3', '12', 'A', 'B']);
  });
});

describe('price list and categories', () => {
  it('stores the price-list pictures of the community', async () => {
    // The middle entry has no `url` and must be dropped without failing the rest.
    rest.answer('GET', REPAIR_SETTING_PRICING, {
      isSuccess: true,
      item: {
        attachmentUrls: [{ url: 'https://x/1.jpg' }, { nope: 1 }, { url: 'https://x/2.jpg' }],
      },
    });
    const h = await signedIn();
    h.store.dispatch(actions.getRepairSetting());
    await waitForAction(h, types.GET_REPAIR_SETTING_SUCCESS);
    expect(rest.requestsTo(REPAIR_SETTING_PRICING)[0].headerParams).toEqual({ communityID: 'C1' });
    expect(create(h).attachmentUrlsSetting).toEqual([
      { url: 'https://x/1.jpg' },
      { url: 'https://x/2.jpg' },
    ]);
  });

  it.each([
    ['an unsuccessful reply', { isSuccess: false, errorMessage: 'ERR_X' }, 'ERR_X'],
    ['a success without pictures', { isSuccess: true, item: {} }, 'ERR_BAD_RESPONSE'],
  ])('fails the price list on %s', async (_what, answer, code) => {
    rest.answer('GET', REPAIR_SETTING_PRICING, answer);
    const h = await signedIn();
    h.store.dispatch(actions.getRepairSetting());
    expect((await waitForAction(h, types.GET_REPAIR_SETTING_FAIL)).payload).toEqual({
      error: code,
    });
  });

  it('asks the gateway with the fixed tenant and keeps the reply categories', async () => {
    // Not one of the defaults, so finding it in the state proves the reply was stored.
    const rows = [{ id: 7, nameEN: 'LIFT', nameTH: 'ลิฟต์' }];
    rest.answer('GET', CATEGORIES, { isSuccess: true, items: rows });
    const h = await signedIn();
    h.store.dispatch(actions.getRepairCategories());
    await waitForAction(h, types.GET_REPAIR_CATEGORIES_SUCCESS);
    expect(rest.requestsTo(CATEGORIES)[0].headers).toEqual({
      Authorization: 'Bearer tok',
      'TLM-Platform': 'TLM',
      'TLM-Tenant-Id': 'RESIDENT',
    });
    expect(create(h).repairCategories).toEqual(rows);

    h.store.dispatch(actions.initialSuggestionCreate());
    expect(create(h).repairCategories).toEqual(DEFAULT_REPAIR_CATEGORIES);
  });

  // An empty or missing list still ends as a success with the defaults; the last two cases end as
  // failures. A reply without an error message gives the general code SOMETHING_WENTWRONG.
  it.each([
    [
      'an empty list',
      { isSuccess: true, items: [] },
      types.GET_REPAIR_CATEGORIES_SUCCESS,
      undefined,
    ],
    ['no list', { isSuccess: true }, types.GET_REPAIR_CATEGORIES_SUCCESS, undefined],
    [
      'an unsuccessful reply',
      { isSuccess: false, detail: {} },
      types.GET_REPAIR_CATEGORIES_FAIL,
      'SOMETHING_WENTWRONG',
    ],
    [
      'a failed request',
      new Error('ERROR_NETWORK_ERROR'),
      types.GET_REPAIR_CATEGORIES_FAIL,
      'ERROR_NETWORK_ERROR',
    ],
  ])(
    'falls back to the four defaults on %s, a failure carrying a code text',
    async (_what, answer, ending, code) => {
      // LIFT is loaded first because the state starts with the defaults: without it, the final
      // check would pass even if the second reply changed nothing.
      rest.answer('GET', CATEGORIES, {
        isSuccess: true,
        items: [{ id: 1, nameEN: 'LIFT', nameTH: 'ลิฟต์' }],
      });
      const h = await signedIn();
      h.store.dispatch(actions.getRepairCategories());
      await waitForAction(h, types.GET_REPAIR_CATEGORIES_SUCCESS);
      rest.answer('GET', CATEGORIES, answer);
      h.store.dispatch(actions.getRepairCategories());
      // The first load has already left one success, so a success ending is the second of its
      // type, while a failure is the first.
      const ended = await waitForAction(
        h,
        ending,
        ending === types.GET_REPAIR_CATEGORIES_SUCCESS ? 2 : 1,
      );
      if (code) expect(ended.payload).toEqual({ error: code });
      expect(create(h).repairCategories).toEqual(DEFAULT_REPAIR_CATEGORIES);
    },
  );

  it('asks nothing for categories without a session', async () => {
    const h = launchStore({ selectCommunity: 'C1' });
    h.store.dispatch(actions.getRepairCategories());
    h.store.dispatch(actions.getRoomList());
    // The categories request ends silently, so there is no action of its own to wait for; the
    // failure of the unit list dispatched after it marks the moment to check.
    await waitForAction(h, types.GET_ROOM_LIST_FAIL);
    expect(rest.requests).toHaveLength(0);
    expect(h.typesSeen(CREATE)).not.toContain(types.GET_REPAIR_CATEGORIES_FAIL);
  });

  it('names categories in the language and puts OTHER last in the sheet', () => {
    const rows = [
      { id: null, nameEN: 'OTHER', nameTH: 'อื่นๆ' },
      { id: 2, nameEN: 'LIFT', nameTH: 'ลิฟต์' },
    ];
    expect(categoryValue(rows[1], 'th')).toBe('ลิฟต์');
    expect(categoryValue(rows[1], 'en')).toBe('LIFT');
    // The stored value may be either name: the Thai 'ลิฟต์' finds the row and is shown in English,
    // and the other way round below. An unmatched 'GARDEN' is returned as it is.
    expect(categoryDisplayName(rows, 'ลิฟต์', 'en')).toBe('LIFT');
    expect(categoryDisplayName(rows, 'LIFT', 'th')).toBe('ลิฟต์');
    expect(categoryDisplayName(rows, 'GARDEN', 'th')).toBe('GARDEN');
    expect(categoryDisplayName(rows, '', 'th')).toBe('');
    expect(sheetOrder(rows).map((row) => row.nameEN)).toEqual(['LIFT', 'OTHER']);
  });
});

describe('creating a request', () => {
  // The photos are still local files while the video is already uploaded. The tests below spread
  // their changes over this object.
  const payload: CreateRepairPayload = {
    title: 'Leak',
    description: 'Under the sink',
    contactPhone: '0812345678',
    attachmentUrls: ['file:///one.jpg', 'file:///two.jpg'],
    unitNo: 'A-1',
    repairType: 'WATERSUPPLY',
    repairTabName: 'CURRENT',
    buildingRepair: 'A',
    floorRepair: '12',
    video: {
      videoData: {
        bucket: 'REPAIR',
        etag: '"e"',
        key: 'v.mp4',
        location: 'https://u/v.mp4',
        url: 'https://u/v.mp4',
      },
      videoThumbnail: { url: 'https://u/v.jpg' },
    },
  };

  // Scripts the upload by photo: the uri is dug out of the form's `_parts`, a list of name and
  // value pairs, and passed to `reply`, so one photo can fail while another succeeds.
  function uploadsAnswer(reply: (uri: string) => unknown) {
    rest.answerEnding('/file-upload', (args: RestApiArgs) => {
      const parts = (args.formData as unknown as { _parts: [string, { uri?: string }][] })._parts;
      return reply(String(parts.find(([name]) => name === 'fileData')?.[1]?.uri));
    });
  }

  const uploaded = (uri: string) => ({
    item: { url: `https://u/${uri.slice(8)}`, key: uri.slice(8) },
  });

  it('uploads the photos to the repair bucket, then posts the video first and the photos in order', async () => {
    uploadsAnswer(uploaded);
    rest.answer('POST', CREATE_REPAIR_REQUEST, {
      isSuccess: true,
      item: { displayRepairID: 'RP-9' },
    });
    const h = await signedIn();
    const before = h.seen.length;
    h.store.dispatch(actions.createRepair(payload));
    expect(create(h).isLoadingCreateRepair).toBe(true);
    await waitForAction(h, types.CREATE_REPAIR_SUCCESS);

    const uploads = rest.requestsEnding('/file-upload');
    expect(uploads).toHaveLength(2);
    const parts = (uploads[0].formData as unknown as { _parts: [string, unknown][] })._parts;
    expect(parts).toEqual([
      ['fileData', { uri: 'file:///one.jpg', name: 'image.jpg', type: 'image/jpg' }],
      ['bucketKey', 'REPAIR'],
    ]);
    // In the video entry `url` holds the thumbnail and `videoUrl` the film, and the key goes out
    // under two spellings. The photos follow in the order of the form, and repairType,
    // buildingRepair and floorRepair are sent as category, building and floor.
    expect(rest.requestsTo(CREATE_REPAIR_REQUEST).find((r) => r.method === 'POST')?.body).toEqual({
      communityID: 'C1',
      title: 'Leak',
      description: 'Under the sink',
      attachmentUrls: [
        {
          contentType: 'video',
          videoUrl: 'https://u/v.mp4',
          url: 'https://u/v.jpg',
          Location: 'https://u/v.mp4',
          key: 'v.mp4',
          Key: 'v.mp4',
          ETag: '"e"',
          Bucket: 'REPAIR',
        },
        { url: 'https://u/one.jpg', key: 'one.jpg' },
        { url: 'https://u/two.jpg', key: 'two.jpg' },
      ],
      unitNo: 'A-1',
      contactPhone: '0812345678',
      category: 'WATERSUPPLY',
      building: 'A',
      floor: '12',
    });
    // Endings and the send itself are filtered out, leaving what the success sets off: the current
    // list is cleared before it is asked for again.
    expect(
      h.seen
        .slice(before)
        .map((a) => a.type)
        .filter(
          (t) => !t.endsWith('_SUCCESS') && !t.endsWith('_FAIL') && t !== types.CREATE_REPAIR,
        ),
    ).toEqual([listTypes.CLEAR_LIST_CURRENT, listTypes.REPAIR_LIST]);
    expect(create(h)).toMatchObject({
      isCreated: true,
      isCreateSuccess: true,
      isLoadingCreateRepair: false,
      displayRepairID: 'RP-9',
    });
  });

  it.each([
    ['without a video or photos', { video: null, attachmentUrls: [] }, [], 'CURRENT'],
    ['opened without a tab', { video: null, attachmentUrls: [], repairTabName: undefined }, [], ''],
  ])('posts %s and asks for the named group', async (_what, changes, attachments, group) => {
    rest.answer('POST', CREATE_REPAIR_REQUEST, {
      isSuccess: true,
      item: { displayRepairID: 'RP-1' },
    });
    const h = await signedIn();
    // The changes come last, so an explicit `repairTabName: undefined` replaces 'CURRENT' and the
    // list is asked for with an empty group.
    h.store.dispatch(actions.createRepair({ ...payload, ...changes }));
    await waitForAction(h, types.CREATE_REPAIR_SUCCESS);
    expect(rest.requestsEnding('/file-upload')).toHaveLength(0);
    expect(rest.requestsTo(CREATE_REPAIR_REQUEST)[0].body?.attachmentUrls).toEqual(attachments);
    expect(h.seen.find((a) => a.type === listTypes.REPAIR_LIST)?.payload).toEqual({
      repairStatus: group,
    });
  });

  // In the first case one.jpg uploads well and only two.jpg comes back without an address; a
  // single bad photo stops the whole request.
  it.each([
    [
      'a photo upload without an address',
      (uri: string) => (uri.endsWith('two.jpg') ? { item: {} } : uploaded(uri)),
      'UPLOAD_FAIL',
    ],
    ['a photo upload without a reply', () => null, 'UPLOAD_FAIL'],
    ['a dropped upload', () => new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('posts nothing after %s and ends with the code', async (_what, reply, code) => {
    uploadsAnswer(reply);
    const h = await signedIn();
    h.store.dispatch(actions.createRepair(payload));
    const failed = await waitForAction(h, types.CREATE_REPAIR_FAIL);
    expect(failed.payload).toEqual({ error: code });
    expect(rest.requestsTo(CREATE_REPAIR_REQUEST)).toHaveLength(0);
    // `isCreated` is true here as well: it says the attempt has ended, and the other two flags say
    // how.
    expect(create(h)).toMatchObject({
      isCreated: true,
      isCreateSuccess: false,
      isCreateUnSuccess: true,
      isLoadingCreateRepair: false,
    });
  });

  it('fails on an unsuccessful creation, and goes back to the form with the failure cleared', async () => {
    rest.answer('POST', CREATE_REPAIR_REQUEST, {
      isSuccess: false,
      errorMessage: 'ERR_UNIT_REQUIRED',
    });
    const h = await signedIn();
    h.store.dispatch(actions.setUnitNo({ unitNo: 'A-1' }));
    h.store.dispatch(actions.createRepair({ ...payload, attachmentUrls: [], video: null }));
    const failed = await waitForAction(h, types.CREATE_REPAIR_FAIL);
    expect(failed.payload).toEqual({ error: 'ERR_UNIT_REQUIRED' });
    expect(h.typesSeen('modules/repair/repair-list/')).toEqual([]);

    // A new send alone keeps the failure mark; the way back clears it.
    h.store.dispatch(actions.createRepair({ ...payload, attachmentUrls: [], video: null }));
    expect(create(h)).toMatchObject({ isCreated: false, isCreateUnSuccess: true });
    // The second failure has to arrive before going back, or it would set the mark again
    // afterwards.
    await waitForAction(h, types.CREATE_REPAIR_FAIL, 2);
    h.store.dispatch(actions.backSuggestionForm());
    expect(create(h)).toMatchObject({ isCreated: false, isCreateUnSuccess: false, unitNo: 'A-1' });
  });

  // `item` has to be a single object: missing or wrapped in a list, it turns the success into
  // ERR_BAD_RESPONSE.
  it.each([
    ['without the case it made', { isSuccess: true }],
    ['with the case in a list', { isSuccess: true, item: [{ displayRepairID: 'R-1' }] }],
  ])('fails a success %s, refreshing no list', async (_case, reply) => {
    rest.answer('POST', CREATE_REPAIR_REQUEST, reply);
    const h = await signedIn();
    h.store.dispatch(actions.createRepair({ ...payload, attachmentUrls: [], video: null }));
    const failed = await waitForAction(h, types.CREATE_REPAIR_FAIL);
    expect(failed.payload).toEqual({ error: 'ERR_BAD_RESPONSE' });
    expect(h.typesSeen('modules/repair/repair-list/')).toEqual([]);
    expect(create(h)).toMatchObject({ isCreateUnSuccess: true });
  });

  it('fails without a community before any upload', async () => {
    // There is a token but no community, and the missing community ends with this same
    // NOT_FOUND_ACCESS_TOKEN code.
    const h = launchStore({ token: 'tok' });
    // The payload carries photos, so an upload started too early would show up among the requests.
    h.store.dispatch(actions.createRepair(payload));
    expect((await waitForAction(h, types.CREATE_REPAIR_FAIL)).payload).toEqual({
      error: 'NOT_FOUND_ACCESS_TOKEN',
    });
    expect(rest.requests).toHaveLength(0);
  });
});
