/*
 * Pins down two older screens, for the phone number and for the e-mail code, rendered directly as
 * components and without a store of the test's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { renderScreen, scriptRestApi, sentRequests, settle } from '@/testing';

import { EditEmailScreen, EditPhoneScreen } from '../screens/OlderEditScreens';

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await changeLanguage('en');
  scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
});

describe('the older edit screens', () => {
  it('move the phone screen to the code at once for 4 to 15 digits, sending nothing', async () => {
    renderScreen('OlderPhone', { screens: { OlderPhone: EditPhoneScreen } });
    await act(() => settle());
    expect(screen.getByText(text18n('Setting.Profile.Phone.addPhoneNumber'))).toBeTruthy();
    // Sixteen digits are one too many, while the four typed next are the fewest allowed.
    fireEvent.changeText(screen.getByTestId('phone-input'), '1234567890123456');
    expect(isDisabled('phone-request-otp')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-input'), '1234');
    expect(isDisabled('phone-request-otp')).toBe(false);
    // Start-up may already have sent requests, so the press is judged by an unchanged count and
    // not by zero.
    const before = sentRequests().length;
    fireEvent.press(screen.getByTestId('phone-request-otp'));
    await act(() => settle());
    expect(screen.getByTestId('phone-otp-form')).toBeTruthy();
    expect(sentRequests()).toHaveLength(before);
  });

  it('count the e-mail screen down with no resend link until it ends', async () => {
    renderScreen('OlderEmail', { screens: { OlderEmail: EditEmailScreen } });
    await act(() => settle());
    expect(screen.getByTestId('otp-countdown')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // No code has been typed, so there is nothing to confirm yet.
    expect(isDisabled('otp-confirm')).toBe(true);
  });
});
