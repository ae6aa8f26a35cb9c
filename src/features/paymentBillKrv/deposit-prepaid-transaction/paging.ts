import type { KrvTransactionDay } from './model';

// Apart from the model's date reading, which needs the date library's pattern plugin: the
// reducer, on the first page, takes these alone.
export const PAGE_LIMIT = 20;

export const countTransactions = (days: readonly KrvTransactionDay[]): number =>
  days.reduce((sum, day) => sum + day.data.length, 0);
