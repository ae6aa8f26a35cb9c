// The visitor pop-ups and coupon cards, for the visitor screens and the office chat.
export {
  CheckBoxCouponCard,
  ConfirmStampAndCouponPopup,
  ConfirmStampPopup,
} from './ConfirmStampPopups';
export type {
  CheckBoxCouponCardProps,
  ConfirmStampAndCouponPopupProps,
  ConfirmStampPopupProps,
} from './ConfirmStampPopups';
export { useVisitorStampWithCoupon } from './useVisitorStampWithCoupon';
export type { CouponChoice } from './useVisitorStampWithCoupon';
export {
  CancelStampAndCouponPopup,
  ConfirmCouponPopup,
  ConfirmNotMyVisitorPopup,
  InformationPopup,
} from './VisitorPopups';
export { VisitorErrorResponseView, VisitorSuccessResponseView } from './ResultViews';
export { VisitorCardDetailSkeleton } from './VisitorCardDetailSkeleton';
