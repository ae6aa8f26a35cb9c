import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Spaces the fields of a form: one full-width row per field. */
export function Field({ children }: { children?: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

const styles = StyleSheet.create({
  field: { width: '100%', flexDirection: 'row', marginBottom: 20 },
});
