import { googleSignin as webGoogleSignin } from '../index.web';

describe('Google sign-in in the browser', () => {
  it('the browser answers with the local demo identity and a token naming its e-mail', async () => {
    await webGoogleSignin.hasPlayServices();
    const signedIn = await webGoogleSignin.signIn();
    const tokens = await webGoogleSignin.getTokens();
    expect(signedIn?.user).toMatchObject({
      id: expect.any(String),
      email: 'demo.google@tellmora.test',
    });
    expect(tokens?.idToken).toBe('local-google:demo.google@tellmora.test');
  });
});
