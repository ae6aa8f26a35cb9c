import { cutComment } from '../commentText';

describe('the comment read-more cut', () => {
  it.each([
    ['a text that fits', 'short', 10, null],
    ['plain letters', 'abcdefghijkl', 10, 'abcdefg...'],
    // A skin-toned thumb is one grapheme of several code units: it stays whole.
    ['emoji with modifiers', `${'👍🏽'.repeat(12)}`, 10, `${'👍🏽'.repeat(7)}...`],
    // A Thai letter with its vowel and tone marks is one grapheme.
    ['Thai with marks', 'ที่'.repeat(12), 10, `${'ที่'.repeat(7)}...`],
  ])('cuts %s by graphemes', (_n, text, limit, expected) => {
    expect(cutComment(text, limit)).toBe(expected);
  });
});
