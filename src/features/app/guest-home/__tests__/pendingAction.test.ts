/*
 * Covers when a stored wish to add a community is carried out after sign-up: a single success
 * case, then rows that each break one condition. Storage is real to the test and cleared before
 * each case.
 */
import AsyncStorage from '@/platform/key-value-storage';

import { checkPendingAction } from '../pendingAction';

/**
 * Accepted versions equal the latest ones, so terms and policy do not hold the follow-up back.
 */
const ACCEPTED = {
  isAppAgreementWithUser: true,
  latestVersionTerm: '2',
  acceptedVersionTerm: '2',
  latestVersionPolicy: '3',
  acceptedVersionPolicy: '3',
};

beforeEach(() => AsyncStorage.clear());

describe('sign-up follow-up', () => {
  it('opens community add once after a sign-up from the guest button, and clears both keys', async () => {
    await AsyncStorage.multiSet([
      ['pendingAuthAction', 'SHOW_ADD_COMMUNITY'],
      ['IsUserSignedUp', 'true'],
    ]);
    const open = jest.fn();
    await checkPendingAction('GENERAL_USER', ACCEPTED, open);
    // The second call finds the keys already removed, so the screen opens once in total.
    await checkPendingAction('GENERAL_USER', ACCEPTED, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.multiGet(['pendingAuthAction', 'IsUserSignedUp'])).toEqual([
      ['pendingAuthAction', null],
      ['IsUserSignedUp', null],
    ]);
  });

  // Each row changes one thing from the passing set, which shows that every condition is needed by
  // itself.
  it.each([
    ['a pending action of the shop', 'CART', 'true', 'GENERAL_USER', ACCEPTED],
    ['a sign-in rather than a sign-up', 'SHOW_ADD_COMMUNITY', null, 'GENERAL_USER', ACCEPTED],
    ['an anonymous user', 'SHOW_ADD_COMMUNITY', 'true', 'ANONYMOUS', ACCEPTED],
    [
      'terms still to accept',
      'SHOW_ADD_COMMUNITY',
      'true',
      'GENERAL_USER',
      { ...ACCEPTED, acceptedVersionTerm: '1' },
    ],
    ['a config without terms', 'SHOW_ADD_COMMUNITY', 'true', 'GENERAL_USER', {}],
  ])(
    'does nothing and keeps the keys for %s',
    async (_case, pending, signedUp, role, agreement) => {
      await AsyncStorage.setItem('pendingAuthAction', pending);
      // A null leaves the key unset, which is how a plain sign-in looks.
      if (signedUp) await AsyncStorage.setItem('IsUserSignedUp', signedUp);
      const open = jest.fn();
      await checkPendingAction(role, agreement, open);
      expect(open).not.toHaveBeenCalled();
      // The pending action must survive, so a later check can still act on it or another feature
      // can use it.
      expect(await AsyncStorage.getItem('pendingAuthAction')).toBe(pending);
    },
  );
});
