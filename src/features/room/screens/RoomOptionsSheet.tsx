/*
 * Fills one bottom sheet with the options for the row that was pressed. The three cards stay in
 * the tree and isVisible selects among them: two for the user's own row, one for another member's.
 * Opening happens from outside through sheetRef, and each press is handed to the parent's
 * callback.
 */
import type { RefObject } from 'react';

import { OptionCard } from '@/features/room/components';
import type { OptionData, SheetHandle } from '@/features/room/room-list';
import { text18n } from '@/i18n';
import { roomIcon } from '@/ui/icons';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';

export type RoomOptionsSheetProps = {
  /**
   * Held by the parent, which must also set optionData, since the sheet's height and its cards
   * come from there.
   */
  sheetRef: RefObject<SheetHandle | null>;
  optionData: OptionData | null;
  communityType?: string;
  onChangeRole: () => void;
  onLeaveMyRoom: () => void;
  onRemoveMember: () => void;
};

/**
 * Kept at module level so the sheet receives the same object on every render.
 */
const SHEET_STYLES = { draggableIcon: { backgroundColor: '#d5d5d5' } };

/** The options of a row: the two own-row options, or the removal of another member. */
export function RoomOptionsSheet({
  sheetRef,
  optionData,
  communityType,
  onChangeRole,
  onLeaveMyRoom,
  onRemoveMember,
}: RoomOptionsSheetProps) {
  // False both for another member's row and for null. The removal card therefore tests for null as
  // well; otherwise it would show before any row was chosen. With null the height is 0 and all
  // three cards are hidden.
  const isOwner = optionData?.isOwner === true;
  return (
    <SafeRBSheet
      ref={sheetRef as RefObject<BottomSheetHandle | null>}
      height={optionData?.optionHeight ?? 0}
      draggable
      closeOnPressMask
      closeOnPressBack
      customStyles={SHEET_STYLES}
    >
      <OptionCard
        isVisible={isOwner}
        isActive
        iconUrl={roomIcon.EditMemberTypeSvg}
        title={text18n('Room.List.editRole', {}, communityType)}
        detail={text18n('Room.List.owner', {}, communityType)}
        onPress={onChangeRole}
      />
      <OptionCard
        isVisible={isOwner}
        isActive
        iconUrl={roomIcon.LeaveRoomSvg}
        title={text18n('Room.List.leaveHouse', {}, communityType)}
        detail={text18n('Room.List.notHere', {}, communityType)}
        onPress={onLeaveMyRoom}
      />
      <OptionCard
        isVisible={optionData !== null && !isOwner}
        isActive
        iconUrl={roomIcon.MoveoutIconSvg}
        title={text18n('Room.List.moveOut', {}, communityType)}
        detail={text18n('Room.List.memberPress', {}, communityType)}
        onPress={onRemoveMember}
      />
    </SafeRBSheet>
  );
}
