/*
 * Groups settings rows in a white block under an optional header; a missing or empty label leaves
 * out the header together with its margin, and the children are drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export function MenuWrapper({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      {label ? (
        <Text accessibilityRole="header" style={styles.title}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.primary.white, marginTop: 5, marginBottom: 15 },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: colors.greys.dark0,
    margin: 15,
  },
});
