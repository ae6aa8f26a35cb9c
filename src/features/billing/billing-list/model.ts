/** A message of the juristic office or a payment proof of the resident, as the thread holds it. */
export interface BillingThreadItem {
  TYPE?: 'MESSAGE' | 'EVIDENCES' | string;
  itemUniqID?: number | string;
  displayFullCreateDate?: string;
  messageID?: string;
  messageStatus?: 'PENDING' | 'CONFIRM' | 'RECALL' | 'RECEIPT_ATTACHED' | string;
  message?: string;
  messageEn?: string;
  isRead?: boolean;
  unitNoSK?: string;
  attachmentUrl?: string;
  attachmentUrlForPdf?: { url?: string; name?: string; size?: number } | null;
  evidenceID?: string;
  imgSrc?: string;
  displayName?: string;
  displayCreateDate?: string;
  displayCreateTime?: string;
  referenceData?: BillingReference | null;
}

/** What a confirmation or a proof points at. */
export interface BillingReference {
  evidenceID?: string;
  messageID?: string;
  message?: string;
  messageEn?: string;
  imgSrc?: string;
  displayName?: string;
  displayCreateDate?: string;
  displayCreateTime?: string;
}

/** A unit of the user in the community; at least its number. */
export interface BillingUnit {
  unitNo: string;
  [field: string]: unknown;
}

export type RoomList = Record<string, BillingUnit>;
export type BillingNotification = Record<string, number>;

/** The name a card goes by in the thread: what links between cards point at. */
export function getBillingCardKey(item: BillingThreadItem | null | undefined): string {
  if (!item) return '';
  if (item.TYPE === 'MESSAGE') return `BILLING_MESSAGE_${String(item.messageID ?? '')}`;
  if (item.TYPE === 'EVIDENCES') return `BILLING_EVIDENCES_${String(item.evidenceID ?? '')}`;
  return '';
}

/** Item ids come as numbers or as their decimal text; both mean the same item. */
export const sameUniqID = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
