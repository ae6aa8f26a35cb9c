export const ERROR_NETWORK_ERROR = 'ERROR_NETWORK_ERROR';
export const ERROR_TIMEOUT = 'ERROR_TIMEOUT';
export const ERROR_CANCELED = 'ERROR_CANCELED';
// Raised by the app start only, never by the client; it is the one network code users see.
export const ERROR_NETWORK_ERROR_STARTUP = 'ERROR_NETWORK_ERROR_STARTUP';
// Raised in place of a lost connection for a request the user pressed for; never by the client.
export const ERROR_NO_CONNECTION = 'ERROR_NO_CONNECTION';
// Raised in place of a time-out for a request the user pressed for; never by the client.
export const ERROR_REQUEST_TIMED_OUT = 'ERROR_REQUEST_TIMED_OUT';

export const networkErrorCodes = {
  ERROR_NETWORK_ERROR,
  ERROR_TIMEOUT,
  ERROR_CANCELED,
  ERROR_NETWORK_ERROR_STARTUP,
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
} as const;

export type NetworkErrorCode = (typeof networkErrorCodes)[keyof typeof networkErrorCodes];
export type SilentNetworkErrorCode =
  typeof ERROR_NETWORK_ERROR | typeof ERROR_TIMEOUT | typeof ERROR_CANCELED;

const SILENT_CODES: readonly string[] = [ERROR_NETWORK_ERROR, ERROR_TIMEOUT, ERROR_CANCELED];

export function isSilentNetworkError(code: unknown): code is SilentNetworkErrorCode {
  return typeof code === 'string' && SILENT_CODES.includes(code);
}
