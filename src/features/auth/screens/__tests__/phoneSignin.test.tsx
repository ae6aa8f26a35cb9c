/*
 * Drives the phone sign-in screen inside a navigation stack and checks what comes out of it: the
 * identity-check requests, the stacked routes, and the check's flags in the store. The helper
 * open() mounts the screen with an optional number, and a canned backend answers by comparing the
 * number it receives with a small set of known ones. The cases then press the confirm button or
 * edit the field, and read the recorded requests and the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { changeLanguage, text18n } from '@/i18n';
import { type Answer, openScreen, requestsEnding, stackRoutes } from '@/testing';

import { SIGN_IN_ROUTES } from '../__fixtures__/authRoutes';

/** The sign-in screens above "Main", as the app stacks them; other routes are probes. */
const SIGN_IN = { below: ['Main'], drawn: SIGN_IN_ROUTES, backend: {} };

const CHECK = 'account/identity/check';
const KNOWN = new Set(['+66812345678', '+6581234567']);

/**
 * The lookup compares the exact international text, so a number sent as '0812345678' would come
 * back with isExist false and the code screen would stay shut.
 */
const backend: Record<string, Answer> = {
  [CHECK]: ({ body }) => ({ isSuccess: true, isExist: KNOWN.has(String(body?.userIdentity)) }),
  // The code screen that opens next asks for a code at once.
  'account/verification/otp': () => ({ isSuccess: true }),
};

const numberField = () => screen.getByTestId('signin-phone');
const confirm = () => screen.getByTestId('signin-phone-submit');

/**
 * Without a username the screen gets no props at all, while an empty string is still passed on as
 * an argument, so both ways of starting empty can be tested.
 */
async function open(username?: string) {
  return openScreen('SignInWithPhoneView', {
    ...SIGN_IN,
    props: username === undefined ? undefined : { username },
    backend,
  });
}

// The country case finds its search box and its button by their English texts, so the language has
// to be set before the screen is drawn.
beforeEach(async () => {
  await changeLanguage('en');
});

describe('phone sign-in', () => {
  it('checks the typed Thai number in its international form and opens the code screen', async () => {
    const { store } = await open('0812345678');
    expect(numberField()).toHaveDisplayValue('0812345678');
    expect(screen.getByText('+66')).toBeOnTheScreen();

    // The async act lets the answer and the navigation it causes settle before the assertions read
    // them.
    await act(async () => fireEvent.press(confirm()));

    expect(requestsEnding(CHECK)).toHaveLength(1);
    expect(requestsEnding(CHECK)[0].body).toEqual({
      identityType: 'MOBILE',
      userIdentity: '+66812345678',
    });
    expect(stackRoutes()).toEqual(['Main', 'SignInWithPhoneView', 'AuthPhoneOTPView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      navigateProps: { phonenumber: '+66812345678', mode: 'LOGIN' },
    });
    // The backend answered that the number exists, yet the flags read false again once the code
    // screen is open: the result of a check does not outlive its use.
    const { identityChecking, identityCheckSuccess, identityIsExist } =
      store.getState().authStore.authCore;
    expect([identityChecking, identityCheckSuccess, identityIsExist]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('drops letters, takes an emptied field, and starts empty without arguments', async () => {
    await open();
    expect(numberField()).toHaveDisplayValue('');
    fireEvent.changeText(numberField(), '081');
    fireEvent.changeText(numberField(), '081a');
    expect(numberField()).toHaveDisplayValue('081');
    fireEvent.changeText(numberField(), '');
    expect(numberField()).toHaveDisplayValue('');
  });

  // One is too short, one is empty, and one has ten digits but starts with 1 instead of 0.
  it.each(['081234', '', '1812345678'])(
    'sends nothing for %j, which is no Thai number',
    async (typed) => {
      await open(typed);
      await act(async () => fireEvent.press(confirm()));
      expect(requestsEnding(CHECK)).toHaveLength(0);
      expect(stackRoutes()).toEqual(['Main', 'SignInWithPhoneView']);
    },
  );

  it('formats the next check for the country chosen, keeping the typed digits', async () => {
    await open('81234567');
    fireEvent.press(screen.getByTestId('country-flag'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter country/region name'), 'sing');
    fireEvent.press(screen.getByRole('button', { name: 'Singapore (+65)' }));

    expect(screen.getByText('+65')).toBeOnTheScreen();
    expect(screen.getByText('SG')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(numberField()).toHaveDisplayValue('81234567');

    await act(async () => fireEvent.press(confirm()));
    // The same eight typed digits now follow +65, which gives a number in KNOWN, so the code
    // screen opens.
    expect(requestsEnding(CHECK)[0].body?.userIdentity).toBe('+6581234567');
    expect(stackRoutes()).toEqual(['Main', 'SignInWithPhoneView', 'AuthPhoneOTPView']);
  });

  it('stays on a number without an account', async () => {
    // This becomes +66899999999, which is not in KNOWN: the request succeeds but isExist is false.
    const { store } = await open('0899999999');
    await act(async () => fireEvent.press(confirm()));
    expect(requestsEnding(CHECK)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Main', 'SignInWithPhoneView']);
    expect(store.getState().authStore.authCore.identityCheckSuccess).toBe(false);
    expect(screen.getByText(text18n('Auth.Phone.signinDetail'))).toBeOnTheScreen();
  });
});
