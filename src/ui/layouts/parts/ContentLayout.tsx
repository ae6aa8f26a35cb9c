import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ContentLayoutProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The slot that takes the free space of its column. */
export function ContentLayout({ style, children }: ContentLayoutProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
