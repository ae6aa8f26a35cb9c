import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// Nothing in the browser build handles gestures, so the handler (and the reanimated it pulls
// in) stays out of it: the root is the plain view its web form draws.
export function GestureHandlerRootView({ style, ...props }: ComponentProps<typeof View>) {
  return <View style={style ?? styles.fill} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
