/*
 * Covers its parent with a centred spinner; the caller decides when to mount and remove it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type WebFrameLoadingProps = { color?: string; backdrop?: string };

/** The spinner over the page until its first load ends. */
export function WebFrameLoading({ color = '#000000', backdrop }: WebFrameLoadingProps) {
  return (
    <View
      style={[styles.cover, backdrop ? { backgroundColor: backdrop } : null]}
      testID="web-loading"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/**
 * Absolute with all four edges at 0, so it overlays the page without taking layout space from it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
