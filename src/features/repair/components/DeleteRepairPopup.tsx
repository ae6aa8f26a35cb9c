/*
 * Gives the shared delete confirmation its repair title and test id, and passes visibility and
 * both callbacks through, so hiding it and deleting are left to the caller.
 */
import { text18n } from '@/i18n';
import { ConfirmDeletePopup } from '@/ui/popup/ConfirmDeletePopup';

export interface DeleteRepairPopupProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function DeleteRepairPopup({ isVisible, onCancel, onConfirm }: DeleteRepairPopupProps) {
  return (
    <ConfirmDeletePopup
      isVisible={isVisible}
      title={text18n('repair.deleteRepair')}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="repair-delete-popup"
    />
  );
}
