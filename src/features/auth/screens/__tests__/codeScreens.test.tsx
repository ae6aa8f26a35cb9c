/*
 * Opens the two code screens on a stack above "Main" and drives them against a scripted back end.
 * A code request stores a reference in the auth state and starts a 60-second count; a confirm
 * sends the typed code with that reference. The tests follow the outcomes: a sign-up code leads to
 * the form, a sign-in code to a token request, and a refusal or a failure keeps the user where
 * they are. Time is faked, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { actions as authCoreActions } from '@/features/auth/auth-core';
import { changeLanguage, text18n } from '@/i18n';
import {
  type Answer,
  openScreen,
  requestsEnding,
  runPastWaitLimits,
  stackRoutes,
  type StoreHarness,
} from '@/testing';

import { SIGN_IN_ROUTES } from '../__fixtures__/authRoutes';

/** The sign-in screens above "Main", as the app stacks them; other routes are probes. */
const SIGN_IN = { below: ['Main'], drawn: SIGN_IN_ROUTES, backend: {} };

const EMAIL = 'somchai@example.co.th';
const PHONE = '+66812345678';
const GOOD_CODE = '123456';
const SEND = 'account/verification/otp';
const CHECK = 'account/verification/otp/check';

/** The server sends every code, and confirms only GOOD_CODE for the reference it was sent with. */
function codeBackend(): Record<string, Answer> {
  // Lives in the closure, so each call of codeBackend starts with no reference. A resend
  // overwrites it, after which a code confirmed with the earlier reference is refused.
  let lastRef: unknown;
  return {
    [SEND]: ({ body }) => {
      lastRef = body?.verificationRef;
      return { isSuccess: true };
    },
    [CHECK]: ({ body }) => ({
      isSuccess: body?.verificationCode === GOOD_CODE && body?.verificationRef === lastRef,
    }),
  };
}

/**
 * The lookup by type throws unless exactly one TextInput is drawn, so these helpers rely on the
 * screen having a single input.
 */
const codeInput = () => screen.UNSAFE_getByType(TextInput);
const confirm = () => screen.getByTestId('otp-confirm');
/**
 * A query returns null instead of throwing, which lets the tests assert that the countdown has
 * gone.
 */
const countdownText = () => screen.queryByTestId('otp-countdown');

async function advance(ms: number) {
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  // Must come before a screen opens, so that its countdown runs on the faked clock from the first
  // second.
  jest.useFakeTimers();
  await changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

// Runs the same timer tests on both screens, once with a sign-up by e-mail and once with a sign-in
// by phone, so the count depends on neither the channel nor the mode.
describe.each([
  {
    screenName: 'AuthEmailOTPView',
    navigateProps: { email: EMAIL, mode: 'REGISTER' },
    identity: EMAIL,
    linkKey: 'Auth.Otp.requestEmailPasscodeAgain',
  },
  {
    screenName: 'AuthPhoneOTPView',
    navigateProps: { phonenumber: PHONE, mode: 'LOGIN' },
    identity: PHONE,
    linkKey: 'Auth.Otp.requestPhonePasscodeAgain',
  },
] as const)('$screenName resend timer', ({ screenName, navigateProps, identity, linkKey }) => {
  it('asks for a code on opening and offers a new one only after 60 seconds', async () => {
    const { store } = await openScreen(screenName, {
      ...SIGN_IN,
      props: navigateProps,
      backend: codeBackend(),
    });
    expect(requestsEnding(SEND)).toHaveLength(1);
    expect(requestsEnding(SEND)[0].body).toMatchObject({ userIdentity: identity });
    // The reference is made in the app and sent along: the scripted answer holds only isSuccess,
    // yet the store has one.
    const firstRef = store.getState().authStore.authCore.otpRef;
    expect(screen.getByText(text18n('Auth.Otp.ref', { otpRef: firstRef }))).toBeOnTheScreen();
    expect(countdownText()).toHaveTextContent(/\b60\b/);

    // One second short of the limit: 60 - 59 leaves 1 on the countdown, and the link must still be
    // missing.
    await advance(59_000);
    expect(countdownText()).toHaveTextContent(/\b1\b/);
    expect(screen.queryByText(text18n(linkKey))).toBeNull();

    // The sixtieth second removes the countdown and puts the link in its place.
    await advance(1_000);
    expect(countdownText()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(text18n(linkKey))));

    expect(requestsEnding(SEND)).toHaveLength(2);
    // A resend starts the count over from 60 instead of leaving the link open for another press.
    expect(countdownText()).toHaveTextContent(/\b60\b/);
    // Each request carries a reference of its own, and the screen shows the new one.
    const secondRef = store.getState().authStore.authCore.otpRef;
    expect(requestsEnding(SEND)[1].body?.verificationRef).toBe(secondRef);
    expect(screen.getByText(text18n('Auth.Otp.ref', { otpRef: secondRef }))).toBeOnTheScreen();
  });

  it('keeps counting from the request when the request fails', async () => {
    await openScreen(screenName, {
      ...SIGN_IN,
      props: navigateProps,
      backend: { [SEND]: () => new Error('ERROR_NETWORK_ERROR') },
    });
    // The count starts with the request, not with its success, so a failed send still makes the
    // user wait the full 60 seconds.
    expect(countdownText()).toHaveTextContent(/\b60\b/);
    await advance(60_000);
    expect(screen.getByText(text18n(linkKey))).toBeOnTheScreen();
  });
});

describe('the e-mail code screen', () => {
  const open = (before?: (store: StoreHarness['store']) => void) =>
    openScreen('AuthEmailOTPView', {
      ...SIGN_IN,
      props: { email: EMAIL, mode: 'REGISTER' },
      backend: codeBackend(),
      before,
    });

  it('asks nothing again for the address of the last request and offers the resend link at once', async () => {
    // Dispatched before the screen opens, so the store already holds a reference for this very
    // address when the screen decides whether to send.
    await open((store) =>
      store.dispatch(authCoreActions.sendOtpSuccess({ otpRef: 'AB12', userIdentity: EMAIL })),
    );
    expect(requestsEnding(SEND)).toHaveLength(0);
    expect(screen.getByText(text18n('Auth.Otp.ref', { otpRef: 'AB12' }))).toBeOnTheScreen();
    // With no request made on opening there is nothing to count from, so the link is there without
    // advancing the clock.
    expect(screen.getByText(text18n('Auth.Otp.requestEmailPasscodeAgain'))).toBeOnTheScreen();
  });

  it('takes six digits and no more before it lets the code be confirmed', async () => {
    await open();
    // Five digits are one short, so the button stays disabled until the sixth arrives.
    fireEvent.changeText(codeInput(), '12345');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(codeInput(), GOOD_CODE);
    expect(confirm()).toBeEnabled();
    // The seventh digit is cut off and the first six stay: "1234567" becomes "123456".
    fireEvent.changeText(codeInput(), `${GOOD_CODE}7`);
    expect(codeInput().props.value).toBe(GOOD_CODE);
  });

  it('marks a refused code until the next keystroke', async () => {
    await open();
    // Six digits, so the button works, but not GOOD_CODE: the server answers with isSuccess false,
    // which is a refusal and not an error.
    fireEvent.changeText(codeInput(), '654321');
    await act(async () => fireEvent.press(confirm()));
    const error = text18n('Auth.Otp.error');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Main', 'AuthEmailOTPView']);

    // Deleting one digit counts as a keystroke, so the mark goes although the new value is
    // incomplete.
    fireEvent.changeText(codeInput(), '65432');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('shows no refusal when the check itself fails, and lets the user confirm again', async () => {
    const backend = codeBackend();
    // The later key replaces the check of codeBackend, so sending still works and only the
    // confirmation fails.
    await openScreen('AuthEmailOTPView', {
      ...SIGN_IN,
      props: { email: EMAIL, mode: 'REGISTER' },
      backend: { ...backend, [CHECK]: () => new Error('ERROR_TIMEOUT') },
    });
    fireEvent.changeText(codeInput(), GOOD_CODE);
    await act(async () => fireEvent.press(confirm()));
    // A timeout says nothing about the code itself, so it must not be shown as a wrong one.
    expect(screen.queryByText(text18n('Auth.Otp.error'))).toBeNull();
    expect(confirm()).toBeEnabled();
    expect(stackRoutes()).toEqual(['Main', 'AuthEmailOTPView']);
  });

  it('goes on to the sign-up form with the confirmed code and its reference', async () => {
    const { store } = await open();
    // Read before the confirm, to compare with the reference that the next screen receives.
    const ref = store.getState().authStore.authCore.otpRef;
    fireEvent.changeText(codeInput(), GOOD_CODE);
    await act(async () => fireEvent.press(confirm()));

    expect(stackRoutes()).toEqual(['Main', 'AuthEmailOTPView', 'SignUpFormView']);
    // The sign-up form is not among the drawn routes, so a probe stands in for it and shows the
    // props it was given as name=value texts.
    expect(screen.getByText('identityType=EMAIL')).toBeOnTheScreen();
    expect(screen.getByText(`userIdentity=${EMAIL}`)).toBeOnTheScreen();
    expect(screen.getByText(`verificationCode=${GOOD_CODE}`)).toBeOnTheScreen();
    expect(screen.getByText(`verificationRef=${ref}`)).toBeOnTheScreen();
  });
});

describe('the phone code screen', () => {
  it('turns a confirmed sign-in code into one phone sign-in and closes the sign-in screens', async () => {
    const { store, seen } = await openScreen('AuthPhoneOTPView', {
      ...SIGN_IN,
      props: { phonenumber: PHONE, mode: 'LOGIN' },
      backend: {
        ...codeBackend(),
        'account/token': () => ({ isSuccess: true, access_token: 'token-2' }),
        'user/community': () => ({ isSuccess: true, communityList: [] }),
      },
    });
    const ref = store.getState().authStore.authCore.otpRef as string;

    fireEvent.changeText(codeInput(), GOOD_CODE);
    await act(async () => fireEvent.press(confirm()));
    await runPastWaitLimits();

    // The recorded actions are matched by the end of their type. Exactly one may appear: a second
    // would send another token request with the same code.
    const phoneSignings = seen.filter((action) => action.type.endsWith('/PHONE_SIGNING'));
    expect(phoneSignings).toHaveLength(1);
    expect(phoneSignings[0].payload).toEqual({
      phonenumber: PHONE,
      verificationCode: GOOD_CODE,
      verificationRef: ref,
    });
    const token = requestsEnding('account/token');
    expect(token).toHaveLength(1);
    expect(token[0].body).toMatchObject({ identityType: 'MOBILE', userIdentity: PHONE });
    // The credential has to carry both the code and the reference; only their presence is checked,
    // not how they are put together.
    expect(String(token[0].body?.userCredential)).toContain(GOOD_CODE);
    expect(String(token[0].body?.userCredential)).toContain(ref);
    // The code screen is gone from the stack, which leaves "Main" as the current route.
    expect(stackRoutes()).toEqual(['Main']);
    expect(store.getState().authStore.authCore.access_token).toBe('token-2');
  });

  it('opens a sign-up code onto the sign-up form', async () => {
    const { store } = await openScreen('AuthPhoneOTPView', {
      ...SIGN_IN,
      props: { phonenumber: PHONE, mode: 'REGISTER' },
      backend: codeBackend(),
    });
    const ref = store.getState().authStore.authCore.otpRef;
    fireEvent.changeText(codeInput(), GOOD_CODE);
    await act(async () => fireEvent.press(confirm()));

    expect(stackRoutes()).toEqual(['Main', 'AuthPhoneOTPView', 'SignUpFormView']);
    expect(screen.getByText('identityType=MOBILE')).toBeOnTheScreen();
    expect(screen.getByText(`userIdentity=${PHONE}`)).toBeOnTheScreen();
    expect(screen.getByText(`verificationRef=${ref}`)).toBeOnTheScreen();
    // Confirming a sign-up code must not sign anyone in, so no token is requested on the way to
    // the form.
    expect(requestsEnding('account/token')).toHaveLength(0);
  });

  it('without a phone number asks for nothing, names no number and only marks a confirm', async () => {
    // No props are passed, so the screen opens without a number or a mode.
    await openScreen('AuthPhoneOTPView', { ...SIGN_IN, backend: codeBackend() });
    expect(requestsEnding(SEND)).toHaveLength(0);
    expect(screen.queryByText(new RegExp(text18n('Auth.Otp.otpSendto')))).toBeNull();

    fireEvent.changeText(codeInput(), GOOD_CODE);
    await act(async () => fireEvent.press(confirm()));
    expect(screen.getByText(text18n('Auth.Otp.error'))).toBeOnTheScreen();
    // The code is the good one, so the mark can't come from the server: the screen refuses by
    // itself and sends no check.
    expect(requestsEnding(CHECK)).toHaveLength(0);
  });
});
