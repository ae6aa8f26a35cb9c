/*
 * Pins how an error code becomes the alert's title, message and action, and how the alert behaves
 * for each kind of action. The first group calls globalErrorText directly; the second renders
 * ErrorAlert with mock handlers and presses the button found by its wording. The current language
 * is state shared by all the tests and is not set back afterwards, so a test that expects literal
 * English switches to it first, while the others compare through text18n.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage, text18n } from '@/i18n';

import { ErrorAlert } from '../ErrorAlert';
import { globalErrorText } from '../errorText';

describe('error alert text', () => {
  // A null detail stands for an empty message. The 'toString' row guards the own-property lookup:
  // a plain index into the wording table would find the function inherited from Object.prototype
  // and take it for an entry.
  it.each([
    ['ERROR_NETWORK_ERROR_STARTUP', 'Error.networkError', 'Error.plsTryAgain', 'retry'],
    ['ERR_OTP_QUOTA_EXCEED', 'Error.cantProceed', 'Error.errOtpQuotaExceed', 'ok'],
    ['ERR_IS_DIZI_ROLE', 'Error.dowloadDizi', 'Error.toUseCode', 'store'],
    ['ERR_INVITATION_EXPIRED', 'Error.incorrectInfor', 'Error.checkInvitationCodeAgain', 'ok'],
    ['ERR_UPLOAD_FILE_FAILED', 'Error.uploadFileFailed', 'Error.plsTryAgain', 'ok'],
    ['MUST_HAVE_MINIMUM_ONE_ACCOUNT', 'Error.cantProceed', 'Error.mustHaveMinimumOneAccount', 'ok'],
    ['ERR_SOMETHING_ELSE', 'Error.someWrong', null, 'ok'],
    ['toString', 'Error.someWrong', null, 'ok'],
    [
      'VISITOR_ALREADY_STAMP',
      'visitor.alrealdyStampError.errorTitle',
      'visitor.alrealdyStampError.errorDetail',
      'ok',
    ],
    [
      'PARTNER_STAMP_FAILED',
      'easyStamp.stampError.errorTitle',
      'easyStamp.stampError.vehicleLeftDetail',
      'ok',
    ],
    [
      'PARTNER_STAMP_UNAVAILABLE',
      'easyStamp.stampError.errorTitle',
      'easyStamp.stampError.systemErrorDetail',
      'ok',
    ],
  ] as const)('%s reads as its own wording', (code, title, detail, action) => {
    // The rows hold keys and are translated here, because the table is built when the tests are
    // collected, before any language change made inside a test.
    expect(globalErrorText(code)).toEqual({
      title: text18n(title),
      message: detail ? text18n(detail) : '',
      action,
    });
  });

  it('words an easy e-stamp refusal as a failed stamp, not as something going wrong', async () => {
    await changeLanguage('en');
    expect(globalErrorText('PARTNER_STAMP_FAILED')).toEqual({
      title: 'E-Stamp unsuccessful',
      message: 'because the vehicle has already left the area.',
      action: 'ok',
    });
    expect(globalErrorText('PARTNER_STAMP_UNAVAILABLE').message).toBe(
      'Due to a system error. Please try again.',
    );
  });

  // The spaces keep this text from matching CODE_LIKE and it has no transport prefix, so it
  // becomes the title unchanged.
  it('shows a message already in words as it stands', () => {
    expect(globalErrorText('QR Code not found')).toEqual({
      title: 'QR Code not found',
      message: '',
      action: 'ok',
    });
  });

  it.each([
    'Request failed with status code 500',
    'Request failed with status code 413',
    '[GraphQL] Internal server error',
    '[Network] Failed to fetch',
  ])('never shows the client’s own failure text “%s”', (text) => {
    // These texts contain spaces too, so without the TRANSPORT_TEXT check they would count as
    // words for the user and be shown as the title.
    expect(globalErrorText(text)).toEqual({
      title: text18n('Error.someWrong'),
      message: '',
      action: 'ok',
    });
  });

  it('follows the user’s language', async () => {
    await changeLanguage('en');
    // The wording is looked up at call time, so the English title has to be kept before the
    // language changes.
    const english = globalErrorText('ERROR_NETWORK_ERROR_STARTUP').title;
    await changeLanguage('th');
    const thai = globalErrorText('ERROR_NETWORK_ERROR_STARTUP').title;
    expect(english).toBe('Network Error');
    expect(thai).not.toBe(english);
  });
});

describe('error alert', () => {
  // A function rather than a shared object, so each test counts calls on its own fresh mocks.
  const props = () => ({ onClearError: jest.fn(), onRetryStartApp: jest.fn() });

  it('shows nothing without an error', () => {
    render(<ErrorAlert errorMessage={null} {...props()} />);
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it('retries the start, then closes', () => {
    const handlers = props();
    render(<ErrorAlert errorMessage="ERROR_NETWORK_ERROR_STARTUP" {...handlers} />);
    // Retry takes the place of OK for this code instead of standing beside it.
    expect(screen.queryByText(text18n('Common.ok'))).toBeNull();
    fireEvent.press(screen.getByText(text18n('Button.retry')));
    expect(handlers.onRetryStartApp).toHaveBeenCalledTimes(1);
    expect(handlers.onClearError).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared:
    // the restart must come before the clearing.
    expect(handlers.onRetryStartApp.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onClearError.mock.invocationCallOrder[0],
    );
  });

  it('closes with OK for any other code, without a retry', () => {
    const handlers = props();
    // ERR_SERVER has no entry in the table but looks like a code, so it takes the general wording
    // with the 'ok' action.
    render(<ErrorAlert errorMessage="ERR_SERVER" {...handlers} />);
    fireEvent.press(screen.getByText(text18n('Common.ok')));
    expect(handlers.onClearError).toHaveBeenCalledTimes(1);
    expect(handlers.onRetryStartApp).not.toHaveBeenCalled();
  });

  it('closes after the store link, which opens nothing while no store address is set', () => {
    const open = jest.spyOn(Linking, 'openURL');
    const handlers = props();
    render(<ErrorAlert errorMessage="ERR_IS_DIZI_ROLE" {...handlers} />);
    fireEvent.press(screen.getByText(text18n('Error.download')));
    expect(handlers.onClearError).toHaveBeenCalledTimes(1);
    // Holds only where the store settings are unset: handlerGoToStore then skips openURL, yet
    // still runs the clear callback.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
