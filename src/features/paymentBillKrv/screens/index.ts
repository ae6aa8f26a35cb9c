export { DepositAndPrepaidTransactionScreen } from './DepositAndPrepaidTransactionScreen';
export { PaymentBillKrvScreen } from './PaymentBillKrvScreen';
export { BillKrvListBenchScreen } from './BillKrvListBenchScreen';
export { PaymentBillKrvCardDetailScreen } from './PaymentBillKrvCardDetailScreen';
export { FAQBillKrvScreen } from './FAQBillKrvScreen';
export { PaymentBillKrvResponseScreen } from './PaymentBillKrvResponseScreen';
export { PaymentBillKrvMethodScreen } from './PaymentBillKrvMethodView';
export { PaymentBillKrvInvoiceScreen } from './PaymentBillKrvInvoiceView';
export { PaymentBillKrvCardTransferScreen } from './PaymentBillKrvCardTransferScreen';
export {
  PaymentBillKrvQRPaymentBarcodeScreen,
  PaymentBillKrvQRPaymentScreen,
} from './PaymentBillKrvQRPaymentScreens';
export { PaymentBillKrvCardPromptPayScreen } from './PaymentBillKrvCardPromptPayScreen';
export { PaymentBillKrvResponseReceiptScreen } from './PaymentBillKrvResponseReceiptScreen';
export { PaymentBillKrvMobileBankingSuccessScreen } from './PaymentBillKrvMobileBankingSuccessScreen';
export { PaymentBillKrvMobileBankingScreen } from './PaymentBillKrvMobileBankingScreen';
export { PaymentBillKrvWebviewScreen } from './PaymentBillKrvWebviewScreen';
