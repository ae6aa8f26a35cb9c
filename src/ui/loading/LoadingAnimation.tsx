import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/platform/vector-animation';
import { commonImageAssets } from '@/ui/assets/areas/common';
import { colors } from '@/ui/theme/colors';

/**
 * The looping loading picture `common.loadingLottie`, 100 × 100 px with 20 px below it. It
 * starts when drawn and stops when removed. The brand spinner stands in while the browser
 * loads its player on first use, or where that player cannot run.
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
