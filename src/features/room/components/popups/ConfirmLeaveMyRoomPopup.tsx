/*
 * Asks for confirmation before leaving a unit, wording the text by the community type from the
 * store. It only reports the choice through its two callbacks and changes nothing itself.
 */
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { roomIcon } from '@/ui/icons';

import { ConfirmLayout, PopupLine } from './ConfirmLayout';

export type ConfirmLeaveMyRoomPopupProps = {
  isVisible?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  leaveMyRoom?: { unitNo?: string } | null;
};

/** A second move-out confirmation. */
export function ConfirmLeaveMyRoomPopup({
  isVisible = false,
  onCancel,
  onConfirm,
  leaveMyRoom,
}: ConfirmLeaveMyRoomPopupProps) {
  const type = useSelector(communityTypeSelector) ?? undefined;
  // A missing or empty unit number hides the pop-up even when isVisible is true. The check follows
  // useSelector because React needs the same hooks on each render.
  if (!isVisible || !leaveMyRoom?.unitNo) return null;
  return (
    <ConfirmLayout
      testID="room-popup-leave-my-room"
      picture={roomIcon.MoveoutConfirmSvg}
      title={text18n('Room.List.confirmLeave', {}, type)}
      left={{ text: text18n('Room.List.back'), onPress: onCancel }}
      right={{ text: text18n('Room.List.confirm'), buttonType: 'cancel', onPress: onConfirm }}
    >
      <PopupLine>{text18n('Room.List.confirmLeaveSucces', {}, type)}</PopupLine>
    </ConfirmLayout>
  );
}
