import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { SkeletonBlock, SkeletonGroup } from '../shimmer';
import { ECOM_BLOCK_COLOR } from './ecomColor';

// The action bar of the product and cart pages, with its shadow cast upward.
export function EcomBottomBar({ borderColor }: { borderColor: string }) {
  return (
    <View style={[styles.bar, { borderTopColor: borderColor }]}>
      <View style={styles.row}>
        <SkeletonGroup color={ECOM_BLOCK_COLOR}>
          <SkeletonBlock width="100%" height={45} radius={4} />
        </SkeletonGroup>
      </View>
    </View>
  );
}

const shadow = Platform.select({
  android: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  ios: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 2,
  },
  // The browser takes the iOS look through its own shadow property.
  default: { boxShadow: '0px -2px 1px rgba(0, 0, 0, 0.2)' },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary.white, borderTopWidth: 1, paddingTop: 10, ...shadow },
  row: { height: 45, marginHorizontal: 10, marginBottom: 10 },
});
