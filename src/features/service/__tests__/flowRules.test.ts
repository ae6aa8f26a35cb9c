/*
 * Pins down the small functions behind the service screens by calling them with literal input; no
 * store, server or rendered screen takes part. Tables carry the boundary cases, one row for each
 * side of a limit. The payment tests share origins and status pages computed once while their
 * block is set up. The choice tests feed the list returned by one call into the next, so their
 * steps depend on order.
 */
import appConfig from '@/core/config';
import { PRODUCTION, staging } from '@/core/config/staging';

import { descriptionParts, readMoreLink } from '../components/description';
import { totalText } from '../components/DetailViews';
import {
  chooseReason,
  favoritesOf,
  freshCancelChoices,
  freshReviewChoices,
  reasonOf,
} from '../flows/actionChoices';
import { dateWindow, expectedDateOf } from '../flows/dateWindow';
import { headersFor, isPaymentAddress, paymentOrigins, statusPages } from '../flows/paymentPage';

describe('the date window of a check, on a device in Bangkok', () => {
  // Minutes ahead of UTC, 420 in all, handed to dateWindow as an argument.
  const BANGKOK = 7 * 60;

  // The start is the local date's midnight written with a Z, while the end is a true instant. For
  // May, local midnight of the 1st is 30 April 17:00Z, and 31 days later is 31 May 17:00Z.
  // February therefore runs on into March.
  it.each([
    ['May 2024', '2024-05-17', '2024-05-01T00:00:00.000Z', '2024-05-31T17:00:00.000Z'],
    ['June 2024', '2024-06-01', '2024-06-01T00:00:00.000Z', '2024-07-01T17:00:00.000Z'],
    ['February 2024', '2024-02-29', '2024-02-01T00:00:00.000Z', '2024-03-02T17:00:00.000Z'],
  ])('on %s runs from its first day for 31 days', (_month, dateString, startDate, endDate) => {
    // The real clock goes in here, so a given month must decide the window without regard to now.
    expect(dateWindow({ dateString }, new Date(), BANGKOK)).toEqual({ startDate, endDate });
  });

  it('without a month runs from today for a month', () => {
    // The start drops to midnight; the end keeps the 03:00 time of day, one calendar month on.
    expect(dateWindow(undefined, new Date('2024-05-15T03:00:00.000Z'), BANGKOK)).toEqual({
      startDate: '2024-05-15T00:00:00.000Z',
      endDate: '2024-06-15T03:00:00.000Z',
    });
  });

  it('books a day in its window, and nothing without both', () => {
    expect(expectedDateOf('2026-12-21', 'AFTERNOON')).toBe('2026-12-21T13:00:00+07:00');
    expect([expectedDateOf('', 'MORNING'), expectedDateOf('2026-12-21', '')]).toEqual(['', '']);
  });
});

describe('the option description', () => {
  const more = '... See More';

  // The limit of 2000 is inclusive, and the link counts towards it: one character more costs the
  // text the link's whole length.
  it.each([
    ['of 2000 characters stays whole', 2000, 2000, null],
    [
      'of 2001 characters is cut so that it and the link make 2000',
      2001,
      2000 - readMoreLink(more).length,
      'readmore',
    ],
  ])('%s', (_case, length, kept, link) => {
    expect(descriptionParts('a'.repeat(length), false, more)).toEqual({
      html: 'a'.repeat(kept),
      link,
    });
  });

  it('is escaped, and expanded ends with the see-less link', () => {
    const parts = descriptionParts('<script>x</script> ok', true, more);
    expect(parts.html).not.toContain('<script>');
    expect(parts.link).toBe('seeless');
  });
});

describe('the payment page', () => {
  // One entry for each case: plain https, http on the loopback address, a foreign scheme, and
  // https with a path. The last two are dropped in either build.
  const origins = paymentOrigins(
    'pay.example.com, http://127.0.0.1:4010, ftp://x, https://a.test/path',
  );
  const { success, failure } = statusPages();

  it('takes exact origins from the settings only, plain http only outside a shipped build', () => {
    expect(origins).toEqual(
      staging === PRODUCTION
        ? ['https://pay.example.com']
        : ['https://pay.example.com', 'http://127.0.0.1:4010'],
    );
  });

  // Status pages must match to the last character, and hosts as whole origins. The last row begins
  // with the text of a permitted origin, so a prefix comparison would let it in.
  it.each([
    ['a payment host', 'https://pay.example.com/pay/1', true],
    ['the success page', success, true],
    ['the failure page', failure, true],
    ['a status page with more in its query', `${success}&x=1`, false],
    ['another host', 'https://evil.example/pay', false],
    ['a host that only starts alike', 'https://pay.example.com.evil.example/', false],
  ])('loads %s: %s', (_case, url, allowed) => {
    expect(isPaymentAddress(url, origins)).toBe(allowed);
  });

  it('ends on the gateway pages and sends the token to no other host', () => {
    expect(success).toBe(`${appConfig.apis.v3.SERVICE_PAYMENT_STATUS_PAGE}?isSuccess=true`);
    expect(headersFor('https://evil.example/pay', 'tok')).toEqual({});
    expect(headersFor(success, 'tok')).toEqual({});
  });
});

describe('the cancellation and review choices', () => {
  it('keeps one reason, clears it on a second tap, and keeps the typed text through the changes', () => {
    // Reads list at call time, so it sees the latest choices; calling it before the next line has
    // run would throw.
    const others = () => list.find((entry) => entry.cancelEnum === 'OTHERS')!;
    let list = chooseReason(freshCancelChoices(), freshCancelChoices()[5]);
    expect(reasonOf(list, ' typed ', false)).toBe(' typed ');
    list = chooseReason(list, freshCancelChoices()[2]);
    expect(list.filter((entry) => entry.isSelected).map((entry) => entry.cancelEnum)).toEqual([
      'CHANGE_CARRIER',
    ]);
    expect(reasonOf(list, ' typed ', false)).toBe('เปลี่ยนผู้ให้บริการขนส่ง');
    list = chooseReason(list, others());
    expect(reasonOf(list, ' typed ', true)).toBe(' typed ');
    list = chooseReason(list, others());
    // The second tap deselects the entry, and with no reason chosen the typed text is not sent
    // either.
    expect(reasonOf(list, ' typed ', true)).toBe('');
  });

  it('sends the liked qualities in the table order, not the tapping order', () => {
    // Mapping keeps the table's order, so naming EXPERTISE first here has no effect on the result.
    const list = freshReviewChoices().map((entry) =>
      ['EXPERTISE', 'ATTENTIVENESS'].includes(entry.reviewEnum)
        ? { ...entry, isSelected: true }
        : entry,
    );
    expect(favoritesOf(list)).toEqual(['ATTENTIVENESS', 'EXPERTISE']);
  });
});

// The last three digits form one group and the rest go in pairs: 250000 becomes 2,50,000.
it.each([
  [1500, 'Baht', '1,500 Baht'],
  [250000, 'Baht', '2,50,000 Baht'],
  [99.5, 'Baht', '99.5 Baht'],
  [123456.5, 'บาท', '1,23,456.5 บาท'],
])('writes a total of %d in the Indian grouping', (grandTotal, currency, shown) => {
  expect(totalText({ grandTotal, currencyNameTH: currency, currencyNameEN: currency }, false)).toBe(
    shown,
  );
});
