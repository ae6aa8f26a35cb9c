export { PaymentScreen } from './PaymentScreen';
export { PaymentDepositDetailScreen } from './PaymentDepositDetailScreen';
export { PaymentInvoiceDetailScreen } from './PaymentInvoiceDetailScreen';
export { PaymentBarcodeScreen, PaymentPdfScreen, PaymentQRcodeScreen } from './PaymentCodeScreens';
