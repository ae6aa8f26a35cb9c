import { dateLibrary, displayDateLocaleShortYear, displayTime24 } from '@/i18n';
import { memoFormatter } from '@/ui/lists';

const NAME_LIMIT = 20;
const NAME_KEEP = 17;

/** A name of more than 20 characters becomes its first 17 and "...". */
export function shortenName(name: string | undefined | null): string {
  if (!name) return '';
  const characters = Array.from(name);
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_KEEP).join('')}...` : name;
}

/** "05 Mar 24 / 14:30" (Buddhist year and " น." in Thai); empty for a missing or unreadable date. */
export const formatParcelDateTime = memoFormatter((date: unknown): string => {
  if (date === undefined || date === null || date === '') return '';
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (!dateLibrary(date).isValid()) return '';
  return `${displayDateLocaleShortYear(date, 'DD MMM')} / ${displayTime24(date)}`;
});
