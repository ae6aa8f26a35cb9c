/*
 * Checks that the browser's adapter takes the native road and that its token is built from the
 * same user id the answer carries.
 */
import { appleSignin as webAppleSignin } from '../index.web';

describe('Apple sign-in in the browser', () => {
  it('the browser answers as the system request would, with a token naming the user id', async () => {
    expect(webAppleSignin.flow).toBe('native');
    const answer = await webAppleSignin.signInNative();
    expect(answer.identityToken).toBe(`local-apple:${answer.user}`);
    expect(answer).toMatchObject({
      email: expect.stringContaining('@'),
      fullName: { givenName: expect.any(String), familyName: expect.any(String) },
    });
  });
});
