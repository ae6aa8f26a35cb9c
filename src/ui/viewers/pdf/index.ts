export { PaymentPdfView } from './PaymentPdfView';
export type { PaymentPdfViewProps } from './PaymentPdfView';
