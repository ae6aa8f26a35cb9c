/*
 * Runs the forgotten-password flow through a launched store with scripted REST answers: a test
 * scripts the POST, dispatches the request, waits for the closing action and then reads the slice.
 * Store and script are made anew before each test, so no reply carries over to the next one.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle } from '@/testing';
import type { RestScript, StoreHarness } from '@/testing';

import { actions, types } from '..';

const FORGOT = appConfig.apis.v2.USER_FORGOT_PASSWORD;

let rest: RestScript;
let harness: StoreHarness;

beforeEach(async () => {
  rest = scriptRestApi();
  harness = launchStore();
  await settle();
});

const slice = () => harness.store.getState().authStore.forgotPassword;

describe('forgotten password', () => {
  it('sends the address trimmed, with the API account, and keeps the reply for the screen', async () => {
    rest.answer('POST', FORGOT, { isSuccess: true, message: 'SENT' });
    // The spaces at both ends are taken off by the worker's `normalizeIdentity`; this dispatch
    // goes past the hook, which does its own clean-up.
    harness.store.dispatch(actions.forgotPassword({ email: ' demo@tellmora.test ' }));
    await harness.waitFor(types.FORGOT_PASSWORD_SUCCESS);

    expect(rest.requests).toEqual([
      {
        fullService: FORGOT,
        method: 'POST',
        body: { email: 'demo@tellmora.test' },
        useBasicAuth: true,
      },
    ]);
    expect(slice()).toEqual({
      isSending: false,
      isSended: true,
      isSuccess: true,
      sendResult: { isSuccess: true, message: 'SENT' },
    });
  });

  it('keeps no result for a request of the settings tab', async () => {
    rest.answer('POST', FORGOT, { isSuccess: true });
    harness.store.dispatch(
      actions.forgotPassword({ email: 'demo@tellmora.test', type: 'setting' }),
    );
    await harness.waitFor(types.FORGOT_PASSWORD_SUCCESS);

    // For type "setting" the worker leaves `sendResult` out of the payload, and the reducer then
    // stores `{}`.
    expect(slice()).toMatchObject({ isSuccess: true, sendResult: {} });
  });

  // A refusal and a failed call reach their code by two paths. The worker maps a refusal's
  // `message`, and the failure creator maps the code of a thrown error, so both
  // `ERR_INVALID_EMAIL` rows end as `ERR_USER_NOT_EXIST`. Outside the map they part: an unknown
  // refusal becomes `SOMETHING_WENTWRONG`, while a failed call keeps its own code.
  it.each([
    [
      'an unknown address',
      { isSuccess: false, message: 'ERR_INVALID_EMAIL' },
      'ERR_USER_NOT_EXIST',
    ],
    ['another refusal', { isSuccess: false, message: 'ERR_SOMETHING' }, 'SOMETHING_WENTWRONG'],
    ['a refusal without a code', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a refused call for an unknown address', new Error('ERR_INVALID_EMAIL'), 'ERR_USER_NOT_EXIST'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails on %s', async (_case, answer, code) => {
    rest.answer('POST', FORGOT, answer);
    harness.store.dispatch(actions.forgotPassword({ email: 'x@tellmora.test' }));

    const failed = await harness.waitFor(types.FORGOT_PASSWORD_FAIL);
    expect(failed.payload).toEqual({ error: code });
    expect(slice()).toMatchObject({
      isSending: false,
      isSended: true,
      isSuccess: false,
      sendResult: {},
    });
  });
});
