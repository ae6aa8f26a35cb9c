/*
 * Gives the confirmation pop-ups one body, so that each of them supplies only its texts, picture
 * and handlers. ConfirmLayout stacks the picture, title, caller's lines and button row inside a
 * PopupBox, and PopupLine is the text element callers pass as those lines. Neither holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupBox } from '@/ui/popup';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { PopupButtons, type PopupButton } from './PopupButtons';

export type ConfirmLayoutProps = {
  testID: string;
  picture: string;
  title: string;
  children?: ReactNode;
  left: PopupButton;
  right: PopupButton;
};

/** The confirmation pop-ups' shared look: picture, title, centred lines, two buttons. */
export function ConfirmLayout({
  testID,
  picture,
  title,
  children,
  left,
  right,
}: ConfirmLayoutProps) {
  // The box is always told to be visible, so a caller hides the pop-up by rendering nothing at
  // all.
  return (
    <PopupBox isVisible useBox>
      <View style={styles.content} testID={testID}>
        <Svg xml={picture} width={84} height={84} />
        <Text style={styles.title}>{title}</Text>
        {children}
        <PopupButtons left={left} right={right} />
      </View>
    </PopupBox>
  );
}

export function PopupLine({
  children,
  tone = 'plain',
}: {
  children: ReactNode;
  tone?: 'plain' | 'red' | 'unit' | 'date';
}) {
  // The tone comes second and wins over the base line: unit and date raise its size from 14 to 20,
  // while plain and red set only the colour and keep 14.
  return <Text style={[styles.line, lineStyles[tone]]}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  title: {
    fontSize: 22,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.black,
    marginTop: 12,
    textAlign: 'center',
  },
  line: { fontSize: 14, fontFamily: fonts.kanit.regular, textAlign: 'center', marginTop: 6 },
});

const lineStyles = StyleSheet.create({
  plain: { color: colors.primary.black },
  red: { color: colors.secondary.red1 },
  unit: { fontSize: 20, fontFamily: fonts.kanit.medium, color: colors.primary.black },
  date: { fontSize: 20, fontFamily: fonts.kanit.medium, color: colors.secondary.red1 },
});
