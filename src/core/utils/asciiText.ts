const FULL_WIDTH_FORMS = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;
const THAI_DIGITS = /[\u0E50-\u0E59]/g;
const THAI_DIGIT_ZERO = 0x0e50;
const IDEOGRAPHIC_SPACE = /\u3000/g;
const INVISIBLE_MARKS = /[\u200B-\u200D\u2060\uFEFF]/g;

// Identities typed on Thai or CJK keyboards (phone numbers, e-mail addresses, user names)
// arrive with look-alike characters; fold them to the ASCII the back ends expect.
export function replaceAscii(text: string): string {
  return text
    .replace(FULL_WIDTH_FORMS, (ch) => String.fromCharCode(ch.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace(THAI_DIGITS, (ch) => String(ch.charCodeAt(0) - THAI_DIGIT_ZERO))
    .replace(IDEOGRAPHIC_SPACE, ' ')
    .replace(INVISIBLE_MARKS, '');
}
