import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The section a footer draws above its bar, such as a consent check box. */
export function FooterTopSection({ children }: { children?: ReactNode }) {
  return children ? <View style={footerStyles.topSection}>{children}</View> : null;
}

/** The white bar pinned to the bottom edge of a footer's holder; each footer adds its layout. */
export const FOOTER_BAR: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingVertical: 10,
  paddingHorizontal: 20,
  backgroundColor: colors.primary.white,
};

export const footerStyles = StyleSheet.create({
  topSection: {
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark8,
  },
  topLine: { borderTopWidth: 1, borderTopColor: colors.greys.dark8 },
});
