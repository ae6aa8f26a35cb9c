import type { RepairCategory } from './model';

/** A category's name to show: Thai in Thai, English in every other language. */
export const categoryValue = (category: RepairCategory | null | undefined, locale: string) =>
  (locale === 'th' ? category?.nameTH : category?.nameEN) ?? '';

/** The name to show for a stored value: matched on either name; unmatched values shown as they are. */
export function categoryDisplayName(
  categories: readonly RepairCategory[],
  value: string | null | undefined,
  locale: string,
): string {
  if (!value) return '';
  const found = categories.find((row) => row?.nameEN === value || row?.nameTH === value);
  if (!found) return value;
  return categoryValue(found, locale);
}

/** The sheet's order: as given, every "OTHER" moved to the end. */
export const sheetOrder = (categories: readonly RepairCategory[]): RepairCategory[] => [
  ...categories.filter((row) => row.nameEN !== 'OTHER'),
  ...categories.filter((row) => row.nameEN === 'OTHER'),
];
