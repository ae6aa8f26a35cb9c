import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingAnimation } from './LoadingAnimation';
import { loadingStyles, VEIL_COLOR } from './loadingStyles';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  /** When false the veil starts below the status bar, so its picture centres in the area under it. */
  isUseSafeTop?: boolean;
  /** The veil's colour; half-transparent white when absent. */
  backgroundColor?: string;
};

/** A veil over the screen while it waits; it takes every touch within its area. */
export function LoadingOverlay({ isVisible = false, ...props }: LoadingOverlayProps) {
  if (!isVisible) return null;
  return <Veil {...props} />;
}

// Split out so the insets are read only while the overlay is shown.
function Veil({ isUseSafeTop = true, backgroundColor }: Omit<LoadingOverlayProps, 'isVisible'>) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      aria-busy
      style={[
        styles.veil,
        {
          backgroundColor: backgroundColor || VEIL_COLOR,
          paddingTop: isUseSafeTop ? 0 : insets.top,
        },
      ]}
    >
      <View style={loadingStyles.circle}>
        <LoadingAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 995,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
