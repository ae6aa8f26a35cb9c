/*
 * Checks the helpers that build the member card's addresses and read what its web page sends back.
 * Each helper is called directly with fixed input, and the clock is passed in, so the results
 * don't depend on when the tests run. The card site is an environment setting for the link
 * helpers, while the host and stylesheet checks take it as an argument.
 */
import {
  cardAddress,
  cardFileName,
  cardStylesheet,
  copiedLink,
  isCardPageAddress,
  pngContent,
  readCardMessage,
  withQuery,
} from '../detail/card';

const SITE = 'https://card.example.com/member';
/**
 * The 999 ms tell cutting from rounding: 1736000000.999 seconds must become 1736000000, where
 * rounding would give 1736000001.
 */
const NOW = 1_736_000_000_999;

beforeEach(() => {
  process.env.EXPO_PUBLIC_MEMBER_CARD_URL = SITE;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_MEMBER_CARD_URL;
});

describe('the card address', () => {
  // The new values join an existing query with "&" and go before a fragment, because text after
  // "#" is not part of the query. The look-alike host begins with the real one, so a plain prefix
  // comparison would accept it.
  it.each([
    [
      'a plain short link',
      'https://card.example.com/m/P1',
      'https://card.example.com/m/P1?ts=1736000000&lang=zh-tw',
    ],
    [
      'one with a query',
      'https://card.example.com/s?c=ab',
      'https://card.example.com/s?c=ab&ts=1736000000&lang=zh-tw',
    ],
    [
      'one ending in "?"',
      'https://card.example.com/s?',
      'https://card.example.com/s?ts=1736000000&lang=zh-tw',
    ],
    [
      'one with a fragment',
      'https://card.example.com/s#front',
      'https://card.example.com/s?ts=1736000000&lang=zh-tw#front',
    ],
    ['another host', 'https://evil.example.net/m/P1', ''],
    ['a look-alike host', 'https://card.example.com.evil.net/m/P1', ''],
    ['the host over http', 'http://card.example.com/m/P1', ''],
    ['none', undefined, ''],
  ])('%s', (_case, link, expected) => {
    expect(cardAddress(link, 'zh-TW', NOW)).toBe(expected);
  });

  it('copies the link with the time in seconds, and nothing without a link', () => {
    expect(copiedLink('https://card.example.com/s?c=1', NOW)).toBe(
      'https://card.example.com/s?c=1&ts=1736000000',
    );
    expect(copiedLink(undefined, NOW)).toBe('');
  });

  it('names the picture by the time in whole seconds', () => {
    expect(cardFileName(NOW)).toBe('member-card-1736000000.png');
  });

  // Unescaped, "a&b=c" would end `lang` at "a" and add a second parameter `b`.
  it('keeps values with reserved characters inside the query', () => {
    expect(withQuery('https://h/p', { lang: 'a&b=c' })).toBe('https://h/p?lang=a%26b%3Dc');
  });
});

describe('the card service host', () => {
  // Plain http is accepted on loopback only, and the port counts: 9999 is refused when the site is
  // set to 4010.
  it.each([
    ['https', 'https://card.example.com', 'https://card.example.com/m/1', true],
    [
      'http on loopback',
      'http://127.0.0.1:4010/member-card',
      'http://127.0.0.1:4010/member-card/m/1',
      true,
    ],
    [
      'another loopback port',
      'http://127.0.0.1:4010/member-card',
      'http://127.0.0.1:9999/m/1',
      false,
    ],
    ['http elsewhere', 'http://card.example.com', 'http://card.example.com/m/1', false],
    ['no setting', '', 'https://card.example.com/m/1', false],
  ])('%s', (_case, site, address, trusted) => {
    expect(isCardPageAddress(address, site)).toBe(trusted);
  });

  it('fetches the stylesheet only from a trusted site', () => {
    expect(cardStylesheet(SITE)).toBe(`${SITE}/assets/style.css?v=3.1`);
    expect(cardStylesheet('http://card.example.com')).toBe('');
  });
});

describe('what the page hands back', () => {
  // The oversized case is 9,437,184 valid base64 characters, a multiple of four, so only its
  // length can get it refused. Likewise "AAAA" is valid content, which leaves the JPEG type as the
  // reason.
  it.each([
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['another type', 'data:image/jpeg;base64,AAAA', undefined],
    ['a remote address', 'https://x/y.png', undefined],
    ['content that is not base64', 'data:image/png;base64,<script>', undefined],
    ['one over the size limit', `data:image/png;base64,${'A'.repeat(9 * 1024 * 1024)}`, undefined],
  ])('%s', (_case, dataURL, content) => {
    expect(pngContent(dataURL)).toBe(content);
  });

  // "null" is valid JSON but has no fields, so it has to be caught before any are read.
  it.each([
    ['{"type":"card-ready"}', { kind: 'ready' }],
    ['{"type":"card-unfit"}', { kind: 'unfit' }],
    ['{"dataURL":"d","nonce":"n"}', { kind: 'picture', dataURL: 'd', nonce: 'n' }],
    ['{"error":"Error occurred while loading script"}', { kind: 'error', nonce: undefined }],
    ['Invalid message: x', { kind: 'invalid' }],
    ['not json', { kind: 'other' }],
    ['null', { kind: 'other' }],
  ])('reads %s', (text, message) => {
    expect(readCardMessage(text)).toEqual(message);
  });
});
