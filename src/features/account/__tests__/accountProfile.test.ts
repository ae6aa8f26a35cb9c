/*
 * Plays scripted REST replies into a launched store and checks what the account profile state and
 * the recorded action list hold afterwards. A test scripts its replies first, builds a store with
 * `signedIn`, then starts a load with `load`, which waits for the action that ends it. A good
 * profile load also sets off a second request for the name-change status, and that one ends by
 * itself, so tests that read status fields wait for it separately. The last block checks the
 * splitting of phone numbers and needs no store.
 */
import appConfig from '@/core/config';
import {
  launchStore,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { actions, accountProfileSelect, getPhoneData, types } from '../account-profile';

const { ACCOUNT_INFO } = appConfig.apis.v2;
const { USER_NAME_STATUS } = appConfig.apis.util;
/**
 * Both outcomes count as an end, so a load that goes the wrong way stops the wait at once and the
 * test fails on the action it got, not on a wait that ran out.
 */
const profileEnds = [types.GET_ACCOUNT_PROFILE_SUCCESS, types.GET_ACCOUNT_PROFILE_FAIL];
const statusEnds = [types.GET_USER_CURRENT_STATUS_SUCCESS, types.GET_USER_CURRENT_STATUS_FAIL];

const profile = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  gender: 'MALE',
  birthdate: '15/01/1990',
};
const infoReply = (identityList: unknown[] = []) => ({
  isSuccess: true,
  item: { userID: 'U1', profile, identityList },
});
const statusReply = {
  isSuccess: true,
  item: { currentStatus: 'REJECTED', displayFullName: 'Somchai Dee', rejectReason: 'Blurred' },
};

let rest: RestScript;

beforeEach(() => {
  rest = scriptRestApi();
});

/**
 * Pass null, not undefined, for a store without a token: undefined would take the default 'tok'.
 */
async function signedIn(token: string | null = 'tok'): Promise<StoreHarness> {
  const h = launchStore(token ? { token } : {});
  await settle();
  return h;
}

async function load(h: StoreHarness, ends = profileEnds) {
  // Only actions recorded after this point are searched. A test that loads twice would otherwise
  // get the end of its first load back: with 6 actions seen before the dispatch, the search starts
  // at index 6.
  const before = h.seen.length;
  h.store.dispatch(actions.getAccountProfile());
  // `until` hands back the action that was found, which lets callers compare the whole end action,
  // its code included.
  return until(() => h.seen.slice(before).find((seen) => ends.includes(seen.type)), ends.join());
}

describe('the account profile load', () => {
  it('stores the profile and identities, then loads the name-change status with the user id', async () => {
    rest.answer(
      'GET',
      ACCOUNT_INFO,
      infoReply([
        { identityType: 'EMAIL', userIdentity: 'a@b.test', displayIdentity: 'a@b.test' },
        { identityType: 'MOBILE', userIdentity: '+66812345678', displayIdentity: '0812345678' },
      ]),
    );
    rest.answer('GET', USER_NAME_STATUS, statusReply);
    const h = await signedIn();
    await load(h);
    // `load` returns when the profile ends; the status fields come from the second request and
    // need their own wait before the state is read.
    await until(() => h.typesSeen().includes(types.GET_USER_CURRENT_STATUS_SUCCESS), 'status');
    // The phone number is the MOBILE entry's `displayIdentity`, 0812345678, and not its
    // `userIdentity`, +66812345678.
    expect(accountProfileSelect(h.store.getState())).toMatchObject({
      isLoadingUserProfile: false,
      accountProfile: profile,
      userID: 'U1',
      phoneNumber: '0812345678',
      currentStatus: 'REJECTED',
      displayFullName: 'Somchai Dee',
      rejectReason: 'Blurred',
    });
    expect(rest.requestsTo(ACCOUNT_INFO)[0].headers).toEqual({ Authorization: 'Bearer tok' });
    // The user id from the profile reply is what the status request carries, so this request
    // depends on the first reply having been read.
    expect(rest.requestsTo(USER_NAME_STATUS)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { userID: 'U1' },
    });
    // The status request starts before the profile is stored.
    const seen = h.typesSeen();
    expect(seen.indexOf(types.GET_USER_CURRENT_STATUS)).toBeLessThan(
      seen.indexOf(types.GET_ACCOUNT_PROFILE_SUCCESS),
    );
  });

  it.each([
    ['no MOBILE identity', [{ identityType: 'EMAIL', userIdentity: 'a@b.test' }]],
    ['an empty MOBILE identity', [{ identityType: 'MOBILE', userIdentity: '' }]],
    ['no identity list at all', undefined],
  ])('gives an empty phone number for %s', async (_case, identityList) => {
    // Built by hand because `infoReply(undefined)` would fall back to its default empty list, and
    // the case without a list would go untested.
    rest.answer('GET', ACCOUNT_INFO, {
      isSuccess: true,
      item: { userID: 'U1', profile, identityList },
    });
    rest.answer('GET', USER_NAME_STATUS, statusReply);
    const h = await signedIn();
    await load(h);
    expect(accountProfileSelect(h.store.getState()).phoneNumber).toBe('');
  });

  // Replies that arrive but have the wrong shape all end in one general code, while a rejected
  // request passes its own error message through as the code.
  it.each([
    ['isSuccess false', { isSuccess: false, item: infoReply().item }, 'SOMETHING_WENTWRONG'],
    ['no item', { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    [
      'a profile that is not a record',
      { isSuccess: true, item: { userID: 'U1', profile: 'x' } },
      'SOMETHING_WENTWRONG',
    ],
    [
      'an identity list of texts',
      { isSuccess: true, item: { userID: 'U1', profile, identityList: ['x'] } },
      'SOMETHING_WENTWRONG',
    ],
    ['no user id', { isSuccess: true, item: { profile } }, 'SOMETHING_WENTWRONG'],
    ['a dropped connection', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails on %s and keeps the last good profile', async (_case, answer, code) => {
    rest.answer(
      'GET',
      ACCOUNT_INFO,
      infoReply([{ identityType: 'MOBILE', userIdentity: '+66812345678' }]),
    );
    rest.answer('GET', USER_NAME_STATUS, statusReply);
    const h = await signedIn();
    await load(h);
    // Taken after a good load, this is the baseline for the full comparison below: a failed load
    // may change nothing but `loadFailure`, so the user id and phone number have to survive as
    // well.
    const good = accountProfileSelect(h.store.getState());
    rest.answer('GET', ACCOUNT_INFO, answer);
    const end = await load(h);
    expect(end).toEqual(actions.getAccountProfileFail(code));
    expect(accountProfileSelect(h.store.getState())).toEqual({
      ...good,
      isLoadingUserProfile: false,
      loadFailure: code,
    });
  });

  // No reply is scripted because no request may go out. Waiting for the end action is part of the
  // check: a load that just stopped at the missing token would leave the flag up and the wait
  // unmet.
  it('without a token sends nothing and still ends, so the loading flag comes down', async () => {
    const h = await signedIn(null);
    const end = await load(h);
    expect(end).toEqual(actions.getAccountProfileFail('NOT_FOUND_ACCESS_TOKEN'));
    expect(rest.requests).toHaveLength(0);
    expect(accountProfileSelect(h.store.getState()).isLoadingUserProfile).toBe(false);
  });

  it('keeps the status fields when a later status load fails, and empty on a fresh start', async () => {
    rest.answer('GET', ACCOUNT_INFO, infoReply());
    rest.answer('GET', USER_NAME_STATUS, new Error('ERR_INTERNAL'));
    const h = await signedIn();
    await load(h);
    await until(() => h.typesSeen().includes(types.GET_USER_CURRENT_STATUS_FAIL), 'status fail');
    expect(accountProfileSelect(h.store.getState()).currentStatus).toBe('');

    rest.answer('GET', USER_NAME_STATUS, statusReply);
    // The status can be loaded without a profile load, given the user id.
    h.store.dispatch(actions.getUserCurrentStatus({ userID: 'U1' }));
    await until(
      () => accountProfileSelect(h.store.getState()).currentStatus === 'REJECTED',
      'status',
    );
    // A status failure was already recorded in the first half of this test, so the search has to
    // start after it.
    const before = h.seen.length;
    rest.answer('GET', USER_NAME_STATUS, { isSuccess: false });
    h.store.dispatch(actions.getUserCurrentStatus({ userID: 'U1' }));
    await until(() => h.seen.slice(before).find((a) => statusEnds.includes(a.type)), 'end');
    expect(accountProfileSelect(h.store.getState()).currentStatus).toBe('REJECTED');
  });

  it('is cleared by clearAccountProfile', async () => {
    rest.answer('GET', ACCOUNT_INFO, infoReply());
    rest.answer('GET', USER_NAME_STATUS, statusReply);
    const h = await signedIn();
    await load(h);
    h.store.dispatch(actions.clearAccountProfile());
    expect(accountProfileSelect(h.store.getState()).accountProfile).toBeUndefined();
    // Clearing raises the loading flag, so the state reads as not loaded yet and not as loaded
    // with nothing in it.
    expect(accountProfileSelect(h.store.getState()).isLoadingUserProfile).toBe(true);
  });
});

describe('getPhoneData', () => {
  // The calling code is cut off without putting back a leading 0, so +66812345678 gives 812345678
  // and not 0812345678. The cut has no fixed length: +66 and +81 lose two digits, +1 loses one.
  it.each([
    ['+66812345678', '812345678', 'TH'],
    ['+6621234567', '21234567', 'TH'],
    ['+818012345678', '8012345678', 'JP'],
    ['+14155552671', '4155552671', 'US'],
  ])('splits %s into the national number %s of %s', (number, phoneNo, country) => {
    expect(getPhoneData(number)).toMatchObject({ phoneNo, country });
  });
});
