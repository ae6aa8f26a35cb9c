/*
 * Puts the translated "copied" message into the shared notice; the caller owns isVisible and
 * should set it to false in onConfirm, which runs when the notice closes.
 */
import { text18n } from '@/i18n';
import { CopiedPopup } from '@/ui/notices';

export type CopyBankPopupProps = {
  isVisible?: boolean;
  onConfirm?: () => void;
};

/** Shown once an account number is on the clipboard. */
export function CopyBankPopup({ isVisible = false, onConfirm }: CopyBankPopupProps) {
  return (
    <CopiedPopup
      isVisible={isVisible}
      message={text18n('Community.communityContact.coppiedSuccess')}
      onClose={onConfirm}
      testID="copy-bank-popup"
    />
  );
}
