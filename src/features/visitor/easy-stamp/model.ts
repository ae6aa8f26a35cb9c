/** A vehicle waiting for the resident's answer; other members stay as they came. */
export interface EasyStampVisitor {
  /**
   * The key by which a page's repeats are dropped within a unit and by which an answer finds its
   * vehicle.
   */
  visitorId: string;
  licensePlate?: string;
  eventTimestamp?: string;
  unitNo?: string;
  status?: string;
  actionBy?: string | null;
  actionByDisplay?: string | null;
  actionAt?: string | null;
  [field: string]: unknown;
}

export interface EasyStampUnit {
  unitNo: string;
  /**
   * May be missing, so readers fall back to an empty list.
   */
  visitors?: EasyStampVisitor[];
  [field: string]: unknown;
}

export interface EasyStampPage {
  units?: EasyStampUnit[];
  /**
   * Sent back unchanged to ask for the next page; a request with null leaves it out and gets the
   * first page.
   */
  lastKey?: unknown;
}

export interface EasyStampActionResult {
  status?: string;
  actionBy?: string | null;
  actionByDisplay?: string | null;
  actionAt?: string | null;
}

export type EasyStampAction = 'estamp' | 'reject' | 'delete';

export const PARTNER_STAMP_FAILED = 'PARTNER_STAMP_FAILED';
export const PARTNER_STAMP_UNAVAILABLE = 'PARTNER_STAMP_UNAVAILABLE';
export const STAMP_ACTION_FAILED = 'STAMP_ACTION_FAILED';
