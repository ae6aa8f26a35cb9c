/*
 * Runs the whole sign-up wizard inside the app's navigation and store, from the identity handed
 * over as route props to the sign-up request. An e-mail identity goes through PASSWORD, NAME,
 * BIRTH and GENDER, while a phone identity starts on NAME. Leaving GENDER dispatches the sign-up,
 * and in the tests that get that far the account call is refused, so the wizard can be inspected
 * and used again. Later tests cover the states in which the loading overlay should or should not
 * hide the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions as authCoreActions } from '@/features/auth/auth-core';
import { actions as signupActions, types as signupTypes } from '@/features/auth/signup';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { type Answer, loadScreens, openScreen, requestsEnding, stackRoutes } from '@/testing';

import { SIGN_UP_ROUTES } from '../../__fixtures__/authRoutes';

// Loading every screen of the app is the slow part: done once with the file, not in a test.
loadScreens();

/** The sign-up screens above "Main" and a screen "Before" them; other routes are probes. */
const SIGN_UP = { below: ['Main', 'Before'], drawn: SIGN_UP_ROUTES, backend: {} };

/**
 * Passed as the route's props and expected again, unchanged, in the sign-up payload.
 */
const EMAIL = {
  identityType: 'EMAIL',
  userIdentity: 'new.user@tellmora.test',
  verificationCode: '482913',
  verificationRef: 'QX7P',
};
const MOBILE = { ...EMAIL, identityType: 'MOBILE', userIdentity: '+66812345678' };

// The account call fails, so every sign-up ends back on the wizard.
const refusingBackend: Record<string, Answer> = { account: () => new Error('ERROR_NETWORK_ERROR') };

/**
 * A query returning null when no such header exists, so the same helper can assert that a step is
 * shown or absent.
 */
const title = (key: TextKey) => screen.queryByRole('header', { name: text18n(key) });
/**
 * Each press is awaited, since moving to another step or sending the sign-up has to settle before
 * the next lookup.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const back = () => act(async () => fireEvent.press(screen.getByLabelText(text18n('Common.back'))));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(async () => {
  await changeLanguage('en');
});

describe('sign-up wizard', () => {
  // The order of actions matters here: every step relies on the values and the page left by the
  // one before.
  it('walks an e-mail identity through every step and sends the sign-up, again after a failure', async () => {
    const { seenOf } = await openScreen('SignUpFormView', {
      ...SIGN_UP,
      props: EMAIL,
      backend: refusingBackend,
    });
    expect(title('Auth.Register.setupPassword.passwordTitle')).toBeOnTheScreen();
    expect(screen.getByText(EMAIL.userIdentity)).toBeOnTheScreen();

    // Outer spaces are removed from both password fields while the inner one stays, so these two
    // different inputs end up equal and Next is enabled.
    type('signup-password', '  pass word  ');
    type('signup-confirm-password', 'pass word ');
    expect(screen.getByTestId('signup-password')).toHaveDisplayValue('pass word');
    await press('signup-password-next');
    expect(title('Auth.Register.nameSurname')).toBeOnTheScreen();

    // Back from NAME keeps both passwords.
    await back();
    expect(screen.getByTestId('signup-confirm-password')).toHaveDisplayValue('pass word');
    await press('signup-password-next');

    // Names lose only their leading spaces: three spaces become an empty field, while "  Somchai "
    // keeps its trailing one, which also reaches the payload below.
    type('signup-firstname', '   ');
    expect(screen.getByTestId('signup-firstname')).toHaveDisplayValue('');
    type('signup-firstname', '  Somchai ');
    type('signup-lastname', 'Jaidee');
    expect(screen.getByTestId('signup-firstname')).toHaveDisplayValue('Somchai ');
    await press('signup-name-next');
    expect(title('Auth.Register.birthDate')).toBeOnTheScreen();
    // BIRTH and GENDER are passed without a choice, which is why both are empty strings in the
    // payload.
    await press('signup-birthdate-next');
    expect(title('Auth.Register.gender')).toBeOnTheScreen();

    // The first circle goes back one step, to BIRTH, not to NAME.
    await act(async () => fireEvent.press(screen.getByLabelText('step-1-done')));
    expect(title('Auth.Register.birthDate')).toBeOnTheScreen();
    await press('signup-birthdate-next');
    await press('signup-gender-next');

    const sent = seenOf(signupTypes.SIGNUP).map((action) => action.payload);
    // The payload joins the form values, the identity props and the current language. The
    // confirmation is left out, and the address appears twice, as userIdentity and as email.
    expect(sent).toEqual([
      {
        firstname: 'Somchai ',
        lastname: 'Jaidee',
        birthdate: '',
        gender: '',
        password: 'pass word',
        ...EMAIL,
        email: EMAIL.userIdentity,
        currentLocale: 'en',
      },
    ]);
    // The refusal must surface as one failure action; the retry below starts from that state.
    expect(seenOf(signupTypes.SIGNUP_FAIL)).toHaveLength(1);

    // The failure leaves the empty FINISH page; back and Next send again, unchanged.
    expect(title('Auth.Register.termTitle')).toBeOnTheScreen();
    await back();
    expect(title('Auth.Register.gender')).toBeOnTheScreen();
    await press('signup-gender-next');
    // The list holds both attempts, so equality of the two proves that the failure and the step
    // back lost none of the entered values.
    const again = seenOf(signupTypes.SIGNUP).map((action) => action.payload);
    expect(again).toHaveLength(2);
    expect(again[1]).toEqual(again[0]);
  });

  // A phone identity has no password step, so back on NAME has no earlier page to show and removes
  // the wizard from the stack.
  it('starts a phone identity on NAME, which leads out of the wizard', async () => {
    await openScreen('SignUpFormView', { ...SIGN_UP, props: MOBILE });
    expect(title('Auth.Register.nameSurname')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-password')).toBeNull();
    await back();
    expect(stackRoutes()).toEqual(['Main', 'Before']);
  });

  it('shows the date picked before on coming back to BIRTH, and sends it as DD/MM/YYYY', async () => {
    const { seenOf } = await openScreen('SignUpFormView', {
      ...SIGN_UP,
      props: MOBILE,
      backend: refusingBackend,
    });
    type('signup-firstname', 'สมชาย');
    type('signup-lastname', 'ใจดี');
    await press('signup-name-next');
    await press('signup-birthdate');
    // Only the year is picked; day and month stay where the wheels opened, so later checks fix the
    // year alone.
    await act(async () => fireEvent.press(screen.getByLabelText('1990')));
    await press('signup-birthdate-next');
    // Going on to GENDER and back makes BIRTH appear anew, so the date shown must come from the
    // wizard's kept values.
    await back();
    expect(screen.getByText(/ 1990$/)).toBeOnTheScreen();

    await press('signup-birthdate-next');
    await press('signup-gender-next');
    const sent = seenOf(signupTypes.SIGNUP)[0]?.payload as {
      birthdate: string;
      password: string;
      email: unknown;
    };
    // The action carries a date string that Date can parse; the DD/MM/YYYY form exists only in the
    // request body checked further down.
    expect(new Date(sent.birthdate).getFullYear()).toBe(1990);
    // With no password step the password stays empty, and email is null because the identity is a
    // phone number.
    expect(sent).toMatchObject({ password: '', email: null, identityType: 'MOBILE' });
    expect(requestsEnding('account')[0]?.body).toMatchObject({
      birthdate: expect.stringMatching(/^\d\d\/\d\d\/1990$/),
    });
  });

  it('shows only the loading overlay to a user who is already signed in', async () => {
    await openScreen('SignUpFormView', {
      ...SIGN_UP,
      props: EMAIL,
      // Signed in by setting auth before the first step can be used; an empty auth object is
      // enough for the wizard to hold back its pages.
      before: (store) => store.dispatch(authCoreActions.setAuth({})),
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(title('Auth.Register.setupPassword.passwordTitle')).toBeNull();
  });

  it('does not stay behind the overlay of an earlier finished sign-up', async () => {
    const { store } = await openScreen('SignUpFormView', {
      ...SIGN_UP,
      props: EMAIL,
      // Leaves the success flag of a finished sign-up in the store. Opening the wizard has to
      // reset it, or the overlay would cover the first step of the new one.
      before: (created) => created.dispatch(signupActions.signupSuccess()),
    });
    expect(store.getState().authStore.signup.isSignupSuccess).toBe(false);
    expect(title('Auth.Register.setupPassword.passwordTitle')).toBeOnTheScreen();
  });

  it('opens and closes the notice on why birth date and gender are asked', async () => {
    await openScreen('SignUpFormView', { ...SIGN_UP, props: MOBILE });
    type('signup-firstname', 'Somchai');
    type('signup-lastname', 'Jaidee');
    // The link to the notice is on BIRTH, so the phone identity gets there with just the two
    // names.
    await press('signup-name-next');
    await act(async () => fireEvent.press(screen.getByText(text18n('Auth.Register.whyImportant'))));
    expect(screen.getByTestId('birthdate-notice')).toBeOnTheScreen();
    expect(title('Auth.birthAbdGender')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText(text18n('Common.close'))));
    expect(screen.queryByTestId('birthdate-notice')).toBeNull();
  });
});
