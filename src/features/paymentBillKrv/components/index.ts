export { BillKrvFAQ } from './BillKrvFAQ';
export { CardPaymentBillKrvList } from './CardPaymentBillKrvList';
export { CardQRInstructions } from './CardQRInstructions';
export { CodeSaveSuccessPopup } from './CodeSaveSuccessPopup';
export { ReceiptDeatil } from './ReceiptDeatil';
export { RefreshConfirmPaymentPopup } from './RefreshConfirmPaymentPopup';
