import { isRecord } from '@/core/kit';

export interface ReceiptLine {
  qty?: number;
  display_name?: string;
  total_price?: number;
}

export interface Receipt {
  customer_name?: string;
  customer_phone?: string;
  invoice_number?: string;
  paid_by?: string;
  paid_date?: string;
  shop?: { order_number?: string; shop_name?: string; product?: ReceiptLine[] }[];
  price?: {
    total_product_price_not_include_tax?: number;
    delivery_price_not_include_tax?: number;
    total_not_include_tax?: number;
    tax_price?: number;
    total_price?: number;
  };
  description?: string;
  [field: string]: unknown;
}

// The texts reply words the receipt; the amounts, the customer and the bill are the record's.
const isTextField = (name: string) => name === 'description' || name.startsWith('company');

/** The receipt record with the texts reply's text fields laid over it, and nothing else of it. */
export function mergeReceipt(record: unknown, texts: unknown): Receipt {
  const base = isRecord(record) ? record : {};
  const data = isRecord(texts) && isRecord(texts.data) ? texts.data : {};
  const words = Object.fromEntries(
    Object.entries(data).filter(([name, value]) => isTextField(name) && typeof value === 'string'),
  );
  return { ...base, ...words } as Receipt;
}
