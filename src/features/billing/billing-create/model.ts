/** What a pending message asks for and how to pay it, shown as the back end sends it. */
export interface BillingMessageInfo {
  messageInfo?: {
    billingID?: string;
    messageID?: string;
    communityName?: string;
    unitNo?: string;
    billingName?: string;
    ownerName?: string;
    amount?: string;
    dueDate?: string;
    [field: string]: unknown;
  };
  /** Absent or null when the office set no payment information. */
  currentActiveBankInfo?: BankInfo | null;
  [field: string]: unknown;
}

export interface BankInfo {
  bankType?: 'TYPE_1' | 'TYPE_2' | string;
  accountName?: string;
  billerID?: string;
  ref1?: string;
  ref2?: string;
  fullReference?: string;
  bankImageUrl?: string;
  accountNo?: string;
  bankNameTH?: string;
  branch?: string;
  swiftCode?: string;
  qrCodeUrl?: string;
  [field: string]: unknown;
}

/** The clipboard text of a value: records and lists as JSON, nothing as the empty text. */
export function toClipboardString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
