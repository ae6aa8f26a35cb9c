/*
 * Checks which addresses reach the system's link opener and which document a language gets.
 * Linking.openURL is replaced by a spy, so the cases count calls and open nothing.
 */
import { Linking } from 'react-native';

import { documentUrl, openWebLink } from '../webLink';

describe('server-supplied links', () => {
  it.each([
    ['https://example.test/policy', true],
    ['http://example.test/policy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
    [undefined, false],
  ])('%s opens: %s', (url, opens) => {
    // The stub has to return a promise, since openWebLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWebLink(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });

  it('picks Thai for "th", English for every other language, and drops non-web addresses', () => {
    expect(documentUrl('th', 'https://t.test/th', 'https://t.test/en')).toBe('https://t.test/th');
    expect(documentUrl('en', 'https://t.test/th', 'https://t.test/en')).toBe('https://t.test/en');
    expect(documentUrl('jp', 'https://t.test/th', 'https://t.test/en')).toBe('https://t.test/en');
    // The language picks the address first and the scheme check follows: a bad English link gives
    // undefined, not the Thai one.
    expect(documentUrl('en', 'https://t.test/th', 'javascript:void 0')).toBeUndefined();
  });
});
