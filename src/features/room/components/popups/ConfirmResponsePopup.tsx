/*
 * Asks the user whether they still live in a unit after a removal request, showing the unit, the
 * community and, when present, the removal date. The request record supplies the unit and date,
 * while the community name comes from a separate prop.
 */
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n, thaiFullDateTime } from '@/i18n';
import { roomIcon } from '@/ui/icons';

import type { ResponseRemoveRecord } from '../RoomCard';
import { ConfirmLayout, PopupLine } from './ConfirmLayout';

export type ConfirmResponsePopupProps = {
  isVisible?: boolean;
  /**
   * Runs for the left button, which says the user is still here, so it is an answer and not a mere
   * dismissal.
   */
  onCancel: () => void;
  onConfirm: () => void;
  responseRemove?: ResponseRemoveRecord | null;
  currentCommunity?: { communityName?: string } | null;
};

/** Answers a removal request about the user; both buttons send an answer. */
export function ConfirmResponsePopup({
  isVisible = false,
  onCancel,
  onConfirm,
  responseRemove,
  currentCommunity,
}: ConfirmResponsePopupProps) {
  const type = useSelector(communityTypeSelector) ?? undefined;
  // Only the record itself is required. A missing community name leaves the second half of the
  // two-line unit text empty, and a missing date drops the date line.
  if (!isVisible || !responseRemove) return null;
  return (
    <ConfirmLayout
      testID="room-popup-response"
      picture={roomIcon.MoveoutDetailsSvg}
      title={text18n('Room.List.confirmLeave', {}, type)}
      left={{ text: text18n('Room.List.amHere', {}, type), onPress: onCancel }}
      right={{
        text: text18n('Room.List.amOut', {}, type),
        buttonType: 'cancel',
        onPress: onConfirm,
      }}
    >
      <PopupLine>{text18n('Room.List.informLeft', {}, type)}</PopupLine>
      <PopupLine tone="unit">
        {`${text18n('Room.List.houseNo', {}, type)} ${responseRemove.unitNo}\n${currentCommunity?.communityName ?? ''}`}
      </PopupLine>
      <PopupLine>{text18n('Room.List.stillHere', {}, type)}</PopupLine>
      {responseRemove.removeDate ? (
        // The date is always in English, whatever the UI language.
        <PopupLine tone="date">
          {thaiFullDateTime(responseRemove.removeDate, 'short', true)}
        </PopupLine>
      ) : null}
    </ConfirmLayout>
  );
}
