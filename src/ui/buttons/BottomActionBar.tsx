import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, type AppButtonProps } from './AppButton';
import { FOOTER_BAR, FooterTopSection, footerStyles } from './footerParts';
import type { FooterProps } from './footerProps';

export type ActionBarButton = AppButtonProps & {
  /** Label size as a CSS length; "16px" when absent. */
  fontSize?: string | number;
};

export type BottomActionBarProps = Pick<
  ActionBarButton,
  'text' | 'onPress' | 'buttonType' | 'isDisabled' | 'fontSize'
> & {
  footerProps?: FooterProps;
  buttons?: ActionBarButton[];
};

/** One button, or several sharing the width equally, in a white bar at the bottom. */
export function BottomActionBar({
  footerProps,
  buttons,
  text,
  onPress,
  buttonType,
  isDisabled,
  fontSize,
}: BottomActionBarProps) {
  // Only iOS's plain safe-area view pads the bottom inset; Android's adds nothing.
  const bottomInset = useSafeAreaInsets().bottom;
  const records: ActionBarButton[] =
    Array.isArray(buttons) && buttons.length > 0
      ? buttons
      : [{ text, onPress, buttonType, isDisabled, fontSize }];
  const topComponent = footerProps?.topComponent;
  return (
    <View
      style={{
        height: footerProps?.height ?? 64,
        paddingBottom: Platform.OS === 'ios' ? bottomInset : 0,
      }}
    >
      <FooterTopSection>{topComponent}</FooterTopSection>
      <View style={[styles.bar, topComponent ? footerStyles.topLine : null]}>
        {records.map(({ fontSize: size, ...record }, index) => (
          // Records carry no identity of their own; their order is their key.
          <View key={index} style={[styles.slot, index > 0 ? styles.gap : null]}>
            <AppButton
              {...record}
              buttonType={record.isDisabled ? 'disable' : record.buttonType}
              setFontSize={size || '16px'}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...FOOTER_BAR, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
  gap: { marginLeft: 10 },
});
