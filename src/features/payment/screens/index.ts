export { PaymentScreen } from './PaymentScreen';
export { PaymentAccountScreen, PaymentAccountView } from './PaymentAccountScreen';
export {
  PaymentDocumentUploadScreen,
  PaymentDocumentUploadView,
} from './PaymentDocumentUploadScreen';
export { PaymentResponseScreen, PaymentResponseView } from './PaymentResponseScreen';
export { PaymentDepositDetailScreen } from './PaymentDepositDetailScreen';
export { PaymentInvoiceDetailScreen } from './PaymentInvoiceDetailScreen';
export { PaymentBarcodeScreen, PaymentPdfScreen, PaymentQRcodeScreen } from './PaymentCodeScreens';
