/*
 * Draws the three steps of adding a unit: entering or scanning the code, confirming the place, and
 * choosing the role. The wizard's step, code and role live in useRoomAdd, and the screen adds one
 * piece of state, whether the scanner is open. User input goes to the hook's handlers, and the
 * step they lead to decides which panel shows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import {
  AddInvitedCode,
  ConfirmCommunity,
  ConfirmMemberRole,
  InvitationCodePopup,
  ScanInvitedCode,
} from '@/features/auth/invitation';
import { CircleStep } from '@/features/auth/signup-screens';
import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { useRoomAdd } from '../useRoomAdd';

/**
 * Keys are the wizard's step numbers. A step without an entry falls back to an empty key.
 */
const STEP_TITLE_KEYS: Record<number, string> = {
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

  // Scan mode counts only on step 1, so a flag still set on a later step neither shows the scanner
  // nor changes what back does.
  const scanning = add.step === 1 && isScanMode;
  const onBack = () => {
    if (scanning) {
      setIsScanMode(false);
      // Empties the code as well, so manual entry starts afresh.
      add.onSetInvitedCode('');
    } else {
      // On steps 2 and 3 this leaves the whole screen; stepping back inside the wizard goes
      // through the hook's own handlers.
      back();
    }
  };
  const title = scanning
    ? text18n('Community.scanTitle')
    : text18n(STEP_TITLE_KEYS[add.step] ?? '', {}, communityType);

  // The scanner is mounted only while scanning, whereas the three panels stay mounted and are
  // switched by isVisible. With the handled setting, a tap on a button works at once while the
  // keyboard is open. The overlay covers the joining alone; the lookup does not raise it.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={title}
        onBack={onBack}
        useAndroidBack
        useScrollable={false}
        bodyBackgroundColor={colors.primary.white}
      >
        <CircleStep current={add.step} length={3} onBack={() => add.onPrevStep()} />
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <AddInvitedCode
            isVisible={add.step === 1 && !isScanMode}
            invitedCode={add.invitedCode}
            onSetInvitedCode={add.onSetInvitedCode}
            isActiveNext={add.isActiveNext}
            onNextStep={add.onNextStep}
            onInvitationCodePopup={add.onInvitationCodePopup}
            onOpenScanMode={() => setIsScanMode(true)}
          />
          {scanning ? (
            <View style={styles.scan}>
              <ScanInvitedCode
                isVisible
                onSetInvitedCode={add.onSetInvitedCode}
                onCloseScanMode={() => setIsScanMode(false)}
                onScanCommunityInfo={add.onCheckCommunityInfo}
              />
            </View>
          ) : null}
          <ConfirmCommunity
            isVisible={add.step === 2}
            unitNo={add.communityInfo.unitNo}
            communityCover={add.communityInfo.cover}
            communityName={add.communityInfo.name}
            communityAddress={add.communityInfo.address}
            onBack={add.onBackFromConfirmCommunity}
            onConfirm={add.onConfirmCommunity}
          />
          <ConfirmMemberRole
            isVisible={add.step === 3}
            role={add.role}
            onSetRole={add.onSetRole}
            onVerifyCommunity={add.onVerifyCommunity}
            onBack={add.onPrevStep}
          />
        </ScrollView>
        <LoadingOverlay isVisible={add.isVerifyingCommunity} />
      </TemplateWithTopbar>
      <InvitationCodePopup
        isVisible={add.isShowInvitePopup}
        onConfirm={() => add.onInvitationCodePopup(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary.white },
  scan: { paddingTop: 40 },
});
