/*
 * Supplies the building blocks the account entry forms share, so that they look and behave alike:
 * a centred column with a picture on top, text lines, a full-width button, links and the reference
 * line of a code. The pieces keep no state of their own, though FormColumn follows the keyboard to
 * make room for it. formStyles is exported for what the forms draw themselves, while styles stays
 * private to these pieces.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useKeyboard } from '@/core/hooks';
import { LINE_SUPPORT_ID, openLineSupport } from '@/core/utils';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/**
 * "(label : ref)". The catalogues' labels may end in a colon of their own ("Ref ID:"), which the
 * line already adds.
 */
export function referenceLine(label: string, reference: string | undefined): string {
  // 'Ref ID:' with 'A1' gives '(Ref ID : A1)'. The pattern also takes the full-width colon and the
  // spaces around it, but just at the end, so a colon inside the label stays. A missing or empty
  // reference is shown as '-'.
  return `(${label.replace(/\s*[:：]\s*$/, '')} : ${reference || '-'})`;
}

/** The column of an entry form (the screen's template scrolls it): picture, title, inputs, button. */
export function FormColumn({
  picture,
  pictureSize = 140,
  keyboardSpace = 250,
  testID,
  children,
}: {
  picture: string;
  pictureSize?: number;
  /**
   * Bottom margin while the iOS keyboard is up; the two code forms pass 280 in place of the
   * default.
   */
  keyboardSpace?: number;
  testID?: string;
  children?: ReactNode;
}) {
  const isKeyboardShown = useKeyboard();
  // Room is made on iOS alone. With the default that is 250 while the keyboard is shown, and 0
  // once it hides or on another platform.
  const bottom = Platform.OS === 'ios' && isKeyboardShown ? keyboardSpace : 0;
  return (
    <View style={[styles.column, { marginBottom: bottom }]} testID={testID}>
      <Svg xml={picture} width={pictureSize} height={pictureSize} />
      {children}
    </View>
  );
}

export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * bold is the text to append, not a switch. The nested Text inherits size and alignment from the
 * line and changes just the font and colour. An empty string or undefined adds nothing.
 */
export function FormLine({ children, bold }: { children?: ReactNode; bold?: string }) {
  return (
    <Text style={styles.line}>
      {children}
      {bold ? <Text style={styles.bold}>{bold}</Text> : null}
    </Text>
  );
}

/** A 50-high button over the form's width; a disabled one is greyed and does nothing. */
export function FormButton({
  text,
  isDisabled,
  onPress,
  testID,
}: {
  text: string;
  isDisabled: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // The handler is withheld in addition to setting isDisabled, so blocking a press does not rest
  // on AppButton alone. An enabled button may also come without onPress.
  return (
    <View style={styles.buttonArea}>
      <AppButton
        text={text}
        buttonType={isDisabled ? 'disable' : 'primary'}
        isDisabled={isDisabled}
        height={50}
        onPress={isDisabled ? undefined : onPress}
        testID={testID}
      />
    </View>
  );
}

/** The support line under the code forms. */
export function ContactLine() {
  // The arrow function keeps the press event from being passed to openLineSupport as an argument.
  return (
    <Text style={styles.contact}>
      {`${text18n('Auth.Login.contactUs')} `}
      <Text accessibilityRole="link" style={styles.contactLink} onPress={() => openLineSupport()}>
        {LINE_SUPPORT_ID}
      </Text>
    </Text>
  );
}

/**
 * Drawn even without onPress, in which case a press does nothing. The handler is called without
 * the press event.
 */
export function UnderlinedLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => onPress?.()} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * label and hint set alignSelf because FormColumn centres its children. seconds names just a font,
 * since it is nested in the countdown text and inherits the rest. The e-mail and phone forms both
 * use these styles, so a change shows in both.
 */
export const formStyles = StyleSheet.create({
  inputs: { width: '100%', marginTop: 20 },
  label: {
    alignSelf: 'flex-start',
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 16,
  },
  hint: {
    alignSelf: 'flex-start',
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    color: colors.greys.dark3,
  },
  error: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.secondary.red1,
    textAlign: 'center',
    marginTop: 8,
  },
  ref: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
    marginTop: 12,
  },
  countdown: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
    marginTop: 12,
    textAlign: 'center',
  },
  seconds: { fontFamily: fonts.sarabun.bold },
  otp: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24, height: 70 },
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 22,
    color: colors.greys.dark0,
    marginTop: 16,
    textAlign: 'center',
  },
  line: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.greys.dark1,
    marginTop: 8,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.sarabun.bold, color: colors.greys.dark0 },
  buttonArea: { width: '100%', minHeight: 46, marginTop: 24 },
  contact: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark2,
    marginTop: 24,
    textAlign: 'center',
  },
  contactLink: { color: colors.primary.brand },
  link: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textDecorationLine: 'underline',
    marginTop: 12,
    textAlign: 'center',
  },
});
