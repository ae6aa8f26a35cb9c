/*
 * Drives the push subscription through a launched store, with a scripted REST back end and a fake
 * push adapter in place of the real ones. The usual path is to script an answer, launch the store,
 * let it settle, dispatch an action, then check the requests sent and the action types seen. The
 * token can come from the state, from device storage or from the push adapter, and the cases pin
 * down which of them wins. Storage and the adapter are shared between tests, so they are reset
 * around each one.
 */
import appConfig from '@/core/config';
import { deviceStorage } from '@/core/storage';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';
import { testPush } from '@/platform/push/fake';

import { actions, types } from '..';

const fakePush = testPush();
const { NOTIFICATION_SUBSCRIBE } = appConfig.apis.notiV2;
/**
 * Spelled out as text, so it has to stay equal to the type the notification sagas listen for;
 * otherwise the sign-in case would dispatch an action that starts nothing.
 */
const SET_AUTH_SUCCESS = 'modules/auth/auth-core/SET_AUTH_SUCCESS';

let rest: RestScript;
/**
 * What the fake push service gives: a token, null for none, or an Error to throw. It is read at
 * call time, so a test can still change it after the setup has run.
 */
let deviceToken: string | null | Error;

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
  deviceToken = 'device-token';
  // The spy is set again for each test because `restoreAllMocks` removes it afterwards, which also
  // keeps the call checks on `getToken` from counting an earlier test's calls.
  jest.spyOn(fakePush.adapter, 'getToken').mockImplementation(async () => {
    if (deviceToken instanceof Error) throw deviceToken;
    return deviceToken;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('subscribing the device', () => {
  it.each([
    ['the kept token first', 'kept', 'stored', 'kept'],
    ['the stored token without a kept one', undefined, 'stored', 'stored'],
    ['the push service token when nothing is kept', undefined, undefined, 'device-token'],
  ])('sends %s as the player id', async (_case, kept, stored, playerID) => {
    // Written before the launch, so the stored token is already there for whatever reads it first.
    if (stored) await deviceStorage.setStorage('fcmToken', stored);
    rest.answer('POST', NOTIFICATION_SUBSCRIBE, { isSuccess: true });
    const h = launchStore({ token: 'tok' });
    await settle();
    // The success action puts the token in the state without running the `setFcmToken` worker, so
    // storage still holds 'stored' and the first row can show that the state wins over it.
    if (kept) h.store.dispatch(actions.setFcmTokenSuccess({ fcmToken: kept }));
    h.store.dispatch(actions.subscriptionNotification());
    await h.waitFor(types.SUBSCRIPTION_NOTIFICATION_SUCCESS);

    // Comparing the whole list also proves that one request was sent, not two. `toEqual` treats an
    // undefined property like an absent one, so `deviceID` passes either way.
    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)).toEqual([
      {
        fullService: NOTIFICATION_SUBSCRIBE,
        method: 'POST',
        headers: { Authorization: 'Bearer tok' },
        params: { appName: 'tellmora-mobile-resident', playerID, deviceID: undefined },
      },
    ]);
    // The service is asked every time, whatever is kept.
    expect(fakePush.adapter.getToken).toHaveBeenCalled();
  });

  it("runs on the sign-in's success with the token it carries", async () => {
    // The reply says `success` where the cases above say `isSuccess`, and the success action is
    // still expected, so both spellings must keep counting as accepted.
    rest.answer('POST', NOTIFICATION_SUBSCRIBE, { success: true });
    const h = launchStore({ token: 'old' });
    await settle();
    // The store starts with 'old', so the header checked below can only be right if the worker
    // uses the token of this sign-in.
    h.store.dispatch({ type: SET_AUTH_SUCCESS, payload: { access_token: 'fresh' } });
    await h.waitFor(types.SUBSCRIPTION_NOTIFICATION_SUCCESS);

    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)[0].headers).toEqual({
      Authorization: 'Bearer fresh',
    });
  });

  it.each([
    ['no access token anywhere', undefined, 'device-token'],
    ['no push token anywhere', 'tok', null],
    ['a push service that fails and nothing kept', 'tok', new Error('no service')],
  ])('stops without a request or an action with %s', async (_case, token, device) => {
    // Set before the launch, so no earlier read can pick up the default 'device-token'.
    deviceToken = device;
    const h = launchStore({ token });
    await settle();
    h.store.dispatch(actions.subscriptionNotification());
    await settle();

    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)).toEqual([]);
    // The list holds just the dispatched request. The same call also returns the fail type in the
    // next table, so a failure put here would show up.
    expect(h.typesSeen(types.SUBSCRIPTION_NOTIFICATION)).toEqual([types.SUBSCRIPTION_NOTIFICATION]);
  });

  it.each([
    ['a reply without success', { isSuccess: false }, []],
    ['a failed request', new Error('ERROR_TIMEOUT'), [types.SUBSCRIPTION_NOTIFICATION_FAIL]],
  ])('ends after %s', async (_case, answer, ending) => {
    rest.answer('POST', NOTIFICATION_SUBSCRIBE, answer);
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.subscriptionNotification());
    await settle();

    // `slice(1)` drops the dispatched request and leaves what the worker put: nothing for a
    // refused reply, the fail type for a thrown error.
    expect(h.typesSeen(types.SUBSCRIPTION_NOTIFICATION).slice(1)).toEqual(ending);
    const fail = h.seen.find((action) => action.type === types.SUBSCRIPTION_NOTIFICATION_FAIL);
    // The refused reply has no fail action to look at; for the thrown error, the check on `ending`
    // has already proved there is one.
    if (fail) expect(fail.payload).toEqual({ error: 'ERROR_TIMEOUT' });
  });
});

describe('unsubscribing the device', () => {
  it('sends the kept token, read before logout clears the state', async () => {
    await deviceStorage.setStorage('fcmToken', 'stored');
    rest.answer('DELETE', NOTIFICATION_SUBSCRIBE, { isSuccess: true });
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.setFcmTokenSuccess({ fcmToken: 'kept' }));
    // Order matters: `clearState` follows at once and resets `fcmToken` to undefined, so the
    // worker has to take 'kept' from the state while handling this dispatch. A later read would
    // miss it, and 'stored' in the request would give that away.
    h.store.dispatch(actions.unsubscriptionNotification());
    h.store.dispatch(actions.clearState());
    await h.waitFor(types.UNSUBSCRIPTION_NOTIFICATION_SUCCESS);

    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)).toEqual([
      {
        fullService: NOTIFICATION_SUBSCRIBE,
        method: 'DELETE',
        headers: { Authorization: 'Bearer tok' },
        params: { appName: 'tellmora-mobile-resident', playerID: 'kept' },
      },
    ]);
    // Unlike subscribing, unsubscribing makes do with the tokens already held and does not ask the
    // push service.
    expect(fakePush.adapter.getToken).not.toHaveBeenCalled();
  });

  it('falls back to the stored token, and stops when there is none', async () => {
    rest.answer('DELETE', NOTIFICATION_SUBSCRIBE, new Error('ERROR_TIMEOUT'));
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.unsubscriptionNotification());
    await settle();
    // With no token in the state or in storage, the scripted error is never reached, because no
    // request goes out.
    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)).toEqual([]);

    await deviceStorage.setStorage('fcmToken', 'stored');
    h.store.dispatch(actions.unsubscriptionNotification());
    const fail = await h.waitFor(types.UNSUBSCRIPTION_NOTIFICATION_FAIL);
    // Index 0 is the second dispatch's request, since the first dispatch sent none.
    expect(rest.requestsTo(NOTIFICATION_SUBSCRIBE)[0].params).toEqual({
      appName: 'tellmora-mobile-resident',
      playerID: 'stored',
    });
    expect(fail.payload).toEqual({ error: 'ERROR_TIMEOUT' });
  });
});

describe('keeping the push token', () => {
  it('stores it on the device and in the state', async () => {
    const h = launchStore();
    await settle();
    // This is the request action, so it runs the worker that writes storage, unlike
    // `setFcmTokenSuccess` in the cases above, which changes only the state.
    h.store.dispatch(actions.setFcmToken({ fcmToken: 'push-9' }));
    await h.waitFor(types.SET_FCM_TOKEN_SUCCESS);

    expect(await deviceStorage.getStorage('fcmToken')).toBe('push-9');
    expect(h.store.getState().notificationStore.notificationCore.fcmToken).toBe('push-9');
  });
});
