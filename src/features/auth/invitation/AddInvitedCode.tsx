/*
 * Renders the form where an invitation code is entered, either through scan mode or by typing. The
 * code and the go-on flag are held by the caller: typed text leaves through onSetInvitedCode and
 * comes back as invitedCode. The other presses only call back, so moving on, opening the
 * explanation and leaving the code for later are decided outside. The flow picks the wording.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { ink, line } from '@/ui/icons/draw/compose';
import { DigiInput } from '@/ui/inputs/code';
import { colors, fonts } from '@/ui/theme';

import { INVITATION_WORDING, type InvitationFlow } from './wording';

export type AddInvitedCodeProps = {
  isVisible?: boolean;
  invitedCode?: string;
  onSetInvitedCode?: (code: string) => void;
  /**
   * The caller's own verdict on the code; it is combined with a check that the code is not empty.
   */
  isActiveNext?: boolean;
  onNextStep?: () => void;
  /** Called with true to open the pop-up that explains the code. */
  onInvitationCodePopup?: (open: boolean) => void;
  onOpenScanMode?: () => void;
  /** When given, a link under the form leaves the code for later. */
  onAddLater?: () => void;
  /**
   * Chooses the set of wording keys; 'room' when left out.
   */
  flow?: InvitationFlow;
};

/**
 * Sizes the code input only; whether a code may be confirmed comes from isActiveNext and the empty
 * check.
 */
const INVITED_CODE_LENGTH = 8;

const SHIELD = line('shieldCheck', { color: ink.green });
const INFO = line('info', { color: ink.grey });
/**
 * Default for the optional callbacks, so a press without a handler does nothing instead of calling
 * undefined.
 */
const doNothing = () => {};

/** The code step: scan a QR code, or type the eight-character invitation code. */
export function AddInvitedCode({
  isVisible = false,
  invitedCode = '',
  onSetInvitedCode = doNothing,
  isActiveNext = false,
  onNextStep = doNothing,
  onInvitationCodePopup = doNothing,
  onOpenScanMode = doNothing,
  onAddLater,
  flow = 'room',
}: AddInvitedCodeProps) {
  // Hidden means unrendered: the input is unmounted, but the code survives because the caller
  // holds it.
  if (!isVisible) return null;
  const wording = INVITATION_WORDING[flow];
  // With isActiveNext true and an empty code this is false, so the button is disabled and drawn as
  // 'discard'; with 'AB12CD34' and isActiveNext true it is 'primary' and can be pressed.
  const canGoOn = isActiveNext && invitedCode !== '';
  return (
    <View style={styles.column}>
      <AppButton
        text={text18n('Community.scanTitle')}
        buttonType="border"
        onPress={onOpenScanMode}
      />
      <Text style={styles.or}>{text18n('Community.or')}</Text>
      <View style={styles.labelRow}>
        <Svg xml={SHIELD} width={20} height={20} />
        <Text style={styles.label}>{text18n(wording.enterInvite)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Room.Add.invitationCode')}
          onPress={() => onInvitationCodePopup(true)}
          hitSlop={10}
        >
          <Svg xml={INFO} width={18} height={18} />
        </TouchableOpacity>
      </View>
      <Text style={styles.hint}>{text18n(wording.receiveAdmin)}</Text>
      <View style={styles.code}>
        <DigiInput
          value={invitedCode}
          length={INVITED_CODE_LENGTH}
          onChange={onSetInvitedCode}
          accessibilityLabel={text18n(wording.enterInvite)}
        />
      </View>
      <AppButton
        text={text18n(wording.confirm)}
        buttonType={canGoOn ? 'primary' : 'discard'}
        isDisabled={!canGoOn}
        onPress={onNextStep}
      />
      {onAddLater ? (
        <>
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
        </>
      ) : null}
    </View>
  );
}

/**
 * The two hairline rules take equal shares of the row through flex 1, which keeps the foot text
 * between them centred.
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
