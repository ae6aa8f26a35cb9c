/*
 * Drives the first sign-up screens through the app's navigation and store against a fake identity
 * check. Each test types into a field, presses the button, then looks at the requests sent, the
 * routes on the stack and the props of the current route. A free identity has to lead to its code
 * screen, while a taken one has to leave the user where they are. Both groups share one backend
 * whose answer depends only on the identity in the request body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { types as authCoreTypes } from '@/features/auth/auth-core';
import { changeLanguage, text18n } from '@/i18n';
import {
  type Answer,
  currentNavigateProps,
  openScreen,
  requestsEnding,
  stackRoutes,
} from '@/testing';
import { colors } from '@/ui/theme';

import { SIGN_UP_ROUTES } from '../../__fixtures__/authRoutes';

/** The sign-up screens above "Main" and a screen "Before" them; other routes are probes. */
const SIGN_UP = { below: ['Main', 'Before'], drawn: SIGN_UP_ROUTES, backend: {} };

const CHECK = 'account/identity/check';
/**
 * Phone identities are looked up in E.164 form, so "0812345678" typed for Thailand matches the
 * second entry only after formatting.
 */
const TAKEN = new Set(['taken@tellmora.test', '+66812345678']);

const backend: Record<string, Answer> = {
  // Every check succeeds as a request; a taken identity differs only in isExist, so the refusal
  // comes from the app and not from a failed call.
  [CHECK]: ({ body }) => ({ isSuccess: true, isExist: TAKEN.has(String(body?.userIdentity)) }),
};

beforeEach(async () => {
  // The tests look up English texts such as "Singapore (+65)", so the language is set before each
  // one.
  await changeLanguage('en');
});

describe('identity choice', () => {
  const field = () => screen.getByTestId('signup-identity');
  const confirm = () => screen.getByTestId('signup-identity-confirm');

  it('hands ten digits to the phone screen without checking them, where they start in Thailand', async () => {
    // The shared options are spread first, because the backend given after them must replace their
    // empty one.
    await openScreen('SignUpView', { ...SIGN_UP, backend });
    fireEvent.changeText(field(), '0812345678');
    // The async act lets the work started by the press settle before the requests and the stack
    // are read.
    await act(async () => fireEvent.press(confirm()));

    // This number is in TAKEN once formatted, yet the move still happens: the check is left to the
    // phone screen, which receives the digits as typed.
    expect(requestsEnding(CHECK)).toHaveLength(0);
    expect(stackRoutes()).toEqual(['Main', 'Before', 'SignUpView', 'SignUpWithPhoneView']);
    expect(currentNavigateProps()).toEqual({ username: '0812345678' });
    expect(screen.getByTestId('signup-phone')).toHaveDisplayValue('0812345678');
    expect(screen.getByText('+66')).toBeOnTheScreen();
  });

  // One digit too few, one too many, ten digits broken up by spaces, and an address without a
  // domain; only exactly ten unbroken digits or an e-mail address lead anywhere.
  it.each(['081234567', '08123456789', '081 234 5678', 'somchai@'])(
    '"%s" is neither kind: the press does nothing',
    async (typed) => {
      await openScreen('SignUpView', { ...SIGN_UP, backend });
      fireEvent.changeText(field(), typed);
      await act(async () => fireEvent.press(confirm()));

      expect(requestsEnding(CHECK)).toHaveLength(0);
      expect(stackRoutes()).toEqual(['Main', 'Before', 'SignUpView']);
    },
  );

  it('checks a free e-mail address once and opens its code screen with the flags cleared', async () => {
    const { store } = await openScreen('SignUpView', { ...SIGN_UP, backend });
    // Full-width characters from a Thai or CJK keyboard are folded to ASCII as typed.
    fireEvent.changeText(field(), 'ｎｅｗ@tellmora.test');
    expect(field()).toHaveDisplayValue('new@tellmora.test');
    await act(async () => fireEvent.press(confirm()));

    // Comparing the whole list proves both the body and that a single request went out.
    expect(requestsEnding(CHECK).map((request) => request.body)).toEqual([
      { identityType: 'EMAIL', userIdentity: 'new@tellmora.test' },
    ]);
    expect(stackRoutes()).toEqual(['Main', 'Before', 'SignUpView', 'AuthEmailOTPView']);
    expect(currentNavigateProps()).toEqual({ email: 'new@tellmora.test', mode: 'REGISTER' });
    // If the success flag survived the move, returning to this screen could send the user forward
    // again.
    expect(store.getState().authStore.authCore).toMatchObject({
      identityChecking: false,
      identityCheckSuccess: false,
      identityIsExist: false,
    });
  });

  it('stays on the screen for an address that already has an account', async () => {
    const { seenOf } = await openScreen('SignUpView', { ...SIGN_UP, backend });
    fireEvent.changeText(field(), 'taken@tellmora.test');
    await act(async () => fireEvent.press(confirm()));

    // The duplicate is reported as a failed check with its own error code, even though the backend
    // answered isSuccess: true.
    expect(seenOf(authCoreTypes.IDENTITY_CHECK_FAIL)[0]?.payload).toEqual({
      error: 'EMAIL_DUPLICATED_ACCOUNT',
    });
    expect(stackRoutes()).toEqual(['Main', 'Before', 'SignUpView']);
  });
});

describe('phone sign-up', () => {
  const field = () => screen.getByTestId('signup-phone');
  const send = () => screen.getByTestId('signup-phone-send');
  // The style may be nested arrays, so it is flattened before the colour is read.
  const fieldColour = () => StyleSheet.flatten(field().props.style).color;

  it('keeps digits only, and marks an empty number in error until the next keystroke', async () => {
    const { seenOf } = await openScreen('SignUpWithPhoneView', {
      ...SIGN_UP,
      props: { username: '081' },
      backend,
    });
    // The letter makes the whole new text invalid, so the field keeps its previous "081"; clearing
    // to an empty text is accepted.
    fireEvent.changeText(field(), '081a');
    expect(field()).toHaveDisplayValue('081');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('');

    await act(async () => fireEvent.press(send()));
    expect(fieldColour()).toBe(colors.secondary.red1);
    // An empty number cannot be formatted, so the press marks the field and no check action is
    // dispatched.
    expect(seenOf(authCoreTypes.IDENTITY_CHECK)).toHaveLength(0);

    fireEvent.changeText(field(), '0');
    expect(fieldColour()).not.toBe(colors.secondary.red1);
  });

  it('formats the next check with a newly chosen country and opens the phone code screen', async () => {
    await openScreen('SignUpWithPhoneView', { ...SIGN_UP, backend });
    fireEvent.press(screen.getByTestId('country-flag'));
    // The filter needs only part of a name, in any case: "singa" finds Singapore.
    fireEvent.changeText(screen.getByPlaceholderText('Enter country/region name'), 'singa');
    fireEvent.press(screen.getByLabelText('Singapore (+65)'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('+65')).toBeOnTheScreen();

    // Eight digits are valid for Singapore, and the chosen country supplies the prefix: "81234567"
    // becomes "+6581234567".
    fireEvent.changeText(field(), '81234567');
    await act(async () => fireEvent.press(send()));

    // The road's own check flag stays inside the app; the body holds the identity and its type
    // only.
    expect(requestsEnding(CHECK).map((request) => request.body)).toEqual([
      { identityType: 'MOBILE', userIdentity: '+6581234567' },
    ]);
    expect(stackRoutes()).toEqual(['Main', 'Before', 'SignUpWithPhoneView', 'AuthPhoneOTPView']);
    expect(currentNavigateProps()).toEqual({ phonenumber: '+6581234567', mode: 'REGISTER' });
  });

  it('stays for a number that already has an account', async () => {
    const { seenOf } = await openScreen('SignUpWithPhoneView', {
      ...SIGN_UP,
      props: { username: '0812345678' },
      backend,
    });
    await act(async () => fireEvent.press(send()));

    // The preset username is formatted with the starting country, Thailand, so no typing or
    // picking is needed to reach the taken number.
    expect(requestsEnding(CHECK)[0]?.body).toEqual({
      identityType: 'MOBILE',
      userIdentity: '+66812345678',
    });
    expect(seenOf(authCoreTypes.IDENTITY_CHECK_FAIL)[0]?.payload).toEqual({
      error: 'PHONE_DUPLICATED_ACCOUNT',
    });
    expect(stackRoutes()).toEqual(['Main', 'Before', 'SignUpWithPhoneView']);
    expect(screen.getByText(text18n('Auth.Phone.signupTitle'))).toBeOnTheScreen();
  });
});
