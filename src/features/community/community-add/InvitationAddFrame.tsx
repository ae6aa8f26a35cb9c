import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AddInvitedCode,
  ConfirmCommunity,
  ConfirmMemberRole,
  InvitationCodePopup,
  ScanInvitedCode,
  type InvitationFlow,
  type ScanCheckDone,
} from '@/features/auth/invitation';
import { CircleStep } from '@/features/auth/screens';
import { communityTypeSelector } from '@/features/community/community-list';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import type { CommunityInfoModel } from './model';

/** The wizard state both add flows hand to the frame. */
export interface InvitationAddWizard {
  step: number;
  invitedCode: string;
  isActiveNext: boolean;
  role: string;
  isShowInvitePopup: boolean;
  communityInfo?: CommunityInfoModel;
  onSetInvitedCode: (code: string) => void;
  onNextStep: () => void;
  onPrevStep: () => void;
  onInvitationCodePopup: (open: boolean) => void;
  onCheckCommunityInfo: (code: string, done: ScanCheckDone) => unknown;
  onBackFromConfirmCommunity: () => void;
  onConfirmCommunity: () => void;
  onSetRole: (role: string) => void;
  onVerifyCommunity: () => void;
}

export type InvitationAddFrameProps = {
  flow: InvitationFlow;
  wizard: InvitationAddWizard;
  title: string;
  onBack: () => void;
  isScanMode: boolean;
  onScanMode: (isScanMode: boolean) => void;
  isLoading: boolean;
  /** When given, the code step offers to add the community later. */
  onAddLater?: () => void;
  /** When given, the role step has a back button. */
  onRoleBack?: () => void;
};

/** The three-step invitation wizard's screen, shared by joining a community and adding a unit. */
export function InvitationAddFrame({
  flow,
  wizard,
  title,
  onBack,
  isScanMode,
  onScanMode,
  isLoading,
  onAddLater,
  onRoleBack,
}: InvitationAddFrameProps) {
  const { step, communityInfo } = wizard;
  // The user's current community words the roles, not the one being joined.
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  // A scan that finds its community moves on before the scanner can close itself; leaving
  // step 1 ends the scan mode, so the back chevron goes a step back instead of only emptying
  // the code.
  useEffect(() => {
    if (step !== 1 && isScanMode) onScanMode(false);
  }, [step, isScanMode, onScanMode]);
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={title}
        onBack={onBack}
        useAndroidBack
        useScrollable={false}
        bodyBackgroundColor={colors.primary.white}
      >
        <CircleStep current={step} length={3} onBack={() => wizard.onPrevStep()} />
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <AddInvitedCode
            flow={flow}
            isVisible={step === 1 && !isScanMode}
            invitedCode={wizard.invitedCode}
            onSetInvitedCode={wizard.onSetInvitedCode}
            isActiveNext={wizard.isActiveNext}
            onNextStep={wizard.onNextStep}
            onInvitationCodePopup={wizard.onInvitationCodePopup}
            onOpenScanMode={() => onScanMode(true)}
            onAddLater={onAddLater}
          />
          {step === 1 && isScanMode ? (
            <View style={styles.scan}>
              <ScanInvitedCode
                isVisible
                onSetInvitedCode={wizard.onSetInvitedCode}
                onCloseScanMode={() => onScanMode(false)}
                onScanCommunityInfo={wizard.onCheckCommunityInfo}
              />
            </View>
          ) : null}
          <ConfirmCommunity
            flow={flow}
            isVisible={step === 2 && !!communityInfo}
            unitNo={communityInfo?.unitNo}
            communityCover={communityInfo?.cover}
            communityName={communityInfo?.name}
            communityAddress={communityInfo?.address}
            onBack={wizard.onBackFromConfirmCommunity}
            onConfirm={wizard.onConfirmCommunity}
          />
          <ConfirmMemberRole
            flow={flow}
            communityType={communityType}
            isVisible={step === 3}
            role={wizard.role}
            onSetRole={wizard.onSetRole}
            onVerifyCommunity={wizard.onVerifyCommunity}
            useBack={!!onRoleBack}
            onBack={onRoleBack}
          />
        </ScrollView>
        <LoadingOverlay isVisible={isLoading} />
      </TemplateWithTopbar>
      <InvitationCodePopup
        isVisible={wizard.isShowInvitePopup}
        onConfirm={() => wizard.onInvitationCodePopup(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary.white },
  scan: { paddingTop: 40 },
});
