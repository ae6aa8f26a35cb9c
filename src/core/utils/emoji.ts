// Matched on 16-bit units, alternatives in priority order: dingbats, a flag (two regional
// indicators), any supplementary-plane character, a keycap, single symbols, symbol ranges.
// U+FE0F and U+200D are left in place on purpose.
const EMOJI =
  /[\u2700-\u27BF]|(?:\uD83C[\uDDE6-\uDDFF]){2}|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u203C\u2049\u25B6\u25C0\u00A9\u00AE\u2122\u2139\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u231A\u231B\u2328\u23CF\u2934\u2935]|[\u25AA\u25AB\u25FB-\u25FE\u2600-\u26FF\u23E9-\u23F3\u23F8-\u23FA\u2190-\u21FF]/g;

export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

export function isHaveEmoji(text: string): RegExpMatchArray | null {
  return text.match(EMOJI);
}
