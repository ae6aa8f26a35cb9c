/*
 * Covers the popup that asks whether to show the phone number, and the two selectors that read
 * that number from the account profile. The popup is driven by presses and judged by the value it
 * confirms; the selectors get small hand-made states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import { SettingUsePhoneNumberPopup } from '../dashboard';
import {
  isPhoneNumberKnownSelector,
  phoneNumberProfileSelector,
} from '../../emer-dashboard/phoneNumberProfile';

beforeEach(async () => {
  await changeLanguage('en');
});

function renderPopup(defualtValue: boolean) {
  const onConfirm = jest.fn();
  const onSetAnalytics = jest.fn();
  const props = {
    visible: true,
    itemText1: 'Show',
    itemText2: 'Hide',
    onConfirm,
    onClose: jest.fn(),
    analytics: { onSetAnalytics },
    parentComponentName: 'EmergencyView',
    componentName: 'EmergencyView',
    communityID: 'C1',
  };
  const view = render(<SettingUsePhoneNumberPopup {...props} defualtValue={defualtValue} />);
  // Passes the same props and callbacks again, so the preset is the only thing that differs
  // between renders.
  const rerender = (value: boolean) =>
    view.rerender(<SettingUsePhoneNumberPopup {...props} defualtValue={value} />);
  return { onConfirm, onSetAnalytics, rerender };
}

describe('SettingUsePhoneNumberPopup', () => {
  // The preset is a boolean, but the confirmed value is the string 'TRUE' or 'FALSE'.
  it.each([
    [true, 'TRUE'],
    [false, 'FALSE'],
  ])('confirms the preset %s untouched as %s', (preset, value) => {
    const { onConfirm, onSetAnalytics } = renderPopup(preset);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith({ value });
    expect(onSetAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({
        analyticName: 'SosSettingUsePhonePopupClickConfirm',
        analyticParams: { communityID: 'C1' },
      }),
    );
  });

  // The choice goes Show, Hide, then close. Rendering again with the same preset must not undo it,
  // so OK confirms 'FALSE'.
  it('keeps a changed choice over a close until the preset itself changes', () => {
    const { onConfirm, rerender } = renderPopup(true);
    fireEvent.press(screen.getByLabelText('Hide'));
    fireEvent.press(screen.getByLabelText('Close'));
    rerender(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenLastCalledWith({ value: 'FALSE' });
    // Passing true again would be no change, so the preset goes to false and back; that drops the
    // earlier Hide and OK confirms 'TRUE'.
    rerender(false);
    rerender(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenLastCalledWith({ value: 'TRUE' });
  });
});

describe('the account phone number', () => {
  // An empty number has two meanings, told apart by the last column: false while the profile is
  // loading, true once it is settled that there is none. A number stored as a numeric value reads
  // as empty, not as converted text.
  it.each([
    ['no account profile', {}, '', true],
    ['a loaded profile with a number', { phoneNumber: '0812345678' }, '0812345678', true],
    ['a profile still loading', { isLoadingUserProfile: true, phoneNumber: '' }, '', false],
    [
      'a loaded profile without a number',
      { isLoadingUserProfile: false, userID: 'U1', phoneNumber: '' },
      '',
      true,
    ],
    ['a malformed number', { phoneNumber: 812345678 }, '', true],
  ])('reads %s', (_n, accountProfile, phone, known) => {
    const state = { accountStore: { accountProfile } };
    expect(phoneNumberProfileSelector(state)).toBe(phone);
    expect(isPhoneNumberKnownSelector(state)).toBe(known);
  });
});
