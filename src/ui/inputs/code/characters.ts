// A letter with the combining marks that follow it (Thai vowels and tone marks above or below
// included) is one character; the `u` flag keeps surrogate pairs whole.
const CHARACTER = /\P{M}\p{M}*|\p{M}+/gu;

/** The code as text: a number gives its decimal digits, anything else absent gives none. */
export function codeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function splitCharacters(text: string): string[] {
  return text.match(CHARACTER) ?? [];
}

/** A usable box count: a whole number above 0, else no boxes. */
export function boxCount(length: unknown): number {
  return typeof length === 'number' && Number.isInteger(length) && length > 0 ? length : 0;
}
