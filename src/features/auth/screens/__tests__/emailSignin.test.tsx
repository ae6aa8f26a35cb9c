/*
 * Walks the e-mail sign-in screen from the prefilled address to the end of an attempt, with a back
 * end that accepts one address and password. A success stores the token, remembers the address and
 * leaves only "Main" on the stack. A refused password shows a message and keeps the fields, while
 * another failure leaves its code in the store without that message. Storage is emptied and the
 * language set to English before each test, so none depends on the one before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { changeLanguage, text18n } from '@/i18n';
import { type Answer, openScreen, requestsEnding, runPastWaitLimits, stackRoutes } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { SIGN_IN_ROUTES } from '../__fixtures__/authRoutes';

/** The sign-in screens above "Main", as the app stacks them; other routes are probes. */
const SIGN_IN = { below: ['Main'], drawn: SIGN_IN_ROUTES, backend: {} };

const EMAIL = 'demo@tellmora.test';
const PASSWORD = 'Demo1234';

/** The token call answers the demo resident's password, and refuses any other. */
const backend: Record<string, Answer> = {
  'account/token': ({ body }) =>
    body?.userIdentity === EMAIL && body?.userCredential === PASSWORD
      ? { isSuccess: true, access_token: 'token-1', token_type: 'Bearer' }
      : { isSuccess: false, errorMessage: 'ERR_INVALID_USER_PASS' },
  'user/community': () => ({ isSuccess: true, communityList: [] }),
};

/**
 * These look the element up anew on each call, so they follow re-renders and the second opening
 * within a test.
 */
const emailField = () => screen.getByTestId('signin-email');
const passwordField = () => screen.getByTestId('signin-password');
const submit = () => screen.getByTestId('signin-email-submit');

/**
 * Fills in the password alone: the address comes from the username each test passes when it opens
 * the screen. The press is awaited inside act so that the updates it sets off are applied.
 */
async function signIn(password: string) {
  fireEvent.changeText(passwordField(), password);
  await act(async () => fireEvent.press(submit()));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A successful sign-in writes rememberEmail, which would otherwise still be there in the next
  // test.
  await AsyncStorage.clear();
  await changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('e-mail sign-in', () => {
  it('starts from the address typed on the entry screen, or from an empty field', async () => {
    await openScreen('SignInWithEmailView', { ...SIGN_IN, props: { username: EMAIL } });
    expect(emailField()).toHaveDisplayValue(EMAIL);
    // The first screen is taken down before the second opens, so the empty field can't be a
    // leftover of the first.
    screen.unmount();
    await openScreen('SignInWithEmailView', SIGN_IN);
    expect(emailField()).toHaveDisplayValue('');
  });

  it('signs in with the password, remembers the address and closes the sign-in screens', async () => {
    const { store } = await openScreen('SignInWithEmailView', {
      ...SIGN_IN,
      props: { username: EMAIL },
      backend,
    });
    // Spaces around a pasted password go; the one inside a password would stay.
    await signIn(`  ${PASSWORD} `);
    // The sign-in goes on after the token answer, so time is moved forward before the stack and
    // the store are read.
    await runPastWaitLimits();

    expect(stackRoutes()).toEqual(['Main']);
    expect(requestsEnding('account/token')).toHaveLength(1);
    // The password arrives without the spaces typed around it: "  Demo1234 " is sent as
    // "Demo1234".
    expect(requestsEnding('account/token')[0].body).toMatchObject({
      identityType: 'EMAIL',
      userIdentity: EMAIL,
      userCredential: PASSWORD,
    });
    expect(store.getState().authStore.authCore.access_token).toBe('token-1');
    // The busy flag has to fall after a success too, or the store would still report a running
    // sign-in.
    expect(store.getState().authStore.signin.isLogging).toBe(false);
    expect(await AsyncStorage.getItem('rememberEmail')).toBe(EMAIL);
  });

  it.each([
    ['en', 'Incorrect email or password, please retry.'],
    ['th', 'อีเมลหรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง'],
  ])(
    'a wrong password says so in %s, keeps what was typed, and frees the button',
    async (language, message) => {
      // Replaces the English set before each test. The expected texts are spelled out in the
      // table, so a wrong catalogue entry fails here.
      await changeLanguage(language);
      const { store } = await openScreen('SignInWithEmailView', {
        ...SIGN_IN,
        props: { username: EMAIL },
        backend,
      });
      await signIn('wrong-password');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(emailField()).toHaveDisplayValue(EMAIL);
      // The refused password stays in the field, so the user can correct it instead of typing it
      // again.
      expect(passwordField()).toHaveDisplayValue('wrong-password');
      expect(submit()).toBeEnabled();
      // A refusal must leave no token behind, since the stack below is expected to stay on this
      // screen.
      expect(store.getState().authStore.authCore.access_token).toBeUndefined();
      expect(stackRoutes()).toEqual(['Main', 'SignInWithEmailView']);
    },
  );

  it('keeps the message while the fields change and drops it when the next attempt starts', async () => {
    await openScreen('SignInWithEmailView', {
      ...SIGN_IN,
      props: { username: EMAIL },
      backend,
    });
    await signIn('wrong-password');
    const message = text18n('Auth.Email.siginError');
    expect(await screen.findByText(message)).toBeOnTheScreen();

    // Typing does not clear the error here, unlike on the code screens, where the next keystroke
    // removes the mark.
    fireEvent.changeText(passwordField(), PASSWORD);
    expect(screen.getByText(message)).toBeOnTheScreen();

    // This press carries the right password, so the message goes and the same screen can finish
    // the sign-in.
    await act(async () => fireEvent.press(submit()));
    expect(screen.queryByText(message)).toBeNull();
    await runPastWaitLimits();
    expect(stackRoutes()).toEqual(['Main']);
  });

  it('shows no line of its own for other failures', async () => {
    const { store } = await openScreen('SignInWithEmailView', {
      ...SIGN_IN,
      props: { username: EMAIL },
      backend: { 'account/token': () => new Error('ERROR_NETWORK_ERROR') },
    });
    await signIn(PASSWORD);

    // The failure reaches the store under its own code. Waiting for it first matters: the missing
    // message would otherwise prove nothing, as it is also missing before the answer.
    await waitFor(() =>
      expect(store.getState().authStore.signin.error).toBe('ERROR_NETWORK_ERROR'),
    );
    expect(screen.queryByText(text18n('Auth.Email.siginError'))).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('sends an address that fails the check as typed, with the button greyed but pressable', async () => {
    // This address has no dot after the @, so it fails the check, yet the press still sends it
    // unchanged.
    await openScreen('SignInWithEmailView', {
      ...SIGN_IN,
      props: { username: 'somchai@example' },
      backend,
    });
    await signIn(PASSWORD);
    await waitFor(() => expect(requestsEnding('account/token')).toHaveLength(1));
    expect(requestsEnding('account/token')[0].body?.userIdentity).toBe('somchai@example');
  });

  it('opens the forgotten-password screen without arguments', async () => {
    await openScreen('SignInWithEmailView', { ...SIGN_IN, props: { username: EMAIL } });
    fireEvent.press(screen.getByText(/Forgot password/));
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['Main', 'SignInWithEmailView', 'ForgotPasswordView']),
    );
    // toEqual treats an undefined property like a missing one, so this holds for any params object
    // that carries no navigateProps; the typed address is not handed over.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigateProps: undefined });
  });
});
