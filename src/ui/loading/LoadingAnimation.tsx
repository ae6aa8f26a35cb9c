import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

/**
 * The looping loading picture, 100 × 100 px with 20 px below it. The app carries no
 * vector-animation player yet, so a spinner stands in for `common.loadingLottie`; it starts
 * when drawn and stops when removed, as the animation does.
 */
export function LoadingAnimation() {
  return (
    <View style={styles.animation}>
      <ActivityIndicator size="large" color={colors.primary.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  animation: {
    width: 100,
    height: 100,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
