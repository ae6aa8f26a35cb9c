/*
 * Wraps the shared InvitationAddFrame for adding a unit: useRoomAdd supplies the step and the
 * handlers, and this screen adds the scan mode, the title and the meaning of the back button.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { InvitationAddFrame } from '@/features/community/views';
import { communityTypeSelector } from '@/features/community/community-list';
import { useRoomAdd } from '@/features/room/room-add';
import { text18n, type TextKey } from '@/i18n';

/**
 * A step without an entry here gets an empty title.
 */
const STEP_TITLE_KEYS: Record<number, TextKey> = {
  1: 'Room.Add.addRoom',
  2: 'Room.Add.confirmLocation',
  3: 'Room.Add.confirmPosition',
};

/** Adds a further unit of the current community with the unit's invitation code. */
export function RoomAddScreen() {
  const { back } = useNavigate();
  const add = useRoomAdd();
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const [isScanMode, setIsScanMode] = useState(false);

  // Scan mode counts only at step 1, so at a later step the title follows the step and back leaves
  // the screen even if isScanMode is still true.
  const scanning = add.step === 1 && isScanMode;
  const onBack = () => {
    if (scanning) {
      setIsScanMode(false);
      // Back from the scanner stays on step 1 and passes on an empty code, so a code set earlier
      // is not carried over.
      add.onSetInvitedCode('');
    } else {
      back();
    }
  };
  const stepTitle: TextKey | undefined = STEP_TITLE_KEYS[add.step];
  const title = scanning
    ? text18n('Community.scanTitle')
    : stepTitle
      ? text18n(stepTitle, {}, communityType)
      : '';

  return (
    <InvitationAddFrame
      flow="room"
      wizard={add}
      title={title}
      onBack={onBack}
      isScanMode={isScanMode}
      onScanMode={setIsScanMode}
      isLoading={add.isVerifyingCommunity}
      onRoleBack={add.onPrevStep}
    />
  );
}
