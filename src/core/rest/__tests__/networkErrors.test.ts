/*
 * Pins down how failed requests become the app's network codes. One function reads a failure, by
 * its code and then its message, and gives undefined when it is not a network failure; another
 * maps a bare message and hands back whatever it does not recognise. A third tells which codes
 * count as silent. The tables give most room to near misses, where a looser match would misread a
 * back-end error.
 */
import {
  ERROR_CANCELED,
  ERROR_NETWORK_ERROR,
  ERROR_NETWORK_ERROR_STARTUP,
  ERROR_TIMEOUT,
  isSilentNetworkError,
  networkErrorCodes,
  normalizeNetworkErrorMessage,
  toNetworkErrorCode,
} from '..';

describe('network codes', () => {
  it('are each equal to their own name', () => {
    // Goes through the whole table, so a code added with a mistyped value fails here.
    for (const [name, code] of Object.entries(networkErrorCodes)) expect(code).toBe(name);
  });

  // The start-up variant is the one network code here that is not silent; a missing or empty code
  // is not silent either.
  it.each([
    [ERROR_NETWORK_ERROR, true],
    [ERROR_TIMEOUT, true],
    [ERROR_CANCELED, true],
    [ERROR_NETWORK_ERROR_STARTUP, false],
    ['ERR_DUPLICATE_EMAIL', false],
    ['', false],
    [undefined, false],
  ])('isSilentNetworkError(%p) is %p', (code, silent) => {
    expect(isSilentNetworkError(code)).toBe(silent);
  });
});

describe('toNetworkErrorCode', () => {
  // A known code wins over the message: `ECONNABORTED` with "Network Error" is still a time-out.
  // With an unknown code the message decides, and it must match as a whole, so "timeout of 10ms
  // exceeded twice" gives nothing. The "constructor" row guards against a plain object lookup,
  // which would find the inherited property.
  it.each<[string, unknown, string | undefined]>([
    ['no failure', undefined, undefined],
    [
      'ECONNABORTED whatever the message',
      { code: 'ECONNABORTED', message: 'Network Error' },
      ERROR_TIMEOUT,
    ],
    ['ETIMEDOUT', { code: 'ETIMEDOUT' }, ERROR_TIMEOUT],
    ['ERR_NETWORK', { code: 'ERR_NETWORK' }, ERROR_NETWORK_ERROR],
    ['ERR_CANCELED', { code: 'ERR_CANCELED' }, ERROR_CANCELED],
    [
      'a status failure',
      { code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 404' },
      undefined,
    ],
    [
      'an unknown code falls back to the message',
      { code: 'ERR_BAD_RESPONSE', message: 'Network Error' },
      ERROR_NETWORK_ERROR,
    ],
    [
      '"Network Error" after a kind name',
      new Error('AxiosError: Network Error'),
      ERROR_NETWORK_ERROR,
    ],
    [
      '"Network Error" after "Error: "',
      new Error('  Error:   network ERROR '),
      ERROR_NETWORK_ERROR,
    ],
    ['a lower-case kind name is not stripped', new Error('error: Network Error'), undefined],
    ['the time-out form', new Error('timeout of 15000ms exceeded'), ERROR_TIMEOUT],
    ['the time-out form with 0 ms', new Error('timeout of 0ms exceeded'), ERROR_TIMEOUT],
    ['the time-out form without digits', new Error('timeout of ms exceeded'), undefined],
    ['the time-out form with more text', new Error('timeout of 10ms exceeded twice'), undefined],
    ['"timeout exceeded"', new Error('Timeout exceeded'), ERROR_TIMEOUT],
    ['"canceled"', new Error('canceled'), ERROR_CANCELED],
    ['"etimedout" as text', new Error('ETIMEDOUT'), ERROR_TIMEOUT],
    ['a back-end code', new Error('ERR_INVALID_USER_PASS'), undefined],
    ['a text is not a failure with a message', 'Network Error', undefined],
    ['an inherited property name is not a table entry', new Error('constructor'), undefined],
  ])('%s', (_label, failure, code) => {
    expect(toNetworkErrorCode(failure)).toBe(code);
  });
});

describe('normalizeNetworkErrorMessage', () => {
  // Codes pass through unchanged, so normalising twice gives the same result as once. Other texts
  // and values that are not text, such as 42, also come back as they were.
  it.each<[unknown, unknown]>([
    ['Error: Network Error', ERROR_NETWORK_ERROR],
    ['canceled', ERROR_CANCELED],
    ['timeout of 5000ms exceeded', ERROR_TIMEOUT],
    [ERROR_TIMEOUT, ERROR_TIMEOUT],
    [ERROR_NETWORK_ERROR_STARTUP, ERROR_NETWORK_ERROR_STARTUP],
    ['ERR_DUPLICATE_EMAIL', 'ERR_DUPLICATE_EMAIL'],
    ['Something went wrong', 'Something went wrong'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('%p gives %p', (message, expected) => {
    expect(normalizeNetworkErrorMessage(message)).toBe(expected);
  });
});
