/*
 * Runs the pet list through a real store, and the save functions directly, against a scripted REST
 * layer that records the requests. The list cases dispatch an action and wait for its success or
 * failure, then read the state through the selectors. The save cases look at the answer and at
 * what was sent: whether a photo was uploaded first, and which body followed. Replies have to be
 * scripted before the call that consumes them.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';
import { userScopeTypes } from '@/core/store/userScope';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, getLastKeyPetList, getPetList, getPetDirectoryState, types } from '..';
import { removePet, saveVaccineLog, savePet, type PetForm } from '../saving';

const { PET_MANAGEMENT, PET_MANAGEMENT_LIST, PET_MANAGEMENT_VACCINE_LOG } = appConfig.apis.v3;
/**
 * Trailing slashes are cut from the configured address so that exactly one stands before
 * file-upload.
 */
const UPLOAD = `${appConfig.config.UPLOAD_FILE_SERVICE.replace(/\/+$/, '')}/file-upload`;

let rest: RestScript;

// Storage and the REST script are renewed before each test, so no stored value, scripted reply or
// recorded request carries over.
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

const ends = [types.GET_PET_LIST_SUCCESS, types.GET_PET_LIST_FAIL];

/**
 * Asks for a page and returns the action that ended it. The count taken before the dispatch keeps
 * the end of an earlier run from being mistaken for this one's.
 */
async function run(h: StoreHarness, isLoadMore = false) {
  const before = h.seen.length;
  h.store.dispatch(actions.getPetList({ isLoadMore }));
  // The wait is bounded, so a list that never ends fails with a clear error instead of hanging the
  // test.
  for (let turn = 0; turn < 300; turn += 1) {
    const ended = h.seen.slice(before).find((a) => ends.includes(a.type));
    if (ended) return ended;
    await settle(1);
  }
  throw new Error('the list never answered');
}

/**
 * A null token launches the store without one; leaving the argument out signs in with "tok".
 */
async function signedIn(token: string | null = 'tok') {
  const h = launchStore(token ? { token } : {});
  await settle();
  return h;
}

describe('pet list', () => {
  it('asks the first page without a query and the next with its key, joining pages as they come', async () => {
    // The key contains a blank on purpose: the next request must carry it encoded, as k%201.
    rest.answer('GET', PET_MANAGEMENT_LIST, {
      data: [{ petID: 'p1' }, { petID: 'p2' }],
      lastKey: 'k 1',
    });
    const h = await signedIn();
    await run(h);
    expect(getPetList(h.store.getState())).toEqual([{ petID: 'p1' }, { petID: 'p2' }]);
    expect(getLastKeyPetList(h.store.getState())).toBe('k 1');

    rest.answer('GET', `${PET_MANAGEMENT_LIST}?lastKey=k%201`, { data: [{ petID: 'p2' }] });
    await run(h, true);
    // The same pet in both pages stays twice: the back end's order is kept as it is.
    expect(getPetList(h.store.getState()).map((p) => p.petID)).toEqual(['p1', 'p2', 'p2']);
    // The second reply has no lastKey, and the old key must not linger, or the same page could be
    // asked for again.
    expect(getLastKeyPetList(h.store.getState())).toBeNull();
    expect(rest.requests.map((r) => r.fullService)).toEqual([
      PET_MANAGEMENT_LIST,
      `${PET_MANAGEMENT_LIST}?lastKey=k%201`,
    ]);
    // Pets belong to the account: no community or unit goes with the call.
    expect(rest.requests[0]!.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  // A page is accepted only as a list under data. The other shapes count as failures just like a
  // failed call, rather than as an empty page that would wipe the list.
  it.each([
    ['a bare list', [{ petID: 'x' }]],
    ['a reply without its data', { isSuccess: true }],
    ['data in another container', { items: [{ petID: 'x' }] }],
    ['a failed call', new Error('ERROR_NETWORK_ERROR')],
  ])('keeps the pets shown and says the page failed on %s', async (_, reply) => {
    rest.answer('GET', PET_MANAGEMENT_LIST, { data: [{ petID: 'p1' }], lastKey: 'k1' });
    const h = await signedIn();
    await run(h);
    rest.answer('GET', PET_MANAGEMENT_LIST, reply);
    // This is a reload and not a load-more, so it shows that the old list is not cleared before
    // the new page has arrived.
    const ended = await run(h);
    expect(ended.type).toBe(types.GET_PET_LIST_FAIL);
    const state = getPetDirectoryState(h.store.getState());
    expect(state.petList).toEqual([{ petID: 'p1' }]);
    expect(state.isLoadingGetPetList).toBe(false);
    expect(state.petListFailure).toBeTruthy();
  });

  it('forgets the pets at logout: they belong to the account', async () => {
    rest.answer('GET', PET_MANAGEMENT_LIST, { data: [{ petID: 'p1' }], lastKey: 'k1' });
    const h = await signedIn();
    await run(h);
    // The action is dispatched directly; the slice answers it because its duck is registered as
    // userScoped.
    h.store.dispatch({ type: userScopeTypes.RESET_USER_STATE });
    expect(getPetDirectoryState(h.store.getState())).toMatchObject({
      petList: [],
      lastKeyPetList: null,
    });
  });

  it('fails without a token and asks nothing', async () => {
    const h = await signedIn(null);
    const ended = await run(h);
    // The list's error text has an underscore, while the saves further down answer "access token
    // invalid" with a blank. Code that compares the texts must keep them apart.
    expect(ended).toMatchObject({ payload: { error: 'access_token invalid' } });
    expect(rest.requestsEnding('/list')).toHaveLength(0);
  });
});

/**
 * A photo fresh from the device, with a local path; saving it requires an upload.
 */
const picked = { path: 'file:///photo.png', mime: 'image/png', size: 10 };
const form: PetForm = {
  petImage: picked,
  petNameTh: 'ถั่ว',
  petNameEn: 'Bean',
  petType: { id: 'dog', label: 'Dog' },
  petBreed: 'Mixed',
  petBirthDate: '05-01-2024',
  petWeight: 4,
  petGender: 'male',
  petColor: 'Brown',
  cardTemplate: 'B',
  microchipCode: '',
};
/**
 * What the upload answers with, and also the form in which a saved photo comes back in an edit; it
 * is sent on as it is.
 */
const stored = { url: 'https://files/pet.jpg', key: 'pet.jpg' };

describe('pet saves', () => {
  // The body's names differ from the form's: petBirthDate goes out as birthDate, petWeight as
  // weight and petImage as image.
  it('uploads the photo with only its file and bucket, then sends the pet body in its order', async () => {
    rest.answer('POST', UPLOAD, { isSuccess: true, item: stored });
    rest.answer('POST', PET_MANAGEMENT, { isSuccess: true, data: { petID: 'p9' } });
    const answer = await savePet('tok', form, 'create');
    expect(answer).toMatchObject({ isSuccess: true, data: { petID: 'p9' } });
    const [upload] = rest.requestsTo(UPLOAD);
    // Listing the entries in order catches an extra part as well as a missing or misplaced one.
    const parts = [...(upload!.formData as FormData).entries()].map(([name]) => name);
    expect(parts).toEqual(['fileData', 'bucketKey']);
    expect((upload!.formData as FormData).get('bucketKey')).toBe('SERVICE');
    const body = rest.requestsTo(PET_MANAGEMENT)[0]!.body as Record<string, unknown>;
    // Object.keys follows insertion order for such names, so this fixes the order of the body and
    // not just its contents.
    expect(Object.keys(body)).toEqual([
      'birthDate',
      'breed',
      'cardTemplate',
      'color',
      'gender',
      'image',
      'microchipCode',
      'petNameTh',
      'petNameEn',
      'petType',
      'weight',
    ]);
    expect(body.image).toEqual(stored);
  });

  // No upload reply is scripted, since a photo that is already stored must go straight into the
  // PUT.
  it('edits with the stored photo unchanged and uploads nothing', async () => {
    rest.answer('PUT', PET_MANAGEMENT, { isSuccess: true, data: { petID: 'p1' } });
    const answer = await savePet('tok', { ...form, petID: 'p1', petImage: stored }, 'edit');
    expect(answer.isSuccess).toBe(true);
    expect(rest.requestsTo(UPLOAD)).toHaveLength(0);
    expect(rest.requestsTo(PET_MANAGEMENT)[0]!.body).toMatchObject({ petID: 'p1', image: stored });
  });

  // Both replies arrive without an error, yet neither brings a stored file, so the save ends with
  // the same fixed text and no pet is sent without its photo.
  it.each([
    ['a refused upload', { isSuccess: false }, 'can not upload pet image'],
    ['an upload without its file', { isSuccess: true }, 'can not upload pet image'],
  ])('stops before the pet is sent on %s', async (_, reply, error) => {
    rest.answer('POST', UPLOAD, reply);
    expect(await savePet('tok', form, 'create')).toEqual({ isSuccess: false, error });
    expect(rest.requestsTo(PET_MANAGEMENT)).toHaveLength(0);
  });

  // The upload succeeds in these rows, so the failure comes from the pet call. An error that was
  // thrown keeps its own code; a reply that is refused or lacks the pet becomes ERR_BAD_RESPONSE.
  it.each([
    ['a failed call', new Error('ERR_BAD_REQUEST'), 'ERR_BAD_REQUEST'],
    ['a success without the pet', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a refusal', { isSuccess: false }, 'ERR_BAD_RESPONSE'],
  ])('answers a failure, never a success, on %s', async (_, reply, error) => {
    rest.answer('POST', UPLOAD, { isSuccess: true, item: stored });
    rest.answer('POST', PET_MANAGEMENT, reply);
    expect(await savePet('tok', form, 'create')).toEqual({ isSuccess: false, error });
  });

  it('answers without a token and calls nothing', async () => {
    expect(await savePet(undefined, form, 'create')).toEqual({
      isSuccess: false,
      error: 'access token invalid',
    });
    expect(await removePet(undefined, 'p1')).toMatchObject({ isSuccess: false });
    // The token is checked before the upload too, so no photo is left behind by a save that cannot
    // finish.
    expect(rest.requests).toHaveLength(0);
  });
});

describe('vaccine-log saves', () => {
  const log = {
    vaccinatedDate: '05-01-2024',
    petID: 'p1',
    vaccineType: { id: 'rabiesVaccine', label: 'Rabies' },
  };

  // The columns are the method, the log given, the number of uploads expected and the image
  // expected in the body. An absent photo and a removed one are both sent as an empty text, while
  // a stored one is passed through.
  it.each([
    ['adding without a photo sends it empty', 'POST', { ...log }, 0, ''],
    ['adding with a photo uploads it', 'POST', { ...log, vaccineImage: picked }, 1, stored],
    [
      'editing keeps a stored photo',
      'PUT',
      { ...log, vaccineLogID: 'v1', vaccineImage: stored },
      0,
      stored,
    ],
    [
      'editing after removing the photo sends the empty text',
      'PUT',
      { ...log, vaccineLogID: 'v1', vaccineImage: '' as const },
      0,
      '',
    ],
  ])('%s', async (_, method, given, uploads, image) => {
    rest.answer('POST', UPLOAD, { isSuccess: true, item: stored });
    rest.answer(method, PET_MANAGEMENT_VACCINE_LOG, {
      isSuccess: true,
      data: { vaccineLogID: 'v1' },
    });
    // The method column also selects the mode: POST rows create and PUT rows edit.
    const answer = await saveVaccineLog('tok', given, method === 'POST' ? 'create' : 'edit');
    expect(answer.isSuccess).toBe(true);
    expect(rest.requestsTo(UPLOAD)).toHaveLength(uploads);
    const body = rest.requestsTo(PET_MANAGEMENT_VACCINE_LOG)[0]!.body as Record<string, unknown>;
    // The form's vaccinatedDate is sent under the name vaccinatedAt, with its text unchanged.
    expect(body).toMatchObject({ image, petID: 'p1', vaccinatedAt: '05-01-2024' });
    // The key itself must be absent when creating, not merely undefined, which is why this uses
    // "in" rather than reading the value.
    expect('vaccineLogID' in body).toBe(method === 'PUT');
  });

  it('stops on a failed proof upload', async () => {
    // Here the upload call itself fails, so its own code reaches the caller instead of the fixed
    // text given for a refused upload.
    rest.answer('POST', UPLOAD, new Error('ERROR_NETWORK_ERROR'));
    expect(await saveVaccineLog('tok', { ...log, vaccineImage: picked }, 'create')).toEqual({
      isSuccess: false,
      error: 'ERROR_NETWORK_ERROR',
    });
    expect(rest.requestsTo(PET_MANAGEMENT_VACCINE_LOG)).toHaveLength(0);
  });
});
