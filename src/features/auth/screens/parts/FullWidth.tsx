import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row across the column, so a kit button (which grows along its row) spans the width. */
export function FullWidth({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
});
