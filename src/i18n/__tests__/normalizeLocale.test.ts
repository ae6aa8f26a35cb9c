import { LOCALE_CODES, normalizeLocale } from '../langList';

describe('normalizeLocale', () => {
  it('keeps each of the ten codes', () => {
    expect(LOCALE_CODES.map(normalizeLocale)).toEqual(LOCALE_CODES);
  });

  it.each([
    // nothing, or nothing usable, is Thai
    [undefined, 'th'],
    [null, 'th'],
    ['', 'th'],
    ['xx', 'th'],
    ['klingon-KL', 'th'],
    [42, 'th'],
    // case does not matter
    ['EN', 'en'],
    ['ZH-TW', 'zh-tw'],
    ['zh-Hant', 'zh-tw'],
    ['My-MM', 'my-mm'],
    // the alias table
    ['th-TH', 'th'],
    ['zh-hans-cn', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-HK', 'zh-tw'],
    ['zh-yue', 'zh-tw'],
    ['my', 'my-mm'],
    ['de-DE', 'de'],
    // regional and back-end tags reach their language before Thai is assumed
    ['en-US', 'en'],
    ['en_US', 'en'],
    ['th_TH', 'th'],
    ['ja-JP', 'ja'],
    ['zh_TW', 'zh-tw'],
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hans-SG', 'zh'],
    ['zh-SG', 'zh'],
    ['my_MM', 'my-mm'],
    ['fr-CA', 'fr'],
    ['ko-KR', 'ko'],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeLocale(value)).toBe(expected);
  });
});
