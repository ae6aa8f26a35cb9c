/*
 * Draws a themed activity indicator in a flexible block, with its size, least height and
 * horizontal alignment open to the caller.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

export type LoadingInBodyProps = {
  size?: 'small' | 'large';
  minHeight?: number;
  alignItem?: ViewStyle['alignItems'];
  containerStyle?: StyleProp<ViewStyle>;
};

/** A spinner centred in the free height of a page body. */
export function LoadingInBody({
  size = 'large',
  minHeight = 40,
  alignItem = 'center',
  containerStyle,
}: LoadingInBodyProps) {
  // containerStyle comes last and so overrides minHeight and alignItems; the flex in the base
  // style needs a parent with free height to grow into.
  return (
    <View
      style={[styles.block, { minHeight, alignItems: alignItem }, containerStyle]}
      testID="loading-in-body"
    >
      <ActivityIndicator size={size} color={colors.primary.brand} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, justifyContent: 'center' } });
