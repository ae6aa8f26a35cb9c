export { BarcodeScan } from './BarcodeScan';
export type { BarcodeScanProps } from './BarcodeScan';
export { barcodeReadableLine, satangOf } from './barcodeLine';
export type { BarcodeInfo } from './barcodeLine';
export {
  InvoiceCardDetailSkeleton,
  InvoiceSummaryCard,
  PaymentDocumentCard,
  PaymentSlipCard,
} from './documentCards';
export type { PaymentSlip } from './documentCards';
export { PdfWebView } from './PdfWebView';
