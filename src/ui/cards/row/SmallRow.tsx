import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { TextBody } from '@/ui/typography/v2';

export type SmallRowProps = {
  title?: string;
  leftComponent?: ReactNode;
  /** Title colour; the text style's own black when absent. */
  color?: string;
  active?: boolean;
  /** Changes the look only; the caller's touchable decides the press. */
  disabled?: boolean;
  onlyBorderBottom?: boolean;
  // Accepted from the dialogs and not drawn.
  descriptionColor?: string;
  image?: unknown;
  rightComponent?: ReactNode;
};

function background(active: boolean, disabled: boolean): string {
  if (disabled) return colors.greys.dark3;
  return active ? colors.secondary.green2 : colors.primary.white;
}

/** A 46-px row with a left slot and one line of text; callers wrap it in their touchable. */
export function SmallRow({
  title,
  leftComponent,
  color,
  active = false,
  disabled = false,
  onlyBorderBottom = false,
}: SmallRowProps) {
  return (
    <View
      style={[
        styles.row,
        onlyBorderBottom ? styles.bottomLine : styles.allSides,
        {
          borderColor: active ? 'transparent' : colors.greys.dark8,
          backgroundColor: background(active, disabled),
        },
      ]}
    >
      <View style={styles.inner}>
        {leftComponent}
        <View style={styles.column}>
          <TextBody numberOfLines={1} textAlign="left" color={color}>
            {title}
          </TextBody>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 46, flexDirection: 'row', alignItems: 'center' },
  allSides: { borderRadius: 10, borderWidth: 1 },
  bottomLine: { borderRadius: 0, borderBottomWidth: 1 },
  inner: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  column: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
});
