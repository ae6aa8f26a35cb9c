/*
 * Fills the shared choice popup with the texts and picture for discarding a payment, and hands
 * both answers to the parent.
 */
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

import { ChoicePopup } from '../ChoicePopup';

export type ConfirmDiscardPaymentPopupProps = {
  /**
   * Visibility is the parent's to control: this component keeps no state, and leaving the prop out
   * means hidden.
   */
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/** Asked before leaving with a picked, unsent transfer proof. */
export function ConfirmDiscardPaymentPopup({
  isVisible = false,
  onCancel,
  onConfirm,
}: ConfirmDiscardPaymentPopupProps) {
  return (
    <ChoicePopup
      isVisible={isVisible}
      isAlert
      picture={svgIcons.billing.DocumentCashBanknote}
      title={text18n('paymentBillKrv.paymentMethod.confirmDiscard.title')}
      text={text18n('paymentBillKrv.paymentMethod.confirmDiscard.desc')}
      cancelText={text18n('Common.no')}
      confirmText={text18n('Common.yes')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
