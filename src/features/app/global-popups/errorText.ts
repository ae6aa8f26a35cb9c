import {
  ERROR_NETWORK_ERROR_STARTUP,
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
} from '@/core/rest';
import { text18n, type TextKey } from '@/i18n';

/** What the alert offers besides its text: OK, a new start of the app, or the juristic app's store page. */
export type ErrorAlertAction = 'ok' | 'retry' | 'store';

interface ErrorWording {
  title: TextKey;
  detail?: TextKey;
  action?: ErrorAlertAction;
}

// Codes whose own wording the catalogues hold; every other code reads as "something went wrong".
const ERROR_TEXT_KEYS: Readonly<Record<string, ErrorWording>> = {
  [ERROR_NETWORK_ERROR_STARTUP]: {
    title: 'Error.networkError',
    detail: 'Error.plsTryAgain',
    action: 'retry',
  },
  [ERROR_NO_CONNECTION]: { title: 'Error.noConnection', detail: 'Error.checkConnection' },
  [ERROR_REQUEST_TIMED_OUT]: { title: 'Error.requestTimedOut', detail: 'Error.plsTryAgain' },
  ERR_OTP_QUOTA_EXCEED: { title: 'Error.cantProceed', detail: 'Error.errOtpQuotaExceed' },
  ERR_DUPLICATE_PHONE: { title: 'Error.phoneDuplicated', detail: 'Error.phoneDuplicatedDetail' },
  ERR_USER_NOT_EXIST: { title: 'Error.userNotExistTitle', detail: 'Error.userNotExistDetail' },
  ERR_UPLOAD_FILE_FAILED: { title: 'Error.uploadFileFailed', detail: 'Error.plsTryAgain' },
  MUST_HAVE_MINIMUM_ONE_ACCOUNT: {
    title: 'Error.cantProceed',
    detail: 'Error.mustHaveMinimumOneAccount',
  },
  // A refused one-time code; the code form shows the same refusal under its boxes.
  ERR_INVALID_OTP: { title: 'Error.incorrectInfor', detail: 'Setting.Profile.Phone.otpError' },
  ERR_OTP_EXPIRED: { title: 'Error.incorrectInfor', detail: 'Setting.Profile.Phone.otpError' },
  ERR_OTP_ATTEMPT_LIMIT: {
    title: 'Error.incorrectInfor',
    detail: 'Setting.Profile.Phone.otpError',
  },
  ERR_INVALID_PASSWORD: {
    title: 'Error.incorrectInfor',
    detail: 'Setting.Profile.EditEmail.passwordIncorrect',
  },
  ERR_INVITATION_NOT_FOUND: {
    title: 'Error.incorrectInfor',
    detail: 'Error.checkInvitationCodeAgain',
  },
  ERR_INVITATION_EXPIRED: {
    title: 'Error.incorrectInfor',
    detail: 'Error.checkInvitationCodeAgain',
  },
  ERR_IS_DIZI_ROLE: { title: 'Error.dowloadDizi', detail: 'Error.toUseCode', action: 'store' },
  VISITOR_ALREADY_STAMP: {
    title: 'visitor.alrealdyStampError.errorTitle',
    detail: 'visitor.alrealdyStampError.errorDetail',
  },
  VIDEO_MAX_SIZE_10MB: { title: 'Error.videoMaxSize10MB', detail: 'Error.videoMaxSize' },
  // The parking partner refused the stamp (the car is gone), or could not be reached.
  PARTNER_STAMP_FAILED: {
    title: 'easyStamp.stampError.errorTitle',
    detail: 'easyStamp.stampError.vehicleLeftDetail',
  },
  PARTNER_STAMP_UNAVAILABLE: {
    title: 'easyStamp.stampError.errorTitle',
    detail: 'easyStamp.stampError.systemErrorDetail',
  },
};

// A code is one word of letters, digits and marks; anything else is a message already in words.
const CODE_LIKE = /^[A-Za-z0-9_.-]*$/;

// What the HTTP and GraphQL clients say of a failure is English for developers, never a message
// for the resident: "Request failed with status code 500", "[GraphQL] …", "[Network] …".
const TRANSPORT_TEXT = /^(Request failed with status code \d+|\[(GraphQL|Network)\] .*)$/s;

export interface GlobalErrorText {
  title: string;
  message: string;
  action: ErrorAlertAction;
}

/** The global error alert's title, message and offer for an error code, in the user's language. */
export function globalErrorText(code: string): GlobalErrorText {
  const keys = Object.hasOwn(ERROR_TEXT_KEYS, code) ? ERROR_TEXT_KEYS[code] : undefined;
  if (!keys && !CODE_LIKE.test(code) && !TRANSPORT_TEXT.test(code.trim()))
    return { title: code, message: '', action: 'ok' };
  if (!keys) return { title: text18n('Error.someWrong'), message: '', action: 'ok' };
  return {
    title: text18n(keys.title),
    message: keys.detail ? text18n(keys.detail) : '',
    action: keys.action ?? 'ok',
  };
}
