/*
 * Fills the shared ConfirmBox with the picture, texts and button looks of two settings questions,
 * logging out and marking all notifications. Visibility and both callbacks pass straight through,
 * so the parent decides when a popup closes and what confirming does.
 */
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

import { ConfirmBox } from './ConfirmBox';

export type ConfirmPopupProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/**
 * Confirm takes the 'cancel' button look here; that sets the style only, and the button still
 * calls onConfirm.
 */
export function LogoutPopup({ isVisible, onCancel, onConfirm }: ConfirmPopupProps) {
  return (
    <ConfirmBox
      isVisible={isVisible}
      picture={svgIcons.setting.WarningPopupSvg}
      title={text18n('Setting.Usage.logout')}
      text={text18n('Setting.Usage.confirmLogout')}
      backType="default"
      confirmType="cancel"
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="logout-popup"
    />
  );
}

export function ClearNotificationPopup({ isVisible, onCancel, onConfirm }: ConfirmPopupProps) {
  return (
    <ConfirmBox
      isVisible={isVisible}
      picture={svgIcons.setting.EditEmailSuccessSvg}
      title={text18n('Setting.Usage.markAll')}
      text={text18n('Setting.Usage.confirmMarkAll')}
      backType="border"
      confirmType="primary"
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="clear-notification-popup"
    />
  );
}
