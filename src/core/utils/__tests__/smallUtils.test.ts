/*
 * Table tests for three pure helpers: colour conversion, the end-of-list test and title
 * shortening. The rows sit on the limits, where a changed comparison or default would show first.
 */
import { hexToRgba } from '../color';
import { isCloseToBottom } from '../scroll';
import { subStringTitle } from '../typography';

describe('hexToRgba', () => {
  // An undefined opacity takes the default of 1. The pairs are read as hexadecimal, so 13, 99 and
  // 9B give 19, 153 and 155.
  it.each([
    ['#d5d5d5', undefined, 'rgba(213,213,213,1)'],
    ['#000000', 1, 'rgba(0,0,0,1)'],
    ['D5D5D5', 0.5, 'rgba(213,213,213,0.5)'],
    ['#13999B', 0.25, 'rgba(19,153,155,0.25)'],
    ['#fff', 0.5, '#fff'],
    ['#ffff', 0.5, '#ffff'],
    ['#13999bff', 0.5, '#13999bff'],
    ['red', 0.5, 'red'],
    ['rgba(0,0,0,1)', 0.5, 'rgba(0,0,0,1)'],
  ])('%p at %p gives %p', (color, opacity, expected) => {
    expect(hexToRgba(color, opacity)).toBe(expected);
  });
});

describe('isCloseToBottom', () => {
  // A 600 high view on 1000 of content, so the largest offset is 400.
  const at = (y: number, bottom?: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y },
    contentSize: { height: 1000 },
    bottom,
  });

  // With the default threshold of 20 the limit is 980: 600 + 380 reaches it, 600 + 379 does not.
  it.each([
    [380, undefined, true],
    [379, undefined, false],
    [379, 0, false],
    [300, 100, true],
    [299, 100, false],
  ])('at offset %p with threshold %p: %p', (y, bottom, expected) => {
    expect(isCloseToBottom(at(y, bottom))).toBe(expected);
  });
});

describe('subStringTitle', () => {
  // The limit counts the kept characters without the three dots. Cutting at 18 leaves "Community
  // meeting " with its space, which is trimmed before the dots are added.
  it.each([
    [
      'a 30-character title is cut at 22 and marked',
      'abcdefghijklmnopqrstuvwxyz1234',
      undefined,
      'abcdefghijklmnopqrstuv...',
    ],
    [
      'a cut that ends in a space is trimmed',
      'Community meeting tonight at eight',
      18,
      'Community meeting...',
    ],
    [
      'a 22-character title stays whole',
      'abcdefghijklmnopqrstuv',
      undefined,
      'abcdefghijklmnopqrstuv',
    ],
    ['a short title is trimmed', '  Parcel  ', undefined, 'Parcel'],
    ['no title gives the empty text', undefined, undefined, ''],
    ['a null title gives the empty text', null, 5, ''],
  ])('%s', (_label, text, max, expected) => {
    expect(subStringTitle(text, max)).toBe(expected);
  });
});
