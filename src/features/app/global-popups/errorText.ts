import { ERROR_NETWORK_ERROR_STARTUP } from '@/core/rest';
import { text18n } from '@/i18n';

// Codes whose own wording the catalogues hold; every other code reads as "something went wrong".
const ERROR_TEXT_KEYS: Readonly<Record<string, { title: string; detail: string }>> = {
  [ERROR_NETWORK_ERROR_STARTUP]: { title: 'Error.networkError', detail: 'Error.plsTryAgain' },
  ERR_OTP_QUOTA_EXCEED: { title: 'Error.cantProceed', detail: 'Error.errOtpQuotaExceed' },
};

/** The global error alert's title and message for an error code, in the user's language. */
export function globalErrorText(code: string): { title: string; message: string } {
  const keys = ERROR_TEXT_KEYS[code];
  if (keys) return { title: text18n(keys.title), message: text18n(keys.detail) };
  return { title: text18n('Error.someWrong'), message: '' };
}
