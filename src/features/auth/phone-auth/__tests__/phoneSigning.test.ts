import { types as authCoreTypes } from '@/features/auth/auth-core';
import { types as signinTypes } from '@/features/auth/signin';
import { launchStore, scriptRestApi, settle } from '@/testing';

import { actions, types } from '..';

describe('phone sign-in hand-over', () => {
  it('signs in once with the confirmed code, then forgets the reference and reports it handed on', async () => {
    scriptRestApi();
    const harness = launchStore();
    await settle();

    harness.store.dispatch(
      actions.phoneSigning({
        phonenumber: '+66812345678',
        verificationCode: '123456',
        verificationRef: 'AB12',
      }),
    );
    await harness.waitFor(types.PHONE_SIGNING_SUCCESS);

    const handed = harness.seen.filter((action) =>
      [signinTypes.SIGNIN, authCoreTypes.CLEAR_SEND_OTP, types.PHONE_SIGNING_SUCCESS].includes(
        action.type,
      ),
    );
    expect(handed.map((action) => action.type)).toEqual([
      signinTypes.SIGNIN,
      authCoreTypes.CLEAR_SEND_OTP,
      types.PHONE_SIGNING_SUCCESS,
    ]);
    expect(handed[0].payload).toMatchObject({
      identityType: 'MOBILE',
      userIdentity: '+66812345678',
      userCredential: 'AB12:123456',
    });
    expect(harness.store.getState().authStore.phoneAuth.phoneSigningSuccess).toBe(true);

    harness.store.dispatch(actions.clearPhoneSigning());
    expect(harness.store.getState().authStore.phoneAuth.phoneSigningSuccess).toBe(false);
  });
});
