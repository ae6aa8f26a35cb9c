import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';
import { loadingStyles, VEIL_COLOR } from './loadingStyles';

export type LoadingScreenProps = {
  // Accepted for symmetry with the overlay; the page is always drawn.
  isVisible?: boolean;
};

/** The loading picture as a page body that takes its place in the layout. */
export function LoadingScreen(_props: LoadingScreenProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      aria-busy
      style={styles.page}
    >
      <View style={loadingStyles.circle}>
        <LoadingAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VEIL_COLOR,
  },
});
