/*
 * Fills the shared two-button popup with the texts and picture for an expired code and passes the
 * caller's choices through.
 */
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

import { ChoicePopup } from './ChoicePopup';

export type RefreshConfirmPaymentPopupProps = {
  /**
   * Hidden unless set; no state is kept here, so showing and hiding is up to the parent.
   */
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/** Asked when a PromptPay code ran out: back leaves, OK asks for a new code. */
export function RefreshConfirmPaymentPopup({
  isVisible = false,
  onCancel,
  onConfirm,
}: RefreshConfirmPaymentPopupProps) {
  // Both handlers go on as given, undefined included.
  return (
    <ChoicePopup
      isVisible={isVisible}
      picture={svgIcons.billing.QrcodeRefreshSvg}
      title={text18n('paymentBillKrv.qrPromptpay.notplayOnTime')}
      text={text18n('paymentBillKrv.qrPromptpay.pleaseTryAgain')}
      cancelText={text18n('paymentBillKrv.qrPromptpay.back')}
      confirmText={text18n('paymentBillKrv.qrPromptpay.ok')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

export default RefreshConfirmPaymentPopup;
