/*
 * Pins which characters the emoji pattern takes as one match and that removal deletes exactly
 * those matches. Each case runs one text through both removeEmoji and isHaveEmoji.
 */
import { isHaveEmoji, removeEmoji } from '../emoji';

describe('emoji set', () => {
  it.each([
    ['a flag as one match', 'Go \uD83C\uDDF9\uD83C\uDDED!', 'Go !', ['\uD83C\uDDF9\uD83C\uDDED']],
    ['a keycap with its selector', 'No.1\uFE0F\u20E3', 'No.', ['1\uFE0F\u20E3']],
    ['a keycap without selector', '#\u20E3x', 'x', ['#\u20E3']],
    [
      'a smiley, keeping the joiner and selector',
      'hi\uD83D\uDE00\u200D\u2764\uFE0F',
      'hi\u200D\uFE0F',
      ['\uD83D\uDE00', '\u2764'],
    ],
    [
      'dingbats and symbol ranges',
      '\u2702\u2600\u2190\u00A9\u25AA',
      '',
      ['\u2702', '\u2600', '\u2190', '\u00A9', '\u25AA'],
    ],
    ['a rare ideograph outside the BMP', '\uD840\uDC0B', '', ['\uD840\uDC0B']],
  ])('%s', (_label, text, removed, matches) => {
    expect(removeEmoji(text)).toBe(removed);
    expect(isHaveEmoji(text)).toEqual(matches);
  });

  // Digits and # match only when a keycap mark follows, and a joiner or selector alone is no
  // match; match() then returns null, not an empty list.
  it.each(['plain 123 #$%', 'ภาษาไทย', '\uFE0F\u200D', ''])('leaves %p alone', (text) => {
    expect(removeEmoji(text)).toBe(text);
    expect(isHaveEmoji(text)).toBeNull();
  });
});
