// Reading a text in a given pattern ("DD-MM-YYYY") takes the date library's pattern plugin, which
// no start-up screen uses: it loads with the modules that import from here, never from `@/i18n`,
// so it stays off the first page. The plugin acts only on calls given a pattern.
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { BANGKOK, dateLibrary, type DateInput } from './dateLibrary';
import { BUDDHIST_OFFSET, isThai, SERVER_PATTERN } from './localeDate';

dateLibrary.extend(customParseFormat);

/** The date library that also reads a text in a pattern: `(text, 'DD-MM-YYYY', strict?)`. */
export const dateLibraryWithPatterns = dateLibrary;

/**
 * A server time read as UTC in `inputPattern`, shown in Bangkok time in `outputPattern`; the
 * pattern's first "YYYY" is the Bangkok year, Buddhist in Thai.
 */
export function displayDateToFormat(
  value: DateInput,
  inputPattern = SERVER_PATTERN,
  outputPattern = SERVER_PATTERN,
): string {
  const instant =
    typeof value === 'string'
      ? dateLibraryWithPatterns.utc(value, inputPattern)
      : dateLibraryWithPatterns.utc(value);
  const bangkok = instant.tz(BANGKOK);
  const year = bangkok.year() + (isThai() ? BUDDHIST_OFFSET : 0);
  return bangkok.format(outputPattern.replace('YYYY', `[${year}]`));
}
