import { dateLibrary, monthList } from '@/i18n';
import { dateLibraryWithPatterns } from '@/i18n/datePatterns';

const EN_MONTHS = monthList.short.en;
// The pet's dates write April with its final dot, unlike the Thai date functions.
const TH_MONTHS = monthList.short.th.map((name, at) => (at === 3 ? 'เม.ย.' : name));

const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/** A stored pet date as a local day, or null when it is empty or of no known form. */
export function parseDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) {
    const digits = String(value);
    const count = Number(value);
    if (!Number.isFinite(count)) return null;
    // Ten digits are seconds; anything else is milliseconds.
    return new Date(digits.length === 10 ? count * 1000 : count);
  }
  if (typeof value !== 'string') return null;
  for (const pattern of ['DD-MM-YYYY', 'YYYY-MM-DD']) {
    const read = dateLibraryWithPatterns(value, pattern, true);
    if (read.isValid()) return read.toDate();
  }
  if (ISO_8601.test(value)) {
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : new Date(time);
  }
  return null;
}

const isThai = (lang: string) => lang.startsWith('th');
const pad = (n: number) => String(n).padStart(2, '0');

function formatted(value: unknown, draw: (date: Date) => string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = parseDate(value);
  return date ? draw(date) : String(value);
}

export const displayDateTh = (value: unknown) =>
  formatted(value, (d) => `${d.getDate()} ${TH_MONTHS[d.getMonth()]} ${d.getFullYear() + 543}`);

export const displayDateEn = (value: unknown) =>
  formatted(value, (d) => `${d.getDate()} ${EN_MONTHS[d.getMonth()]} ${d.getFullYear()}`);

export const displayDate = (value: unknown, lang: string) =>
  isThai(lang) ? displayDateTh(value) : displayDateEn(value);

const slash = (d: Date, lang: string) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear() + (isThai(lang) ? 543 : 0)}`;

export const displayDateSlash = (value: unknown, lang: string) =>
  formatted(value, (d) => slash(d, lang));

/** Whole years, then whole months after those years, from `date` to `now`. */
export function ageOf(date: Date, now: Date): { years: number; months: number } {
  const from = dateLibrary(date);
  const to = dateLibrary(now);
  const years = Math.max(0, to.diff(from, 'year'));
  const months = Math.max(0, to.diff(from.add(years, 'year'), 'month'));
  return { years, months };
}

export const displayDateWithAge = (value: unknown, lang: string, now: Date = new Date()) =>
  formatted(value, (d) => {
    const { years, months } = ageOf(d, now);
    const [y, m] = isThai(lang) ? ['ปี', 'เดือน'] : ['years', 'months'];
    return `${slash(d, lang)} (${years} ${y} ${months} ${m})`;
  });

/** A date as the forms store it: "DD-MM-YYYY". */
export const toFormDate = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
