import { networkErrorCodes, normalizeNetworkErrorMessage } from '@/core/rest';

/** Codes and transport texts that are noise, not faults: an outage, a known server answer. */
const FIXED_ENTRIES = [
  'Error: Network Error',
  'Network Error',
  'ERROR_NETWORK_ERROR',
  'ERR_DUPLICATE_EMAIL',
  'LOGIN_ERROR',
  'NOT_FOUND_USER',
  'SOMETHING_WENTWRONG',
  'ERR_REQUIRED_PARAMETER',
  'Error',
  'OutOfMemoryError',
  'RuntimeException',
  'tgkill',
  'RemoteServiceException',
  'timeout',
  'timed out',
  'ECONNABORTED',
  'ETIMEDOUT',
  'Aborted',
] as const;

// Every network code is an outage, never a fault of the app.
const EXTRA_IGNORE_KEYS = networkErrorCodes;

export const crashIgnoreList: readonly string[] = [
  ...FIXED_ENTRIES,
  ...Object.keys(EXTRA_IGNORE_KEYS),
];

const ignored: ReadonlySet<string> = new Set(crashIgnoreList.map((entry) => entry.toLowerCase()));

/**
 * A message is ignored only when it is, as a whole, one of the entries (any letter case), so
 * "Error" drops the bare "Error" and not every text that mentions an error. The HTTP client's
 * own texts ("timeout of 5000ms exceeded") count as the network code they stand for.
 */
export function isIgnoredMessage(message: string): boolean {
  return ignored.has(normalizeNetworkErrorMessage(message.trim()).toLowerCase());
}
