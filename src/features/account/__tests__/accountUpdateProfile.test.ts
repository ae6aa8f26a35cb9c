/*
 * Runs profile updates and name-change requests through a launched store and checks the requests
 * sent, the action that ends each run and the state left behind. Pictures are uploaded first, and
 * the address they get goes into the request that follows, so a failed upload must leave that
 * request unsent. A successful change also asks for the profile again, which is checked by its
 * action alone. `run` dispatches and waits for the end, `state` reads the update state, and the
 * last block checks what a logout resets.
 */
import appConfig from '@/core/config';
import { installFakeUploadService } from '@/core/upload/testing/uploadFakes';
import {
  launchStore,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { resetUserState } from '@/core/store';
import { actions as preferenceActions } from '@/features/user/user-preference';

import {
  actions as profileActions,
  initialState as profileInitial,
  types as profileTypes,
} from '../account-profile';
import {
  accountUpdateProfileSelect,
  actions,
  initialState as updateInitial,
  types,
} from '../account-update-profile';

const { ACCOUNT_PROFILE, ACCOUNT_INFO } = appConfig.apis.v2;
const { CHANGE_NAME_REQUEST } = appConfig.apis.util;
const PRIVATE_UPLOAD = '/file-upload/private';
const updateEnds = [types.UPDATE_PROFILE_SUCCESS, types.UPDATE_PROFILE_FAIL];
const nameEnds = [types.CHANGE_NAME_REQUEST_SUCCESS, types.CHANGE_NAME_REQUEST_FAIL];
/**
 * A picture given inline and not as a web address. Updates that carry it go through the upload
 * before anything is stored.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
  // A successful change starts a profile reload, which would ask for this address. An error reply
  // lets that reload end without putting a profile in the store.
  rest.answer('GET', ACCOUNT_INFO, new Error('ERR_NOT_SCRIPTED'));
});

/**
 * The stored user and community ids come back as `userID` and `projectID` in the avatar upload
 * form. They stay in place with a null token, so in that case only the token is missing.
 */
async function signedIn(token: string | null = 'tok'): Promise<StoreHarness> {
  const h = launchStore({
    ...(token ? { token } : {}),
    items: { userID: 'U1', currentCommunity: 'C1' },
  });
  await settle();
  return h;
}

async function run(h: StoreHarness, action: { type: string }, ends: string[]) {
  // Tests that update twice need this mark, or the second wait would be met by the end of the
  // first run.
  const before = h.seen.length;
  h.store.dispatch(action);
  return until(() => h.seen.slice(before).find((seen) => ends.includes(seen.type)), ends.join());
}

const state = (h: StoreHarness) => accountUpdateProfileSelect(h.store.getState());

describe('the profile update', () => {
  // `editType` takes the name of the field that was sent, so the state tells which edit has just
  // ended.
  it.each([
    [{ gender: 'FEMALE' }, 'gender'],
    [{ birthdate: '02/03/1995' }, 'birthdate'],
  ])('sends exactly %j, reloads the profile and reports %s', async (values, editType) => {
    rest.answer('PUT', ACCOUNT_PROFILE, { isSuccess: true });
    const h = await signedIn();
    await run(h, actions.updateProfile({ values }), updateEnds);
    expect(rest.requestsTo(ACCOUNT_PROFILE)[0]).toMatchObject({
      method: 'PUT',
      headers: { Authorization: 'Bearer tok' },
    });
    // An exact comparison: sending the rest of the profile along with the changed field would fail
    // here.
    expect(rest.requestsTo(ACCOUNT_PROFILE)[0].body).toEqual(values);
    expect(h.typesSeen()).toContain(profileTypes.GET_ACCOUNT_PROFILE);
    expect(state(h)).toEqual({
      isUpdating: false,
      isUpdated: true,
      isUpdateSuccess: true,
      editType,
    });
  });

  it('uploads a new avatar, stores its address and ends back at the initial state', async () => {
    const upload = installFakeUploadService();
    upload.replyToUpload(() => ({
      body: { isSuccess: true, items: [{ url: 'https://files.example/a.jpg' }] },
    }));
    rest.answer('PUT', ACCOUNT_PROFILE, { isSuccess: true });
    const h = await signedIn();
    await run(h, actions.updateProfile({ values: { imageUrl: PHOTO } }), updateEnds);
    // Success is not the last step for an avatar. The state is cleared afterwards, and reading it
    // before that would still show the finished update.
    await until(() => h.typesSeen().includes(types.CLEAR_STATE), 'cleared');
    expect(rest.requestsTo(ACCOUNT_PROFILE)[0].body).toEqual({
      imageUrl: 'https://files.example/a.jpg',
    });
    const form = upload.uploads[0].form!;
    expect(form.get('bucketKey')).toBe('USER_PROFILE');
    expect(form.get('projectID')).toBe('C1');
    expect(form.get('userID')).toBe('U1');
    // Unlike a gender or birthdate edit, which leaves `isUpdated` true, an avatar update ends with
    // nothing in the state to show that it ran.
    expect(state(h)).toEqual({
      isUpdating: false,
      isUpdated: false,
      isUpdateSuccess: false,
      editType: '',
    });
  });

  it('stores nothing when the avatar upload gives no item', async () => {
    const upload = installFakeUploadService();
    // The upload itself reports success, but an empty list holds no address to store, so the
    // update has to fail before the PUT.
    upload.replyToUpload(() => ({ body: { isSuccess: true, items: [] } }));
    const h = await signedIn();
    const end = await run(h, actions.updateProfile({ values: { imageUrl: PHOTO } }), updateEnds);
    // A token was present here, yet the code is the same as for a missing one, so the code alone
    // does not tell the two cases apart.
    expect(end).toEqual(actions.updateProfileFail('NOT_FOUND_ACCESS_TOKEN'));
    expect(rest.requestsTo(ACCOUNT_PROFILE)).toHaveLength(0);
  });

  it('says the time limit passed when the avatar upload got no reply in time', async () => {
    const upload = installFakeUploadService();
    upload.replyToUpload(() => 'timed-out');
    const h = await signedIn();
    const end = await run(h, actions.updateProfile({ values: { imageUrl: PHOTO } }), updateEnds);
    // A pressed update's time-out is shown as ERROR_REQUEST_TIMED_OUT.
    expect(end).toEqual(actions.updateProfileFail('ERROR_TIMEOUT'));
    // The time limit travels with the upload request itself. When it passes there is no address,
    // and so no PUT.
    expect(upload.uploads[0].timeout).toBe(120_000);
    expect(rest.requestsTo(ACCOUNT_PROFILE)).toHaveLength(0);
  });

  it.each([
    ['isSuccess false', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a back-end code', new Error('ERR_INVALID_BIRTHDATE'), 'ERR_INVALID_BIRTHDATE'],
    ['a dropped connection', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])(
    'on %s fails with its code and never shows an earlier success',
    async (_case, answer, code) => {
      rest.answer('PUT', ACCOUNT_PROFILE, { isSuccess: true });
      const h = await signedIn();
      await run(h, actions.updateProfile({ values: { gender: 'MALE' } }), updateEnds);
      // The flag has to be true before the second update, otherwise finding it false later could
      // just be its starting value.
      expect(state(h).isUpdateSuccess).toBe(true);
      rest.answer('PUT', ACCOUNT_PROFILE, answer);
      const end = await run(h, actions.updateProfile({ values: { gender: 'OTHER' } }), updateEnds);
      expect(end).toEqual(actions.updateProfileFail(code));
      // `isUpdated` says that an update has ended, not that it worked. Only together with
      // `isUpdateSuccess` does it tell success from failure.
      expect(state(h)).toMatchObject({
        isUpdating: false,
        isUpdated: true,
        isUpdateSuccess: false,
      });
    },
  );

  it('without a token fails with NOT_FOUND_ACCESS_TOKEN and sends nothing', async () => {
    const h = await signedIn(null);
    const end = await run(h, actions.updateProfile({ values: { gender: 'MALE' } }), updateEnds);
    expect(end).toEqual(actions.updateProfileFail('NOT_FOUND_ACCESS_TOKEN'));
    expect(rest.requestsTo(ACCOUNT_PROFILE)).toHaveLength(0);
    // A run that stops before any request still has to lower the flag, or the state would stay
    // busy.
    expect(state(h).isUpdating).toBe(false);
  });
});

describe('the name-change request', () => {
  it('uploads every proof photo privately and files the trimmed names with the upload records in order', async () => {
    // Replies are numbered in the order the uploads come in, so the addresses and keys in the
    // filed request show which photo ended up where.
    let n = 0;
    rest.answerEnding(PRIVATE_UPLOAD, () => {
      n += 1;
      return { isSuccess: true, item: { url: `https://private.example/${n}.jpg`, key: `k${n}` } };
    });
    rest.answer('POST', CHANGE_NAME_REQUEST, { isSuccess: true });
    const h = await signedIn();
    await run(
      h,
      actions.changeNameRequest({
        newFirstname: '  Somchai ',
        newLastname: ' Dee ',
        attachmentUrls: ['file:///a.jpg', 'file:///b.jpg'],
      }),
      nameEnds,
    );
    const uploads = rest.requestsEnding(PRIVATE_UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    // Outer spaces are cut from both names, and each attachment is the whole upload record with
    // address and key, not just the address. The first file has to stay first: a.jpg gets record 1
    // and b.jpg record 2.
    expect(rest.requestsTo(CHANGE_NAME_REQUEST)[0].body).toEqual({
      newFirstname: 'Somchai',
      newLastname: 'Dee',
      attachmentUrls: [
        { url: 'https://private.example/1.jpg', key: 'k1' },
        { url: 'https://private.example/2.jpg', key: 'k2' },
      ],
    });
    expect(h.typesSeen()).toContain(profileTypes.GET_ACCOUNT_PROFILE);
    // 'changeName' is a label of its own and not the name of a sent field, unlike the `editType`
    // of a profile update.
    expect(state(h)).toMatchObject({
      isUpdateSuccess: true,
      editType: 'changeName',
      isUpdated: true,
    });
  });

  // A reply that claims success but has no address gets the upload's own code, while a rejected
  // upload keeps the code it came with.
  it.each([
    ['a photo upload without an address', { isSuccess: true, item: {} }, 'UPLOAD_FAIL'],
    ['a failed photo upload', new Error('ERR_UPLOAD_FILE_FAILED'), 'ERR_UPLOAD_FILE_FAILED'],
  ])('files nothing after %s', async (_case, answer, code) => {
    rest.answerEnding(PRIVATE_UPLOAD, answer);
    const h = await signedIn();
    const end = await run(
      h,
      actions.changeNameRequest({
        newFirstname: 'A',
        newLastname: 'B',
        attachmentUrls: ['file:///a.jpg'],
      }),
      nameEnds,
    );
    expect(end).toEqual(actions.changeNameRequestFail(code));
    // One failed photo is enough to hold back the whole request, so no name change is filed
    // without its proof.
    expect(rest.requestsTo(CHANGE_NAME_REQUEST)).toHaveLength(0);
    expect(state(h)).toMatchObject({ isUpdating: false, isUpdateSuccess: false });
  });

  it('fails with SOMETHING_WENTWRONG when the request is refused', async () => {
    rest.answer('POST', CHANGE_NAME_REQUEST, { isSuccess: false });
    const h = await signedIn();
    const end = await run(
      h,
      actions.changeNameRequest({ newFirstname: 'A', newLastname: 'B', attachmentUrls: [] }),
      nameEnds,
    );
    expect(end).toEqual(actions.changeNameRequestFail('SOMETHING_WENTWRONG'));
  });
});

describe('at logout', () => {
  it('clears the account profile, the profile update and the user preferences', async () => {
    rest.answer('PUT', ACCOUNT_PROFILE, { isSuccess: true });
    const h = await signedIn();
    // Puts a profile straight into the store through the success action, with no load needed. The
    // preferences below are filled the same way.
    h.store.dispatch(
      profileActions.getAccountProfileSuccess({
        accountProfile: { firstname: 'A' },
        accountIdentity: [],
        userID: 'U1',
        phoneNumber: '0812345678',
      }),
    );
    h.store.dispatch(
      preferenceActions.getUserPreferenceSuccess({ preferences: [{ key: 'lang', value: 'en' }] }),
    );
    // A finished update moves this part of the state away from its initial values. Without it the
    // comparison after the reset would pass even if nothing was cleared.
    await run(h, actions.updateProfile({ values: { gender: 'MALE' } }), updateEnds);
    // One action has to reset all three parts. A new part that holds user data must react to it
    // too, or its data would outlast the logout.
    h.store.dispatch(resetUserState());
    const state = h.store.getState();
    // Comparing with the exported initial state covers fields added later, which a list of single
    // fields would miss.
    expect(state.accountStore.accountProfile).toEqual(profileInitial);
    expect(state.accountStore.accountUpdateProfile).toEqual(updateInitial);
    expect(state.userStore.userPreference.preferences).toEqual([]);
  });
});
