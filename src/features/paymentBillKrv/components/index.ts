export { BillKrvFAQ } from './BillKrvFAQ';
export { CardPaymentBillKrvList } from './CardPaymentBillKrvList';
export { CodeSaveSuccessPopup } from './CodeSaveSuccessPopup';
export { ReceiptDeatil } from './ReceiptDeatil';
