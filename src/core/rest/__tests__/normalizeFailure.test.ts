/*
 * Checks how any thrown value is reduced to an error whose message is a bare code or text. One
 * table feeds in HTTP errors, plain errors and values that are no errors, and fixes the
 * precedence: body code, upper-case body message, network code, then the error's own message. A
 * cancellation is the exception and has its own test.
 */
import { CanceledError, ERR_BAD_REQUEST, ERR_NETWORK, HttpError } from '../http';
import { normalizeFailure } from '../normalizeFailure';

/**
 * The message can be set so that a row can pair a body with 'Network Error' and show which of the
 * two wins.
 */
const withBody = (data: unknown, message = 'Request failed with status code 400') =>
  new HttpError(message, ERR_BAD_REQUEST, undefined, {
    data,
    status: 400,
    statusText: '',
    headers: {},
    config: {},
  });

describe('normalizeFailure', () => {
  it.each<[string, unknown, string]>([
    ['body code first', withBody({ code: 'ERR_A', message: 'ERR_B' }, 'Network Error'), 'ERR_A'],
    [
      'upper-case body message before the network code',
      withBody({ message: 'ERR_B' }, 'Network Error'),
      'ERR_B',
    ],
    [
      'a message starting with a digit is no code',
      withBody({ message: '1ERR' }),
      'Request failed with status code 400',
    ],
    [
      'a body code that is neither text nor number is ignored',
      withBody({ code: { nested: 1 } }),
      'Request failed with status code 400',
    ],
    [
      'the network code before the own message',
      new HttpError('Network Error', ERR_NETWORK),
      'ERROR_NETWORK_ERROR',
    ],
    ['an own code keeps its text', new Error('SOMETHING_WENTWRONG'), 'SOMETHING_WENTWRONG'],
    ['"Error: " is stripped and the code kept', new Error('Error: ERR_X'), 'ERR_X'],
    [
      'a longer kind name is stripped and its text kept',
      new TypeError('TypeError: x is undefined'),
      'x is undefined',
    ],
    ['only one kind name is stripped', new Error('RangeError: Error: deep'), 'Error: deep'],
    ['a kind name in the middle stays', new Error('failed: TypeError: x'), 'failed: TypeError: x'],
    ['a bare kind name gives "Error"', new Error('Error: '), 'Error'],
    ['an empty message gives "Error"', new Error(''), 'Error'],
    ['a value without a message gives "Error"', { status: 500 }, 'Error'],
    ['a thrown text gives "Error"', 'ERR_SOMETHING', 'Error'],
  ])('%s', (_label, failure, code) => {
    const normalised = normalizeFailure(failure);
    expect(normalised).toBeInstanceOf(Error);
    // An HttpError can hold the request and the response, so the result has to be a new, plainer
    // error.
    expect(normalised).not.toBeInstanceOf(HttpError);
    expect((normalised as Error).message).toBe(code);
  });

  it('passes a cancellation through as the same object', () => {
    const cancellation = new CanceledError();
    // toBe compares identity, so a copy with equal fields would fail.
    expect(normalizeFailure(cancellation)).toBe(cancellation);
  });
});
