/*
 * Renders fixed grey bars in place of results still on their way; the caller owns the flag that
 * shows or hides them, and no state or timer is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Two grey placeholder rows while a postal code is being searched. */
export function ServiceAddresSearchCardSkeleton({ isVisible }: { isVisible: boolean }) {
  // Null takes up no room in the layout when nothing is loading.
  if (!isVisible) return null;
  return (
    <View testID="postal-search-loading" accessibilityRole="progressbar">
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.bar, { width: '80%' }]} />
          <View style={[styles.bar, { width: '40%' }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, justifyContent: 'center', gap: 10, paddingHorizontal: 20 },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.greys.dark3 },
});
