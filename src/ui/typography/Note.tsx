/*
 * Merges per-call numbers into an inline style over a shared sheet, with a face and padding of its
 * own in place of the spacing that the hub's other texts derive from their font size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type NoteProps = {
  children?: ReactNode;
  fontSize?: number;
  color?: ColorValue;
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
};

/** A centred small print line, such as the remark under a form. */
export function Note({
  children,
  fontSize,
  color = colors.greys.dark1,
  marginTop = 15,
  marginBottom,
  marginRight = 0,
}: NoteProps) {
  // Size and bottom margin fall back through `||`, so a 0 becomes 12 or 20. The top and right
  // margins use parameter defaults, which replace only undefined, so a 0 there stays 0.
  return (
    <Text
      style={[
        styles.note,
        {
          fontSize: fontSize || 12,
          color,
          marginTop,
          marginBottom: marginBottom || 20,
          marginRight,
        },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: fonts.sarabun.regular, textAlign: 'center', minHeight: 30, paddingTop: 5 },
});
