import type { RepairRequest } from './model';

/**
 * Appends the rows of `data` whose `repairID` is not held yet: a held row is never updated or
 * moved, so a group is emptied before a fetch that must show fresh values.
 */
export function mergeByRepairID(held: RepairRequest[], data: unknown): RepairRequest[] {
  if (!Array.isArray(data)) return held;
  const seen = new Set(held.map((row) => row?.repairID));
  const next = [...held];
  for (const row of data as RepairRequest[]) {
    if (!row || typeof row !== 'object') continue;
    if (seen.has(row.repairID)) continue;
    seen.add(row.repairID);
    next.push(row);
  }
  return next;
}
