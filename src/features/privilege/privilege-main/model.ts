import { joinHighestFirst } from '@/core/kit';

/** A privilege as the list sends it; the whole record is handed to its detail. */
export interface Privilege {
  privilegeID?: string | number;
  privilegeFeatureImage?: { url?: string };
  businessAccountProfile?: { displayName?: string };
  privilegeCode?: unknown;
  [field: string]: unknown;
}

/**
 * The held privileges with a page joined on: a key already held keeps its record, the first of a
 * repeated key in the page wins, and the whole list goes highest `privilegeID` first.
 */
export function mergePrivileges(held: readonly Privilege[], page: unknown): Privilege[] {
  return joinHighestFirst(held, page, 'privilegeID');
}
