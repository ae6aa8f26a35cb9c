// Every billing view and popup, for this feature's screens and for the other payment screens.
export { CopySwiftSuccessPopup } from '@/ui/notices/CopySwiftSuccessPopup';
export {
  BarcodePopup,
  CodeSaveSuccessPopup,
  CopySuccessPopup,
  InformationPopup,
  QrCodePopup,
  SuccessPopup,
} from './create/codePopups';
export {
  BillingDetailAttachPayment,
  BillingDetailCurrentAccount,
  BillingDetailForm,
} from './create/paymentViews';
export {
  BillingAttachPaymentSlip,
  ConfirmPaymentPopup,
  IncompletePopup,
  PromptpayPopup,
} from './create/slipViews';
