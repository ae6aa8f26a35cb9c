/*
 * Asks for confirmation before another member's removal from a unit is requested, with texts
 * worded by the community type. The choice goes back through the callbacks; the 'cancel' button
 * type on the right belongs to the button that confirms.
 */
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { roomIcon } from '@/ui/icons';

import { ConfirmLayout, PopupLine } from './ConfirmLayout';

export type ConfirmLeavePopupProps = {
  isVisible?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Confirms asking another member to leave the unit. */
export function ConfirmLeavePopup({
  isVisible = false,
  onCancel,
  onConfirm,
}: ConfirmLeavePopupProps) {
  // Null becomes undefined here, the form in which text18n receives a missing type.
  const type = useSelector(communityTypeSelector) ?? undefined;
  if (!isVisible) return null;
  return (
    <ConfirmLayout
      testID="room-popup-remove"
      picture={roomIcon.MoveoutConfirmSvg}
      title={text18n('Room.Popup.Remove.title', {}, type)}
      left={{ text: text18n('Common.cancel'), onPress: onCancel }}
      right={{ text: text18n('Common.confirm'), buttonType: 'cancel', onPress: onConfirm }}
    >
      <PopupLine>{text18n('Room.Popup.Remove.detail', {}, type)}</PopupLine>
    </ConfirmLayout>
  );
}
