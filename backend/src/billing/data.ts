import { defineFixture } from '../store';

// The fixture "billing": each community's billing threads by unit, the payment information of
// its pending messages and the office's billing phone.

export type ThreadItem = {
  TYPE: 'MESSAGE' | 'EVIDENCES';
  itemUniqID: number;
  messageID?: string;
  evidenceID?: string;
  isRead?: boolean;
  [field: string]: unknown;
};

export type UnitThread = { lastReadedKey: number; items: ThreadItem[] };

export type MessageRecord = {
  billingID: string;
  messageID: string;
  unitNo: string;
  billingName: string;
  ownerName: string;
  amount: string;
  dueDate: string;
  /** The key of the community's payment information, or null when the office set none. */
  bank: string | null;
};

export type CommunityBilling = {
  officialBillingPhone: string;
  units: Record<string, UnitThread>;
  messages: Record<string, MessageRecord>;
  banks: Record<string, Record<string, unknown>>;
};

export type BillingData = { communities: Record<string, CommunityBilling> };

export const billingFixture = defineFixture<BillingData>(__dirname, 'billing');
