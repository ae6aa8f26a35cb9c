import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { AppButton, type AppButtonProps } from './AppButton';
import { footerStyles } from './footerParts';

export type GroupFooterButtonProps = {
  button?: AppButtonProps[];
  /** Panel height in px; 130 when absent or 0. */
  height?: number;
  showBorder?: boolean;
};

const STACK_MARGIN = { bottom: 8 };

/** Buttons stacked one below the other in a white panel at the bottom of the parent. */
export function GroupFooterButton({
  button = [],
  height,
  showBorder = false,
}: GroupFooterButtonProps) {
  return (
    <View style={styles.holder}>
      <View
        style={[styles.panel, { height: height || 130 }, showBorder ? footerStyles.topLine : null]}
      >
        {button.map((record, index) => (
          // Records carry no identity of their own; their order is their key.
          <AppButton key={index} {...record} margin={STACK_MARGIN} setFontSize="18px" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.primary.white,
  },
});
