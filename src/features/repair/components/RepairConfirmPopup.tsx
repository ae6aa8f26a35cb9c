/*
 * Asks the user to confirm a repair request, leaving visibility and both outcomes to the caller.
 */
import { text18n } from '@/i18n';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { PicturePopup } from '@/ui/popup/PicturePopup';

export interface RepairConfirmPopupProps {
  isVisible: boolean;
  communityType?: string | null;
  onCancel: () => void;
  onConfirm: () => void;
}

export function RepairConfirmPopup({
  isVisible,
  communityType,
  onCancel,
  onConfirm,
}: RepairConfirmPopupProps) {
  // Only the exact value 'VILLAGE' selects the village wording. Any other type, null and undefined
  // included, falls back to the general text.
  const detailKey =
    communityType === 'VILLAGE'
      ? 'repair.confirmRequestDetailVillage'
      : 'repair.confirmRequestDetail';
  return (
    <PicturePopup
      isVisible={isVisible}
      testID="repair-confirm-popup"
      picture={repairIcon.repairConfirmSvg}
      title={text18n('repair.confirmRequest')}
      detail={text18n(detailKey)}
      confirm={{ onCancel, onConfirm }}
    />
  );
}
