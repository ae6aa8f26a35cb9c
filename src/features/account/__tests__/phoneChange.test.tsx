/*
 * Covers adding or changing the phone number of an account: the rules for the digits, the steps on
 * the screen from number to code to result, and the timing of the success page. A number passes
 * through the field filter, the normalisation for the chosen country and the account lookup before
 * a code is requested, and the tests watch where that path stops. The set-up scripts the replies
 * of a successful change, and single tests replace one of them. The success page runs on fake
 * timers in a block of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import appConfig from '@/core/config';
import { actions as authActions } from '@/features/auth/auth-core';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  withProviders,
  type StoreHarness,
} from '@/testing';

import {
  acceptedPhoneText,
  canRequestCode,
  normalisedPhone,
} from '../account-update-identity/phoneRules';
import { RESPONSE_VIEW_MS } from '../components/forms/EditProfileResponseView';
import { PhoneResponseView } from '../components/forms/PhoneResponseView';

const v2 = appConfig.apis.v2;

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['EditAccountPhoneView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  // Left pending for good, so no account reply can change the number under test.
  rest.answer('GET', v2.ACCOUNT_INFO, () => new Promise(() => undefined));
  rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist: false });
  rest.answer('POST', v2.ACCOUNT_VERIFICATION_OTP, { isSuccess: true });
  rest.answer('PUT', v2.ACCOUNT_IDENTITY, { isSuccess: true });
});

async function open(props: Record<string, unknown> = {}) {
  h = launchStore({ token: 'tok', items: { userID: 'U1', currentCommunity: 'C1' } });
  await act(() => settle());
  renderScreen('EditAccountPhoneView', { store: h, props });
  await act(() => settle());
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
const typeNumber = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('phone-input'), text);
  await act(() => settle());
};
const typeCode = async (code: string) => {
  fireEvent.changeText(within(screen.getByTestId('otp-input')).UNSAFE_getByType(TextInput), code);
  await act(() => settle());
};
const back = async () => {
  fireEvent.press(screen.getByLabelText(text18n('Common.back')));
  await act(() => settle());
};
const lookups = () => rest.requestsTo(v2.ACCOUNT_IDENTITY_CHECK);
const codeRequests = () => rest.requestsTo(v2.ACCOUNT_VERIFICATION_OTP);

describe('the phone number rules', () => {
  // The field takes digits only and refuses the whole text otherwise. An empty text is accepted,
  // so the field can be cleared, while a plus sign is not.
  it.each([
    ['0812345678', '0812345678'],
    ['', ''],
    ['08a', undefined],
    ['08 1', undefined],
    ['+668', undefined],
  ])('the field takes %j as %j', (typed, kept) => {
    expect(acceptedPhoneText(typed)).toBe(kept);
  });

  // The length runs from 4 to 15 digits, both included. The current number is refused even at a
  // valid length, since it would change nothing.
  it.each([
    ['123', '', false],
    ['1234', '', true],
    ['123456789012345', '', true],
    ['1234567890123456', '', false],
    ['0812345678', '0812345678', false],
    ['0812345679', '0812345678', true],
  ])('%j with the current number %j may ask for a code: %s', (digits, old, ok) => {
    expect(canRequestCode(digits, old)).toBe(ok);
  });

  // A leading zero is dropped before the country code: 0812345678 and 812345678 both become
  // +66812345678. A number that does not fit the country, or an unknown country, gives undefined
  // and not a guess.
  it.each([
    ['0812345678', 'TH', '+66812345678'],
    ['812345678', 'TH', '+66812345678'],
    ['2015550123', 'US', '+12015550123'],
    ['2015550123', 'TH', undefined],
    ['0812345678', 'US', undefined],
    ['0812345678', 'XX', undefined],
  ])('%j in %s normalises to %s', (digits, country, e164) => {
    expect(normalisedPhone(digits, country)).toBe(e164);
  });
});

describe('the phone change', () => {
  it('holds the current number and asks for a code only for another one', async () => {
    await open({ displayIdentity: '0812345678' });
    expect(screen.getByText(text18n('Setting.Profile.Phone.editPhone'))).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('0812345678');
    expect(isDisabled('phone-request-otp')).toBe(true);
    // The letter makes the field refuse the entire entry, so the former number stays.
    await typeNumber('0812345678x');
    expect(screen.getByTestId('phone-input').props.value).toBe('0812345678');
    await typeNumber('0899999999');
    expect(isDisabled('phone-request-otp')).toBe(false);
  });

  it('reads the number for the country chosen in the picker', async () => {
    await open();
    // No country has been picked yet, and the number does not fit the one the screen starts with.
    // The pop-up therefore appears before the lookup is sent.
    await typeNumber('2015550123');
    await press('phone-request-otp');
    expect(screen.getByTestId('phone-incorrect-popup')).toBeTruthy();
    expect(lookups()).toHaveLength(0);
    fireEvent.press(
      within(screen.getByTestId('phone-incorrect-popup')).getByText(text18n('Common.ok')),
    );
    await press('country-flag');
    fireEvent.changeText(screen.getByPlaceholderText('Enter country/region name'), 'United States');
    fireEvent.press(screen.getByLabelText('United States (+1)'));
    await act(() => settle());
    expect(screen.getByText('+1')).toBeTruthy();
    await press('phone-request-otp');
    await until(() => screen.queryByTestId('phone-otp-form'), 'code step');
    // The lookup, the code request and the code step all use the international form, not the
    // digits as typed.
    expect(lookups()[0].body).toMatchObject({
      identityType: 'MOBILE',
      userIdentity: '+12015550123',
    });
    expect(codeRequests()[0].body).toMatchObject({ userIdentity: '+12015550123' });
    expect(screen.getByText('+12015550123')).toBeTruthy();
    // The reference shown to the user must be the one sent with the code request, so it is read
    // from there.
    const { verificationRef } = codeRequests()[0].body as { verificationRef: string };
    expect(screen.getByTestId('otp-ref').props.children).toBe(`(Ref ID : ${verificationRef})`);
  });

  it('tells a number that belongs to an account and stays on the number', async () => {
    rest.answer('POST', v2.ACCOUNT_IDENTITY_CHECK, { isSuccess: true, isExist: true });
    await open();
    await typeNumber('0899999999');
    await press('phone-request-otp');
    await until(() => screen.queryByTestId('phone-signed-popup'), 'registered pop-up');
    // The lookup has to come before the code request, so that no message goes to a number that
    // belongs to an account.
    expect(codeRequests()).toHaveLength(0);
    expect(screen.getByTestId('phone-number-form')).toBeTruthy();
  });

  it('keeps the code sent for the same number while the countdown runs', async () => {
    await open();
    await typeNumber('0899999999');
    await press('phone-request-otp');
    await until(() => screen.queryByTestId('phone-otp-form'), 'code step');
    await typeCode('12');
    await back();
    expect(screen.getByTestId('phone-input').props.value).toBe('0899999999');
    await press('phone-request-otp');
    // The lookup is repeated on each attempt but the code is not: two lookups and still one code
    // request. Waiting for both conditions makes sure the second lookup has been sent before the
    // count is checked.
    await until(() => lookups().length === 2 && screen.queryByTestId('phone-otp-form'), 'again');
    expect(codeRequests()).toHaveLength(1);
    await back();
    // A change in the last digit is enough to make the sent code useless and require a new one.
    await typeNumber('0899999998');
    await press('phone-request-otp');
    await until(() => codeRequests().length === 2, 'a code to the new number');
  });

  it('shows a refused code as wrong until it is edited, and saves a good one', async () => {
    const onSetDisplayPermission = jest.fn();
    // Read when each request arrives, so clearing it later turns the next update into a success
    // without scripting a new answer.
    let refuse = true;
    rest.answer('PUT', v2.ACCOUNT_IDENTITY, () => {
      if (refuse) throw new Error('ERR_INVALID_OTP');
      return { isSuccess: true };
    });
    await open({ onSetDisplayPermission });
    await typeNumber('0899999999');
    await press('phone-request-otp');
    await until(() => screen.queryByTestId('phone-otp-form'), 'code step');
    // Kept from the first code request. No further code is asked for after the refusal, so the
    // second attempt must carry the same reference.
    const ref = (codeRequests()[0].body as { verificationRef: string }).verificationRef;
    await typeCode('1234567');
    await typeCode('111111');
    await press('otp-confirm');
    await until(() => screen.queryByText(text18n('Setting.Profile.Phone.otpError')), 'refused');
    // The refused code stays in the field at full length, and only an edit lifts the block and the
    // message.
    expect(isDisabled('otp-confirm')).toBe(true);
    await typeCode('22222');
    expect(screen.queryByText(text18n('Setting.Profile.Phone.otpError'))).toBeNull();
    refuse = false;
    await typeCode('222222');
    await press('otp-confirm');
    await until(() => screen.queryByTestId('response-phone'), 'success page');
    // An exact match on the whole body: the typed 0899999999 arrives as +66899999999, with the
    // second code and the first reference.
    expect(rest.requestsTo(v2.ACCOUNT_IDENTITY).at(-1)?.body).toEqual({
      identityType: 'MOBILE',
      userIdentity: '+66899999999',
      isVerified: true,
      verificationCode: '222222',
      verificationRef: ref,
    });
    expect(screen.getByText(text18n('Setting.Profile.Phone.registerPhone'))).toBeTruthy();
    // Called for the saved change alone and not for the refused attempt before it.
    expect(onSetDisplayPermission).toHaveBeenCalledTimes(1);
  });

  it('shows no result for an identity change another screen finished', async () => {
    await open();
    act(() => {
      h.store.dispatch(authActions.accountIdentityUpdate({}));
      // The identity state is shared through the store, and this success names another page. The
      // screen must ignore it, or it would announce a change the user did not make here.
      h.store.dispatch(
        authActions.accountIdentityUpdateSuccess({ accountUpdateStatus: true, pageSelect: 'X' }),
      );
    });
    await act(() => settle());
    expect(screen.queryByTestId('response-phone')).toBeNull();
    expect(screen.getByTestId('phone-number-form')).toBeTruthy();
  });
});

describe('the success page of the login changes', () => {
  // Starts after the outer set-up, whose awaits need real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself once after its time, never once left, and never with a button', () => {
    const store = launchStore().store;
    // Each call draws a page with its own callback, so the counts for the three cases stay apart.
    const draw = (done: () => void, showButton = false) =>
      render(
        withProviders(
          store,
          <PhoneResponseView
            type="phone"
            title="Done"
            description="Saved"
            onSuccess={done}
            showButton={showButton}
          />,
        ),
      );
    const onSuccess = jest.fn();
    draw(onSuccess);
    // One millisecond short of the full time, the page must still be open.
    act(() => jest.advanceTimersByTime(RESPONSE_VIEW_MS - 1));
    expect(onSuccess).not.toHaveBeenCalled();
    // Far past the limit the count is still one, so the closing does not repeat while the page
    // stays mounted.
    act(() => jest.advanceTimersByTime(RESPONSE_VIEW_MS * 3));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const left = jest.fn();
    draw(left).unmount();
    const kept = jest.fn();
    // With a button the user decides when to leave, so the passing of time must not close the
    // page.
    draw(kept, true);
    act(() => jest.advanceTimersByTime(RESPONSE_VIEW_MS * 2));
    expect(left).not.toHaveBeenCalled();
    expect(kept).not.toHaveBeenCalled();
  });
});
