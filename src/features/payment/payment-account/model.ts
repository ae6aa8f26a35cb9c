/*
 * Describes how a community can be paid and derives from it the request for a payment code. The
 * account page passes its channels and invoice to dataPaymentOf and sends the result to the
 * generating service, whose saga reads the reply according to the request's `type`. The bank
 * tables and the clipboard conversion serve the same page and hold no state.
 */
import type { TextKey } from '@/i18n';

export type PaymentChannelUsageType = 'PROMPTPAY' | 'NORMAL' | 'CROSSBANK';

/** How a community takes payment of an invoice. */
export interface PaymentChannels {
  /**
   * The union with string widens to plain string, so the compiler does not check comparisons
   * against the known kinds for typos.
   */
  paymentChannelUsageType?: PaymentChannelUsageType | string;
  bankName?: string;
  bankAccountNo?: string;
  bankAccountName?: string;
  bankAccountType?: string;
  branchName?: string;
  promptPayNumber?: string;
  promptPayImage?: { url?: string } | null;
  crossBankBillPaymentBillerID?: string;
  crossBankBillPaymentFirstRefID?: string;
  crossBankBillPaymentSecondRefID?: string;
}

/**
 * `type` tells the two requests apart and also decides the reply's shape: one text for
 * 'promptpay', a record of codes for 'bill-payment'.
 */
export type DataPayment =
  | {
      communityID?: string;
      data: { promptpay?: string; amount: unknown };
      type: 'promptpay';
    }
  | {
      communityID?: string;
      data: { billerID?: string; ref1?: string; ref2?: string; amount: unknown };
      type: 'bill-payment';
    };

/** SWIFT code and logo key per bank code; any other bank has no SWIFT code and the home icon. */
export const BANKS: Readonly<Record<string, { swift: string; logo: string }>> = {
  BBL: { swift: 'BKKBTHBK', logo: 'bbl' },
  KTB: { swift: 'KRTHTHBK', logo: 'ktb' },
  BAY: { swift: 'AYUDTHBK', logo: 'bay' },
  KBANK: { swift: 'KASITHBK', logo: 'kbank' },
  KKP: { swift: 'KIFITHB1', logo: 'kkp' },
  CIMBT: { swift: 'UBOBTHBK', logo: 'cimbt' },
  TMB: { swift: 'TMBKTHBK', logo: 'tmb' },
  TISCO: { swift: 'TFPCTHB1', logo: 'tisco' },
  SCB: { swift: 'SICOTHBK', logo: 'scb' },
  TBANK: { swift: 'THBKTHBK', logo: 'tbank' },
  UOBT: { swift: 'UOVBTHBK', logo: 'uobt' },
  LHFG: { swift: 'LAHRTHB1', logo: 'lhfg' },
  SCT: { swift: 'SCTSAEA1', logo: 'sct' },
  ICBCT: { swift: 'ICBKTHBK', logo: 'icbct' },
  GSB: { swift: 'GSBATHBK', logo: 'gsb' },
  ISBT: { swift: 'TIBTTHBK', logo: 'isbt' },
  TTB: { swift: 'TMBKTHBK', logo: 'ttb' },
  BAAC: { swift: 'BAABTHBK', logo: 'baac' },
};

/**
 * The own-key check keeps inherited object names from passing as banks: 'KBANK' gives 'KASITHBK',
 * while 'toString' and unknown codes give the empty text.
 */
export const swiftCodeOf = (bankName: unknown): string =>
  typeof bankName === 'string' && Object.hasOwn(BANKS, bankName) ? BANKS[bankName].swift : '';

export const ACCOUNT_TYPE_KEYS: Readonly<Record<string, TextKey>> = {
  SAVING: 'payment.paymentAccount.bankAccountType.saving',
  CURRENT_ACCOUNT: 'payment.paymentAccount.bankAccountType.currentAccount',
  FIXED_DEPOSIT: 'payment.paymentAccount.bankAccountType.fixedDeposit',
  VIRTUAL_ACCOUNT: 'payment.paymentAccount.bankAccountType.virtualAccount',
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The generation request for a channel that has a code to generate, else null. */
export function dataPaymentOf(
  channels: PaymentChannels | undefined,
  invoice: { invoiceID?: string; debptorInfo?: { unitNo?: string } } | undefined,
  communityID: string | undefined,
  grandTotalAmount: unknown,
): DataPayment | null {
  // A missing promptPayNumber is not caught here; the request is still built, with `promptpay`
  // undefined.
  if (channels?.paymentChannelUsageType === 'PROMPTPAY') {
    return {
      communityID,
      data: { promptpay: channels.promptPayNumber, amount: grandTotalAmount },
      type: 'promptpay',
    };
  }
  // The unit number and invoice ID take precedence as references, and each falls back on its own
  // to the community's setting. With unitNo 'A1' and an empty invoiceID, ref1 is 'A1' and ref2 is
  // crossBankBillPaymentSecondRefID.
  if (channels?.paymentChannelUsageType === 'CROSSBANK') {
    const unitNo = invoice?.debptorInfo?.unitNo;
    return {
      communityID,
      data: {
        billerID: channels.crossBankBillPaymentBillerID,
        ref1: filled(unitNo) ? unitNo : channels.crossBankBillPaymentFirstRefID,
        ref2: filled(invoice?.invoiceID)
          ? invoice.invoiceID
          : channels.crossBankBillPaymentSecondRefID,
        amount: grandTotalAmount,
      },
      type: 'bill-payment',
    };
  }
  // NORMAL, unknown kinds and missing channels end here, and the caller then sends no request.
  return null;
}

/** What goes on the clipboard: records as JSON, nothing as the empty text. */
export function toClipboardString(value: unknown): string {
  // Only null and undefined become empty; 0 and false fall through to String and are copied as "0"
  // and "false".
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
