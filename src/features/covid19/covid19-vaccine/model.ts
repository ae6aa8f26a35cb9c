import type { DoseEntry } from './shapes';

/** A count as the hub shows it: whole, with a comma between groups of three digits. */
export function countText(value: unknown): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return String(number).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A slice's share to one decimal: 12.345 reads 12.3%. */
export const percentText = (value: unknown) =>
  `${(typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(1)}%`;

const DOSE_COLOURS = [
  '#927ffc',
  '#7f9cfc',
  '#71c6eb',
  '#89ced0',
  '#13999b',
  '#ffce72',
  '#faa047',
  '#f58c79',
  '#fca1e0',
  '#d5d5d5',
];

/** The dose bars from "1 dose" down, each in the colour of its place among the highest first. */
export function doseBars(list: readonly DoseEntry[] | undefined, dose: string, doses: string) {
  const highestFirst = [...(list ?? [])].sort(
    (a, b) => (Number(b.doseNumber) || 0) - (Number(a.doseNumber) || 0),
  );
  return highestFirst
    .map((entry, place) => {
      const number = Number(entry.doseNumber) || 0;
      return {
        label: `${number} ${number <= 1 ? dose : doses}`,
        count: typeof entry.countUser === 'number' ? entry.countUser : 0,
        color: DOSE_COLOURS[place % DOSE_COLOURS.length]!,
      };
    })
    .reverse();
}
