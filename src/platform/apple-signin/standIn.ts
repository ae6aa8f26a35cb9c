import type { AppleNativeAnswer } from './types';

/** The Apple user id of the demo identity the browser build signs in as. */
export const STAND_IN_APPLE_USER = 'local-apple-demo';

/**
 * A token only the local back end accepts: it names the user id it stands for and carries
 * no signature, so a real back end refuses it.
 */
export const standInIdentityToken = (user: string) => `local-apple:${user}`;

export function standInAppleAnswer(): AppleNativeAnswer {
  return {
    identityToken: standInIdentityToken(STAND_IN_APPLE_USER),
    authorizationCode: 'local-apple-code',
    user: STAND_IN_APPLE_USER,
    fullName: { givenName: 'Demo', familyName: 'Apple' },
    email: 'demo.apple@tellmora.test',
  };
}
