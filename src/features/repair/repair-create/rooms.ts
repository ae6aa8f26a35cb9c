import type { RepairUnit } from './model';

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The units keyed by `unitNo`, the first of each number kept. Inserted in ascending text order;
 * whole-number keys still iterate first, by value, as records do.
 */
export function buildRoomList(items: unknown): Record<string, RepairUnit> {
  if (!Array.isArray(items)) return {};
  const units = (items as unknown[]).filter(
    (item): item is RepairUnit =>
      !!item && typeof item === 'object' && typeof (item as RepairUnit).unitNo === 'string',
  );
  const sorted = [...units].sort((a, b) => compareText(a.unitNo, b.unitNo));
  const record: Record<string, RepairUnit> = {};
  for (const unit of sorted) {
    if (!Object.prototype.hasOwnProperty.call(record, unit.unitNo)) record[unit.unitNo] = unit;
  }
  return record;
}
