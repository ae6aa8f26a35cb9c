import type { VisitorUnit } from './model';

// A figure from the back end read as a whole number; missing or unreadable gives null.
function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

export interface UnitQuota {
  /** Both figures are known, so a quota can be shown. */
  counted: boolean;
  /** Quotas apply and the count is at or above the limit (two guards may overshoot it). */
  isFull: boolean;
  limit: number | null;
  /** Never below 0; null when nothing is counted. */
  remaining: number | null;
}

/** How one unit stands against its daily e-stamp quota, the same rule as the unit chooser's. */
export function unitQuotaOf(unit: VisitorUnit | undefined, isEStampLimit: unknown): UnitQuota {
  const limit = wholeNumber(unit?.eStampMaxLimit);
  const count = wholeNumber(unit?.eStampCount);
  const counted = limit !== null && count !== null;
  return {
    counted,
    isFull: isEStampLimit === true && counted && count >= limit,
    limit,
    remaining: counted ? Math.max(0, limit - count) : null,
  };
}

/** The user's units ordered by unit number ignoring case; equal numbers keep their order. */
export function sortUnits(units: unknown): VisitorUnit[] {
  if (!Array.isArray(units)) return [];
  const key = (unit: VisitorUnit) => String(unit?.unitNo ?? '').toLowerCase();
  return (units as VisitorUnit[])
    .filter((unit) => unit && typeof unit === 'object')
    .map((unit, index) => ({ unit, index }))
    .sort((a, b) => {
      const ka = key(a.unit);
      const kb = key(b.unit);
      if (ka < kb) return -1;
      if (ka > kb) return 1;
      return a.index - b.index;
    })
    .map(({ unit }) => unit);
}
