/*
 * Draws the joining wizard: entering or scanning a code, confirming the community, then choosing a
 * role. The state and handlers come from useCommunityAdd, and the step number it returns picks the
 * component to show. The screen itself adds just the scan mode, a second face of step 1, and the
 * reading of the redirect tabs from the route.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { ScanInvitedCode } from '@/features/auth/invitation';
import { CircleStep } from '@/features/auth/signup-screens';
import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import {
  AddInvitedCode,
  ConfirmCommunity,
  ConfirmMemberRole,
  InvitationCodePopup,
} from '../components';
import { useCommunityAdd, type UseCommunityAddOptions } from '../useCommunityAdd';

/**
 * Keyed by the wizard's step number, which starts at 1. Scan mode replaces the title of step 1.
 */
const STEP_TITLE_KEYS: Record<number, string> = {
  1: 'Community.communityAdd.addCommu',
  2: 'Community.communityAdd.confirmLocation',
  3: 'Community.communityAdd.confirmPosition',
};

/**
 * Treats an empty string as absent, so that the ?? in useRedirectTabs moves on to the
 * navigateProps instead of stopping at an empty tab.
 */
const tabOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The route's tabs, as plain route parameters or, from other openers, as `navigateProps`. */
function useRedirectTabs(): UseCommunityAddOptions {
  // Route params are undefined when the screen is opened without them; the empty object keeps the
  // reads below from throwing.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const props = useNavigateProps();
  return {
    redirectTab: tabOf(params.redirectTab) ?? tabOf(props.redirectTab),
    redirectTabAddLater: tabOf(params.redirectTabAddLater) ?? tabOf(props.redirectTabAddLater),
  };
}

/** Joins a community with the invitation code of one of its units, typed or scanned. */
export function CommunityAddScreen() {
  const add = useCommunityAdd(useRedirectTabs());
  // Turns a null from the selector into undefined, which the optional communityType prop accepts.
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const [isScanMode, setIsScanMode] = useState(false);

  // In scan mode, back returns to the typed entry and empties the code, which also disables the
  // next button. Otherwise the hook decides: at step 1 it closes the modal, at steps 2 and 3 it
  // goes one step back.
  const onBack = () => {
    if (isScanMode) {
      setIsScanMode(false);
      add.onSetInvitedCode('');
    } else {
      add.onBack();
    }
  };

  // Both conditions are needed: a scanned find moves the step to 2 without touching isScanMode,
  // and the scanner must not stay on screen beside the confirmation.
  const scanning = add.step === 1 && isScanMode;
  const title = text18n(scanning ? 'Community.scanTitle' : (STEP_TITLE_KEYS[add.step] ?? ''));

  // Step 2 also waits for communityInfo, since its props are read from it. The overlay joins two
  // flags because joining has two phases, the server's verification and then the switch of
  // community. Without an add-later tab, that link falls back to onBack, which closes the modal at
  // step 1.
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
        {add.step === 1 && !isScanMode ? (
          <AddInvitedCode
            invitedCode={add.invitedCode}
            isActiveNext={add.isActiveNext}
            onSetInvitedCode={add.onSetInvitedCode}
            onNextStep={add.onNextStep}
            onInvitationCodePopup={add.onInvitationCodePopup}
            onOpenScanMode={() => setIsScanMode(true)}
            onAddLater={add.callBackAddLater ?? add.onBack}
          />
        ) : null}
        {scanning ? (
          <ScrollView contentContainerStyle={styles.scan}>
            <ScanInvitedCode
              isVisible
              onSetInvitedCode={add.onSetInvitedCode}
              onCloseScanMode={() => setIsScanMode(false)}
              onScanCommunityInfo={add.onCheckCommunityInfo}
            />
          </ScrollView>
        ) : null}
        {add.step === 2 && add.communityInfo ? (
          <ConfirmCommunity
            unitNo={add.communityInfo.unitNo}
            cover={add.communityInfo.cover}
            name={add.communityInfo.name}
            address={add.communityInfo.address}
            onBack={add.onBackFromConfirmCommunity}
            onConfirm={add.onConfirmCommunity}
          />
        ) : null}
        {add.step === 3 ? (
          <ConfirmMemberRole
            role={add.role}
            communityType={communityType}
            onSetRole={add.onSetRole}
            onVerifyCommunity={add.onVerifyCommunity}
          />
        ) : null}
        <LoadingOverlay isVisible={add.isVerifyingCommunity || add.isChangingCommunity} />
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
