/*
 * Dispatches app-core actions on a launched store and checks the request each one sends, the
 * action that reports its outcome and the state left behind. For the agreements that state is read
 * through appAgreementSelector, which combines the server's terms with the versions accepted or
 * revoked in this run. signedIn supplies the token, user id and terms that most cases start from,
 * and beforeEach scripts successful accept and revoke replies that single tests replace. Waiting
 * for the outcome action comes before the checks, because the workers run asynchronously.
 */
import appConfig from '@/core/config';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, appAgreementSelector, getIsMarketingConsentAccepted, types } from '..';

const {
  UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST: ACCEPT,
  UTIL_APP_REVOKE_NEW_AGREEMENT_LATEST: REVOKE,
} = appConfig.apis.v4;
const { PROPERTY_DEVELOPER, UTIL_POPUP_RATE_STATUS } = appConfig.apis.v2;

/**
 * The term is up to date at version 4, while policy and marketing were accepted at 1 with 2 as the
 * latest. A changed value in the view is therefore easy to tell from the starting one.
 */
const terms = {
  termUrlEN: 'https://example.test/terms',
  latestVersionTerm: '4',
  latestVersionPolicy: '2',
  latestVersionMarketing: '2',
  acceptedVersionTerm: '4',
  acceptedVersionPolicy: '1',
  acceptedVersionMarketing: '1',
};
const signedIn = { token: 'tok', items: { userID: 'U1', terms } };

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
  rest.answer('POST', ACCEPT, { isSuccess: true });
  rest.answer('POST', REVOKE, { isSuccess: true });
  // Answers this address with a failure; the test that needs a later server reply dispatches
  // GET_UTILITY_CONFIG_SUCCESS itself.
  rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, { isSuccess: false });
});

const viewOf = (h: ReturnType<typeof launchStore>) => appAgreementSelector(h.store.getState());

describe('agreements', () => {
  it('accepts the policy with the marketing box ticked, and shows both at once', async () => {
    const h = launchStore(signedIn);
    await settle();
    // Marketing version 3 differs from the latest version 2 in terms, which shows that the version
    // in the action is sent and not the one in the store.
    h.store.dispatch(actions.acceptPolicy({ versionPolicy: '2', versionMarketing: '3' }));
    await h.waitFor(types.ACCEPT_POLICY_SUCCESS);

    // The array has a single entry, so both consents must travel in one request, not in one each.
    expect(rest.requestsTo(ACCEPT)).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: { Authorization: 'Bearer tok' },
        body: {
          userID: 'U1',
          versionPolicy: '2',
          versionMarketing: '3',
          platform: 'MOBILE_RESIDENT',
        },
      }),
    ]);
    // Both versions were 1 in the server's terms, so 2 and 3 can only come from what this run
    // accepted.
    expect(viewOf(h)).toMatchObject({ acceptedVersionPolicy: '2', acceptedVersionMarketing: '3' });
    expect(h.typesSeen().filter((t) => t.startsWith('modules/'))).toEqual(
      expect.arrayContaining([
        types.ACCEPT_MARKETING_CONSENT_SUCCESS,
        types.ACCEPT_POLICY_SUCCESS,
        utilityConfigTypes.GET_UTILITY_CONFIG,
      ]),
    );
    // The acceptance also asks for the utility config again, with force set.
    const forced = h.seen.find((a) => a.type === utilityConfigTypes.GET_UTILITY_CONFIG);
    expect(forced?.payload).toEqual({ force: true });
  });

  it('accepts the policy without the box: no marketing key at all', async () => {
    const h = launchStore(signedIn);
    await settle();
    h.store.dispatch(actions.acceptPolicy({ versionPolicy: '2', versionMarketing: null }));
    await h.waitFor(types.ACCEPT_POLICY_SUCCESS);

    // The key names are compared because toEqual treats a key holding undefined like a missing
    // one, and here the key itself must be absent.
    expect(Object.keys(rest.requestsTo(ACCEPT)[0].body as object)).toEqual([
      'userID',
      'versionPolicy',
      'platform',
    ]);
    expect(viewOf(h).acceptedVersionMarketing).toBe('1');
  });

  it('keeps this run’s acceptance over a later server reply, and counts it as accepted', async () => {
    const h = launchStore(signedIn);
    await settle();
    // Accepted version 1 is behind the latest version 2, so the consent does not count as given
    // yet.
    expect(getIsMarketingConsentAccepted(h.store.getState())).toBe(false);
    h.store.dispatch(actions.acceptMarketingConsent({ isShowPopup: false }));
    await h.waitFor(types.ACCEPT_MARKETING_CONSENT_SUCCESS);

    // The action names no version, so the worker takes the latest one from the terms, 2.
    expect(rest.requestsTo(ACCEPT)[0].body).toEqual({
      userID: 'U1',
      versionMarketing: '2',
      platform: 'MOBILE_RESIDENT',
    });
    // This reply still carries accepted version 1, like a server that has not caught up. The run's
    // own 2 must win, and as it equals the latest version the consent counts as accepted.
    h.store.dispatch({
      type: utilityConfigTypes.GET_UTILITY_CONFIG_SUCCESS,
      payload: { items: { userID: 'U1', terms } },
    });
    expect(viewOf(h).acceptedVersionMarketing).toBe('2');
    expect(getIsMarketingConsentAccepted(h.store.getState())).toBe(true);
  });

  it('revokes the accepted version, which then reads as none for the run', async () => {
    const h = launchStore(signedIn);
    await settle();
    h.store.dispatch(actions.revokeMarketingConsent());
    await h.waitFor(types.REVOKE_MARKETING_CONSENT_SUCCESS);

    // The version sent is the accepted one, 1, and not the latest, 2.
    expect(rest.requestsTo(REVOKE)[0].body).toEqual({
      userID: 'U1',
      versionRevokeMarketing: '1',
      platform: 'MOBILE_RESIDENT',
    });
    // The terms in the store still say 1, so the revocation has to be laid over them or the
    // consent would go on showing as accepted.
    expect(viewOf(h).acceptedVersionMarketing).toBe('');
  });

  it.each([
    [
      'taken',
      { isSuccess: true },
      { suppressed: true, count: 0 },
      types.REVOKE_MARKETING_CONSENT_SUCCESS,
    ],
    [
      'failed',
      new Error('ERR_SERVER'),
      { suppressed: false, count: 1 },
      types.REVOKE_MARKETING_CONSENT_FAIL,
    ],
  ])(
    'a %s revoke restarts the sheet limits only on success',
    async (_case, reply, keys, outcome) => {
      rest.answer('POST', REVOKE, reply);
      // Seeds one earlier refusal, in the value and expiresAt wrapper that read unpacks below. A
      // successful revoke sets the count to 0 and the suppress flag; a failed one leaves the count
      // at 1 and the flag unset.
      await AsyncStorage.setItem(
        'denyMarketingConsentCount',
        JSON.stringify({ value: 1, expiresAt: null }),
      );
      const h = launchStore(signedIn);
      await settle();
      h.store.dispatch(actions.revokeMarketingConsent());
      await h.waitFor(outcome);
      // Gives storage writes that follow the outcome action time to finish before they are read.
      await settle();

      // A key that was never written is parsed as {}, so its value is undefined and Boolean turns
      // that into false.
      const read = async (key: string) =>
        (JSON.parse((await AsyncStorage.getItem(key)) ?? '{}') as { value?: unknown }).value;
      expect(Boolean(await read('isNotShowMarketingConsent'))).toBe(keys.suppressed);
      expect(await read('denyMarketingConsentCount')).toBe(keys.count);
    },
  );

  // Each row leaves out one thing the request needs: an accepted version to revoke, the user id,
  // the token, or the version to accept.
  it.each([
    [
      'revoke of a consent never accepted',
      { token: 'tok', items: { userID: 'U1', terms: { latestVersionMarketing: '2' } } },
      actions.revokeMarketingConsent(),
    ],
    [
      'term without a user id',
      { token: 'tok', items: { terms } },
      actions.acceptTerm({ versionTerm: '5' }),
    ],
    [
      'term without a token',
      { items: { userID: 'U1', terms } },
      actions.acceptTerm({ versionTerm: '5' }),
    ],
    ['term without a version', signedIn, actions.acceptTerm({})],
  ])('sends nothing and reports nothing for a %s', async (_case, options, action) => {
    const h = launchStore(options);
    await settle();
    h.store.dispatch(action);
    await settle();

    // Checks the requests to all addresses, so a call to the wrong one would be noticed too.
    expect(rest.requests).toEqual([]);
    // Neither outcome is dispatched, so code waiting for a success or failure of these actions
    // would not be woken. The filter on app-core ignores results that other modules report while
    // the store starts.
    expect(
      h.typesSeen().filter((t) => /_(SUCCESS|FAIL)$/.test(t) && t.includes('app-core')),
    ).toEqual([]);
  });

  it('reports a failed marketing acceptance like a failed term acceptance', async () => {
    rest.answer('POST', ACCEPT, new Error('ERR_SERVER'));
    const h = launchStore(signedIn);
    await settle();
    // Two acceptances are started back to back against the same failing address, and each must
    // report under its own type.
    h.store.dispatch(actions.acceptMarketingConsent());
    h.store.dispatch(actions.acceptTerm({ versionTerm: '5' }));
    const failed = await h.waitFor(types.ACCEPT_TERM_FAIL);
    const marketingFailed = await h.waitFor(types.ACCEPT_MARKETING_CONSENT_FAIL);

    // The payload carries the message of the thrown error as a plain string, not the Error object.
    expect(failed.payload).toEqual({ error: 'ERR_SERVER' });
    expect(marketingFailed.payload).toEqual({ error: 'ERR_SERVER' });
    expect(viewOf(h).acceptedVersionMarketing).toBe('1');
  });
});

describe('developer record and rating switch', () => {
  it('keeps the developer record of a successful reply, and the previous one otherwise', async () => {
    rest.answer('GET', PROPERTY_DEVELOPER, {
      isSuccess: true,
      data: { developerNameEN: 'Dev One' },
    });
    const h = launchStore(signedIn);
    await settle();
    h.store.dispatch(actions.getDeveloperInfo({ developerID: 'D1' }));
    await h.waitFor(types.GET_DEVELOPER_INFO_SUCCESS);
    // The second reply has data although it says isSuccess false, so the test fails if the worker
    // looks only at whether data is present.
    rest.answer('GET', PROPERTY_DEVELOPER, {
      isSuccess: false,
      data: { developerNameEN: 'Other' },
    });
    h.store.dispatch(actions.getDeveloperInfo({ developerID: 'D1' }));
    await settle();

    expect(rest.requestsTo(PROPERTY_DEVELOPER)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { developerID: 'D1' },
    });
    expect(h.store.getState().appStore.appCore.developerInfo).toEqual({
      developerNameEN: 'Dev One',
    });
  });

  it('asks for the rating switch with the app account, signed out', async () => {
    rest.answer('GET', UTIL_POPUP_RATE_STATUS, {
      isSuccess: true,
      item: { isEnableRatingTellmoraResident: true },
    });
    // No token is given, so the request has to work without a signed-in user.
    const h = launchStore();
    await settle();
    h.store.dispatch(actions.getPopupRatingStatus());
    await h.waitFor(types.GET_POPUP_RATING_STATUS_SUCCESS);

    const [request] = rest.requestsTo(UTIL_POPUP_RATE_STATUS);
    // The basic account takes the place of the bearer header: useBasicAuth is set and no headers
    // are passed.
    expect(request).toMatchObject({ method: 'GET', useBasicAuth: true });
    expect(request.headers).toBeUndefined();
    expect(h.store.getState().appStore.appCore.isEnableRatingTellmoraResident).toBe(true);
  });
});
