/*
 * Drives the pass form's requests end to end: a dispatched action runs through its saga against a
 * scripted REST layer, and the checks look at the request sent, the action that ends it and the
 * slice that results. Answers are scripted before the dispatch that needs them, and `run` waits
 * for one of the named end actions. The script is made anew before each test, while each store is
 * launched inside the test with the sign-in and community that case needs. The cases cover the
 * photo upload, creating and updating a pass, and the reads with their resets.
 */
import '@/core/upload/testing/reactNativeFormData';

import appConfig from '@/core/config';
import { types as errorTypes } from '@/core/error/error-core/types';
import { launchStore, run, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions, getAdmittoMemberSetting, types, type PassBody } from '..';

const { ADMITTO_PREREGISTER, ADMITTO_PREREGISTER_SETTING } = appConfig.apis.admittoMember;
const { FILE_UPLOAD } = appConfig.apis.util;

/**
 * Assigned in `beforeEach`, so it is still unset while the describe blocks and their tables are
 * being built; read it only inside a test body.
 */
let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
});

/**
 * The defaults give a signed-in user with community C1. The options are spread last, so `{ token:
 * '' }` blanks the token alone and C1 stays.
 */
async function store(options: { token?: string; selectCommunity?: string } = {}) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1', ...options });
  // The launch comes to rest before the test dispatches anything of its own.
  await settle();
  return h;
}

type Harness = Awaited<ReturnType<typeof store>>;
const slice = (h: Harness) => getAdmittoMemberSetting(h.store.getState());
const FILE = { uri: 'file:///photos/pass.jpg', name: '2026_12_28_U1', type: 'image/jpeg' };
/**
 * Both outcomes end the wait, so an upload that goes the unexpected way shows up as a wrong action
 * in the check instead of a wait for an end that never comes.
 */
const UPLOAD_ENDS = [
  types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_SUCCESS,
  types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_FAIL,
];

const upload = (h: Harness) =>
  run(h, actions.createAdmittoMemberUploadImage({ fileData: FILE }), UPLOAD_ENDS);

describe('the pass photo upload', () => {
  it('posts only the photo and the bucket, with no community, and keeps the stored photo', async () => {
    rest.answer('POST', FILE_UPLOAD, { isSuccess: true, item: { url: 'https://u/p.jpg' } });
    const h = await store();
    const end = await upload(h);
    expect(end.type).toBe(types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_SUCCESS);
    const [sent] = rest.requestsTo(FILE_UPLOAD);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // `_parts` is React Native's internal list of [name, value] pairs and is missing from the
    // FormData type, hence the double cast.
    const parts = (sent.formData as unknown as { _parts: [string, unknown][] })._parts;
    // The exact list is what proves that no community is sent. Its order matters too, since the
    // next check takes the bucket by position.
    expect(parts.map(([name]) => name)).toEqual(['fileData', 'bucketKey']);
    expect(parts[1][1]).toBe('VISITOR');
    expect(slice(h)).toMatchObject({
      isLoadingImage: false,
      AdmittoMemberUploadImage: { url: 'https://u/p.jpg' },
      error: null,
    });
  });

  it.each(['Request failed with status code 413', 'ERR_PAYLOAD_TOO_LARGE'])(
    'turns a refusal for size (%s) into a warning of its own, dropping the earlier photo, with no global error',
    async (refusal) => {
      // A first upload stores a photo, so the null expected after the second one shows that the
      // refusal dropped it.
      rest.answer('POST', FILE_UPLOAD, { isSuccess: true, item: { url: 'https://u/first.jpg' } });
      const h = await store();
      await upload(h);
      rest.answer('POST', FILE_UPLOAD, new Error(refusal));
      const end = await upload(h);
      // A size refusal ends in the success type with only a message. The first wording qualifies
      // because it contains "413", the second because it equals the known code.
      expect(end.type).toBe(types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_SUCCESS);
      expect(slice(h)).toMatchObject({
        isLoadingImage: false,
        AdmittoMemberUploadImage: null,
        error: refusal,
      });
      // Settling first gives a global error time to appear; checked too early, its absence would
      // prove nothing.
      await settle();
      expect(h.seen.some((a) => a.type === errorTypes.SET_ERROR)).toBe(false);

      // The next upload clears the warning at once.
      rest.answer('POST', FILE_UPLOAD, new Error('ERROR_NETWORK_ERROR'));
      // Dispatched without waiting for the end, because the clearing happens in the reducer when
      // the request itself arrives, before any reply.
      h.store.dispatch(actions.createAdmittoMemberUploadImage({ fileData: FILE }));
      expect(slice(h).error).toBeNull();
    },
  );

  // Each row pairs an answer with the code the fail action must carry. A non-empty message from
  // the back end is used as it is; a missing message, or a reply that is no record such as 'oops',
  // falls back to SOMETHING_WENTWRONG.
  it.each([
    ['a reply without the photo', { isSuccess: true, message: 'ERR_NO_FILE' }, 'ERR_NO_FILE'],
    ['a refusal', { isSuccess: false, message: 'ERR_BAD_FILE' }, 'ERR_BAD_FILE'],
    ['a refusal with no message', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['an unreadable reply', 'oops', 'SOMETHING_WENTWRONG'],
    ['a failure with a code', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails on %s, lowering the spinner', async (_what, answer, code) => {
    rest.answer('POST', FILE_UPLOAD, answer);
    const h = await store();
    const end = await upload(h);
    expect(end).toEqual(actions.createAdmittoMemberUploadImageFail(code));
    expect(slice(h).isLoadingImage).toBe(false);
  });

  it('needs the sign-in but no current community', async () => {
    rest.answer('POST', FILE_UPLOAD, { isSuccess: true, item: { url: 'https://u/p.jpg' } });
    const noCommunity = await store({ selectCommunity: '' });
    expect((await upload(noCommunity)).type).toBe(types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_SUCCESS);

    // The scripted answer would be a success, so this fail can only come from the token check made
    // ahead of the request.
    const signedOut = await store({ token: '' });
    expect(await upload(signedOut)).toEqual(
      actions.createAdmittoMemberUploadImageFail('NOT_FOUND_ACCESS_TOKEN'),
    );
  });
});

/**
 * Names no community, so a `communityID` found in a sent body was added by the worker. The two
 * times span whole days at +07:00, as the form sends them.
 */
const FORM: PassBody = {
  unitNo: 'A-1',
  activeAt: '2026-12-28T00:00:00+07:00',
  expireAt: '2026-12-30T23:59:59+07:00',
  visitorCategory: 'CAR',
  plateNumber: '1กข 1234',
  province: 'ชลบุรี',
  description: '',
  visitorImageUrl: null,
};

describe('creating and updating a pass', () => {
  it.each([
    [
      'create',
      'POST',
      actions.createAdmittoMemberPreregister,
      types.CREATE_ADMITTO_MEMBER_PREREGISTER,
    ],
    [
      'update',
      'PUT',
      actions.updateAdmittoMemberPreregister,
      types.UPDATE_ADMITTO_MEMBER_PREREGISTER,
    ],
  ] as const)(
    '%s sends the form over the current community as JSON and keeps the reply',
    async (_what, method, creator, type) => {
      rest.answer(method, ADMITTO_PREREGISTER, { isSuccess: true, data: { preregisterID: 'P9' } });
      const h = await store();
      // The same body, id included, serves both rows; the worker passes it on unchanged for either
      // method.
      const body = { ...FORM, preregisterID: 'P9' };
      const end = await run(h, creator(body), [`${type}_SUCCESS`, `${type}_FAIL`]);
      expect(end.type).toBe(`${type}_SUCCESS`);
      const [sent] = rest.requestsTo(ADMITTO_PREREGISTER);
      expect(sent.method).toBe(method);
      expect(sent.headers).toEqual({
        Authorization: 'Bearer tok',
        'Content-Type': 'application/json',
      });
      // Writes carry the community in the JSON body, while the reads further down carry it in
      // `headerParams`.
      expect(sent.headerParams).toBeUndefined();
      expect(sent.body).toEqual({ communityID: 'C1', ...body });
      expect(slice(h)).toMatchObject({
        isLoading: false,
        AdmittoMemberPreregister: { preregisterID: 'P9' },
      });
    },
  );

  it("sends the form's own community over the current one", async () => {
    rest.answer('POST', ADMITTO_PREREGISTER, { isSuccess: true, data: { preregisterID: 'P1' } });
    const h = await store();
    await run(h, actions.createAdmittoMemberPreregister({ ...FORM, communityID: 'C2' }), [
      types.CREATE_ADMITTO_MEMBER_PREREGISTER_SUCCESS,
    ]);
    // The worker puts C1 in first and spreads the form over it, so C2 replaces it.
    expect(rest.requestsTo(ADMITTO_PREREGISTER)[0].body?.communityID).toBe('C2');
  });

  it.each([
    ['a refusal', { isSuccess: false, message: 'ERR_DUPLICATE_PLATE' }, 'ERR_DUPLICATE_PLATE'],
    ['a reply without the pass', { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    ['a pass of the wrong shape', { isSuccess: true, data: ['P1'] }, 'SOMETHING_WENTWRONG'],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('ends %s in a fail with a code, keeping the earlier pass', async (_what, answer, code) => {
    // Stores P1 first, so the last check can tell a pass that was kept from one that was cleared
    // or overwritten.
    rest.answer('POST', ADMITTO_PREREGISTER, { isSuccess: true, data: { preregisterID: 'P1' } });
    const h = await store();
    await run(h, actions.createAdmittoMemberPreregister(FORM), [
      types.CREATE_ADMITTO_MEMBER_PREREGISTER_SUCCESS,
    ]);
    rest.answer('POST', ADMITTO_PREREGISTER, answer);
    const end = await run(h, actions.createAdmittoMemberPreregister(FORM), [
      types.CREATE_ADMITTO_MEMBER_PREREGISTER_SUCCESS,
      types.CREATE_ADMITTO_MEMBER_PREREGISTER_FAIL,
    ]);
    expect(end).toEqual(actions.createAdmittoMemberPreregisterFail(code));
    expect(slice(h)).toMatchObject({
      isLoading: false,
      AdmittoMemberPreregister: { preregisterID: 'P1' },
    });
  });

  // The middle row fixes the order of the checks: with both token and community missing, the
  // token's code is the one reported.
  it.each([
    ['signed out', { token: '' }, 'NOT_FOUND_ACCESS_TOKEN'],
    [
      'signed out with no community either',
      { token: '', selectCommunity: '' },
      'NOT_FOUND_ACCESS_TOKEN',
    ],
    ['without a current community', { selectCommunity: '' }, 'NOT_FOUND_SELECT_COMMUNITY'],
  ])('fails %s without asking', async (_what, options, code) => {
    const h = await store(options);
    const end = await run(h, actions.createAdmittoMemberPreregister(FORM), [
      types.CREATE_ADMITTO_MEMBER_PREREGISTER_FAIL,
    ]);
    expect(end).toEqual(actions.createAdmittoMemberPreregisterFail(code));
    // Counts requests to every path, so neither the launch nor the worker may have sent one.
    expect(rest.requests).toHaveLength(0);
  });
});

describe('the setting and the stored pass', () => {
  it('reads them by community and id into their own fields', async () => {
    rest.answer('GET', ADMITTO_PREREGISTER_SETTING, {
      isSuccess: true,
      data: { isEnableNameAndID: true },
    });
    rest.answer('GET', ADMITTO_PREREGISTER, {
      isSuccess: true,
      data: { preregisterID: 'P7', province: 'ตาก' },
    });
    const h = await store();
    // The two reads share one loading flag, so each is awaited before the next starts.
    await run(h, actions.fetchAdmittoMemberSetting(), [types.FETCH_ADMITTO_MEMBER_SETTING_SUCCESS]);
    await run(h, actions.fetchAdmittoMemberDetail({ preregisterID: 'P7' }), [
      types.FETCH_ADMITTO_MEMBER_DETAIL_SUCCESS,
    ]);
    expect(rest.requestsTo(ADMITTO_PREREGISTER_SETTING)[0].headerParams).toEqual({
      communityID: 'C1',
    });
    expect(rest.requestsTo(ADMITTO_PREREGISTER)[0].headerParams).toEqual({
      communityID: 'C1',
      preregisterID: 'P7',
    });
    expect(slice(h)).toMatchObject({
      isLoading: false,
      AdmittoMemberSetting: { isEnableNameAndID: true },
      AdmittoMemberDetail: { preregisterID: 'P7', province: 'ตาก' },
    });
  });

  it('resets the setting to an empty record, the photo and pass to none, and the stored pass to empty', async () => {
    rest.answer('GET', ADMITTO_PREREGISTER, { isSuccess: true, data: { preregisterID: 'P7' } });
    const h = await store();
    await run(h, actions.fetchAdmittoMemberDetail({ preregisterID: 'P7' }), [
      types.FETCH_ADMITTO_MEMBER_DETAIL_SUCCESS,
    ]);
    for (const reset of [
      actions.resetAdmittoMemberSetting(),
      actions.resetAdmittoMemberUploadImage(),
      actions.resetAdmittoMemberPreregister(),
      actions.resetAdmittoMemberDetail(),
    ]) {
      // Resets are handled by the reducer during the dispatch, so the slice can be checked
      // straight after the loop.
      h.store.dispatch(reset);
    }
    expect(slice(h)).toMatchObject({
      AdmittoMemberSetting: {},
      AdmittoMemberUploadImage: null,
      AdmittoMemberPreregister: null,
      AdmittoMemberDetail: {},
    });
  });
});
