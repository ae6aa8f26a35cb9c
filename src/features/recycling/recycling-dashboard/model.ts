import { displayNumberWithComma } from '@/ui/format/displayText';

export interface RecyclingReport {
  displayCurrentMonthYear?: string;
  recycled?: number;
  income?: number;
  sumRecycled?: number;
  stopDeforestation?: number;
  reduceCO2?: number;
  reduceWater?: number;
  reduceFuel?: number;
  reduceEnegy?: number;
  displayLastedSync?: string;
  [field: string]: unknown;
}

export interface RecyclingMonth {
  displayMonthYear?: string;
  recycled?: number;
  income?: number;
  [field: string]: unknown;
}

export type StaticType = 'AMOUNT' | 'INCOME';

// Written by hand: phones' engines do not all carry the Indian locale.
function indianGroups(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** A card's figure: Indian grouping whatever the language, up to three decimals; "-" for none. */
export function cardFigure(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  // Half away from zero, on the decimal text rather than the binary value.
  const magnitude = Math.abs(value);
  const rounded = Math.round(Number(`${magnitude}e3`)) / 1000;
  const [whole, fraction = ''] = String(Number(rounded.toFixed(3))).split('.');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${indianGroups(whole!)}${fraction ? `.${fraction}` : ''}`;
}

/** The chart's bars for one series, in the months' order. */
export function chartBars(months: readonly RecyclingMonth[], type: StaticType) {
  return months.map((month) => {
    const raw = type === 'AMOUNT' ? month.recycled : month.income;
    const y = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    return {
      x: typeof month.displayMonthYear === 'string' ? month.displayMonthYear : '',
      y,
      label: y !== 0 ? displayNumberWithComma(y) : '0',
    };
  });
}

const FLAT_TICKS = [0, 50, 100, 150, 200];

/** The vertical axis: fixed ticks when every bar is 0, else about five steps up to the top bar. */
export function chartTicks(values: readonly number[]): number[] {
  const top = Math.max(0, ...values);
  if (top === 0) return FLAT_TICKS;
  const rough = top / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? rough;
  const ticks: number[] = [];
  for (let tick = 0; tick < top + step; tick += step) ticks.push(Number(tick.toFixed(6)));
  return ticks;
}
