/*
 * Pins down which addresses the card payment flow accepts, from the loosest rule to the strictest,
 * and how the origin lists behind those rules are parsed. Lists are passed in explicitly for the
 * address checks, so those results do not depend on environment settings.
 */
import {
  isGatewayEndAddress,
  isGatewayPageAddress,
  isPaymentPageAddress,
  originsOf,
  paymentHostOrigins,
} from '..';

const LOCAL = 'http://127.0.0.1:4510';
const END = '/payment/4.1/RedirectFrontEnd';

describe('the gateway end address', () => {
  it.each<[string, unknown, boolean]>([
    ['an https host and the end path', `https://pay.example.com${END}`, true],
    ['a host with a port', `https://pay.example.com:8443${END}`, true],
    ['a query', `https://pay.example.com${END}?status=ok`, false],
    ['a fragment', `https://pay.example.com${END}#done`, false],
    ['a closing slash', `https://pay.example.com${END}/`, false],
    ['plain http', `http://pay.example.com${END}`, false],
    ['no host', `https://${END}`, false],
    ['another path', 'https://pay.example.com/payment/4.1/Redirect', false],
    ['a longer path', `https://pay.example.com/x${END}`, false],
    ['no address', undefined, false],
  ])('%s', (_case, url, isEnd) => {
    // With no admitted origins, only the https pattern can match. It is anchored at both ends, so
    // a query, a fragment or a closing slash already fails.
    expect(isGatewayEndAddress(url, [])).toBe(isEnd);
  });

  // The admitted form compares the whole address, so the port counts: 4510 is admitted and 4511 is
  // not.
  it('takes the admitted local origin, and no other http page', () => {
    expect(isGatewayEndAddress(`${LOCAL}${END}`, [LOCAL])).toBe(true);
    expect(isGatewayEndAddress(`${LOCAL}${END}?x=1`, [LOCAL])).toBe(false);
    expect(isGatewayEndAddress(`http://127.0.0.1:4511${END}`, [LOCAL])).toBe(false);
    expect(isGatewayEndAddress(`${LOCAL}${END}`, [])).toBe(false);
  });
});

describe('the pages the card payment view loads', () => {
  it.each<[string, boolean]>([
    ['https://pay.example.com/checkout/1', true],
    ['https://acs.bank.example/3ds?x=1', true],
    [`${LOCAL}/billing-krv/gateway/r1`, true],
    ['http://pay.example.com/checkout/1', false],
    ['http://127.0.0.1:4511/billing-krv/gateway/r1', false],
    ['https://user@pay.example.com/', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['scbeasy://payments/1', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    // Any https origin passes, while plain http needs an exact match in the list. Addresses with
    // user info are refused even over https.
    expect(isPaymentPageAddress(url, [LOCAL])).toBe(allowed);
  });

  it.each<[string, boolean]>([
    ['https://pay.example.com/checkout/1', true],
    ['https://PAY.example.com/checkout/1', true],
    ['https://pay.example.com:8443/checkout/1', false],
    ['https://evil.example/pay', false],
    ['https://pay.example.com.evil.example/pay', false],
    ['https://user@pay.example.com/', false],
    [`${LOCAL}/billing-krv/gateway/r1`, true],
    ['http://pay.example.com/checkout/1', false],
    ['javascript:alert(1)', false],
  ])('shows a reply’s first page %s only on the gateway’s hosts: %s', (url, shown) => {
    // Stricter than the check above: https alone is not enough and the origin must be listed.
    // Matching whole origins rejects another port, and also a host that merely begins with the
    // gateway's name.
    expect(isGatewayPageAddress(url, ['https://pay.example.com', LOCAL])).toBe(shown);
  });

  it('reads the gateway hosts from their setting, bare hosts as https, plain http never shipped', () => {
    // The tests run as a PRODUCTION build.
    expect(paymentHostOrigins(` pay.example.com, ${LOCAL}/ , ftp://x, http://y/z`)).toEqual([
      'https://pay.example.com',
    ]);
    expect(paymentHostOrigins(undefined)).toEqual([]);
  });

  it('reads exact origins from the setting and drops the rest', () => {
    expect(originsOf(` ${LOCAL}/, HTTP://Localhost:4510 http://x/y ftp://a  `)).toEqual([
      LOCAL,
      'http://localhost:4510',
    ]);
    expect(originsOf(undefined)).toEqual([]);
  });
});
