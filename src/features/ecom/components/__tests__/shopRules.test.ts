/*
 * Pins the shop's pure rules with input and output tables: money and discount texts, sold-out
 * checks, quantity limits, ids in addresses and contact links. No screen or store is needed, only
 * the English texts and, for LINE links, an environment variable that is read at each call.
 */
import { changeLanguage } from '@/i18n';

import { bahtText, idSegment, isSoldOut, moneyText } from '../../shop/rules';
import { lineLink, mailLink, telLink } from '../contactLinks';
import { adderLimit, discountText, typedCount, variantPriceTexts } from '../sheetRules';

// The discount wording comes from the translations, so "15% off" holds only once English is set.
beforeAll(() => changeLanguage('en'));

describe('money and discounts', () => {
  // Amounts are rounded to whole baht, so 999.5 becomes 1,000 and 1234.4 becomes 1,234; a value
  // that is no number shows as zero rather than as an error.
  it.each([
    [1590, '฿1,590'],
    [999.5, '฿1,000'],
    [1234.4, '฿1,234'],
    [0, '฿0'],
    ['n/a', '฿0'],
  ])('shows %p as %p', (amount, shown) => {
    expect(bahtText(amount)).toBe(shown);
  });

  // Only percent_price gives a percentage; another type is worded as an amount in baht, and a
  // discount of 0 gives an empty text whatever its type.
  it.each([
    [15, 'percent_price', '15% off'],
    [1200, 'baht', '฿1,200 off'],
    [0, 'percent_price', ''],
  ])('words a discount of %p (%p) as %p', (discount, type, shown) => {
    expect(discountText(discount, type)).toBe(shown);
  });

  it('strikes the full price only under a discount, and leaves a zero price empty', () => {
    // The full price is 1590 yet stays empty, because with a discount of 0 there is nothing to
    // strike through.
    expect(variantPriceTexts({ id: 1, price: 0, full_price: 1590, discount: 0 })).toEqual({
      price: '',
      fullPrice: '',
      discount: '',
    });
    expect(
      variantPriceTexts({
        id: 1,
        price: 1351,
        full_price: 1590,
        discount: 15,
        discount_type: 'percent_price',
      }),
    ).toEqual({ price: '1,351', fullPrice: '1,590', discount: '15% off' });
    // Halves round away from zero: -2.5 gives -3, where a plain Math.round would give -2.
    expect(moneyText(-2.5)).toBe('-3');
  });
});

describe('sold out', () => {
  // Unknown stock counts as none, and pre-order wins over the stock, so 0 with pre-order can still
  // be bought.
  it.each([
    [0, false, true],
    [-1, false, true],
    [undefined, false, true],
    [1, false, false],
    [0, true, false],
  ])('stock %p with pre-order %p is sold out: %p', (amount, preOrder, soldOut) => {
    expect(isSoldOut(amount, preOrder)).toBe(soldOut);
  });
});

describe('quantities', () => {
  // 98 is the highest stock that acts as its own limit. Zero and negative stock fall back to 99,
  // so this limit alone does not stop a sold-out item; isSoldOut answers that question.
  it.each([
    [5, false, 5],
    [1, false, 1],
    [98, false, 98],
    [99, false, 99],
    [0, false, 99],
    [-3, false, 99],
    [5, true, 99],
  ])('a stock of %p (pre-order %p) limits the adder to %p', (stock, preOrder, limit) => {
    expect(adderLimit(stock, preOrder)).toBe(limit);
  });

  // Only leading digits count: "7kg" gives 7, while "-2" and ".5" begin with another character and
  // give null. "120" is cut to 99.
  it.each([
    ['40', 40],
    ['120', 99],
    ['7kg', 7],
    ['', null],
    ['-2', null],
    ['.5', null],
  ])('reads the typed %p as %p', (typed, count) => {
    expect(typedCount(typed)).toBe(count);
  });
});

describe('ids in addresses', () => {
  // Slashes, question marks and hashes are escaped so an id stays one path segment. "." and ".."
  // give null because escaping leaves them unchanged and an address would resolve them as
  // directory steps.
  it.each([
    [123, '123'],
    ['P-100/blue', 'P-100%2Fblue'],
    ['a?b#c', 'a%3Fb%23c'],
    ['', null],
    ['.', null],
    ['..', null],
    [' .. ', null],
    [null, null],
    [{}, null],
  ])('%p becomes the segment %p', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });
});

describe('store contact links', () => {
  const saved = process.env.EXPO_PUBLIC_LINE_WEB_URL;
  beforeEach(() => {
    // The trailing slash is deliberate: lineLink strips it, so the expected addresses have no
    // double slash.
    process.env.EXPO_PUBLIC_LINE_WEB_URL = 'https://line.example.test/';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_LINE_WEB_URL = saved;
  });

  it('puts the LINE id into one path segment of the LINE address', () => {
    expect(lineLink('shop1')).toBe('https://line.example.test/ti/p/~shop1');
    // The dots survive encoding, but with both slashes escaped they are part of one segment and
    // cannot climb the path.
    expect(lineLink('a/../b?x=1')).toBe('https://line.example.test/ti/p/~a%2F..%2Fb%3Fx%3D1');
    expect(lineLink('')).toBeNull();
    process.env.EXPO_PUBLIC_LINE_WEB_URL = 'javascript:alert(1)';
    expect(lineLink('shop1')).toBeNull();
  });

  // Characters are filtered, not cut off at the first bad one: "02;evil=1" loses ";evil=" but
  // keeps the final 1, giving 021.
  it.each([
    ['+66 2 123 4567', 'tel:+6621234567'],
    ['02-765-4321', 'tel:02-765-4321'],
    ['02;evil=1', 'tel:021'],
    ['call us', null],
  ])('dials %p as %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // An address with a query fails because the text after its last dot must be letters only, and
  // "example?subject=x" is not.
  it.each([
    ['care@shop.example', 'mailto:care@shop.example'],
    ['a@b.example?subject=x', null],
    ['not an address', null],
    [undefined, null],
  ])('mails %p as %p, with no subject or body', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
