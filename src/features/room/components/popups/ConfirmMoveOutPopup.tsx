/*
 * Asks for confirmation before the user moves out, naming the unit and, if known, its community in
 * red lines. The wording follows the community type in the store, and the answer leaves through
 * the callbacks.
 */
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { roomIcon } from '@/ui/icons';

import { ConfirmLayout, PopupLine } from './ConfirmLayout';

export type ConfirmMoveOutPopupProps = {
  isVisible?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  moveoutDetail?: { unitNo?: string; communityName?: string } | null;
};

/** Confirms that the user leaves a unit. */
export function ConfirmMoveOutPopup({
  isVisible = false,
  onCancel,
  onConfirm,
  moveoutDetail,
}: ConfirmMoveOutPopupProps) {
  const type = useSelector(communityTypeSelector) ?? undefined;
  // Without a unit number there is nothing to confirm, so null details, a missing number and an
  // empty one all render nothing. A missing community name only drops its own line.
  if (!isVisible || !moveoutDetail?.unitNo) return null;
  return (
    <ConfirmLayout
      testID="room-popup-moveout"
      picture={roomIcon.MoveoutConfirmSvg}
      title={text18n('Room.Popup.Moveout.title', {}, type)}
      left={{ text: text18n('Room.List.back'), onPress: onCancel }}
      right={{ text: text18n('Room.List.confirm'), buttonType: 'cancel', onPress: onConfirm }}
    >
      <PopupLine tone="red">
        {text18n('Room.Popup.Moveout.unitNo', { unitNo: moveoutDetail.unitNo }, type)}
      </PopupLine>
      {moveoutDetail.communityName ? (
        <PopupLine tone="red">{moveoutDetail.communityName}</PopupLine>
      ) : null}
    </ConfirmLayout>
  );
}
