/*
 * Reduces a failed request, or a bare message text, to one of the three silent network codes. A
 * failure's `code` is looked up first, and its message is read only when that code is not in the
 * table. Unmatched failures give undefined, while unmatched text passed in directly comes back
 * unchanged.
 */
import {
  ERROR_CANCELED,
  ERROR_NETWORK_ERROR,
  ERROR_TIMEOUT,
  isSilentNetworkError,
  type SilentNetworkErrorCode,
} from './networkErrorCodes';

const TRANSPORT_CODES: Readonly<Record<string, SilentNetworkErrorCode>> = {
  ERR_NETWORK: ERROR_NETWORK_ERROR,
  ERR_CANCELED: ERROR_CANCELED,
  ECONNABORTED: ERROR_TIMEOUT,
  ETIMEDOUT: ERROR_TIMEOUT,
};

const FAILURE_TEXTS: Readonly<Record<string, SilentNetworkErrorCode>> = {
  'network error': ERROR_NETWORK_ERROR,
  canceled: ERROR_CANCELED,
  'timeout exceeded': ERROR_TIMEOUT,
  econnaborted: ERROR_TIMEOUT,
  etimedout: ERROR_TIMEOUT,
};

const TIMEOUT_TEXT = /^timeout of \d+ms exceeded$/;
const LEADING_KIND = /^[A-Za-z]*Error:\s*/;

function mapFailureText(text: string): SilentNetworkErrorCode | undefined {
  // Trimming comes first because the kind pattern is anchored at the start: " Error: Network
  // Error" becomes "network error", a key of the table.
  const plain = text.trim().replace(LEADING_KIND, '').toLowerCase();
  // The own-property check keeps a message such as "constructor" from matching a member inherited
  // from Object.prototype.
  if (Object.prototype.hasOwnProperty.call(FAILURE_TEXTS, plain)) return FAILURE_TEXTS[plain];
  // Covers texts that carry the limit, such as "timeout of 30000ms exceeded".
  return TIMEOUT_TEXT.test(plain) ? ERROR_TIMEOUT : undefined;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The network code of a transport failure, or undefined for any other failure. */
export function toNetworkErrorCode(failure: unknown): SilentNetworkErrorCode | undefined {
  if (!failure) return undefined;
  const code = field(failure, 'code');
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(TRANSPORT_CODES, code)) {
    return TRANSPORT_CODES[code];
  }
  const message = field(failure, 'message');
  return typeof message === 'string' ? mapFailureText(message) : undefined;
}

/** Turns the HTTP client's connection texts into network codes; every other value passes untouched. */
export function normalizeNetworkErrorMessage(message: string): string;
export function normalizeNetworkErrorMessage(message: unknown): unknown;
export function normalizeNetworkErrorMessage(message: unknown): unknown {
  if (typeof message !== 'string' || message === '' || isSilentNetworkError(message))
    return message;
  return mapFailureText(message) ?? message;
}
