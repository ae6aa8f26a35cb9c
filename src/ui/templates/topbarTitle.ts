const MAX_UNITS = 32;
const KEPT_UNITS = 29;

const ZWJ = '\u200D';

// Code points that extend the picture before them: variation selectors, the keycap, skin tones, tags.
function extendsPrevious(cp: number): boolean {
  return (
    cp === 0xfe0e ||
    cp === 0xfe0f ||
    cp === 0x20e3 ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  );
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/**
 * Splits a title into the units a reader counts: one per code point (so each Thai vowel or
 * tone mark counts on its own), except that an emoji sequence drawn as one picture is one unit.
 */
export function titleUnits(title: string): string[] {
  const units: string[] = [];
  for (const char of title) {
    const cp = char.codePointAt(0) ?? 0;
    const last = units[units.length - 1];
    const joins =
      last !== undefined &&
      (extendsPrevious(cp) ||
        char === ZWJ ||
        last.endsWith(ZWJ) ||
        (isRegionalIndicator(cp) &&
          last.length === 2 &&
          isRegionalIndicator(last.codePointAt(0) ?? 0)));
    if (joins) units[units.length - 1] = last + char;
    else units.push(char);
  }
  return units;
}

/** A title longer than 32 units shows its first 29 and "...". */
export function shortenTopbarTitle(title: string): string {
  const units = titleUnits(title);
  return units.length > MAX_UNITS ? `${units.slice(0, KEPT_UNITS).join('')}...` : title;
}
