/*
 * Draws the code boxes with the reference and the refusal text under them. It keeps no state: the
 * code comes in as a value, edits go out through the callback, and the owner decides when the
 * refusal shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { DigiOTPInput } from '@/ui/inputs/code';
import { colors, fonts } from '@/ui/theme';

/**
 * Used both for the number of boxes and for the phone screen's confirm button, so the two stay in
 * step when it changes.
 */
export const OTP_LENGTH = 6;

export type CodeEntryProps = {
  otp: string;
  /**
   * Undefined and an empty string both leave the reference line out.
   */
  otpRef?: string;
  /**
   * Colours nothing by itself here: it is passed to the boxes and also brings up the alert text.
   */
  isOtpError: boolean;
  onChange: (code: string) => void;
  /** Keep the error line's height when it is empty, so the page does not jump. */
  reserveErrorRow?: boolean;
};

/** The code boxes, the reference of the code asked for, and the refusal line. */
export function CodeEntry({
  otp,
  otpRef,
  isOtpError,
  onChange,
  reserveErrorRow = false,
}: CodeEntryProps) {
  return (
    <View style={styles.column}>
      <View testID="otp-input" style={styles.input}>
        <DigiOTPInput value={otp} length={OTP_LENGTH} onChange={onChange} isOtpError={isOtpError} />
      </View>
      {otpRef ? <Text style={styles.ref}>{text18n('Auth.Otp.ref', { otpRef })}</Text> : null}
      <View style={reserveErrorRow ? styles.errorRow : null}>
        {isOtpError ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {text18n('Auth.Otp.error')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  input: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    height: 70,
    justifyContent: 'center',
  },
  ref: {
    marginTop: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
  },
  errorRow: { minHeight: 24 },
  error: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.secondary.red1,
    textAlign: 'center',
  },
});
