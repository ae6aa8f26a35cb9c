import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { AppButton, type AppButtonProps } from './AppButton';
import type { FooterProps } from './footerProps';

export type FixFooterButtonProps = AppButtonProps & { footerProps?: FooterProps };

/**
 * A 64-px white bar pinned to the bottom edge of its holder. Without a holder height the bar
 * overlaps whatever stands above it, so a list above it leaves that room at its end.
 */
export function FixFooterButton({ footerProps, ...buttonProps }: FixFooterButtonProps) {
  const topComponent = footerProps?.topComponent;
  return (
    <View style={{ height: footerProps?.height }}>
      {topComponent ? <View style={styles.topSection}>{topComponent}</View> : null}
      <View style={[styles.bar, topComponent ? styles.topLine : null]}>
        <AppButton {...buttonProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topSection: {
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark8,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    paddingVertical: 10,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    backgroundColor: colors.primary.white,
  },
  topLine: { borderTopWidth: 1, borderTopColor: colors.greys.dark8 },
});
