/*
 * Checks text lookup on small fixture catalogues: the village variant of a text, the fallback
 * between languages, placeholder filling and the codes reported for the current language. Jest
 * hoists the module mocks above the imports, so the catalogue loaders receive the fixtures. Cases
 * that depend on the current language await changeLanguage first, which also loads that catalogue.
 * The engine is shared by all tests here, and loaded catalogues stay in it from one test to the
 * next.
 */
import { getApiLang, i18n, localeSelector, text18n, changeLanguage, type TextKey } from '..';

// The hoisted factory runs before this module's own constants exist, so it fetches the fixture
// itself. The __esModule flag makes `default` the catalogue when the loader imports it.
jest.mock('../en', () => ({
  __esModule: true,
  default: jest.requireActual('../__fixtures__/catalogues').en,
}));
jest.mock('../th', () => ({
  __esModule: true,
  default: jest.requireActual('../__fixtures__/catalogues').th,
}));
jest.mock('../ko', () => ({
  __esModule: true,
  default: jest.requireActual('../__fixtures__/catalogues').ko,
}));
// A language whose catalogue holds nothing at all.
jest.mock('../ja', () => ({ __esModule: true, default: {} }));
jest.mock('../zh', () => ({
  __esModule: true,
  default: jest.requireActual('../__fixtures__/catalogues').zh,
}));
// Choosing zh-tw loads zh as well, as its base language, so both need a fixture.
jest.mock('../zh-tw', () => ({
  __esModule: true,
  default: jest.requireActual('../__fixtures__/catalogues').zhTW,
}));

// The fixture catalogues hold keys of their own, outside the app's key tree.
const fixtureKey = (key: string) => key as TextKey;

// The registry is not reset between tests, so without this the last language would carry over into
// the next test.
afterEach(() => changeLanguage('th'));

describe('text18n with a community type', () => {
  // Of the types tried, only VILLAGE selects the variant text; CONDO and undefined both give the
  // plain one.
  it.each([
    ['en', 'VILLAGE', 'My Home'],
    ['en', undefined, 'My Unit'],
    ['en', 'CONDO', 'My Unit'],
    ['th', 'VILLAGE', 'บ้านของฉัน'],
    // No village block in these languages: their plain text, never the Thai village text.
    ['ko', 'VILLAGE', '내 유닛'],
    ['zh', 'VILLAGE', '我的单位'],
    ['zh-tw', 'VILLAGE', '我的單位'],
  ])('in %s with %s gives %s', async (code, communityType, expected) => {
    await changeLanguage(code);
    expect(text18n('Room.List.myRoom', {}, communityType)).toBe(expected);
  });

  it('falls back to the plain key when the village block lacks it', async () => {
    await changeLanguage('en');
    expect(text18n(fixtureKey('Room.List.onlyEnglish'), {}, 'VILLAGE')).toBe('English only');
  });

  it('looks in the language named by params.locale', () => {
    // The current language is Thai here, so the English text can come only from params.locale. The
    // lookup is synchronous and cannot load anything: it relies on the earlier tests having
    // brought English in.
    expect(text18n('Room.List.myRoom', { locale: 'en' }, 'VILLAGE')).toBe('My Home');
    expect(text18n('Room.List.myRoom', { locale: 'EN' })).toBe('My Unit');
  });
});

describe('the fallback chain', () => {
  // For zh-tw the order is zh-tw, zh, th: 'Room.List.onlySimplified' stops at zh, while
  // 'Room.List.onlyThai' goes on to th. An empty text counts as found and ends the search. The
  // empty Japanese mock makes its lookup fall through to Thai.
  it.each([
    ['a key missing in Korean gives Thai', 'ko', 'Room.List.onlyThai', 'มีแต่ภาษาไทย'],
    [
      'a key missing in zh-tw gives Simplified Chinese',
      'zh-tw',
      'Room.List.onlySimplified',
      '只有简体',
    ],
    ['a key missing in zh-tw and zh gives Thai', 'zh-tw', 'Room.List.onlyThai', 'มีแต่ภาษาไทย'],
    ['a key no catalogue holds gives the key', 'en', 'Room.List.nowhere', 'Room.List.nowhere'],
    ['a text of exactly NULL counts as missing', 'en', 'Common.nullText', 'ข้อความไทย'],
    ['an empty text stays empty', 'en', 'Common.empty', ''],
    ['a language with no catalogue entry at all gives Thai', 'ja', 'Room.List.myRoom', 'ห้องของฉัน'],
  ])('%s', async (_name, code, key, expected) => {
    await changeLanguage(code);
    expect(text18n(fixtureKey(key))).toBe(expected);
  });

  it('i18n.t skips the village block and honours its locale option', async () => {
    await changeLanguage('en');
    // i18n.t is given no community type, so it reads the plain text. Its locale option replaces
    // the current language for that one call, and the fallback to Thai still applies.
    expect(i18n.t('Room.List.myRoom')).toBe('My Unit');
    expect(i18n.t('Room.List.myRoom', { locale: 'ko' })).toBe('내 유닛');
    expect(i18n.t(fixtureKey('Room.List.onlyThai'), { locale: 'ko' })).toBe('มีแต่ภาษาไทย');
  });
});

describe('placeholders', () => {
  // Returning the promise makes jest wait until English is current before each case.
  beforeEach(() => changeLanguage('en'));

  // The two forms treat unset values differently. A brace placeholder is emptied when its name is
  // passed as undefined or null, so { current: undefined, total: null } leaves ' From '. A percent
  // placeholder stays as written for undefined and prints 'null' for null. A name that is not
  // passed at all leaves either form untouched.
  it.each([
    ['brace form', 'Common.from', { current: 2, total: 5 }, '2 From 5'],
    ['percent form', 'payment.amount', { amount: 150 }, 'Amount 150 Baht'],
    ['both forms in one text', 'payment.both', { amount: 3, passwordFor: 'Ann' }, '3 for Ann'],
    [
      'brace form in the Thai fallback',
      'Auth.passwordFor',
      { passwordFor: 'Ann' },
      'รหัสผ่านสำหรับ Ann',
    ],
    ['neither form filled when not passed', 'payment.both', {}, '%{amount} for {{passwordFor}}'],
    [
      'brace present but unset becomes empty',
      'Common.from',
      { current: undefined, total: null },
      ' From ',
    ],
    [
      'percent unset stays, null prints',
      'payment.amount',
      { amount: undefined },
      'Amount %{amount} Baht',
    ],
    ['percent null prints as text', 'payment.amount', { amount: null }, 'Amount null Baht'],
    ['values are inserted unescaped', 'Common.from', { current: '<b>', total: '&' }, '<b> From &'],
    ['dollar braces are left alone', 'Common.dollar', { limit: 4 }, 'Up to ${limit} photos'],
    ['a colon in a text is plain text', 'Common.key', { value: 'x:y' }, 'A key with a colon: x:y'],
  ])('%s', (_name, key, params, expected) => {
    expect(text18n(fixtureKey(key), params)).toBe(expected);
  });

  it('a count parameter only fills its placeholder', () => {
    // Some translation libraries choose a plural form by `count`; here it is a parameter like the
    // others and does not change which text is used.
    expect(text18n('Common.from', { current: 1, total: 1, count: 1 })).toBe('1 From 1');
  });
});

describe('the current language', () => {
  // Only Thai has an API code of its own among these; the other languages listed share 'en_US'.
  it.each([
    ['th', 'th_TH'],
    ['en', 'en_US'],
    ['ja', 'en_US'],
    ['zh', 'en_US'],
    ['my-mm', 'en_US'],
  ])('getApiLang in %s gives %s', async (code, expected) => {
    await changeLanguage(code);
    expect(getApiLang()).toBe(expected);
  });

  it('localeSelector follows the engine whatever the state', async () => {
    await changeLanguage('zh-Hant');
    // The empty state shows that the selector does not take the language from its argument.
    expect(localeSelector({})).toBe('zh-tw');
    expect(i18n.locale).toBe('zh-tw');
  });
});
