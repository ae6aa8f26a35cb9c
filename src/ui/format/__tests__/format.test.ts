/*
 * Pins down the text, number, size and CSS length helpers through the format index, mostly as
 * tables of input and expected output. The rows sit around the edges where a result changes: one
 * character over a limit, an exact power of 1024, a missing or unreadable value. The helpers are
 * pure, so no setup is shared and the order of the tests does not matter.
 */
import {
  displayNumberWithComma,
  displayShortTitle,
  formatBytes,
  parsePadding,
  parsePx,
} from '@/ui/format';

/**
 * Gives the first n letters of a repeated alphabet, up to 104, so a wrong cut shows up as a wrong
 * last letter.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(4).slice(0, n);

describe('displayShortTitle', () => {
  it.each([
    ['a short text', 'abc', undefined, 'abc'],
    ['exactly the default 25', letters(25), undefined, letters(25)],
    ['one over the default', letters(26), undefined, `${letters(25)}...`],
    ['a limit of 0 means the default', letters(26), 0, `${letters(25)}...`],
    ['an explicit limit', letters(31), 30, `${letters(30)}...`],
  ])('%s', (_case, text, limit, expected) => {
    expect(displayShortTitle(text, limit)).toBe(expected);
  });

  // The limit of 30 drops to 25 because of the emoji. The cut counts code points, so the emoji
  // takes one place and 24 letters fill the rest.
  it('gives a title holding an emoji five characters less room and never splits a surrogate pair', () => {
    const text = `😀${letters(26)}`; // 27 characters, 28 code units
    const result = displayShortTitle(text, 30);
    expect(result).toBe(`😀${letters(24)}...`);
    expect(Array.from(result.slice(0, -3))).toHaveLength(25);
  });

  it('adds "..." to a text that is over the limit in code units but not in characters', () => {
    const text = `😀😀😀${letters(15)}`; // 18 characters, 21 code units, limit 20
    expect(displayShortTitle(text)).toBe(`${text}...`);
  });

  it('does not crash on a missing text or a tiny limit with an emoji', () => {
    expect(displayShortTitle(undefined)).toBe('');
    // 3 minus the allowance of 5 is held at 0. A negative end passed to slice would count from the
    // back and keep part of the text.
    expect(displayShortTitle('😀 hello', 3)).toBe('...');
  });
});

// A comma goes where the digits that follow form whole groups of three, and not at a word
// boundary. That is why "999" gets no comma in front, and why the two decimals of "100000.00" stay
// as they are.
describe('displayNumberWithComma', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1000', '1,000'],
    ['999', '999'],
    ['-1234', '-1,234'],
    ['1234.5', '1,234.5'],
    ['100000.00', '100,000.00'],
    ['12345.6789', '12,345.6,789'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(displayNumberWithComma(text)).toBe(expected);
  });
});

// The unit is chosen before rounding. 1048575 is one byte short of 1024 ** 2, so it stays in KB
// and 1023.999 rounds up to "1024 KB". 1536 is 1.5 KB and rounds to 2. 1024 ** 5 has no unit
// beyond TB, so its number grows instead.
describe('formatBytes', () => {
  it.each<[number | string, string]>([
    [0, '0 Byte'],
    ['0', '0 Byte'],
    ['', '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1024 ** 3, '1 GB'],
    [5 * 1024 ** 4, '5 TB'],
    ['2048', '2 KB'],
    [1024 ** 5, '1024 TB'],
  ])('%p gives %p', (size, expected) => {
    expect(formatBytes(size)).toBe(expected);
  });

  // Logarithms of these sizes are negative or undefined; none may read "1 undefined".
  it.each<[number | string | null | undefined]>([
    [0.5],
    [-1],
    [-2048],
    [NaN],
    [Infinity],
    ['abc'],
    [null],
    [undefined],
  ])('%p gives "0 Byte"', (size) => {
    expect(formatBytes(size)).toBe('0 Byte');
  });
});

describe('CSS lengths', () => {
  it.each<[string | number | undefined, number]>([
    ['18px', 18],
    ['14', 14],
    [16, 16],
    ['large', 18],
    [undefined, 18],
  ])('parsePx(%p) gives %p', (value, expected) => {
    // 18 is the fallback, returned for "large" because parseFloat gives NaN. The rows with 14 and
    // 16 differ from it, which proves the value itself was read.
    expect(parsePx(value, 18)).toBe(expected);
  });

  // Missing sides copy others as in CSS: "1px 2px 3px" has no left, so left takes right's 2.
  // Percentages stay strings because they are not px numbers.
  it.each([
    ['0px', [0, 0, 0, 0]],
    ['10px 20px', [10, 20, 10, 20]],
    ['1px 2px 3px', [1, 2, 3, 2]],
    ['1px 2px 3px 4px', [1, 2, 3, 4]],
    ['5%', ['5%', '5%', '5%', '5%']],
  ])('parsePadding(%p)', (shorthand, [top, right, bottom, left]) => {
    expect(parsePadding(shorthand)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});
