import { BANGKOK, dateLibrary } from '@/i18n';
import { dateLibraryWithPatterns } from '@/i18n/datePatterns';

/** One product line of a transaction. */
export interface KrvTransactionItem {
  product_id?: string | number;
  product_name_thai?: string;
  product_name?: string;
  /** "MM/YYYY", or empty. */
  period?: string;
  [field: string]: unknown;
}

/** One transaction as the billing service reports it. */
export interface KrvTransaction {
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  actual_date?: string;
  /** Signed Baht, a number or numeric text. */
  actual_total_amount?: number | string;
  items?: KrvTransactionItem[];
  [field: string]: unknown;
}

/** One day of the list: `title` is the first transaction's `actual_date`, `day` its Bangkok date. */
export interface KrvTransactionDay {
  title: string;
  day: string;
  data: KrvTransaction[];
}

/** What every load, refresh and load-more of the list is asked with. */
export interface TransactionLoad {
  fiscalYear: number;
  commuId?: string;
  unitNo?: string;
  /** The prepaid product; absent for the deposit. */
  productId?: string;
}

export const SERVER_DATE = 'YYYY-MM-DD HH:mm:ss';

// A date that cannot be read still gets a section of its own, apart from every real day.
const UNREADABLE_DAY = 'unreadable';

/** The calendar day of a server time in Bangkok, "YYYY-MM-DD". */
export function bangkokDayOf(actualDate: unknown): string | undefined {
  if (typeof actualDate !== 'string') return undefined;
  const instant = dateLibraryWithPatterns.utc(actualDate, SERVER_DATE, true);
  return instant.isValid() ? instant.tz(BANGKOK).format('YYYY-MM-DD') : undefined;
}

/** Today's date in Bangkok, "YYYY-MM-DD". */
export function bangkokToday(now: Date = new Date()): string {
  return dateLibrary(now).tz(BANGKOK).format('YYYY-MM-DD');
}

/**
 * Adds a page to the day sections: a transaction joins its Bangkok day's section, already shown
 * or new, so a day that spans two pages keeps one header. Nothing is sorted.
 */
export function addToDays(
  days: readonly KrvTransactionDay[],
  page: readonly KrvTransaction[],
): KrvTransactionDay[] {
  const merged = days.map((day) => ({ ...day, data: [...day.data] }));
  const byDay = new Map(merged.map((day) => [day.day, day]));
  for (const transaction of page) {
    const day = bangkokDayOf(transaction.actual_date) ?? UNREADABLE_DAY;
    const known = byDay.get(day);
    if (known) {
      known.data.push(transaction);
      continue;
    }
    const section: KrvTransactionDay = {
      title: typeof transaction.actual_date === 'string' ? transaction.actual_date : '',
      day,
      data: [transaction],
    };
    byDay.set(day, section);
    merged.push(section);
  }
  return merged;
}

export { countTransactions, PAGE_LIMIT } from './paging';
