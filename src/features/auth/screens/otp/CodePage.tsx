/*
 * Lays out a code screen from its props alone and keeps no state of its own. A typed code travels
 * from the boxes up to the owner, which hands it back as the value to show. Confirm and resend are
 * passed up in the same way, so the checking and sending stay with the screen's hook. The seconds
 * left go down to the resend row, which picks the timer or the link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { ContactLine } from '../parts/ContactLine';
import { FullWidth } from '../parts/FullWidth';
import { CodeEntry } from './CodeEntry';
import { ResendRow } from './ResendRow';

export interface CodePageProps {
  iconXml: string;
  title: string;
  /** The lines under the title saying where the code went. */
  children: ReactNode;
  /**
   * The owner's current code. The page never changes it directly, so an owner that ignores
   * onTypeCode would leave the boxes as they were.
   */
  otp: string;
  otpRef?: string;
  isOtpError: boolean;
  reserveErrorRow?: boolean;
  /**
   * Called here only with false, on an edit. Raising the error is left to the owner's hook, after
   * a refusal or a missing identity.
   */
  onSetIsOtpError: (isError: boolean) => void;
  onTypeCode: (code: string) => void;
  isConfirmDisabled: boolean;
  /** The button looks disabled; it may be so while still pressable. */
  isConfirmDiscard: boolean;
  isConfirmLoading?: boolean;
  /**
   * Carries no code, so the owner submits the one it already holds.
   */
  onConfirm: () => void;
  /**
   * Any value above 0 shows the timer; 0 shows the resend link.
   */
  secondsLeft: number;
  resendLinkKey: TextKey;
  onResend: () => void;
}

/** The page both code screens share: the boxes, the confirm button and the resend row. */
export function CodePage(props: CodePageProps) {
  const content = (
    <View style={styles.content}>
      <Svg xml={props.iconXml} width={137} height={137} />
      <Text accessibilityRole="header" style={styles.title}>
        {props.title}
      </Text>
      {props.children}
      <CodeEntry
        otp={props.otp}
        otpRef={props.otpRef}
        isOtpError={props.isOtpError}
        reserveErrorRow={props.reserveErrorRow}
        onChange={(code) => {
          // A refusal belongs to the code that was submitted, so the first edit takes it away
          // rather than leaving it beside digits not yet checked.
          props.onSetIsOtpError(false);
          props.onTypeCode(code);
        }}
      />
      <FullWidth>
        <AppButton
          text={text18n('Common.confirm')}
          buttonType={props.isConfirmDiscard ? 'discard' : 'primary'}
          isDisabled={props.isConfirmDisabled}
          isLoading={props.isConfirmLoading}
          onPress={props.onConfirm}
          margin={{ top: 20 }}
          testID="otp-confirm"
        />
      </FullWidth>
      <ResendRow
        secondsLeft={props.secondsLeft}
        linkKey={props.resendLinkKey}
        onResend={props.onResend}
      />
      <ContactLine />
    </View>
  );

  return (
    <Layout.Page
      navigatorProps={{ isBack: true }}
      viewProps={{ isSafeArea: true, backgroundColor: colors.primary.white }}
      scrollProps={{ isUseScroll: true }}
      contentComponent={content}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 10 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 28,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
});
