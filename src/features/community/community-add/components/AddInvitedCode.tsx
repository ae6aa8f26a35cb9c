/*
 * Draws the code step as a controlled form: it keeps no state, hands typed text to its owner and
 * shows whatever code comes back. Scanning, confirming, the code's explanation and adding later
 * are likewise reported through callbacks, so the owner decides what follows each.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { ink, line } from '@/ui/icons/draw/compose';
import { DigiInput } from '@/ui/inputs/code';
import { colors, fonts } from '@/ui/theme';

import { INVITATION_CODE_LENGTH } from '../invitationCode';

export type AddInvitedCodeProps = {
  invitedCode: string;
  /**
   * Passed in, not worked out from the code's length: communityCodeEntry calls "ABCDEFG " complete
   * although the code it returns has seven characters.
   */
  isActiveNext: boolean;
  /**
   * The owner may change the text before returning it as invitedCode; useCommunityAdd turns
   * ltr08011 into LTR08011.
   */
  onSetInvitedCode: (code: string) => void;
  onNextStep: () => void;
  /**
   * Called here with true only; closing the popup is up to whoever shows it.
   */
  onInvitationCodePopup: (open: boolean) => void;
  onOpenScanMode: () => void;
  onAddLater: () => void;
};

/**
 * Both icons are built once when the module loads, so typing a character does not rebuild their
 * markup.
 */
const SHIELD = line('shieldCheck', { color: ink.green });
const INFO = line('info', { color: ink.grey });

/** Step 1 of joining a community: scan or type the code, or leave it for later. */
export function AddInvitedCode({
  invitedCode,
  isActiveNext,
  onSetInvitedCode,
  onNextStep,
  onInvitationCodePopup,
  onOpenScanMode,
  onAddLater,
}: AddInvitedCodeProps) {
  // With taps "handled", pressing a button while the keyboard is open reaches the button at once;
  // by default the first tap would only dismiss the keyboard. The inset adjustment, which works on
  // iOS, keeps the lower content reachable by scrolling.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <AppButton
        text={text18n('Community.scanTitle')}
        buttonType="border"
        onPress={onOpenScanMode}
      />
      <Text style={styles.or}>{text18n('Community.or')}</Text>
      <View style={styles.labelRow}>
        <Svg xml={SHIELD} width={20} height={20} />
        <Text style={styles.label}>{text18n('Community.add.enterInvite')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Room.Add.invitationCode')}
          onPress={() => onInvitationCodePopup(true)}
          hitSlop={10}
        >
          <Svg xml={INFO} width={18} height={18} />
        </TouchableOpacity>
      </View>
      <Text style={styles.hint}>{text18n('Community.add.receiveAdmin')}</Text>
      <View style={styles.code}>
        <DigiInput
          value={invitedCode}
          length={INVITATION_CODE_LENGTH}
          onChange={onSetInvitedCode}
        />
      </View>
      <AppButton
        text={text18n('Community.add.confirm')}
        buttonType={isActiveNext ? 'primary' : 'discard'}
        isDisabled={!isActiveNext}
        onPress={onNextStep}
      />
      <View style={styles.foot}>
        <View style={styles.rule} />
        <Text style={styles.footText}>{text18n('gu.notHaveCommunityYet')}</Text>
        <View style={styles.rule} />
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={text18n('gu.addCommunityLater')}
        onPress={onAddLater}
      >
        <Text style={styles.later}>{text18n('gu.addCommunityLater')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The column's gap adds to a child's margins: the code input sits 12 + 10 = 22 below the hint, and
 * the foot 12 + 24 = 36 below the confirm button. Each rule has flex 1, so the two share equally
 * the width the foot's text leaves.
 */
const styles = StyleSheet.create({
  column: { width: '100%', padding: 20, gap: 12 },
  or: {
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark2,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  hint: { fontFamily: fonts.kanit.light, fontSize: 14, color: colors.greys.dark0 },
  code: { marginVertical: 10 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.greys.dark3 },
  footText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark2 },
  later: {
    textAlign: 'center',
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.primary.brand,
    textDecorationLine: 'underline',
  },
});
