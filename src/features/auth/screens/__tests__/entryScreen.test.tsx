/*
 * Covers the first sign-in screen, where one field takes a phone number or an e-mail address and
 * its kind picks the next route. The classifier is tested directly, then through the button, which
 * stays disabled while the kind is null. Further tests cover the prefilled value from storage, the
 * language menu and the clean-up on leaving. Timers are real here, so results that arrive later
 * are waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { actions as signinActions } from '@/features/auth/signin';
import { changeLanguage, text18n } from '@/i18n';
import { openScreen, stackRoutes, untilDrawn } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { identityKindOf } from '../login';
import { SIGN_IN_ROUTES } from '../__fixtures__/authRoutes';

/** The sign-in screens above "Main", as the app stacks them; other routes are probes. */
const SIGN_IN = { below: ['Main'], drawn: SIGN_IN_ROUTES, backend: {} };

beforeEach(async () => {
  // A remembered identity would prefill the field, so storage is emptied before each test.
  await AsyncStorage.clear();
  await changeLanguage('en');
});

describe('telling a phone number from an e-mail address', () => {
  // A phone number counts only as ten bare digits: nine, eleven, a +66 prefix or spaces all give
  // null. An address needs a dotted domain, so "somchai@example" gives null, while a plus sign
  // before the @ is accepted.
  it.each([
    ['0812345678', 'MOBILE'],
    ['somchai@example.co.th', 'EMAIL'],
    ['demo+home@tellmora.test', 'EMAIL'],
    ['081234567', null],
    ['08123456789', null],
    ['+66812345678', null],
    ['081 234 5678', null],
    ['somchai@', null],
    ['somchai@example', null],
    ['', null],
  ])('%j is %s', (typed, kind) => {
    expect(identityKindOf(typed)).toBe(kind);
  });
});

/**
 * Found by its placeholder in the current language, so the same helper still finds the field after
 * the language has changed.
 */
const field = () =>
  screen.getByPlaceholderText(text18n('Auth.SignIn.Placeholder.mobileOrEmailInput'));
const loginButton = () => screen.getByTestId('signin-submit');

describe('the entry screen', () => {
  it.each([
    ['0812345678', 'SignInWithPhoneView'],
    ['somchai@example.co.th', 'SignInWithEmailView'],
  ])('opens the road of %s with what was typed', async (typed, route) => {
    await openScreen('Login', SIGN_IN);
    fireEvent.changeText(field(), typed);
    expect(loginButton()).toBeEnabled();
    fireEvent.press(loginButton());

    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'Login', route]));
    // The text goes on exactly as typed; the local phone form is not turned into +66 at this step.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigateProps: { username: typed } });
  });

  it.each(['081234567', '+66812345678', 'somchai@'])(
    'keeps the button disabled for %j and goes nowhere',
    async (typed) => {
      await openScreen('Login', SIGN_IN);
      fireEvent.changeText(field(), typed);
      expect(loginButton()).toBeDisabled();
      // Pressing a disabled button runs no handler, so the stack can be read at once, without
      // waiting.
      fireEvent.press(loginButton());
      expect(stackRoutes()).toEqual(['Main', 'Login']);
    },
  );

  it('folds Thai digits to ASCII before it judges them', async () => {
    await openScreen('Login', SIGN_IN);
    // These are the Thai forms of 0812345678. Without the folding they would fail the ten-digit
    // check and the button would stay disabled.
    fireEvent.changeText(field(), '๐๘๑๒๓๔๕๖๗๘');
    expect(field()).toHaveDisplayValue('0812345678');
    expect(loginButton()).toBeEnabled();
  });

  it('shows the remembered phone number in its local form, before a remembered e-mail', async () => {
    // Both are stored, so the result shows which one wins.
    await AsyncStorage.setItem('rememberEmail', 'somchai@example.co.th');
    await AsyncStorage.setItem('rememberPhone', '+66812345678');
    await openScreen('Login', SIGN_IN);
    // The stored +66 becomes a leading 0: +66812345678 is shown as 0812345678, the form the
    // classifier accepts. The wait is needed because storage is read after the first render.
    await waitFor(() => expect(field()).toHaveDisplayValue('0812345678'));
  });

  it('shows a remembered e-mail address when no phone number is kept', async () => {
    await AsyncStorage.setItem('rememberEmail', 'somchai@example.co.th');
    await openScreen('Login', SIGN_IN);
    await waitFor(() => expect(field()).toHaveDisplayValue('somchai@example.co.th'));
  });

  it('switches the language from its pop-up once its texts are in, and the pop-up then closes', async () => {
    // Starts from Thai, since each test otherwise begins in English and the switch would change
    // nothing.
    await changeLanguage('th');
    await openScreen('Login', SIGN_IN);
    expect(field().props.placeholder).toBe(text18n('Auth.SignIn.Placeholder.mobileOrEmailInput'));
    expect(screen.getByRole('header')).toHaveTextContent('เข้าสู่ระบบ');

    fireEvent.press(screen.getByRole('button', { name: 'ภาษา / Languages' }));
    fireEvent.press(screen.getByText('English'));
    // It closes a moment after the choice.
    expect(screen.getByText('English')).toBeOnTheScreen();

    // The English catalogue loads on this first choice of it.
    await waitFor(() => expect(field().props.placeholder).toBe('Phone number or Email'));
    expect(screen.getByRole('header')).toHaveTextContent('Log In');
    await untilDrawn(() => screen.queryByText('English') === null, 'the menu to close');
  });

  it('clears the sign-in state when it closes', async () => {
    const { store } = await openScreen('Login', {
      ...SIGN_IN,
      // Puts an error in the store before the screen opens, so that the clearing has something to
      // remove.
      before: (s) => s.dispatch(signinActions.signinFail('ERR_INVALID_USER_PASS')),
    });
    // Opening must leave the error alone; only then does the next step show that closing is what
    // clears it.
    expect(store.getState().authStore.signin.error).toBe('ERR_INVALID_USER_PASS');
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Main']);
    expect(store.getState().authStore.signin).toEqual({ isLogging: false, error: null });
  });
});
