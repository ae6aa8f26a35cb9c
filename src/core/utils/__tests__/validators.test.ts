// Modules are re-required after their settings or screen change.
/* eslint-disable @typescript-eslint/no-require-imports */
import { isFormatEmail, isHttpFile, isImageProfileDefault, isName, isSVG } from '../validators';
import { replaceAscii } from '../asciiText';

describe('isFormatEmail', () => {
  // The full-width address passes because isFormatEmail folds the text with replaceAscii before it
  // tests the pattern.
  it.each([
    'resident@example.com',
    'First_Last@Example.CO.TH',
    'first-last.name@my-mail.co.th',
    'a.b-c_d@sub.domain.io',
    'user+tag@example.com',
    'someone@example.museum',
    'someone@example.travel.th',
    'ｕｓｅｒ＠ｅｘａｍｐｌｅ．ｃｏｍ',
  ])('accepts %p', (text) => {
    expect(isFormatEmail(text)).toBe(true);
  });

  // Each separator must stand between word characters, which rules out leading, doubled and
  // trailing dots. The last part needs a dot and at least two word characters, so "example.c" and
  // "example.com-th" fail; Thai letters are not word characters in this pattern.
  it.each([
    '',
    'plain',
    '@example.com',
    'user@',
    'user@example',
    'user@example.c',
    'user..name@example.com',
    '.user@example.com',
    'user.@example.com',
    'user+@example.com',
    'user@@example.com',
    'us er@example.com',
    'ผู้ใช้@example.com',
    'user@example..com',
    'user@example.com.',
    'user@example-com',
    'user@example.com-th',
  ])('refuses %p', (text) => {
    expect(isFormatEmail(text)).toBe(false);
  });

  it.each([
    ['a long run of word characters with a bad end', `${'a'.repeat(100_000)}!`],
    ['a long dotted local part with a bad end', `${'a.'.repeat(50_000)}a@`],
    ['a long domain with a bad end', `user@${'a-'.repeat(50_000)}a.c!`],
  ])('rejects %s without backtracking', (_label, text) => {
    // A pattern that backtracks never returns on these inputs, and the test times out.
    expect(isFormatEmail(text)).toBe(false);
  });
});

describe('isName', () => {
  // The whole text must fit one script, so a Thai and Latin mix fails although each half would
  // pass. The bar and hyphen belong to the Latin pattern only, and blanks alone are refused before
  // either pattern runs.
  it.each([
    ['Mary-Jane Smith', true],
    ['Anne|Marie', true],
    ['สมชาย ใจดี', true],
    ['a', true],
    ['', false],
    ['   ', false],
    ['สมชาย Smith', false],
    ["O'Brien", false],
    ['John 2', false],
    ['J. Smith', false],
  ])('%p is a name: %p', (text, expected) => {
    expect(isName(text)).toBe(expected);
  });
});

describe('file address tests', () => {
  // Both checks look for a case-sensitive piece of text anywhere in the address, and a missing or
  // empty address gives false.
  it.each([
    [isSVG, 'https://cdn/icon.svg', true],
    [isSVG, 'https://cdn/icon.SVG', false],
    [isSVG, '', false],
    [isSVG, undefined, false],
    [isHttpFile, 'https://cdn/a.png', true],
    [isHttpFile, 'file:///tmp/a.png', false],
    [isHttpFile, null, false],
  ])('%p(%p) is %p', (check, address, expected) => {
    expect(check(address)).toBe(expected);
  });

  it('recognises the default avatar on the configured file host only', () => {
    jest.isolateModules(() => {
      // Must be set before the require, since validators builds the avatar address once at load.
      process.env.EXPO_PUBLIC_FILE_HOST = 'https://files.example.test/';
      const { isImageProfileDefault: isDefault } =
        require('../validators') as typeof import('../validators');
      expect(isDefault('https://files.example.test/public/image/avatar/user_picture.png')).toBe(
        true,
      );
      expect(isDefault('https://files.example.test/public/image/avatar/me.png')).toBe(false);
      delete process.env.EXPO_PUBLIC_FILE_HOST;
    });
    // This is the copy imported at the top, not the isolated one. The comparison is with a whole
    // address, so the path alone does not count.
    expect(isImageProfileDefault('')).toBe(false);
    expect(isImageProfileDefault('/public/image/avatar/user_picture.png')).toBe(false);
  });
});

describe('replaceAscii', () => {
  it('folds full-width forms, Thai digits and invisible marks to plain ASCII', () => {
    // Each full-width form lies 0xFEE0 above its ASCII partner: U+FF10 becomes U+0030, the digit
    // 0.
    expect(replaceAscii('０８１２３４５６７８')).toBe('0812345678');
    expect(replaceAscii('๐๘๑-๒๓๔')).toBe('081-234');
    // The zero-width space disappears, while the ideographic space becomes an ordinary one.
    expect(replaceAscii('us\u200Ber\u3000name')).toBe('user name');
    expect(replaceAscii('already ascii@x.com')).toBe('already ascii@x.com');
  });
});
