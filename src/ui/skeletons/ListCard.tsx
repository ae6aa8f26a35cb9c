import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ListCardProps = {
  // The card stays 60 high unless it grows to hold taller content.
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The white card of the list skeletons.
export function ListCard({ grow = false, style, children }: ListCardProps) {
  return <View style={[styles.card, grow ? styles.grown : styles.fixed, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 17,
    paddingHorizontal: 20,
  },
  fixed: { height: 60 },
  grown: { minHeight: 60, paddingBottom: 17 },
});
