import { defineFixture } from '../store';

export type KrvPaymentRequestRecord = {
  id: string;
  userID: string;
  communityID: string;
  unitNo: string;
  invoiceId: string;
  method: string;
  totalAmount: number;
  status: 'pending' | 'paid';
  createdAt: string;
};

/** The fixture "billingKrvPayments": the payment requests the residents have made. */
export type BillingKrvPaymentData = {
  requests: KrvPaymentRequestRecord[];
  /** The accounts a bank transfer goes to. */
  banks: { account_name: string; bank_name: string; account_no: string }[];
};

export const billingKrvPaymentsFixture = defineFixture<BillingKrvPaymentData>(
  __dirname,
  'billingKrvPayments',
);
