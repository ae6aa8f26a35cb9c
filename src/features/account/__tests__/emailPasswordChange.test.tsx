/*
 * Covers adding an e-mail login, changing its address and changing its password, beginning with
 * the rule functions and going on to the full screen. Each screen test scripts the back end, opens
 * the screen with or without an existing identity, and then walks its steps by test id, checking
 * both what is drawn and which requests went out. The set-up scripts a reply for each step of the
 * successful e-mail path, and a test replaces just the reply it is about. The helpers settle
 * pending work after each action, so the next line sees the updated screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  canConfirmCurrentPassword,
  checkNewPassword,
  emailAccountOf,
  emailCardMode,
  isEmailAccepted,
  successLookOf,
} from '../account-update-email/emailRules';
import { acceptedOtp, backStepOf, needsNewCode } from '../shared/steps';

const v2 = appConfig.apis.v2;
const CODE_REQUEST = v2.ACCOUNT_VERIFICATION_OTP;

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['EditAccountEmailView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  // The account request stays pending for good, so the identity passed by the test is not replaced
  // by a reply during it.
  rest.answer('GET', v2.ACCOUNT_INFO, () => new Promise(() => undefined));
  // These replies describe a free address, a code that is sent and an update that is accepted. A
  // later answer for the same method and path takes their place.
  rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist: false });
  rest.answer('POST', CODE_REQUEST, { isSuccess: true });
  rest.answer('PUT', v2.ACCOUNT_IDENTITY, { isSuccess: true });
});

/**
 * Without an argument the prop is left out altogether, which is the case of an account that has no
 * e-mail yet.
 */
async function open(IdentityEmail?: object) {
  h = launchStore({ token: 'tok', items: { userID: 'U1', currentCommunity: 'C1' } });
  await act(() => settle());
  renderScreen('EditAccountEmailView', { store: h, props: IdentityEmail ? { IdentityEmail } : {} });
  await act(() => settle());
}

/**
 * A control without accessibility state counts as enabled. A control that is absent throws, so it
 * cannot pass for an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => settle());
};
/**
 * The test id belongs to a wrapper around the code field, so the real input is looked up inside it
 * by its component type.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(within(screen.getByTestId('otp-input')).UNSAFE_getByType(TextInput), code);
  await act(() => settle());
};
const back = async () => {
  fireEvent.press(screen.getByLabelText(text18n('Common.back')));
  await act(() => settle());
};
const codeRequests = () => rest.requestsTo(CODE_REQUEST);
/**
 * Gives undefined when no update was sent, which makes the matching expectation fail instead of
 * passing unnoticed.
 */
const lastUpdate = () => rest.requestsTo(v2.ACCOUNT_IDENTITY).at(-1)?.body;

describe('the e-mail and password rules', () => {
  // The identity is loosely typed input. In the last row a number as address and a text as
  // password flag both count as not set, so the card offers to add an e-mail.
  it.each([
    [undefined, 'addEmail'],
    [{ displayIdentity: 'a@b.co', isExistPassword: false }, 'editEmail'],
    [{ displayIdentity: 'a@b.co', isExistPassword: true }, 'editEmail'],
    // A password without an address shown still changes, never adds, the e-mail.
    [{ displayIdentity: '', isExistPassword: true }, 'editEmail'],
    [{ displayIdentity: 42, isExistPassword: 'yes' }, 'addEmail'],
  ])('the e-mail card of %j opens %s', (identity, mode) => {
    expect(emailCardMode(emailAccountOf(identity))).toBe(mode);
  });

  // The current address is refused only in the change form, where it would change nothing. An
  // address written with full-width letters is accepted as well.
  it.each([
    ['new@b.co', false, '', true],
    ['not-an-address', false, '', false],
    ['old@b.co', true, 'old@b.co', false],
    ['new@b.co', true, 'old@b.co', true],
    ['ｎｅｗ@b.co', false, '', true],
  ])('%j (change form %s, current %j) is accepted: %s', (email, isChange, current, ok) => {
    expect(isEmailAccepted(email, isChange, current)).toBe(ok);
  });

  // Eight characters is the shortest password. Seven equal characters match but cannot be
  // submitted, and an empty repeat is neither a match nor a mismatch, so no error shows before the
  // user has typed it.
  it.each([
    ['', '', { isTooShort: false, isMismatch: false, canSubmit: false }],
    ['1234567', '1234567', { isTooShort: true, isMatch: true, canSubmit: false }],
    ['12345678', '12345678', { isTooShort: false, isMatch: true, canSubmit: true }],
    ['12345678', '12345679', { isMismatch: true, canSubmit: false }],
    ['12345678', '', { isMismatch: false, isMatch: false, canSubmit: false }],
  ])('new password %j repeated %j gives %j', (password, repeat, result) => {
    expect(checkNewPassword(password, repeat)).toMatchObject(result);
  });

  // A refusal blocks confirming even when the length is sufficient, so the same password cannot be
  // sent again unedited.
  it.each([
    ['1234567', false, false],
    ['12345678', false, true],
    ['12345678', true, false],
  ])('the current password %j (refused %s) can be confirmed: %s', (password, refused, ok) => {
    expect(canConfirmCurrentPassword(password, refused)).toBe(ok);
  });

  // Without a target the step drops by one but not below 1: step 4 gives 3, step 1 stays at 1. A
  // target ahead of the current step leaves it where it is, so 2 with target 3 gives 2. Zero and
  // negative targets count as none, so step 3 gives 2.
  it.each([
    [4, undefined, 3],
    [1, undefined, 1],
    [4, 2, 2],
    [2, 3, 2],
    [3, 0, 2],
    [3, -1, 2],
  ])('back from step %s with target %s opens %s', (step, target, next) => {
    expect(backStepOf(step, target)).toBe(next);
  });

  // Either reason is enough for a new code: the countdown has reached 0, or the address differs
  // from the one last used. With 30 seconds left, the same address asks for none.
  it.each([
    ['a@b.co', 'a@b.co', 30, false],
    ['a@b.co', 'a@b.co', 0, true],
    ['c@b.co', 'a@b.co', 30, true],
    ['a@b.co', '', 0, true],
  ])('%j after a code to %j with %ss left asks a new one: %s', (to, last, seconds, ask) => {
    expect(needsNewCode(to, last, seconds)).toBe(ask);
  });

  // Text that is too long is refused as a whole and not cut to six, so the caller gets undefined
  // and can keep the former value.
  it('takes codes of at most 6 characters', () => {
    expect(acceptedOtp('123456')).toBe('123456');
    expect(acceptedOtp('1234567')).toBeUndefined();
  });

  // For an e-mail, the description depends on whether the account had an address before, not on
  // the mode: the first row has the edit mode and still gets the text for adding.
  it.each([
    [{}, 'editEmail', 'email', 'Setting.Profile.AddEmail.addEmailSuccess'],
    [
      { displayIdentity: 'a@b.co' },
      'editEmail',
      'email',
      'Setting.Profile.EditEmail.editEmailSuccess',
    ],
    [
      { displayIdentity: 'a@b.co' },
      'editPassword',
      'password',
      'Setting.Profile.EditPassword.editPasswordSuccess',
    ],
  ] as const)('the success page of %j in %s', (identity, mode, look, description) => {
    expect(successLookOf(emailAccountOf(identity), mode)).toEqual({ type: look, description });
  });
});

describe('adding an e-mail login', () => {
  it('walks address, code and password, and sends the code with its reference', async () => {
    await open();
    // With no address on the account, the password card must not lead into the e-mail form.
    fireEvent.press(screen.getByTestId('password-card'));
    expect(screen.queryByTestId('email-form')).toBeNull();
    await press('email-card');
    expect(isDisabled('email-confirm')).toBe(true);
    await type('email-input', '  new@tellmora.test ');
    // Surrounding blanks are dropped while typing, so the field already shows the address in the
    // form in which it is sent.
    expect(screen.getByTestId('email-input').props.value).toBe('new@tellmora.test');
    await press('email-confirm');
    await until(() => screen.queryByTestId('email-otp-form'), 'code step');
    expect(codeRequests()).toHaveLength(1);
    // The reference goes out with the code request, so the test reads it there and then expects
    // the same value on the screen and in the final update.
    const sent = codeRequests()[0].body as { userIdentity: string; verificationRef: string };
    expect(sent.userIdentity).toBe('new@tellmora.test');
    expect(screen.getByTestId('otp-ref').props.children).toBe(
      `(Reference no. : ${sent.verificationRef})`,
    );
    // The countdown has only just begun, so there is no link for another code yet.
    expect(screen.queryByTestId('otp-resend')).toBeNull();

    await typeCode('12345');
    expect(isDisabled('otp-confirm')).toBe(true);
    // Seven characters are too many for the field. The six typed next are accepted and enable the
    // button, which five did not.
    await typeCode('1234567');
    await typeCode('123456');
    expect(isDisabled('otp-confirm')).toBe(false);
    await press('otp-confirm');
    expect(screen.getByTestId('new-password-form')).toBeTruthy();
    await type('new-password-input', 'Secret12');
    // The trailing blank has to be ignored: if it were kept, the two passwords would differ and
    // the form could not be sent.
    await type('confirm-password-input', 'Secret12 ');
    await press('new-password-confirm');
    await until(() => screen.queryByTestId('response-email'), 'success page');
    expect(lastUpdate()).toMatchObject({
      identityType: 'EMAIL',
      userIdentity: 'new@tellmora.test',
      newPassword: 'Secret12',
      verificationCode: '123456',
      verificationRef: sent.verificationRef,
    });
    expect(screen.getByText(text18n('Setting.Profile.AddEmail.addEmailSuccess'))).toBeTruthy();
  });

  it('sends no second code for the same address while the countdown runs, and one for another', async () => {
    await open();
    await press('email-card');
    await type('email-input', 'new@tellmora.test');
    await press('email-confirm');
    await until(() => screen.queryByTestId('email-otp-form'), 'code step');
    await back();
    // The address is unchanged and the countdown is still running, so confirming reopens the code
    // step with the code already sent.
    await press('email-confirm');
    await until(() => screen.queryByTestId('email-otp-form'), 'code step again');
    expect(codeRequests()).toHaveLength(1);
    await back();
    await type('email-input', 'other@tellmora.test');
    await press('email-confirm');
    // A different address needs its own code at once, whatever is left of the first countdown.
    await until(() => codeRequests().length === 2, 'a code to the other address');
  });

  it('drops the answer for an address the user changed while it was checked', async () => {
    // Holds the resolver of the pending check, so the test decides when the reply arrives. Until a
    // request is made it is a function that does nothing.
    let answer: (reply: object) => void = () => undefined;
    rest.answer(
      'POST',
      v2.ACCOUNT_IDENTITY_CHECK,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open();
    await press('email-card');
    await type('email-input', 'first@tellmora.test');
    await press('email-confirm');
    // The edit falls between the request and its reply. The reply says the first address is free,
    // and acting on it would send a code for an address no longer in the field.
    await type('email-input', 'second@tellmora.test');
    answer({ isSuccess: true, isExist: false });
    await act(() => settle());
    expect(screen.getByTestId('email-form')).toBeTruthy();
    expect(codeRequests()).toHaveLength(0);
  });

  it('shows the taken address under the field until the user types', async () => {
    rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist: true });
    await open();
    await press('email-card');
    await type('email-input', 'taken@tellmora.test');
    await press('email-confirm');
    await until(() => screen.queryByText('This email has already been used'), 'taken');
    // Only the specific message may show, not the general registration error next to it.
    expect(screen.queryByText(text18n('Auth.Register.errorMsg'))).toBeNull();
    expect(codeRequests()).toHaveLength(0);
    // Removing a single letter is enough to clear the message, since it was about the former text.
    await type('email-input', 'taken@tellmora.tes');
    expect(screen.queryByText('This email has already been used')).toBeNull();
  });

  it('goes back to the code with its error when the back end refuses the code', async () => {
    // Throwing inside the answer function makes the request fail with this message, which the
    // screen must recognise as a refused code.
    rest.answer('PUT', v2.ACCOUNT_IDENTITY, () => {
      throw new Error('ERR_INVALID_OTP');
    });
    await open();
    await press('email-card');
    await type('email-input', 'new@tellmora.test');
    await press('email-confirm');
    await until(() => screen.queryByTestId('email-otp-form'), 'code step');
    await typeCode('999999');
    await press('otp-confirm');
    await type('new-password-input', 'Secret12');
    await type('confirm-password-input', 'Secret12');
    // The code travels with the password in this last request, so a wrong code comes to light only
    // now and the screen has to return to the earlier step.
    await press('new-password-confirm');
    await until(() => screen.queryByTestId('email-otp-form'), 'back on the code');
    expect(screen.getByText(text18n('Setting.Profile.Phone.otpError'))).toBeTruthy();
    // The code has its full length but was just refused, so it cannot be sent again until it is
    // edited.
    expect(isDisabled('otp-confirm')).toBe(true);
    await typeCode('99999');
    expect(screen.queryByText(text18n('Setting.Profile.Phone.otpError'))).toBeNull();
    expect(screen.queryByTestId('response-email')).toBeNull();
  });
});

describe('changing the e-mail address', () => {
  it('refuses the current address and sends the new one with its code', async () => {
    await open({ displayIdentity: 'old@tellmora.test', isExistPassword: false });
    // The account has an address but no password, so there is no current password to ask for and
    // the card must not open that form.
    fireEvent.press(screen.getByTestId('password-card'));
    expect(screen.queryByTestId('current-password-form')).toBeNull();
    await press('email-card');
    // The field starts with the current address, which is refused as a new one, so the button is
    // disabled until the text changes.
    expect(screen.getByTestId('email-input').props.value).toBe('old@tellmora.test');
    expect(isDisabled('email-confirm')).toBe(true);
    await type('email-input', 'new@tellmora.test');
    await press('email-confirm');
    await until(() => screen.queryByTestId('email-otp-form'), 'code step');
    await typeCode('123456');
    // Without a password step to follow, confirming the code sends the update itself.
    await press('otp-confirm');
    await until(() => screen.queryByTestId('response-email'), 'success page');
    expect(lastUpdate()).toMatchObject({
      userIdentity: 'new@tellmora.test',
      displayIdentity: 'new@tellmora.test',
      verificationCode: '123456',
    });
    // The key itself must be missing from the body, so that an address change does not touch the
    // password.
    expect(lastUpdate()).not.toHaveProperty('newPassword');
  });
});

describe('changing the password', () => {
  // Stops with eight characters typed and nothing confirmed. The reply to the password check has
  // to be scripted before the confirm button is pressed.
  const openPasswordStep = async () => {
    await open({ displayIdentity: 'demo@tellmora.test', isExistPassword: true });
    await press('password-card');
    await type('current-password-input', 'Demo1234');
  };

  it('refuses a wrong current password until the user types again', async () => {
    // The request succeeds and its answer is no. Only this combination may be shown as a wrong
    // password.
    rest.answer('POST', v2.ACCOUNT_VALIDATION_PASSWORD, { isSuccess: true, isValid: false });
    await openPasswordStep();
    await press('current-password-confirm');
    await until(
      () => screen.queryByText(text18n('Setting.Profile.EditEmail.passwordIncorrect')),
      'refused',
    );
    expect(isDisabled('current-password-confirm')).toBe(true);
    await type('current-password-input', 'Demo12345');
    expect(screen.queryByText(text18n('Setting.Profile.EditEmail.passwordIncorrect'))).toBeNull();
  });

  // Errors are thrown to make the request fail, while the object is returned as a reply. The last
  // row succeeds but lacks isValid, and that must count as a failed check, not as a wrong
  // password.
  it.each([
    ['ERROR_NETWORK_ERROR', new Error('ERROR_NETWORK_ERROR')],
    ['SOMETHING_WENTWRONG', new Error('SOMETHING_WENTWRONG')],
    ['a success without its answer', { isSuccess: true }],
  ])('does not call the password wrong when the check fails with %s', async (_case, answer) => {
    rest.answer('POST', v2.ACCOUNT_VALIDATION_PASSWORD, () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await openPasswordStep();
    await press('current-password-confirm');
    // Matched by its ending, so the test does not depend on the prefix of the action type.
    await until(() => h.typesSeen().some((t) => t.endsWith('CHECK_PASSWORD_FAIL')), 'failed');
    await act(() => settle());
    expect(screen.queryByText(text18n('Setting.Profile.EditEmail.passwordIncorrect'))).toBeNull();
    expect(screen.getByTestId('current-password-form')).toBeTruthy();
    // Nothing was said about the password, so the user can try the same text again.
    expect(isDisabled('current-password-confirm')).toBe(false);
  });

  it('changes the password against the current one', async () => {
    rest.answer('POST', v2.ACCOUNT_VALIDATION_PASSWORD, { isSuccess: true, isValid: true });
    await openPasswordStep();
    await press('current-password-confirm');
    await until(() => screen.queryByTestId('new-password-form'), 'new password step');
    await type('new-password-input', 'NewPass12');
    await type('confirm-password-input', 'NewPass12');
    await press('new-password-confirm');
    await until(() => screen.queryByTestId('response-password'), 'success page');
    // The password typed in the first step has to be kept through the second, because the update
    // carries the old and the new one together.
    expect(lastUpdate()).toMatchObject({
      userIdentity: 'demo@tellmora.test',
      oldPassword: 'Demo1234',
      newPassword: 'NewPass12',
    });
  });

  it('sends the reset mail, shows the notice, and sends it again from there', async () => {
    rest.answer('POST', v2.USER_FORGOT_PASSWORD, { isSuccess: true });
    await openPasswordStep();
    await press('forgot-password');
    await until(() => screen.queryByTestId('forgot-password-sent'), 'notice');
    expect(screen.getByText('demo@tellmora.test')).toBeTruthy();
    await press('forgot-password-again');
    // The second press comes from the notice itself, which must stay on the screen after sending
    // again.
    await until(() => rest.requestsTo(v2.USER_FORGOT_PASSWORD).length === 2, 'sent again');
    expect(screen.getByTestId('forgot-password-sent')).toBeTruthy();
    expect(rest.requestsTo(v2.USER_FORGOT_PASSWORD)[0].body).toMatchObject({
      email: 'demo@tellmora.test',
    });
  });
});
