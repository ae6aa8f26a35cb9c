import {
  PARTNER_STAMP_FAILED,
  PARTNER_STAMP_UNAVAILABLE,
  type EasyStampUnit,
  type EasyStampVisitor,
} from './model';
import { EasyStampActionError } from './service';

const visitorsOf = (unit: EasyStampUnit): EasyStampVisitor[] =>
  Array.isArray(unit.visitors) ? unit.visitors : [];

/**
 * Joins a page into the held units: a unit seen before keeps its place and gains the new
 * visitors it did not hold (the first of each id stays); a new unit goes at the end.
 */
export function mergeUnits(held: EasyStampUnit[], incoming: unknown): EasyStampUnit[] {
  if (!Array.isArray(incoming) || incoming.length === 0) return held;
  const byUnit = new Map<string, EasyStampUnit>(held.map((unit) => [unit.unitNo, unit]));
  for (const unit of incoming as EasyStampUnit[]) {
    if (!unit || typeof unit !== 'object') continue;
    const current = byUnit.get(unit.unitNo);
    if (!current) {
      byUnit.set(unit.unitNo, unit);
      continue;
    }
    const seen = new Set(visitorsOf(current).map((visitor) => visitor.visitorId));
    const added = visitorsOf(unit).filter((visitor) => {
      if (!visitor || seen.has(visitor.visitorId)) return false;
      seen.add(visitor.visitorId);
      return true;
    });
    byUnit.set(unit.unitNo, { ...current, visitors: [...visitorsOf(current), ...added] });
  }
  return [...byUnit.values()];
}

/** The code an action failure is shown with: the partner codes as they are, else a general one. */
export function resolveStampError(error: unknown): string {
  const code = error instanceof EasyStampActionError ? error.errorCode : undefined;
  return code === PARTNER_STAMP_FAILED || code === PARTNER_STAMP_UNAVAILABLE
    ? code
    : 'SOMETHING_WENTWRONG';
}
