import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from './AppButton';
import { FOOTER_BAR, FooterTopSection, footerStyles } from './footerParts';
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
      <FooterTopSection>{topComponent}</FooterTopSection>
      <View style={[styles.bar, topComponent ? footerStyles.topLine : null]}>
        <AppButton {...buttonProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...FOOTER_BAR, height: 64, justifyContent: 'flex-end' },
});
