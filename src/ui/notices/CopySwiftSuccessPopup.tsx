/*
 * Gives CopiedPopup the fixed SWIFT message and a test ID; OK calls onCancel, and hiding the popup
 * is left to the parent.
 */
import { text18n } from '@/i18n';
import { CopiedPopup } from './CopiedPopup';

export type CopySwiftSuccessPopupProps = {
  isVisible?: boolean;
  onCancel?: () => void;
};

/** Shown once a SWIFT code is on the clipboard. */
export function CopySwiftSuccessPopup({ isVisible = false, onCancel }: CopySwiftSuccessPopupProps) {
  return (
    <CopiedPopup
      isVisible={isVisible}
      message={text18n('billing.billingCreate.copySwiftSuccess')}
      onClose={onCancel}
      testID="copy-swift-popup"
    />
  );
}
