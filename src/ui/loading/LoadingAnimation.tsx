import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/platform/vector-animation';
import { commonImageAssets } from '@/ui/assets/areas/common';
import { colors } from '@/ui/theme/colors';

/**
 * The looping loading picture `common.loadingLottie`, 100 × 100 px with 20 px below it. It
 * starts when drawn and stops when removed. Where the platform has no vector player (the
 * browser), the brand spinner takes its place.
 */
export function LoadingAnimation() {
  return (
    <View
      style={styles.animation}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <VectorAnimation
        source={commonImageAssets.common.loadingLottie}
        style={styles.fill}
        fallback={<ActivityIndicator size="large" color={colors.primary.brand} />}
      />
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
  fill: { width: '100%', height: '100%' },
});
