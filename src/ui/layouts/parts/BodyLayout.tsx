/*
 * Stacks children in a column that fills its parent's free space, transparent and spread from end
 * to end unless told otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BodyLayoutProps = {
  backgroundColor?: string;
  /** How the children spread along the column. */
  justify?: ViewStyle['justifyContent'];
  /**
   * Applied last, so it overrides `backgroundColor` and `justify` where they overlap.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BodyLayout({
  backgroundColor = 'transparent',
  justify = 'space-between',
  bodyStyle,
  children,
}: BodyLayoutProps) {
  return (
    <View style={[styles.body, { backgroundColor, justifyContent: justify }, bodyStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'column' },
});
