/*
 * Checks isWebPageAddress against a table: http and https pass in either letter case once a host
 * follows, while other schemes, a bare scheme, an empty string and undefined are refused.
 */
import { isWebPageAddress } from '..';

describe('campaign web page address filter', () => {
  it.each([
    ['https://promo.test/page?a=1', true],
    ['http://promo.test', true],
    ['HTTPS://PROMO.TEST', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;end', false],
    ['tellmora://home', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s loads: %s', (address, loads) => {
    expect(isWebPageAddress(address)).toBe(loads);
  });
});
